/*
 * Checks which blocks keep their array identity when the rows signal changes, because an OnPush
 * row component skips its check while its input is the same array. `toBe` therefore carries the
 * weight here, and `toEqual` only confirms that no row was lost or moved.
 */
import { signal } from '@angular/core';
import { filasPorBloque } from './filas-por-bloque';

const filas = (n: number, desde = 0) => Array.from({ length: n }, (_, i) => ({ id: desde + i }));

describe('filasPorBloque', () => {
  it('cuts into blocks of 20 and keeps the full blocks when a page is appended', () => {
    const lista = signal(filas(45));
    const bloques = filasPorBloque(lista);
    const primero = bloques();
    expect(primero.map((b) => b.length)).toEqual([20, 20, 5]);

    // The spread keeps the same row objects, which the prefix comparison by `===` needs. From 45
    // to 65 rows, floor(45 / 20) = 2 blocks are kept and cutting resumes at row 40.
    lista.set([...lista(), ...filas(20, 45)]);
    const segundo = bloques();
    expect(segundo.map((b) => b.length)).toEqual([20, 20, 20, 5]);
    // The full blocks are the very same arrays (their rows are not checked again); the short last one is new.
    expect(segundo.slice(0, 2)).toEqual(primero.slice(0, 2));
    expect(segundo[0]).toBe(primero[0]);
    expect(segundo[1]).toBe(primero[1]);
    expect(segundo[2]).not.toBe(primero[2]);
    expect(segundo.flat()).toEqual(lista());
  });

  // The first three are not longer than the 40 rows before; the last has 41 but differs at index
  // 0.
  it.each([
    ['the same rows again (a seen mark redraw)', (l: { id: number }[]) => l.slice()],
    ['a shorter list', (l: { id: number }[]) => l.slice(0, 30)],
    ['a new first page', () => filas(40, 100)],
    ['longer, but not starting with the rows shown', (l: { id: number }[]) => [filas(1, 900)[0], ...l]],
  ])('gives every block anew for %s', (_caso, cambia) => {
    const lista = signal(filas(40));
    const bloques = filasPorBloque(lista);
    const antes = bloques();
    lista.set(cambia(lista()));
    const despues = bloques();
    despues.forEach((b, i) => expect(b).not.toBe(antes[i]));
    expect(despues.flat()).toEqual(lista());
  });

  it('takes no list as no blocks', () => {
    const lista = signal<{ id: number }[] | null>(null);
    const bloques = filasPorBloque(lista);
    expect(bloques()).toEqual([]);
    lista.set(filas(3));
    expect(bloques().map((b) => b.length)).toEqual([3]);
  });
});
