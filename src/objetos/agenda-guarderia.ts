/** A truth value as the school server sends it. */
export type Bandera = boolean | number | string | null;

/** One day the nursery has an agenda for. */
export interface DiaAgendaGuarderia {
  id?: number | string | null;
  fecha?: string | null;
  [campo: string]: unknown;
}

export interface NecesidadGuarderia {
  necesidad?: string | null;
  texto?: string | null;
  [campo: string]: unknown;
}

/** A part of the day: `grupo` names its kind, and the fields of that kind come with it. */
export interface GrupoAgendaGuarderia {
  grupo?: string | null;
  actividadaula?: string | null;
  notas?: string | null;
  observaciones?: string | null;
  deposicionpanal?: Bandera;
  deposicionnormal?: Bandera;
  deposicionduro?: Bandera;
  deposicionblando?: Bandera;
  deposicionnormalveces?: number | string | null;
  deposicionduroveces?: number | string | null;
  deposicionblandoveces?: number | string | null;
  necesidades?: NecesidadGuarderia[] | null;
  desde?: string | null;
  hasta?: string | null;
  primerplato?: string | null;
  segundoplato?: string | null;
  postre?: string | null;
  nohadormmidosiesta?: Bandera;
  [campo: string]: unknown;
}

export interface AgendaGuarderia {
  id?: number | string | null;
  grupos?: GrupoAgendaGuarderia[] | null;
  [campo: string]: unknown;
}

/** The answer of the nursery agenda request. */
export interface RespuestaAgendasGuarderia {
  agendasguarderia?: DiaAgendaGuarderia[] | null;
  agenda?: AgendaGuarderia | null;
  ERROR?: unknown;
  [campo: string]: unknown;
}
