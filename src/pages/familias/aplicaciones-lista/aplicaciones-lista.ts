/*
 * Fetches the family's applications on creation and again on each pull, and lists their names. The
 * answer is kept whole in a signal, so storing a new one redraws the page; aplicaciones picks the
 * list out of it for the template.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { RespuestaAplicaciones } from '../../../objetos/familia';
import { Util } from '../../../providers/util/util';

/**
 * The template has three states: undefined draws nothing, an empty array draws the notice and a
 * filled one draws rows. The outer test lets the empty array through because arrays are truthy
 * even when empty.
 */
@Component({
  selector: 'page-aplicaciones-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher,
    IonRefresherContent, IonList, IonItem,
  ],
  styles: `
    .nombre { font-size: 1.2em; }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'aplicaciones' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)"><ion-refresher-content /></ion-refresher>
      @if (aplicaciones(); as lista) {
        @if (lista.length > 0) {
          <ion-list>
            @for (aplicacion of lista; track $index) {
              <ion-item><span class="nombre">{{ aplicacion?.nombre }}</span></ion-item>
            }
          </ion-list>
        } @else {
          <p class="ion-padding">{{ 'no_hay_aplicaciones_disponibles' | translate }}</p>
        }
      }
    </ion-content>
  `,
})
export class AplicacionesListaPage {
  readonly padre = input<any>();

  private readonly familias = inject(FamiliasService);
  protected readonly respuesta = signal<RespuestaAplicaciones | undefined>(undefined);

  constructor() {
    inject(Util).setOcultaPie(true);
    void this.recargar();
  }

  /** Without an answer the list shown before stays. */
  async recargar(): Promise<void> {
    // A server may still answer a bare empty text.
    const respuesta: unknown = await this.familias.getAplicaciones();
    // Any other answer is stored, so an object such as { ERROR: 'x' } does replace the earlier
    // list and leaves the content blank.
    if (respuesta !== undefined && respuesta !== null && respuesta !== '') this.respuesta.set(respuesta as RespuestaAplicaciones);
  }

  async doRefresh(evento: any): Promise<void> {
    try {
      await this.recargar();
    } finally {
      // In finally, so the pull indicator closes even when the reload throws; the error still goes
      // on to the caller.
      evento?.target?.complete?.();
    }
  }

  /**
   * Gives undefined for anything but an array, so a text such as 'no' is never looped over letter
   * by letter.
   */
  protected aplicaciones(): RespuestaAplicaciones['aplicaciones'] {
    const lista = this.respuesta()?.aplicaciones;
    return Array.isArray(lista) ? lista : undefined;
  }
}
