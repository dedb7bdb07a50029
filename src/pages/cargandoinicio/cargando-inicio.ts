import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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

  constructor() {
    void inject(TranslateService).setFallbackLang('es');
    void this.arranca();
  }

  private async arranca(): Promise<void> {
    // Each step in a task of its own: the start never blocks a tap for long.
    await cede();
    await this.almacenamiento.carga();
    await cede();
    await this.navegacion.abre('LoginPage', { cargadoInicio: true }, 'raiz');
  }
}
