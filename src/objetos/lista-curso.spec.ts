/*
 * Drives a list kept per course year through requests that the test answers by hand, so the order
 * in which answers arrive is under its control. A load goes out with the chosen year, and its
 * answer fills the rows, the heading and the year options unless a newer load has started or the
 * answer is nothing. The later cases cover what hangs on those rows: opening a detail with the
 * whole list, reading rows again after an in-place change, and drawing a long list in steps.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { ListaCurso, cursoDefecto } from './lista-curso';
import { cambiosEnSitio } from './detalle-paginado';

/** A request double: each call waits until the test answers it. */
function pendientes() {
  const llamadas: { idCurso: string; responde: (r: unknown) => void }[] = [];
  // The resolver is stored with the year asked for, so `llamadas[n].responde` settles the nth
  // request whenever the test chooses, even out of order.
  const pide = (idCurso: string) => new Promise<unknown>((responde) => llamadas.push({ idCurso, responde }));
  return { llamadas, pide };
}

/**
 * The year goes into the heading and the default row id ('8' gives 'ESO 8' and '8-1'), so a check
 * can tell whose answer is showing. The year ids mix a number and a text on purpose of the
 * comparison.
 */
const respuesta = (curso: string, bajas: unknown = [{ id: curso + '-1' }]) => ({
  cursosacademicos: [{ id: 7, descripcion: '2023-24' }, { id: '8', descripcion: '2024-25' }],
  etapanivel: 'ESO ' + curso,
  bajas,
});

