import { Injectable, inject } from '@angular/core';
import { Documentos } from './documentos';
import { Almacenamiento } from '../almacenamiento/almacenamiento';

/** Sign-in, sign-out, the token check, and the opening of server documents. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly documentos = inject(Documentos);
  private readonly almacenamiento = inject(Almacenamiento);

  // --- sign-in, sign-out and token check ---

  /** Forgets the session; the school, the user name and the biometric credential stay. */
  logout(): Promise<boolean> {
    this.almacenamiento.limpia();
    return Promise.resolve(true);
  }

  // --- documents ---

  /** Downloads the document at the server-relative path and opens it. */
  verDocumento(ruta: string): Promise<void> {
    return this.documentos.verDocumento(ruta);
  }
}
