import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';

/**
 * The toolkit's alerts, with the alert's own code fetched on first use: nothing alerts
 * before the first screen shows, so that code stays out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class Alertas {
  private definida?: Promise<void>;
  // Fields, so that a test can stand in for the fetch and the toolkit.
  protected codigo = () => import('@ionic/core/components/ion-alert.js');
  protected controlador: Pick<typeof alertController, 'create'> = alertController;

  async create(opciones: AlertOptions): Promise<HTMLIonAlertElement> {
    await this.define();
    return this.controlador.create(opciones);
  }

  /** Fetches the code ahead once the first screen is up, so the first alert shows at once, offline too. */
  precarga(): void {
    const carga = () => void this.define().catch(() => undefined);
    // At the first idle moment, which comes once the first screen is drawn.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(carga);
    else setTimeout(carga, 500);
  }

  private define(): Promise<void> {
    this.definida ??= this.codigo().then(
      (m) => m.defineCustomElement(),
      (error) => {
        // A failed fetch is tried again on the next alert.
        this.definida = undefined;
        throw error;
      },
    );
    return this.definida;
  }
}
