// The exams list on the paged-list bench (bench-lista.mjs). Used by bench.mjs; also runs alone:
//
//   node scripts/bench-examenes.mjs [--sin-build]
//
// Alone it builds the e2e app (unless --sin-build), serves it beside the fake
// school server and writes test-results/bench-examenes.json.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { TOTAL, benchLista, principal } from './bench-lista.mjs';

const TIPOS = [['Examen', '#c0392b'], ['Control', '#d35400'], ['Trabajo', '#2980b9'], ['Exposición oral', '#8e44ad']];
const ASIGNATURAS = ['Lengua Castellana y Literatura', 'Matemáticas', 'Euskara eta Literatura', 'Inglés', 'Conocimiento del Medio'];

/** 500 exams of the demo pupil's default course year, some unseen and some with a mark. */
function examenes() {
  return Array.from({ length: TOTAL }, (_, i) => {
    const dia = String((i % 28) + 1).padStart(2, '0');
    const [tipo, color] = TIPOS[i % 4];
    const asignatura = ASIGNATURAS[i % 5];
    return {
      id: 500000 + i,
      clase: 'examenes',
      leido: i % 3 === 0 ? 0 : 1,
      fecha: `${dia}/10/2026`,
      fechaComp: `Lunes, ${i % 28 + 1} de octubre de 2026`,
      tipo,
      color,
      asignatura,
      descripcion: `Tema ${(i % 9) + 1}: ${tipo.toLowerCase()} de ${asignatura}`,
      nota: i % 4 === 0 ? '' : String((i % 10) + 0.5).replace('.', ','),
      evaluacion: '1ª Evaluación',
      profesor: 'Maite Urrutia Gómez',
    };
  });
}

/** @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} opciones */
export function benchExamenes(opciones) {
  const fixture = JSON.parse(readFileSync(new URL('../e2e/servidor/fixtures/alumnos_buscarExamenes.json', import.meta.url), 'utf8'));
  return benchLista({
    ...opciones,
    nombre: 'examenes',
    datos: { alumnos_buscarExamenes: { ...fixture, 101: { 2026: examenes() } } },
    menu: 'Examenes',
    busqueda: 'alumnos/buscarExamenes',
    pantalla: 'page-examenes',
    filas: 'examenes-lista-componente .fila',
    detalle: 'page-examenes-detalle',
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await principal(benchExamenes, 'bench-examenes.json');
