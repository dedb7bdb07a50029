/*
 * Pins the section tables and the rule that decides whether a record has a file to open. The
 * tables are compared as ordered `campo:etiqueta` strings, so a moved, renamed or relabelled
 * section fails the test. The file rule is run over complete, incomplete and wrongly typed
 * records.
 */
import { SECCIONES_ASIGNATURA, SECCIONES_UNIDAD, ficheroDe } from './secciones';

describe('sections of the curricular project', () => {
  it('a subject shows six sections, each under its own field name', () => {
    expect(SECCIONES_ASIGNATURA.map((s) => `${s.campo}:${s.etiqueta}`)).toEqual([
      'introduccion:introduccion', 'contenidos:contenidos', 'criterioEvaluacion:criterioEvaluacion',
      'metodologia:metodologia', 'objetivos:objetivos', 'programacion:programacion',
    ]);
  });

  // `sistemaevaluacion` is the one unit field whose label differs from its own name.
  it('a unit shows twelve in its own order, its evaluation under the subject\'s label', () => {
    expect(SECCIONES_UNIDAD.map((s) => `${s.campo}:${s.etiqueta}`)).toEqual([
      'introduccion:introduccion', 'contenido:contenido', 'objetivos:objetivos', 'metodologia:metodologia',
      'sistemaevaluacion:criterioEvaluacion', 'competencias:competencias', 'atenciondiversidad:atenciondiversidad',
      'fechas:fechas', 'mision:mision', 'horizonte:horizonte', 'objetivosminimos:objetivosminimos', 'programacion:programacion',
    ]);
  });
});

describe('ficheroDe', () => {
  // Only the first row yields a file. The others cover an empty or absent name, a path that is
  // empty, blank, absent or numeric, an object as name, and a null record.
  it.each([
    [{ programacionfichero: 'P.pdf', urlprogramacion: '/documentos/P.pdf' }, { nombre: 'P.pdf', url: '/documentos/P.pdf' }],
    [{ programacionfichero: '', urlprogramacion: '/documentos/P.pdf' }, null],
    [{ urlprogramacion: '/documentos/P.pdf' }, null],
    [{ programacionfichero: 'P.pdf', urlprogramacion: '' }, null],
    [{ programacionfichero: 'P.pdf', urlprogramacion: '  ' }, null],
    [{ programacionfichero: 'P.pdf' }, null],
    [{ programacionfichero: 'P.pdf', urlprogramacion: 7 }, null],
    [{ programacionfichero: { x: 1 }, urlprogramacion: '/d/P.pdf' }, null],
    [null, null],
  ])('%j → %j', (registro, fichero) => {
    // The cast lets through the rows whose types are wrong on purpose.
    expect(ficheroDe(registro as any)).toEqual(fichero);
  });
});
