/*
 * Drives a small concrete list and its search screen through first loads, scrolls, refreshes and
 * changes of criteria. Requests go to no server: `busca` records each one in `llamadas` with a
 * `responde` that settles its promise, so a test chooses when, and in which order, answers arrive.
 * The list asks for page 1 while it is being constructed, so `beforeEach` has to reset the shared
 * arrays and the static flag first, then answer that request before a test begins.
 */
import { TestBed } from '@angular/core/testing';
import { Navegacion } from '../../providers/navegacion/navegacion';
import { Util } from '../../providers/util/util';
import { NavegacionDoble } from '../../testing/navegacion';
import { BuscarCriterios, ConfigLista, ListaConBuscar, copiaCriterios } from './lista-buscar';

/** Criteria shaped like the exam search's: a pupil and a default course that never count. */
class CriteriosPrueba {
  /**
   * Undefined until an answer brings a list; JSON.stringify drops undefined fields, so the first
   * body holds just the pupil and the course.
   */
  cursos?: { id: string }[];
  asignatura?: string;
  constructor(
    public idAlumno = 7,
    public curso = '2026',
  ) {}
  /**
   * An empty subject counts as not set, so a record straight from the constructor gives false.
   */
  conCriterios(): boolean {
    return this.asignatura !== undefined && this.asignatura !== '';
  }
  /**
   * An answer without a course list leaves the one already held.
   */
  setCursos(cursos: { id: string }[] | undefined): void {
    if (cursos) this.cursos = cursos;
  }
}

interface Llamada {
  pagina: number;
  loading: boolean;
  cuerpo: any;
  /**
   * Settles the recorded request; undefined plays a request that brought no answer.
   */
  responde(r: unknown): void;
}
let llamadas: Llamada[];
let oculta: boolean[];

/** An exams-like list: configuration only. */
class ListaPrueba extends ListaConBuscar<CriteriosPrueba> {
  /** Like the messages: a first page with no answer empties the list. */
  static vacia = false;
  /**
   * Runs while the base class initialises its fields, before this class's own instance fields
   * would exist; that is why `vacia` is static and must be set before the list is built.
   */
  protected configura(): ConfigLista<CriteriosPrueba> {
    return {
      vaciaSinRespuesta: ListaPrueba.vacia,
      campo: 'examenes',
      // The criteria are serialised at the moment of the call, because the same record is changed
      // later by answers and accepted searches; keeping a reference would show the later values.
      busca: (pagina, _cuantos, form, loading) =>
        new Promise((responde) => llamadas.push({ pagina, loading, cuerpo: JSON.parse(JSON.stringify(form)), responde })),
      nuevosCriterios: () => new CriteriosPrueba(),
      alRecibir: (respuesta, form) => form.setCursos(respuesta?.resultados?.cursos),
      pantallaBuscar: 'ExamenesBuscarPage',
      ocultaPie: false,
    };
  }
  /**
   * Opens the protected signal to the tests.
   */
  get criteriosVisibles(): boolean {
    return this.hayCriterios();
  }
}

class BuscarPrueba extends BuscarCriterios<CriteriosPrueba> {
  protected criteriosSinLista(): CriteriosPrueba {
    return new CriteriosPrueba();
  }
}

/**
 * Builds an answer: `pagina([5, 6])` puts rows with ids 5 and 6 under `examenes`, the key that
 * `campo` names, with 3 pages unless told otherwise.
 */
const pagina = (ids: number[], paginas = 3) => ({ resultados: { paginas, examenes: ids.map((id) => ({ id })), cursos: [{ id: '2026' }] } });
const ids = (lista: ListaPrueba) => lista.lista.filas().map((e: any) => e.id);
/**
 * Looked up anew on each call, so a test that answers a request after a newer one was sent must
 * keep it in a constant first.
 */
const ultima = () => llamadas.at(-1)!;

