import { Funciones } from '../providers/funciones/funciones';

/** The id of `maestros.cursodefecto` as the master data gives it, or the empty text. */
export function cursoPorDefecto(maestros: any): unknown {
  const id = maestros?.cursodefecto?.id;
  return id === undefined || id === null ? '' : id;
}

/** A list from the master data, or none. */
export function listaMaestros(maestros: any, campo: string): { id: unknown; descripcion?: unknown }[] {
  const lista = maestros?.[campo];
  return Array.isArray(lista) ? lista : [];
}

/** Today's local date as the forms send it. */
export function hoy(): string {
  return Funciones.dateAString(new Date());
}

/** The last date the pickers offer: 31 December of the current year plus two. */
export function fechaMaxima(): string {
  return `${Funciones.maxFechaHora()}-12-31`;
}
