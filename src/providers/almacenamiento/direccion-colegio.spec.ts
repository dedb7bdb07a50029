/*
 * Runs tables of inputs through the two rules for addresses built on the school's: which document
 * paths become an address to fetch, and which request addresses may carry the token. Rows go
 * straight into the functions with no setup, sharing only the sample school; undefined or false
 * means refused.
 */
import { direccionDeDocumento, esDelColegio } from './direccion-colegio';

/**
 * The path matters: with /centro the tables can tell an address on the same host but outside the
 * school from one inside it.
 */
const COLEGIO = 'https://colegio.example/centro';

describe('document path rule', () => {
  it.each([
    ['/documentos/a.pdf', COLEGIO + '/documentos/a.pdf'],
    ['/p_familiaNew.php/alumnos/reservaLibros/7/Factura.pdf', COLEGIO + '/p_familiaNew.php/alumnos/reservaLibros/7/Factura.pdf'],
    ['/docs/informe.pdf?curso=2', COLEGIO + '/docs/informe.pdf?curso=2'],
    ['/docs/./a.pdf', COLEGIO + '/docs/a.pdf'],
    ['/docs/../a.pdf', COLEGIO + '/a.pdf'],
    // Out of the school's path on the same host: another school's documents.
    ['/../otro/documentos/x.pdf', undefined],
    ['/%2e%2e/otro/x.pdf', undefined],
    ['/docs/../../otro/x.pdf', undefined],
    ['/..\\otro\\x.pdf', undefined],
    // Not a single leading "/": glued onto the address or read as another host.
    ['2/x', undefined],
    ['12345', undefined],
    ['x.pdf', undefined],
    ['', undefined],
    ['//otro.example/x.pdf', undefined],
    ['/\\otro.example/x.pdf', undefined],
    ['@malo.example/a.pdf', undefined],
    [':8443/a.pdf', undefined],
    ['.malo.example/a.pdf', undefined],
    [null, undefined],
    [{}, undefined],
    [12345, undefined],
  ])('path %j under the school gives %j', (ruta, direccion) => {
    // The href is the path after URL parsing, so /docs/../a.pdf comes back as /centro/a.pdf. The
    // check behind it defaults its base to document.baseURI, so accepted rows need a document
    // global.
    expect(direccionDeDocumento(ruta, COLEGIO)?.href).toBe(direccion);
  });

  // Here the school varies. The two texts are simply joined, so a school ending in "/" gives a
  // double slash.
  it.each([
    ['https://colegio.example', '/documentos/a.pdf', 'https://colegio.example/documentos/a.pdf'],
    ['https://colegio.example/centro/', '/a.pdf', 'https://colegio.example/centro//a.pdf'],
    ['http://127.0.0.1:3999/demo', '/documentos/a.pdf', 'http://127.0.0.1:3999/demo/documentos/a.pdf'],
    ['', '/documentos/a.pdf', undefined],
    [undefined, '/documentos/a.pdf', undefined],
    ['http://otro.example/centro', '/documentos/a.pdf', undefined],
    ['javascript:alert(1)//', '/documentos/a.pdf', undefined],
  ])('school %j with path %j gives %j', (url, ruta, direccion) => {
    expect(direccionDeDocumento(ruta, url)?.href).toBe(direccion);
  });
});

describe('token rule', () => {
  // /centrox/x fails because the prefix compared is /centro/ with its closing slash; the bare
  // school address passes by equality instead.
  it.each([
    [COLEGIO, COLEGIO + '/p_familiaNew.php/inicio/maestros', true],
    [COLEGIO, COLEGIO, true],
    [COLEGIO, 'https://colegio.example/centrox/x', false],
    [COLEGIO, 'https://colegio.example/otro/x', false],
    [COLEGIO, 'https://colegio.example/centro/../otro/x', false],
    [COLEGIO, 'http://colegio.example/centro/x', false],
    // Opaque origins read "null" on both sides: never a match.
    ['javascript:alert(1)//', 'javascript:alert(1)///p_familiaNew.php/inicio/maestros', false],
    ['data:text/plain,x', 'data:text/plain,x/p_familiaNew.php/x', false],
    [COLEGIO, 'data:text/plain,x', false],
    ['http://otro.example/centro', 'http://otro.example/centro/p_familiaNew.php/x', false],
    ['', '/p_familiaNew.php/x', false],
  ])('stored %j, request to %j: token %s', (url, direccion, lleva) => {
    // The explicit base stands in for document.baseURI. An empty school is refused before the
    // relative address is resolved against it.
    expect(esDelColegio(direccion, url, 'https://app.example/')).toBe(lleva);
  });
});
