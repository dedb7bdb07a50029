/*
 * Turns calls about the selected pupil into server requests, in two ways. Reads, searches and the
 * single justification pass a relative path to Util, while forms, permissions, book reservations
 * and block justifications build the full address with getApi and go through HttpClient directly.
 * The pupil's id comes from the settings store and ends up either as the first path segment after
 * the prefix or as idAlumno in the body. The service keeps no state of its own, so calls need no
 * order beyond a pupil having been stored.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { RespuestaAgendasGuarderia } from '../../objetos/agenda-guarderia';
import { ReservaLibros, RespuestaReservaLibros } from '../../objetos/reserva-libros';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Util } from '../util/util';
import { codifica, conAleatorio } from '../util/codifica';
import { RespuestaIncidencias, RespuestaJustificacion } from '../../objetos/incidencia';
import { RespuestaExpediente } from '../../objetos/expediente';
import { RespuestaBuscar, RespuestaDeberes, RespuestaExamenes } from '../../objetos/busqueda-alumno';
import { RespuestaHorario } from '../../objetos/horario';
import { RespuestaCalendarioCitas, RespuestaProfesoresCitas } from '../../objetos/citas';
import { RespuestaLicencias } from '../../objetos/licencia';
import { Respuesta } from '../../objetos/respuesta';
import { RespuestaAlbumes } from '../../objetos/album';
import { RespuestaComedor, RespuestaSolicitud } from '../../objetos/comedor';
import { DatosAlumno, Permiso, RespuestaPermisos } from '../../objetos/datos-alumno';
import { RespuestaBajas } from '../../objetos/bajas';
import { RespuestaInfracciones } from '../../objetos/infracciones';
import { RespuestaAlumnosClase, RespuestaProfesores } from '../../objetos/personas-curso';
import type { RespuestaInformeEvaluacion } from '../../objetos/informe-evaluacion';
import type { RespuestaPlanesActuacion } from '../../objetos/plan-actuacion';
import type { RespuestaProyectoCurricular } from '../../objetos/proyecto-curricular';
import type { RespuestaRegistrosAlumno } from '../../objetos/registro-alumno';

/** A request form that the service sends on behalf of the stored pupil. */
export interface FormularioAlumno {
  /**
   * Optional because delAlumno fills it in just before sending; a value set by the caller is
   * overwritten.
   */
  idAlumno?: unknown;
  /**
   * Leaves each form free to carry its own fields, which reach the server unchecked by this
   * service.
   */
  [campo: string]: any;
}

/** What the server needs to find an incident. */
export interface ReferenciaIncidencia {
  /**
   * Goes with clase in both justification requests: as path segments with clase first, or as a
   * pair in the body of the block request.
   */
  id: unknown;
  clase: unknown;
}

/** An incident record as the justification requests read it. */
export interface IncidenciaJustificable {
  id?: unknown;
  clase?: unknown;
  /**
   * Read by the single request only, through digitoEstado; the block request takes its state from
   * an argument and ignores this field.
   */
  justificada?: unknown;
  [campo: string]: unknown;
}

/**
 * Requests about the selected pupil. The pupil is read from the store at each call,
 * so a choice made in the footer applies from the next request on.
 * Reads and searches follow Util's contract; direct requests reject with the HttpErrorResponse.
 */
@Injectable({ providedIn: 'root' })
export class AlumnosService {
  private readonly util = inject(Util);
  private readonly http = inject(HttpClient);
  private readonly almacenamiento = inject(Almacenamiento);

  /**
   * The id goes in the path and no course is given, unlike the methods that go through porCurso.
   */
  getDatosAlumno(): Promise<DatosAlumno | undefined> {
    return this.util.getDatos(this.ruta('alumnos/index', this.alumno()));
  }

  getExpediente(idCurso: unknown): Promise<RespuestaExpediente | undefined> {
    return this.porCurso('alumnos/expediente', idCurso);
  }

  getIncidencias(idCurso: unknown): Promise<RespuestaIncidencias | undefined> {
    return this.porCurso('alumnos/incidencias', idCurso);
  }

  getBajas(idCurso: unknown): Promise<RespuestaBajas | undefined> {
    return this.porCurso('alumnos/bajas', idCurso);
  }

  getInfracciones(idCurso: unknown): Promise<RespuestaInfracciones | undefined> {
    return this.porCurso('alumnos/infracciones', idCurso);
  }

  getHorario(idCurso: unknown): Promise<RespuestaHorario | undefined> {
    return this.porCurso('alumnos/horario', idCurso);
  }

  getProyectoCurricular(idCurso: unknown): Promise<RespuestaProyectoCurricular | undefined> {
    return this.porCurso('alumnos/proyectocurricular', idCurso);
  }

  getAlumnosClase(idCurso: unknown): Promise<RespuestaAlumnosClase | undefined> {
    return this.porCurso('alumnos/alumnos', idCurso);
  }

