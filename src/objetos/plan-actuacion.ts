import { Respuesta } from './respuesta';

/** A record of server texts: each field may be missing, null or the empty text. */
export type Textos = Record<string, unknown>;

/** A personalised action plan as the server sends it; the detail reads it field by field. */
export interface PlanActuacion {
  descripcion?: string;
  /** Old or new format; see `formatoPlan`. */
  viejo?: unknown;
  profesionales?: { nombre?: string; [campo: string]: unknown }[] | null;
  profesores?: { nombre?: string; asignaturas?: string; [campo: string]: unknown }[] | null;
  motivos?: {
    motivos?: { nombre?: string }[] | null;
    elaboradores?: { nombre?: string; elaboradores?: { nombre?: string; elaborador?: string }[] | null }[] | null;
    otrosMotivos?: string | null;
    [campo: string]: unknown;
  } | null;
  sintesis?: Textos | null;
  historial?: string | null;
  cursosRepetidos?: { matriculas?: { descripcion?: string }[] | null; observaciones?: string | null } | null;
  actuaciones?: { actuacion?: string; valoracion?: number | string; motivos?: string }[] | null;
  recomendacionesrelevantes?: string | null;
  ambitos?: { amnitoPersonal?: string | null; alumnosAsignaturas?: Textos[] | null; planAsignaturas?: Textos[] | null } | null;
  motivosNecesidades?: { nombre?: string; necesidades?: Textos[] | null }[] | null;
  acciones?: Textos[] | null;
  metodologia?: Textos | null;
  ambitoCurricular?: Textos | null;
  idenFortalezas?: Textos | null;
  idenDifi?: Textos | null;
  accionesRealizar?: Textos | null;
  recomendaciones?: Textos | null;
  recursos?: Textos[] | null;
  seguimiento?: Textos[] | null;
  compromisos?: Textos[] | null;
  seguimientoPAP?: Textos[] | null;
  propuestaSiguienteCursos?: string | null;
  [campo: string]: unknown;
}

export interface RespuestaPlanesActuacion extends Respuesta {
  planesactuacionpersonalizado?: PlanActuacion[] | null;
}
