import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { Ventana } from './ventana';

// Plain custom elements: no Angular wrapper for a piece that only listens.
[defineInfiniteScroll, defineInfiniteScrollContent].forEach((d) => d());

/**
 * The endless scroll of a `Ventana`: placed after the rows, inside the screen's content, it
 * draws the next step as the family nears the end. A list of one step or less gets none.
 */
@Component({
  selector: 'mas-filas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { style: 'display: contents' },
  template: `
    @if (ventana().larga()) {
      <ion-infinite-scroll [disabled]="!ventana().hayMas()" (ionInfinite)="ventana().masDesde($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
})
export class MasFilas {
  readonly ventana = input.required<Ventana<unknown>>();
}
