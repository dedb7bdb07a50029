// Rules for the school address and for the addresses built on it, the only
// places the family's password and token may go.

const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/**
 * A school address receives the family's password and token, so only an absolute
 * https address is taken, or plain http on this machine for local testing.
 * Checked when a school is chosen and again whenever the stored record is loaded.
 */
export function esDireccionColegio(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  let direccion: URL;
  try {
    direccion = new URL(url);
  } catch {
    return false;
  }
  if (direccion.protocol === 'https:') return true;
  if (direccion.protocol !== 'http:') return false;
  const host = direccion.hostname;
  return host === 'localhost' || host === '[::1]' || LOOPBACK_V4.test(host);
}

/**
 * True when the address lies on the school's origin and under its path. The school
 * address must pass its own rule first, so two opaque origins ("null") never match.
 */
export function esDelColegio(direccion: string, url: unknown, base = document.baseURI): boolean {
  if (!esDireccionColegio(url)) return false;
  try {
    const colegio = new URL(url as string);
    const destino = new URL(direccion, base);
    if (destino.origin === 'null' || destino.origin !== colegio.origin) return false;
    const raiz = colegio.pathname.endsWith('/') ? colegio.pathname : colegio.pathname + '/';
    return destino.pathname === colegio.pathname || destino.pathname.startsWith(raiz);
  } catch {
    return false;
  }
}

/**
 * A document path from the server as the address it is fetched from: it must start
 * with a single "/", and the school address followed by it must stay under the
 * school's origin and path once parsed (so "/../otro" is refused). No value otherwise.
 */
export function direccionDeDocumento(ruta: unknown, url: unknown): URL | undefined {
  if (typeof ruta !== 'string' || !/^\/(?![/\\])/.test(ruta)) return undefined;
  if (typeof url !== 'string') return undefined;
  let direccion: URL;
  try {
    direccion = new URL(url + ruta);
  } catch {
    return undefined;
  }
  return esDelColegio(direccion.href, url) ? direccion : undefined;
}
