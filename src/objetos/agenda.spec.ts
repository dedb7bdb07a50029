/*
 * Checks the agenda helpers on small literal records: the seen state of a day, the first line of a
 * row and the joining of several days' items. Missing lists and marks sent as text are among the
 * cases.
 */
import { getNoVistos, horaFila, itemsDeDias } from './agenda';

describe('getNoVistos', () => {
  it.each([
    ['a day with one unseen item', [{ leido: 1 }, { leido: 0 }], 0],
    ['an unseen item sent as text', [{ leido: '0' }], 0],
    ['a day whose items are all seen', [{ leido: 1 }, { leido: '1' }], 1],
    ['a day without items', [], 1],
    ['a day whose items are missing', undefined, 1],
  ])('%s gives %s', (_caso, items, esperado) => {
    // The result reads like a `leido` value: 0 while something is unseen, 1 otherwise. One unseen
    // item among seen ones is enough for 0.
    expect(getNoVistos({ dia: 3, mes: 5, items: items as any })).toBe(esperado);
  });

  it('follows a seen mark set on the record', () => {
    const item = { leido: 0 };
    const dia = { items: [item] };
    expect(getNoVistos(dia)).toBe(0);
    // The record is changed in place, so a result remembered per day object would still say 0
    // here.
    item.leido = 1;
    expect(getNoVistos(dia)).toBe(1);
  });
});

describe('horaFila', () => {
  it.each([
    [{ dia: 12, hora: '10:30' }, true, '12. 10:30'],
    [{ dia: '12', hora: '10:30' }, false, '10:30'],
    [{ dia: 3, hora: '' }, true, '3. '],
    [{ dia: 3, hora: '' }, false, ''],
  ])('%j with the day %s reads %j', (item, muestraDia, esperado) => {
    expect(horaFila(item, muestraDia)).toBe(esperado);
  });
});

describe('itemsDeDias', () => {
  it('gives the items day after day, the records themselves', () => {
    const a = { id: 1 }, b = { id: 2 }, c = { id: 3 };
    const items = itemsDeDias([{ items: [a, b] }, { items: [] }, { items: undefined }, { items: [c] }]);
    expect(items).toEqual([a, b, c]);
    // Identity matters: a seen mark set on a copy would not reach the day's own record.
    expect(items[0]).toBe(a);
  });
});
