/*
 * Pins down which neighbours `Paginacion` gives for a record within a list, and that each
 * `tiene...` answer agrees with its getter. The record is matched by content, so the cases cover
 * copies, duplicates, member order and records the list doesn't hold.
 */
import { Paginacion } from './paginacion';

/**
 * Same order as `tiene`, so one row of expected neighbours serves both checks.
 */
const vecinos = (p: Paginacion) => [p.getPrimero(), p.getAnterior(), p.getSiguiente(), p.getUltimo()];
const tiene = (p: Paginacion) => [p.tienePrimero(), p.tieneAnterior(), p.tieneSiguiente(), p.tieneUltimo()];

describe('Paginacion (model)', () => {
  const lista = [{ id: 0 }, { id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
  const [a, b, c, d, e] = lista;

  // First and last are absent when the record already stands there. A record not found acts as if
  // placed after the end: `e` is its previous and nothing follows.
  it.each([
    ['in the middle', c, lista, [a, b, d, e]],
    ['first', a, lista, [undefined, undefined, b, e]],
    ['last', e, lista, [a, d, undefined, undefined]],
    ['first of two', a, [a, b], [undefined, undefined, b, b]],
    ['alone in its list', a, [a], [undefined, undefined, undefined, undefined]],
    ['in an empty list', a, [], [undefined, undefined, undefined, undefined]],
    ['with no list', a, undefined, [undefined, undefined, undefined, undefined]],
    ['not in the list (after its end)', { id: 9 }, lista, [a, e, undefined, undefined]],
  ])('record %s', (_caso, registro, elementos, esperados) => {
    const p = new Paginacion(registro, elementos as any);
    expect(vecinos(p)).toEqual(esperados);
    expect(tiene(p)).toEqual(esperados.map((x) => x !== undefined));
  });

  it('finds the record by its JSON text and keeps the list’s own objects', () => {
    const p = new Paginacion({ id: 1 }, lista);
    expect(p.getAnterior()).toBe(a);
    expect(p.getSiguiente()).toBe(c);
    // Same members in another order are another record.
    const q = new Paginacion({ b: 1, a: 1 }, [{ a: 1, b: 1 }, { x: 2 }]);
    // The texts `{"b":1,"a":1}` and `{"a":1,"b":1}` differ, so the record counts as not found.
    expect(q.getSiguiente()).toBeUndefined();
    expect(q.getAnterior()).toEqual({ x: 2 });
  });

  it('places a record whose content appears twice at the first copy', () => {
    const x = { t: 'x' };
    const lista2 = [{ t: 'y' }, x, { t: 'x' }, { t: 'z' }];
    const p = new Paginacion({ t: 'x' }, lista2);
    expect(p.getAnterior()).toBe(lista2[0]);
    // The match is index 1, so the second copy, at index 2, is the next record.
    expect(p.getSiguiente()).toBe(lista2[2]);
  });

  it('a null neighbour counts as missing', () => {
    const p = new Paginacion({ id: 1 }, [null, { id: 1 }, null] as any);
    expect(tiene(p)).toEqual([false, false, false, false]);
  });
});
