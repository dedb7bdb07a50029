// Long answers under a 4× slower CPU: a list screen whose answer brings 5,000 rows (the canteen
// month: 5,000 days), from the arrival of that answer (and from the menu tap) to the frame that
// shows its first rows; then the side menu opened over it, from the tap to its first frame on
// the way open (and to fully open, its own 300 ms slide included). Median of the rounds.
// Alone: `node scripts/bench-largas.mjs [--sin-build]` (test-results/bench-largas.json).
import { fileURLToPath } from 'node:url';
import { principal } from './bench-lista.mjs';
import { control, mediana, paginaConectada } from './comun.mjs';

const FILAS = 5_000;
const RALENTIZACION = 4;
const RONDAS = Number(process.env['RONDAS_LARGAS'] ?? 5);

const texto = (i) => `Fila ${i}`;
const fila = (i) => ({
  id: i + 1, clase: 'bench', leido: 0, cuando: texto(i), nombre: texto(i), fecha: texto(i), descripcion: texto(i),
  tipo: 'Tipo', creador: 'Secretaría', profesor: 'Profesor', importe: '10.00', ordenante: 'Familia', asignaturas: 'Materia',
});
const filas = () => Array.from({ length: FILAS }, (_, i) => fila(i));
const porCurso = (campo) => ({ cursosacademicos: [{ id: 2025, descripcion: '2025-2026' }], etapanivel: 'Etapa', [campo]: filas() });
function mesComedor() {
  const hoy = new Date();
  const calendario = [];
  for (let d = 0; d < FILAS; d += 7) {
    calendario.push(Array.from({ length: 7 }, (_, i) => ({
      dia: ((d + i) % 28) + 1, mes: hoy.getMonth() + 1, anio: hoy.getFullYear(), clasepinta: 'com_prevision', clase: 'comedor', id: d + i, leido: 1, item: null,
    })));
  }
  return { calendario, ficheromenumes: '' };
}

/** The screens measured: menu title, the route answered with the long list, its first row. */
export const PANTALLAS_LARGAS = [
  { nombre: 'bajas', menu: 'Bajas', ruta: 'GET alumnos/bajas/*/*', recurso: '/alumnos/bajas/', respuesta: () => porCurso('bajas'), fila: 'page-alumnos-bajas-lista ion-item.baja' },
  { nombre: 'recibos', menu: 'Recibos', ruta: 'GET familia/recibos/*/*', recurso: '/familia/recibos/', respuesta: () => porCurso('recibos'), fila: 'page-recibos-lista ion-item.recibo' },
  { nombre: 'comedor', menu: 'Comedor', ruta: 'GET alumnos/comedor/*/*/*', recurso: '/alumnos/comedor/', respuesta: mesComedor, fila: 'page-comedor-calendario calendario-mes tbody tr' },
  { nombre: 'infracciones', menu: 'Infracciones', ruta: 'GET alumnos/infracciones/*/*', recurso: '/alumnos/infracciones/', respuesta: () => porCurso('infracciones'), fila: 'page-alumnos-infracciones-lista ion-item.infraccion' },
  { nombre: 'profesores', menu: 'Profesores', ruta: 'GET alumnos/profesores/*/*', recurso: '/alumnos/profesores/', respuesta: () => porCurso('profesores'), fila: 'page-profesores-lista ion-item.profesor' },
  { nombre: 'citas', menu: 'Solicitar cita con profesor', ruta: 'GET alumnos/horasreservausuarios/*', recurso: '/alumnos/horasreservausuarios/', respuesta: () => ({ destinatarios: filas() }), fila: 'page-horasreserva-usuarios ion-item.destinatario' },
  { nombre: 'registros', menu: 'Registro alumno', ruta: 'GET alumnos/registrosalumno/*', recurso: '/alumnos/registrosalumno/', respuesta: () => ({ registrosalumno: filas() }), fila: 'page-registrosalumno-lista ion-item' },
];


