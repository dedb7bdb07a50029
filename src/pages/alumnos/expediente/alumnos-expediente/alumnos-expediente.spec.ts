/*
 * Checks the academic record page from its first load to a change of year, with requests answered
 * by hand. `abre` creates the page, lets `responde` answer the load and the seen marks it sets
 * off, and returns readers for the resulting DOM. The tests then page or change year through the
 * component and look at which evaluation is shown, which marks are sent and how the grid is built.
 * The order matters: a load must be answered before its evaluations, and hence their seen marks,
 * exist.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, bancoDePantalla, monta, asienta } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { AlertasDoble, abiertas, peticion, proveeAlertas } from '../../../../testing/incidencias';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { AlumnosExpedientePage } from './alumnos-expediente';

/**
 * One id is a number and the other text on purpose, since the page has to treat both forms alike.
 */
const CURSOS = [{ id: 2026, descripcion: '2026-2027' }, { id: '2025', descripcion: '2025-2026' }];

/**
 * Defaults to an unseen evaluation without report card or observations; `campos` is spread last
 * and overrides any of it.
 */
const ev = (id: number | string, campos: object = {}) => ({
  id, descripcion: `Ev ${id}`, clase: 'evaluacion', leido: 0, imprimirBoletin: 0, rutaDescargar: '', observaciones: '', evaluaMA: 0, ...campos,
});

/**
 * Lengua has marks for evaluations '1' and 2, one id as text and one as a number. Música has one
 * for evaluation 1 alone, with most fields absent, so the grid must cope with missing marks and
 * missing fields.
 */
const expediente = (evaluaciones: object[], actitud: number | string = 1) => ({
  cursosacademicos: CURSOS,
  etapa: { descripcion: 'Primaria', actitud },
  evaluaciones,
  bloques: [
    {
      descripcion: 'Áreas',
      asignaturas: [
        { descripcion: 'Lengua', clase: 'conceptos', calificaciones: [{ idEvaluacion: '1', calificacion: 'Bien', actitud: 'A', recuperacion: '', califiacionMA: '', clasesuspenso: '' }, { idEvaluacion: 2, calificacion: 'Notable', actitud: 'B', recuperacion: 'R', califiacionMA: '8', clasesuspenso: 'suspenso' }] },
        { descripcion: 'Música', clase: 'asignaturas', calificaciones: [{ idEvaluacion: 1, calificacion: 'Suficiente' }] },
      ],
    },
  ],
});

