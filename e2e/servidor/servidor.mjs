#!/usr/bin/env node
// Fake school server: the schools' JSON interface, the school directory, logos
// and documents, plus (optionally) the built app on a second port.
//
//   node e2e/servidor/servidor.mjs [--puerto 3999] [--app DIR --puerto-app 4300] [--latencia MS] [--hoy yyyy-mm-dd]
//
// The demo's dates are seen from the day it starts (or `--hoy`); `/__control/<colegio>/hoy` moves one school's.
// Every school key in `/<colegio>/p_familiaNew.php/...` gets its own state,
// created from the fixtures on first use. Tests steer it through `/__control/`.
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { compilar, buscar } from './patrones.mjs';
import { crearDatos, esCruda } from './rutas.mjs';
import { boundaryDe, leerMultipart } from './multipart.mjs';
import { LOGO_JPEG, pdfDocumento } from './recursos.mjs';
import { diaDe, esDia } from './fechas.mjs';

const DIR = path.dirname(fileURLToPath(import.meta.url));
const APLICACION = 'p_familiaNew.php';

/** Every `rutas*.mjs` beside this file adds its `RUTAS` table. */
async function cargarRutas() {
  // Accepts `rutas.mjs` and names such as `rutas-notas.mjs`. Sorting keeps the table order
  // independent of how the file system lists the folder.
  const ficheros = readdirSync(DIR).filter((f) => /^rutas(-[\w-]+)?\.mjs$/.test(f)).sort();
  const entradas = [];
  for (const f of ficheros) {
    // `import()` takes a URL or specifier, and an absolute Windows path such as `C:\...` is
    // neither, hence the conversion to a file URL.
    const modulo = await import(pathToFileURL(path.join(DIR, f)).href);
    // Patterns are compiled once, at start-up. A module without a `RUTAS` export adds nothing.
    for (const [clave, valor] of Object.entries(modulo.RUTAS ?? {})) entradas.push({ patron: compilar(clave), valor });
  }
  return entradas;
}

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The app is served from another port, so its calls are cross-origin and the browser checks them
 * against these values. A request header missing from the allowed list would fail the preflight.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Gathers the raw chunks and joins them once at the end. Decoding chunk by chunk would damage
 * binary uploads and any UTF-8 character split between two chunks.
 */
function leerCuerpo(req) {
  return new Promise((resolve, reject) => {
    const trozos = [];
    req.on('data', (t) => trozos.push(t));
    req.on('end', () => resolve(Buffer.concat(trozos)));
    req.on('error', reject);
  });
}

/** The body as the handlers see it: JSON, form fields, multipart fields or text. */
function interpretar(bruto, tipo = '') {
  const texto = bruto.toString('utf8');
  const boundary = boundaryDe(tipo);
  if (boundary) {
    const multipart = leerMultipart(bruto, boundary);
    // File parts are left out of `cuerpo` and stay reachable through `multipart`. When a field
    // name repeats, the last value wins.
    const campos = Object.fromEntries(multipart.filter((p) => p.nombreFichero === null).map((p) => [p.nombre, p.valor]));
    return { cuerpo: campos, cuerpoTexto: '', multipart };
  }
  if (/x-www-form-urlencoded/i.test(tipo)) return { cuerpo: Object.fromEntries(new URLSearchParams(texto)), cuerpoTexto: texto, multipart: null };
  // An empty body becomes null rather than a parse failure, so handlers have to allow for it, as
  // the login route does with `p.cuerpo ?? {}`.
  if (texto.trim() === '') return { cuerpo: null, cuerpoTexto: texto, multipart: null };
  try {
    return { cuerpo: JSON.parse(texto), cuerpoTexto: texto, multipart: null };
  } catch {
    // Text that is not JSON is handed over unchanged, so a malformed body reaches the handler as a
    // string instead of failing the request.
    return { cuerpo: texto, cuerpoTexto: texto, multipart: null };
  }
}

/**
 * Buffers and strings go out as they are, with plain text as the default type; anything else is
 * serialised as JSON. `undefined` gives an empty body, while `null` gives the text `null`.
 * `cabeceras` is spread last, so it can override the CORS, type and cache headers.
 */
function enviar(res, estado, cuerpo, tipo, cabeceras = {}) {
  let datos;
  if (Buffer.isBuffer(cuerpo)) datos = cuerpo;
  else if (typeof cuerpo === 'string') datos = Buffer.from(cuerpo);
  else {
    datos = Buffer.from(cuerpo === undefined ? '' : JSON.stringify(cuerpo));
    tipo ??= 'application/json; charset=utf-8';
  }
  res.writeHead(estado, { ...CORS, 'Content-Type': tipo ?? 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...cabeceras });
  res.end(datos);
}

