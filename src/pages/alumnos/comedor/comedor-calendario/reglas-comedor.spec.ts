/*
 * Pins down the calendar's pure rules as tables of input and result: which values switch a button
 * on, which menu file names may be asked for, and how the document path is encoded.
 */
import { ficheroMenuValido, interruptorActivo, rutaMenu } from './reglas-comedor';

describe('canteen calendar rules', () => {
  it.each([
    [true, true], [1, true], ['1', true], [' 1 ', true], ['1.0', true],
    ['true', false], ['yes', false], [2, false], [0, false], ['0', false], ['', false], [false, false], [null, false], [undefined, false],
  ])('switch %j is %s', (valor, activo) => {
    expect(interruptorActivo(valor)).toBe(activo);
  });

  it.each([
    ['Menu_2026_10.pdf', true],
    ['menú octubre.pdf', true],
    ['', false],
    ['undefined', false],
    [null, false],
    [undefined, false],
    [7, false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
    ['%2e%2e', false],
    ['..%2Fsecreto.pdf', false],
    ['a%5Cb.pdf', false],
    ['100%.pdf', true],
  ])('menu file %j can be downloaded: %s', (fichero, valido) => {
    // '%2e%2e' is refused because it decodes to '..'. '100%.pdf' cannot be decoded, so it is
    // judged as written and passes.
    expect(ficheroMenuValido(fichero)).toBe(valido);
  });

  it('builds the menu path with every value through the strict encoder', () => {
    // Brackets and the exclamation mark are escaped too, which plain encodeURIComponent would
    // leave alone.
    expect(rutaMenu('p_familiaNew.php', 101, 2027, 1, 31, 'Menú (enero)!.pdf')).toBe(
      '/p_familiaNew.php/alumnos/descargarMenuComedor/101/2027/1/31/Men%C3%BA%20%28enero%29%21.pdf',
    );
    // A slash inside the id becomes %2F, so it stays one path segment.
    expect(rutaMenu('p_familiaNew.php', 'a/b', 2026, 10, 5, 'm.pdf')).toBe('/p_familiaNew.php/alumnos/descargarMenuComedor/a%2Fb/2026/10/5/m.pdf');
  });
});
