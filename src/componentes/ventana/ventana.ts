import { Signal, computed, linkedSignal } from '@angular/core';

/** Rows drawn at first and added at each step of the endless scroll. */
export const PASO_VENTANA = 50;

/**
 * The first rows of a list that can grow without bound; the endless scroll asks for
 * more (`mas`). A new list starts again from the first step.
 */
export class Ventana<T> {
  private readonly limite: ReturnType<typeof linkedSignal<readonly T[], number>>;
  readonly visibles: Signal<readonly T[]>;
  readonly hayMas: Signal<boolean>;

  constructor(
    lista: Signal<readonly T[] | null | undefined>,
    private readonly paso = PASO_VENTANA,
  ) {
    const filas = computed(() => lista() ?? []);
    this.limite = linkedSignal({ source: filas, computation: () => paso });
    this.visibles = computed(() => {
      const todas = filas();
      return todas.length > this.limite() ? todas.slice(0, this.limite()) : todas;
    });
    this.hayMas = computed(() => filas().length > this.limite());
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
