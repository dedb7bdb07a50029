import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'alumnos-deberes-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="AlumnosDeberesComponenteLista"></div>
  `,
})
export class AlumnosDeberesComponenteLista {
  readonly deberes = input<any>();
  readonly encabezado = input<any>();
}
