import { computed, signal } from '@angular/core';

/** What the toolkit's pull-to-refresh and endless-scroll elements offer: an end to their wait. */
export interface Espera {
  complete(): unknown;
}

/** One paged search: page number, page size and whether to show the loading overlay. */
export type BuscaPagina = (pagina: number, cuantosPorPagina: number, muestraLoading: boolean) => Promise<unknown>;

/** How a list takes a first page that brought no answer at all. */
export interface OpcionesLista {
  /** Show nothing (messages) instead of keeping the answer shown. */
  vaciaSinRespuesta?: boolean;
}

const sinRespuesta = (r: unknown) => r === undefined || r === null;

/**
 * A list read page by page from a paged search answering `{ resultados: { paginas, <campo>: [...] } }`.
 * Only an answer that arrives moves anything: a page-1 answer replaces the one kept (and the
 * counter goes back to 1); a further page with rows appends them and moves the counter, so a
 * failed or empty page is asked for again by the next scroll. Answers of an older reload are dropped,
 * and no further page is asked while a page 1 is on its way or when the answer shown carried no list.
 */
export class ListaPaginada<T = any> {
  /** The answer of the last reload; further pages are appended to its list in place. */
  readonly datos = signal<any>(undefined, { equal: () => false });
  /** The last page whose answer was taken. */
  pagina = 1;
  readonly cuantosPorPagina = 20;

  // Each reload opens a new generation: answers of an older one are dropped.
  private generacion = 0;
  private paginaEnCamino = false;
  // The rows shown may belong to other criteria than the page 1 on its way: nothing is appended to them.
  private recargaEnCamino = false;

  constructor(
    private readonly busca: BuscaPagina,
    private readonly campo: string,
    private readonly opciones: OpcionesLista = {},
  ) {}

  /** The list shown, or null while there are no results. */
  elementos(): T[] | null {
    const lista = this.datos()?.resultados?.[this.campo];
    return Array.isArray(lista) ? lista : null;
  }

  /**
   * The list shown as a new array after every change (a page appended, a redraw), or null while
   * there are no results: what an OnPush row component takes, since appending keeps the array.
   * The records are the list's own objects.
   */
  readonly vista = computed<T[] | null>(() => {
    const lista = this.elementos();
    return lista ? lista.slice() : null;
  });

  /** True while there is an answer with results to show. */
  tieneResultados(): boolean {
    const datos = this.datos();
    return !!datos && typeof datos === 'object' && !!datos.resultados;
  }

  /** The rows shown; empty while there are none. */
  filas(): T[] {
    return this.elementos() ?? [];
  }

  /** Redraws the rows after a record of the list changed in place (a seen mark). */
  redibuja(): void {
    this.datos.set(this.datos());
  }

  /** Page 1 again. Resolves with the answer taken, or undefined when none came or it was stale. */
  async recargar(espera?: Espera | null): Promise<any> {
    const generacion = ++this.generacion;
    this.paginaEnCamino = false;
    this.recargaEnCamino = true;
    try {
      const respuesta = await this.busca(1, this.cuantosPorPagina, true);
      if (generacion !== this.generacion) return undefined;
      if (sinRespuesta(respuesta)) {
        if (this.opciones.vaciaSinRespuesta) {
          this.datos.set(respuesta);
          this.pagina = 1;
        }
        return undefined;
      }
      this.datos.set(respuesta);
      this.pagina = 1;
      return respuesta;
    } finally {
      if (generacion === this.generacion) this.recargaEnCamino = false;
      espera?.complete();
    }
  }

  async siguiente(espera?: Espera | null): Promise<void> {
    const datos = this.datos();
    if (this.paginaEnCamino) return;
    const pedida = this.pagina + 1;
    // Only an answer that carried a list is continued, whatever page count it gave.
    if (this.recargaEnCamino || !this.elementos() || !(pedida <= Number(datos.resultados.paginas))) {
      espera?.complete();
      return;
    }
    const generacion = this.generacion;
    this.paginaEnCamino = true;
    try {
      const respuesta: any = await this.busca(pedida, this.cuantosPorPagina, false);
      if (generacion !== this.generacion) return;
      const nuevos = respuesta?.resultados?.[this.campo];
      const lista = this.elementos();
      if (Array.isArray(nuevos) && nuevos.length > 0 && lista) {
        lista.push(...nuevos);
        this.pagina = pedida;
        this.datos.set(datos);
      }
    } finally {
      if (generacion === this.generacion) this.paginaEnCamino = false;
      espera?.complete();
    }
  }
}
