import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'permisos-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="PermisosComponenteLista"></div>
  `,
})
export class PermisosComponenteLista {
  readonly permisos = input<any>();
  readonly muestraLeyenda = input<any>();
  readonly enviado = output<unknown>();
}
