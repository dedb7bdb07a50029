import { signal } from '@angular/core';

/** Asks the server for one page of the search. */
export type PidePagina = (pagina: number, cuantosPorPagina: number, muestraLoading: boolean) => Promise<any>;

/**
 * A paged search shown as one growing list: page 1 replaces the answer, later
 * pages append their rows to `resultados.<campo>` of it.
 */
export class ListaPaginada {
  /** The last first-page answer; undefined until one came. */
  readonly datos = signal<any>(undefined, { equal: () => false });
  pagina = 1;
  readonly cuantosPorPagina: number;
  // Bumped by every reload, so that answers to an older list are dropped.
  private generacion = 0;

  constructor(
    private readonly campo: string,
    private readonly pide: PidePagina,
    cuantosPorPagina = 20,
  ) {
    this.cuantosPorPagina = cuantosPorPagina;
  }

  /** Page 1 again. Resolves with the answer taken, or undefined when none came or it was stale. */
  async recargar(): Promise<any> {
    this.pagina = 1;
    const generacion = ++this.generacion;
    const respuesta = await this.pide(1, this.cuantosPorPagina, true);
    if (generacion !== this.generacion || respuesta === undefined || respuesta === null) return undefined;
    this.datos.set(respuesta);
    return respuesta;
  }

  /** The next page, appended; a page that brings nothing is asked for again by the next call. */
  async siguiente(): Promise<void> {
    const datos = this.datos();
    if (!datos || typeof datos !== 'object' || !datos.resultados) return;
    this.pagina += 1;
    if (!(this.pagina <= Number(datos.resultados.paginas))) return;
    const pagina = this.pagina;
    const generacion = this.generacion;
    const respuesta = await this.pide(pagina, this.cuantosPorPagina, false);
    if (generacion !== this.generacion) return;
    const filas = respuesta?.resultados?.[this.campo];
    const lista = datos.resultados[this.campo];
    if (!Array.isArray(filas) || !Array.isArray(lista)) {
      this.pagina = pagina - 1;
      return;
    }
    lista.push(...filas);
    this.datos.set(datos);
  }

  /** True while there is an answer with results to show. */
  tieneResultados(): boolean {
    const datos = this.datos();
    return !!datos && typeof datos === 'object' && !!datos.resultados;
  }

  filas(): any[] {
    const filas = this.datos()?.resultados?.[this.campo];
    return Array.isArray(filas) ? filas : [];
  }
}
