/*
 * Exercises the incidents page from entry to drawn result. Each test mounts the page, triggers the
 * enter hook by hand, answers the request for the pupil and school year, and reads the evaluation
 * name, totals and messages from the DOM. Movement between evaluations goes through the page's own
 * evaluation object, so a later reload can be checked for keeping the position.
 */
import { Banco, bancoDePantalla, monta, asienta } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { AlertasDoble, incidencia, peticion, proveeAlertas } from '../../../../testing/incidencias';
import { AlumnosIncidenciasListaPage } from './alumnos-incidencias-lista';

/**
 * The suffix lets a test tell a second answer from the first. The last evaluation is empty on
 * purpose: the page opens on it, so the message for no incidents can be checked without moving.
 */
const respuesta = (etiqueta = '') => ({
  cursosacademicos: [{ id: 2026, descripcion: '2026-2027' }, { id: 2025, descripcion: '2025-2026' }],
  etapanivel: 'Primaria 3º',
  incidencias: {
    evaluaciones: [
      { id: 1, descripcion: '1ª' + etiqueta, incidencias: [incidencia(1, { tipo: 'A' }), incidencia(2, { tipo: 'B' }), incidencia(3, { tipo: 'A' })] },
      { id: 2, descripcion: '2ª' + etiqueta, incidencias: [] },
    ],
  },
});

describe('incidents page', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla([proveeAlertas(new AlertasDoble())]);
    // The default year and the pupil's id below form the expected path,
    // alumnos/incidencias/101/2026.
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
    banco.almacen.setCampo('idAlumno', 101);
  });

  afterEach(() => banco.http.verify());

  // Pending promises are run between entering and looking for the request, because it need not
  // have gone out when the hook returns.
  async function entra(fixture: Awaited<ReturnType<typeof monta<AlumnosIncidenciasListaPage>>>, answer: object, curso = 2026) {
    fixture.componentInstance.ionViewWillEnter();
    await vaciaPromesas();
    peticion(banco, `alumnos/incidencias/101/${curso}?`).flush(answer);
    await asienta(fixture);
  }

  // Gives null for a missing element, so absence is not confused with an empty text.
  const texto = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;

  it('loads only on entering, opens on the last evaluation, and keeps the one shown across entries', async () => {
    const fixture = await monta(AlumnosIncidenciasListaPage);
    // Mounting alone must request nothing; the load belongs to the enter hook.
    banco.http.expectNone(() => true);
    const el = fixture.nativeElement as HTMLElement;
    await entra(fixture, respuesta());
    expect(texto(el, 'evaluacion-navegacion .nombre')).toBe('2ª');
    expect(texto(el, '.etapanivel')).toBe('Primaria 3º');
    expect(texto(el, '.sin-incidencias')).toBe('no_hay_incidencias_evaluacion');
    expect(el.querySelector('.totales')).toBeNull();

    (fixture.componentInstance as any).evaluacion.anterior();
    await asienta(fixture);
    expect(texto(el, 'evaluacion-navegacion .nombre')).toBe('1ª');
    // Already on the first evaluation, so a further step back must leave it there.
    (fixture.componentInstance as any).evaluacion.anterior();
    await asienta(fixture);
    expect(texto(el, 'evaluacion-navegacion .nombre')).toBe('1ª');
    await entra(fixture, respuesta(' nueva'));
    // The suffix proves the new data is drawn, while 1ª proves that the reload did not jump back
    // to the last evaluation.
    expect(texto(el, 'evaluacion-navegacion .nombre')).toBe('1ª nueva');
  });

  it('totals per type in order of first occurrence, then TOTAL, and the incidents list', async () => {
    const fixture = await monta(AlumnosIncidenciasListaPage);
    const el = fixture.nativeElement as HTMLElement;
    await entra(fixture, respuesta());
    (fixture.componentInstance as any).evaluacion.anterior();
    await asienta(fixture);
    // The types arrive as A, B, A, giving A 2 and B 1 in order of first appearance, and 2 + 1 = 3
    // for the total.
    expect(Array.from(el.querySelectorAll('.fila-total')).map((f) => f.textContent)).toEqual(['A:2', 'B:1', 'TOTAL:3']);
    expect(el.querySelectorAll('alumnos-incidencias-component-lista ion-item.incidencia')).toHaveLength(3);
    expect(el.querySelector('.sin-incidencias')).toBeNull();
  });

  it('an answer without evaluations shows the selector and heading only; a failed reload leaves the screen as it was', async () => {
    const fixture = await monta(AlumnosIncidenciasListaPage);
    const el = fixture.nativeElement as HTMLElement;
    await entra(fixture, respuesta());
    fixture.componentInstance.ionViewWillEnter();
    await vaciaPromesas();
    peticion(banco, 'alumnos/incidencias/').flush('x', { status: 500, statusText: 'x' });
    await asienta(fixture);
    // The evaluation from the first answer is still shown after the 500.
    expect(texto(el, 'evaluacion-navegacion .nombre')).toBe('2ª');

    // Here the evaluations are missing altogether, unlike an evaluation with an empty list:
    // neither its name nor the message for no incidents may appear, though the heading still
    // updates.
    await entra(fixture, { cursosacademicos: [], etapanivel: 'ESO', incidencias: {} });
    expect(texto(el, '.etapanivel')).toBe('ESO');
    expect(el.querySelector('evaluacion-navegacion .nombre')).toBeNull();
    expect(el.querySelector('.sin-incidencias')).toBeNull();
    expect(el.querySelector('.totales')).toBeNull();
  });
});
