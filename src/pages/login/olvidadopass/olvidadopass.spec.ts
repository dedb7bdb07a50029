/*
 * Drives password recovery against a fake HTTP backend, starting from a stored session with a
 * credential. Each test sends or leaves the screen, then compares the stored fields, the alerts
 * and the root screen opened. The rule under test is that storage changes only after an answer
 * without an error.
 */
import { TestBed } from '@angular/core/testing';
import { OlvidadopassPage } from './olvidadopass';
import { Acceso, BASE, URL_COLEGIO, asienta, preparaAcceso } from '../../../testing/acceso';
import { Util } from '../../../providers/util/util';

describe('OlvidadopassPage', () => {
  let a: Acceso;
  let pagina: OlvidadopassPage;

  beforeEach(async () => {
    a = await preparaAcceso();
    // Every field gets a value first, so a test can tell a cleared field from one that was never
    // set.
    a.almacen.setCampo('usuario', 'anterior');
    a.almacen.setCampo('fingerprint', 'huella');
    a.almacen.setCampo('idAlumno', '101');
    a.almacen.setToken('tok');
    const fixture = TestBed.createComponent(OlvidadopassPage);
    fixture.detectChanges();
    pagina = fixture.componentInstance;
  });

  // Fails a test that leaves a request unanswered, such as one sent twice.
  afterEach(() => a.http.verify());

  // Reads the fields in a fixed order, which the expected arrays follow.
  const guardado = () => ['url', 'usuario', 'fingerprint', 'idAlumno', 'id_token'].map((c) => a.almacen.getCampo(c));

  // Hands back the open request and the unfinished promise inside an object. Returned bare, the
  // promise would be awaited by this async function and block before the test could answer.
  async function envia(usuario: string) {
    pagina.usuario.set(usuario);
    const fin = pagina.recuperar();
    const p = a.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/recuperar?'));
    expect(p.request.method).toBe('POST');
    expect(p.request.url).toMatch(/\?\d+$/);
    return { p, fin };
  }

  it('opens outside the signed-in shell', () => {
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    expect(a.menu.enable).toHaveBeenCalledWith(false);
  });

  // An ERROR of '' or null counts as no error, and so does a null body.
  it.each([[{}], [null], [{ ERROR: '' }], [{ ERROR: null }], [{ resultado: 'ok' }]])(
    'an answer without an error (%j) forgets the session and credential, keeps the typed name and returns to sign-in',
    async (respuesta) => {
      const { p, fin } = await envia(' desconocido ');
      expect(p.request.body).toEqual({ usuario: ' desconocido ' });
      p.flush(respuesta);
      await fin;
      await asienta();
      // The school url outlives the clearing, so sign-in can show its form; the name keeps its
      // spaces.
      expect(guardado()).toEqual([URL_COLEGIO, ' desconocido ', undefined, undefined, undefined]);
      expect(a.dobles.overlays.alertas).toEqual([expect.objectContaining({ header: '', message: 'pass_enviada_satisfactoriamente' })]);
      expect(a.dobles.overlays.cargando).toBe(0);
      expect(a.raices()).toEqual(['LoginPage']);
      expect(a.navegacion.abiertas[0].entradas).toEqual({});
    },
  );

  it('a refusal in ERROR is alerted and nothing is cleared or reported as sent', async () => {
    const { p, fin } = await envia('familia');
    p.flush({ ERROR: 'Usuario desconocido' });
    await fin;
    await asienta();
    expect(a.alertas()).toEqual(['Usuario desconocido']);
    expect(a.dobles.overlays.cargando).toBe(0);
    // The same five values as seeded, credential and token included.
    expect(guardado()).toEqual([URL_COLEGIO, 'anterior', 'huella', '101', 'tok']);
    expect(pagina.usuario()).toBe('familia');
    expect(a.raices()).toEqual([]);
  });

  it('a failed request alerts the status and changes nothing', async () => {
    const { p, fin } = await envia('familia');
    p.flush('', { status: 500, statusText: 'Error' });
    await fin;
    await asienta();
    expect(a.alertas()).toEqual(['500']);
    expect(guardado()).toEqual([URL_COLEGIO, 'anterior', 'huella', '101', 'tok']);
    expect(pagina.usuario()).toBe('familia');
    expect(a.raices()).toEqual([]);
  });

  it('"inicio_sesion" goes back to sign-in without touching the settings', async () => {
    pagina.inicioSesion();
    await asienta();
    expect(a.raices()).toEqual(['LoginPage']);
    expect(guardado()).toEqual([URL_COLEGIO, 'anterior', 'huella', '101', 'tok']);
  });
});