async function unaRonda({ navegador, urlApp, origenServidor }, caso, ronda) {
  const colegio = `bench-larga-${caso.nombre}-${process.pid}-${ronda}`;
  await control(origenServidor, `${colegio}/escenario`, { ruta: caso.ruta, respuesta: caso.respuesta() });
  const { contexto, pagina } = await paginaConectada(navegador, `${origenServidor}/${colegio}`, `tok-${colegio}`);
  try {
    const cdp = await contexto.newCDPSession(pagina);
    await pagina.goto(urlApp + '/');
    const boton = pagina.locator('page-menu ion-nav ion-menu-button').last();
    await boton.click({ timeout: 30_000 });
    const entrada = pagina.locator('ion-menu ion-item').filter({ has: pagina.locator('ion-label', { hasText: new RegExp(`^\\s*${caso.menu}\\s*$`) }) }).first();
    await entrada.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
    // Playwright compiles its polling script on first use: done here, it stays off the clock.
    await pagina.waitForFunction(() => true);

    // The first row in the page, then the frame after it (its layout and paint done).
    await pagina.evaluate((selector) => {
      const m = (window.__largas = {});
      document.addEventListener('click', () => (m.toque ??= performance.now()), { capture: true, once: true });
      const mira = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        mira.disconnect();
        m.enPagina = performance.now();
        requestAnimationFrame(() => setTimeout(() => (m.pintada = performance.now()), 0));
      });
      mira.observe(document, { childList: true, subtree: true });
    }, caso.fila);
    await entrada.click();
    await pagina.waitForFunction(() => window.__largas.pintada, null, { timeout: 120_000, polling: 100 });
    await pagina.locator('ion-menu:not(.show-menu)').waitFor({ state: 'attached', timeout: 30_000 });
    const filas = await pagina.evaluate(
      ([ruta, selector]) => {
        const m = window.__largas;
        const respuesta = performance.getEntriesByType('resource').filter((e) => e.name.includes(ruta)).at(-1);
        return { desdeToque: m.pintada - m.toque, trasRespuesta: m.pintada - respuesta.responseEnd, dibujadas: document.querySelectorAll(selector).length };
      },
      [caso.recurso, caso.fila],
    );

    // The side menu over the long screen: tap → first frame on the way open → fully open.
    await pagina.evaluate(() => {
      const m = (window.__menu = {});
      const menu = document.querySelector('ion-menu');
      document.addEventListener('click', () => (m.toque ??= performance.now()), { capture: true, once: true });
      menu.addEventListener('ionWillOpen', () => requestAnimationFrame(() => (m.primerFotograma = performance.now())), { once: true });
      menu.addEventListener('ionDidOpen', () => (m.abierto = performance.now()), { once: true });
    });
    await boton.click();
    await pagina.waitForFunction(() => window.__menu.abierto && window.__menu.primerFotograma, null, { timeout: 60_000, polling: 100 });
    const menu = await pagina.evaluate(() => ({ empieza: window.__menu.primerFotograma - window.__menu.toque, abierto: window.__menu.abierto - window.__menu.toque }));
    return { ...filas, menuEmpieza: menu.empieza, menuAbierto: menu.abierto };
  } finally {
    await contexto.close();
  }
}

/** @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} o */
export async function benchListasLargas(o) {
  const resultado = { filas: FILAS, ralentizacionCPU: RALENTIZACION, rondas: RONDAS, pantallas: {} };
  for (const caso of PANTALLAS_LARGAS) {
    try {
      const rondas = [];
      for (let i = 0; i < RONDAS; i++) rondas.push(await unaRonda(o, caso, i));
      const m = (campo) => Math.round(mediana(rondas.map((r) => r[campo])));
      const figura = { trasRespuestaMs: m('trasRespuesta'), desdeToqueMs: m('desdeToque'), filasDibujadas: rondas[0].dibujadas, menuEmpiezaMs: m('menuEmpieza'), menuAbiertoMs: m('menuAbierto') };
      resultado.pantallas[caso.nombre] = { ...figura, objetivos: { primerasFilas1s: figura.trasRespuestaMs <= 1000, menu300ms: figura.menuEmpiezaMs <= 300 } };
    } catch (error) {
      // One screen that never finishes must not cost the others.
      resultado.pantallas[caso.nombre] = { error: String(error).split('\n')[0] };
    }
  }
  return resultado;
}

/** The rows of the bench's table: figure beside its target. */
export function filasListasLargas(r) {
  const filas = [];
  for (const [nombre, p] of Object.entries(r.pantallas)) {
    if (p.error) {
      filas.push([`${nombre}: ${r.filas} filas`, `sin terminar (${p.error})`, '']);
      continue;
    }
    filas.push([`${nombre}: respuesta de ${r.filas} filas → primeras filas (CPU ${r.ralentizacionCPU}x)`, `${p.trasRespuestaMs} ms (${p.desdeToqueMs} ms desde el toque, ${p.filasDibujadas} dibujadas)`, '≤ 1000 ms']);
    filas.push([`  menú lateral: toque → empieza a abrirse (abierto)`, `${p.menuEmpiezaMs} ms (${p.menuAbiertoMs} ms)`, '≤ 300 ms']);
  }
  return filas;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await principal(async (o) => {
    const r = await benchListasLargas(o);
    for (const [a, b, c] of filasListasLargas(r)) console.log(`${a.padEnd(70)}  ${b.padEnd(44)}  ${c}`);
    return r;
  }, 'bench-largas.json');
}
