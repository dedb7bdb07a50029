import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'examenes-lista-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="ExamenesListaComponentePage"></div>
  `,
})
export class ExamenesListaComponentePage {
  readonly examenes = input<any>();
  readonly encabezado = input<any>();
}
