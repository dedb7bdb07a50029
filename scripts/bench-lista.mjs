// One paged list under a 4× slower CPU: time to show page 1 (20 rows), time to append
// each further page up to 500 rows (each also from the end of its answer: the app's own
// share), and the JS heap after opening and leaving 100 details. The messages and the
// exams lists are measured with it (bench-mensajes.mjs, bench-examenes.mjs), and the
// documents and homework lists (bench-documentos.mjs, bench-deberes.mjs).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { control, paginaConectada } from './comun.mjs';

export const TOTAL = 500;
const POR_PAGINA = 20;
const DETALLES = Number(process.env['DETALLES'] ?? 100);
const RALENTIZACION = 4;

const mb = (bytes) => +(bytes / 1024 / 1024).toFixed(2);

/**
 * @param {{
 *   navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string,
 *   nombre: string, datos: Record<string, unknown>, menu: string, busqueda: string,
 *   pantalla: string, filas: string, detalle?: string,
 * }} o  `menu` the side-menu title, `busqueda` the search path; `pantalla`, `filas` (inside it)
 *   and `detalle` are selectors. A list whose rows open no detail has no heap figure.
 */
export async function benchLista(o) {
  const { navegador, urlApp, origenServidor } = o;
  const colegio = `bench-${o.nombre}-${Date.now()}`;
  const urlColegio = `${origenServidor}/${colegio}`;
  await control(origenServidor, `${colegio}/datos`, o.datos);
  const busqueda = new RegExp('/' + o.busqueda.replace(/[/.]/g, '\\$&')).source;
  const filasDe = `${o.pantalla} ${o.filas}`;

  const { contexto, pagina } = await paginaConectada(navegador, urlColegio, `tok-${colegio}-bench`);
  try {
    const cdp = await contexto.newCDPSession(pagina);
    await pagina.goto(urlApp + '/');
    await pagina.locator('page-menu ion-nav ion-menu-button').last().click();
    const etiqueta = pagina.locator('ion-label', { hasText: new RegExp(`^\\s*${o.menu}\\s*$`) });
    const entrada = pagina.locator('ion-menu ion-item').filter({ has: etiqueta }).first();
    await entrada.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });

    const filas = pagina.locator(filasDe);
    // The moment the first page's last row is in the page, marked inside it.
    await pagina.evaluate(([n, selector]) => {
      const mira = () => {
        if (document.querySelectorAll(selector).length < n) return;
        window.__fila20 = performance.now();
        observador.disconnect();
      };
      const observador = new MutationObserver(mira);
      observador.observe(document, { childList: true, subtree: true });
    }, [POR_PAGINA, filasDe]);
    const t0 = Date.now();
    await entrada.click();
    await filas.nth(POR_PAGINA - 1).waitFor();
    const pagina1Ms = Date.now() - t0;
    // The app's own share: from the end of the list's answer to its rows.
    const pagina1TrasRespuestaMs = await pagina.evaluate((ruta) => {
      const respuesta = performance.getEntriesByType('resource').filter((e) => new RegExp(ruta).test(e.name)).at(-1);
      return +(window.__fila20 - respuesta.responseEnd).toFixed(1);
    }, busqueda);

    // Each append is timed inside the page, from the scroll to the frame after the rows are drawn.
    const anadidosMs = [];
    const anadidosTrasRespuestaMs = [];
    for (let mostradas = POR_PAGINA; mostradas < TOTAL; mostradas += POR_PAGINA) {
      const ms = await pagina.evaluate(async ([esperadas, selPantalla, selFilas, ruta]) => {
        const lista = document.querySelector(selPantalla);
        const cuenta = () => lista.querySelectorAll(selFilas).length;
        const contenido = lista.querySelector('ion-content');
        const t = performance.now();
        const hecho = new Promise((resolve) => {
          const mira = () => {
            if (cuenta() < esperadas) return false;
            observador.disconnect();
            requestAnimationFrame(() => setTimeout(resolve, 0));
            return true;
          };
          const observador = new MutationObserver(mira);
          observador.observe(lista, { childList: true, subtree: true });
          mira();
        });
        await contenido.scrollToBottom(0);
        await hecho;
        const fin = performance.now();
        // The app's own share: from the end of the page's answer to the frame with its rows.
        const respuesta = performance.getEntriesByType('resource').filter((e) => new RegExp(ruta).test(e.name) && e.startTime >= t).at(-1);
        return { total: fin - t, trasRespuesta: respuesta ? fin - respuesta.responseEnd : fin - t };
      }, [Math.min(mostradas + POR_PAGINA, TOTAL), o.pantalla, o.filas, busqueda]);
      anadidosMs.push(+ms.total.toFixed(1));
      anadidosTrasRespuestaMs.push(+ms.trasRespuesta.toFixed(1));
    }

    const maxAnadidoMs = Math.max(...anadidosMs);
    const maxAnadidoTrasRespuestaMs = Math.max(...anadidosTrasRespuestaMs);
    const tiempos = {
      ralentizacionCPU: RALENTIZACION,
      pagina1Ms,
      pagina1TrasRespuestaMs,
      anadidosMs,
      maxAnadidoMs,
      anadidosTrasRespuestaMs,
      maxAnadidoTrasRespuestaMs,
    };
    const objetivos = { pagina1Bajo300ms: pagina1TrasRespuestaMs <= 300, anadidoBajo50ms: maxAnadidoTrasRespuestaMs <= 50 };
    if (!o.detalle) return { ...tiempos, objetivos };

    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const detalle = pagina.locator(o.detalle);
    const abreYVuelve = async (i) => {
      await filas.nth(i % TOTAL).click();
      await detalle.locator('paginacion').waitFor();
      await detalle.locator('ion-back-button').click();
      await detalle.waitFor({ state: 'detached' });
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await pagina.locator(`${o.pantalla} ion-content`).evaluate((c) => c.scrollToTop(0));
    // Warm-up: the detail's code, styles and compiled paths settle before the baseline.
    for (let i = 0; i < 20; i++) await abreYVuelve(i % 8);
    const antes = await heap();
    for (let i = 0; i < DETALLES; i++) await abreYVuelve(i % 8);
    const despues = await heap();

    const crecimientoPct = +(((despues - antes) / antes) * 100).toFixed(1);
    return {
      ...tiempos,
      heapDetalles: { aperturas: DETALLES, antesMB: mb(antes), despuesMB: mb(despues), crecimientoPct },
      objetivos: { ...objetivos, heapPlano5pct: Math.abs(crecimientoPct) <= 5 },
    };
  } finally {
    await contexto.close();
  }
}

