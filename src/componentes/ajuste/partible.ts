import { Pipe, PipeTransform } from '@angular/core';

/** A text for a narrow column: where it may wrap, and how many letters wide the column must be. */
export interface TextoPartible {
  /** The text with soft hyphens at its single word's syllable breaks. */
  texto: string;
  /** Letters of the widest line once wrapped: a single word over two lines, otherwise its longest word. */
  letras: number;
}

const VOCAL = /[aeiouáéíóúàèìòùäëïöü]/i;
// Letter pairs that sound as one consonant (Spanish ch, ll, rr; Basque tx, ts, tz, dd, tt).
const DIGRAFOS = new Set(['ch', 'll', 'rr', 'tx', 'ts', 'tz', 'dd', 'tt']);
// Consonant pairs that open a syllable together and are never split.
const GRUPOS = new Set(['bl', 'br', 'cl', 'cr', 'dr', 'fl', 'fr', 'gl', 'gr', 'kl', 'kr', 'pl', 'pr', 'tr']);

/**
 * Where a Spanish or Basque word may be hyphenated: offsets of the letters that start a syllable.
 * Conservative: never between vowels, never leaving fewer than two letters on either side.
 */
export function cortesSilaba(palabra: string): number[] {
  const letras = Array.from(palabra.toLowerCase());
  if (letras.length < 4 || !letras.every((l) => /\p{L}/u.test(l))) return [];
  // Consonants as sounds: a digraph is one unit, remembered by the offset of its first letter.
  const cortes: number[] = [];
  let i = 0;
  while (i < letras.length && !VOCAL.test(letras[i])) i++;
  while (i < letras.length) {
    while (i < letras.length && VOCAL.test(letras[i])) i++;
    const unidades: number[] = [];
    let j = i;
    while (j < letras.length && !VOCAL.test(letras[j])) {
      unidades.push(j);
      j += DIGRAFOS.has(letras[j] + (letras[j + 1] ?? '')) && j + 1 < letras.length ? 2 : 1;
    }
    if (j >= letras.length) break;
    const par = (k: number) => letras.slice(unidades[k], unidades[k] + 2).join('');
    const n = unidades.length;
    let corte: number | undefined;
    if (n === 1) corte = unidades[0];
    else if (n === 2) corte = GRUPOS.has(par(0)) ? unidades[0] : unidades[1];
    else if (n === 3) corte = GRUPOS.has(par(1)) ? unidades[1] : unidades[2];
    else if (n >= 4) corte = unidades[2];
    if (corte !== undefined && corte >= 2 && letras.length - corte >= 2) cortes.push(corte);
    i = j;
  }
  return cortes;
}

/** The text a narrow column shows, with its single word's breaks, and the width it needs. */
export function partible(valor: unknown): TextoPartible {
  const texto = valor === undefined || valor === null ? '' : String(valor);
  const palabras = texto.split(/\s+/).filter((p) => p !== '');
  const largo = (p: string) => Array.from(p).length;
  if (palabras.length !== 1) return { texto, letras: Math.max(1, ...palabras.map(largo)) };
  const letras = Array.from(palabras[0]);
  const cortes = cortesSilaba(palabras[0]);
  // The widest of the two lines (the first one carries the hyphen), at the most even break.
  const ancho = Math.min(letras.length, ...cortes.map((c) => Math.max(c + 1, letras.length - c)));
  const conGuiones = letras.map((l, k) => (cortes.includes(k) ? '\u00ad' + l : l)).join('');
  return { texto: texto.replace(palabras[0], conGuiones), letras: ancho };
}

/**
 * `@let m = valor | partible` then `<span class="palabras" [style.--letras]="m.letras">{{ m.texto }}</span>`
 * inside an `ajusta-palabras` column: the word wraps only at a syllable break, over two lines at
 * most, and the font shrinks just enough for that.
 */
@Pipe({ name: 'partible' })
export class Partible implements PipeTransform {
  transform(valor: unknown): TextoPartible {
    return partible(valor);
  }
}
