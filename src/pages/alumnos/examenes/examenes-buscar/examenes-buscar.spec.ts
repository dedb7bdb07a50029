/*
 * Checks the search screens against a real exam list page, with only the backend faked. Each test
 * opens the list, answers its first search so that the courses arrive, and mounts a search screen
 * with that list as its padre. From there it compares what the screen edits with what the list
 * still holds, and what is sent once the copy is accepted.
 */
import { BASE, Banco, asienta, bancoDePantalla, elige, monta, teclea } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { ExamenesPage } from '../examenes/examenes';
import { ExamenesBuscarPage } from './examenes-buscar';
import { DeberesBuscarPage } from '../../deberes/deberes-buscar/deberes-buscar';

/**
 * Two subjects, one subject and no asignaturas at all: the last course covers an answer that
 * leaves the field out.
 */
const CURSOS = [
  { id: 2026, descripcion: '2026-2027', asignaturas: [{ id: 11, descripcion: 'Lengua' }, { id: 12, descripcion: 'Matemáticas' }] },
  { id: 2025, descripcion: '2025-2026', asignaturas: [{ id: 21, descripcion: 'Inglés' }] },
  { id: 2024, descripcion: '2024-2025' },
];

describe('exam search screen', () => {
  let banco: Banco;
  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
  });
  afterEach(() => banco.http.verify());

  const busqueda = () => banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/buscarExamenes?'));

  // The order counts: the list must have its answer, and the promises that follow it must have
  // run, before the search screen is mounted, or there would be no courses to choose from.
  async function abre() {
    const lista = await monta(ExamenesPage, {});
    busqueda().flush({ etapanivel: 'E', resultados: { examenes: [], paginas: 0, cursos: CURSOS } });
    await vaciaPromesas();
    const buscar = await monta(ExamenesBuscarPage, { padre: lista.componentInstance });
    const el = buscar.nativeElement as HTMLElement;
    const opciones = (clase: string) => Array.from(el.querySelectorAll(`ion-item.${clase} ion-select-option`)).map((o) => o.textContent);
    return { lista: lista.componentInstance, buscar, el, opciones };
  }

  it('a course choice switches the subjects and keeps the subject chosen; only "aceptar" hands the copy back', async () => {
    const { lista, buscar, el, opciones } = await abre();
    expect(opciones('curso')).toEqual(['2026-2027', '2025-2026', '2024-2025']);
    expect(opciones('asignatura')).toEqual(['Lengua', 'Matemáticas']);
    // The choice is made with the text '12', and the request below carries it as text, unlike the
    // numeric default course 2026.
    elige(el.querySelector('ion-item.asignatura ion-select')!, '12');
    elige(el.querySelector('ion-item.curso ion-select')!, '2025');
    await asienta(buscar);
    expect(opciones('asignatura')).toEqual(['Inglés']);
    // This course has no subjects to offer, yet the subject '12' picked under 2026 must survive
    // both changes and reach the request.
    elige(el.querySelector('ion-item.curso ion-select')!, '2024');
    await asienta(buscar);
    expect(opciones('asignatura')).toEqual([]);
    const [tipo, evaluacion] = Array.from(el.querySelectorAll('ion-input'));
    teclea(tipo, 'Control');
    teclea(evaluacion, 'x');
    // A field typed and then cleared is sent as the empty text, while descripcion, never touched,
    // is not expected in the request.
    teclea(evaluacion, '');
    // Nothing has been accepted yet, so the list must still have its own course and no subject.
    expect(lista.buscarForm.asignatura).toBeUndefined();
    expect(lista.buscarForm.curso).toBe(2026);

    buscar.componentInstance.aceptar();
    const enviada = busqueda();
    // cursoObj must follow the chosen course even though the choice is the text '2024' and the id
    // is the number 2024. The search starts again at page 1.
    expect(enviada.request.body).toEqual({
      idAlumno: 101, curso: '2024', cursos: CURSOS, cursoObj: CURSOS[2], asignatura: '12', tipo: 'Control', evaluacion: '', pagina: 1, cuantosPorPagina: 20,
    });
    enviada.flush({ resultados: { examenes: [], paginas: 0, cursos: CURSOS } });
    expect(banco.navegacion.pops).toBe(1);
  });

  it('the homework search has no text fields, and a search screen left by its back control changes nothing', async () => {
    const { lista, el } = await abre();
    expect(el.querySelectorAll('ion-input').length).toBe(3);
    // The homework screen is given the exam list as its padre, which works because it needs only
    // the criteria both searches share.
    const deberes = await monta(DeberesBuscarPage, { padre: lista });
    expect(deberes.nativeElement.querySelectorAll('ion-input').length).toBe(0);
    expect(deberes.nativeElement.querySelectorAll('campo-fecha-hora').length).toBe(2);
    elige(deberes.nativeElement.querySelector('ion-item.curso ion-select'), '2025');
    // The course was changed but aceptar was never called, so the list keeps 2026 and the very
    // course object it received.
    expect(lista.buscarForm.curso).toBe(2026);
    expect(lista.buscarForm.cursoObj).toBe(CURSOS[0]);
  });
});