/** Runs one bench alone: builds the e2e app (unless --sin-build; `BENCH_DIR` serves another build), serves it and writes test-results/<fichero>. */
export async function principal(bench, fichero) {
  const { chromium } = await import('@playwright/test');
  const { RAIZ, instalaSiFalta, ejecuta, ng } = await import('./comun.mjs');
  const { crearServidor, servirApp } = await import('../e2e/servidor/servidor.mjs');
  instalaSiFalta();
  if (!process.argv.includes('--sin-build') && ejecuta(ng, ['build', '--configuration', 'e2e']) !== 0) process.exit(1);
  const puerto = Number(process.env['PUERTO_SERVIDOR'] ?? 3978);
  const puertoApp = Number(process.env['PUERTO_APP'] ?? 4378);
  const servidor = await crearServidor({ puerto });
  const app = await servirApp(process.env['BENCH_DIR'] ?? path.join(RAIZ, 'dist', 'app-e2e', 'browser'), { puerto: puertoApp, api: servidor.origen });
  const navegador = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    const resultado = await bench({ navegador, urlApp: `http://127.0.0.1:${puertoApp}`, origenServidor: servidor.origen });
    mkdirSync(path.join(RAIZ, 'test-results'), { recursive: true });
    writeFileSync(path.join(RAIZ, 'test-results', fichero), JSON.stringify(resultado, null, 2));
    console.log(JSON.stringify(resultado, null, 2));
  } finally {
    await navegador.close();
    await app.cerrar();
    await servidor.cerrar();
  }
}
