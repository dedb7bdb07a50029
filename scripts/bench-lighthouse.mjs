// Lighthouse (mobile, performance only) on the first screen a new family sees:
// the postcode box of the production build, served gzip-compressed from a small
// static server, under two profiles:
//  - local assets: no network delay, CPU 4x (the app loading from its package);
//  - the default mobile profile (simulated slow 4G, CPU 4x).
// Also counts the scripts requested before the postcode box shows. Used by
// bench.mjs; also runs alone on an existing build:
//
//   node scripts/bench-lighthouse.mjs
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

const TIPOS = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.ico': 'image/x-icon' };

/** A static server that gzips what it sends when asked to, like a production host. */
export function servidorGzip(dir, puerto, api) {
  const raiz = path.resolve(dir);
  const cache = new Map();
  const servidor = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/colegios.php') {
      const r = await fetch(api + '/colegios.php' + url.search).catch(() => null);
      res.writeHead(r?.status ?? 502, { 'Content-Type': r?.headers.get('content-type') ?? 'text/plain' });
      return res.end(r ? Buffer.from(await r.arrayBuffer()) : '');
    }
    let fichero = path.normalize(path.join(raiz, decodeURIComponent(url.pathname)));
    if (!fichero.startsWith(raiz)) return res.writeHead(403).end();
    try {
      if (!statSync(fichero).isFile()) throw new Error();
    } catch {
      fichero = path.join(raiz, 'index.html');
    }
    const cabeceras = { 'Content-Type': TIPOS[path.extname(fichero)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    let cuerpo = readFileSync(fichero);
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!cache.has(fichero)) cache.set(fichero, gzipSync(cuerpo));
      cuerpo = cache.get(fichero);
      cabeceras['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, cabeceras).end(cuerpo);
  });
  return new Promise((resolve) => servidor.listen(puerto, '127.0.0.1', () => resolve({ cerrar: () => new Promise((r) => servidor.close(r)) })));
}

const PERFILES = {
  local: { throttlingMethod: 'simulate', throttling: { rttMs: 0, throughputKbps: 0, cpuSlowdownMultiplier: 4, requestLatencyMs: 0, downloadThroughputKbps: 0, uploadThroughputKbps: 0 } },
  movil: {},
};

/** Runs Lighthouse `rondas` times per profile on `url`; medians of score, LCP, TBT and the scripts before the postcode box. */
export async function benchLighthouse({ url, rondas = 3, chromium = '/usr/bin/chromium' }) {
  const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  const resultado = {};
  try {
    for (const [nombre, ajustes] of Object.entries(PERFILES)) {
      const vueltas = [];
      for (let i = 0; i < rondas; i++) {
        const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile', ...ajustes });
        const a = r.lhr.audits;
        // Scripts requested before the postcode box was painted (its own paint ends the page's LCP).
        const lcp = a['largest-contentful-paint'].numericValue;
        const peticiones = a['network-requests'].details?.items ?? [];
        const fin = Math.max(...peticiones.filter((p) => p.resourceType === 'Script').map((p) => p.networkEndTime ?? 0), 0);
        vueltas.push({
          puntuacion: r.lhr.categories.performance.score,
          lcpMs: lcp,
          tbtMs: a['total-blocking-time'].numericValue,
          fcpMs: a['first-contentful-paint'].numericValue,
          scripts: peticiones.filter((p) => p.resourceType === 'Script').length,
          scriptsHastaFinMs: fin,
        });
      }
      const mediana = (f) => {
        const v = vueltas.map(f).sort((x, y) => x - y);
        return v[Math.floor(v.length / 2)];
      };
      resultado[nombre] = {
        puntuacion: mediana((v) => v.puntuacion),
        lcpMs: Math.round(mediana((v) => v.lcpMs)),
        tbtMs: Math.round(mediana((v) => v.tbtMs)),
        fcpMs: Math.round(mediana((v) => v.fcpMs)),
        scripts: mediana((v) => v.scripts),
      };
    }
  } finally {
    await chrome.kill();
  }
  return resultado;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { RAIZ } = await import('./comun.mjs');
  const puerto = Number(process.env['PUERTO_APP'] ?? 4379) + 1;
  const servidor = await servidorGzip(path.join(RAIZ, 'dist', 'app-e2e', 'browser'), puerto, `http://127.0.0.1:${process.env['PUERTO_SERVIDOR'] ?? 3979}`);
  try {
    console.log(JSON.stringify(await benchLighthouse({ url: `http://127.0.0.1:${puerto}/`, rondas: Number(process.env['RONDAS'] ?? 1) }), null, 2));
  } finally {
    await servidor.cerrar();
  }
}
