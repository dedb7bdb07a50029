import { signal } from '@angular/core';

/** What the toolkit's pull-to-refresh and endless-scroll elements offer: an end to their wait. */
export interface Espera {
  complete(): unknown;
}

/** One paged search: page number, page size and whether to show the loading overlay. */
export type BuscaPagina = (pagina: number, cuantosPorPagina: number, muestraLoading: boolean) => Promise<unknown>;

/** How a list takes a first page that brought no answer at all. */
export interface OpcionesLista {
  /** Keep the answer shown (documents) instead of showing nothing (messages). */
  conservaSinRespuesta?: boolean;
}

/**
 * A list read page by page from a paged search answering `{ resultados: { paginas, <campo>: [...] } }`.
 * Page 1 replaces the answer kept; further pages append to its list, up to the page count of page 1.
 */
export class ListaPaginada {
  /** The answer of the last reload; further pages are appended to its list in place. */
  readonly datos = signal<any>(undefined, { equal: () => false });
  pagina = 1;
  readonly cuantosPorPagina = 20;

  // Each reload opens a new generation: answers of an older one are dropped.
  private generacion = 0;
  private paginaEnCamino = false;

  constructor(
    private readonly busca: BuscaPagina,
    private readonly campo: string,
    private readonly opciones: OpcionesLista = {},
  ) {}

  /** The list shown, or null while there are no results. */
  elementos(): any[] | null {
    const lista = this.datos()?.resultados?.[this.campo];
    return Array.isArray(lista) ? lista : null;
  }

  /** True while there is an answer with results to show. */
  tieneResultados(): boolean {
    const datos = this.datos();
    return !!datos && typeof datos === 'object' && !!datos.resultados;
  }

  /** The rows shown; empty while there are none. */
  filas(): any[] {
    return this.elementos() ?? [];
  }

  /** Page 1 again. Resolves with the answer taken, or undefined when none came or it was stale. */
  async recargar(espera?: Espera | null): Promise<any> {
    const generacion = ++this.generacion;
    this.pagina = 1;
    this.paginaEnCamino = false;
    try {
      const respuesta = await this.busca(1, this.cuantosPorPagina, true);
      if (generacion !== this.generacion) return undefined;
      const sinRespuesta = respuesta === undefined || respuesta === null;
      if (!(sinRespuesta && this.opciones.conservaSinRespuesta)) this.datos.set(respuesta);
      return sinRespuesta ? undefined : respuesta;
    } finally {
      espera?.complete();
    }
  }

  async siguiente(espera?: Espera | null): Promise<void> {
    const datos = this.datos();
    if (this.paginaEnCamino) return;
    if (!datos || typeof datos !== 'object' || !datos.resultados) {
      espera?.complete();
      return;
    }
    this.pagina++;
    const paginas = Number(datos.resultados.paginas);
    if (!(this.pagina <= paginas)) {
      espera?.complete();
      return;
    }
    const generacion = this.generacion;
    const pedida = this.pagina;
    this.paginaEnCamino = true;
    try {
      const respuesta: any = await this.busca(pedida, this.cuantosPorPagina, false);
      if (generacion !== this.generacion) return;
      const nuevos = respuesta?.resultados?.[this.campo];
      if (Array.isArray(nuevos)) {
        const lista = this.elementos();
        if (lista) {
          lista.push(...nuevos);
          this.datos.set(datos);
        }
      } else {
        // Nothing came: the next scroll asks for this page again.
        this.pagina = pedida - 1;
      }
    } finally {
      if (generacion === this.generacion) this.paginaEnCamino = false;
      espera?.complete();
    }
  }
}
