/*
 * Draws first, previous, next and last buttons around a description. The pagination object decides
 * which buttons are enabled and supplies the value each click emits. No position is kept here: the
 * parent has to act on the output and pass in new inputs for the display to move on.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '../comun';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Paginacion } from '../../objetos/paginacion';
import '../paginacion/iconos';

/** The pager's four buttons around the name of the evaluation shown. */
@Component({
  selector: 'evaluacion-navegacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  styles: `
    .fila { display: flex; align-items: center; justify-content: center; gap: 4px; }
    .nombre { font-weight: bold; margin: 0 8px; }
  `,
  template: `
    @if (evaluacion(); as ev) {
      <div class="fila">
        @if (paginacion(); as p) {
          <ion-button fill="clear" aria-label="primero" [disabled]="!p.tienePrimero()" (click)="navegacion.emit(p.getPrimero())"><ion-icon slot="icon-only" name="play-back" /></ion-button>
          <ion-button fill="clear" aria-label="anterior" [disabled]="!p.tieneAnterior()" (click)="navegacion.emit(p.getAnterior())"><ion-icon slot="icon-only" name="chevron-back" /></ion-button>
          <span class="nombre">{{ ev.descripcion }}</span>
          <ion-button fill="clear" aria-label="siguiente" [disabled]="!p.tieneSiguiente()" (click)="navegacion.emit(p.getSiguiente())"><ion-icon slot="icon-only" name="chevron-forward" /></ion-button>
          <ion-button fill="clear" aria-label="último" [disabled]="!p.tieneUltimo()" (click)="navegacion.emit(p.getUltimo())"><ion-icon slot="icon-only" name="play-forward" /></ion-button>
        }
      </div>
    }
  `,
})
export class EvaluacionNavegacion {
  /**
   * Setting the same object again does not count as a change to the input, so a move should arrive
   * as a new object. Without one the row stays empty, name included, since the name sits inside
   * the inner block.
   */
  readonly paginacion = input<Paginacion | null | undefined>();
  /**
   * While this is null or undefined nothing is drawn, even when pagination is present.
   */
  readonly evaluacion = input<{ descripcion?: string } | null | undefined>();
  readonly navegacion = output<any>();
}
