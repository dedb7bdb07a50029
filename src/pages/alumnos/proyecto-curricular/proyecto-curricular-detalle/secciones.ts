/** A text section of a subject or unit: the record field and the dictionary key of its label. */
export interface Seccion {
  campo: string;
  etiqueta: string;
}

/** The subject's six sections, in display order. */
export const SECCIONES_ASIGNATURA: readonly Seccion[] = [
  { campo: 'introduccion', etiqueta: 'introduccion' },
  { campo: 'contenidos', etiqueta: 'contenidos' },
  { campo: 'criterioEvaluacion', etiqueta: 'criterioEvaluacion' },
  { campo: 'metodologia', etiqueta: 'metodologia' },
  { campo: 'objetivos', etiqueta: 'objetivos' },
  { campo: 'programacion', etiqueta: 'programacion' },
];

/** The unit's twelve sections: its own order, and its evaluation under the subject's label. */
export const SECCIONES_UNIDAD: readonly Seccion[] = [
  { campo: 'introduccion', etiqueta: 'introduccion' },
  { campo: 'contenido', etiqueta: 'contenido' },
  { campo: 'objetivos', etiqueta: 'objetivos' },
  { campo: 'metodologia', etiqueta: 'metodologia' },
  { campo: 'sistemaevaluacion', etiqueta: 'criterioEvaluacion' },
  { campo: 'competencias', etiqueta: 'competencias' },
  { campo: 'atenciondiversidad', etiqueta: 'atenciondiversidad' },
  { campo: 'fechas', etiqueta: 'fechas' },
  { campo: 'mision', etiqueta: 'mision' },
  { campo: 'horizonte', etiqueta: 'horizonte' },
  { campo: 'objetivosminimos', etiqueta: 'objetivosminimos' },
  { campo: 'programacion', etiqueta: 'programacion' },
];

/** The attached file of a subject or unit. */
export interface Fichero {
  nombre: string;
  url: string;
}

const textoLleno = (valor: unknown): valor is string | number =>
  (typeof valor === 'string' && valor !== '') || typeof valor === 'number';

/** The file button's caption and path; none without a file name or without a path to open. */
export function ficheroDe(registro: { programacionfichero?: unknown; urlprogramacion?: unknown } | null | undefined): Fichero | null {
  const nombre = registro?.programacionfichero;
  const url = registro?.urlprogramacion;
  if (!textoLleno(nombre) || typeof url !== 'string' || url.trim() === '') return null;
  return { nombre: String(nombre), url };
}
