/*
 * Checks the reservation arithmetic and truth values as plain functions. Amounts arrive as numbers
 * or text, and the tables fix which forms count, how cents are rounded and which flags mean
 * reserved.
 */
import { calculaTotal, esVerdad, millonesimas } from './reserva';

/**
 * Marks every book as reserved, so the total depends on the amounts alone.
 */
const libros = (...importes: unknown[]) => importes.map((importe) => ({ importe, reserva: true }) as any);

describe('textbook total', () => {
  // '1.005' is 1,005,000 millionths; adding half a cent (5,000) and dividing by 10,000 gives 101
  // whole cents, so 1.01. '1.234,50' has two separators and '12.50 €' a trailing sign, so both
  // count as 0.
  it.each([
    [[12.5, 7.5], 20],
    [['12.50', '7.50'], 20],
    [[12.25, 3.25], 15.5],
    [[0.1, 0.2], 0.3],
    [['0.10', 0.2], 0.3],
    [['12,50', 7.5], 20],
    [[' 12,5 '], 12.5],
    [['1.005'], 1.01],
    [[1.005], 1.01],
    [[1.004], 1],
    [[0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9], 4.5],
    [['', 3], 3],
    [[null, 3], 3],
    [[undefined, 3], 3],
    [['doce', 3], 3],
    [['12.50 €', 3], 3],
    [['1.234,50', 3], 3],
    [['.', 3], 3],
    [[true, 3], 3],
    [[Number.NaN, Infinity, 3], 3],
    [[18, '28.5'], 46.5],
    [['-2.50', 5], 2.5],
    [[1e-7, 2], 2],
    [[], 0],
  ])('%j adds up to %d', (importes, total) => {
    expect(calculaTotal(libros(...importes))).toBe(total);
  });

  it('counts only reserved books, compulsory ones too, and shows the shortest form', () => {
    const lista: any[] = [
      { importe: 10, reserva: true, obligatorio: true },
      { importe: 1, reserva: 1 },
      { importe: 2, reserva: '1' },
      { importe: 100, reserva: '0' },
      { importe: 100, reserva: 0 },
      { importe: 100, reserva: false },
      { importe: 100, reserva: null },
      { importe: 100 },
      null,
    ];
    // 10 + 1 + 2: the rows with reserva true, 1 and '1'. The null row is skipped without an error.
    expect(calculaTotal(lista)).toBe(13);
    expect(String(calculaTotal(libros(0.1, 0.2)))).toBe('0.3');
    // -0.001 is less than half a cent, so it rounds to 0.
    expect(String(calculaTotal(libros(-0.001)))).toBe('0');
  });

  it.each([
    [true, true], [1, true], ['1', true],
    [false, false], [0, false], ['0', false], [null, false], [undefined, false], ['', false], ['true', false],
  ])('%j is %s as a truth value', (valor, verdad) => {
    expect(esVerdad(valor as any)).toBe(verdad);
  });

  it('reads amounts exactly in millionths', () => {
    expect(millonesimas('12,50')).toBe(12_500_000);
    // Plain floating point gives 0.30000000000000004 for 0.1 + 0.2; the whole numbers 100,000 and
    // 200,000 add up exactly.
    expect(millonesimas(0.1) + millonesimas(0.2)).toBe(300_000);
    expect(millonesimas('7.')).toBe(7_000_000);
    expect(millonesimas(',5')).toBe(500_000);
  });
});