  getProfesores(idCurso: unknown): Promise<RespuestaProfesores | undefined> {
    return this.porCurso('alumnos/profesores', idCurso);
  }

  getAlbumes(idCurso: unknown): Promise<RespuestaAlbumes | undefined> {
    return this.porCurso('alumnos/albumes', idCurso);
  }

  getInformeevaluacion(): Promise<RespuestaInformeEvaluacion | undefined> {
    return this.util.getDatos(this.ruta('alumnos/informeevaluacion', this.alumno()));
  }

  getRegistrosAlumno(): Promise<RespuestaRegistrosAlumno | undefined> {
    return this.util.getDatos(this.ruta('alumnos/registrosalumno', this.alumno()));
  }

  getPlanesactuacionpersonalizado(): Promise<RespuestaPlanesActuacion | undefined> {
    return this.util.getDatos(this.ruta('alumnos/planesactuacionpersonalizado', this.alumno()));
  }

  getDestinatariosComunicacion(): Promise<any> {
    return this.util.getDatos(this.ruta('alumnos/cargarDestinatarios', this.alumno()));
  }

  getLicencias(): Promise<RespuestaLicencias | undefined> {
    return this.util.getDatos(this.ruta('alumnos/licencias', this.alumno()));
  }

  getReservalibros(): Promise<ReservaLibros | undefined> {
    return this.util.getDatos(this.ruta('alumnos/reservalibros', this.alumno()));
  }

  getHorasreservausuarios(): Promise<RespuestaProfesoresCitas | undefined> {
    return this.util.getDatos(this.ruta('alumnos/horasreservausuarios', this.alumno()));
  }

  /** Year before month here, unlike the canteen and agenda paths. */
  getHorasreservausuariosCalendario(idUsuario: unknown, anio: unknown, mes: unknown): Promise<RespuestaCalendarioCitas | undefined> {
    // The order of these arguments is the order of the path segments, so swapping month and year
    // would still compile, both being unknown, and ask for the wrong period.
    return this.util.getDatos(this.ruta('alumnos/horasreservausuarioscalendario', this.alumno(), idUsuario, anio, mes));
  }

  /**
   * Goes through getDatos like the reads although it asks for a change, so its outcome follows
   * Util's contract and not the rejection of the direct requests.
   */
  cancelarHora(idCita: unknown): Promise<Respuesta | undefined> {
    return this.util.getDatos(this.ruta('alumnos/cancelarhora', this.alumno(), idCita));
  }

  /**
   * Month before year, the reverse of horasreservausuarioscalendario.
   */
  getComedor(mes: unknown, anio: unknown): Promise<RespuestaComedor | undefined> {
    return this.util.getDatos(this.ruta('alumnos/comedor', this.alumno(), mes, anio));
  }

  /** Without an agenda the segment reads "undefined" and the server picks one. */
  getAgendasGuarderia(idAgendaGuarderia?: unknown): Promise<RespuestaAgendasGuarderia | undefined> {
    // String() turns a missing id into the text "undefined" before ruta sees it, which keeps the
    // segment in place whatever codifica does with a real undefined.
    return this.util.getDatos(this.ruta('alumnos/agendasguarderia', this.alumno(), String(idAgendaGuarderia)));
  }

  /** The text and the reason come together or not at all; an empty one still writes its pair. */
  justificaIncidencia(incidencia: IncidenciaJustificable, justificacion?: unknown, motivo?: unknown): Promise<{ respuesta: unknown } | null> {
    // The state sent is the one the record holds at this moment, so a caller wanting another state
    // must set justificada before the call.
    const digito = digitoEstado(incidencia.justificada);
    // The "?" is added after ruta has encoded the values, so it stays a separator. It is there
    // even when no text or reason follows, and the path then ends in a bare "?".
    const ruta = this.ruta('alumnos/justificaIncidencia', incidencia.clase, incidencia.id, digito) + '?';
    return this.util.getLlegada(ruta + consultaJustificacion(justificacion, motivo));
  }

  /**
   * The pupil is not added here as it is in the reads: the criteria go to Util as the caller gave
   * them.
   */
  buscarExamenes(pagina: number, cuantosPorPagina: number, criterios: object, muestraLoading: boolean): Promise<RespuestaBuscar<RespuestaExamenes>> {
    return this.util.buscar('alumnos/buscarExamenes', pagina, cuantosPorPagina, criterios, muestraLoading);
  }

  buscarDeberes(pagina: number, cuantosPorPagina: number, criterios: object, muestraLoading: boolean): Promise<RespuestaBuscar<RespuestaDeberes>> {
    return this.util.buscar('alumnos/buscarDeberes', pagina, cuantosPorPagina, criterios, muestraLoading);
  }

  crearComedorSolicitud(datos: FormularioAlumno): Promise<RespuestaSolicitud | null> {
    // delAlumno runs while the arguments are evaluated, so the body holds the pupil stored at the
    // time of the call, even if another is chosen before the answer arrives.
    return this.post(conAleatorio(this.util.getApi() + 'alumnos/crearcomedorsolicitud'), this.delAlumno(datos));
  }

