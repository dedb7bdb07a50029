/*
 * Exercises the criteria records of the exam and homework searches through their shared type. It
 * covers which fields count as criteria, what a record holds once serialised, and how the chosen
 * course's entry is found and kept.
 */
import { ExamenesBuscarForm } from '../../pages/alumnos/examenes/examenes-buscar/examenes-buscar-form';
import { DeberesBuscarForm } from '../../pages/alumnos/deberes/deberes-buscar/deberes-buscar-form';
import { CriteriosCursoForm } from './criterios-curso';

/**
 * One id is a number and the other text, so the lookups below must match across types. The second
 * course has no subjects.
 */
const CURSOS = [
  { id: 2026, descripcion: '2026-2027', asignaturas: [{ id: 11, descripcion: 'Lengua' }] },
  { id: '2025', descripcion: '2025-2026' },
];

type Clase = new (idAlumno?: unknown, curso?: unknown) => CriteriosCursoForm;
/**
 * The JSON round trip drops keys whose value is undefined, so the comparisons see only what would
 * be serialised.
 */
const cuerpo = (form: object) => JSON.parse(JSON.stringify(form));

describe('course-year search criteria', () => {
  // Which fields make "todos" show, per configuration: true when that field alone counts.
  it.each([
    ['asignatura', '11', true, true],
    ['desde', '2026-10-01T10:00:00', true, true],
    ['hasta', '2026-10-31T10:00:00', true, true],
    ['tipo', 'Examen', true, false],
    ['evaluacion', '1ª', true, false],
    ['descripcion', 'Tema', true, false],
    ['curso', '2025', false, false],
    ['cursos', CURSOS, false, false],
    ['cursoObj', CURSOS[0], false, false],
    ['pagina', 3, false, false],
    ['idAlumno', 101, false, false],
  ])('%s = %j counts: exams %s, homework %s', (campo, valor, examenes, deberes) => {
    for (const [Clase, esperado] of [[ExamenesBuscarForm, examenes], [DeberesBuscarForm, deberes]] as [Clase, boolean][]) {
      // One field is set on a fresh record, so the result hangs on that field alone: `tipo` counts
      // for exams but not for homework, while `curso` counts for neither.
      const form = Object.assign(new Clase(101, 2026), { [campo]: valor });
      expect(form.conCriterios()).toBe(esperado);
    }
  });

  it.each([
    ['empty text', ''],
    ['null', null],
  ])('a criterion holding the %s does not count', (_caso, valor) => {
    // Three fields are emptied at once, so a single one wrongly counted would turn the result
    // true.
    const form = Object.assign(new ExamenesBuscarForm(101, 2026), { tipo: valor, asignatura: valor, desde: valor });
    expect(form.conCriterios()).toBe(false);
  });

  it.each([['exams', ExamenesBuscarForm], ['homework', DeberesBuscarForm]] as [string, Clase][])(
    '%s: a new record carries only the pupil and the course, in their own types; later fields once set',
    (_caso, Clase) => {
      const form = new Clase(101, 2026);
      expect(cuerpo(form)).toEqual({ idAlumno: 101, curso: 2026 });
      // With no course given, the key itself must be missing from the output, not present as null.
      expect(Object.keys(cuerpo(new Clase(101, undefined)))).toEqual(['idAlumno']);
      form.setCursos(CURSOS);
      expect(cuerpo(form)).toEqual({ idAlumno: 101, curso: 2026, cursos: CURSOS, cursoObj: CURSOS[0] });
    },
  );

  it('finds the course entry by value, and keeps what it held when nothing matches or no list comes', () => {
    const form = new DeberesBuscarForm(101, '2026');
    form.setCursos(undefined);
    expect(form.cursoObj).toBeUndefined();
    form.setCursos(CURSOS);
    expect(form.cursoObj).toBe(CURSOS[0]);
    form.curso = 2025;
    // Called again after `curso` is assigned so that the entry is looked up anew: the number 2025
    // must find the entry whose id is the text '2025'.
    form.setCursoObj();
    expect(form.cursoObj).toBe(CURSOS[1]);
    form.curso = '1999';
    form.setCursoObj();
    // No entry has the id '1999', so the 2025 entry stays although `curso` now holds another
    // value; after a failed lookup the two can disagree.
    expect(form.cursoObj).toBe(CURSOS[1]);
    // An answer without a course list (a server error) keeps the one held.
    form.setCursos(undefined);
    // Identity is checked: the record must still hold the very array it was given earlier.
    expect(form.cursos).toBe(CURSOS);
  });
});
