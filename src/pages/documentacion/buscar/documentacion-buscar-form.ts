/**
 * Keeps search criteria, page fields and option lists in one object whose set fields make up its
 * JSON, while conCriterios looks at the criteria alone.
 */
export interface OpcionBuscar {
  id: unknown;
  descripcion: string;
}

const CRITERIOS = ['tipo', 'tipodocumento', 'desde', 'hasta', 'referente', 'nombre', 'nombrefichero'] as const;

/** Criteria of the documents search; a new one has no fields, so the first body holds only the page fields. */
export class DocumentacionBuscarForm {
  /**
   * With declare no property is created on construction, so a new instance has no keys of its own.
   */
  declare tipo?: string;
  declare tipodocumento?: string;
  declare desde?: string;
  declare hasta?: string;
  declare referente?: string;
  declare nombre?: string;
  declare nombrefichero?: string;
  declare tipos?: OpcionBuscar[];
  declare tiposdocumentos?: OpcionBuscar[];
  declare pagina?: number;
  declare cuantosPorPagina?: number;

  conCriterios(): boolean {
    return CRITERIOS.some((campo) => this[campo] !== undefined && this[campo] !== null && this[campo] !== '');
  }

  setMaestros(tipos: OpcionBuscar[] | undefined, tiposdocumentos: OpcionBuscar[] | undefined): void {
    this.pon('tipos', tipos);
    this.pon('tiposdocumentos', tiposdocumentos);
  }

  private pon(campo: 'tipos' | 'tiposdocumentos', valor: OpcionBuscar[] | undefined): void {
    // Deleting takes the key away; a stored null would still appear in the JSON.
    if (valor === undefined || valor === null) delete this[campo];
    else this[campo] = valor;
  }
}
