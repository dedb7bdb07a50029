/*
 * Drives the suggestion screen through its real form: tests store master data, mount the page,
 * type or choose, submit, and then answer the captured POST themselves. Results are read from the
 * request body, the alerts, the loading count and the mocked parent.
 */
import { TestBed } from '@angular/core/testing';
import { Util } from '../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta, teclea } from '../../testing/pantalla';
import { SugerenciasPage } from './sugerencias';

const destinatarios = [
  { id: 1, nombre: 'Dirección' },
  { id: 2, nombre: 'Secretaría' },
];

describe('SugerenciasPage', () => {
  let banco: Banco;
  let padre: { openPage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    banco = bancoDePantalla();
    padre = { openPage: vi.fn() };
  });

  afterEach(() => banco.http.verify());

  async function abre(maestros: unknown) {
    // Stored before mounting, because the page reads 'maestros' once, while it is being created.
    banco.almacen.setCampo('maestros', maestros);
    return monta(SugerenciasPage, { padre });
  }

  const campo = (fixture: any, nombre: string) => fixture.nativeElement.querySelector(`[name="${nombre}"]`) as HTMLElement;
  const envia = async (fixture: any) => {
    fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
    await asienta(fixture);
    // Hands back the request unanswered, so each test decides between success, a server error and
    // a lost connection.
    return banco.http.expectOne((r) => r.method === 'POST' && r.url.startsWith(BASE + 'familia/crearSugerencia?'));
  };

  it('leaves the footer switch as it was and preselects the first recipient', async () => {
    TestBed.inject(Util).setOcultaPie(true);
    const fixture = await abre({ destinatarioSugerencias: destinatarios });
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    const opciones = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as any[];
    expect(opciones.map((o) => [o.value, o.textContent.trim()])).toEqual([[1, 'Dirección'], [2, 'Secretaría']]);
    expect((campo(fixture, 'destinatario') as any).value).toBe(1);
  });

  // Bodies are compared as text, which fixes the field order as well. JSON leaves out undefined
  // values: an empty list loses 'destinatario', and missing master data loses 'destinatarios' too.
  it.each([
    [{ destinatarioSugerencias: destinatarios }, '{"sugerencia":"Más fruta","destinatarios":' + JSON.stringify(destinatarios) + ',"destinatario":1}'],
    [{ destinatarioSugerencias: [] }, '{"sugerencia":"Más fruta","destinatarios":[]}'],
    [{}, '{"sugerencia":"Más fruta"}'],
  ])('with master data %j the body is %s', async (maestros, cuerpo) => {
    const fixture = await abre(maestros);
    teclea(campo(fixture, 'sugerencia'), 'Más fruta');
    const peticion = await envia(fixture);
    expect(JSON.stringify(peticion.request.body)).toBe(cuerpo);
    peticion.flush({});
    await asienta(fixture);
  });

  it('sends the chosen recipient and an empty text unchecked, then goes home', async () => {
    const fixture = await abre({ destinatarioSugerencias: destinatarios });
    // Picks 2 because 1 is preselected and would pass even if the choice were ignored.
    elige(campo(fixture, 'destinatario'), 2);
    const peticion = await envia(fixture);
    expect(peticion.request.body).toEqual({ sugerencia: '', destinatarios, destinatario: 2 });
    peticion.flush({ ok: 1 });
    // Going home happens some promise steps after the answer, so the check repeats until the call
    // is seen.
    await vi.waitFor(() => expect(padre.openPage).toHaveBeenCalledWith('InicioPage', ''));
    expect(banco.dobles.overlays.alertas).toEqual([]);
    expect(banco.dobles.overlays.cargando).toBe(0);
  });

  // The alert carries the server's own text, markup included, or else the status: 500 for the
  // failed answer and 0 when none came.
  it.each([
    ['a server ERROR', (p: any) => p.flush({ ERROR: '<b>No</b> permitido' }), '<b>No</b> permitido'],
    ['an HTTP failure', (p: any) => p.flush('x', { status: 500, statusText: 'fallo' }), '500'],
    ['no answer', (p: any) => p.error(new ProgressEvent('error')), '0'],
  ])('%s is alerted and the typed text stays', async (_caso, responde, mensaje) => {
    const fixture = await abre({ destinatarioSugerencias: destinatarios });
    teclea(campo(fixture, 'sugerencia'), 'Más fruta');
    responde(await envia(fixture));
    await asienta(fixture);
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual([mensaje]);
    // A count of 0 means no loading overlay was left open after the failure.
    expect(banco.dobles.overlays.cargando).toBe(0);
    expect((campo(fixture, 'sugerencia') as any).value).toBe('Más fruta');
    expect(padre.openPage).not.toHaveBeenCalled();
  });
});
