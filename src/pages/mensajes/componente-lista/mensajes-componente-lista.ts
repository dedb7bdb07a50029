import { Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'mensajes-component-lista',
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="MensajesComponenteLista"></div>
  `,
})
export class MensajesComponenteLista {
  readonly mensajes = input<any>();
  readonly encabezado = input<any>();
}
