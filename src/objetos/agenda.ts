import { mismoValor } from './mes';
import { Foto } from './album';

/** A file attached to an agenda item; it has its own seen mark. */
export interface DocumentoAgenda {
  id?: unknown;
  clase?: unknown;
  leido?: unknown;
  url?: string;
  fichero?: string;
  [campo: string]: unknown;
}

/** One dated item of the agenda, as every agenda answer sends it. */
export interface ItemAgenda {
  id?: unknown;
  clase?: unknown;
  leido?: unknown;
  dia?: unknown;
  fecha?: string;
  hora?: string;
  titulo?: string;
  tipo?: string;
  color?: unknown;
  foregroundColor?: unknown;
  backgroundColor?: unknown;
  alumno?: string;
  descripcion?: string;
  documentos?: DocumentoAgenda[];
  fotos?: Foto[] | null;
  [campo: string]: unknown;
}

/** One cell of the agenda month: a day of the shown month or of a neighbouring one. */
export interface DiaAgenda {
  dia?: unknown;
  mes?: unknown;
  anio?: unknown;
  clase?: unknown;
  foregroundColor?: unknown;
  backgroundColor?: unknown;
  items?: ItemAgenda[];
  [campo: string]: unknown;
}

/** Answer of `agenda/index/<idAlumno>/<mes>/<anio>`: weeks of seven days, Monday first. */
export interface RespuestaCalendario {
  calendario?: DiaAgenda[][];
  ERROR?: unknown;
  [campo: string]: unknown;
}

export interface GrupoEventos {
  mes?: string;
  items?: ItemAgenda[];
  [campo: string]: unknown;
}

/** Answer of `familia/proximosEventos`. */
export interface RespuestaProximosEventos {
  meses?: GrupoEventos[];
  ERROR?: unknown;
  [campo: string]: unknown;
}

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? valor : []);

export const noVisto = (registro: unknown): boolean => mismoValor((registro as any)?.leido, 0);
export const visto = (registro: unknown): boolean => mismoValor((registro as any)?.leido, 1);

/** 0 when one of the day's items is unseen, otherwise 1 (also for a day without items). */
export function getNoVistos(dia: DiaAgenda | null | undefined): 0 | 1 {
  return lista<ItemAgenda>(dia?.items).some(noVisto) ? 0 : 1;
}

/** The items of the given days, day after day, each day's in the server's order. */
export function itemsDeDias(dias: readonly DiaAgenda[]): ItemAgenda[] {
  return dias.flatMap((d) => lista<ItemAgenda>(d?.items));
}

/** A row's first line: "12. 10:30" with the day, "10:30" without. */
export function horaFila(item: ItemAgenda, muestraDia: boolean): string {
  const hora = item?.hora ?? '';
  return muestraDia ? `${item?.dia ?? ''}. ${hora}` : String(hora);
}

export function conLista(valor: unknown): boolean {
  return Array.isArray(valor) && valor.length > 0;
}
