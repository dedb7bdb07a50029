import { errorPuesto, estadoDeFallo, Util } from '../../../providers/util/util';
import { AlumnosService } from '../../../providers/alumnos/alumnos-service';
import { BanderaServidor, EvaluacionIncidencias, Incidencia, MotivoJustificacion } from '../../../objetos/incidencia';
import { cambiosEnSitio } from '../../../objetos/detalle-paginado';
import { textoId } from '../../../objetos/lista-curso';

export const COLOR_JUSTIFICADA = '#206148';
export const COLOR_NO_JUSTIFICADA = '#6f2222';

/** A server flag: set unless absent, false, 0, "0", null or the empty text. */
export function puesta(valor: BanderaServidor | unknown): boolean {
  if (valor === undefined || valor === null || valor === false || valor === '') return false;
  return !(typeof valor === 'number' || typeof valor === 'string') || Number(valor) !== 0;
}

/** The colour rule once the app has changed an incident's state. */
export function actualizaColorincidencia(incidencia: Incidencia): void {
  incidencia.color = puesta(incidencia.justificada) ? COLOR_JUSTIFICADA : COLOR_NO_JUSTIFICADA;
}

/** The row's title: type, a full stop, a blank and the subject. */
export function tituloIncidencia(incidencia: Incidencia): string {
  return `${incidencia.tipo ?? ''}. ${incidencia.asignaturaLarga ?? ''}`;
}

/** The two school switches of the master data; absent counts as false. */
export interface Interruptores {
  ocultajustificarincidencias: boolean;
  justificacionincidencia: boolean;
}

export function interruptores(maestros: any): Interruptores {
  return {
    ocultajustificarincidencias: puesta(maestros?.ocultajustificarincidencias),
    justificacionincidencia: puesta(maestros?.justificacionincidencia),
  };
}

/** What the justification text screen calls on the screen or component that opened it. */
export interface RecogeJustificacion {
  /** The justification was accepted by the server; `texto` is what was sent. */
  recogeJustificacion(texto: string): void;
  /** The text screen closed without a justification the server accepted. */
  cancelaJustificacion?(): void;
}

/** An answer that came counts as done, also one without a body, unless it carries an `ERROR`. */
export function respuestaAceptada(llegada: { respuesta: unknown } | null | undefined): boolean {
  return !!llegada && !errorPuesto(llegada.respuesta);
}

/** Whether a block can change this incident: the server keeps `desactivado` and locked ones as they are. */
export function justificable(incidencia: Incidencia): boolean {
  return !puesta(incidencia.desactivado) && !puesta(incidencia.incidenciabloqueada);
}

/** The state and colour an incident had before the family's tap. */
export interface EstadoPrevio {
  justificada: BanderaServidor;
  color: string | undefined;
}

export function capturaEstado(incidencia: Incidencia): EstadoPrevio {
  return { justificada: incidencia.justificada, color: incidencia.color };
}

export function restauraEstado(incidencia: Incidencia, previo: EstadoPrevio): void {
  incidencia.justificada = previo.justificada;
  incidencia.color = previo.color;
}

/** Records changed in place: every list and detail that shows them draws again. */
export function redibujaIncidencias(): void {
  cambiosEnSitio.update((n) => n + 1);
}

/**
 * Sends one incident's new state (already in the record) without text or reason.
 * Accepted: recoloured by the rule. Refused or not answered: the record returns to `previo`
 * (getDatos has already shown the alert for an `ERROR` or a transport failure).
 */
export async function justificaSinTexto(alumnos: AlumnosService, incidencia: Incidencia, previo: EstadoPrevio): Promise<boolean> {
  const aceptada = respuestaAceptada(await alumnos.justificaIncidencia(incidencia));
  if (aceptada) actualizaColorincidencia(incidencia);
  else restauraEstado(incidencia, previo);
  redibujaIncidencias();
  return aceptada;
}

/**
 * The block request for the records given, captured now: the answer is applied to exactly these.
 * An `ERROR` or a transport failure is alerted and changes nothing; on success the records the
 * block could change take the state sent (all are named in the request). Resolves with the records
 * changed, or nothing on failure.
 */
