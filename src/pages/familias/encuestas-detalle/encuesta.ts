import type { RespuestaEncuesta } from '../../../providers/familias/familias-service';

/** What a block of a survey holds. */
export type TipoBloque = 'segmentos' | 'concepto' | 'preguntasTexto';

const lista = (valor: unknown): any[] => (Array.isArray(valor) ? valor : []);

/** A flag counts as set unless absent, false, 0, null or the empty text. */
export function flagPuesto(valor: unknown): boolean {
  return !(valor === undefined || valor === null || valor === false || valor === 0 || valor === '');
}

/** Index of the survey's last block; -1 when it has none. */
export function calculaTopepagina(encuesta: any): number {
  const segmentos = lista(encuesta?.segmentos).length > 0 ? 1 : 0;
  const texto = lista(encuesta?.preguntasTexto).length > 0 ? 1 : 0;
  return lista(encuesta?.conceptos).length - 1 + segmentos + texto;
}

/** The kind of block `bloque` is, with the concept it shows when it is one. */
export function describeBloque(encuesta: any, bloque: number): { tipo: TipoBloque; concepto?: any } | undefined {
  if (bloque < 0 || bloque > calculaTopepagina(encuesta)) return undefined;
  const conSegmentos = lista(encuesta?.segmentos).length > 0;
  if (conSegmentos && bloque === 0) return { tipo: 'segmentos' };
  const conceptos = lista(encuesta?.conceptos);
  const indice = bloque - (conSegmentos ? 1 : 0);
  if (indice < conceptos.length) return { tipo: 'concepto', concepto: conceptos[indice] };
  return { tipo: 'preguntasTexto' };
}

/** -1 chosen, alone or among several, shows the others input. */
export function eligeOtros(valor: unknown): boolean {
  const esOtros = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) === -1;
  return Array.isArray(valor) ? valor.some(esOtros) : esOtros(valor);
}

/** A segment's answer: its choice as text, then the others text after the separator. */
export function valorSegmento(segmento: any, separadorOtros: unknown): unknown {
  let valor: unknown = segmento?.valor;
  if (Array.isArray(valor)) valor = valor.join(',');
  if (flagPuesto(segmento?.muestraOtros)) {
    valor = String(valor ?? '') + ',' + String(separadorOtros ?? '') + String(segmento?.otros ?? '');
  }
  return valor ?? null;
}

const oNull = (valor: unknown) => (valor === undefined ? null : valor);

/** The body of the answer, its members in the order the server reads them. */
export function cuerpoRespuesta(encuesta: any): RespuestaEncuesta {
  const conceptos = lista(encuesta?.conceptos);
  const preguntas = conceptos.flatMap((c) => lista(c?.preguntas));
  const textos = lista(encuesta?.preguntasTexto);
  const segmentos = lista(encuesta?.segmentos);
  return {
    idEncuesta: encuesta?.encuesta_id,
    idAlumno: encuesta?.alumno_id,
    idExtraescolar: encuesta?.extraescolar_id,
    idsConcepto: conceptos.map((c) => oNull(c?.id)),
    valoresConcepto: conceptos.map((c) => oNull(c?.sugerenciaMejora)),
    idPregunta: preguntas.map((p) => oNull(p?.id)),
    respuesta: preguntas.map((p) => oNull(p?.valor)),
    idsPreguntasTexto: textos.map((t) => oNull(t?.id)),
    valoresPreguntasTexto: textos.map((t) => oNull(t?.valor)),
    idsSegmentos: segmentos.map((s) => oNull(s?.id)),
    valoresSegmentos: segmentos.map((s) => valorSegmento(s, encuesta?.separadorOtros)),
  };
}
