/*
 * Pins down how postcodes are matched, how the directory is filtered and which school addresses
 * are accepted. The tables list input and expected result, with the edge cases that a looser
 * comparison would get wrong.
 */
import { coincideCp, esDireccionColegio, filtraColegios } from './directorio';

describe('school directory rules', () => {
  // Text postcodes compare character by character, so '1001' misses '01001'. For a numeric 1001
  // the typed '01001' is read as 1001 and matches. '1e3' is refused although Number would give
  // 1000, because it is not a plain decimal.
  it.each([
    ['01001', '01001', true],
    ['01001', '1001', false],
    ['01001', ' 01001', false],
    ['01001', '0100', false],
    ['A01', 'a01', false],
    [1001, '1001', true],
    [1001, '01001', true],
    [1001, ' 1001 ', true],
    [1001, '1001.0', true],
    [1000, '1e3', false],
    [16, '0x10', false],
    [0, '', false],
    [0, '   ', false],
    [1001, '10 01', false],
    [1001, '100', false],
    [null, '', false],
  ])('directory cp %j against typed %j: %s', (cp, tecleado, coincide) => {
    expect(coincideCp(cp, tecleado)).toBe(coincide);
  });

  it('keeps every matching school in directory order, and none without a directory', () => {
    const colegios = [
      { cp: '01001', nombre: 'A' },
      { cp: 20500, nombre: 'B' },
      null,
      { cp: '01001', nombre: 'C' },
    ];
    // The null entry is skipped without an error, and 20500 fails because '01001' reads as 1001.
    expect(filtraColegios(colegios, '01001').map((c) => c.nombre)).toEqual(['A', 'C']);
    expect(filtraColegios(undefined, '01001')).toEqual([]);
  });

  // Plain http passes here only for loopback hosts. The rows ending in evil.example guard against
  // checking just the start of the host name.
  it.each([
    ['https://colegio.example/escuela', true],
    ['HTTPS://colegio.example', true],
    ['http://127.0.0.1:3999/demo', true],
    ['http://127.8.9.10/x', true],
    ['http://localhost:8080/x', true],
    ['http://[::1]:3999/x', true],
    ['http://evil.example.com/x', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['http://localhost.evil.example/x', false],
    ['javascript:alert(1)', false],
    ['ftp://colegio.example', false],
    ['//colegio.example/x', false],
    ['colegio.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('school address %j accepted: %s', (url, aceptada) => {
    expect(esDireccionColegio(url)).toBe(aceptada);
  });
});
