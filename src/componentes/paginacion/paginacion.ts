/*
 * Draws a toolbar whose buttons ask the model in `paginacion` whether a neighbour exists and, on a
 * tap, emit that neighbour through `paginar`. The component holds no position of its own: the host
 * receives the record and has to pass in a model for it before the bar changes. The icon names in
 * the template depend on the import of `./iconos`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '../comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '../comun';
import { Paginacion as ModeloPaginacion } from '../../objetos/paginacion';
import './iconos';

/** Four-button bar: first, previous, next, last record of the host's list. */
@Component({
  selector: 'paginacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button aria-label="primero" [disabled]="!paginacion().tienePrimero()" (click)="paginar.emit(paginacion().getPrimero())"><ion-icon slot="icon-only" name="play-back" /></ion-button>
        <ion-button aria-label="anterior" [disabled]="!paginacion().tieneAnterior()" (click)="paginar.emit(paginacion().getAnterior())"><ion-icon slot="icon-only" name="chevron-back" /></ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button aria-label="siguiente" [disabled]="!paginacion().tieneSiguiente()" (click)="paginar.emit(paginacion().getSiguiente())"><ion-icon slot="icon-only" name="chevron-forward" /></ion-button>
        <ion-button aria-label="último" [disabled]="!paginacion().tieneUltimo()" (click)="paginar.emit(paginacion().getUltimo())"><ion-icon slot="icon-only" name="play-forward" /></ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class Paginacion {
  /**
   * Required, so the template calls it without a null check. Pass a new instance to move the bar:
   * changing the held model in place does not notify this input.
   */
  readonly paginacion = input.required<ModeloPaginacion>();
  readonly paginar = output<any>();
}
