import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

/** Splash screen and status bar control. */
export abstract class Pantalla {
  abstract ocultarSplash(): Promise<void>;
  abstract superponerBarraEstado(superponer: boolean): Promise<void>;
}

@Injectable()
export class PantallaCapacitor extends Pantalla {
  ocultarSplash(): Promise<void> {
    return SplashScreen.hide();
  }
  superponerBarraEstado(superponer: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay: superponer });
  }
}
