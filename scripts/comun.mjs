// Helpers shared by the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs npm ci when node_modules is missing or older than the lock file. */
export function instalaSiFalta() {
  const modulos = path.join(RAIZ, 'node_modules', '.package-lock.json');
  const lock = path.join(RAIZ, 'package-lock.json');
  if (existsSync(modulos) && statSync(modulos).mtimeMs >= statSync(lock).mtimeMs) return;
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
