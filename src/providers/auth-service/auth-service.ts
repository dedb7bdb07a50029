import { Injectable, inject } from '@angular/core';
import { Documentos } from './documentos';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { RespuestaLogin } from '../../objetos/acceso';
import { Usuario } from '../../objetos/usuario';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Util } from '../util/util';
import { conAleatorio } from '../util/codifica';

/** Sign-in, sign-out, the token check, and the opening of server documents. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly documentos = inject(Documentos);

  // --- sign-in, sign-out and token check ---

  readonly apiLogueo = 'misdatos/logueo';
  private readonly http = inject(HttpClient);
  private readonly util = inject(Util);
  private readonly almacenamiento = inject(Almacenamiento);

  /**
   * Sends the sign-in and stores or empties the token. Resolves with the answer;
   * a failed exchange rejects with the HttpErrorResponse and leaves the token alone.
   */
  async login(credenciales: Usuario): Promise<RespuestaLogin | null> {
    this.almacenamiento.setCampo('url', credenciales.url);
    const respuesta = await firstValueFrom(this.http.post<RespuestaLogin | null>(conAleatorio(this.util.getApi() + this.apiLogueo), credenciales));
    if (this.esRechazo(respuesta)) this.almacenamiento.deleteToken();
    else this.almacenamiento.setToken(respuesta?.id_token);
    this.almacenamiento.setCampo('url', credenciales.url);
    return respuesta;
  }

  /**
   * The sign-in answer has its own rule, stricter than the helpers' envelope:
   * empty, any `ERROR` but null (the empty text too), a non-empty `error`, or
   * no token text to sign in with (`{}`, `[]`, `id_token` null).
   */
  esRechazo(respuesta: any): boolean {
    if (respuesta === undefined || respuesta === null || respuesta === '') return true;
    if (typeof respuesta !== 'object') return true;
    if ('ERROR' in respuesta && respuesta.ERROR !== null && respuesta.ERROR !== undefined) return true;
    if (typeof respuesta.error === 'string' && respuesta.error !== '') return true;
    return typeof respuesta.id_token !== 'string' || respuesta.id_token.trim() === '';
  }

  logueado(): boolean {
    const token = this.almacenamiento.getCampo('id_token');
    return typeof token === 'string' && token !== '';
  }

  async logout(): Promise<boolean> {
    this.almacenamiento.limpia();
    return true;
  }

  // --- documents ---

  /** Downloads the document at the server-relative path and opens it. */
  verDocumento(ruta: string): Promise<void> {
    return this.documentos.verDocumento(ruta);
  }

  descargar(url: string): Promise<void> {
    return this.documentos.descargar(url);
  }

  descargayGuarda(url: string, muestraprogreso = true): Promise<string | undefined> {
    return this.documentos.descargayGuarda(url, muestraprogreso);
  }

  rutaDescargarLocal(): Promise<string> {
    return this.documentos.rutaDescargarLocal();
  }

  getMIMEtype(extn: string): string | undefined {
    return this.documentos.getMIMEtype(extn);
  }

  abrirDocumento(direLoc: string, fileMIMEType?: string): Promise<void> {
    return this.documentos.abrirDocumento(direLoc, fileMIMEType);
  }
}
