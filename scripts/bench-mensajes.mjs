// The messages list under a 4× slower CPU: time to show page 1 (20 rows), time to
// append each further page up to 500 messages, and the JS heap after opening and
// leaving 100 message details. Used by bench.mjs; also runs alone:
//
//   node scripts/bench-mensajes.mjs [--sin-build]
//
// Alone it builds the e2e app (unless --sin-build), serves it beside the fake
// school server and writes test-results/bench-mensajes.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The append loop waits for multiples of POR_PAGINA, so this value has to match the number of rows
 * the list adds at a time; with 500 and 20 there are 24 measured appends after the first page.
 */
const TOTAL = 500;
const POR_PAGINA = 20;
const DETALLES = 100;
const RALENTIZACION = 4;

/** 500 plain messages, some unread and some with an attachment. */
function mensajes() {
  return Array.from({ length: TOTAL }, (_, i) => {
    // Ids fall as the index grows, from 100500 for the first message to 100001 for the last, so
    // all are distinct.
    const id = 100000 + TOTAL - i;
    // Days cycle from 01 to 28 (index 27 gives 28, index 28 gives 01 again), so the dates are
    // valid but not in order down the list.
    const dia = String((i % 28) + 1).padStart(2, '0');
    return {
      id,
      fechalista: `${dia}/10/2026`,
      fechaHora: `${dia}/10/2026 09:30`,
      asunto: `Aviso número ${i + 1} <b>importante</b>`,
      de: 'Secretaría del centro',
      leido: i % 3 === 0 ? 0 : 1,
      documentos: i % 5 === 0 ? [{ id: 900000 + i, clase: 'adjuntosmensajes', leido: 1, fichero: 'Aviso.pdf', url: '/documentos/mensajes/Aviso.pdf' }] : [],
      mensaje: `Buenos días:<br><br>Este es el aviso ${i + 1}.<br>Un saludo.`,
      mensajelimpio: `Buenos días:\n\nEste es el aviso ${i + 1}.\nUn saludo.`,
      origenes_id: 1,
      estados_id: 1,
    };
  });
}

