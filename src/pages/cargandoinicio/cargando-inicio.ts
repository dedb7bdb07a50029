import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { Almacenamiento } from '../../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../../providers/navegacion/navegacion';

const cede = () => new Promise<void>((listo) => setTimeout(listo));

@Component({
  selector: 'cargando-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent],
  styles: `
    .splash { width: 100%; height: 100%; object-fit: cover; display: block; }
  `,
  template: `
    <ion-header hidden><ion-toolbar /></ion-header>
    <ion-content fullscreen [scrollY]="false"><img class="splash" src="assets/splash.png" alt="" /></ion-content>
  `,
})
export class CargandoInicioPage {
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly navegacion = inject(Navegacion);
  private readonly injector = inject(Injector);

  constructor() {
    void this.arranca();
  }

  private async arranca(): Promise<void> {
    // Each step in a task of its own: the start never blocks a tap for long.
    await cede();
    // Building the dictionaries' service is a step of its own: with the page's creation it made one long task.
    void this.injector.get(TranslateService).setFallbackLang('es');
    await cede();
    await this.almacenamiento.carga();
    await cede();
    await this.navegacion.abre('LoginPage', { cargadoInicio: true }, 'raiz');
  }
}