describe('academic record', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla([proveeAlertas(new AlertasDoble())]);
    // Stored before the page is created, because its constructor starts loading at once with this
    // pupil and year.
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
    banco.almacen.setCampo('idAlumno', 101);
  });

  afterEach(() => banco.http.verify());

  /** Answers the pending load and each seen mark it triggers; gives the marked evaluation ids. */
  async function responde(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }, respuesta: object, curso = 2026) {
    // Lets waiting promises run first, so that the load request has been sent by the time it is
    // looked up.
    await vaciaPromesas();
    peticion(banco, `alumnos/expediente/101/${curso}?`).flush(respuesta);
    await vaciaPromesas();
    // `match` accepts zero requests, which is what an evaluation with leido 1 produces;
    // `expectOne` would fail there.
    const vistos = banco.http.match((r) => r.url.includes('/misdatos/leido/'));
    vistos.forEach((r) => r.flush({}));
    await asienta(fixture);
    // Cuts the URL down to kind and id: what follows /misdatos/leido/ and precedes the query, such
    // as evaluacion/3.
    return vistos.map((r) => r.request.url.split('/misdatos/leido/')[1].split('?')[0]);
  }

  async function abre(respuesta: object) {
    const fixture = TestBed.createComponent(AlumnosExpedientePage);
    const vistos = await responde(fixture, respuesta);
    const el = fixture.nativeElement as HTMLElement;
    const pagina = fixture.componentInstance;
    // The readers are functions that query the DOM on each call, so they stay valid after paging
    // or a change of year.
    const nombre = () => el.querySelector('evaluacion-navegacion .nombre')?.textContent?.trim();
    const cabecera = () => Array.from(el.querySelectorAll('.cabecera [role=columnheader]')).map((c) => c.textContent?.trim());
    // As read: the soft hyphens of the narrow cells show only where a line breaks.
    const filas = () => Array.from(el.querySelectorAll('.fila.asignatura')).map((f) => Array.from(f.children).map((c) => c.textContent?.replace(/\u00ad/g, '').trim()));
    return { fixture, el, pagina, vistos, nombre, cabecera, filas };
  }

  it('first load: the last evaluation, marked seen once; paging marks each one shown; swipes stop at the ends', async () => {
    const v = await abre(expediente([ev(1), ev(2, { evaluaMA: 1 }), ev(3)]));
    expect(v.vistos).toEqual(['evaluacion/3']);
    expect(v.nombre()).toBe('Ev 3');
    // Next on the last of three evaluations: no further mark is sent and the name stays Ev 3.
    (v.pagina as any).evaluacion.siguiente();
    await asienta(v.fixture);
    banco.http.expectNone((r) => r.url.includes('/misdatos/leido/'));
    expect(v.nombre()).toBe('Ev 3');

    (v.pagina as any).evaluacion.anterior();
    await vaciaPromesas();
    banco.http.expectOne((r) => r.url.includes('/misdatos/leido/evaluacion/2?')).flush({});
    await asienta(v.fixture);
    expect(v.nombre()).toBe('Ev 2');
    v.pagina.navega(v.pagina.paginacion().getPrimero());
    await vaciaPromesas();
    banco.http.expectOne((r) => r.url.includes('/misdatos/leido/evaluacion/1?')).flush({});
    // The jump above landed on the first evaluation, so going back from it stays on Ev 1. A mark
    // sent here would be left pending and fail the final verify.
    (v.pagina as any).evaluacion.anterior();
    await asienta(v.fixture);
    expect(v.nombre()).toBe('Ev 1');
  });

  it('a year change keeps the evaluation of the same id (compared as text), else opens on the last', async () => {
    const v = await abre(expediente([ev(1, { leido: 1 }), ev(2, { leido: 1 }), ev(3, { leido: 1 })]));
    // The page opens on evaluation 3, so this moves to the numeric id 2. The next year has the
    // text id '2', which must count as the same one; the year after has just 7 and 8, so the last,
    // 8, opens.
    v.pagina.navega(v.pagina.paginacion().getAnterior());
    // Not awaited, because the change of year finishes only once `responde` has answered its
    // request.
    void (v.pagina as any).lista.cambiaCurso('2025');
    await responde(v.fixture, expediente([ev('2', { descripcion: 'Otra 2', leido: 1 }), ev(9, { leido: 1 })]), 2025);
    expect(v.nombre()).toBe('Otra 2');
    void (v.pagina as any).lista.cambiaCurso(2026);
    await responde(v.fixture, expediente([ev(7, { leido: 1 }), ev(8, { leido: 1 })]));
    expect(v.nombre()).toBe('Ev 8');
  });

  // Attitude adds the "ac" column, as 1 or as '1', and an evaluation with evaluaMA adds "ma".
  // Música has no mark for evaluation 2, so its cells are blank in the first case.
  it.each([
    ['attitude graded, "ma" evaluation', 1, 2, ['asignatura - Primaria', 'cal', 'ac', 'r', 'ma'], [['Lengua', 'Notable', 'B', 'R', '8'], ['Música', '', '', '', '']]],
    ['attitude graded, plain evaluation', '1', 1, ['asignatura - Primaria', 'cal', 'ac', 'r'], [['Lengua', 'Bien', 'A', ''], ['Música', 'Suficiente', '', '']]],
    ['no attitude', 0, 1, ['asignatura - Primaria', 'cal', 'r'], [['Lengua', 'Bien', ''], ['Música', 'Suficiente', '']]],
  ])('the grid: %s', async (_caso, actitud, id, cabecera, filas) => {
    const v = await abre(expediente([ev(id, { leido: 1, evaluaMA: id === 2 ? 1 : 0 })], actitud));
    expect(v.cabecera()).toEqual(cabecera);
    expect(v.filas()).toEqual(filas);
    expect(v.el.querySelector('.fila.bloque')?.textContent?.trim()).toBe('Áreas');
  });

  it("subject and mark classes come from a fixed list, never the server's text", async () => {
    // Evaluation 2 is needed here: Lengua's mark for it is the one that carries the class
    // suspenso.
    const v = await abre(expediente([ev(2, { leido: 1, evaluaMA: 1 })]));
    const [lengua, musica] = Array.from(v.el.querySelectorAll('.fila.asignatura'));
    expect(lengua.children[0].classList.contains('conceptos')).toBe(true);
    expect(lengua.children[1].classList.contains('suspenso')).toBe(true);
    expect(musica.children[0].classList.contains('asignaturas')).toBe(true);
  });

  it('report card and observations buttons; the report card downloads through the document opener', async () => {
    // Spied before the page exists and resolved at once, so no document is really opened and the
    // path handed over can be checked.
    const ver = vi.spyOn(TestBed.inject(AuthService), 'verDocumento').mockResolvedValue();
    const v = await abre(expediente([ev(1, { leido: 1 }), ev(2, { leido: 1, imprimirBoletin: 1, rutaDescargar: '/documentos/b2.pdf', observaciones: 'Bien' })]));
    expect(v.el.querySelector('ion-button.boletin')).not.toBeNull();
    expect(v.el.querySelector('ion-button.ver-observaciones')).not.toBeNull();
    v.pagina.verBoletin();
    expect(ver).toHaveBeenCalledWith('/documentos/b2.pdf');
    await v.pagina.verObservaciones();
    // The year goes along by name: the stored id 2026 has been resolved to 2026-2027 through the
    // course list.
    expect(abiertas(banco)).toEqual([{ nombre: 'AlumnosExpedienteObservacionesPage', entradas: { evaluacion: (v.pagina as any).evaluacion.actual(), curso: '2026-2027' } }]);

    // Evaluation 1 has imprimirBoletin 0 and no observations, so paging to it must remove both
    // buttons.
    v.pagina.navega(v.pagina.paginacion().getAnterior());
    await asienta(v.fixture);
    expect(v.el.querySelector('ion-button.boletin')).toBeNull();
    expect(v.el.querySelector('ion-button.ver-observaciones')).toBeNull();
  });

  it('a year without evaluations, right after one with: the notice, no grid, no buttons, no bar', async () => {
    // Starts with a report card button on screen, so anything left over from the earlier year
    // would be caught below.
    const v = await abre(expediente([ev(1, { leido: 1, imprimirBoletin: 1 })]));
    void (v.pagina as any).lista.cambiaCurso('2025');
    await responde(v.fixture, { cursosacademicos: CURSOS, etapa: { actitud: 1 }, evaluaciones: [], bloques: [] }, 2025);
    expect(v.el.querySelector('.sin-evaluacion')?.textContent?.trim()).toBe('no_hay_evaluacion_en_curso');
    expect(v.el.querySelector('.notas')).toBeNull();
    expect(v.el.querySelector('ion-button')).toBeNull();
    expect(v.nombre()).toBeUndefined();
  });
});
