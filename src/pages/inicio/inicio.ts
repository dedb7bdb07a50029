import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject, input, signal } from '@angular/core';
import { JsonPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { Util } from '../../providers/util/util';
import { InicioService } from '../../providers/inicio/inicio-service';

// Used as plain custom elements, defined here so they load with this screen.
defineRefresher();
defineRefresherContent();

// Shows the home record plainly until the home screen itself is built.
@Component({
  selector: 'page-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, JsonPipe, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styles: `.datos-inicio { white-space: pre-wrap; overflow-wrap: anywhere; font-size: 0.8em; }`,
  template: `
    <ion-header><ion-toolbar><ion-buttons slot="start"><ion-menu-button /></ion-buttons><ion-title>{{ 'inicio' | translate }}</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)"><ion-refresher-content></ion-refresher-content></ion-refresher>
      @if (datos(); as d) {
        @if (d?.alumno?.nombre; as nombre) {
          <h2 class="alumno-inicio">{{ nombre }}</h2>
        }
        <pre class="datos-inicio">{{ d | json }}</pre>
      }
    </ion-content>
  `,
})
export class InicioPage {
  readonly padre = input<any>();
  protected readonly datos = signal<any>(undefined);
  private readonly util = inject(Util);
  private readonly inicio = inject(InicioService);

  private primeraEntrada = true;

  constructor() {
    this.util.setOcultaPie(false);
    // The first load starts with the page, not after the navigator's entry transition.
    void this.carga();
  }

  ionViewWillEnter(): void {
    if (this.primeraEntrada) {
      this.primeraEntrada = false;
      return;
    }
    this.util.dismiss();
    void this.carga();
  }

  async carga(): Promise<void> {
    const respuesta = await this.inicio.getDatosInicio();
    // End of the sign-in road: the overlay kept since "Acceder" goes.
    this.util.sueltaCarga();
    if (respuesta !== undefined && respuesta !== null) this.datos.set(respuesta);
  }

  async doRefresh(evento: Event): Promise<void> {
    await this.carga();
    await (evento.target as HTMLIonRefresherElement | null)?.complete();
  }
}
