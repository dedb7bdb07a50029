/** One data-use consent the school asks of the family. */
export interface Permiso {
  id?: number | string;
  descripcion?: string;
  /** Whether the family gives it; the component writes true or false. */
  marcado?: boolean | number | string | null;
  /** Anything else goes back to the server unchanged. */
  [campo: string]: unknown;
}

/** The answer to a consents send; nothing but `ERROR` is read. */
export interface RespuestaPermisos {
  ERROR?: unknown;
  [campo: string]: unknown;
}

/** The pupil's record: a flat set of fields shown as they come, with the group switches. */
export interface DatosAlumno {
  alumnos_nombre?: string | null;
  alumnos_apellido1?: string | null;
  alumnos_apellido2?: string | null;
  ocultasalud?: unknown;
  ocultaipad?: unknown;
  ocultagoogle?: unknown;
  /** Null when the school asks for none. */
  permisos?: Permiso[] | null;
  ERROR?: unknown;
  [campo: string]: unknown;
}
