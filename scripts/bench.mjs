// Speed and size of the production build: initial bundle (raw and gzip) and
// the time from navigation to the first screen in Chromium, over several runs.
// Writes test-results/bench.json.
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { RAIZ, instalaSiFalta, ejecuta, ng } from './comun.mjs';
import { crearServidor, servirApp } from '../e2e/servidor/servidor.mjs';

instalaSiFalta();
if (ejecuta(ng, ['build', '--configuration', 'e2e']) !== 0) process.exit(1);

const dir = path.join(RAIZ, 'dist', 'app-e2e', 'browser');
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const iniciales = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const medida = (ficheros) =>
  ficheros.reduce(
    (t, f) => {
      const datos = readFileSync(path.join(dir, f));
      return { raw: t.raw + datos.length, gzip: t.gzip + gzipSync(datos).length };
    },
    { raw: 0, gzip: 0 },
  );
const inicial = medida(iniciales);
const todos = medida(readdirSync(dir).filter((f) => /\.(js|css)$/.test(f)));

const PUERTO = 3979;
const PUERTO_APP = 4379;
const servidor = await crearServidor({ puerto: PUERTO });
const app = await servirApp(dir, { puerto: PUERTO_APP, api: servidor.origen });
const navegador = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
const RONDAS = 7;
const tiempos = [];
try {
  for (let i = 0; i < RONDAS; i++) {
    const contexto = await navegador.newContext();
    const pagina = await contexto.newPage();
    const t0 = Date.now();
    await pagina.goto(`http://127.0.0.1:${PUERTO_APP}/`);
    await pagina.locator('page-login').waitFor();
    tiempos.push(Date.now() - t0);
    await contexto.close();
  }
} finally {
  await navegador.close();
  await app.cerrar();
  await servidor.cerrar();
}
tiempos.sort((a, b) => a - b);
const resultado = {
  bundleInicial: { kB: +(inicial.raw / 1000).toFixed(1), gzipKB: +(inicial.gzip / 1000).toFixed(1) },
  todoElCodigo: { kB: +(todos.raw / 1000).toFixed(1), gzipKB: +(todos.gzip / 1000).toFixed(1) },
  primeraPantallaMs: { mediana: tiempos[Math.floor(RONDAS / 2)], min: tiempos[0], max: tiempos.at(-1), rondas: RONDAS },
};
mkdirSync(path.join(RAIZ, 'test-results'), { recursive: true });
writeFileSync(path.join(RAIZ, 'test-results', 'bench.json'), JSON.stringify(resultado, null, 2));
console.log(JSON.stringify(resultado, null, 2));
