/*
 * Runs one suite twice, over the exam list and the homework list, which are driven through the
 * same list base type and differ here in route, result field, notice key and row selector. The
 * page is mounted before each test and its first search is left pending, so a test begins by
 * answering it through `una`. Later pages go through `scroll`, which asks, answers and settles in
 * that order. Requests left unanswered fail the test at the end.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { BASE, Banco, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { ExamenesPage } from './examenes';
import { AlumnosDeberesListaPage } from '../../deberes/alumnos-deberes-lista/alumnos-deberes-lista';
import { ListaConBuscar } from '../../../../componentes/lista-buscar/lista-buscar';
import { CriteriosCursoForm } from '../../../../componentes/lista-buscar/criterios-curso';

/**
 * One shared array: answers carry it, request bodies are compared with it, and the error test
 * checks by identity that the form still holds it.
 */
const CURSOS = [{ id: 2026, descripcion: '2026-2027', asignaturas: [{ id: 11, descripcion: 'Lengua' }] }];

/**
 * What differs between the two screens. `campo` serves both as the key of the rows in the answer
 * and as the `clase` of each record; `filas` is the CSS selector that counts drawn rows.
 */
interface Caso {
  nombre: string;
  pantalla: Type<ListaConBuscar<CriteriosCursoForm>>;
  ruta: string;
  campo: string;
  aviso: string;
  filas: string;
}

const EXAMENES: Caso = { nombre: 'exams', pantalla: ExamenesPage, ruta: 'alumnos/buscarExamenes', campo: 'examenes', aviso: 'no_hay_examenes', filas: 'examenes-lista-componente .fila' };
const DEBERES: Caso = { nombre: 'homework', pantalla: AlumnosDeberesListaPage, ruta: 'alumnos/buscarDeberes', campo: 'deberes', aviso: 'no_hay_deberes', filas: 'alumnos-deberes-component-lista .fila' };

/**
 * With the default of 3 pages the list may go on asking after page 1. Tests pass 1 or 0 when no
 * further page should exist.
 */
const respuesta = (caso: Caso, ids: number[], paginas = 3, extra: object = {}) => ({
  etapanivel: '1º ESO',
  resultados: { [caso.campo]: ids.map((id) => ({ id, clase: caso.campo, leido: 1 })), paginas, cursos: CURSOS },
  ...extra,
});

