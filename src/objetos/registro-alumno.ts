import { Respuesta } from './respuesta';

/** One item of a group: a wording, maybe a value, maybe observations. */
export interface ItemRegistro {
  descripcion?: string;
  /** The empty text: no value column. */
  valor?: string | number | null;
  observaciones?: string | null;
  [campo: string]: unknown;
}

export interface GrupoRegistro {
  descripcion?: string;
  items?: ItemRegistro[] | null;
  observaciones?: string | null;
  [campo: string]: unknown;
}

/** A pupil record: a named set of groups of items. */
export interface RegistroAlumno {
  descripcion?: string;
  grupos?: GrupoRegistro[] | null;
  [campo: string]: unknown;
}

export interface RespuestaRegistrosAlumno extends Respuesta {
  registrosalumno?: RegistroAlumno[] | null;
}
