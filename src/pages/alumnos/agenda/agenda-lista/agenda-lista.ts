import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'agenda-lista-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="AgendaListaPage"></div>
  `,
})
export class AgendaListaPage {
  readonly items = input<any>();
  readonly encabezado = input<any>();
  readonly muestraDia = input<any>();
}
