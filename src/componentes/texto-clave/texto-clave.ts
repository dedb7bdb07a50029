import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { textoPlano } from '../../providers/util/util';

type Diccionarios = Pick<TranslateService, 'getCurrentLang' | 'getFallbackLangs' | 'getTranslations'>;

/**
 * A server value used as a dictionary key. Only the loaded dictionary's own entries count:
 * the library walks inherited members ("constructor", "valueOf") and calls them, which shows
 * "[object Object]" or throws. An empty or absent value, or one that is no text or number, is
 * the empty text; a key without a text shows as sent.
 */
export function textoDeClave(traductor: Diccionarios, valor: unknown): string {
  const clave = textoPlano(valor);
  if (clave === '') return '';
  const lenguas = [traductor.getCurrentLang(), ...traductor.getFallbackLangs()];
  for (const lengua of lenguas) {
    const diccionario = lengua ? (traductor.getTranslations(lengua) as Record<string, unknown> | undefined) : undefined;
    if (!diccionario || !Object.hasOwn(diccionario, clave)) continue;
    const texto = diccionario[clave];
    if (typeof texto === 'string' && texto !== '') return texto;
  }
  return clave;
}

/**
 * The template form of `textoDeClave`. Impure: the dictionaries are signals read here, so a
 * language change or a late dictionary redraws the text.
 */
@Pipe({ name: 'textoClave', pure: false })
export class TextoClave implements PipeTransform {
  private readonly traductor = inject(TranslateService);

  transform(clave: unknown): string {
    return textoDeClave(this.traductor, clave);
  }
}
