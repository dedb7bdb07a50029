import { Bandera, Id, Opcion, Respuesta } from './respuesta';

/** A question scored 1 to 10; `valor` is written by the survey screen. */
export interface PreguntaPuntuada {
  id?: Id;
  descripcion?: string;
  valor?: number | string;
  [campo: string]: unknown;
}

/** A scored aspect of a survey. */
export interface Concepto {
  id?: Id;
  descripcion?: string;
  preguntas?: PreguntaPuntuada[];
  sugerenciaMejora?: unknown;
  [campo: string]: unknown;
}

/** A question answered by choosing; the option with `id` -1 is "others". */
export interface Segmento {
  id?: Id;
  descripcion?: string;
  multiple?: Bandera;
  valores?: Opcion[];
  valor?: unknown;
  otros?: unknown;
  muestraOtros?: boolean;
  [campo: string]: unknown;
}

/** A free-text question. */
export interface PreguntaTexto {
  id?: Id;
  descripcion?: string;
  valor?: unknown;
  [campo: string]: unknown;
}

/** A survey; the survey screen writes the answers into the record it was given. */
export interface Encuesta {
  encuesta_id?: Id;
  alumno_id?: Id;
  extraescolar_id?: Id;
  encuesta?: string;
  extraescolar?: string;
  alumno?: string;
  conceptos?: Concepto[];
  segmentos?: Segmento[];
  preguntasTexto?: PreguntaTexto[];
  ocultaSugerenciaMejora?: Bandera;
  separadorOtros?: string;
  topepagina?: number;
  [campo: string]: unknown;
}

export interface GrupoEncuestas {
  titulo?: string;
  encuestas?: Encuesta[];
  [campo: string]: unknown;
}

/** The family's open surveys, in groups. */
export interface RespuestaEncuestas extends Respuesta {
  encuestas?: GrupoEncuestas[];
}

/** The answer to a sent survey: a text for the family. */
export interface ResultadoEncuesta extends Respuesta {
  resultado?: string;
}
