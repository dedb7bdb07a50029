import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Device detection and the platform-ready event. */
export abstract class Dispositivo {
  /** Running as the installed phone or tablet app (not in a browser). */
  abstract esDispositivo(): boolean;
  abstract esAndroid(): boolean;
  abstract esIpad(): boolean;
  abstract listo(): Promise<unknown>;
}

@Injectable()
export class DispositivoCapacitor extends Dispositivo {
  private readonly plataforma = inject(Platform);

  esDispositivo(): boolean {
    return Capacitor.isNativePlatform();
  }
  esAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }
  esIpad(): boolean {
    return this.esDispositivo() && this.plataforma.is('ipad');
  }
  listo(): Promise<unknown> {
    return this.plataforma.ready();
  }
}
