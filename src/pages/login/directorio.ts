// Rules for the entries of the public school directory.
import { Colegio } from '../../objetos/acceso';

export { esDireccionColegio } from '../../providers/almacenamiento/direccion-colegio';

const DECIMAL = /^\d+(\.\d+)?$/;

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
