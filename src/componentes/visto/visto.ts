import { Directive, computed, input } from '@angular/core';
import { esVisto } from '../../objetos/curso-academico';

/**
 * The seen look of a row: `[visto]="registro.leido"` gives it `visto_1` or `visto_0`, and nothing
 * else, whatever text the server sent in `leido`.
 */
@Directive({
  selector: '[visto]',
  host: { '[class.visto_0]': '!vista()', '[class.visto_1]': 'vista()' },
})
export class Visto {
  readonly visto = input<unknown>();
  protected readonly vista = computed(() => esVisto(this.visto()));
}
