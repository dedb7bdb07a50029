import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Util, errorPuesto } from '../util/util';
import { Mensaje, RespuestaMensajes } from '../../objetos/mensaje';
import { Respuesta } from '../../objetos/respuesta';
import { codifica, conAleatorio } from '../util/codifica';
import { CONSTANTES } from '../constantes/constantes';

/** One attachment slot of the compose form; only slots with an input are sent. */
export interface HuecoFichero {
  num: number;
  documento: ArrayLike<File> | null;
  input: HTMLInputElement | null;
}

/** The compose form, as far as the upload reads it. */
export interface FormularioMensaje {
  idAlumno?: unknown;
  destinatario?: unknown;
  asunto?: unknown;
  profesoresSel?: unknown;
  usuarios?: unknown[] | null;
  mensaje?: unknown;
  mensajePadreId?: unknown;
  fechahoramensaje?: unknown;
  ficheros?: HuecoFichero[];
}

/** A failed upload: the HTTP status (0 when no answer came) and the text to show. */
export interface FalloEnvio {
  status: number;
  texto: string;
}

/** Message and circular searches, the read and opened marks, and the message upload. */
@Injectable({ providedIn: 'root' })
export class MensajesService {
  private readonly util = inject(Util);
  private readonly http = inject(HttpClient);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly traductor = inject(TranslateService);

  /** A page of messages; the empty text after an `ERROR` answer, no value after a failure. */
  buscar(pagina: number, cuantosPorPagina: number, criterios: object, muestraLoading: boolean): Promise<RespuestaMensajes | '' | undefined> {
    return this.util.buscar('mensajes/buscar', pagina, cuantosPorPagina, criterios, muestraLoading);
  }

  buscarCirculares(pagina: number, cuantosPorPagina: number, criterios: object, muestraLoading: boolean): Promise<RespuestaMensajes | '' | undefined> {
    return this.util.buscar('mensajes/buscarCirculares', pagina, cuantosPorPagina, criterios, muestraLoading);
  }

  /**
   * Marks a message read (true) or unread (false), behind the loading overlay.
   * Resolves true when the mark was taken, false when the server refused it with
   * an `error` text (already alerted here), so the caller can put the box back.
   * A failed exchange rejects with the HttpErrorResponse; the caller closes the overlay.
   */
  async setLeido(idMensaje: unknown, leido: boolean): Promise<boolean> {
    this.util.showLoading();
    const direccion = conAleatorio(this.util.getApi() + 'mensajes/setLeido/' + codifica(idMensaje));
    const respuesta = await firstValueFrom(this.http.post<Respuesta | null>(direccion, { leido }));
    this.util.dismiss();
    const error = respuesta && typeof respuesta === 'object' ? respuesta['error'] : undefined;
    if (typeof error === 'string' && error !== '') {
      void this.util.showError(this.traductor.instant('error_marcando_como_leido'));
      return false;
    }
    return true;
  }

  /** Tells the server a message was opened; offline nothing is sent, and nothing comes back. */
  setAbierto(mensaje: Mensaje | null | undefined): void {
    if (!this.util.estaOnline() || !mensaje) return;
    this.util.dismiss();
    const direccion = conAleatorio(this.util.getApi() + 'mensajes/abierto/' + codifica(mensaje.id));
    firstValueFrom(this.http.get(direccion)).catch(() => undefined);
  }

  /**
   * Uploads a message with its attachments as multipart form data, outside the HTTP
   * client: the token travels as the first form field, never as a header.
   * Shows the loading overlay; the caller closes it whatever the outcome.
   * Resolves on status 200 unless the body is a JSON object whose `ERROR` is set.
   * Rejects with a FalloEnvio: that `ERROR` text, the body text of any other status,
   * or status 0 and the empty text when no answer came.
   */
  async enviar(formulario: FormularioMensaje): Promise<void> {
    this.util.showLoading();
    // The set time covers the whole exchange, body included; then it is a transport failure.
    const corte = new AbortController();
    const plazo = setTimeout(() => corte.abort(), CONSTANTES.tiempoEspera);
    let respuesta: Response;
    let texto: string;
    try {
      respuesta = await fetch(this.util.getApi() + 'mensajes/crearMensaje', {
        method: 'POST',
        body: this.cuerpoMensaje(formulario),
        signal: corte.signal,
      });
      texto = await respuesta.text().catch((error) => {
        if (corte.signal.aborted) throw error;
        return '';
      });
    } catch {
      throw { status: 0, texto: '' } satisfies FalloEnvio;
    } finally {
      clearTimeout(plazo);
    }
    if (respuesta.status !== 200) throw { status: respuesta.status, texto } satisfies FalloEnvio;
    const error = errorDeCuerpo(texto);
    if (error !== undefined) throw { status: 200, texto: error } satisfies FalloEnvio;
  }

  private cuerpoMensaje(f: FormularioMensaje): FormData {
    const cuerpo = new FormData();
    cuerpo.append('token', String(this.almacenamiento.getCampo('id_token') ?? ''));
    cuerpo.append('idAlumno', comoTexto(f.idAlumno));
    cuerpo.append('destinatario', comoTexto(f.destinatario));
    cuerpo.append('asunto', comoTexto(f.asunto));
    cuerpo.append('profesoresSel', 'undefined');
    cuerpo.append('usuarios', Array.isArray(f.usuarios) ? f.usuarios.join(',') : comoTexto(f.usuarios));
    cuerpo.append('mensaje', comoTexto(f.mensaje));
    cuerpo.append('mensajePadreId', f.mensajePadreId === undefined || f.mensajePadreId === null ? 'null' : String(f.mensajePadreId));
    cuerpo.append('fechahoramensaje', comoTexto(f.fechahoramensaje));
    for (const hueco of f.ficheros ?? []) {
      const fichero = hueco?.input ? hueco.documento?.[0] : undefined;
      if (fichero) cuerpo.append('uploads_' + fichero.name, fichero, fichero.name);
    }
    return cuerpo;
  }
}

// A field the form holds no value for goes as the text "undefined", as the server expects.
function comoTexto(valor: unknown): string {
  return valor === undefined || valor === null ? 'undefined' : String(valor);
}

/** The `ERROR` text of a JSON object body, when it is set. */
function errorDeCuerpo(texto: string): string | undefined {
  let cuerpo: unknown;
  try {
    cuerpo = JSON.parse(texto);
  } catch {
    return undefined;
  }
  if (!cuerpo || typeof cuerpo !== 'object' || Array.isArray(cuerpo)) return undefined;
  return errorPuesto(cuerpo) ? String((cuerpo as any).ERROR) : undefined;
}
