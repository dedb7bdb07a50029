import { RespuestaPorCurso } from './curso-academico';

/** One of the pupil's teachers in a course year. */
export interface Profesor {
  nombre?: string;
  /** The teacher's subjects, one line of text. */
  asignaturas?: string;
  [campo: string]: unknown;
}

/** One pupil of the pupil's class. */
export interface Companero {
  nombre?: string;
  [campo: string]: unknown;
}

export interface RespuestaProfesores extends RespuestaPorCurso {
  profesores?: Profesor[] | null;
}

export interface RespuestaAlumnosClase extends RespuestaPorCurso {
  alumnos?: Companero[] | null;
}
