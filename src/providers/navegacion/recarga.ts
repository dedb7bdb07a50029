import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CONSTANTES } from '../constantes/constantes';

const CLAVE = 'pantallaTrasRecarga';

/**
 * Reloading the app. Some engines (older Android WebViews among them) keep a module whose
 * fetch failed once failed for the life of the page: only a reload fetches it again.
 */
@Injectable({ providedIn: 'root' })
export class Recarga {
  private readonly documento = inject(DOCUMENT);

  /** True when the app's own address answers: the network is there, the engine is what refuses. */
  async alcanzable(): Promise<boolean> {
    try {
      const respuesta = await fetch(this.documento.baseURI, { cache: 'no-store', signal: AbortSignal.timeout(CONSTANTES.tiempoEspera) });
      return respuesta.ok;
    } catch {
      return false;
    }
  }

  /** Reloads the app, leaving the name of the screen to show once the family is back in. */
  recarga(pantalla?: string): void {
    try {
      if (pantalla) sessionStorage.setItem(CLAVE, pantalla);
      else sessionStorage.removeItem(CLAVE);
    } catch {
      // Without session storage the family comes back to the home page.
    }
    this.documento.location.reload();
  }

  /** The screen a reload left behind, handed out once. */
  tomaPendiente(): string | undefined {
    try {
      const pantalla = sessionStorage.getItem(CLAVE) ?? undefined;
      sessionStorage.removeItem(CLAVE);
      return pantalla;
    } catch {
      return undefined;
    }
  }
}