const espera = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * @param {{ puerto?: number, latencia?: number, host?: string, hoy?: string }} [opciones]
 *   `hoy` (yyyy-mm-dd): the day the demo dates are seen from; the day the server starts by default.
 */
export async function crearServidor({ puerto = 3999, latencia = 0, host = '127.0.0.1', hoy = diaDe(new Date()) } = {}) {
  const rutas = await cargarRutas();
  // Fixed from the arguments before listening, then written into the fixtures and returned to the
  // caller, so `puerto` has to be the port clients will really use.
  const origen = `http://${host}:${puerto}`;
  // The directory answers an object whose `colegios` is the list, as the real one does.
  const directorioInicial = () => ({ colegios: JSON.parse(readFileSync(path.join(DIR, 'fixtures', 'colegios.json'), 'utf8').replaceAll('{origen}', origen)) });
  // Shared by all schools and replaced as a whole through `/__control/directorio`; restoring it
  // reads the fixture file again.
  let directorio = { estado: 200, cuerpo: directorioInicial() };
  /** @type {Map<string, any>} */
  const colegios = new Map();

  // Returns the same mutable object for a school until a reset drops it from the map. Handlers,
  // scenarios and the request log all work on that object, so a change made by one request is seen
  // by the next.
  const estadoDe = (colegio) => {
    if (!colegios.has(colegio)) {
      colegios.set(colegio, { colegio, datos: crearDatos(origen, hoy), contadorTokens: 0, escenarios: [], peticiones: [] });
    }
    return colegios.get(colegio);
  };

  async function control(req, res, partes, cuerpo) {
    if (partes[0] === 'salud') return enviar(res, 200, { ok: true });
    if (partes[0] === 'directorio') {
      // A body `{ "estado": 503, "cuerpo": {} }` makes the directory answer 503 with `{}`. A body
      // without `cuerpo`, such as `{ "colegios": [] }`, is itself the new answer, with status 200.
      if (req.method === 'DELETE') directorio = { estado: 200, cuerpo: directorioInicial() };
      else directorio = { estado: cuerpo?.estado ?? 200, cuerpo: cuerpo?.cuerpo ?? cuerpo };
      return enviar(res, 200, { ok: true });
    }
    // The length check leaves longer paths to the per-school actions below. Clearing the map also
    // discards scenarios, logged requests and token counters.
    if (partes[0] === 'reset' && partes.length === 1) {
      colegios.clear();
      directorio = { estado: 200, cuerpo: directorioInicial() };
      return enviar(res, 200, { ok: true });
    }
    const [colegio, accion] = partes;
    if (!colegio || !accion) return enviar(res, 404, { ERROR: 'Control desconocido' });
    const estado = estadoDe(colegio);
    switch (accion) {
      case 'escenario': {
        // { ruta: "GET alumnos/*", respuesta?: any, estado?: number, cuerpo?: any, tipo?: string, retraso?: ms, veces?: n }
        const { ruta, ...resto } = cuerpo ?? {};
        estado.escenarios.push({ patron: compilar(ruta), valor: resto });
        return enviar(res, 200, { ok: true });
      }
      case 'datos':
        if (req.method === 'GET') return enviar(res, 200, estado.datos);
        // The merge is shallow: a posted key replaces that whole fixture, and keys not posted keep
        // their current value.
        Object.assign(estado.datos, cuerpo ?? {});
        return enviar(res, 200, { ok: true });
      case 'peticiones':
        // Emptied in place, so the answer to a DELETE is the list already empty.
        if (req.method === 'DELETE') estado.peticiones.length = 0;
        return enviar(res, 200, estado.peticiones);
      case 'reset':
        colegios.delete(colegio);
        return enviar(res, 200, { ok: true });
      case 'hoy':
        // The school's data again, its dates seen from another day: { hoy: "yyyy-mm-dd" }.
        if (!esDia(cuerpo?.hoy)) return enviar(res, 400, { ERROR: 'hoy: yyyy-mm-dd' });
        // Replaces the data alone: scenarios, logged requests and the token counter survive, while
        // edits made through `datos` are lost. The day is not remembered, so a later reset goes
        // back to the server's own `hoy`.
        estado.datos = crearDatos(origen, cuerpo.hoy);
        return enviar(res, 200, { ok: true });
      default:
        return enviar(res, 404, { ERROR: 'Control desconocido' });
    }
  }

  // Answers one interface call: logs it, then tries the school's scenarios, and falls back to the
  // route table when none matches.
  async function interfaz(req, res, url, colegio, ruta, bruto) {
    const estado = estadoDe(colegio);
    const { cuerpo, cuerpoTexto, multipart } = interpretar(bruto, req.headers['content-type']);
    const peticion = {
      metodo: req.method,
      ruta,
      query: url.search.replace(/^\?/, ''),
      cabeceras: req.headers,
      cuerpo,
      cuerpoTexto,
      multipart,
    };
    // Logged before an answer is chosen, so calls that a scenario cuts or leaves hanging, and
    // calls to unknown routes, appear in the list too.
    estado.peticiones.push({
      metodo: peticion.metodo,
      ruta,
      query: peticion.query,
      autorizacion: req.headers.authorization ?? null,
      tipo: req.headers['content-type'] ?? null,
      cuerpo,
      multipart,
      hora: Date.now(),
    });
    const ctx = { colegio, origen, urlColegio: `${origen}/${colegio}`, params: [] };

    // A scenario without `veces` has no limit. One whose count has reached 0 is filtered out
    // before matching, which lets another scenario or the normal route answer.
    const escenario = buscar(
      estado.escenarios.filter((e) => e.valor.veces === undefined || e.valor.veces > 0),
      req.method,
      ruta,
    );
    if (escenario) {
      const e = escenario.valor;
      // Counted before the wait below, so a request arriving during `retraso` does not find the
      // old number.
      if (e.veces !== undefined) e.veces -= 1;
      if (e.retraso) await espera(e.retraso);
      // Destroying the socket gives the client a network failure instead of an HTTP status. It
      // comes after `retraso`, so a slow call that then breaks can be simulated.
      if (e.cortar) return req.socket.destroy();
      // Never answers: the connection stays open until the client gives up.
      if (e.colgar) return;
      // Tests for the key, not its value, so `respuesta: null` is still sent. This form always
      // answers 200; another status needs `estado`, and `{ estado: 500 }` alone gives a 500 with
      // an empty body.
      if ('respuesta' in e) return enviar(res, 200, e.respuesta);
      return enviar(res, e.estado ?? 200, e.cuerpo, e.tipo);
    }
    const encontrada = buscar(rutas, req.method, ruta);
    if (!encontrada) return enviar(res, 404, { ERROR: `Ruta desconocida: ${req.method} ${ruta}` });
    ctx.params = encontrada.params;
    // Awaiting lets a handler be synchronous or return a promise.
    const salida = await encontrada.valor(peticion, estado, ctx);
    if (esCruda(salida)) return enviar(res, salida.estado, salida.cuerpo, salida.tipo, salida.cabeceras);
    // A handler that returns null or undefined is answered with `{}`; other falsy values such as
    // `'0'` pass through.
    return enviar(res, 200, salida ?? {});
  }

  const servidor = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', origen);
      // Preflights are answered before the latency and the routing, so they neither slow a call
      // twice nor enter a school's request log.
      if (req.method === 'OPTIONS') return enviar(res, 204, '');
      if (latencia) await espera(latencia);
      const bruto = await leerCuerpo(req);
      // Split first and decoded afterwards, so an encoded slash stays inside its segment.
      // Malformed percent-encoding throws and ends in the 500 below.
      const partes = url.pathname.split('/').filter(Boolean).map(decodeURIComponent);
      if (partes[0] === '__control') {
        // `return await` keeps a rejection inside this `try`; a bare `return` would let it escape
        // the `catch`.
        return await control(req, res, partes.slice(1), interpretar(bruto, req.headers['content-type']).cuerpo);
      }
      if (partes.length === 1 && partes[0] === 'colegios.php') return enviar(res, directorio.estado, directorio.cuerpo);
      const [colegio, seccion] = partes;
      if (colegio && seccion === 'imagenesBD') return enviar(res, 200, LOGO_JPEG, 'image/jpeg');
      if (colegio && seccion === 'documentos' && partes.length > 2) {
        // Document downloads join the same log as interface calls, with `documentos/` kept at the
        // start of `ruta`.
        estadoDe(colegio).peticiones.push({
          metodo: req.method,
          ruta: partes.slice(1).join('/'),
          query: url.search.replace(/^\?/, ''),
          autorizacion: req.headers.authorization ?? null,
          hora: Date.now(),
        });
        const nombre = partes.at(-1);
        // The header gets a plain ASCII name: `boletín 1.pdf` becomes `bolet_n_1.pdf`.
        return enviar(res, 200, pdfDocumento(nombre), 'application/pdf', { 'Content-Disposition': `inline; filename="${nombre.replace(/[^\w.-]/g, '_')}"` });
      }
      if (colegio && seccion === APLICACION) {
        // The path after the app name, still percent-encoded segment by segment.
        const crudo = url.pathname.split('/').slice(3).join('/');
        // For `/demo/p_familiaNew.php/inicio/maestros` the split starts with an empty item, so
        // dropping three leaves `inicio/maestros`.
        const ruta = crudo.split('/').map((s) => decodeURIComponent(s)).join('/');
        return await interfaz(req, res, url, colegio, ruta, bruto);
      }
      return enviar(res, 404, { ERROR: 'No encontrado' });
    } catch (e) {
      console.error('servidor falso:', e);
      // Once headers are out, a second `writeHead` would throw from inside the `catch`.
      if (!res.headersSent) enviar(res, 500, { ERROR: 'Fallo del servidor falso' });
    }
  });

  await escucha(servidor, puerto, host);
  // `close` waits for active connections, so a request held by `colgar` delays `cerrar` until its
  // client disconnects.
  return { servidor, origen, cerrar: () => new Promise((r) => servidor.close(r)) };
}

