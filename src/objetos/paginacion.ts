/** Neighbours of the shown record in its list; records match by their JSON text. */
export class Paginacion<T = any> {
  private primero?: T;
  private anterior?: T;
  private siguiente?: T;
  private ultimo?: T;

  constructor(registro: T, lista: readonly T[] | null | undefined) {
    const elementos = lista ?? [];
    const texto = JSON.stringify(registro);
    // With several equal texts the first one counts, so the neighbours are those of the first
    // match.
    let posicion = elementos.findIndex((e) => JSON.stringify(e) === texto);
    // A record that is not in the list is placed just past its end: with three elements posicion
    // becomes 3, so anterior is the last element and there is no siguiente. With an empty or
    // missing list posicion is 0 and both branches below are skipped.
    if (posicion < 0) posicion = elementos.length;
    if (posicion > 0) {
      this.primero = elementos[0];
      this.anterior = elementos[posicion - 1];
    }
    if (posicion < elementos.length - 1) {
      this.siguiente = elementos[posicion + 1];
      this.ultimo = elementos[elementos.length - 1];
    }
  }

  getPrimero(): T | undefined { return this.primero; }
  getAnterior(): T | undefined { return this.anterior; }
  getSiguiente(): T | undefined { return this.siguiente; }
  getUltimo(): T | undefined { return this.ultimo; }

  tienePrimero(): boolean { return this.primero !== undefined && this.primero !== null; }
  tieneAnterior(): boolean { return this.anterior !== undefined && this.anterior !== null; }
  tieneSiguiente(): boolean { return this.siguiente !== undefined && this.siguiente !== null; }
  tieneUltimo(): boolean { return this.ultimo !== undefined && this.ultimo !== null; }
}
