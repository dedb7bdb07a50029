/*
 * Checks the date text, the mask padding and the latest year of Funciones, with dates built from
 * local parts so the expected day holds in any time zone.
 */
import { Funciones } from './funciones';

describe('Funciones', () => {
  it.each([
    [new Date(2018, 2, 5), '2018-03-05'],
    [new Date(2018, 11, 31), '2018-12-31'],
    [new Date(2020, 0, 1, 0, 5), '2020-01-01'],
  ])('dateAString(%s) = %s (local date)', (fecha, texto) => {
    expect(Funciones.dateAString(fecha)).toBe(texto);
  });

  it('writes a year below 1000 with fewer digits', () => {
    const fecha = new Date(2000, 5, 9);
    fecha.setFullYear(987);
    expect(Funciones.dateAString(fecha)).toBe('987-06-09');
  });

  // The mask lends only its leading characters: 'x' against 'ab' lacks one, takes 'a' and gives
  // 'ax'.
  it.each([
    [7, '00', '07'],
    [12, '00', '12'],
    [123, '00', '123'],
    ['x', 'ab', 'ax'],
  ])('mascaraCeros(%j, %s) = %s', (valor, mascara, texto) => {
    expect(Funciones.mascaraCeros(valor, mascara)).toBe(texto);
  });

  it('maxFechaHora steps by one across new year', () => {
    vi.useFakeTimers();
    try {
      // Two minutes apart, the clock gives 2026 + 2 and then 2027 + 2.
      vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
      expect(Funciones.maxFechaHora()).toBe(2028);
      vi.setSystemTime(new Date(2027, 0, 1, 0, 1));
      expect(Funciones.maxFechaHora()).toBe(2029);
    } finally {
      vi.useRealTimers();
    }
  });
});
