import { Injectable, inject } from '@angular/core';
import { Documentos } from './documentos';

/** Sign-in, sign-out, the token check, and the opening of server documents. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly documentos = inject(Documentos);

  // --- sign-in, sign-out and token check ---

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
