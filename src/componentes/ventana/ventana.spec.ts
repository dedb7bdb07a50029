/*
 * Drives `Ventana` with plain signals and no component, growing it through `mas` or `masDesde` and
 * reading `visibles`, `hayMas` and `larga`. The cases cover how the limit grows, when it returns
 * to the first step and when it survives a change of the source signal.
 */
import { computed, signal } from '@angular/core';
import { Ventana } from './ventana';

describe('Ventana', () => {
  const lista = (n: number) => Array.from({ length: n }, (_, i) => i);

  it.each([
    [0, 3, [0, 0, 0], [false, false, false]],
    [2, 3, [2, 2, 2], [false, false, false]],
    [3, 3, [3, 3, 3], [false, false, false]],
    [7, 3, [3, 6, 7], [true, true, false]],
    [20_000, 50, [50, 100, 150], [true, true, true]],
  ])('%i rows by steps of %i: %j drawn, more to come %j', (total, paso, drawn, more) => {
    const ventana = new Ventana(signal(lista(total)), paso);
    const vistos: number[] = [];
    const quedan: boolean[] = [];
    // Reads come before the growth, so entry i is the state after i steps. Seven rows by 3 give 3,
    // 6, then 7, because the limit of 9 exceeds the list. Once nothing is left, `mas` does not
    // move the limit.
    for (let i = 0; i < 3; i++) {
      vistos.push(ventana.visibles().length);
      quedan.push(ventana.hayMas());
      ventana.mas();
    }
    expect(vistos).toEqual(drawn);
    expect(quedan).toEqual(more);
  });

  it('keeps the list order and starts again from the first step with a new list', () => {
    const filas = signal<number[] | undefined>(lista(10));
    const ventana = new Ventana(filas, 4);
    ventana.mas();
    expect(ventana.visibles()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Another array, so the limit of 8 falls back to 4 and the first four of the reversed rows
    // show.
    filas.set(lista(9).reverse());
    expect(ventana.visibles()).toEqual([8, 7, 6, 5]);
    filas.set(undefined);
    expect(ventana.visibles()).toEqual([]);
    expect(ventana.hayMas()).toBe(false);
  });

  it('the same list given again (a seen mark) keeps the rows drawn and tells its readers', () => {
    // Without this `equal`, setting the same array again would count as no change and nobody would
    // be told.
    const filas = signal(lista(10), { equal: () => false });
    const ventana = new Ventana(filas, 4);
    ventana.mas();
    let lecturas = 0;
    // Counts recomputations. A computed value is cached, so the second reading gives 2 only if
    // `visibles` announced a change although the array is the same one.
    const lee = computed(() => (ventana.visibles(), ++lecturas));
    lee();
    filas.set(filas());
    expect(lee()).toBe(2);
    expect(ventana.visibles()).toHaveLength(8);
    expect(ventana.hayMas()).toBe(true);
  });

  it.each([
    [4, false],
    [5, true],
  ])('a list of %i rows by steps of 4 is long: %s', (total, larga) => {
    expect(new Ventana(signal(lista(total)), 4).larga()).toBe(larga);
  });

  it('completes the endless scroll after each step', () => {
    const ventana = new Ventana(signal(lista(10)), 4);
    const complete = vi.fn();
    // The window reads nothing of the event but `target.complete`, so this small object is enough.
    ventana.masDesde({ target: { complete } } as unknown as Event);
    expect(ventana.visibles()).toHaveLength(8);
    expect(complete).toHaveBeenCalledOnce();
  });
});
