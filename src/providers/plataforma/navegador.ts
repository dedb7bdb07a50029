/*
 * Opens web addresses through Capacitor's Browser plugin, behind an abstract class that keeps
 * callers off the plugin.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The system browser. */
export abstract class Navegador {
  abstract abrir(url: string): Promise<void>;
}

@Injectable()
export class NavegadorCapacitor extends Navegador {
  abrir(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