  crearComedorTicket(datos: FormularioAlumno): Promise<RespuestaSolicitud | null> {
    return this.post(conAleatorio(this.util.getApi() + 'alumnos/crearcomedorticket'), this.delAlumno(datos));
  }

  crearCustodiaSolicitud(datos: FormularioAlumno): Promise<RespuestaSolicitud | null> {
    return this.post(conAleatorio(this.util.getApi() + 'alumnos/crearcustodiasolicitud'), this.delAlumno(datos));
  }

  reservarHoraForm(datos: FormularioAlumno): Promise<Respuesta | null> {
    // No random number is added to this address, unlike the canteen and custody requests above.
    return this.post(this.util.getApi() + 'alumnos/reservarhora', this.delAlumno(datos));
  }

  /** The whole record that getReservalibros answered, as the family changed it. */
  postReservalibros(datos: ReservaLibros): Promise<RespuestaReservaLibros | null> {
    // Same path as getReservalibros, told apart by the PUT method. The pupil travels in the path,
    // so datos is sent without an idAlumno being written into it.
    const direccion = this.util.getApi() + this.ruta('alumnos/reservalibros', this.alumno());
    return firstValueFrom(this.http.put<RespuestaReservaLibros | null>(direccion, datos));
  }

  postPermisos(permisos: Permiso[]): Promise<RespuestaPermisos | null> {
    // The body is built here, so the caller's list is not altered, whereas delAlumno writes into
    // the form it receives.
    return this.post(this.util.getApi() + 'alumnos/permisos', { idAlumno: this.alumno(), permisos });
  }

  /** Sends every incident of the list, in order, whatever its own state. */
  justificaIncidenciaBloque(
    justificar: boolean,
    incidencias: readonly IncidenciaJustificable[],
    justificacion?: unknown,
    motivo?: unknown,
  ): Promise<RespuestaJustificacion | null> {
    // One digit for the whole block: true gives "1", and each incident's own justificada plays no
    // part.
    const digito = digitoEstado(justificar);
    // The digit is a path segment and the text and reason are the query; with neither given, the
    // address ends in "?" before conAleatorio receives it.
    const direccion =
      this.util.getApi() + 'alumnos/justificaIncidenciaBloque/' + digito + '?' + consultaJustificacion(justificacion, motivo);
    // Copies just id and clase, so the other fields of the records stay out of the body. Order and
    // duplicates are kept, and an empty list is still sent as an empty array.
    const referencias: ReferenciaIncidencia[] = incidencias.map((i) => ({ id: i.id, clase: i.clase }));
    return this.post(conAleatorio(direccion), { incidencias: referencias });
  }

  /**
   * Gives undefined when no pupil is stored, and no caller here checks for it. In a JSON body an
   * undefined idAlumno is left out altogether.
   */
  private alumno(): unknown {
    return this.almacenamiento.getCampo('idAlumno');
  }

  /**
   * Returns any, so the answer types declared by the public methods are promises to the compiler;
   * nothing here checks the data against them.
   */
  private porCurso(prefijo: string, idCurso: unknown): Promise<any> {
    return this.util.getDatos(this.ruta(prefijo, this.alumno(), idCurso));
  }

  private ruta(prefijo: string, ...valores: unknown[]): string {
    // The prefix is joined as it is because it contains its own slashes; only the values are
    // encoded. map also passes the index and the array, so a second parameter added to codifica
    // would receive the position of the value.
    return [prefijo, ...valores.map(codifica)].join('/');
  }

  private delAlumno(datos: FormularioAlumno): FormularioAlumno {
    // Writes into the caller's own object and returns that same object, so a form sent again gets
    // the pupil selected by then.
    datos.idAlumno = this.alumno();
    return datos;
  }

  private post(direccion: string, cuerpo: unknown): Promise<any> {
    // firstValueFrom subscribes at once, so the request leaves on the call itself, awaited or not,
    // and is sent once per call.
    return firstValueFrom(this.http.post<any>(direccion, cuerpo));
  }
}

// A tick box gives a flag; the server's own records may carry 1 or "1".
function digitoEstado(estado: unknown): '1' | '0' {
  // Strict comparisons: true, 1 and "1" give "1", while anything else, such as the text "true", 2
  // or undefined, gives "0".
  return estado === true || estado === 1 || estado === '1' ? '1' : '0';
}

/**
 * Gives the query without its leading "?", which both callers have already written.
 */
function consultaJustificacion(justificacion: unknown, motivo: unknown): string {
  // Tests for undefined and null and not for truthiness, so an empty text counts as given. One
  // given value is enough to write both pairs.
  const dados = (justificacion !== undefined && justificacion !== null) || (motivo !== undefined && motivo !== null);
  return dados ? 'justificacion=' + codifica(justificacion) + '&motivo=' + codifica(motivo) : '';
}
