import { LibroReserva, ReservaLibros, Verdad } from '../../../../objetos/reserva-libros';

/** true, 1 or "1"; anything else (false, 0, "0", null, absent) is not. */
export const esVerdad = (valor: Verdad | undefined): boolean => valor === true || valor === 1 || valor === '1';

export const reservado = (libro: LibroReserva | null | undefined): boolean => esVerdad(libro?.reserva);

/** The family may change a book's tick: the reservation is open and the book not compulsory. */
export const cambiable = (datos: ReservaLibros | undefined, libro: LibroReserva | null | undefined): boolean =>
  esVerdad(datos?.modifica) && !esVerdad(libro?.obligatorio);

export const librosDe = (datos: ReservaLibros | undefined): LibroReserva[] =>
  Array.isArray(datos?.libros) ? datos.libros : [];

// Amounts are summed exactly in millionths of a euro and rounded to cents once, at the end.
const ESCALA = 1_000_000;
const DECIMALES = 6;
const NUMERO = /^([+-]?)(\d*)(?:[.,](\d*))?$/;

/** An amount in millionths of a euro; a decimal comma counts as a point, anything that is no number as 0. */
export function millonesimas(importe: unknown): number {
  let texto: string;
  if (typeof importe === 'number') {
    if (!Number.isFinite(importe)) return 0;
    texto = String(importe);
    if (/e/i.test(texto)) texto = importe.toFixed(DECIMALES);
  } else if (typeof importe === 'string') {
    texto = importe.trim();
  } else {
    return 0;
  }
  const partes = NUMERO.exec(texto);
  if (!partes || (partes[2] === '' && !partes[3])) return 0;
  const [, signo, entera, fraccion = ''] = partes;
  const valor = Number(entera || '0') * ESCALA + Number(fraccion.slice(0, DECIMALES).padEnd(DECIMALES, '0'));
  return signo === '-' ? -valor : valor;
}

/** The reserved books' prices, rounded to two decimals (a half away from zero), as a number. */
export function calculaTotal(libros: readonly (LibroReserva | null | undefined)[]): number {
  const suma = libros.filter(reservado).reduce((total, libro) => total + millonesimas(libro?.importe), 0);
  const centimos = Math.floor((Math.abs(suma) + ESCALA / 200) / (ESCALA / 100));
  return (suma < 0 ? -centimos : centimos) / 100 + 0;
}
