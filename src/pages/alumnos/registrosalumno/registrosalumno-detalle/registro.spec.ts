/*
 * Pins down how loosely typed record data becomes display rows and groups, without any component.
 * The recurring point is the difference between the empty text, which means "none", and a missing
 * or null field, which still gets drawn as an empty value or block.
 */
import { filaItem, vistaGrupos } from './registro';

describe('filaItem', () => {
  // Empty text and absence part ways here: valor '' gives conValor false, while a missing valor is
  // not '' and so gives conValor true with valor ''. In the same way observaciones '' becomes null
  // and a missing one becomes ''.
  it.each([
    ['valor "0"', { descripcion: 'Lee', valor: '0', observaciones: '' }, { descripcion: 'Lee', conValor: true, valor: '0', observaciones: null }],
    ['valor 0 as a number', { descripcion: 'Lee', valor: 0, observaciones: '' }, { descripcion: 'Lee', conValor: true, valor: '0', observaciones: null }],
    ['valor ""', { descripcion: 'Lee', valor: '', observaciones: 'Mejorar\nmucho' }, { descripcion: 'Lee', conValor: false, valor: '', observaciones: 'Mejorar\nmucho' }],
    ['no valor field, no observaciones field', { descripcion: 'Lee' }, { descripcion: 'Lee', conValor: true, valor: '', observaciones: '' }],
    ['valor and observaciones null', { descripcion: 'Lee', valor: null, observaciones: null }, { descripcion: 'Lee', conValor: true, valor: '', observaciones: '' }],
    ['observaciones as a number', { descripcion: 'Lee', valor: '', observaciones: 0 }, { descripcion: 'Lee', conValor: false, valor: '', observaciones: '0' }],
    ['no record', null, { descripcion: '', conValor: true, valor: '', observaciones: '' }],
  ])('%s', (_caso, item, fila) => {
    // The cast lets null and numbers in, which the declared item type may not accept.
    expect(filaItem(item as any)).toEqual(fila);
  });
});

describe('vistaGrupos', () => {
  it('keeps groups and items in order; a group without items keeps its name and observations', () => {
    const registro = {
      grupos: [
        { descripcion: 'Lectura', items: [{ descripcion: 'a', valor: 'Sí', observaciones: '' }, { descripcion: 'b', valor: '' }], observaciones: '' },
        { descripcion: 'Hábitos', observaciones: 'Muy bien' },
        { descripcion: 'Sin observaciones', items: [] },
      ],
    };
    // Expected rows are built with filaItem itself, so this checks order and grouping; the shape
    // of a row is held by the table above.
    expect(vistaGrupos(registro)).toEqual([
      { descripcion: 'Lectura', items: [filaItem(registro.grupos[0].items![0]), filaItem(registro.grupos[0].items![1])], observaciones: null },
      { descripcion: 'Hábitos', items: [], observaciones: 'Muy bien' },
      // Only the empty text means none: a missing field still gets its unlabelled block.
      { descripcion: 'Sin observaciones', items: [], observaciones: '' },
    ]);
    // Neither an absent grupos nor one that is not an array throws; both give no groups.
    expect(vistaGrupos({ descripcion: 'Sin grupos' })).toEqual([]);
    expect(vistaGrupos({ grupos: 'x' as any })).toEqual([]);
  });
});
