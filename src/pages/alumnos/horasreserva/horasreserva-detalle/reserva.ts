import { HoraCita } from '../../../../objetos/citas';
import { Id, Opcion } from '../../../../objetos/respuesta';

/** A meeting type of the master data. */
export interface TipoCita extends Opcion {
  icono?: string;
  email?: unknown;
  telefono?: unknown;
}

/** A family language of the master data. */
export interface LenguaFamiliar extends Opcion {
  cultura?: string;
}

export interface Canales {
  muestraEmail: boolean;
  muestraTelefono: boolean;
}

export interface TipoInicial extends Canales {
  tipo: Id | '';
}

/** A server flag: set unless absent, false, 0, "0", null or the empty text. */
export function puesta(valor: unknown): boolean {
  return !(valor === undefined || valor === null || valor === false || valor === 0 || valor === '0' || valor === '');
}

/** Ids compare by their text: 3 and "3" are the same type. */
export function mismoId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A master-data list, empty when absent or not a list. */
export function listaDe<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? valor.filter((x) => x !== null && typeof x === 'object') : [];
}

/** The rows the chosen type asks for: those of the last type with that id; no such type leaves them as they were. */
export function muestraOcultaTipo(tipos: readonly TipoCita[], id: unknown, actuales: Canales): Canales {
  let canales = actuales;
  for (const tipo of tipos) {
    if (mismoId(tipo.id, id)) canales = { muestraEmail: puesta(tipo.email), muestraTelefono: puesta(tipo.telefono) };
  }
  return canales;
}

/**
 * The type a slot starts with. A slot that fixes its type bears the type's icon (the last type with that
 * icon wins; none leaves the type empty); a slot that lets the family choose starts on the first type.
 */
export function tipoInicial(tipos: readonly TipoCita[], hora: HoraCita | undefined): TipoInicial {
  let inicial: TipoInicial = { tipo: '', muestraEmail: false, muestraTelefono: false };
  const eligeFamilia = puesta(hora?.seleccionartipo);
  const candidatos = eligeFamilia ? tipos.slice(0, 1) : tipos.filter((t) => t.icono === hora?.icono);
  for (const tipo of candidatos) {
    const id = tipo.id ?? '';
    inicial = { tipo: id, ...muestraOcultaTipo(tipos, id, inicial) };
  }
  return inicial;
}

/** The family language whose `cultura` is the interface language (the last such one), else none. */
export function lenguaInicial(lenguas: readonly LenguaFamiliar[], idioma: string | null | undefined): Id | '' {
  let elegida: Id | '' = '';
  for (const lengua of lenguas) if (idioma && lengua.cultura === idioma) elegida = lengua.id ?? '';
  return elegida;
}

const vacio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/** A language is chosen and, when the type is the family's to choose, a type too. */
export function reservaValida(tipo: unknown, idLenguaFamiliar: unknown, seleccionartipo: boolean): boolean {
  return !vacio(idLenguaFamiliar) && (!seleccionartipo || !vacio(tipo));
}
