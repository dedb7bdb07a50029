import { computed, signal } from '@angular/core';
import { Paginacion } from './paginacion';

/**
 * Bumped whenever a record shown by a detail was changed in place (a seen mark answered).
 * Lists read it so the row redraws, even when the answer arrives after the family went back.
 */
export const cambiosEnSitio = signal(0);

export interface OpcionesDetalle<T> {
  /**
   * Called on every record shown (the first one and each move), e.g. `(r) => util.setVisto(r)`.
   * When it returns a promise, the record is redrawn here and in its list once it settles.
   */
  alMostrar?: (registro: T) => unknown;
}

const ausente = (valor: unknown): valor is null | undefined => valor === undefined || valor === null;

/**
 * One record out of the list the opener loaded, with its pager: the pager bar and both swipes
 * go through `navega`, so every record shown gets the same treatment.
 * Records are the list's own objects, never copies, so a change made here shows in the list.
 */
export class DetallePaginado<T = any> {
  /** The record shown; re-set after an in-place change so the template redraws. */
  readonly actual = signal<T | undefined>(undefined, { equal: () => false });
  private readonly lista = signal<readonly T[]>([]);

  /** The shown record's neighbours; no neighbours while nothing is shown. */
  readonly paginacion = computed(() => {
    const actual = this.actual();
    return ausente(actual) ? new Paginacion<T>(undefined as T, []) : new Paginacion<T>(actual, this.lista());
  });

  constructor(private readonly opciones: OpcionesDetalle<T> = {}) {}

  /** The opener's record and list; a list that is not one counts as empty. */
  inicia(registro: T | null | undefined, lista: readonly T[] | null | undefined): void {
    this.lista.set(Array.isArray(lista) ? lista : []);
    if (ausente(registro)) {
      this.actual.set(undefined);
      return;
    }
    this.muestra(registro);
  }

  /** Shows the given neighbour; nothing (a missing neighbour) does nothing. */
  navega(registro: T | null | undefined): void {
    if (ausente(registro)) return;
    this.muestra(registro);
  }

  /** Swipe to the right. */
  anterior(): void {
    this.navega(this.paginacion().getAnterior());
  }

  /** Swipe to the left. */
  siguiente(): void {
    this.navega(this.paginacion().getSiguiente());
  }

  /** The shown record changed in place: draw it again. */
  redibuja(): void {
    this.actual.set(this.actual());
  }

  private muestra(registro: T): void {
    this.actual.set(registro);
    const hecho = this.opciones.alMostrar?.(registro);
    if (hecho instanceof Promise) {
      void hecho.then(() => {
        if (this.actual() === registro) this.redibuja();
        cambiosEnSitio.update((n) => n + 1);
      }, () => undefined);
    }
  }
}
