import { computed, signal } from '@angular/core';
import { PASO_LISTA, Ventana } from '../componentes/ventana/ventana';
import { cambiosEnSitio } from './detalle-paginado';

/** What the toolkit's pull-to-refresh element offers: an end to its wait. */
export interface Espera {
  complete(): unknown;
}

export interface OpcionesListaSimple<T> {
  /** The one request of the screen; resolves with the answer or nothing (`getDatos`). */
  pide: () => Promise<unknown>;
  /** Where the rows sit in the answer: a field name or a reader. */
  campo: string | ((datos: any) => unknown);
  /** Runs on every answer taken, before the control completes (e.g. choosing the evaluation again). */
  alRecibir?: (datos: any) => void;
  /** Opens the detail with the tapped record and the whole list of the current answer. */
  abre?: (registro: T, lista: T[]) => unknown;
}

/**
 * A screen that loads one answer and lists one of its fields: load, pull-to-refresh,
 * tap to open the detail with the list. An answer that arrives after a newer load was
 * started is dropped; a load that brings nothing leaves what is shown.
 */
export class ListaSimple<T = any> {
  /** The last answer taken; none before the first. */
  readonly datos = signal<any>(undefined, { equal: () => false });

  /** The rows, or null when the answer lacks the list (neither rows nor the empty notice show). */
  readonly filas = computed<T[] | null>(() => {
    cambiosEnSitio();
    const datos = this.datos();
    if (datos === undefined || datos === null) return null;
    const lista = typeof this.opciones.campo === 'function' ? this.opciones.campo(datos) : datos?.[this.opciones.campo];
    return Array.isArray(lista) ? lista : null;
    // The same array after an in-place change must still redraw whoever reads it.
  }, { equal: () => false });

  /** The rows drawn: a long answer is drawn step by step as the family scrolls (`mas-filas`). */
  readonly ventana = new Ventana<T>(this.filas, PASO_LISTA);

  private generacion = 0;

  constructor(private readonly opciones: OpcionesListaSimple<T>) {}

  /** Loads again; the control, when given, is completed whatever the outcome. */
  async carga(espera?: Espera | null): Promise<void> {
    const generacion = ++this.generacion;
    try {
      const respuesta = await this.opciones.pide();
      if (generacion !== this.generacion) return;
      if (respuesta === undefined || respuesta === null) return;
      this.datos.set(respuesta);
      this.opciones.alRecibir?.(respuesta);
    } finally {
      espera?.complete();
    }
  }

  /** The pull-to-refresh handler: `(ionRefresh)="lista.doRefresh($event)"`. */
  doRefresh(evento: Event | Espera): Promise<void> {
    const espera = 'complete' in evento ? evento : (evento.target as unknown as Espera | null);
    return this.carga(espera);
  }

  /** The row tap: opens the detail with the record and the list it belongs to. */
  abre(registro: T): void {
    void this.opciones.abre?.(registro, this.filas() ?? []);
  }

  /** Rows changed in place by a detail: draw them again. */
  redibuja(): void {
    this.datos.set(this.datos());
  }
}