describe.each([EXAMENES, DEBERES])('$nombre list', (caso) => {
  let banco: Banco;
  let fixture: ComponentFixture<ListaConBuscar<CriteriosCursoForm>>;
  // `match` takes the requests it returns out of the pending set, so a second call sees just the
  // newer ones.
  const busquedas = (): TestRequest[] => banco.http.match((r) => r.url.startsWith(BASE + caso.ruta + '?'));
  // Insists on exactly one pending search, so a doubled request fails here instead of being
  // answered unnoticed.
  const una = (): TestRequest => {
    const pedidas = busquedas();
    expect(pedidas).toHaveLength(1);
    return pedidas[0];
  };
  // Reads the ids from the component's state, while `filas` below counts the elements really
  // drawn.
  const ids = () => (fixture.componentInstance.lista.filas() as any[]).map((r) => r.id);
  const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const filas = () => (fixture.nativeElement as HTMLElement).querySelectorAll(caso.filas).length;

  async function scroll(responde: (r: TestRequest) => void) {
    const espera = { complete: vi.fn() };
    // The promise is kept and not awaited yet: it settles after the answer, so awaiting it before
    // `una` is answered would hang the test. `complete` must be called once whether the answer is
    // good, empty or failed.
    const hecho = fixture.componentInstance.doInfinite(espera);
    responde(una());
    await hecho;
    await asienta(fixture);
    expect(espera.complete).toHaveBeenCalledOnce();
  }

  beforeEach(async () => {
    banco = bancoDePantalla();
    // Pupil and default course are stored before mounting because the first search is sent while
    // the page opens and already carries both.
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
    fixture = await monta(caso.pantalla, { padre: {} });
  });

  afterEach(() => banco.http.verify());

  it('opens on page 1 under the overlay for the stored pupil and default course, then takes the course list', async () => {
    const primera = una();
    expect(primera.request.method).toBe('POST');
    expect(primera.request.body).toEqual({ idAlumno: 101, curso: 2026, pagina: 1, cuantosPorPagina: 20 });
    expect(banco.dobles.overlays.creados).toBe(1);
    primera.flush(respuesta(caso, [1, 2]));
    await asienta(fixture);
    expect(filas()).toBe(2);
    expect(texto()).toContain('1º ESO');
    await scroll((r) => {
      // The second request also carries what the first answer brought: the course list and, as
      // `cursoObj`, the entry whose id is 2026.
      expect(r.request.body).toEqual({ idAlumno: 101, curso: 2026, cursos: CURSOS, cursoObj: CURSOS[0], pagina: 2, cuantosPorPagina: 20 });
      r.flush(respuesta(caso, [3]));
    });
    expect(filas()).toBe(3);
    // Still one overlay after two requests: page 1 created it and the scroll added none.
    expect(banco.dobles.overlays.creados).toBe(1);
  });

  it('a failed page and an empty page are asked for again; past the last page nothing is asked', async () => {
    una().flush(respuesta(caso, [1, 2], 3));
    await asienta(fixture);
    // Neither a failure nor an empty page advances the counter. After both, the third scroll still
    // asks for page 2, and only its answer with a row lets the fourth ask for page 3.
    await scroll((r) => r.flush('fallo', { status: 500, statusText: 'Error' }));
    await scroll((r) => r.flush(respuesta(caso, [])));
    await scroll((r) => {
      expect(r.request.body.pagina).toBe(2);
      r.flush(respuesta(caso, [3]));
    });
    await scroll((r) => {
      expect(r.request.body.pagina).toBe(3);
      r.flush(respuesta(caso, [4]));
    });
    // Page 3 of 3 is loaded, so this scroll sends nothing, yet it must still call `complete` or
    // the scroll indicator would keep waiting.
    const espera = { complete: vi.fn() };
    await fixture.componentInstance.doInfinite(espera);
    expect(busquedas()).toHaveLength(0);
    expect(espera.complete).toHaveBeenCalledOnce();
    expect(ids()).toEqual([1, 2, 3, 4]);
    // One alert for the failed request; the empty page raises none.
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['500']);
  });

  it('a page answer that arrives after a newer search started is dropped', async () => {
    una().flush(respuesta(caso, [1, 2]));
    await asienta(fixture);
    const lista = fixture.componentInstance;
    // Page 2 is requested and left open while a new search starts, which puts two answers in
    // flight at once.
    const scrollEnCamino = lista.doInfinite({ complete: () => undefined });
    const segunda = una();
    // Copies the form onto an object with the same prototype, so its methods survive and the
    // original form is not altered by the new subject.
    lista.aceptaCriterios(Object.assign(Object.create(Object.getPrototypeOf(lista.buscarForm)), lista.buscarForm, { asignatura: '11' }));
    const nueva = una();
    expect(nueva.request.body).toMatchObject({ asignatura: '11', pagina: 1 });
    // The older request is answered first, with id 30. That row must not appear before or after id
    // 10 of the new search.
    segunda.flush(respuesta(caso, [30]));
    await scrollEnCamino;
    nueva.flush(respuesta(caso, [10], 1));
    await vaciaPromesas();
    await asienta(fixture);
    expect(ids()).toEqual([10]);
    expect(lista.pagina).toBe(1);
    expect(texto()).toContain('todos');
  });

  it('a failed pull-to-refresh leaves rows and counter; an error answer shows neither rows nor notice', async () => {
    una().flush(respuesta(caso, [1, 2]));
    await asienta(fixture);
    // Loads page 2 first so that the counter stands at 2; a refresh that reset it before
    // succeeding would show up below.
    await scroll((r) => r.flush(respuesta(caso, [3])));
    const refresher = { complete: vi.fn() };
    const recarga = fixture.componentInstance.doRefresh(refresher);
    una().flush('fallo', { status: 500, statusText: 'Error' });
    await recarga;
    await asienta(fixture);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(ids()).toEqual([1, 2, 3]);
    expect(fixture.componentInstance.pagina).toBe(2);

    void fixture.componentInstance.recargar();
    // This answer succeeds as HTTP but carries ERROR. Rows and heading go, and the "nothing found"
    // notice stays away because an error is not an empty result; the course list of the earlier
    // answer is kept.
    una().flush({ ERROR: 'Sin permiso' });
    await vaciaPromesas();
    await asienta(fixture);
    expect(filas()).toBe(0);
    expect(texto()).not.toContain(caso.aviso);
    expect(texto()).not.toContain('1º ESO');
    expect(fixture.componentInstance.buscarForm.cursos).toBe(CURSOS);
  });

  it('an empty result list shows the heading and the notice', async () => {
    // Here the answer is valid and simply has no rows, so heading and notice appear together,
    // unlike in the error case.
    una().flush(respuesta(caso, [], 0));
    await asienta(fixture);
    expect(texto()).toContain(caso.aviso);
    expect(texto()).toContain('1º ESO');
    expect(filas()).toBe(0);
  });
});
