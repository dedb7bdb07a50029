import { RegistroVisto, RespuestaPorCurso } from './curso-academico';

/** One recorded breach of the school's rules, with its sanction. */
export interface Infraccion extends RegistroVisto {
  tipo?: string;
  cuando?: string;
  /** The empty text when there is none. */
  profesor?: string;
  fecha?: string;
  hasta?: string;
  /** Server text, one paragraph per line, may hold markup. */
  descripcionfalta?: string | null;
  descripcionsancion?: string | null;
  [campo: string]: unknown;
}

export interface RespuestaInfracciones extends RespuestaPorCurso {
  infracciones?: Infraccion[] | null;
}
