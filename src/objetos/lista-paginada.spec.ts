/*
 * Checks how `ListaPaginada` handles paging, its end-of-wait controls and overlapping requests,
 * here over `mensajes` and with `vaciaSinRespuesta` on. `buscador` holds each request open until
 * the test calls its `responde`, which lets a case finish requests out of order. `cargada` and
 * `siguiente` wrap the plain sequence of asking, answering the latest request and awaiting; cases
 * about overlap call the list directly and pick requests by index. A fresh list and recorder are
 * made before each case, so indexes start at 0.
 */
import { ListaPaginada } from './lista-paginada';

/** A search whose answers the test releases one by one. */
function buscador() {
  const llamadas: { pagina: number; cuantos: number; loading: boolean; responde: (r: unknown) => void }[] = [];
  const busca = (pagina: number, cuantos: number, loading: boolean) =>
    new Promise<unknown>((responde) => llamadas.push({ pagina, cuantos, loading, responde }));
  return { busca, llamadas };
}

/**
 * Without `paginas` the count is undefined, as on further pages, where the list doesn't read it.
 */
const pagina = (ids: number[], paginas?: number) => ({ resultados: { paginas, mensajes: ids.map((id) => ({ id })) } });
const espera = () => ({ complete: vi.fn() });
/**
 * Gives undefined rather than an empty array when the list shows no results, unlike `filas`.
 */
const ids = (lista: ListaPaginada) => lista.elementos()?.map((m) => m.id);

