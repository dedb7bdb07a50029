// Speed and size of the production build, measured in Chromium against the
// fake school server (served locally, CPU slowed 4x), median of several runs:
//  - initial bundle, raw and gzip;
//  - cold start to the sign-in page;
//  - a new family's first screen: the scripts requested before the postcode box shows, and their weight;
//  - signed-in road: the press of "Acceder" on the sign-in form to the side menu
//    and the full home page (every block filled, 20 rows in each list),
//    with no added latency and with 100 ms per request, and the app's own share
//    (the road minus the time its three school requests took), and from the home answer's
//    arrival to the first screenful and to the whole page;
//  - the requests the road sends (at most three, none twice);
//  - a directory of 20,000 schools of one postcode: "Buscar" to the first result row;
//  - the JS heap after opening and leaving 50 menu screens against after the first
//    (and after 50 more, to tell warm-up from a leak);
//  - Lighthouse 12.8 (mobile, performance) on the postcode screen from a gzip
//    server, local-assets and default mobile profiles (bench-lighthouse.mjs);
//  - the messages, exams, homework and documents lists (bench-mensajes.mjs, bench-examenes.mjs,
//    bench-deberes.mjs, bench-documentos.mjs on bench-lista.mjs).
//  - the agenda: a month arrow's tap to the next month's grid drawn, and the photo
//    viewer on a 30-photo album to its first photo shown (bench-agenda.mjs).
//  - a menu tap to the screen's rows drawn and no wait overlay left, for the messages
//    list, the absences list and the agenda month (bench-toque.mjs).
//  - long answers: 5,000 rows on list screens and the canteen month, to the first rows and
//    the side menu opened over them (bench-largas.mjs).
// Prints one table and writes test-results/bench.json.
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { RAIZ, instalaSiFalta, ejecuta, ng, mediana } from './comun.mjs';
import { crearServidor, servirApp } from '../e2e/servidor/servidor.mjs';
import { benchMensajes } from './bench-mensajes.mjs';
import { benchExamenes } from './bench-examenes.mjs';
import { benchDeberes } from './bench-deberes.mjs';
import { benchDocumentos } from './bench-documentos.mjs';
import { benchAgenda } from './bench-agenda.mjs';
import { benchToque } from './bench-toque.mjs';
import { benchListasLargas, filasListasLargas } from './bench-largas.mjs';
import { benchLighthouse, servidorGzip } from './bench-lighthouse.mjs';
import { portadaLlena, filasDeLaPortada } from './bench-inicio.mjs';

const PUERTO = Number(process.env['PUERTO_SERVIDOR'] ?? 3979);
const PUERTO_APP = Number(process.env['PUERTO_APP'] ?? 4379);
// The gzip server of the Lighthouse step; its own setting, so parallel runs given separate ports never meet.
const PUERTO_GZIP = Number(process.env['PUERTO_GZIP'] ?? PUERTO_APP + 1);
const RONDAS = 5;
const CPU = 4;
const PANTALLAS = 50;
const DIRECTORIO = 20_000;

instalaSiFalta();
if (ejecuta(ng, ['build', '--configuration', 'e2e']) !== 0) process.exit(1);

