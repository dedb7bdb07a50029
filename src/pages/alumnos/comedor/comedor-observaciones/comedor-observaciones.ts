import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'comedor-observaciones-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="ComedorObservacionesPage"></div>
  `,
})
export class ComedorObservacionesPage {
  readonly observaciones = input<any>();
  readonly encabezado = input<any>();
  readonly comentarios = input<any>();
}
