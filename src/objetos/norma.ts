import { Respuesta } from './respuesta';

/** A school rule: heading and body (rich text). */
export interface Norma {
  instrucciones?: string;
  norma?: string;
  [campo: string]: unknown;
}

export interface RespuestaNormas extends Respuesta {
  normas?: Norma[];
}
