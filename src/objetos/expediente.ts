/** A subject's marks in one evaluation. */
export interface Calificacion {
  /**
   * Number or text: a strict comparison of 3 with '3' fails, so convert both sides before matching
   * ids.
   */
  idEvaluacion?: number | string;
  calificacion?: string;
  actitud?: string;
  recuperacion?: string;
  /** Spelled so by the server. */
  califiacionMA?: string;
  clasesuspenso?: string;
  [campo: string]: unknown;
}

export interface Asignatura {
  descripcion?: string;
  clase?: string;
  calificaciones?: Calificacion[];
  [campo: string]: unknown;
}

/**
 * Blocks hold subjects and subjects hold marks; the array at each level is optional, so a walk
 * down needs a fallback at each step.
 */
export interface BloqueAsignaturas {
  descripcion?: string;
  asignaturas?: Asignatura[];
  [campo: string]: unknown;
}

export interface EvaluacionExpediente {
  id?: number | string;
  descripcion?: string;
  /**
   * As a text, "0" is truthy in JavaScript, so a bare truthiness test would take it as set.
   */
  imprimirBoletin?: number | string | boolean;
  rutaDescargar?: string;
  observaciones?: string | null;
  evaluaMA?: number | string | boolean;
  clase?: string;
  leido?: number | string;
  [campo: string]: unknown;
}

/** Answer of `alumnos/expediente/<idAlumno>/<idCurso>`. */
export interface RespuestaExpediente {
  ERROR?: unknown;
  cursosacademicos?: { id?: number | string; descripcion?: string }[];
  etapa?: { descripcion?: string; actitud?: number | string | boolean; [campo: string]: unknown };
  evaluaciones?: EvaluacionExpediente[];
  bloques?: BloqueAsignaturas[];
  [campo: string]: unknown;
}
