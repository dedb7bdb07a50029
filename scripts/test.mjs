// Every test of the project: unit tests, the e2e build, the browser tests and
// the fake server's and the scripts' own tests. Ends with one line "N passed, M failed".
import { existsSync, readFileSync, readdirSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { RAIZ, instalaSiFalta, ejecuta, ng } from './comun.mjs';

// Comes first because ng and playwright are run from node_modules/.bin.
instalaSiFalta();
mkdirSync(path.join(RAIZ, 'test-results'), { recursive: true });

/**
 * Totals across the three steps. A step that breaks without reporting a failed test adds one to
 * fallados and a line to fallos, so the run cannot end with exit code 0.
 */
let pasados = 0;
let fallados = 0;
const fallos = [];

/**
 * Gives null for a missing or malformed report, which callers take as no results.
 */
function leerJson(fichero) {
  try {
    return JSON.parse(readFileSync(fichero, 'utf8'));
  } catch {
    return null;
  }
}

// Unit tests (Vitest through the Angular builder).
const informeUnidad = path.join(RAIZ, 'test-results', 'unit.json');
const rcUnidad = ejecuta(ng, ['test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${informeUnidad}`]);
const unidad = leerJson(informeUnidad);
if (unidad) {
  pasados += unidad.numPassedTests;
  fallados += unidad.numFailedTests;
}
// A non-zero exit with no failed test to explain it means the run itself broke, and counts as one
// failure. If the report lists 3 failed tests, those are already counted and nothing is added.
if (rcUnidad !== 0 && (!unidad || unidad.numFailedTests === 0)) {
  fallados += 1;
  fallos.push('pruebas unitarias: la ejecución falló');
}

// Fake server's own tests and the scripts' own.
const pruebasServidor = [path.join('e2e', 'servidor'), 'scripts'].flatMap((dir) =>
  readdirSync(path.join(RAIZ, dir)).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join(dir, f)),
);
if (pruebasServidor.length) {
  const informe = path.join(RAIZ, 'test-results', 'servidor.txt');
  // Reporters and destinations pair up in order: spec goes to the terminal, tap to the file parsed
  // below.
  const rc = ejecuta(process.execPath, ['--test', '--test-reporter=spec', '--test-reporter=tap', '--test-reporter-destination=stdout', `--test-reporter-destination=${informe}`, ...pruebasServidor]);
  const tap = existsSync(informe) ? readFileSync(informe, 'utf8') : '';
  const p = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const f = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  pasados += p;
  fallados += f;
  if (rc !== 0 && f === 0) {
    fallados += 1;
    fallos.push('pruebas del servidor falso: la ejecución falló');
  }
}

// Browser tests on the production build.
const rcBuild = ejecuta(ng, ['build', '--configuration', 'e2e']);
// The browser tests are skipped when the build fails, and the whole step counts as one failure.
if (rcBuild !== 0) {
  fallados += 1;
  fallos.push('la compilación de producción falló');
} else {
  const informe = path.join(RAIZ, 'test-results', 'e2e.json');
  const rc = ejecuta(path.join(RAIZ, 'node_modules', '.bin', 'playwright'), ['test'], { env: { ...process.env, CI: '1' } });
  const e2e = leerJson(informe);
  const esperados = e2e?.stats?.expected ?? 0;
  // Flaky tests, which passed only on a retry, count as failed: 40 expected, 1 unexpected and 2
  // flaky give 40 passed, 3 failed.
  const inesperados = (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
  pasados += esperados;
  fallados += inesperados;
  if (rc !== 0 && inesperados === 0) {
    fallados += 1;
    fallos.push('pruebas de navegador: la ejecución falló');
  }
}

for (const f of fallos) console.log(`FALLO: ${f}`);
console.log(`${pasados} passed, ${fallados} failed`);
process.exit(fallados > 0 ? 1 : 0);
