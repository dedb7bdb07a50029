// Route table of the fake school interface (`/<colegio>/p_familiaNew.php/<path>`).
// Add a route with one line here; add its data as fixtures/<name>.json, which
// shows up in every school's `estado.datos.<name>`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DIA_FIXTURES, FIXTURES_FECHADAS, diasDesdeFixtures, mueveFechas } from './fechas.mjs';

const DIR_FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Fixture texts by file name, read once; `{origen}` becomes the server's address. */
const FIXTURES = Object.fromEntries(
  readdirSync(DIR_FIXTURES)
    .filter((f) => f.endsWith('.json'))
    .map((f) => [path.basename(f, '.json'), readFileSync(path.join(DIR_FIXTURES, f), 'utf8')]),
);

/**
 * @typedef {{ colegio: string, datos: Record<string, any>, contadorTokens: number }} EstadoColegio
 * @typedef {{ metodo: string, ruta: string, query: string, cabeceras: Record<string, string | string[] | undefined>, cuerpo: any, cuerpoTexto: string, multipart: import('./multipart.mjs').Parte[] | null }} Peticion
 * @typedef {{ colegio: string, origen: string, urlColegio: string, params: string[] }} Contexto
 * @typedef {{ estado: number, cuerpo?: unknown, tipo?: string, cabeceras?: Record<string, string> }} RespuestaCruda
 * @typedef {(peticion: Peticion, estado: EstadoColegio, ctx: Contexto) => unknown} Manejador
 */

/**
 * A fresh, private copy of every fixture for one school, its dates seen from `hoy`.
 * @param {string} origen e.g. http://127.0.0.1:3999
 * @param {string} [hoy] yyyy-mm-dd; the fixtures' own day by default
 * @returns {Record<string, any>}
 */
export function crearDatos(origen, hoy = DIA_FIXTURES) {
  const dias = diasDesdeFixtures(hoy);
  const datos = Object.fromEntries(
    Object.entries(FIXTURES).map(([clave, texto]) => {
      const valor = JSON.parse(texto.replaceAll('{origen}', origen));
      return [clave, FIXTURES_FECHADAS.includes(clave) ? mueveFechas(valor, dias) : valor];
    }),
  );
  datos.solicitarNuevaPass = '0';
  datos.leidos = [];
  return datos;
}

/**
 * An answer with an explicit status or a non-JSON body.
 * @param {number} estado
 * @param {unknown} [cuerpo] text/Buffer as is, anything else as JSON
 * @param {string} [tipo] content type
 * @returns {RespuestaCruda}
 */
export const cruda = (estado, cuerpo = '', tipo) => ({ [CRUDA]: true, estado, cuerpo, tipo });

const CRUDA = Symbol('cruda');

/** True for an answer built with `cruda`. */
export const esCruda = (/** @type {any} */ x) => !!x && typeof x === 'object' && x[CRUDA] === true;

/** A handler answering the school's current copy of a fixture. */
const fixture = (/** @type {string} */ clave) => /** @type {Manejador} */ ((_p, estado) => estado.datos[clave]);

/**
 * The home record as the school would send it now: a message or circular the family opened,
 * and anything it marked seen, count as seen. Works on a copy of the stored record.
 * @param {EstadoColegio} estado
 * @param {any} registro
 */
function vistoEnInicio(estado, registro) {
  if (!registro || typeof registro !== 'object') return registro;
  const copia = JSON.parse(JSON.stringify(registro));
  const abiertos = new Set((estado.datos.mensajes_abiertos ?? []).map(String));
  for (const clave of ['mensajes', 'circulares']) {
    for (const m of Array.isArray(copia[clave]) ? copia[clave] : []) if (m && abiertos.has(String(m.id))) m.leido = 1;
  }
  const vistos = new Set((estado.datos.leidos ?? []).map((/** @type {any} */ l) => `${l.tipo}/${l.id}`));
  for (const a of Array.isArray(copia.proximasactividades) ? copia.proximasactividades : []) {
    if (a && vistos.has(`${a.clase}/${a.id}`)) a.leido = 1;
  }
  return copia;
}

/** @type {Record<string, Manejador>} */
export const RUTAS = {
  'POST login': (p, estado) => {
    const { usuario, pass, fingerprint } = p.cuerpo ?? {};
    const c = estado.datos.credenciales;
    const valido = (usuario === c.usuario && pass === c.pass) || (!!fingerprint && fingerprint === c.fingerprint);
    if (!valido) return { ERROR: 'Usuario o contraseña incorrectos' };
    estado.contadorTokens += 1;
    return { id_token: `tok-${estado.colegio}-${estado.contadorTokens}`, solicitarNuevaPass: estado.datos.solicitarNuevaPass };
  },
  'GET inicio/maestros': fixture('maestros'),
  'GET inicio/index/*': (_p, estado, { params: [id] }) => {
    const inicio = estado.datos.inicio_index;
    const registro = inicio[id] ?? inicio[String(estado.datos.maestros.alumnos?.[0]?.id)] ?? Object.values(inicio)[0];
    return vistoEnInicio(estado, registro);
  },
  'GET misdatos/suplantar': (_p, estado) => {
    const { menusOcultos = [], ...cambios } = estado.datos.maestros_suplantado;
    const maestros = estado.datos.maestros;
    estado.datos.maestros = {
      ...maestros,
      ...cambios,
      menus: maestros.menus.filter((/** @type {any} */ m) => !menusOcultos.includes(m.paginaIonic)),
    };
    return { ok: 1 };
  },
  'POST misdatos/setCodigoMovil': () => ({}),
  'GET misdatos/finguerPrint': (_p, estado) => ({ error: '', fingerprint: estado.datos.credenciales.fingerprint }),
  'GET misdatos/leido/*/*': (_p, estado, { params: [tipo, id] }) => {
    estado.datos.leidos.push({ tipo, id });
    return {};
  },
};
