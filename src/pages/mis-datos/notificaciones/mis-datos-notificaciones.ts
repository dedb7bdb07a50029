/*
 * Lists the notification kinds it is given, one checkbox per entry, and writes each tick back into
 * that entry. The array arrives through the notificaciones input and is the one held by the
 * account record, so it must not be copied here. lista guards against values that are not arrays,
 * marcado decides the initial tick and marca stores the change.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';

/** A kind counts as wanted when the server sent true or 1. */
export const marcado = (notificacion: any): boolean =>
  notificacion?.marcado === true || (notificacion?.marcado !== '' && Number(notificacion?.marcado) === 1);

/** Ticks change the account record's own list; the own-data screen sends them on its next save. */
@Component({
  selector: 'page-mis-datos-notificaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonList, IonItem, IonCheckbox],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ 'notificaciones' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (lista(); as filas) {
        <ion-list>
          @for (notificacion of filas; track $index) {
            <ion-item>
              <ion-checkbox labelPlacement="stacked" alignment="start" [checked]="marcado(notificacion)"
                (ionChange)="marca(notificacion, $event.detail.checked)">{{ notificacion?.descripcion }}</ion-checkbox>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class MisDatosNotificacionesPage {
  readonly notificaciones = input<any>();

  /**
   * Exposed for the template. Text is converted first, so '1' ticks the box, while 0, null and a
   * number such as 2 do not.
   */
  protected readonly marcado = marcado;

  /**
   * An empty array is truthy and gives an empty list element; anything that is not an array gives
   * undefined, and the template then draws no list.
   */
  protected lista(): any[] | undefined {
    const lista = this.notificaciones();
    return Array.isArray(lista) ? lista : undefined;
  }

  /**
   * Changes the entry in place, which is what carries the tick back to the account record. A
   * touched entry ends up with a boolean, so unticking one that came with 1 stores false, while
   * untouched entries keep the server's value. Entries that are not objects are skipped, because
   * setting a property on null or on a string throws in module code.
   */
  marca(notificacion: any, valor: boolean): void {
    if (notificacion && typeof notificacion === 'object') notificacion.marcado = valor;
  }
}
