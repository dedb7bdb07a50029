// Helpers shared by the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** True when node_modules holds exactly the packages of the lock file. */
function instalado() {
  const leer = (f) => {
    try {
      return JSON.parse(readFileSync(path.join(RAIZ, f), 'utf8')).packages ?? {};
    } catch {
      return null;
    }
  };
  const hay = leer('node_modules/.package-lock.json');
  const lock = leer('package-lock.json');
  if (!hay || !lock) return false;
  // Optional packages (other platforms' binaries) may rightly be missing.
  return Object.entries(lock).every(([nombre, p]) => nombre === '' || p.optional || hay[nombre]?.version === p.version);
}

/** Runs npm ci when node_modules is missing or differs from the lock file. */
export function instalaSiFalta() {
  if (instalado()) return;
  console.log('Instalando dependencias (npm ci)…');
  ejecuta('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Runs a command to the end, showing its output; returns its exit code. */
export function ejecuta(orden, args, opciones = {}) {
  const r = spawnSync(orden, args, { cwd: RAIZ, stdio: 'inherit', ...opciones });
  return r.status ?? 1;
}

export function lanza(orden, args, opciones = {}) {
  return spawn(orden, args, { cwd: RAIZ, stdio: 'inherit', ...opciones });
}

export const ng = path.join(RAIZ, 'node_modules', '.bin', 'ng');

/** The first of `puertos` that something already listens on at `host`, or null. */
export async function puertoOcupado(puertos, host = '127.0.0.1') {
  for (const puerto of puertos) {
    const ocupado = await new Promise((resolve, reject) => {
      const prueba = net.createServer();
      prueba.once('error', (e) => (/** @type {NodeJS.ErrnoException} */ (e).code === 'EADDRINUSE' ? resolve(true) : reject(e)));
      prueba.listen(puerto, host, () => prueba.close(() => resolve(false)));
    });
    if (ocupado) return puerto;
  }
  return null;
}

// Production builds merge the bundler's many small shared chunks into a few (one
// first download instead of a chain of dozens). The builder only reads this from
// the environment; every script that builds goes through here.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

/** Posts to the fake server's control interface (`/__control/<ruta>`); any answer but 2xx throws. */
export async function control(origen, ruta, cuerpo) {
  const r = await fetch(`${origen}/__control/${ruta}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(cuerpo) });
  if (!r.ok) throw new Error(`control ${ruta}: ${r.status}`);
}

/** The middle value of a bench's rounds. */
export function mediana(valores) {
  const v = [...valores].sort((a, b) => a - b);
  return v[Math.floor(v.length / 2)];
}

/** A phone-sized page in a new browser context, signed in to `urlColegio` with `token` (seeded once: a reload keeps what the app stored). */
export async function paginaConectada(navegador, urlColegio, token) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(
    ([registro, credencial]) => {
      if (sessionStorage.getItem('__sembrado')) return;
      sessionStorage.setItem('__sembrado', '1');
      localStorage.setItem('CapacitorStorage.datos_almacenamiento', registro);
      localStorage.setItem('capacitor-storage_id_token', credencial);
    },
    [JSON.stringify({ url: urlColegio, usuario: 'familia' }), token],
  );
  return { contexto, pagina };
}
