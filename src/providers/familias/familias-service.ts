/*
 * Turns each request of the family screens into one call to the school server. Reads hand a path
 * to Util's getDatos and the document search goes through Util's buscar, while the survey answers
 * and suggestions are posted directly with HttpClient. A direct post copies the named fields into
 * a new body, passes the address through conAleatorio and turns the answer into a promise. No
 * result is kept between calls, so the methods depend on no order among themselves.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { Util } from '../util/util';
import { RespuestaDocumentos } from '../../objetos/documento';
import { RespuestaEncuestas, ResultadoEncuesta } from '../../objetos/encuesta';
import { Familia, RespuestaAplicaciones } from '../../objetos/familia';
import { RespuestaPec } from '../../objetos/nodo-pec';
import { RespuestaNormas } from '../../objetos/norma';
import { Respuesta } from '../../objetos/respuesta';
import { codifica, conAleatorio } from '../util/codifica';

/** The answers of one survey, as the survey screen fills them. */
export interface RespuestaEncuesta {
  idEncuesta: unknown;
  idAlumno: unknown;
  idExtraescolar: unknown;
  idsConcepto: unknown;
  valoresConcepto: unknown;
  idPregunta: unknown;
  respuesta: unknown;
  idsPreguntasTexto: unknown;
  valoresPreguntasTexto: unknown;
  idsSegmentos: unknown;
  valoresSegmentos: unknown;
}

export interface Sugerencia {
  sugerencia: unknown;
  destinatarios: unknown;
  destinatario: unknown;
}

/**
 * The family record, receipts, documents, educational project, rules, surveys,
 * applications and suggestions. Reads and searches follow Util's contract;
 * direct requests reject with the HttpErrorResponse.
 */
@Injectable({ providedIn: 'root' })
export class FamiliasService {
  private readonly util = inject(Util);
  private readonly http = inject(HttpClient);

  getDatos(): Promise<Familia | undefined> {
    return this.util.getDatos('familia');
  }

  /** Course first, then the pupil the caller passes. */
  getRecibosAlummo(idCurso: unknown, idAlumno: unknown): Promise<any> {
    // Each id is encoded on its own, so a slash inside one cannot add a path segment: 'a/1' goes
    // as 'a%2F1'.
    return this.util.getDatos('familia/recibos/' + codifica(idCurso) + '/' + codifica(idAlumno));
  }

  getPec(): Promise<RespuestaPec | undefined> {
    return this.util.getDatos('familia/pec');
  }

  getNormas(): Promise<RespuestaNormas | undefined> {
    return this.util.getDatos('familia/normas');
  }

  getEncuestas(): Promise<RespuestaEncuestas | undefined> {
    return this.util.getDatos('familia/encuestas');
  }

  getAplicaciones(): Promise<RespuestaAplicaciones | undefined> {
    return this.util.getDatos('familia/aplicaciones');
  }

  /** A page of documents; the empty text after an `ERROR` answer, no value after a failure. */
  buscarDocumentacion(pagina: number, cuantosPorPagina: number, criterios: object, muestraLoading: boolean): Promise<RespuestaDocumentos | '' | undefined> {
    return this.util.buscar('familia/buscarDocumentacion', pagina, cuantosPorPagina, criterios, muestraLoading);
  }

  crearRespuestaEncuesta(r: RespuestaEncuesta): Promise<ResultadoEncuesta | null> {
    // Copying field by field keeps out properties that the caller's object carries beyond the
    // interface. Values go unchecked and unconverted, and a field left undefined drops out of the
    // JSON.
    const cuerpo: RespuestaEncuesta = {
      idEncuesta: r.idEncuesta,
      idAlumno: r.idAlumno,
      idExtraescolar: r.idExtraescolar,
      idsConcepto: r.idsConcepto,
      valoresConcepto: r.valoresConcepto,
      idPregunta: r.idPregunta,
      respuesta: r.respuesta,
      idsPreguntasTexto: r.idsPreguntasTexto,
      valoresPreguntasTexto: r.valoresPreguntasTexto,
      idsSegmentos: r.idsSegmentos,
      valoresSegmentos: r.valoresSegmentos,
    };
    // HttpClient sends nothing until someone subscribes; firstValueFrom does so at once, so the
    // answers are posted even if the caller ignores the promise. An empty answer body arrives as
    // null.
    return firstValueFrom(this.http.post<ResultadoEncuesta | null>(conAleatorio(this.util.getApi() + 'familia/crearRespuestaEncuesta'), cuerpo));
  }

  crearSugerencia(s: Sugerencia): Promise<Respuesta | null> {
    // Same copying as for surveys: only these three keys can reach the server.
    const cuerpo: Sugerencia = { sugerencia: s.sugerencia, destinatarios: s.destinatarios, destinatario: s.destinatario };
    return firstValueFrom(this.http.post<Respuesta | null>(conAleatorio(this.util.getApi() + 'familia/crearSugerencia'), cuerpo));
  }
}
