import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'alumnos-incidencias-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="AlumnosIncidenciasComponenteLista"></div>
  `,
})
export class AlumnosIncidenciasComponenteLista {
  readonly incidencias = input<any>();
  readonly encabezado = input<any>();
}
