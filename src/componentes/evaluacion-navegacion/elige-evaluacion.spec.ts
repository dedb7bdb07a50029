/*
 * Checks which evaluation is picked when a new list arrives: the one with the previous id, else
 * the last, or undefined when there is no usable list.
 */
import { eligeEvaluacion } from './elige-evaluacion';

/**
 * The ids mix numbers and text on purpose, so a strict comparison without converting both to text
 * would fail the two cases that keep the id.
 */
const EVS = [{ id: 1, descripcion: '1ª' }, { id: '2', descripcion: '2ª' }, { id: 3, descripcion: '3ª' }];

describe('eligeEvaluacion', () => {
  it.each([
    ['first load: the last one', EVS, undefined, EVS[2]],
    ['the same id is kept (number before, text now)', EVS, { id: 2 }, EVS[1]],
    ['the same id is kept (text before, number now)', EVS, { id: '1' }, EVS[0]],
    ['an id the new list lacks: the last one', EVS, { id: 9 }, EVS[2]],
    ['a previous one without id: the last one', EVS, { descripcion: 'x' }, EVS[2]],
    ['an empty list: none', [], { id: 1 }, undefined],
    ['no list at all: none', undefined, { id: 1 }, undefined],
    ['a list that is not one: none', { id: 1 }, { id: 1 }, undefined],
  ])('%s', (_caso, lista, anterior, esperada) => {
    expect(eligeEvaluacion(lista, anterior as any)).toBe(esperada);
  });

  it('takes the record from the new answer, not the one shown before', () => {
    const antes = { id: 2, descripcion: 'vieja' };
    const nuevas = [{ id: 1 }, { id: 2, descripcion: 'nueva' }];
    // `toBe` compares identity, so returning the old record with the same id would fail.
    expect(eligeEvaluacion(nuevas, antes)).toBe(nuevas[1]);
  });
});
