import { Pipe, PipeTransform } from '@angular/core';

/** Letters of a text's longest word, for a column where words are never hyphenated (file names, codes). */
export function largoPalabra(texto: unknown): number {
  if (texto === undefined || texto === null) return 1;
  return Math.max(1, ...String(texto).split(/\s+/).map((p) => Array.from(p).length));
}

/** `[style.--letras]="texto | largoPalabra"`: the font shrinks until the longest word fits whole. */
@Pipe({ name: 'largoPalabra' })
export class LargoPalabra implements PipeTransform {
  transform(texto: unknown): number {
    return largoPalabra(texto);
  }
}
