/** A row of a detail screen: a labelled read-only text, or (`estado`) an unlabelled state line. */
export interface CampoDetalle {
  /** Dictionary key of the label. */
  etiqueta: string;
  /** The record's field. */
  campo: string;
  /** Leaves when its value is the empty text. */
  opcional: boolean;
  estado?: boolean;
}

/** A labelled row, named like its field. */
export const fila = (campo: string, opcional = false): CampoDetalle => ({ etiqueta: campo, campo, opcional });

/** A row shows unless it may leave and its value is exactly the empty text; an absent value still shows, empty. */
export function muestraCampoDetalle(valor: unknown, opcional: boolean): boolean {
  return !opcional || valor !== '';
}
