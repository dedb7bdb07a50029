import { direccionDeDocumento } from '../providers/almacenamiento/direccion-colegio';
import { RespuestaPorCurso } from './curso-academico';

/** A photo of an album, an agenda item or an activity. */
export interface Foto {
  url?: unknown;
  pie?: string;
  /** The number 1 marks an album's cover. */
  portada?: unknown;
  [campo: string]: unknown;
}

/** Whatever the photo viewer shows: an album, an agenda item or an activity. */
export interface ConFotos {
  id?: unknown;
  clase?: unknown;
  leido?: unknown;
  titulo?: string;
  fotos?: Foto[] | null;
  [campo: string]: unknown;
}

export type Album = ConFotos;

/** Answer of `alumnos/albumes/<idAlumno>/<idCurso>` (it carries no `etapanivel`). */
export interface RespuestaAlbumes extends RespuestaPorCurso {
  albumes?: Album[];
}

/**
 * A photo's address: the document rule (a path with a single leading "/", resolving under the
 * school's origin and path). Anything else gives the empty text and no photo is requested, so a
 * server path can never make the app load from another host or another path of the school's host.
 */
export function direccionFoto(colegio: unknown, ruta: unknown): string {
  if (typeof colegio !== 'string') return '';
  // The path's own leading slash is the separator.
  const direccion = direccionDeDocumento(ruta, colegio.endsWith('/') ? colegio.slice(0, -1) : colegio);
  return direccion && /^https?:$/.test(direccion.protocol) ? direccion.href : '';
}

/** The cover: the first photo whose `portada` is the number 1, else the first photo. */
export function fotoPortada(fotos: unknown): Foto | undefined {
  if (!Array.isArray(fotos) || fotos.length === 0) return undefined;
  return fotos.find((f) => f?.portada === 1) ?? fotos[0];
}
