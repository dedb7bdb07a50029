import { RegistroVisto, RespuestaPorCurso } from './curso-academico';

/** One recorded absence. */
export interface Baja extends RegistroVisto {
  tipo?: string;
  cuando?: string;
  creador?: string;
  fecha?: string;
  /** The empty text when the absence has no end date. */
  hasta?: string;
  /** A dictionary key: "justificada" or "no_justificada". */
  justificada?: string;
  justificador?: string;
  finalizador?: string;
  /** Text colour chosen by the server; empty or absent means none. */
  color?: string | null;
  [campo: string]: unknown;
}

export interface RespuestaBajas extends RespuestaPorCurso {
  bajas?: Baja[] | null;
}
