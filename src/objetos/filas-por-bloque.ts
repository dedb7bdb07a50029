import { Directive, Signal, computed, input, output } from '@angular/core';

/** Rows a page block holds: the paged search's own page size. */
export const FILAS_POR_BLOQUE = 20;

/**
 * The rows cut into blocks of 20 for drawing, each block an OnPush row component's input.
 * A longer list that starts with the rows shown (a page appended) keeps the full blocks it
 * had, so only the new rows are drawn and checked; any other new list, the same rows again
 * included (a seen mark redraw), gives every block anew, so every row is read again.
 */
export function filasPorBloque<T>(filas: () => readonly T[] | null | undefined): Signal<T[][]> {
  let antes: readonly T[] = [];
  let bloques: T[][] = [];
  return computed(() => {
    const ahora = filas() ?? [];
    const crece = ahora.length > antes.length && antes.every((fila, i) => ahora[i] === fila);
    const guardados = crece ? Math.floor(antes.length / FILAS_POR_BLOQUE) : 0;
    const nuevos = bloques.slice(0, guardados);
    for (let i = guardados * FILAS_POR_BLOQUE; i < ahora.length; i += FILAS_POR_BLOQUE) nuevos.push(ahora.slice(i, i + FILAS_POR_BLOQUE));
    antes = ahora.slice();
    bloques = nuevos;
    return nuevos;
  }, { equal: () => false });
}

/** What every block of rows takes and gives: its rows, and the row tapped. */
@Directive({
  // The rows stay the list's own children, for its layout and its list role.
  host: { style: 'display: contents' },
})
export abstract class BloqueDeFilas<T> {
  readonly filas = input.required<T[]>();
  readonly abre = output<T>();
}
