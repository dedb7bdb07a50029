/*
 * Draws the observation rows and their comment as one block, or nothing when there are neither
 * rows nor a comment. The three inputs feed computed signals that the template reads, so a changed
 * input redraws only what depends on it. The rules come from bloque-comedor and are shared with
 * the dishes block, so a change there affects both.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem, IonList } from '../../../../componentes/comun';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { fondoNota, filasDe, hayComentario, muestraBloque, textoComentario } from '../bloque-comedor';

/** The canteen's observations on the pupil: one row per observation with its note badge, and a comment. */
@Component({
  selector: 'comedor-observaciones-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonIcon, TranslatePipe],
  styleUrl: '../bloque-comedor.scss',
  template: `
    @if (visible()) {
      <ion-list class="bloque-comedor observaciones">
        <ion-list-header>{{ encabezado() ?? '' | translate }}</ion-list-header>
        @for (fila of filas(); track $index) {
          @let observacion = fila.registro;
          <div class="renglon observacion">
            <div class="renglon-interior fila-comedor">
              <span class="cuatro-quintos texto">{{ observacion?.texto }}</span>
              <span class="quinto nota">
                <span class="nota-disco" [class.sin-color]="!fila.fondo" [style.background-color]="fila.fondo">{{ observacion?.notaAbr }}</span>
              </span>
            </div>
          </div>
        }
        @if (conComentario()) {
          <ion-item class="comentario-item">
            <span class="comentario"><ion-icon name="warning" aria-hidden="true" />{{ comentario() }}</span>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class ComedorObservacionesPage {
  /** Observation rows (`texto`, `notaColor`, `notaAbr`); absent counts as empty. */
  readonly observaciones = input<any>();
  /** Comment text; absent or null counts as a comment. */
  readonly comentarios = input<any>();
  /** Dictionary key of the heading. */
  readonly encabezado = input<any>();

  /**
   * Works out each badge's background once, since the template uses it twice: '#27ae60' becomes
   * the style, while '' gives null, which leaves the style out and adds sin-color. A null row is
   * tolerated and draws empty cells.
   */
  protected readonly filas = computed(() => filasDe(this.observaciones()).map((registro) => ({ registro, fondo: fondoNota(registro?.notaColor) })));
  /**
   * With [] and '' this is false; with [] and undefined it is true, giving the heading and a line
   * with just the icon.
   */
  protected readonly visible = computed(() => muestraBloque(this.observaciones(), this.comentarios()));
  protected readonly conComentario = computed(() => hayComentario(this.comentarios()));
  /**
   * Values that are not text are converted, so a 0 is shown as "0".
   */
  protected readonly comentario = computed(() => textoComentario(this.comentarios()));
}
