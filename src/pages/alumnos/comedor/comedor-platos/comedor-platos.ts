import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'comedor-platos-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="ComedorPlatosPage"></div>
  `,
})
export class ComedorPlatosPage {
  readonly platos = input<any>();
  readonly encabezado = input<any>();
  readonly comentarios = input<any>();
}
