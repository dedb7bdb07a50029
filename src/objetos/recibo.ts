import { Id, Opcion, Respuesta } from './respuesta';

/** An amount, shown exactly as the server sends it. */
export type Importe = string | number | null;

export interface LineaRecibo {
  concepto?: string;
  importe?: Importe;
  [campo: string]: unknown;
}

/** A receipt issued to the family. */
export interface Recibo {
  id?: Id;
  clase?: string;
  leido?: number | string;
  fecha?: string;
  ordenante?: string;
  importe?: Importe;
  estado?: string;
  cuenta?: string;
  lineas?: LineaRecibo[] | null;
  [campo: string]: unknown;
}

/** `familia/recibos`: one course year's receipts. */
export interface RespuestaRecibos extends Respuesta {
  cursosacademicos?: Opcion[];
  etapanivel?: string;
  recibos?: Recibo[];
}
