/*
 * Checks the justification rules as plain functions, without mounting a screen. The cases go from
 * reading server flags and answers to the totals, the text screen's conditions and the text shown
 * in the detail. Most are tables of input and expected result, chosen at the edges where a rule
 * changes its outcome.
 */
import {
  COLOR_JUSTIFICADA,
  COLOR_NO_JUSTIFICADA,
  actualizaColorincidencia,
  marcaJustificacionEnviada,
  motivoInicial,
  muestraBloqueJustificacion,
  muestraCajaTexto,
  puesta,
  respuestaAceptada,
  textoBloqueJustificacion,
  totalesEvaluacion,
  valido,
} from './justificacion';

/**
 * One id is a number and the other a text, so the lookups must compare ids as text to find both.
 */
const MOTIVOS = [
  { id: 1, descripcion: 'Enfermedad', otros: 0 },
  { id: '4', descripcion: 'Otros motivos', otros: 1 },
];

describe('incident justification rules', () => {
  // Number("0") is 0 and so unset, while "sí" gives NaN, which is not 0 and so counts as set. The
  // empty text would also give 0, but it is ruled out earlier.
  it.each([
    [true, true], [1, true], ['1', true], ['sí', true],
    [false, false], [0, false], ['0', false], ['', false], [null, false], [undefined, false],
  ])('the server flag %j counts as %j', (valor, esperado) => {
    expect(puesta(valor)).toBe(esperado);
  });

  it.each([
    [true, COLOR_JUSTIFICADA],
    [false, COLOR_NO_JUSTIFICADA],
    ['0', COLOR_NO_JUSTIFICADA],
  ])('the colour rule for justificada %j', (justificada, color) => {
    // Starts with a colour that is neither of the two, so both outcomes prove that the rule wrote
    // it.
    const incidencia = { justificada, color: '#000' };
    actualizaColorincidencia(incidencia);
    expect(incidencia.color).toBe(color);
  });

  // The wrapper tells an answer without a body, `{ respuesta: null }`, from no answer at all,
  // `null`: the first is accepted, the second is not.
  it.each([
    ['an empty answer object', { respuesta: {} }, true],
    ['an ERROR set to the empty text', { respuesta: { ERROR: '' } }, true],
    ['a 2xx without a body', { respuesta: null }, true],
    ['an answer with ERROR', { respuesta: { ERROR: 'No se puede' } }, false],
    ['no answer (transport failure, offline)', null, false],
  ])('%s (%j) counts as done: %s', (_caso, respuesta, esperado) => {
    expect(respuestaAceptada(respuesta)).toBe(esperado);
  });

  describe('totals per type', () => {
    it('A, B, A gives A 2, B 1 and TOTAL 3, in order of first occurrence', () => {
      // The second A finds the row made by the first and raises it to 2, so A stays ahead of B;
      // TOTAL is the list length, 3.
      const ev = { incidencias: [{ tipo: 'A' }, { tipo: 'B' }, { tipo: 'A' }] };
      expect(totalesEvaluacion(ev)).toEqual([
        { tipo: 'A', total: 2 },
        { tipo: 'B', total: 1 },
        { tipo: 'TOTAL', total: 3 },
      ]);
    });

    it.each([
      ['no evaluation', undefined],
      ['no incidents', { incidencias: [] }],
      ['a missing list', { id: 1 }],
    ])('%s: no rows, not even TOTAL', (_caso, ev) => {
      expect(totalesEvaluacion(ev as any)).toEqual([]);
    });

    it('counts incidents that cannot be justified too', () => {
      const ev = { incidencias: [{ tipo: 'A', desactivado: 1 }, { tipo: 'A', incidenciabloqueada: 1 }] };
      // TOTAL is the last row. The locked and the `desactivado` incident both count, since totals
      // describe what happened and not what can be changed.
      expect(totalesEvaluacion(ev).at(-1)).toEqual({ tipo: 'TOTAL', total: 2 });
    });
  });

  describe('the text screen rule', () => {
    it.each([
      ['no reasons: the box always shows', [], '', true],
      ['a reason without otros: no box', MOTIVOS, '1', false],
      ['a reason with otros: the box shows', MOTIVOS, '4', true],
      ['an unknown reason: no box', MOTIVOS, '9', false],
    ])('%s', (_caso, motivos, motivo, caja) => {
      expect(muestraCajaTexto(motivos, motivo)).toBe(caja);
    });

    // The limit is more than 5 characters and applies only while the box shows. In the blanks
    // case, four blanks and two line breaks make 6, as nothing is trimmed.
    it.each([
      ['no reasons, 5 characters', [], '', '12345', false],
      ['no reasons, 6 characters', [], '', '123456', true],
      ['6 blanks and line breaks count', [], '', '  \n \n ', true],
      ['a reason with otros, 5 characters', MOTIVOS, '4', 'abcde', false],
      ['a reason with otros, 6 characters', MOTIVOS, '4', 'abcdef', true],
      ['a reason without otros, no text', MOTIVOS, '1', '', true],
    ])('%s: enviar enabled %j', (_caso, motivos, motivo, texto, esperado) => {
      expect(valido(motivos, motivo, texto)).toBe(esperado);
    });

    it('starts at the first reason as text, or the empty text without reasons', () => {
      // The numeric id 1 comes out as "1", the form in which the chosen reason is later compared.
      expect(motivoInicial(MOTIVOS)).toBe('1');
      expect(motivoInicial([])).toBe('');
    });
  });

  describe("the detail's justification block", () => {
    // The empty text counts as a justification and null does not, so the rule cannot be a simple
    // truthiness test on `justificacion`.
    it.each([
      ['justified with a justificacion', true, { justificada: true, justificacion: 'x' }, true],
      ['justified with an empty justificacion', true, { justificada: true, justificacion: '' }, true],
      ['justified without justificacion', true, { justificada: true, justificacion: null }, false],
      ['unjustified with a justificacion', true, { justificada: false, justificacion: 'x' }, false],
      ['no reason required', false, { justificada: true, justificacion: 'x' }, false],
    ])('%s: shown %j', (_caso, requerida, incidencia, esperado) => {
      expect(muestraBloqueJustificacion(incidencia, requerida)).toBe(esperado);
    });

    it("shows the server's text until a text is sent from here, then the sent text as typed", () => {
      const incidencia = { justificada: true, justificacion: 'antes', justificacionstr: 'Enfermedad: antes' };
      expect(textoBloqueJustificacion(incidencia)).toBe('Enfermedad: antes');
      incidencia.justificacion = 'Fiebre <b>alta</b>';
      // The mark belongs to this very object, not to its id or content; until it is set, the
      // function keeps returning `justificacionstr`. Afterwards the angle brackets come back
      // escaped, so they read as typed characters.
      marcaJustificacionEnviada(incidencia);
      expect(textoBloqueJustificacion(incidencia)).toBe('Fiebre &lt;b&gt;alta&lt;/b&gt;');
    });
  });
});
