/** A flag as the server sends it: set unless absent, false, 0, "0", null or the empty text. */
export type BanderaServidor = boolean | number | string | null | undefined;

/** An attendance incident as both hosts' answers send it; the app changes `justificada`, `color` and `justificacion` in place. */
export interface Incidencia {
  id?: number | string;
  clase?: string;
  tipo?: string;
  asignaturaLarga?: string;
  fecha?: string;
  fechaComp?: string;
  hora?: string;
  creador?: string;
  profesor?: string;
  justificada?: BanderaServidor;
  desactivado?: BanderaServidor;
  incidenciabloqueada?: BanderaServidor;
  color?: string;
  leido?: number | string;
  justificacion?: string | null;
  justificacionstr?: string | null;
  observaciones?: string | null;
  [campo: string]: unknown;
}

/** One evaluation of the incidents answer with the incidents that fall in it. */
export interface EvaluacionIncidencias {
  id?: number | string;
  descripcion?: string;
  incidencias?: Incidencia[];
  [campo: string]: unknown;
}

/** Answer of `alumnos/incidencias/<idAlumno>/<idCurso>`. */
export interface RespuestaIncidencias {
  ERROR?: unknown;
  cursosacademicos?: { id?: number | string; descripcion?: string }[];
  etapanivel?: string;
  incidencias?: { evaluaciones?: EvaluacionIncidencias[]; [campo: string]: unknown };
  [campo: string]: unknown;
}

/** A justification reason of the master data. */
export interface MotivoJustificacion {
  id?: number | string;
  descripcion?: string;
  otros?: BanderaServidor;
  [campo: string]: unknown;
}

/** Answer of a justification request: only its `ERROR` is read. */
export interface RespuestaJustificacion {
  ERROR?: unknown;
  [campo: string]: unknown;
}