const dir = path.join(RAIZ, 'dist', 'app-e2e', 'browser');
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
/** The files of the first download: index.html's scripts and styles, then their static imports. */
function inicialesDe(html) {
  const vistos = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  const pendientes = [...vistos].filter((f) => f.endsWith('.js'));
  while (pendientes.length) {
    const codigo = readFileSync(path.join(dir, pendientes.pop()), 'utf8');
    // Static imports only: `import(` is a lazy chunk.
    for (const m of codigo.matchAll(/import\s*(?:[\w*{}\s,$]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      if (!vistos.has(m[1])) {
        vistos.add(m[1]);
        pendientes.push(m[1]);
      }
    }
  }
  return [...vistos];
}
const iniciales = inicialesDe(html);
const medida = (ficheros) =>
  ficheros.reduce(
    (t, f) => {
      const datos = readFileSync(path.join(dir, f));
      return { raw: t.raw + datos.length, gzip: t.gzip + gzipSync(datos).length };
    },
    { raw: 0, gzip: 0 },
  );
const inicial = medida(iniciales);
const inicialJs = medida(iniciales.filter((f) => f.endsWith('.js')));
const todos = medida(readdirSync(dir).filter((f) => /\.(js|css)$/.test(f)));

const redondea = (x) => Math.round(x);

// Marks the first moment each milestone is in the page.
function marcador() {
  const marcas = (window.__marcas = {});
  let columnaVista;
  const mira = () => {
    const ahora = performance.now();
    if (!marcas.login && document.querySelector('page-login')) marcas.login = ahora;
    if (!marcas.postal && document.querySelector('page-cambiocolegio ion-input')) marcas.postal = ahora;
    if (!marcas.menu && document.querySelector('page-menu ion-menu')) marcas.menu = ahora;
    // The contact button closes the home column, drawn in one pass with every block above it.
    if (!marcas.inicio && document.querySelector('page-inicio ion-button.contactar')) marcas.inicio = ahora;
    // The first screenful: the home column laid out down to the bottom of the screen (or whole).
    // Read as the browser lays it out, so the mark forces no layout of its own.
    const columna = !marcas.primeraVista && !columnaVista && document.querySelector('page-inicio .columna');
    if (columna) {
      columnaVista = columna;
      new ResizeObserver((_, observador) => {
        const caja = columna.getBoundingClientRect();
        if (marcas.primeraVista || !(caja.bottom >= innerHeight || document.querySelector('page-inicio ion-button.contactar'))) return;
        marcas.primeraVista = performance.now();
        observador.disconnect();
      }).observe(columna);
    }
  };
  new MutationObserver(mira).observe(document, { subtree: true, childList: true });
}

let contadorColegios = 0;

async function contexto(navegador, { conectado = false, guardado = false, cpu = CPU } = {}) {
  const ctx = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  const colegio = `bench-${process.pid}-${++contadorColegios}`;
  if (guardado) {
    // A stored school and user, no token: the sign-in form.
    const url = `http://127.0.0.1:${PUERTO}/${colegio}`;
    await ctx.addInitScript((registro) => localStorage.setItem('CapacitorStorage.datos_almacenamiento', registro), JSON.stringify({ url, usuario: 'familia' }));
  }
  if (conectado) {
    const url = `http://127.0.0.1:${PUERTO}/${colegio}`;
    await ctx.addInitScript(
      ([registro, token]) => {
        localStorage.setItem('CapacitorStorage.datos_almacenamiento', registro);
        localStorage.setItem('capacitor-storage_id_token', token);
      },
      [JSON.stringify({ url, usuario: 'familia' }), `tok-${colegio}-bench`],
    );
  }
  await ctx.addInitScript(marcador);
  const pagina = await ctx.newPage();
  const cdp = await ctx.newCDPSession(pagina);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { ctx, pagina, cdp, colegio };
}

async function peticionesDe(colegio) {
  const r = await fetch(`http://127.0.0.1:${PUERTO}/__control/${colegio}/peticiones`);
  return r.json();
}

async function arranqueEnFrio(navegador) {
  const { ctx, pagina } = await contexto(navegador);
  await pagina.goto(`http://127.0.0.1:${PUERTO_APP}/`);
  await pagina.waitForFunction(() => window.__marcas.login);
  const ms = await pagina.evaluate(() => window.__marcas.login);
  await ctx.close();
  return ms;
}

/** A new family's first screen: the scripts requested before the postcode box shows, and their gzip weight. */
async function primeraPantalla(navegador) {
  const { ctx, pagina } = await contexto(navegador);
  await pagina.goto(`http://127.0.0.1:${PUERTO_APP}/`);
  await pagina.waitForFunction(() => window.__marcas.postal, null, { timeout: 30_000 });
  const { ms, scripts } = await pagina.evaluate(() => {
    const ahora = window.__marcas.postal;
    const js = performance.getEntriesByType('resource').filter((e) => e.startTime < ahora && new URL(e.name).pathname.endsWith('.js'));
    return { ms: ahora, scripts: js.map((e) => new URL(e.name).pathname.slice(1)) };
  });
  await ctx.close();
  return { ms, scripts: scripts.length, gzip: medida(scripts).gzip };
}

async function siembra(colegio, datos) {
  const r = await fetch(`http://127.0.0.1:${PUERTO}/__control/${colegio}/datos`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(datos) });
  if (!r.ok) throw new Error(`control ${colegio}/datos: ${r.status}`);
}

/** The press of "Acceder" on the sign-in form to the full home page; the server's share from Resource Timing. */
async function camino(navegador) {
  const { ctx, pagina, colegio } = await contexto(navegador, { guardado: true });
  await siembra(colegio, { inicio_index: { 101: portadaLlena() } });
  await pagina.goto(`http://127.0.0.1:${PUERTO_APP}/`);
  const login = pagina.locator('page-login');
  await login.getByPlaceholder('Contraseña').fill('demo1234', { timeout: 30_000 });
  const boton = login.getByRole('button', { name: 'Acceder' });
  await boton.waitFor();
  // Playwright compiles its polling script on first use: done here, it stays off the clock.
  await pagina.waitForFunction(() => true);
  // The clock starts inside the page, at the press itself.
  await pagina.evaluate(() => {
    const boton = document.querySelector('page-login ion-button.acceder');
    boton.addEventListener('click', () => (window.__marcas.pulsado ??= performance.now()), { capture: true, once: true });
  });
  await boton.click();
  await pagina.waitForFunction(() => window.__marcas.inicio, null, { timeout: 30_000 });
  const datos = await pagina.evaluate(() => {
    const m = window.__marcas;
    const recursos = performance.getEntriesByType('resource').filter((e) => e.startTime >= m.pulsado);
    const servidor = recursos
      .filter((e) => /\/p_familiaNew\.php\/(misdatos\/logueo|inicio\/maestros|inicio\/index\/)/.test(e.name))
      .reduce((t, e) => t + e.duration, 0);
    // The app's own time from the home answer's arrival: to the first screenful, and to the whole page.
    const respuesta = recursos.filter((e) => /\/p_familiaNew\.php\/inicio\/index\//.test(e.name)).at(-1).responseEnd;
    return { menu: m.menu - m.pulsado, inicio: m.inicio - m.pulsado, servidor, primeraVista: m.primeraVista - respuesta, completa: m.inicio - respuesta };
  });
  const filas = await pagina.evaluate(filasDeLaPortada);
  const peticiones = (await peticionesDe(colegio)).map((p) => `${p.metodo} ${p.ruta}`);
  await ctx.close();
  return { ...datos, propio: datos.inicio - datos.servidor, peticiones, filas };
}

async function memoria(navegador) {
  const { ctx, pagina, cdp } = await contexto(navegador, { conectado: true, cpu: 1 });
  await pagina.goto(`http://127.0.0.1:${PUERTO_APP}/`);
  await pagina.waitForFunction(() => window.__marcas.inicio && document.querySelector('ion-menu ion-item.entrada-menu'), null, { timeout: 30_000 });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Each tap makes a new screen the inner root and drops the one before it.
  const abre = (veces) =>
    pagina.evaluate(async (n) => {
      const nav = document.querySelector('page-menu ion-nav');
      const filas = [...document.querySelectorAll('ion-menu ion-item.entrada-menu')].filter(
        (f) => !/Web del colegio/.test(f.textContent ?? ''),
      );
      for (let i = 0; i < n; i++) {
        const cambiado = new Promise((r) => {
          nav.addEventListener('ionNavDidChange', r, { once: true });
          setTimeout(r, 3000);
        });
        filas[(i + 1) % filas.length].click();
        await cambiado;
      }
    }, veces);
  await abre(1);
  const primero = await heap();
  await abre(PANTALLAS);
  const despues = await heap();
  // A second round tells warm-up (flat) from a leak (growing again).
  await abre(PANTALLAS);
  const segunda = await heap();
  await ctx.close();
  return { primeroMB: primero / 1e6, despuesMB: despues / 1e6, segundaMB: segunda / 1e6, crecimiento: (despues - primero) / primero, crecimientoSegunda: (segunda - despues) / despues };
}

/**
 * A directory of 20,000 schools sharing one postcode: the press of "Buscar" to the
 * first result row drawn, and how many rows are then in the page.
 */
async function directorioLargo(navegador) {
  const colegios = Array.from({ length: DIRECTORIO }, (_, i) => ({ cp: '01001', nombre: `Centro ${i}`, url: `https://c${i}.example/x` }));
  const { ctx, pagina } = await contexto(navegador);
  await pagina.route('**/colegios.php*', (ruta) => ruta.fulfill({ json: { colegios } }));
  await pagina.goto(`http://127.0.0.1:${PUERTO_APP}/`);
  const cp = pagina.getByPlaceholder('Código postal');
  await cp.fill('01001', { timeout: 30_000 });
  const boton = pagina.locator('page-cambiocolegio ion-button.buscar');
  await boton.waitFor();
  await pagina.waitForFunction(() => true);
  await pagina.evaluate(() => {
    window.__marcas.lista = undefined;
    const mira = new MutationObserver(() => {
      if (document.querySelector('page-cambiocolegiosel ion-item')) {
        window.__marcas.lista = performance.now();
        mira.disconnect();
      }
    });
    mira.observe(document, { subtree: true, childList: true });
    document.querySelector('page-cambiocolegio ion-button.buscar').addEventListener('click', () => (window.__marcas.buscar ??= performance.now()), { capture: true, once: true });
  });
  await boton.click();
  await pagina.waitForFunction(() => window.__marcas.lista, null, { timeout: 60_000 });
  const datos = await pagina.evaluate(() => ({ ms: window.__marcas.lista - window.__marcas.buscar, filas: document.querySelectorAll('page-cambiocolegiosel ion-item').length }));
  await ctx.close();
  return datos;
}

const app = await servirApp(dir, { puerto: PUERTO_APP, api: `http://127.0.0.1:${PUERTO}` });
const navegador = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
const resultado = {
  bundleInicial: { kB: +(inicial.raw / 1000).toFixed(1), gzipKB: +(inicial.gzip / 1000).toFixed(1), ficheros: iniciales.length },
  jsInicial: { kB: +(inicialJs.raw / 1000).toFixed(1), gzipKB: +(inicialJs.gzip / 1000).toFixed(1) },
  todoElCodigo: { kB: +(todos.raw / 1000).toFixed(1), gzipKB: +(todos.gzip / 1000).toFixed(1) },
  rondas: RONDAS,
  cpu: CPU,
};
try {
  let servidor = await crearServidor({ puerto: PUERTO });
  const frio = [];
  for (let i = 0; i < RONDAS; i++) frio.push(await arranqueEnFrio(navegador));
  resultado.arranqueEnFrioMs = redondea(mediana(frio));
  const primeras = [];
  for (let i = 0; i < RONDAS; i++) primeras.push(await primeraPantalla(navegador));
  resultado.primeraPantalla = {
    ms: redondea(mediana(primeras.map((p) => p.ms))),
    scripts: mediana(primeras.map((p) => p.scripts)),
    gzipKB: +(mediana(primeras.map((p) => p.gzip)) / 1024).toFixed(1),
  };
  const directorio = [];
  try {
    for (let i = 0; i < RONDAS; i++) directorio.push(await directorioLargo(navegador));
    resultado.directorioLargo = { centros: DIRECTORIO, ms: redondea(mediana(directorio.map((d) => d.ms))), filas: directorio[0].filas };
  } catch (error) {
    // One step that never finishes must not cost the other figures.
    resultado.directorioLargo = { centros: DIRECTORIO, ms: 'sin terminar', filas: 0, error: String(error).split('\n')[0] };
  }

  for (const latencia of [0, 100]) {
    if (latencia) {
      await servidor.cerrar();
      servidor = await crearServidor({ puerto: PUERTO, latencia });
    }
    const vueltas = [];
    for (let i = 0; i < RONDAS; i++) vueltas.push(await camino(navegador));
    const peticiones = vueltas[0].peticiones;
    resultado[`camino${latencia}ms`] = {
      menuMs: redondea(mediana(vueltas.map((v) => v.menu))),
      inicioMs: redondea(mediana(vueltas.map((v) => v.inicio))),
      servidorMs: redondea(mediana(vueltas.map((v) => v.servidor))),
      propioMs: redondea(mediana(vueltas.map((v) => v.propio))),
      primeraVistaMs: redondea(mediana(vueltas.map((v) => v.primeraVista))),
      completaMs: redondea(mediana(vueltas.map((v) => v.completa))),
      peticiones,
      portada: vueltas[0].filas,
      repetidas: vueltas.some((v) => new Set(v.peticiones).size !== v.peticiones.length),
    };
  }
  await servidor.cerrar();
  servidor = await crearServidor({ puerto: PUERTO });
  resultado.memoria = await memoria(navegador);
  resultado.mensajes = await benchMensajes({ navegador, urlApp: `http://127.0.0.1:${PUERTO_APP}`, origenServidor: servidor.origen });
  resultado.examenes = await benchExamenes({ navegador, urlApp: `http://127.0.0.1:${PUERTO_APP}`, origenServidor: servidor.origen });
  resultado.deberes = await benchDeberes({ navegador, urlApp: `http://127.0.0.1:${PUERTO_APP}`, origenServidor: servidor.origen });
  resultado.documentos = await benchDocumentos({ navegador, urlApp: `http://127.0.0.1:${PUERTO_APP}`, origenServidor: servidor.origen });
  resultado.agenda = await benchAgenda({ navegador, urlApp: `http://127.0.0.1:${PUERTO_APP}`, origenServidor: servidor.origen });
  const toque = await benchToque({ navegador, urlApp: `http://127.0.0.1:${PUERTO_APP}`, origenServidor: servidor.origen });
  for (const [pantalla, t] of Object.entries(toque)) resultado[pantalla] = { ...resultado[pantalla], toque: t, toqueContenidoMs: t.toqueContenidoMs };
  resultado.listasLargas = await benchListasLargas({ navegador, urlApp: `http://127.0.0.1:${PUERTO_APP}`, origenServidor: servidor.origen });
  // A fresh family's first screen, as a production host would send it.
  const gzip = await servidorGzip(dir, PUERTO_GZIP, servidor.origen);
  try {
    resultado.lighthouse = await benchLighthouse({ url: `http://127.0.0.1:${PUERTO_GZIP}/`, rondas: 3, chromium: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
  } finally {
    await gzip.cerrar();
  }
  await servidor.cerrar();
} finally {
  await navegador.close();
  await app.cerrar();
}

const c0 = resultado.camino0ms;
const c100 = resultado.camino100ms;
const mem = resultado.memoria;
const lh = resultado.lighthouse;
const msj = resultado.mensajes;
const exa = resultado.examenes;
const deb = resultado.deberes;
const doc = resultado.documentos;
const filas = [
  ['bundle inicial (raw / gzip)', `${resultado.bundleInicial.kB} kB / ${resultado.bundleInicial.gzipKB} kB (${resultado.bundleInicial.ficheros} ficheros)`, '≤ 800 kB (aviso)'],
  ['JS inicial comprimido (gzip)', `${resultado.jsInicial.gzipKB} kB`, '≤ 157 kB'],
  [`arranque en frío hasta el acceso (CPU ${CPU}x)`, `${resultado.arranqueEnFrioMs} ms`, '< 1500 ms'],
  ['Lighthouse, recursos locales: puntuación', `${lh.local.puntuacion}`, '≥ 0.98'],
  ['  LCP / TBT (locales)', `${lh.local.lcpMs} ms / ${lh.local.tbtMs} ms`, 'LCP ≤ 1000 ms, TBT ≤ 100 ms'],
  ['Lighthouse, móvil por defecto (gzip): puntuación', `${lh.movil.puntuacion}`, '≥ 0.90'],
  ['  LCP / TBT (móvil)', `${lh.movil.lcpMs} ms / ${lh.movil.tbtMs} ms`, 'TBT ≤ 100 ms'],
  [`código postal en pantalla, familia nueva (CPU ${CPU}x)`, `${resultado.primeraPantalla.ms} ms`, ''],
  ['scripts pedidos antes del código postal', `${resultado.primeraPantalla.scripts} (${lh.local.scripts} en toda la carga de Lighthouse)`, '≤ 10'],
  ['  JS pedido antes del código postal (gzip)', `${resultado.primeraPantalla.gzipKB} kB`, ''],
  [`directorio de ${resultado.directorioLargo.centros} centros: Buscar → resultados (CPU ${CPU}x)`, `${resultado.directorioLargo.ms} ms (${resultado.directorioLargo.filas} filas dibujadas)`, '< 1000 ms'],
  ['pulsar Acceder → menú (0 ms / 100 ms)', `${c0.menuMs} ms / ${c100.menuMs} ms`, ''],
  ['pulsar Acceder → portada llena (0 ms / 100 ms)', `${c0.inicioMs} ms / ${c100.inicioMs} ms`, ''],
  ['  portada: filas de mensajes / circulares / actividades, bloques', `${c0.portada.mensajes} / ${c0.portada.circulares} / ${c0.portada.actividades}, ${c0.portada.bloques} bloques`, '20 / 20 / 20'],
  ['  de ello, servidor (0 ms / 100 ms)', `${c0.servidorMs} ms / ${c100.servidorMs} ms`, ''],
  ['  tiempo propio de la app (0 ms / 100 ms)', `${c0.propioMs} ms / ${c100.propioMs} ms`, '≤ 150 ms (0 ms)'],
  ['  tras la respuesta de la portada: primera vista / página entera (0 ms)', `${c0.primeraVistaMs} ms / ${c0.completaMs} ms`, '≤ 150 ms (primera vista)'],
  ['peticiones del camino', `${c0.peticiones.length}: ${c0.peticiones.join(', ')}${c0.repetidas || c100.repetidas ? ' (¡repetidas!)' : ''}`, 'exactamente 3, ninguna repetida'],
  [`heap tras 1 / ${PANTALLAS} pantallas`, `${mem.primeroMB.toFixed(1)} MB / ${mem.despuesMB.toFixed(1)} MB (${(mem.crecimiento * 100).toFixed(1)} %)`, '≤ 20 % (primera ronda)'],
  [`heap tras otras ${PANTALLAS}`, `${mem.segundaMB.toFixed(1)} MB (${(mem.crecimientoSegunda * 100).toFixed(1)} %)`, '± 5 %'],
  ['mensajes: página 1 de 20 (desde el toque)', `${msj.pagina1Ms} ms`, ''],
  ['  tras llegar su respuesta', `${msj.pagina1TrasRespuestaMs} ms`, '≤ 300 ms'],
  ['mensajes: añadir página (peor, hasta 500)', `${msj.maxAnadidoMs} ms`, ''],
  ['  tras llegar su respuesta', `${msj.maxAnadidoTrasRespuestaMs} ms`, '≤ 50 ms'],
  [`mensajes: heap tras ${msj.heapDetalles.aperturas} detalles`, `${msj.heapDetalles.crecimientoPct} %`, '± 5 %'],
  ['exámenes: página 1 de 20 (desde el toque)', `${exa.pagina1Ms} ms`, ''],
  ['  tras llegar su respuesta', `${exa.pagina1TrasRespuestaMs} ms`, '≤ 300 ms'],
  ['exámenes: añadir página (peor, hasta 500)', `${exa.maxAnadidoMs} ms`, ''],
  ['  tras llegar su respuesta', `${exa.maxAnadidoTrasRespuestaMs} ms`, '≤ 50 ms'],
  [`exámenes: heap tras ${exa.heapDetalles.aperturas} detalles`, `${exa.heapDetalles.crecimientoPct} %`, '± 5 %'],
  ['deberes: página 1 de 20, tras llegar su respuesta', `${deb.pagina1TrasRespuestaMs} ms`, '≤ 300 ms'],
  ['deberes: añadir página (peor, hasta 500), tras su respuesta', `${deb.maxAnadidoTrasRespuestaMs} ms`, '≤ 50 ms'],
  [`deberes: heap tras ${deb.heapDetalles.aperturas} detalles`, `${deb.heapDetalles.crecimientoPct} %`, '± 5 %'],
  ['documentos: página 1 de 20, tras llegar su respuesta', `${doc.pagina1TrasRespuestaMs} ms`, '≤ 300 ms'],
  ['documentos: añadir página (peor, hasta 500), tras su respuesta', `${doc.maxAnadidoTrasRespuestaMs} ms`, '≤ 50 ms'],
  ['toque en el menú → filas sin capa: mensajes / bajas / agenda', `${msj.toqueContenidoMs} ms / ${resultado.bajas.toqueContenidoMs} ms / ${resultado.agenda.toqueContenidoMs} ms`, '≤ 300 ms'],
  ['  capa aún en pantalla tras las filas (peor)', `${msj.toque.capaTrasContenidoMs} ms / ${resultado.bajas.toque.capaTrasContenidoMs} ms / ${resultado.agenda.toque.capaTrasContenidoMs} ms`, '≤ 50 ms'],
  ['agenda: flecha de mes → rejilla del mes siguiente (mediana / peor)', `${resultado.agenda.mesSiguienteMedianaMs} ms / ${Math.max(...resultado.agenda.mesSiguienteMs)} ms`, ''],
  ['visor de 30 fotos → primera foto (primera vez / después)', `${resultado.agenda.visorPrimeraMs} ms / ${resultado.agenda.visorDespuesMedianaMs} ms`, ''],
  ...filasListasLargas(resultado.listasLargas),
];
const ancho = Math.max(...filas.map((f) => f[0].length));
const ancho2 = Math.max(...filas.map((f) => f[1].length));
console.log(`\nMediana de ${RONDAS} rondas\n`);
for (const [a, b, c] of filas) console.log(`${a.padEnd(ancho)}  ${b.padEnd(ancho2)}  ${c}`);

mkdirSync(path.join(RAIZ, 'test-results'), { recursive: true });
writeFileSync(path.join(RAIZ, 'test-results', 'bench.json'), JSON.stringify(resultado, null, 2));
