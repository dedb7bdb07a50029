/**
 * Any answer object of the school server: the envelope's `ERROR` and whatever else it sends.
 * Records declare the fields the app reads; the server may send more, and any field may be missing.
 */
export interface Respuesta {
  ERROR?: unknown;
  [campo: string]: unknown;
}

/** A flag as the server sends it: set unless absent, false, 0, null or the empty text. */
export type Bandera = boolean | number | string | null;

/** An identifier as the server sends it: a number or its text. */
export type Id = number | string;

/** An entry of an option list. */
export interface Opcion {
  id?: Id;
  descripcion?: string;
  [campo: string]: unknown;
}
