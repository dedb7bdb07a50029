// Rules for the entries of the public school directory.
import { Colegio } from '../../objetos/acceso';

const DECIMAL = /^\d+(\.\d+)?$/;
const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * A text postcode matches only the identical text; a numeric one matches the typed
 * text read as a plain decimal number (blanks around and leading zeros allowed).
 */
export function coincideCp(cpEntrada: unknown, tecleado: string): boolean {
  if (typeof cpEntrada === 'string') return cpEntrada === tecleado;
  if (typeof cpEntrada !== 'number') return false;
  const texto = String(tecleado ?? '').trim();
  // Number() alone would take "", "1e3" or "0x10" for numbers.
  return DECIMAL.test(texto) && Number(texto) === cpEntrada;
}

/** The entries whose postcode matches, in directory order; none without a directory. */
export function filtraColegios(colegios: readonly (Colegio | null)[] | undefined, tecleado: string): Colegio[] {
  return (colegios ?? []).filter((c): c is Colegio => !!c && coincideCp(c.cp, tecleado));
}

/**
 * A school address receives the family's password and token, so only an absolute
 * https address is taken, or plain http on this machine for local testing.
 */
export function esDireccionColegio(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  let direccion: URL;
  try {
    direccion = new URL(url);
  } catch {
    return false;
  }
  if (direccion.protocol === 'https:') return true;
  if (direccion.protocol !== 'http:') return false;
  const host = direccion.hostname;
  return host === 'localhost' || host === '[::1]' || LOOPBACK_V4.test(host);
}
