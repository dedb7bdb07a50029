import { codifica } from '../../../../providers/util/codifica';

/** A master-data switch: on for true, 1 or a text that reads as the number 1 ("1", " 1", "1.0"). */
export function interruptorActivo(valor: unknown): boolean {
  if (valor === true || valor === 1) return true;
  return typeof valor === 'string' && valor.trim() !== '' && Number(valor) === 1;
}

/**
 * Whether the month's menu file can be asked for: one plain file name. "", "undefined", absent,
 * ".", ".." and names holding a path separator (also once decoded) give no download.
 */
export function ficheroMenuValido(fichero: unknown): fichero is string {
  if (typeof fichero !== 'string' || fichero === '' || fichero === 'undefined') return false;
  let decodificado = fichero;
  try {
    decodificado = decodeURIComponent(fichero);
  } catch {
    // a malformed escape is judged as it came
  }
  return [fichero, decodificado].every((n) => n !== '.' && n !== '..' && !/[/\\]/.test(n));
}

/** The menu document's server-relative path; every value through the strict encoder. */
export function rutaMenu(aplicacion: string, idAlumno: unknown, anio: number, mes: number, dia: number, fichero: string): string {
  const valores = [idAlumno, anio, mes, dia, fichero].map(codifica).join('/');
  return `/${aplicacion}/alumnos/descargarMenuComedor/${valores}`;
}

/** The five canteen states in legend order, with their dictionary texts. */
export const LEYENDA_COMEDOR = [
  { clase: 'com_prevision', texto: 'asistencia_prevista' },
  { clase: 'com_asistencia', texto: 'asistencia' },
  { clase: 'com_ticket', texto: 'ticket' },
  { clase: 'com_ausencia', texto: 'ausencia' },
  { clase: 'com_sinservicio', texto: 'sin_servicio' },
] as const;
