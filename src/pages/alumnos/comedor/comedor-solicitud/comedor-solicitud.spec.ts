/*
 * Drives the canteen request page through its rendered controls and checks the POST it makes. abre
 * stores the master data and then mounts the page, the small helpers fire the controls' events,
 * and envia taps the send button and returns the captured request. A test then flushes an answer
 * and looks at the alerts, the navigation double or the fields. banco, rebuilt before each test,
 * holds the doubles they share.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Funciones } from '../../../../providers/funciones/funciones';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta, teclea } from '../../../../testing/pantalla';
import { ComedorSolicitudPage } from './comedor-solicitud';

/**
 * Course ids are numbers, so a default sent as it came (2026) can be told from a choice in the
 * select, which is sent as text ('2025').
 */
const MAESTROS = {
  cursodefecto: { id: 2026, descripcion: '2026-2027' },
  cursos: [{ id: 2026, descripcion: '2026-2027' }, { id: 2025, descripcion: '2025-2026' }],
  comedorcondicionessolicitud: 'Primera línea\n<b>Segunda</b>',
};

describe('ComedorSolicitudPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    TestBed.inject(TranslateService).setTranslation('es', { solicitud_mandada_satisfactoriamente: 'Recibida' });
    banco.almacen.setCampo('idAlumno', '101');
  });

  // Fails a test that made a request no expectOne claimed, such as a second POST.
  afterEach(() => banco.http.verify());

  // The master data must be stored before mounting, because the page reads it while it is
  // constructed.
  async function abre(maestros: unknown = MAESTROS) {
    banco.almacen.setCampo('maestros', maestros);
    return monta(ComedorSolicitudPage);
  }

  const el = (fixture: any, selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  // Builds the event by hand: ponDia takes the new state from detail.checked, not from the
  // element.
  const marca = (fixture: any, selector: string, checked: boolean) =>
    el(fixture, selector).dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked } }));
  const bloqueado = (fixture: any) => (el(fixture, '.boton-enviar') as any).disabled as boolean;

  // The first asienta lets the button's disabled state catch up with the ticks before the tap. The
  // second lets the request leave before expectOne, which throws unless exactly one matches.
  async function envia(fixture: any) {
    await asienta(fixture);
    el(fixture, '.boton-enviar').click();
    await asienta(fixture);
    return banco.http.expectOne((r) => r.method === 'POST' && r.url.startsWith(BASE + 'alumnos/crearcomedorsolicitud?'));
  }

  it('sent at once after accepting: default course as the master data gives it, "A", today, no weekday field', async () => {
    const fixture = await abre();
    expect(bloqueado(fixture)).toBe(true);
    // The select shows text while the body below still carries the number 2026.
    expect((el(fixture, 'ion-select.curso') as any).value).toBe('2026');
    expect(el(fixture, 'texto-chapa').innerHTML).toContain('<p><b>Segunda</b></p>');
    marca(fixture, '.aceptar-condiciones', true);
    const peticion = await envia(fixture);
    // Comparing the JSON text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(peticion.request.body)).toBe(JSON.stringify({
      cursosacademicos_id: 2026, accion: 'A', fechaaplicacion: Funciones.dateAString(new Date()), alergias: '', observaciones: '',
      aceptarcondiciones: true, idAlumno: '101',
    }));
    peticion.flush({});
    await asienta(fixture);
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['Recibida']);
    expect(banco.navegacion.pops).toBe(1);
    expect(banco.navegacion.abiertas).toEqual([]);
  });

  it('sends what was touched: a weekday unticked again as false, "baja", a chosen course as text, the texts', async () => {
    const fixture = await abre();
    marca(fixture, '.dia-lunes', true);
    marca(fixture, '.dia-jueves', true);
    // Ticked and then unticked, jueves stays in the body as false, while untouched days have no
    // key.
    marca(fixture, '.dia-jueves', false);
    elige(el(fixture, 'ion-radio-group.accion'), 'B');
    elige(el(fixture, 'ion-select.curso'), '2025');
    teclea(el(fixture, 'ion-textarea.alergias'), 'Frutos secos');
    teclea(el(fixture, 'ion-textarea.observaciones'), 'Desde enero');
    marca(fixture, '.aceptar-condiciones', true);
    const peticion = await envia(fixture);
    expect(peticion.request.body).toEqual({
      cursosacademicos_id: '2025', accion: 'B', lunes: true, jueves: false, fechaaplicacion: Funciones.dateAString(new Date()),
      alergias: 'Frutos secos', observaciones: 'Desde enero', aceptarcondiciones: true, idAlumno: '101',
    });
    peticion.flush({});
    await asienta(fixture);
  });

  it('unticking the conditions disables "enviar" again, and a tap then sends nothing', async () => {
    const fixture = await abre();
    marca(fixture, '.aceptar-condiciones', true);
    await asienta(fixture);
    expect(bloqueado(fixture)).toBe(false);
    marca(fixture, '.aceptar-condiciones', false);
    await asienta(fixture);
    expect(bloqueado(fixture)).toBe(true);
    el(fixture, '.boton-enviar').click();
    await asienta(fixture);
    banco.http.expectNone(() => true);
  });

  it('a refusal in ERROR is alerted as it came and the form stays with its values', async () => {
    const fixture = await abre();
    teclea(el(fixture, 'ion-textarea.alergias'), 'Huevo');
    marca(fixture, '.aceptar-condiciones', true);
    (await envia(fixture)).flush({ ERROR: 'Plazo cerrado' });
    await asienta(fixture);
    expect(banco.dobles.overlays.alertas).toEqual([expect.objectContaining({ header: 'fail', message: 'Plazo cerrado' })]);
    // A refusal leaves the typed text and the accepted conditions in place, so the form can be
    // sent again.
    expect(banco.navegacion.pops).toBe(0);
    expect((el(fixture, 'ion-textarea.alergias') as any).value).toBe('Huevo');
    expect(bloqueado(fixture)).toBe(false);
  });

  it('without courses, default course or conditions: an empty course, no text, and it still sends', async () => {
    // With none of the keys in the master data, the course falls back to '' and its key is still
    // sent.
    const fixture = await abre({});
    expect(fixture.nativeElement.querySelectorAll('ion-select-option').length).toBe(0);
    expect(el(fixture, 'texto-chapa')).toBeNull();
    marca(fixture, '.aceptar-condiciones', true);
    const peticion = await envia(fixture);
    expect(peticion.request.body.cursosacademicos_id).toBe('');
    peticion.flush({});
    await asienta(fixture);
  });
});
