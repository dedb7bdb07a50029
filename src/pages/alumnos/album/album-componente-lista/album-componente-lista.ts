import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Placeholder until this screen is built; registered so navigation already reaches it.
@Component({
  selector: 'album-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [],
  template: `
    <div class="componente-provisional" data-componente="AlbumComponenteLista"></div>
  `,
})
export class AlbumComponenteLista {
  readonly albumes = input<any>();
  readonly encabezado = input<any>();
}
