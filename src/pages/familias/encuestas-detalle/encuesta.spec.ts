/*
 * Pins the rules that cut a survey into numbered blocks and turn its answers into the body to
 * send. The cases build up: block count and kind first, then the choice that opens the others
 * input, then the text of a single segment, and last the whole body, which relies on that segment
 * text. Surveys here are plain literals holding just the members a rule reads.
 */
import { calculaTopepagina, cuerpoRespuesta, describeBloque, eligeOtros, valorSegmento } from './encuesta';

/**
 * An untouched segment: it has neither valor nor muestraOtros. The extra members are spread last,
 * so they can also replace the default id.
 */
const segmento = (extra: Record<string, unknown> = {}) => ({ id: 's', descripcion: 'S', valores: [], ...extra });
/**
 * The default question id is ten times the concept's, so concept 2 holds question 20.
 */
const concepto = (id: number, preguntas: unknown[] = [{ id: id * 10 }]) => ({ id, descripcion: 'C' + id, preguntas });

describe('survey blocks', () => {
  it.each([
    ['segments, two concepts and text questions', { segmentos: [segmento()], conceptos: [concepto(1), concepto(2)], preguntasTexto: [{ id: 't' }] }, 3, ['segmentos', 'concepto', 'concepto', 'preguntasTexto']],
    ['two concepts only', { segmentos: [], conceptos: [concepto(1), concepto(2)], preguntasTexto: [] }, 1, ['concepto', 'concepto']],
    ['text questions only', { segmentos: [], conceptos: [], preguntasTexto: [{ id: 't' }] }, 0, ['preguntasTexto']],
    ['nothing', { segmentos: [], conceptos: [], preguntasTexto: [] }, -1, []],
  ])('%s', (_caso, encuesta, tope, tipos) => {
    expect(calculaTopepagina(encuesta)).toBe(tope);
    // Walks blocks 0 to tope. One segments block, two concepts and one text block make four, so
    // tope is 3; the empty survey gives -1, a length of 0 and no kinds.
    expect(Array.from({ length: tope + 1 }, (_, i) => describeBloque(encuesta, i)?.tipo)).toEqual(tipos);
    expect(describeBloque(encuesta, tope + 1)).toBeUndefined();
  });

  it('gives each concept block its own concept, after the segments block', () => {
    const encuesta = { segmentos: [segmento()], conceptos: [concepto(1), concepto(2)], preguntasTexto: [] };
    // Segments take block 0 and shift the concepts by one, so block 2 is conceptos[1], whose id is
    // 2.
    expect(describeBloque(encuesta, 2)?.concepto.id).toBe(2);
  });
});

describe('others choice', () => {
  // The choice may be a number, a text or a list of texts, and the position of -1 in the list must
  // not matter.
  it.each([
    ['-1', true],
    [-1, true],
    [['3', '-1'], true],
    [['-1', '3'], true],
    ['3', false],
    [['3'], false],
    [[], false],
    [undefined, false],
  ])('value %j shows the others input: %s', (valor, muestra) => {
    expect(eligeOtros(valor)).toBe(muestra);
  });
});

describe('segment value', () => {
  // Null means never answered, while an emptied multiple choice gives the empty text. The comma
  // before the separator stays even when nothing was typed, hence '-1,##'.
  it.each([
    ['untouched', segmento(), null],
    ['single choice', segmento({ valor: '4' }), '4'],
    ['multiple choice emptied', segmento({ valor: [] }), ''],
    ['multiple choice', segmento({ valor: ['3', '5'] }), '3,5'],
    ['single others with text', segmento({ valor: '-1', muestraOtros: true, otros: 'abuela' }), '-1,##abuela'],
    ['single others, nothing typed', segmento({ valor: '-1', muestraOtros: true }), '-1,##'],
    ['multiple with others', segmento({ valor: ['3', '-1'], muestraOtros: true, otros: 'tío' }), '3,-1,##tío'],
    ['others hidden again: its text is not sent', segmento({ valor: '2', muestraOtros: false, otros: 'abuela' }), '2'],
  ])('%s', (_caso, s, esperado) => {
    expect(valorSegmento(s, '##')).toBe(esperado);
  });
});

describe('answer body', () => {
  const encuesta = () => ({
    encuesta_id: 7,
    alumno_id: 102,
    extraescolar_id: '33',
    separadorOtros: '|',
    conceptos: [
      { id: 1, sugerenciaMejora: 'más horas', preguntas: [{ id: 11, valor: 3 }, { id: 12 }] },
      { id: 2, preguntas: [{ id: 21 }, { id: 22, valor: 9 }] },
    ],
    preguntasTexto: [{ id: 'a', valor: 'bien' }, { id: 'b' }],
    segmentos: [segmento({ id: 5 }), segmento({ id: 6, valor: '-1', muestraOtros: true, otros: 'x' })],
  });

  it('lists every field in order, unscored questions and missing texts as null in place', () => {
    const cuerpo = cuerpoRespuesta(encuesta());
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(cuerpo)).toEqual([
      'idEncuesta', 'idAlumno', 'idExtraescolar', 'idsConcepto', 'valoresConcepto', 'idPregunta', 'respuesta',
      'idsPreguntasTexto', 'valoresPreguntasTexto', 'idsSegmentos', 'valoresSegmentos',
    ]);
    // Ids and values are parallel lists matched by position. The questions of both concepts are
    // flattened to 11, 12, 21, 22, so the unscored 12 and 21 must leave null in second and third
    // place, or the 9 would slide to another question.
    expect(cuerpo).toEqual({
      idEncuesta: 7,
      idAlumno: 102,
      idExtraescolar: '33',
      idsConcepto: [1, 2],
      valoresConcepto: ['más horas', null],
      idPregunta: [11, 12, 21, 22],
      respuesta: [3, null, null, 9],
      idsPreguntasTexto: ['a', 'b'],
      valoresPreguntasTexto: ['bien', null],
      idsSegmentos: [5, 6],
      valoresSegmentos: [null, '-1,|x'],
    });
  });

  it('leaves out absent identifiers and writes empty lists for a survey with nothing to answer', () => {
    // Stringifying drops members that are undefined, which is how the missing pupil and activity
    // ids vanish from the body while the empty lists remain.
    const texto = JSON.stringify(cuerpoRespuesta({ encuesta_id: 1, conceptos: [], segmentos: [], preguntasTexto: [] }));
    expect(JSON.parse(texto)).toEqual({
      idEncuesta: 1, idsConcepto: [], valoresConcepto: [], idPregunta: [], respuesta: [],
      idsPreguntasTexto: [], valoresPreguntasTexto: [], idsSegmentos: [], valoresSegmentos: [],
    });
  });
});