export async function justificaEnBloque(
  alumnos: AlumnosService,
  util: Util,
  estado: boolean,
  incidencias: readonly Incidencia[],
  justificacion?: string,
  motivo?: string,
): Promise<Incidencia[] | undefined> {
  const enviadas = [...incidencias];
  let respuesta: unknown;
  try {
    respuesta = await alumnos.justificaIncidenciaBloque(estado, enviadas, justificacion, motivo);
  } catch (error) {
    void util.showError(estadoDeFallo(error));
    return undefined;
  }
  if (errorPuesto(respuesta)) {
    void util.showError(String((respuesta as { ERROR: unknown }).ERROR));
    return undefined;
  }
  const cambiadas = enviadas.filter(justificable);
  for (const incidencia of cambiadas) incidencia.justificada = estado;
  return cambiadas;
}

// ---------- the text screen's rule ----------

/** The reasons of the master data; anything but a list counts as none. */
export function motivosDe(maestros: any): MotivoJustificacion[] {
  const lista = maestros?.motivosjustificacionincidencias;
  return Array.isArray(lista) ? lista.filter((m) => m !== null && typeof m === 'object') : [];
}

/** The first reason's id, or the empty text when the school defines none. */
export function motivoInicial(motivos: readonly MotivoJustificacion[]): string {
  return motivos.length ? textoId(motivos[0].id) : '';
}

/** No reason chosen: always; otherwise the chosen reason's `otros` (false for an unknown id). */
export function muestraCajaTexto(motivos: readonly MotivoJustificacion[], motivo: string): boolean {
  if (motivo === '') return true;
  const elegido = motivos.find((m) => textoId(m.id) === motivo);
  return elegido ? puesta(elegido.otros) : false;
}

/** Longer than 5, counted as typed (UTF-16 units, blanks and line breaks included). */
export function validoTexto(texto: string): boolean {
  return texto.length > 5;
}

export function valido(motivos: readonly MotivoJustificacion[], motivo: string, texto: string): boolean {
  return muestraCajaTexto(motivos, motivo) ? validoTexto(texto) : true;
}

// ---------- the detail's "justificacion" block ----------

// Records whose `justificacion` holds a text sent from this app and accepted by the server.
const enviadasEnSitio = new WeakSet<object>();

export function marcaJustificacionEnviada(incidencia: Incidencia): void {
  enviadasEnSitio.add(incidencia);
}

const escapaHtml = (texto: string) =>
  texto.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Shown only where a reason is required, for a justified incident that has a `justificacion` (the empty text counts). */
export function muestraBloqueJustificacion(incidencia: Incidencia, justificacionincidencia: boolean): boolean {
  return justificacionincidencia && puesta(incidencia.justificada) && incidencia.justificacion !== undefined && incidencia.justificacion !== null;
}

/**
 * The server's display text, or, after a justification sent from here, the text the record now holds
 * (the family's own words, shown as typed, not as markup).
 */
export function textoBloqueJustificacion(incidencia: Incidencia): string | null | undefined {
  if (enviadasEnSitio.has(incidencia)) return escapaHtml(String(incidencia.justificacion ?? ''));
  return incidencia.justificacionstr;
}

// ---------- totals of the incidents page ----------

export interface FilaTotal {
  tipo: string;
  total: number;
}

/** One row per `tipo` in order of first occurrence, then "TOTAL" when there is any incident. */
export function totalesEvaluacion(evaluacion: EvaluacionIncidencias | null | undefined): FilaTotal[] {
  const incidencias = Array.isArray(evaluacion?.incidencias) ? evaluacion.incidencias : [];
  const filas: FilaTotal[] = [];
  for (const incidencia of incidencias) {
    const tipo = textoId(incidencia?.tipo);
    const fila = filas.find((f) => f.tipo === tipo);
    if (fila) fila.total++;
    else filas.push({ tipo, total: 1 });
  }
  if (incidencias.length) filas.push({ tipo: 'TOTAL', total: incidencias.length });
  return filas;
}
