import { Respuesta } from './respuesta';

/** The licence recorded for one subject. */
export interface Licencia {
  asignatura?: string;
  licencia?: string;
  [campo: string]: unknown;
}

/** `alumnos/licencias`. */
export interface RespuestaLicencias extends Respuesta {
  etapanivel?: string;
  licencias?: Licencia[];
}
