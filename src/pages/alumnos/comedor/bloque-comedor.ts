import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

addIcons({ warning });

/** An absent or non-list value counts as no rows. */
export function filasDe<T = any>(lista: unknown): T[] {
  return Array.isArray(lista) ? (lista as T[]) : [];
}

/** Only the empty text means "no comment": an absent or null comment still draws the line (icon alone). */
export function hayComentario(comentarios: unknown): boolean {
  return comentarios !== '';
}

/** A block draws when it has a row or a comment; otherwise nothing, not even its heading. */
export function muestraBloque(lista: unknown, comentarios: unknown): boolean {
  return filasDe(lista).length > 0 || hayComentario(comentarios);
}

/** The comment as text; absent and null give the empty text beside the icon. */
export function textoComentario(comentarios: unknown): string {
  return comentarios === null || comentarios === undefined ? '' : String(comentarios);
}

/** A note badge's background only when the server gave one; bound as one style property. */
export function fondoNota(notaColor: unknown): string | null {
  return typeof notaColor === 'string' && notaColor.trim() !== '' ? notaColor : null;
}
