// A menu tap under a 4× slower CPU, no added latency: from the tap on a side-menu entry
// to the screen's rows drawn and no wait overlay left on screen, for the messages list,
// the absences list and the agenda month (median of 5 taps each), and how long the
// overlay stayed after the rows were drawn. Used by bench.mjs; also runs alone:
//
//   node scripts/bench-toque.mjs [--sin-build]
import { pathToFileURL } from 'node:url';
import { control, mediana, paginaConectada } from './comun.mjs';
import { principal } from './bench-lista.mjs';

const RALENTIZACION = 4;
const TOQUES = 5;
const FILAS = 20;

const veces = (n, hacer) => Array.from({ length: n }, (_, i) => hacer(i + 1));

function datos() {
  return {
    mensajes_buscar: {
      mensajes: veces(40, (i) => ({ id: 50000 + i, fechalista: '14/10/2026', asunto: `Aviso ${i}`, de: 'Secretaría', leido: i % 3 ? 1 : 0, documentos: [], mensaje: 'Texto' })),
    },
    alumnos_bajas: {
      101: { 2026: veces(FILAS, (i) => ({ id: 7100 + i, clase: 'bajas', leido: i % 2, tipo: 'Enfermedad', cuando: `Del ${i}/10/2026 al ${i + 1}/10/2026`, creador: 'Secretaría', color: '' })) },
    },
    agenda_index: {
      items: veces(31, (dia) => ({ id: dia, alumno: '', dia, hora: '09:00', titulo: `Actividad del día ${dia}`, tipo: 'Aviso', color: '#e67e22', descripcion: 'Texto', documentos: [] })),
    },
  };
}

/** Each screen: its menu title and what shows that its content is drawn. */
const PANTALLAS = {
  mensajes: { menu: 'Mensajes', filas: 'page-mensajes-lista mensajes-component-lista .fila', cuantas: FILAS },
  // The toolkit's rows show once hydrated.
  bajas: { menu: 'Bajas', filas: 'page-alumnos-bajas-lista ion-item.baja.hydrated', cuantas: FILAS },
  agenda: { menu: 'Agenda', filas: 'page-agenda-calendario calendario-mes .dia-disco:not(.clandario_dianomes)', cuantas: 28 },
};

const ms = (x) => +x.toFixed(1);

/** One tap, timed inside the page: rows drawn, overlay gone, and the frame after both. */
function toca([titulo, filas, cuantas]) {
  const entrada = [...document.querySelectorAll('ion-menu ion-item')].find((i) => i.querySelector('ion-label')?.textContent?.trim() === titulo);
  // An overlay counts once drawn (hydrated) until it is hidden or gone, a fade out included.
  const conCapa = () => [...document.querySelectorAll('ion-loading.hydrated')].some((c) => !c.classList.contains('overlay-hidden'));
  const marcas = {};
  return new Promise((resolve) => {
    const mira = () => {
      const ahora = performance.now();
      if (marcas.contenido === undefined && document.querySelectorAll(filas).length >= cuantas) marcas.contenido = ahora;
      if (marcas.contenido !== undefined && !conCapa()) {
        marcas.sinCapa = ahora;
        observador.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve({ ...marcas, fin: performance.now() }), 0));
      }
    };
    const observador = new MutationObserver(mira);
    observador.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    marcas.toque = performance.now();
    entrada.click();
  }).then((m) => ({ toqueContenidoMs: m.fin - m.toque, contenidoMs: m.contenido - m.toque, capaTrasContenidoMs: m.sinCapa - m.contenido }));
}

/** @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} opciones */
export async function benchToque({ navegador, urlApp, origenServidor }) {
  const colegio = `bench-toque-${Date.now()}`;
  const urlColegio = `${origenServidor}/${colegio}`;
  await control(origenServidor, `${colegio}/datos`, datos());
  const { contexto, pagina } = await paginaConectada(navegador, urlColegio, `tok-${colegio}-bench`);
  try {
    const cdp = await contexto.newCDPSession(pagina);
    await pagina.goto(urlApp + '/');
    await pagina.locator('page-inicio ion-button.contactar').waitFor({ timeout: 30_000 });
    const tiempos = Object.fromEntries(Object.keys(PANTALLAS).map((n) => [n, []]));
    // A first round unmeasured: each screen's code is fetched once, as on any first visit.
    for (let ronda = 0; ronda <= TOQUES; ronda++) {
      for (const [nombre, p] of Object.entries(PANTALLAS)) {
        // The menu's closing is over (the class goes at its end) and no overlay is left from the last tap.
        await pagina.waitForFunction(() => !document.querySelector('ion-loading') && !document.querySelector('ion-menu.show-menu'));
        await pagina.locator('page-menu ion-nav ion-menu-button').last().click();
        // The menu's own opening is over before the tap.
        await pagina.waitForFunction(() => {
          const menu = document.querySelector('ion-menu.show-menu');
          const interior = menu?.shadowRoot?.querySelector('.menu-inner');
          return !!interior && interior.getAnimations().every((a) => a.playState !== 'running');
        });
        if (ronda) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
        const t = await pagina.evaluate(toca, [p.menu, p.filas, p.cuantas]);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (ronda) tiempos[nombre].push(t);
      }
    }
    return Object.fromEntries(
      Object.entries(tiempos).map(([nombre, t]) => [
        nombre,
        {
          toqueContenidoMs: ms(mediana(t.map((x) => x.toqueContenidoMs))),
          contenidoMs: ms(mediana(t.map((x) => x.contenidoMs))),
          capaTrasContenidoMs: ms(Math.max(...t.map((x) => x.capaTrasContenidoMs))),
          toquesMs: t.map((x) => ms(x.toqueContenidoMs)),
          capaTrasContenidoCadaToqueMs: t.map((x) => ms(x.capaTrasContenidoMs)),
        },
      ]),
    );
  } finally {
    await contexto.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await principal(benchToque, 'bench-toque.json');
