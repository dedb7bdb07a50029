import { Signal, computed, signal } from '@angular/core';
import { Paginacion } from './paginacion';
import { CalendarioDia, PantallaDia } from './paseo-mes';

/**
 * A day screen's walk through the days of its calendar's month. Past either end it asks the
 * calendar (`padre`) to cross the month border; the calendar hands the new day back through
 * `recibeDia`, or nothing when the month did not load, and then this walk stays on its day.
 */
export class PaseoDia<D = any> implements PantallaDia<D> {
  private readonly estado = signal<{ dia: D | undefined; dias: D[] }>({ dia: undefined, dias: [] }, { equal: () => false });
  private cruzando = false;

  readonly dia: Signal<D | undefined> = computed(() => this.estado().dia, { equal: () => false });
  readonly dias: Signal<D[]> = computed(() => this.estado().dias, { equal: () => false });
  /** Previous and next day of the month around the shown day; undefined without a day. */
  readonly paginacion = computed(() => {
    const { dia, dias } = this.estado();
    return dia === undefined || dia === null ? undefined : new Paginacion<D>(dia, dias);
  });

  constructor(private readonly padre: () => CalendarioDia<D> | undefined) {}

  /** The day and month the screen was opened with (its navigation inputs). */
  carga(dia: D | undefined, dias: readonly D[] | null | undefined): void {
    this.estado.set({ dia, dias: Array.isArray(dias) ? (dias as D[]) : [] });
  }

  recibeDia(dia: D | undefined, dias: D[]): void {
    this.carga(dia, dias);
  }

  anterior(): Promise<void> {
    return this.navega(this.paginacion()?.getAnterior(), true);
  }

  siguiente(): Promise<void> {
    return this.navega(this.paginacion()?.getSiguiente(), false);
  }

  /** Shows a day of the month; given nothing (an end of the month), asks the calendar for the neighbouring month. */
  async navega(dia: D | undefined, anterior: boolean): Promise<void> {
    if (dia !== undefined && dia !== null) {
      this.estado.set({ dia, dias: this.estado().dias });
      return;
    }
    const padre = this.padre();
    // A screen left without a day has no border to cross from; one crossing at a time.
    if (!padre || this.cruzando || this.dia() === undefined || this.dia() === null) return;
    this.cruzando = true;
    try {
      await (anterior ? padre.navegaMesAnteriorYCarga(this) : padre.navegaMesSiguienteYCarga(this));
    } finally {
      this.cruzando = false;
    }
  }

  /** Redraws the shown day after its records were changed in place. */
  redibuja(): void {
    this.estado.set(this.estado());
  }
}
