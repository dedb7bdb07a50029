import { Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'album-component-lista',
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="AlbumComponenteLista"></div>
  `,
})
export class AlbumComponenteLista {
  readonly albumes = input<any>();
  readonly encabezado = input<any>();
}
