/** A truth value as the school server sends it. */
export type Verdad = boolean | number | string | null;

/** One book offered for reservation. */
export interface LibroReserva {
  asignatura?: string | null;
  titulo?: string | null;
  /** Shown exactly as sent; a number or its text. */
  importe?: number | string | null;
  /** The only field the screen changes: a boolean once the family taps the book. */
  reserva?: Verdad;
  obligatorio?: Verdad;
  [campo: string]: unknown;
}

/** The pupil's textbook reservation, sent back whole when saved. */
export interface ReservaLibros {
  modifica?: Verdad;
  factura?: Verdad;
  etapanivel?: string | null;
  mensaje?: string | null;
  libros?: LibroReserva[] | null;
  ERROR?: unknown;
  [campo: string]: unknown;
}

/** The server's answer to a save. */
export interface RespuestaReservaLibros {
  ERROR?: unknown;
  [campo: string]: unknown;
}
