/*
 * Covers the month arithmetic of `Mes` and the lenient comparison `mismoValor` that `esDelMes`
 * relies on. The tables concentrate on the edges: the turn of the year, leap years, month numbers
 * out of range and server fields that are not plain digits.
 */
import { Mes, mismoValor } from './mes';

describe('Mes', () => {
  it.each([
    [2025, 1, 'anterior', 2024, 12],
    [2025, 12, 'siguiente', 2026, 1],
    [2025, 6, 'anterior', 2025, 5],
    [2025, 6, 'siguiente', 2025, 7],
  ] as const)('%i/%i %s gives %i/%i', (anio, mes, paso, anioEsperado, mesEsperado) => {
    const inicio = Mes.de(anio, mes);
    const otro = inicio[paso]();
    expect([otro.anio, otro.mes]).toEqual([anioEsperado, mesEsperado]);
    // The starting month must be unchanged, since a step returns a new value.
    expect([inicio.anio, inicio.mes]).toEqual([anio, mes]);
  });

  // 2100 divides by 100 but not by 400, so February has 28 days; 2000 divides by 400 and has 29.
  it.each([
    [2028, 2, 29],
    [2027, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 6, 30],
    [2025, 9, 30],
    [2025, 11, 30],
    [2025, 1, 31],
    [2025, 12, 31],
  ])('%i/%i has %i days', (anio, mes, dias) => {
    expect(Mes.de(anio, mes).ultimoDia()).toBe(dias);
  });

  it('walks a whole year back and forth without drift', () => {
    let mes = Mes.de(2024, 3);
    for (let i = 0; i < 12; i++) mes = mes.siguiente();
    expect(mes.esIgual(Mes.de(2025, 3))).toBe(true);
    for (let i = 0; i < 24; i++) mes = mes.anterior();
    expect(mes.esIgual(Mes.de(2023, 3))).toBe(true);
  });

  it.each([[0], [13], [1.5], [NaN]])('refuses month %s', (mes) => {
    expect(() => Mes.de(2025, mes)).toThrow(RangeError);
  });

  it('comes from a local date and orders months across years', () => {
    // The last minute of the year in local time: reading the date as UTC could give January 2026
    // in zones behind it.
    const mes = Mes.deFecha(new Date(2025, 11, 31, 23, 59));
    expect([mes.anio, mes.mes]).toEqual([2025, 12]);
    expect(Mes.de(2025, 12).compara(Mes.de(2026, 1))).toBeLessThan(0);
    expect(Mes.de(2026, 1).compara(Mes.de(2025, 12))).toBeGreaterThan(0);
    expect(Mes.de(2026, 1).compara(Mes.de(2026, 1))).toBe(0);
    expect(Mes.de(2026, 1).esIgual(undefined)).toBe(false);
    expect(Mes.de(2026, 2).primerMomento()).toEqual(new Date(2026, 1, 1, 0, 0, 0, 0));
  });

  it('names the month from a comma-separated list, counting from 1', () => {
    const nombres = 'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre';
    expect(Mes.de(2025, 1).nombre(nombres)).toBe('Enero');
    expect(Mes.de(2025, 12).nombre(nombres)).toBe('Diciembre');
    // Text without commas splits into one entry, so index 11 is missing and the name is empty.
    expect(Mes.de(2025, 12).nombre('mesesNombre')).toBe('');
  });

  it.each([
    [3, 3, true],
    ['3', 3, true],
    [' 03', 3, true],
    ['3a', 3, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [4, 3, false],
  ])('field %j equals %i: %s', (valor, numero, igual) => {
    expect(mismoValor(valor, numero)).toBe(igual);
    // `Mes.de` refuses month 0, so rows with 0 are tried against month 1, where their empty fields
    // must not match either.
    expect(Mes.de(2025, numero || 1).esDelMes({ mes: valor })).toBe(igual && numero > 0);
  });
});
