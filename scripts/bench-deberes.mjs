// The homework list on the paged-list bench (bench-lista.mjs). Used by bench.mjs; also runs alone:
//
//   node scripts/bench-deberes.mjs [--sin-build]
//
// Alone it builds the e2e app (unless --sin-build), serves it beside the fake
// school server and writes test-results/bench-deberes.json.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { TOTAL, benchLista, principal } from './bench-lista.mjs';

const ASIGNATURAS = ['Lengua Castellana y Literatura', 'Matemáticas', 'Euskara eta Literatura', 'Inglés', 'Conocimiento del Medio'];

/** 500 homework records of the demo pupil's default course year, their descriptions in markup, some unseen and some with an attachment. */
function deberes() {
  return Array.from({ length: TOTAL }, (_, i) => {
    const dia = String((i % 28) + 1).padStart(2, '0');
    return {
      id: 700000 + i,
      clase: 'deberes',
      leido: i % 3 === 0 ? 0 : 1,
      fecha: `${dia}/10/2026`,
      fechaLarga: `Lunes, ${(i % 28) + 1} de octubre de 2026`,
      asignaturaLarga: ASIGNATURAS[i % 5],
      descripcion: `Ejercicios ${i + 1} de la <b>unidad ${(i % 9) + 1}</b>.<br>Entregar la semana siguiente.`,
      profesor: 'Maite Urrutia Gómez',
      documentos: i % 5 === 0 ? [{ fichero: 'Ficha.pdf', url: '/documentos/deberes/Ficha.pdf' }] : [],
    };
  });
}

/** @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} opciones */
export function benchDeberes(opciones) {
  const fixture = JSON.parse(readFileSync(new URL('../e2e/servidor/fixtures/alumnos_buscarDeberes.json', import.meta.url), 'utf8'));
  return benchLista({
    ...opciones,
    nombre: 'deberes',
    datos: { alumnos_buscarDeberes: { ...fixture, 101: { 2026: deberes() } } },
    menu: 'Tareas y trabajos',
    busqueda: 'alumnos/buscarDeberes',
    pantalla: 'page-alumnos-deberes-lista',
    filas: 'alumnos-deberes-component-lista .fila',
    detalle: 'page-alumnos-deberes-detalle',
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await principal(benchDeberes, 'bench-deberes.json');
