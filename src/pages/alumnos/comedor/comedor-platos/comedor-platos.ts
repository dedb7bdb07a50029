import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, input } from '@angular/core';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { TranslatePipe } from '@ngx-translate/core';
import { fondoNota, filasDe, hayComentario, muestraBloque, textoComentario } from '../bloque-comedor';

// Plain custom elements, not their Angular wrappers: the home page draws several of these blocks at once,
// and they bind no property a wrapper would pass on.
[defineIcon, defineItem, defineList, defineListHeader].forEach((d) => d());

/** A day's menu: one row per dish with its note badge, and the menu's comment in bold. */
@Component({
  selector: 'comedor-platos-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: '../bloque-comedor.scss',
  template: `
    @if (visible()) {
      <ion-list class="bloque-comedor platos">
        <ion-list-header>{{ encabezado() ?? '' | translate }}</ion-list-header>
        @for (fila of filas(); track $index) {
          @let plato = fila.registro;
          <div class="renglon plato">
            <div class="renglon-interior fila-comedor">
              <span class="quinto tipo">{{ plato?.tipo }}</span>
              <span class="tres-quintos nombre-plato">{{ plato?.plato }}</span>
              <span class="quinto nota">
                <span class="nota-disco" [class.sin-color]="!fila.fondo" [style.background-color]="fila.fondo">{{ plato?.notaAbr }}</span>
              </span>
            </div>
          </div>
        }
        @if (conComentario()) {
          <ion-item class="comentario-item">
            <span class="comentario negrita"><ion-icon name="warning" aria-hidden="true" />{{ comentario() }}</span>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class ComedorPlatosPage {
  /** Dish rows (`tipo`, `plato`, `notaColor`, `notaAbr`); absent counts as empty. */
  readonly platos = input<any>();
  /** Comment text; absent or null counts as a comment. */
  readonly comentarios = input<any>();
  /** Dictionary key of the heading. */
  readonly encabezado = input<any>();

  protected readonly filas = computed(() => filasDe(this.platos()).map((registro) => ({ registro, fondo: fondoNota(registro?.notaColor) })));
  protected readonly visible = computed(() => muestraBloque(this.platos(), this.comentarios()));
  protected readonly conComentario = computed(() => hayComentario(this.comentarios()));
  protected readonly comentario = computed(() => textoComentario(this.comentarios()));
}