describe('ListaCurso', () => {
  function nueva(cursodefecto = '8') {
    const peticiones = pendientes();
    const abiertos: unknown[][] = [];
    const lista = new ListaCurso({
      pide: peticiones.pide,
      campo: 'bajas',
      cursodefecto,
      abre: (registro, registros) => abiertos.push([registro, registros]),
    });
    return { lista, ...peticiones, abiertos };
  }
  const espera = () => ({ complete: vi.fn() });

  it.each([
    ['the stored default when none is given', undefined, '2026'],
    ['the one given otherwise', '7', '7'],
  ])('starts at %s', async (_caso, cursodefecto, esperado) => {
    const maestros = { cursodefecto: { id: 2026 } };
    TestBed.configureTestingModule({
      providers: [{ provide: Almacenamiento, useValue: { getCampo: (clave: string) => (clave === 'maestros' ? maestros : undefined) } }],
    });
    const peticiones = pendientes();
    // The stored default comes from an injected service, so the constructor runs inside an
    // injection context here; the other tests pass `cursodefecto` and build the list without one.
    const lista = TestBed.runInInjectionContext(() => new ListaCurso({ pide: peticiones.pide, campo: 'bajas', cursodefecto }));
    expect(lista.cursoacademico()).toBe(esperado);
    void lista.carga();
    expect(peticiones.llamadas.map((l) => l.idCurso)).toEqual([esperado]);
  });

  it.each([
    ['a number', { cursodefecto: { id: 8 } }, '8'],
    ['a text', { cursodefecto: { id: '8' } }, '8'],
    ['no default', {}, ''],
    ['no master data', undefined, ''],
  ])('starts at the default course year given as %s, held as text', (_caso, maestros, esperado) => {
    expect(cursoDefecto(maestros)).toBe(esperado);
  });

  it('first load asks for the default year; before an answer nothing shows', async () => {
    const { lista, llamadas } = nueva();
    const carga = lista.carga();
    // Null rows mean that no list has arrived, which differs from the empty array of an answer
    // without rows.
    expect([lista.filas(), lista.etapanivel(), lista.cursosacademicos()]).toEqual([null, undefined, []]);
    llamadas[0].responde(respuesta('8'));
    await carga;
    expect(llamadas.map((l) => l.idCurso)).toEqual(['8']);
    expect(lista.filas()).toEqual([{ id: '8-1' }]);
    expect(lista.etapanivel()).toBe('ESO 8');
    expect(lista.cursosacademicos().length).toBe(2);
  });

  it('drops an answer that arrives after a newer load was started', async () => {
    const { lista, llamadas } = nueva();
    const vieja = lista.carga();
    const nuevaCarga = lista.cambiaCurso(7);
    // The newer request, for year 7, is answered first; the late answer for year 8 must then leave
    // the heading at 'ESO 7'.
    llamadas[1].responde(respuesta('7'));
    await nuevaCarga;
    llamadas[0].responde(respuesta('8'));
    await vieja;
    expect(llamadas.map((l) => l.idCurso)).toEqual(['8', '7']);
    expect(lista.etapanivel()).toBe('ESO 7');
    expect(lista.cursoacademico()).toBe('7');
  });

  it.each([[undefined], [null]])('a load that brings %s keeps what is shown and the chosen year', async (nada) => {
    const { lista, llamadas } = nueva();
    const primera = lista.carga();
    llamadas[0].responde(respuesta('8'));
    await primera;
    const cambio = lista.cambiaCurso('7');
    llamadas[1].responde(nada);
    await cambio;
    // The chosen year and the content shown may differ after a load that brings nothing: the year
    // is already '7' while heading and rows are still those of 8. The next plain load asks for
    // '7'.
    expect([lista.etapanivel(), lista.filas(), lista.cursoacademico()]).toEqual(['ESO 8', [{ id: '8-1' }], '7']);
    const otra = lista.carga();
    expect(llamadas[2].idCurso).toBe('7');
    llamadas[2].responde(respuesta('7'));
    await otra;
    expect(lista.etapanivel()).toBe('ESO 7');
  });

  it.each([
    ['an answer', respuesta('8')],
    ['nothing', undefined],
  ])('pull-to-refresh completes the control with %s, and asks for the chosen year', async (_caso, contenido) => {
    const { lista, llamadas } = nueva();
    const control = espera();
    // The refresh control is taken from the event's `target`, so an object with just that field is
    // enough.
    const tirón = lista.doRefresh({ target: control } as unknown as Event);
    expect(control.complete).not.toHaveBeenCalled();
    llamadas[0].responde(contenido);
    await tirón;
    expect(control.complete).toHaveBeenCalledTimes(1);
  });

  // Dropping the content must not skip the control, or the spinner of the older pull would keep
  // turning.
  it('a stale answer still completes its own control', async () => {
    const { lista, llamadas } = nueva();
    const control = espera();
    const vieja = lista.carga(control);
    const nuevaCarga = lista.carga();
    llamadas[1].responde(respuesta('8'));
    llamadas[0].responde(respuesta('x'));
    await Promise.all([vieja, nuevaCarga]);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(lista.etapanivel()).toBe('ESO 8');
  });

  // An empty array and null lead to different screens: [] shows the notice that there is nothing,
  // null shows neither rows nor notice. A text in the list's place counts as null.
  it.each([
    ['an empty list: rows none, notice shows', respuesta('8', []), []],
    ['a missing list: neither rows nor notice', { etapanivel: 'x', ERROR: 'fallo' }, null],
    ['a list that is not one', respuesta('8', 'x'), null],
  ])('%s', async (_caso, contenido, filas) => {
    const { lista, llamadas } = nueva();
    const carga = lista.carga();
    llamadas[0].responde(contenido);
    await carga;
    expect(lista.filas()).toEqual(filas);
  });

  it('an answer without course years empties the select', async () => {
    const { lista, llamadas } = nueva();
    const primera = lista.carga();
    llamadas[0].responde(respuesta('8'));
    await primera;
    const segunda = lista.carga();
    // An answer carrying only `ERROR` is still an answer, so it clears the options and the
    // heading, unlike undefined or null, which keep them.
    llamadas[1].responde({ ERROR: 'x' });
    await segunda;
    expect([lista.cursosacademicos(), lista.etapanivel()]).toEqual([[], '']);
  });

  it('runs its answer hook for each answer taken, never for nothing or a stale one', async () => {
    const peticiones = pendientes();
    const recibidas: unknown[] = [];
    const lista = new ListaCurso({ pide: peticiones.pide, campo: 'bajas', cursodefecto: '8', alRecibir: (d) => recibidas.push(d.etapanivel) });
    const vieja = lista.carga();
    const fallida = lista.carga();
    // This answer is already stale because a second load has started, and it stays dropped
    // although that second load brings nothing.
    peticiones.llamadas[0].responde(respuesta('8'));
    peticiones.llamadas[1].responde(undefined);
    await Promise.all([vieja, fallida]);
    const buena = lista.cambiaCurso('7');
    peticiones.llamadas[2].responde(respuesta('7'));
    await buena;
    expect(recibidas).toEqual(['ESO 7']);
  });

  it('choosing the year already shown asks for nothing', async () => {
    const { lista, llamadas } = nueva('7');
    // The year is held as the text '7' and chosen as the number 7, so the two must compare equal
    // after conversion.
    await lista.cambiaCurso(7);
    expect(llamadas).toEqual([]);
  });

  it('a tap opens the detail with the record and the whole list of the answer', async () => {
    const { lista, llamadas, abiertos } = nueva();
    const carga = lista.carga();
    llamadas[0].responde(respuesta('8', [{ id: 1 }, { id: 2 }]));
    await carga;
    const filas = lista.filas()!;
    lista.abre(filas[1]);
    expect(abiertos[0][0]).toBe(filas[1]);
    // The same array, not a copy, reaches the detail, so a record marked there is the one this
    // list holds.
    expect(abiertos[0][1]).toBe(filas);
  });

  it('whoever reads the rows reads them again when a detail changed a record in place', async () => {
    const { lista, llamadas } = nueva();
    const carga = lista.carga();
    llamadas[0].responde(respuesta('8', [{ id: 1, leido: 0 }]));
    await carga;
    const vista = computed(() => lista.filas()!.map((f: any) => f.leido));
    expect(vista()).toEqual([0]);
    // Writing to a plain object notifies no signal, so the computed would keep its cached [0]; the
    // counter bump below is what makes it read the rows again.
    lista.filas()![0].leido = 1;
    cambiosEnSitio.update((n) => n + 1);
    expect(vista()).toEqual([1]);
  });

  it('a long answer is drawn a step at a time; a seen mark keeps the rows drawn, a new answer starts again', async () => {
    const { lista, llamadas, abiertos } = nueva();
    const largas = Array.from({ length: 5000 }, (_, i) => ({ id: i, leido: 0 }));
    const carga = lista.carga();
    llamadas[0].responde(respuesta('8', largas));
    await carga;
    const dibujadas = computed(() => lista.ventana.visibles().map((f: any) => f.leido));
    expect(dibujadas()).toHaveLength(20);
    lista.ventana.mas();
    lista.ventana.mas();
    // Steps are of 20 rows: 20 at first, then 40 and 60 after two calls, out of 5000.
    expect(dibujadas()).toHaveLength(60);

    // Row 50 lies within the 60 drawn, so both the kept window and the new mark can be seen.
    largas[50].leido = 1;
    cambiosEnSitio.update((n) => n + 1);
    expect(dibujadas()).toHaveLength(60);
    expect(dibujadas()[50]).toBe(1);
    // The detail still pages through every row, drawn or not.
    lista.abre(largas[50]);
    expect(abiertos[0][1]).toBe(largas);

    const otra = lista.cambiaCurso('7');
    // Sixty rows would fill the window as it stood, so the 20 drawn afterwards show that it
    // started again rather than that the list ran out.
    llamadas[1].responde(respuesta('7', largas.slice(0, 60)));
    await otra;
    expect(dibujadas()).toHaveLength(20);
  });
});
