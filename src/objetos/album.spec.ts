/*
 * Tests how a photo's address is built from the school's address and a server path, and how an
 * album's cover is chosen. The address cases fall into three groups: paths that must resolve under
 * the school, inputs that must give the empty text, and paths that would change the host if the
 * two texts were simply joined.
 */
import { direccionFoto, fotoPortada } from './album';

describe('direccionFoto', () => {
  it.each([
    ['a path under a base without a slash', 'https://colegio.example/centro', '/imagenesBD/1.jpg', 'https://colegio.example/centro/imagenesBD/1.jpg'],
    ['one slash between a base ending in one and a path starting with one', 'https://colegio.example/centro/', '/imagenesBD/1.jpg', 'https://colegio.example/centro/imagenesBD/1.jpg'],
    ['a school at the host root', 'https://colegio.example', '/imagenesBD/1.jpg', 'https://colegio.example/imagenesBD/1.jpg'],
    ['a loopback school over http', 'http://127.0.0.1:3999/t1', '/imagenesBD/1.jpg', 'http://127.0.0.1:3999/t1/imagenesBD/1.jpg'],
  ])('%s', (_caso, colegio, ruta, esperada) => {
    // The second row gives one slash, not two, because the base loses its final slash and the
    // path's own serves as separator. Both http and https pass the protocol check, hence the
    // loopback row.
    expect(direccionFoto(colegio, ruta)).toBe(esperada);
  });

  // Plain text joining would turn each of these into another host, or another path of the school's host.
  it.each([
    ['an absolute address, even on the school origin', 'https://colegio.example/centro', 'https://colegio.example/centro/f.jpg'],
    ['a path without its leading slash', 'https://colegio.example/centro', 'imagenesBD/1.jpg'],
    ['a path climbing out of the school path', 'https://colegio.example/centro', '/../otro/x.jpg'],
    ['a relative climb out of the school path', 'https://colegio.example/centro', '../../otro/x'],
    ['an encoded climb', 'https://colegio.example/centro', '/%2e%2e/otro/x.jpg'],
    ['another origin', 'https://colegio.example/centro', 'https://otro.example/f.jpg'],
    ['another port', 'https://colegio.example/centro', 'https://colegio.example:8443/f.jpg'],
    ['protocol-relative', 'https://colegio.example/centro', '//otro.example/f.jpg'],
    ['protocol-relative with backslashes', 'https://colegio.example/centro', '\\\\otro.example/f.jpg'],
    ['a script address', 'https://colegio.example/centro', 'javascript:alert(1)'],
    ['an inline image', 'https://colegio.example/centro', 'data:image/png;base64,AAAA'],
    ['no school address', undefined, '/imagenesBD/1.jpg'],
    ['a school address that is no address', 'colegio', '/imagenesBD/1.jpg'],
    ['a path that is not text', 'https://colegio.example', 12],
    ['an empty path', 'https://colegio.example', ''],
  ])('%s gives no address', (_caso, colegio, ruta) => {
    // A refusal is the empty text, not an exception, even for a number or a missing school. The
    // encoded climb is listed apart because URL parsing treats "%2e%2e" as "..", so it would leave
    // "/centro" just like the plain one.
    expect(direccionFoto(colegio, ruta)).toBe('');
  });

  it.each([
    ['@host', 'https://colegio.example', '@otro.example/f.jpg'],
    ['.host', 'https://colegio.example', '.otro.example/f.jpg'],
    [':port@host', 'https://colegio.example', ':1@otro.example/f.jpg'],
  ])('the %s trick stays on the school host', (_caso, colegio, ruta) => {
    expect('https://colegio.example' + ruta).not.toMatch(/^https:\/\/colegio\.example\//);
    const direccion = direccionFoto(colegio, ruta);
    // Either a refusal or an address on the school's host will do. The empty text is tested first
    // because `new URL('')` throws.
    expect(direccion === '' || new URL(direccion).host === 'colegio.example').toBe(true);
  });
});

describe('fotoPortada', () => {
  // Leaving out the second argument gives a photo whose `portada` is undefined.
  const f = (url: string, portada?: unknown) => ({ url, pie: '', portada });

  it.each([
    ['the photo whose portada is the number 1', [f('a', 0), f('b', 0), f('c', 1), f('d', 1)], 'c'],
    ['the first photo when none has portada 1', [f('a', 0), f('b')], 'a'],
    ['the first photo when portada 1 comes as text', [f('a', 0), f('b', '1')], 'a'],
  ])('%s', (_caso, fotos, esperada) => {
    // With both "c" and "d" marked, the first one wins. The comparison is strict, so the text "1"
    // marks nothing and the first photo, "a", is the cover.
    expect(fotoPortada(fotos)?.url).toBe(esperada);
  });

  it.each([[[]], [null], [undefined], ['fotos']])('no cover for %j', (fotos) => {
    // The text "fotos" has a length and a first character, so only the array check keeps "f" from
    // being returned as a cover.
    expect(fotoPortada(fotos)).toBeUndefined();
  });
});