/**
 * Serves a built app folder, with every unknown path falling back to index.html.
 * The test build reads the school directory from its own origin, so several
 * server pairs can run side by side; `/colegios.php` is passed on to `api`.
 */
export async function servirApp(dir, { puerto = 4300, host = '127.0.0.1', api = 'http://127.0.0.1:3999' } = {}) {
  const raiz = path.resolve(dir);
  const servidor = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (url.pathname === '/colegios.php') {
      try {
        const r = await fetch(api + '/colegios.php' + url.search);
        // Status and bytes are passed on unchanged, so a directory failure set through
        // `/__control/` reaches the app too.
        return enviar(res, r.status, Buffer.from(await r.arrayBuffer()), r.headers.get('content-type') ?? undefined);
      } catch {
        return enviar(res, 502, '');
      }
    }
    let fichero = path.normalize(path.join(raiz, decodeURIComponent(url.pathname)));
    if (!fichero.startsWith(raiz)) return enviar(res, 403, 'Prohibido');
    try {
      if (!statSync(fichero).isFile()) fichero = path.join(fichero, 'index.html');
      // Throws when a folder has no index.html, which leads to the same fallback as a missing
      // path.
      statSync(fichero);
    } catch {
      fichero = path.join(raiz, 'index.html');
    }
    const tipo = TIPOS[path.extname(fichero)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': tipo, 'Cache-Control': 'no-cache' });
    res.end(readFileSync(fichero));
  });
  await escucha(servidor, puerto, host);
  return { servidor, cerrar: () => new Promise((r) => servidor.close(r)) };
}

