import { Signal, computed, linkedSignal } from '@angular/core';

/** Rows drawn at first and added at each step of the endless scroll. */
export const PASO_VENTANA = 50;

/** A list screen's step: about two screenfuls of rows, as a paged list's page. */
export const PASO_LISTA = 20;

/**
 * The first rows of a list that can grow without bound; the endless scroll asks for
 * more (`mas`). A new list starts again from the first step; the same list given again
 * (rows changed in place, such as a seen mark) keeps what was drawn and redraws it.
 */
export class Ventana<T> {
  private readonly limite: ReturnType<typeof linkedSignal<readonly T[], number>>;
  readonly visibles: Signal<readonly T[]>;
  readonly hayMas: Signal<boolean>;
  /** Longer than one step: only then is an endless scroll worth having. */
  readonly larga: Signal<boolean>;

  constructor(
    lista: Signal<readonly T[] | null | undefined>,
    private readonly paso = PASO_VENTANA,
  ) {
    const filas = computed(() => lista() ?? [], { equal: () => false });
    this.limite = linkedSignal({
      source: filas,
      computation: (ahora, antes) => (antes && antes.source === ahora ? antes.value : paso),
    });
    this.visibles = computed(() => {
      const todas = filas();
      return todas.length > this.limite() ? todas.slice(0, this.limite()) : todas;
    }, { equal: () => false });
    this.hayMas = computed(() => filas().length > this.limite());
    this.larga = computed(() => filas().length > paso);
  }

  mas(): void {
    if (this.hayMas()) this.limite.update((l) => l + this.paso);
  }

  /** For `(ionInfinite)`: one more step, then the scroll is told it is done. */
  masDesde(evento: Event): void {
    this.mas();
    void (evento.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }
}
