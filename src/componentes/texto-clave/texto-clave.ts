import { Pipe, PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A server value used as a dictionary key: looked up like any key, but an empty or absent
 * value, a value that is no text, or a lookup that lands on no text shows as sent.
 */
@Pipe({ name: 'textoClave', pure: false })
export class TextoClave implements PipeTransform {
  // The library's own pipe, so texts follow a language change as they do everywhere else.
  private readonly traduce = new TranslatePipe();

  transform(clave: unknown): string {
    if (clave === null || clave === undefined) return '';
    if (typeof clave !== 'string') return typeof clave === 'object' ? '' : String(clave);
    // Names every object inherits ("constructor", "toString") are no dictionary entries.
    if (clave === '' || clave in Object.prototype) return clave;
    const texto: unknown = this.traduce.transform(clave);
    return typeof texto === 'string' ? texto : clave;
  }
}
