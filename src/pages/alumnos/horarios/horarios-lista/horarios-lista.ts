import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'horarios-lista-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="HorariosListaPage"></div>
  `,
})
export class HorariosListaPage {
  readonly horarios = input<any>();
  readonly encabezado = input<any>();
}
