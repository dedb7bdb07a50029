/*
 * Draws the app's single `ion-nav` stack and runs two independent start-up paths. One waits for
 * the device, then hides the splash, starts push and sets the status bar; the other waits for the
 * view, then hands the stack to `Navegacion` and opens the first screen. Neither path waits for
 * the other.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { CargandoInicioPage } from '../pages/cargandoinicio/cargando-inicio';
import { CONSTANTES } from '../providers/constantes/constantes';
import { Dispositivo } from '../providers/plataforma/dispositivo';
import { Pantalla } from '../providers/plataforma/pantalla';
import { ClientePush } from '../providers/plataforma/push';
import { Navegacion } from '../providers/navegacion/navegacion';
import { ConnectivityService } from '../providers/connectivity-service/connectivity-service';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #raiz /></ion-app>`,
})
export class MyApp implements AfterViewInit {
  private readonly dispositivo = inject(Dispositivo);
  private readonly pantalla = inject(Pantalla);
  private readonly push = inject(ClientePush);
  private readonly navegacion = inject(Navegacion);
  private readonly nav = viewChild.required<IonNav>('raiz');

  constructor() {
    // Injected for its creation alone: this makes the service exist from the start, and the
    // instance is not kept.
    inject(ConnectivityService);
    void this.dispositivo.listo().then(() => this.alEstarListo());
  }

  get rootPage() {
    return CargandoInicioPage;
  }

  ngAfterViewInit(): void {
    // The required view query throws if read before the view exists, hence this hook. `Navegacion`
    // gets the stack before the first screen is built on it.
    this.navegacion.raiz = this.nav();
    // The first screen is built in a task after the frame's own, so neither makes one long task.
    setTimeout(() => void this.nav().setRoot(this.rootPage));
  }

  iniciaPush(): void {
    // Outside a device there is no push registration at all.
    if (!this.dispositivo.esDispositivo()) return;
    void this.push
      .iniciar(
        CONSTANTES.appid,
        (datos) => console.log('notificationOpenedCallback: ' + JSON.stringify(datos)),
        (aceptado) => console.log('User accepted notifications: ' + aceptado),
      )
      .catch(() => undefined);
  }

  /**
   * Each step swallows its own failure so that the next still runs. The two status bar calls are
   * awaited in turn, so the overlay ends switched on.
   */
  private async alEstarListo(): Promise<void> {
    await this.pantalla.ocultarSplash().catch(() => undefined);
    this.iniciaPush();
    await this.pantalla.superponerBarraEstado(false).catch(() => undefined);
    await this.pantalla.superponerBarraEstado(true).catch(() => undefined);
  }
}
