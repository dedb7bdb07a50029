import { Respuesta } from './respuesta';

/** A node of the educational project; sub-nodes have the same shape, to any depth. */
export interface NodoPec {
  descripcion?: string;
  nodos?: NodoPec[];
  imagen?: string;
  organos?: { descripcion?: string; [campo: string]: unknown }[];
  texto?: string;
  [campo: string]: unknown;
}

export interface RespuestaPec extends Respuesta {
  nodos?: NodoPec[];
}