async function control(origen, ruta, cuerpo) {
  const r = await fetch(`${origen}/__control/${ruta}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
  // A refused seed stops the bench here, before any time is taken against a list that lacks its
  // 500 messages.
  if (!r.ok) throw new Error(`control ${ruta}: ${r.status}`);
}

/**
 * The leading plus turns the text from toFixed back into a number, so the JSON holds numbers:
 * 5,242,880 bytes gives 5.
 */
const mb = (bytes) => +(bytes / 1024 / 1024).toFixed(2);

/**
 * @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} opciones
 */
export async function benchMensajes({ navegador, urlApp, origenServidor }) {
  // The timestamp gives each run its own school path, so data seeded by an earlier run on the same
  // server is not reused.
  const colegio = `bench-mensajes-${Date.now()}`;
  const urlColegio = `${origenServidor}/${colegio}`;
  await control(origenServidor, `${colegio}/datos`, { mensajes_buscar: { mensajes: mensajes() } });

  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const pagina = await contexto.newPage();
    await pagina.addInitScript(
      ([registro, token]) => {
        // Init scripts run again on every navigation; this mark limits the seeding to the first
        // one in the tab, so a reload keeps whatever the app has stored since.
        if (sessionStorage.getItem('__sembrado')) return;
        sessionStorage.setItem('__sembrado', '1');
        localStorage.setItem('CapacitorStorage.datos_almacenamiento', registro);
        localStorage.setItem('capacitor-storage_id_token', token);
      },
      [JSON.stringify({ url: urlColegio, usuario: 'familia' }), `tok-${colegio}-bench`],
    );
    const cdp = await contexto.newCDPSession(pagina);
    await pagina.goto(urlApp + '/');
    await pagina.locator('page-menu ion-nav ion-menu-button').last().click();
    // Anchored at both ends, so an entry whose title merely contains this word does not match.
    const etiqueta = pagina.locator('ion-label', { hasText: /^\s*Mensajes\s*$/ });
    const entrada = pagina.locator('ion-menu ion-item').filter({ has: etiqueta }).first();
    await entrada.waitFor();
    // Slowed only now, so the app's start and the opening of the menu stay at full speed and
    // outside the figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });

    const filas = pagina.locator('page-mensajes-lista mensajes-component-lista .fila');
    // The moment the first page's last row is in the page, marked inside it.
    await pagina.evaluate((n) => {
      const mira = () => {
        if (document.querySelectorAll('page-mensajes-lista mensajes-component-lista .fila').length < n) return;
        window.__fila20 = performance.now();
        observador.disconnect();
      };
      const observador = new MutationObserver(mira);
      observador.observe(document, { childList: true, subtree: true });
    }, POR_PAGINA);
    // This clock runs in Node, so pagina1Ms also carries Playwright's own round trips; the figure
    // taken after the answer uses the page's clock alone.
    const t0 = Date.now();
    await entrada.click();
    await filas.nth(POR_PAGINA - 1).waitFor();
    const pagina1Ms = Date.now() - t0;
    // The app's own share: from the end of the list's answer to its rows.
    const pagina1TrasRespuestaMs = await pagina.evaluate(() => {
      // Takes the latest matching request; responseEnd and __fila20 share the page's time origin,
      // so they can be subtracted.
      const respuesta = performance.getEntriesByType('resource').filter((e) => /\/mensajes\/buscar/.test(e.name)).at(-1);
      return +(window.__fila20 - respuesta.responseEnd).toFixed(1);
    });

    // Each append is timed inside the page, from the scroll to the frame after the rows are drawn.
    const anadidosMs = [];
    const anadidosTrasRespuestaMs = [];
    // Each pass waits for the next total: 40 rows on the first, 500 on the last.
    for (let mostradas = POR_PAGINA; mostradas < TOTAL; mostradas += POR_PAGINA) {
      const ms = await pagina.evaluate(async (esperadas) => {
        const lista = document.querySelector('page-mensajes-lista');
        const cuenta = () => lista.querySelectorAll('mensajes-component-lista .fila').length;
        const contenido = lista.querySelector('ion-content');
        const t = performance.now();
        const hecho = new Promise((resolve) => {
          const mira = () => {
            if (cuenta() < esperadas) return false;
            observador.disconnect();
            // A frame callback runs before that frame is painted; the timeout queued inside it
            // resolves afterwards, so the drawing counts in the time.
            requestAnimationFrame(() => setTimeout(resolve, 0));
            return true;
          };
          const observador = new MutationObserver(mira);
          observador.observe(lista, { childList: true, subtree: true });
          // Checked once by hand in case the rows are already there and no further change would
          // wake the observer. It must come after observador is assigned, since mira disconnects
          // it.
          mira();
        });
        await contenido.scrollToBottom(0);
        await hecho;
        const fin = performance.now();
        // The app's own share: from the end of the page's answer to the frame with its rows.
        const respuesta = performance.getEntriesByType('resource').filter((e) => /\/mensajes\/buscar/.test(e.name) && e.startTime >= t).at(-1);
        // When no matching request started after the scroll, there is no answer to subtract and
        // the whole time stands as the app's share.
        return { total: fin - t, trasRespuesta: respuesta ? fin - respuesta.responseEnd : fin - t };
      }, Math.min(mostradas + POR_PAGINA, TOTAL));
      anadidosMs.push(+ms.total.toFixed(1));
      anadidosTrasRespuestaMs.push(+ms.trasRespuesta.toFixed(1));
    }

    const heap = async () => {
      // Collected twice because a first pass can leave objects that only the next one frees, which
      // would blur the comparison between readings.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const detalle = pagina.locator('page-mensajes-detalle');
    const abreYVuelve = async (i) => {
      await filas.nth(i % TOTAL).click();
      await detalle.locator('paginacion').waitFor();
      await detalle.locator('ion-back-button').click();
      // Waits until the detail has left the DOM, so the next click lands on the list and no detail
      // is still open when the heap is read.
      await detalle.waitFor({ state: 'detached' });
    };
    // Full speed again: the heap part measures memory, not time.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The appends left the list at its bottom, while the rows opened below are the first eight.
    await pagina.locator('page-mensajes-lista ion-content').evaluate((c) => c.scrollToTop(0));
    // Warm-up: the detail's code, styles and compiled paths settle before the baseline.
    for (let i = 0; i < 20; i++) await abreYVuelve(i % 8);
    const antes = await heap();
    // The same eight rows are reopened in turn, 12 or 13 times each, so growth comes from
    // repeating the visit and not from reaching new messages.
    for (let i = 0; i < DETALLES; i++) await abreYVuelve(i % 8);
    const despues = await heap();

    // The worst append is kept rather than a median, so a single slow page is enough to miss the
    // 50 ms target.
    const maxAnadidoMs = Math.max(...anadidosMs);
    const maxAnadidoTrasRespuestaMs = Math.max(...anadidosTrasRespuestaMs);
    // Growth from 20 MB to 21 MB gives 5, which still meets the target. The sign is kept here but
    // dropped in the comparison, so a heap that shrinks by more than 5 % misses it too.
    const crecimientoPct = +(((despues - antes) / antes) * 100).toFixed(1);
    return {
      ralentizacionCPU: RALENTIZACION,
      pagina1Ms,
      pagina1TrasRespuestaMs,
      anadidosMs,
      maxAnadidoMs,
      anadidosTrasRespuestaMs,
      maxAnadidoTrasRespuestaMs,
      heapDetalles: { aperturas: DETALLES, antesMB: mb(antes), despuesMB: mb(despues), crecimientoPct },
      objetivos: { pagina1Bajo300ms: pagina1TrasRespuestaMs <= 300, anadidoBajo50ms: maxAnadidoTrasRespuestaMs <= 50, heapPlano5pct: Math.abs(crecimientoPct) <= 5 },
    };
  } finally {
    // Runs on failure as well; the browser belongs to the caller and stays open for its other
    // benches.
    await contexto.close();
  }
}

// True only when Node was started with this script, so importing benchMensajes builds and serves
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { chromium } = await import('@playwright/test');
  const { RAIZ, instalaSiFalta, ejecuta, ng } = await import('./comun.mjs');
  const { crearServidor, servirApp } = await import('../e2e/servidor/servidor.mjs');
  instalaSiFalta();
  // With --sin-build the files already in dist are served as they are; otherwise a failed build
  // ends the process before any server starts.
  if (!process.argv.includes('--sin-build') && ejecuta(ng, ['build', '--configuration', 'e2e']) !== 0) process.exit(1);
  const puerto = Number(process.env['PUERTO_SERVIDOR'] ?? 3978);
  const puertoApp = Number(process.env['PUERTO_APP'] ?? 4378);
  const servidor = await crearServidor({ puerto });
  const app = await servirApp(path.join(RAIZ, 'dist', 'app-e2e', 'browser'), { puerto: puertoApp, api: servidor.origen });
  const navegador = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    const resultado = await benchMensajes({ navegador, urlApp: `http://127.0.0.1:${puertoApp}`, origenServidor: servidor.origen });
    mkdirSync(path.join(RAIZ, 'test-results'), { recursive: true });
    // Reached only when the bench finishes, so a failed run leaves an earlier result file
    // untouched.
    writeFileSync(path.join(RAIZ, 'test-results', 'bench-mensajes.json'), JSON.stringify(resultado, null, 2));
    console.log(JSON.stringify(resultado, null, 2));
  } finally {
    // Closed in the reverse of the starting order: the browser goes before the servers its pages
    // talk to.
    await navegador.close();
    await app.cerrar();
    await servidor.cerrar();
  }
}
