/*
 * Checks that the custody page posts its defaults once the conditions are accepted, and what it
 * does with the answer. enviaAceptando stores the master data, mounts the page with a fake menu
 * page, ticks the box, taps send and returns the fixture with the pending request, so each test
 * starts where the server replies. Success is seen as a call to padre.openPage, a refusal or
 * failure as an alert with the form still usable.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Funciones } from '../../../../providers/funciones/funciones';
import { Util } from '../../../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { CustodiaSolicitudPage } from './custodia-solicitud';

const MAESTROS = {
  cursodefecto: { id: 2026 },
  cursos: [{ id: 2026, descripcion: '2026-2027' }],
  custodiasolicitudesperiodos: [{ id: 1, descripcion: 'Mañanas' }, { id: 2, descripcion: 'Tardes' }],
  custodiacondicionessolicitud: 'De lunes a viernes',
};

describe('CustodiaSolicitudPage', () => {
  let banco: Banco;
  // openPage is enough here, since the page calls nothing else on its padre.
  let padre: { openPage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    banco = bancoDePantalla();
    TestBed.inject(TranslateService).setTranslation('es', { solicitud_mandada_satisfactoriamente: 'Recibida' });
    banco.almacen.setCampo('idAlumno', 101);
    padre = { openPage: vi.fn(async () => undefined) };
  });

  afterEach(() => banco.http.verify());

  const el = (fixture: any, selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;

  async function enviaAceptando(maestros: unknown) {
    banco.almacen.setCampo('maestros', maestros);
    const fixture = await monta(CustodiaSolicitudPage, { padre });
    // The send button is disabled until the conditions are accepted, so the tick must settle
    // before the tap.
    el(fixture, '.aceptar-condiciones').dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: true } }));
    await asienta(fixture);
    el(fixture, '.boton-enviar').click();
    await asienta(fixture);
    const peticion = banco.http.expectOne((r) => r.method === 'POST' && r.url.startsWith(BASE + 'alumnos/crearcustodiasolicitud?'));
    return { fixture, peticion };
  }

  it('shows the footer selector and sends the defaults; success shows the message and makes home the inner root', async () => {
    // Set to true first, so that the false read below proves the page changed it.
    TestBed.inject(Util).setOcultaPie(true);
    const { fixture, peticion } = await enviaAceptando(MAESTROS);
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
    // The first period is preselected: the select holds its id as the text '1', while the body
    // keeps the number 1.
    expect((el(fixture, 'ion-select.periodo') as any).value).toBe('1');
    expect(peticion.request.body).toEqual({
      cursosacademicos_id: 2026, accion: 'A', custodiasolicitudesperiodos_id: 1, fechaaplicacion: Funciones.dateAString(new Date()),
      observaciones: '', aceptarcondiciones: true, idAlumno: 101,
    });
    peticion.flush({});
    await asienta(fixture);
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['Recibida']);
    expect(padre.openPage).toHaveBeenCalledExactlyOnceWith('InicioPage', '');
  });

  it('without periods the period goes as the empty text', async () => {
    // An empty list has no first period, so nuevo falls back to '' instead of undefined, which
    // JSON would drop from the body.
    const { fixture, peticion } = await enviaAceptando({ ...MAESTROS, custodiasolicitudesperiodos: [] });
    expect(peticion.request.body.custodiasolicitudesperiodos_id).toBe('');
    peticion.flush({});
    await asienta(fixture);
  });

  // Each row answers the same request in its own way; a transport failure is alerted by its
  // status, here 500.
  it.each([
    ['a refusal in ERROR', (p: any) => p.flush({ ERROR: 'No quedan plazas' }), 'No quedan plazas'],
    ['a transport failure', (p: any) => p.flush('x', { status: 500, statusText: 'fallo' }), '500'],
  ])('%s is alerted and the form stays', async (_caso, responde, mensaje) => {
    const { fixture, peticion } = await enviaAceptando(MAESTROS);
    responde(peticion);
    await asienta(fixture);
    expect(banco.dobles.overlays.alertas).toEqual([expect.objectContaining({ header: 'fail', message: mensaje })]);
    expect(padre.openPage).not.toHaveBeenCalled();
    expect((el(fixture, '.boton-enviar') as any).disabled).toBe(false);
  });
});
