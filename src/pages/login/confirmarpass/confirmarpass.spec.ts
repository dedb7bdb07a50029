/*
 * Checks the forced password change page: which pairs of passwords are sent, and what happens to
 * the demand stored in solicitarNuevaPass. Each test starts signed in with the demand set to '1'.
 * Only an accepted change may clear it and open the menu; differing passwords, a refusal or a
 * transport failure leave the page as it was.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmarpassPage } from './confirmarpass';
import { Acceso, BASE, asienta, preparaAcceso } from '../../../testing/acceso';
import { Util } from '../../../providers/util/util';

describe('ConfirmarpassPage', () => {
  let a: Acceso;
  let pagina: ConfirmarpassPage;

  beforeEach(async () => {
    a = await preparaAcceso();
    a.almacen.setToken('tok');
    a.almacen.setCampo('solicitarNuevaPass', '1');
    const fixture = TestBed.createComponent(ConfirmarpassPage);
    fixture.detectChanges();
    pagina = fixture.componentInstance;
  });

  afterEach(() => a.http.verify());

  // The confirmation defaults to the same password. The promise is returned so that a test can
  // answer the request before awaiting it.
  function envia(nueva: string, confirmada = nueva) {
    pagina.nueva_pass.set(nueva);
    pagina.confirmar_nueva_pass.set(confirmada);
    return pagina.confirmar();
  }
  const cambio = () => a.http.expectOne(BASE + 'misdatos/confirmarPass');

  it('opens outside the signed-in shell', () => {
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    expect(a.menu.enable).toHaveBeenCalledWith(false);
  });

  it.each([
    ['letter case', 'Clave1', 'clave1'],
    ['a trailing blank', 'clave1', 'clave1 '],
    ['one character', 'clave1', 'clave2'],
  ])('passwords differing by %s give the message and send nothing', async (_caso, nueva, confirmada) => {
    await envia(nueva, confirmada);
    // The text is the translation key itself, and the header is empty because this is a message,
    // not an error.
    expect(a.dobles.overlays.alertas).toEqual([expect.objectContaining({ header: '', message: 'pass_no_iguales' })]);
    a.http.expectNone(() => true);
    expect([pagina.nueva_pass(), pagina.confirmar_nueva_pass()]).toEqual([nueva, confirmada]);
  });

  // The row of three blanks shows that the password is neither trimmed nor refused by the page;
  // the server decides.
  it.each([['clave nueva'], ['   ']])('an accepted change of %j clears the demand and opens the menu', async (nueva) => {
    // Awaited only after the flush, since confirmar does not finish until the request is answered.
    const fin = envia(nueva);
    const p = cambio();
    expect(p.request.method).toBe('PUT');
    expect(p.request.body).toEqual({ nueva_pass: nueva });
    expect(p.request.headers.get('Authorization')).toBe('tok');
    p.flush({});
    await fin;
    await asienta();
    // The setting is emptied, not removed.
    expect(a.almacen.getCampo('solicitarNuevaPass')).toBe('');
    expect(a.raices()).toEqual(['MenuPage']);
    expect(a.dobles.overlays.cargando).toBe(0);
  });

  // A refusal comes in a successful response with an ERROR text, which is shown as it stands; a
  // transport failure shows its status instead. Both must have the same effect on the stored
  // demand.
  it.each([
    ['a refusal in the answer', { body: { ERROR: 'Demasiado corta' } }, 'Demasiado corta'],
    ['a transport failure', { body: '', opciones: { status: 500, statusText: 'Error' } }, '500'],
  ])('%s is alerted and the demand and the screen stay', async (_caso, { body, opciones }: { body: unknown; opciones?: any }, texto) => {
    const fin = envia('abc');
    cambio().flush(body as any, opciones);
    await fin;
    await asienta();
    expect(a.alertas()).toEqual([texto]);
    expect(a.almacen.getCampo('solicitarNuevaPass')).toBe('1');
    expect(a.raices()).toEqual([]);
    expect(pagina.nueva_pass()).toBe('abc');
    expect(a.dobles.overlays.cargando).toBe(0);
  });
});
