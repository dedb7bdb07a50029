import { Injectable } from '@angular/core';

/** Download and opening of server documents (placeholder until built). */
@Injectable({ providedIn: 'root' })
export class Documentos {
  async verDocumento(_ruta: string): Promise<void> {}
}
