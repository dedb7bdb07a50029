export interface Opcion {
  id: string | number;
  descripcion: string;
}

const CRITERIOS = ['asunto', 'desde', 'hasta', 'tipo', 'estado', 'remitente'] as const;

/**
 * Criteria of the message and circular searches, posted whole as the search body.
 * Fields start absent (declared only), so a new record sends no criteria at all.
 */
export class MensajesBuscarForm {
  declare asunto?: string;
  declare desde?: string;
  declare hasta?: string;
  declare tipo?: string;
  declare estado?: string;
  declare remitente?: string;
  declare tipos?: Opcion[];
  declare estados?: Opcion[];
  declare pagina?: number;
  declare cuantosPorPagina?: number;

  conCriterios(): boolean {
    return CRITERIOS.some((campo) => {
      const valor = this[campo];
      return valor !== undefined && valor !== null && valor !== '';
    });
  }

  setMaestros(tipos: Opcion[] | undefined, estados: Opcion[] | undefined): void {
    this.tipos = tipos;
    this.estados = estados;
  }
}
