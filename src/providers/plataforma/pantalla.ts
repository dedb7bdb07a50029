/*
 * Hides the splash screen and sets how the status bar sits over the page. The splash plugin goes
 * through `enNavegador`, while `StatusBar` is called directly on each platform.
 */
import { Injectable } from '@angular/core';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import { StatusBar } from '@capacitor/status-bar';
import { enNavegador } from './en-navegador';

/** Splash screen and status bar control. */
export abstract class Pantalla {
  abstract ocultarSplash(): Promise<void>;
  /**
   * True draws the page beneath the status bar; false gives the bar its own space.
   */
  abstract superponerBarraEstado(superponer: boolean): Promise<void>;
}

@Injectable()
export class PantallaCapacitor extends Pantalla {
  private readonly splash = enNavegador<SplashScreenPlugin>(SplashScreen, () => new SplashScreenWeb());

  ocultarSplash(): Promise<void> {
    return this.splash.hide();
  }
  superponerBarraEstado(superponer: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay: superponer });
  }
}
