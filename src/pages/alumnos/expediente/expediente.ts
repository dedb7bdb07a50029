import { Asignatura, Calificacion, EvaluacionExpediente, RespuestaExpediente } from '../../../objetos/expediente';

/** "Equals 1" as the server writes it: 1, "1" or true. */
export function esUno(valor: unknown): boolean {
  return valor === true || ((typeof valor === 'number' || typeof valor === 'string') && String(valor).trim() === '1');
}

/** The subject's marks for the evaluation shown, matched by the id's text form; none when it has no entry. */
export function getObjEvaluacion(asignatura: Asignatura | null | undefined, evaluacion: EvaluacionExpediente | null | undefined): Calificacion | undefined {
  const calificaciones = asignatura?.calificaciones;
  if (!Array.isArray(calificaciones) || !evaluacion || evaluacion.id === undefined || evaluacion.id === null) return undefined;
  const id = String(evaluacion.id);
  return calificaciones.find((c) => c?.idEvaluacion !== undefined && c?.idEvaluacion !== null && String(c.idEvaluacion) === id);
}

/** One field of the entry, or the empty text. */
export function campoCalificacion(
  asignatura: Asignatura | null | undefined,
  evaluacion: EvaluacionExpediente | null | undefined,
  campo: 'calificacion' | 'actitud' | 'recuperacion' | 'califiacionMA' | 'clasesuspenso',
): string {
  const valor = getObjEvaluacion(asignatura, evaluacion)?.[campo];
  return valor === undefined || valor === null ? '' : String(valor);
}

/** Which optional columns the grid has: attitude by the stage, "ma" by the evaluation shown. */
export function columnasExpediente(datos: RespuestaExpediente | null | undefined, evaluacion: EvaluacionExpediente | null | undefined) {
  return { ac: esUno(datos?.etapa?.actitud), ma: esUno(evaluacion?.evaluaMA) };
}
