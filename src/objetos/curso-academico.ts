/** One course year offered by a course-year selector. */
export interface CursoAcademicoOpcion {
  id: number | string;
  descripcion: string;
  [campo: string]: unknown;
}

/** What every per-course-year answer carries besides its own list. */
export interface RespuestaPorCurso {
  cursosacademicos?: CursoAcademicoOpcion[] | null;
  /** The pupil's stage and level in that year: the heading. */
  etapanivel?: string | null;
  ERROR?: unknown;
  [campo: string]: unknown;
}

/** The seen-marking fields of a list record. */
export interface RegistroVisto {
  id?: number | string;
  clase?: string;
  /** 0 unseen, 1 seen. */
  leido?: number | string | boolean | null;
}

/** Whether a record counts as seen: the server writes 1, sometimes as text. */
export function esVisto(leido: unknown): boolean {
  return leido === 1 || leido === '1' || leido === true;
}

/** A server value as a read-only field shows it: absent and null are the empty text. */
export function textoCampo(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
