// "<METHOD> <path>" patterns shared by the route table and the scenarios.
// `*` is one path segment; a final `**` is one or more segments.

/**
 * @typedef {{ metodo: string, segmentos: string[], clave: string }} Patron
 */

/** @param {string} ruta */
export const segmentosDe = (ruta) => ruta.split('/').filter(Boolean);

/**
 * @param {string} clave e.g. "GET alumnos/incidencias/*\/*"
 * @returns {Patron}
 */
export function compilar(clave) {
  const m = /^\s*([A-Za-z]+)\s+(.*?)\s*$/.exec(clave);
  if (!m) throw new Error(`Patrón sin método: "${clave}"`);
  return { metodo: m[1].toUpperCase(), segmentos: segmentosDe(m[2]), clave };
}

/**
 * The wildcard values when `patron` matches, else null.
 * @param {Patron} patron
 * @param {string} metodo
 * @param {string[]} segmentos
 * @returns {string[] | null}
 */
function encaja(patron, metodo, segmentos) {
  if (patron.metodo !== metodo) return null;
  const p = patron.segmentos;
  const resto = p.at(-1) === '**';
  const fijos = resto ? p.length - 1 : p.length;
  if (resto ? segmentos.length <= fijos : segmentos.length !== fijos) return null;
  const valores = [];
  for (let i = 0; i < fijos; i++) {
    if (p[i] === '*') valores.push(segmentos[i]);
    else if (p[i] !== segmentos[i]) return null;
  }
  if (resto) valores.push(segmentos.slice(fijos).join('/'));
  return valores;
}

/**
 * Positive when `a` is more specific than `b`: more literal segments first, then
 * the leftmost literal, then `*` over `**`.
 * @param {Patron} a
 * @param {Patron} b
 */
function masConcreto(a, b) {
  const literales = (/** @type {Patron} */ p) => p.segmentos.filter((s) => s !== '*' && s !== '**').length;
  const diferencia = literales(a) - literales(b);
  if (diferencia) return diferencia;
  for (let i = 0; i < Math.max(a.segmentos.length, b.segmentos.length); i++) {
    const peso = (/** @type {string | undefined} */ s) => (s === undefined ? 0 : s === '**' ? 1 : s === '*' ? 2 : 3);
    const d = peso(a.segmentos[i]) - peso(b.segmentos[i]);
    if (d) return d;
  }
  return 0;
}

/**
 * The most specific entry matching the request; on a tie the later entry wins,
 * so a newer scenario replaces an older one.
 * @template T
 * @param {Array<{ patron: Patron, valor: T }>} entradas
 * @param {string} metodo
 * @param {string} ruta path without the school prefix
 * @returns {{ valor: T, params: string[], patron: Patron } | null}
 */
export function buscar(entradas, metodo, ruta) {
  const segmentos = segmentosDe(ruta);
  /** @type {{ valor: T, params: string[], patron: Patron } | null} */
  let mejor = null;
  for (const { patron, valor } of entradas) {
    const params = encaja(patron, metodo.toUpperCase(), segmentos);
    if (params && (!mejor || masConcreto(patron, mejor.patron) >= 0)) mejor = { valor, params, patron };
  }
  return mejor;
}
