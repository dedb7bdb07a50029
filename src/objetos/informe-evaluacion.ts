import { Respuesta } from './respuesta';

/** One evaluation report: the evaluation's name and the document's server path. */
export interface InformeEvaluacion {
  evaluacion?: string;
  url?: string;
  [campo: string]: unknown;
}

export interface RespuestaInformeEvaluacion extends Respuesta {
  etapanivel?: string | null;
  informeevaluacion?: InformeEvaluacion[] | null;
}
