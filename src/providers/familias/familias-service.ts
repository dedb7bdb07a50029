import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { Util } from '../util/util';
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

  getDatos(): Promise<any> {
    return this.util.getDatos('familia');
  }

  /** Course first, then the pupil the caller passes. */
  getRecibosAlummo(idCurso: unknown, idAlumno: unknown): Promise<any> {
    return this.util.getDatos('familia/recibos/' + codifica(idCurso) + '/' + codifica(idAlumno));
  }

  getPec(): Promise<any> {
    return this.util.getDatos('familia/pec');
  }

  getNormas(): Promise<any> {
    return this.util.getDatos('familia/normas');
  }

  getEncuestas(): Promise<any> {
    return this.util.getDatos('familia/encuestas');
  }

  getAplicaciones(): Promise<any> {
    return this.util.getDatos('familia/aplicaciones');
  }

  buscarDocumentacion(pagina: number, cuantosPorPagina: number, criterios: any, muestraLoading: boolean): Promise<any> {
    return this.util.buscar('familia/buscarDocumentacion', pagina, cuantosPorPagina, criterios, muestraLoading);
  }

  crearRespuestaEncuesta(r: RespuestaEncuesta): Promise<any> {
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
    return firstValueFrom(this.http.post<any>(conAleatorio(this.util.getApi() + 'familia/crearRespuestaEncuesta'), cuerpo));
  }

  crearSugerencia(s: Sugerencia): Promise<any> {
    const cuerpo: Sugerencia = { sugerencia: s.sugerencia, destinatarios: s.destinatarios, destinatario: s.destinatario };
    return firstValueFrom(this.http.post<any>(conAleatorio(this.util.getApi() + 'familia/crearSugerencia'), cuerpo));
  }
}
