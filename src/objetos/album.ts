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
 * A photo's address: its path resolved against the school's address. Only an address on the
 * school's own origin is given; anything else gives the empty text, so a server path can never
 * make the app load from another host.
 */
export function direccionFoto(colegio: unknown, ruta: unknown): string {
  if (typeof colegio !== 'string' || typeof ruta !== 'string' || ruta === '') return '';
  // A protocol-relative path names a host of its own.
  if (/^[/\\]{2}/.test(ruta)) return '';
  try {
    const base = new URL(colegio.endsWith('/') ? colegio : colegio + '/');
    if (base.protocol !== 'https:' && base.protocol !== 'http:') return '';
    // The path's own leading slash is the separator: it goes under the school's path, not the host's root.
    const direccion = new URL(ruta.startsWith('/') ? ruta.slice(1) : ruta, base);
    return direccion.origin === base.origin ? direccion.href : '';
  } catch {
    return '';
  }
}

/** The cover: the first photo whose `portada` is the number 1, else the first photo. */
export function fotoPortada(fotos: unknown): Foto | undefined {
  if (!Array.isArray(fotos) || fotos.length === 0) return undefined;
  return fotos.find((f) => f?.portada === 1) ?? fotos[0];
}
