/** One entry of the side menu. */
export class Paginas {
  /**
   * The parameter properties are the whole state, and nothing is checked or converted on the way
   * in. Six of them are private and change through their get and set pairs; grupo is read directly
   * and has no setter, so an entry keeps the group it was created with.
   */
  constructor(
    private id: number,
    private titulo: string,
    private componente: unknown,
    private marcado: boolean,
    private noVistos: number,
    readonly grupo: number,
    private urlexterna: string,
  ) {}

  getId(): number { return this.id; }
  setId(id: number): void { this.id = id; }
  getTitulo(): string { return this.titulo; }
  setTitulo(titulo: string): void { this.titulo = titulo; }
  getComponente(): unknown { return this.componente; }
  setComponente(componente: unknown): void { this.componente = componente; }
  getMarcado(): boolean { return this.marcado; }
  setMarcado(marcado: boolean): void { this.marcado = marcado; }
  getNoVistos(): number { return this.noVistos; }
  setNoVistos(noVistos: number): void { this.noVistos = noVistos; }
  getUrlexterna(): string { return this.urlexterna; }
  setUrlexterna(urlexterna: string): void { this.urlexterna = urlexterna; }
}
