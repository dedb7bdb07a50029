/*
 * Shows a search button and, on condition, a second one to clear the search. Both only report the
 * press: the parent runs the search or drops the criteria.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '../comun';
import { TranslatePipe } from '@ngx-translate/core';

/** The searchable list's "buscar" button and, while criteria are set, "todos" to drop them. */
@Component({
  selector: 'botones-buscar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
  host: { class: 'ion-padding-horizontal ion-padding-top' },
  styles: ':host { display: block; }',
  template: `
    <ion-button class="buscar" (click)="buscar.emit()">{{ 'buscar' | translate }}</ion-button>
    @if (hayCriterios()) {
      <ion-button class="todos" (click)="todos.emit()">{{ 'todos' | translate }}</ion-button>
    }
  `,
})
export class BotonesBuscar {
  readonly hayCriterios = input(false);
  readonly buscar = output<void>();
  readonly todos = output<void>();
}
