// multipart/form-data reader: enough of RFC 7578 for what browsers send.

/** Files up to this size keep their text in the log; bigger ones only their length. */
export const LIMITE_TEXTO = 64 * 1024;

/**
 * @typedef {{ nombre: string | null, nombreFichero: string | null, tipo: string | null, valor: string | null, bytes: number }} Parte
 */

/**
 * @param {string | undefined} tipoContenido the request's Content-Type
 * @returns {string | null}
 */
export function boundaryDe(tipoContenido) {
  if (!/^\s*multipart\/form-data/i.test(tipoContenido ?? '')) return null;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(tipoContenido ?? '');
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * Parameters of a header value such as `form-data; name="a"; filename="b.pdf"`.
 * @param {string} valor
 * @returns {Record<string, string>}
 */
function parametros(valor) {
  /** @type {Record<string, string>} */
  const salida = {};
  const re = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const m of valor.matchAll(re)) {
    const texto = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    salida[m[1].toLowerCase()] = texto;
  }
  return salida;
}

/**
 * The parts of a multipart body, in the order they were sent.
 * @param {Buffer} cuerpo
 * @param {string} boundary
 * @returns {Parte[]}
 */
export function leerMultipart(cuerpo, boundary) {
  // With a leading CRLF every delimiter, the first included, is CRLF--boundary.
  const datos = Buffer.concat([Buffer.from('\r\n'), cuerpo]);
  const delimitador = Buffer.from(`\r\n--${boundary}`);
  /** @type {Parte[]} */
  const partes = [];
  let pos = datos.indexOf(delimitador);
  while (pos >= 0) {
    pos += delimitador.length;
    if (datos[pos] === 0x2d && datos[pos + 1] === 0x2d) break;
    const finLinea = datos.indexOf('\r\n', pos);
    if (finLinea < 0) break;
    const finCabeceras = datos.indexOf('\r\n\r\n', finLinea);
    if (finCabeceras < 0) break;
    const siguiente = datos.indexOf(delimitador, finCabeceras + 4);
    if (siguiente < 0) break;
    /** @type {Record<string, string>} */
    const cabeceras = {};
    const textoCabeceras = finCabeceras > finLinea ? datos.subarray(finLinea + 2, finCabeceras).toString('utf8') : '';
    for (const linea of textoCabeceras.split('\r\n')) {
      const dos = linea.indexOf(':');
      if (dos > 0) cabeceras[linea.slice(0, dos).trim().toLowerCase()] = linea.slice(dos + 1).trim();
    }
    const disposicion = parametros(cabeceras['content-disposition'] ?? '');
    const contenido = datos.subarray(finCabeceras + 4, siguiente);
    const esFichero = 'filename' in disposicion;
    partes.push({
      nombre: disposicion.name ?? null,
      nombreFichero: esFichero ? disposicion.filename : null,
      tipo: cabeceras['content-type'] ?? null,
      valor: !esFichero || contenido.length <= LIMITE_TEXTO ? contenido.toString('utf8') : null,
      bytes: contenido.length,
    });
    pos = siguiente;
  }
  return partes;
}
