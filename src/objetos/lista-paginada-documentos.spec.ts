/*
 * Drives a `ListaPaginada` over the `documentos` field with promises the test settles by hand, so
 * each case decides the order in which answers arrive. `servidor` records every request together
 * with its resolver; a case starts `recargar` or `siguiente`, answers through `pendientes`, awaits
 * the call and then checks rows and requested pages. The list gets no options, so a reload that
 * brings nothing leaves the shown rows in place.
 */
import { ListaPaginada } from './lista-paginada';

/** A search whose answers the test hands out one by one. */
function servidor() {
  const pendientes: Array<{ pagina: number; muestraLoading: boolean; responde: (r: unknown) => void }> = [];
  // The search is called before the first `await` in `recargar` and `siguiente`, so its entry is
  // already in `pendientes` when they return their promise.
  const lista = new ListaPaginada(
    (pagina, _cuantos, muestraLoading) => new Promise((responde) => pendientes.push({ pagina, muestraLoading, responde })),
    'documentos',
  );
  return { lista, pendientes };
}

const pagina = (paginas: number, ...ids: number[]) => ({ resultados: { paginas, documentos: ids.map((id) => ({ id })) } });
const ids = (lista: ListaPaginada) => lista.filas().map((d) => d.id);

describe('ListaPaginada keeping its answer (documents)', () => {
  it('appends pages 2 and 3 one per call, without overlay, and asks nothing beyond the last', async () => {
    const { lista, pendientes } = servidor();
    const carga = lista.recargar();
    pendientes[0].responde(pagina(3, 1, 2));
    await carga;
    // Each pair is the page expected and the id it brings. After page 3 the next would be 4, and 4
    // <= 3 fails, so no fourth request appears.
    for (const [n, id] of [[2, 3], [3, 4]]) {
      const otra = lista.siguiente();
      expect(pendientes.at(-1)).toMatchObject({ pagina: n, muestraLoading: false });
      pendientes.at(-1)!.responde(pagina(3, id));
      await otra;
    }
    await lista.siguiente();
    expect(pendientes.map((p) => p.pagina)).toEqual([1, 2, 3]);
    expect(ids(lista)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['no answer yet', undefined],
    ['a server error', ''],
    ['an answer without results', { ERROR: 'x' }],
    ['a single page', pagina(1, 1)],
    ['no page at all', pagina(0)],
  ])('asks no further page after %s', async (_caso, respuesta) => {
    const { lista, pendientes } = servidor();
    // The `undefined` row skips the reload altogether, leaving a list that never had an answer.
    if (respuesta !== undefined) {
      const carga = lista.recargar();
      pendientes[0].responde(respuesta);
      await carga;
    }
    await lista.siguiente();
    expect(pendientes.filter((p) => p.pagina > 1)).toEqual([]);
  });

  it.each([
    ['fails', undefined],
    ['answers a server error', ''],
    ['answers no rows', {}],
  ])('asks the same page again when it %s', async (_caso, respuesta) => {
    const { lista, pendientes } = servidor();
    const carga = lista.recargar();
    pendientes[0].responde(pagina(3, 1));
    await carga;
    // An answer without rows leaves `pagina` at 1, so the next call computes page 2 again.
    const fallida = lista.siguiente();
    pendientes[1].responde(respuesta);
    await fallida;
    const otra = lista.siguiente();
    pendientes[2].responde(pagina(3, 2));
    await otra;
    expect(pendientes.map((p) => p.pagina)).toEqual([1, 2, 2]);
    expect(ids(lista)).toEqual([1, 2]);
  });

  it('drops a page that arrives after the list was reloaded', async () => {
    const { lista, pendientes } = servidor();
    const carga = lista.recargar();
    pendientes[0].responde(pagina(3, 1));
    await carga;
    const vieja = lista.siguiente();
    const recarga = lista.recargar();
    // Index 2 is the reload and index 1 the older page 2; answering them in this order makes page
    // 2 stale.
    pendientes[2].responde(pagina(2, 10));
    await recarga;
    pendientes[1].responde(pagina(3, 2));
    await vieja;
    expect(ids(lista)).toEqual([10]);
    expect(lista.pagina).toBe(1);
  });

  it('keeps the shown answer when a reload brings none, and takes a server error as the new answer', async () => {
    const { lista, pendientes } = servidor();
    const carga = lista.recargar();
    pendientes[0].responde(pagina(1, 1));
    await carga;
    const sinNada = lista.recargar();
    pendientes[1].responde(undefined);
    expect(await sinNada).toBeUndefined();
    expect(ids(lista)).toEqual([1]);
    const conError = lista.recargar();
    // The empty text is neither undefined nor null, so it counts as an answer and replaces the
    // rows.
    pendientes[2].responde('');
    expect(await conError).toBe('');
    expect(lista.tieneResultados()).toBe(false);
  });
});