describe('ListaConBuscar', () => {
  let navegacion: NavegacionDoble;
  let lista: ListaPrueba;

  beforeEach(async () => {
    ListaPrueba.vacia = false;
    llamadas = [];
    oculta = [];
    navegacion = new NavegacionDoble();
    TestBed.configureTestingModule({
      providers: [
        { provide: Util, useValue: { setOcultaPie: (o: boolean) => oculta.push(o) } },
        { provide: Navegacion, useValue: navegacion },
      ],
    });
    // The field initialisers call `inject`, so a list made with `new` needs an injection context.
    // Its page-1 request is already recorded when the constructor returns.
    lista = TestBed.runInInjectionContext(() => new ListaPrueba());
    ultima().responde(pagina([1, 2]));
    // The constructor does not hand out its promise, so the rows have to be polled for.
    await vi.waitFor(() => expect(ids(lista)).toEqual([1, 2]));
  });

  // The answer must be given between starting the scroll and awaiting it; awaiting first would
  // never end. The spinner has to be completed once whether the page arrived or not.
  async function scroll(respuesta: unknown) {
    const espera = { complete: vi.fn() };
    const hecho = lista.doInfinite(espera);
    ultima().responde(respuesta);
    await hecho;
    expect(espera.complete).toHaveBeenCalledOnce();
  }

  it('opens with page 1 under the overlay, the whole record as body, and the configured footer', () => {
    expect(llamadas[0]).toMatchObject({ pagina: 1, loading: true, cuerpo: { idAlumno: 7, curso: '2026' } });
    expect(oculta).toEqual([false]);
    expect(lista.buscarForm.cursos).toEqual([{ id: '2026' }]);
  });

  it('a failed pull-to-refresh leaves the list, the counter and the course list as they were', async () => {
    await scroll(pagina([3]));
    const refresher = { complete: vi.fn() };
    const recarga = lista.doRefresh(refresher);
    ultima().responde(undefined);
    await recarga;
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(ids(lista)).toEqual([1, 2, 3]);
    expect(lista.pagina).toBe(2);
    await scroll(pagina([4]));
    // The failed refresh asked for page 1 but left the counter at 2, so the next scroll asks for
    // page 3.
    expect(llamadas.map((l) => l.pagina)).toEqual([1, 2, 1, 3]);
  });

  it.each([
    ['fails', undefined],
    ['comes back empty', pagina([])],
  ])('a further page that %s is asked for again by the next scroll', async (_caso, respuesta) => {
    await scroll(respuesta);
    await scroll(pagina([3]));
    // The counter stays at 1 after a failed or empty page, so page 2 is asked for twice, both
    // times without the overlay.
    expect(llamadas.map((l) => [l.pagina, l.loading])).toEqual([[1, true], [2, false], [2, false]]);
    expect(ids(lista)).toEqual([1, 2, 3]);
  });

  it('a search accepted while page 3 is on its way shows page 1 of the new search only', async () => {
    await scroll(pagina([3]));
    const tercera = lista.doInfinite({ complete: () => undefined });
    // Kept so that page 3 can be answered after the new search has been sent.
    const enCamino = ultima();

    const buscar = TestBed.runInInjectionContext(() => new BuscarPrueba());
    TestBed.runInInjectionContext(() => buscar.padre); // the input exists
    // `ngOnInit` only calls `padre()`, so a plain function returning the list replaces the bound
    // input; it must be in place before that call.
    (buscar as any).padre = () => lista;
    buscar.ngOnInit();
    expect(buscar.buscarForm).toBeInstanceOf(CriteriosPrueba);
    expect(buscar.buscarForm).not.toBe(lista.buscarForm);
    buscar.buscarForm.asignatura = 'Historia';
    expect(lista.buscarForm.asignatura).toBeUndefined();
    buscar.aceptar();
    // Already true with the answer still pending, because `recargar` reads the criteria before it
    // asks for the page.
    expect(lista.criteriosVisibles).toBe(true);
    expect(ultima()).toMatchObject({ pagina: 1, loading: true, cuerpo: { asignatura: 'Historia', curso: '2026' } });
    const nueva = ultima();
    // The overtaken page 3 is answered first; row 30 must neither show up nor move the counter.
    enCamino.responde(pagina([30]));
    await tercera;
    nueva.responde(pagina([10], 1));
    await vi.waitFor(() => expect(ids(lista)).toEqual([10]));
    expect(lista.pagina).toBe(1);
    expect(navegacion.pops).toBe(1);
  });

  const otraBusqueda = (l: ListaPrueba) => l.aceptaCriterios(Object.assign(copiaCriterios(l.buscarForm), { asignatura: 'Historia' }));
  it.each([
    ['a search', otraBusqueda],
    ['"todos"', (l: ListaPrueba) => void l.todos()],
  ])('%s whose page 1 brings nothing keeps the rows together with the criteria they were found with', async (_caso, cambia) => {
    // A search that succeeds first, so that "Lengua" becomes the criteria the list returns to when
    // the next page 1 fails.
    lista.aceptaCriterios(Object.assign(copiaCriterios(lista.buscarForm), { asignatura: 'Lengua' }));
    ultima().responde(pagina([5, 6]));
    await vi.waitFor(() => expect(ids(lista)).toEqual([5, 6]));

    cambia(lista);
    const fallida = ultima();
    expect(fallida.pagina).toBe(1);
    // Page 1 of the new criteria is on its way: nothing further is asked meanwhile.
    const espera = { complete: vi.fn() };
    // No answer is given here: had the scroll sent a request, this await would hang.
    await lista.doInfinite(espera);
    expect(espera.complete).toHaveBeenCalledOnce();
    expect(ultima()).toBe(fallida);
    fallida.responde(undefined);
    await vi.waitFor(() => expect(lista.buscarForm.asignatura).toBe('Lengua'));
    expect(lista.criteriosVisibles).toBe(true);
    expect(ids(lista)).toEqual([5, 6]);

    await scroll(pagina([7]));
    // The scroll continues the "Lengua" rows: page 2 goes out with their criteria, not with those
    // of the failed search.
    expect(llamadas.at(-1)).toMatchObject({ pagina: 2, cuerpo: { asignatura: 'Lengua' } });
    expect(ids(lista)).toEqual([5, 6, 7]);
  });

  it('a list that empties on a failed page 1 keeps the new criteria with no rows, and asks no further page', async () => {
    ListaPrueba.vacia = true;
    // A second list is needed because the configuration is read once, at creation; the one from
    // `beforeEach` was built with the flag off.
    lista = TestBed.runInInjectionContext(() => new ListaPrueba());
    ultima().responde(pagina([1, 2]));
    await vi.waitFor(() => expect(ids(lista)).toEqual([1, 2]));
    otraBusqueda(lista);
    ultima().responde(undefined);
    await vi.waitFor(() => expect(lista.lista.elementos()).toBeNull());
    expect(lista.buscarForm.asignatura).toBe('Historia');
    expect(lista.criteriosVisibles).toBe(true);
    const antes = llamadas.length;
    await lista.doInfinite({ complete: () => undefined });
    expect(llamadas).toHaveLength(antes);
  });

  it('"todos" starts from new criteria and hides itself; an older answer arriving late is dropped', async () => {
    lista.buscarForm.asignatura = 'Historia';
    const vieja = lista.recargar();
    const anterior = ultima();
    const todos = lista.todos();
    expect(lista.criteriosVisibles).toBe(false);
    // An exact match: the new record has lost the course list of the earlier answer as well as the
    // subject.
    expect(ultima().cuerpo).toEqual({ idAlumno: 7, curso: '2026' });
    ultima().responde(pagina([20], 1));
    // The older request is answered last, yet row 99 must not replace row 20.
    anterior.responde(pagina([99], 1));
    await Promise.all([vieja, todos]);
    expect(ids(lista)).toEqual([20]);
  });
});
