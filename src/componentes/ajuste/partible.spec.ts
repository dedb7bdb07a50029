/*
 * Checks where words are cut into syllables and how many letters of width the result needs.
 * `guiones` makes the cut offsets readable as hyphens; the other tables compare the finished text
 * and width.
 */
import { cortesSilaba, partible } from './partible';
import { largoPalabra } from './largo-palabra';

const guiones = (palabra: string) => {
  // Offsets point at the letter that opens a syllable: "Calle" gives [2], shown as "Ca-lle".
  const cortes = cortesSilaba(palabra);
  return Array.from(palabra).map((l, i) => (cortes.includes(i) ? '-' + l : l)).join('');
};

describe('syllable breaks of a narrow column', () => {
  it.each([
    // Spanish marks and values.
    ['Sobresaliente', 'So-bre-sa-lien-te'],
    ['Insuficiente', 'In-su-fi-cien-te'],
    ['Suficiente', 'Su-fi-cien-te'],
    ['Notable', 'No-ta-ble'],
    ['Conseguido', 'Con-se-gui-do'],
    ['instrumento', 'ins-tru-men-to'],
    ['compra', 'com-pra'],
    ['Calle', 'Ca-lle'],
    // Basque: tx, ts and tz are one sound.
    ['Nahikoa', 'Na-hi-koa'],
    ['Bikaina', 'Bi-kai-na'],
    ['Etxeberria', 'Etxe-be-rria'],
    // Never between vowels, never one letter alone, nothing in short words or codes.
    ['Bien', 'Bien'],
    ['aula', 'au-la'],
    ['MAT3-7F2K', 'MAT3-7F2K'],
    ['', ''],
  ])('%s → %s', (palabra, esperado) => {
    expect(guiones(palabra)).toBe(esperado);
  });

  it.each([
    ['Sobresaliente', 'So\u00adbre\u00adsa\u00adlien\u00adte', 8],
    ['Suficiente', 'Su\u00adfi\u00adcien\u00adte', 6],
    ['Bien', 'Bien', 4],
    ['No presentado', 'No presentado', 10],
    ['7', '7', 1],
    [0, '0', 1],
    ['', '', 1],
    [null, '', 1],
  ])('%j shows as %j and needs %i letters of width', (valor, texto, letras) => {
    // "Sobresaliente" has 13 letters and cuts at 2, 5, 7 and 11. Cutting at 5 gives lines of 6
    // (with the hyphen) and 8, so 8 is the least width; two words get no hyphens and need their
    // longest one.
    expect(partible(valor)).toEqual({ texto, letras });
  });

  it('a file name or code is as wide as its longest word', () => {
    // Underscores and dots do not separate words, so the whole name counts as one.
    expect(largoPalabra('Calendario_escolar_2026_2027.pdf')).toBe(32);
    expect(largoPalabra('Menú del mes')).toBe(4);
    expect(largoPalabra(undefined)).toBe(1);
  });
});