/** Listens, failing with a readable message when the port is taken. */
function escucha(servidor, puerto, host) {
  return new Promise((resolve, reject) => {
    servidor.once('error', (e) =>
      reject(e.code === 'EADDRINUSE' ? new Error(`El puerto ${puerto} ya está en uso: ¿hay otro servidor en marcha?`) : e),
    );
    servidor.listen(puerto, host, resolve);
  });
}

/**
 * Returns the word after `--nombre` as a string, hence the `Number` calls below.
 */
function argumento(nombre, porDefecto) {
  const i = process.argv.indexOf(`--${nombre}`);
  return i > 0 ? process.argv[i + 1] : porDefecto;
}

// True when run from the command line, so importing `crearServidor` from a test starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const puerto = Number(argumento('puerto', 3999));
    const hoy = argumento('hoy');
    if (hoy !== undefined && !esDia(hoy)) throw new Error('--hoy: yyyy-mm-dd');
    const { origen } = await crearServidor({ puerto, latencia: Number(argumento('latencia', 0)), ...(hoy ? { hoy } : {}) });
    console.log(`Servidor de colegios falso en ${origen} (directorio ${origen}/colegios.php)`);
    const app = argumento('app');
    if (app) {
      const puertoApp = Number(argumento('puerto-app', 4300));
      await servirApp(app, { puerto: puertoApp, api: origen });
      console.log(`Aplicación en http://127.0.0.1:${puertoApp}`);
    }
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    // If the app's port is taken, the school server is already listening and would keep the
    // process alive without this exit.
    process.exit(1);
  }
}