describe('ListaPaginada', () => {
  let b: ReturnType<typeof buscador>;
  let lista: ListaPaginada;

  beforeEach(() => {
    b = buscador();
    lista = new ListaPaginada(b.busca, 'mensajes', { vaciaSinRespuesta: true });
  });

  async function cargada(respuesta: unknown) {
    const p = lista.recargar();
    b.llamadas.at(-1)!.responde(respuesta);
    await p;
  }

  // Works only when the list really asks for a page: otherwise `at(-1)` is an earlier request,
  // already answered. Cases expecting no request therefore call `lista.siguiente` themselves.
  async function siguiente(respuesta: unknown) {
    const e = espera();
    const p = lista.siguiente(e);
    b.llamadas.at(-1)!.responde(respuesta);
    await p;
    return e;
  }

  it('reloads page 1 of 20 with the overlay and ends the refresher whatever came', async () => {
    const e = espera();
    const p = lista.recargar(e);
    expect(b.llamadas[0]).toMatchObject({ pagina: 1, cuantos: 20, loading: true });
    b.llamadas[0].responde(undefined);
    await p;
    expect(e.complete).toHaveBeenCalledOnce();
    // With `vaciaSinRespuesta` the missing answer is stored, so there is no list to show.
    expect(lista.elementos()).toBeNull();
  });

  it('appends pages 2 and 3 without the overlay, then asks nothing beyond the page count', async () => {
    await cargada(pagina([1, 2], 3));
    // The 99 is ignored: the page count stays the 3 of the first answer, which is why the last
    // scroll, for page 4, asks nothing.
    await siguiente(pagina([3, 4], 99));
    await siguiente(pagina([5]));
    const e = espera();
    await lista.siguiente(e);
    expect(b.llamadas.map((l) => [l.pagina, l.loading])).toEqual([[1, true], [2, false], [3, false]]);
    expect(ids(lista)).toEqual([1, 2, 3, 4, 5]);
    expect(e.complete).toHaveBeenCalledOnce();
  });

  it('keeps the very list of the first answer, so screens holding it see the appended records', async () => {
    const primera = pagina([1], 2);
    await cargada(primera);
    const mostrada = lista.elementos();
    await siguiente(pagina([2]));
    // `toBe` compares identity: pages are pushed into the first answer's own array, so a copy
    // would leave its holders with one record.
    expect(mostrada).toBe(primera.resultados.mensajes);
    expect(mostrada!.map((m) => m.id)).toEqual([1, 2]);
  });

  // The first five rows carry no list, so the page count isn't even looked at. The others have one
  // but fail the comparison: an absent count becomes NaN, and 2 <= NaN is false, just like 2 <= 1
  // and 2 <= 0.
  it.each([
    ['no answer', undefined],
    ['the empty text', ''],
    ['an answer without resultados', {}],
    ['a page count but no list', { resultados: { paginas: 3 } }],
    ['a page count and something else than a list', { resultados: { paginas: 3, mensajes: { 0: { id: 1 } } } }],
    ['paginas absent', pagina([1])],
    ['paginas 1', pagina([1], 1)],
    ['paginas 0', pagina([], 0)],
  ])('with %s shown, scrolling asks nothing and ends its wait', async (_caso, respuesta) => {
    await cargada(respuesta);
    const e = espera();
    await lista.siguiente(e);
    expect(b.llamadas).toHaveLength(1);
    expect(e.complete).toHaveBeenCalledOnce();
  });

  it.each([
    ['no answer', undefined],
    ['the empty text of a server error', ''],
    ['an answer without a list', { resultados: {} }],
    ['an empty list', pagina([], 3)],
  ])('a further page that brings %s is asked for again by the next scroll', async (_caso, fallo) => {
    await cargada(pagina([1], 3));
    const e = await siguiente(fallo);
    expect(e.complete).toHaveBeenCalledOnce();
    expect(ids(lista)).toEqual([1]);
    await siguiente(pagina([2]));
    // The failed page leaves the counter at 1, hence page 2 twice.
    expect(b.llamadas.map((l) => l.pagina)).toEqual([1, 2, 2]);
    expect(ids(lista)).toEqual([1, 2]);
  });

  it('drops a further page that arrives after a reload, and the reload starts again from page 1', async () => {
    await cargada(pagina([1], 3));
    const e = espera();
    const vieja = lista.siguiente(e);
    const recarga = lista.recargar();
    b.llamadas[2].responde(pagina([10], 3));
    await recarga;
    // Page 2 belongs to the generation before the reload. Its row is dropped, yet its control must
    // still be completed, or the scroll element would keep waiting.
    b.llamadas[1].responde(pagina([2]));
    await vieja;
    expect(e.complete).toHaveBeenCalledOnce();
    expect(ids(lista)).toEqual([10]);
    await siguiente(pagina([11]));
    expect(b.llamadas.at(-1)!.pagina).toBe(2);
    expect(ids(lista)).toEqual([10, 11]);
  });

  it('drops the answer of an older reload that arrives after a newer one', async () => {
    const primera = lista.recargar();
    const segunda = lista.recargar();
    b.llamadas[1].responde(pagina([2], 1));
    // The older reload answers last; if arrival order decided, its row 1 would replace row 2.
    b.llamadas[0].responde(pagina([1], 1));
    await Promise.all([primera, segunda]);
    expect(ids(lista)).toEqual([2]);
  });

  it('asks no further page while page 1 is on its way, whatever is still shown', async () => {
    await cargada(pagina([1], 3));
    const recarga = lista.recargar();
    const e = espera();
    // Row 1 and its count of 3 are still shown, but appending to them could mix rows of two
    // searches, so the scroll ends at once.
    await lista.siguiente(e);
    expect(e.complete).toHaveBeenCalledOnce();
    expect(b.llamadas.map((l) => l.pagina)).toEqual([1, 1]);
    b.llamadas[1].responde(pagina([10], 3));
    await recarga;
    await siguiente(pagina([11]));
    expect(b.llamadas.map((l) => l.pagina)).toEqual([1, 1, 2]);
  });

  it('asks one further page at a time', async () => {
    await cargada(pagina([1], 5));
    const p = lista.siguiente(espera());
    // Returns without a request because page 2 is still on its way; otherwise page 2 would be
    // asked for and appended twice.
    await lista.siguiente(espera());
    expect(b.llamadas).toHaveLength(2);
    b.llamadas[1].responde(pagina([2]));
    await p;
  });
});
