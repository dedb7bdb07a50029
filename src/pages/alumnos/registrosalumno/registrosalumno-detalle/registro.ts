import type { GrupoRegistro, ItemRegistro, RegistroAlumno } from '../../../../objetos/registro-alumno';

/** How one item is drawn. */
export interface FilaItem {
  descripcion: string;
  /** Two columns (wording and value); only the empty text means the item has no value. */
  conValor: boolean;
  valor: string;
  /** Observations for an unlabelled text block; null when there are none. */
  observaciones: string | null;
}

export interface VistaGrupo {
  descripcion: string;
  items: FilaItem[];
  observaciones: string | null;
}

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? valor : []);
const esRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object';

/** Server text as plain text: numbers as they come, anything else as nothing. */
function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** Observations are drawn unless they are the empty text; absent or null still get their (empty) block. */
function observaciones(valor: unknown): string | null {
  return valor === '' ? null : texto(valor);
}

export function filaItem(item: ItemRegistro | null | undefined): FilaItem {
  const r = esRegistro(item) ? item : {};
  return { descripcion: texto(r.descripcion), conValor: r.valor !== '', valor: texto(r.valor), observaciones: observaciones(r.observaciones) };
}

export function vistaGrupos(registro: RegistroAlumno | null | undefined): VistaGrupo[] {
  return lista<GrupoRegistro>(registro?.grupos).map((g) => {
    const grupo = esRegistro(g) ? g : {};
    return { descripcion: texto(grupo.descripcion), items: lista<ItemRegistro>(grupo.items).map(filaItem), observaciones: observaciones(grupo.observaciones) };
  });
}
