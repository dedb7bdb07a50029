/*
 * Checks the pure functions behind the academic record grid with tables of cases and no Angular
 * set-up. One shared subject feeds both lookups: first the entry for an evaluation, then one field
 * of it as text. The column switches are tested apart, from an answer and an evaluation alone.
 */
import { campoCalificacion, columnasExpediente, getObjEvaluacion } from './expediente';

/**
 * The first id is text and the second a number, so each can be looked up with the other type. The
 * second entry also has a null actitud, which must read as empty text and not as "null".
 */
const ASIGNATURA = {
  descripcion: 'Lengua',
  calificaciones: [
    { idEvaluacion: '7', calificacion: 'Bien', actitud: 'A', recuperacion: '', califiacionMA: '8', clasesuspenso: '' },
    { idEvaluacion: 8, calificacion: 'Notable', actitud: null },
  ],
};

describe('academic record grid', () => {
  it.each([
    ['a number against a text id', { id: 7 }, 'Bien'],
    ['a text against a number id', { id: '8' }, 'Notable'],
    ['no entry for the evaluation', { id: 9 }, undefined],
    ['no evaluation', undefined, undefined],
  ])('getObjEvaluacion matches ids as text: %s', (_caso, evaluacion, nota) => {
    expect(getObjEvaluacion(ASIGNATURA as any, evaluacion)?.calificacion).toBe(nota);
  });

  it.each([
    ['calificacion', { id: 7 }, 'Bien'],
    ['califiacionMA', { id: 7 }, '8'],
    ['actitud', { id: 8 }, ''],
    ['recuperacion', { id: 9 }, ''],
  ] as const)('%s of evaluation %j is %j (empty when missing)', (campo, evaluacion, valor) => {
    expect(campoCalificacion(ASIGNATURA as any, evaluacion, campo)).toBe(valor);
  });

  it.each([
    ['attitude graded, evaluation with evaluaMA', { etapa: { actitud: 1 } }, { evaluaMA: 1 }, { ac: true, ma: true }],
    ['attitude as text "1"', { etapa: { actitud: '1' } }, { evaluaMA: 0 }, { ac: true, ma: false }],
    ['attitude 0, no evaluaMA', { etapa: { actitud: 0 } }, {}, { ac: false, ma: false }],
    ['attitude 2 is not 1', { etapa: { actitud: 2 } }, { evaluaMA: '1' }, { ac: false, ma: true }],
    ['no stage, no evaluation', {}, undefined, { ac: false, ma: false }],
  ])('columns: %s', (_caso, datos, evaluacion, columnas) => {
    expect(columnasExpediente(datos as any, evaluacion as any)).toEqual(columnas);
  });
});
