// The agenda calendar and the photo viewer under a 4× slower CPU:
//  - a month arrow's tap to the next month's grid drawn (items on most days);
//  - opening the viewer on a 30-photo album to its first photo shown, the first
//    time (the slider's code fetched) and again (median).
// Used by bench.mjs; also runs alone:
//
//   node scripts/bench-agenda.mjs [--sin-build]
import { pathToFileURL } from 'node:url';
import { control, mediana, paginaConectada } from './comun.mjs';
import { principal } from './bench-lista.mjs';

const RALENTIZACION = 4;
const PASOS = 8;
/**
 * The first opening is reported apart, which leaves five for the median.
 */
const APERTURAS = 6;
const FOTOS = 30;

/** Two items on every day but Sundays' numbers 7, 14, 21 and 28. */
function itemsDelMes() {
  // 27 days with two items each give 54 items, with ids 1 to 54.
  const items = [];
  let id = 1;
  for (let dia = 1; dia <= 31; dia++) {
    if (dia % 7 === 0) continue;
    for (const hora of ['09:00', '16:30']) {
      items.push({
        id: id++,
        alumno: '',
        dia,
        hora,
        titulo: `Actividad ${id} del día ${dia}`,
        tipo: 'Aviso',
        color: '#e67e22',
        foregroundColor: '#ffffff',
        backgroundColor: '#e67e22',
        descripcion: 'Texto',
        documentos: [],
      });
    }
  }
  return items;
}

function album() {
  return {
    id: 9001,
    clase: 'albumes',
    leido: 1,
    titulo: 'Treinta fotos',
    fotos: Array.from({ length: FOTOS }, (_, i) => ({ url: `/imagenesBD/bench-${i + 1}.jpg`, pie: `Foto ${i + 1}`, portada: i === 0 ? 1 : 0 })),
  };
}

const ms = (x) => +x.toFixed(1);

/**
 * Opens a screen through the side menu. The last menu button is taken because ion-nav can keep
 * earlier pages in the DOM under the current one. The title goes unescaped into an anchored
 * pattern, so it must match the whole label, and regex characters in it would act as such.
 */
async function abreDelMenu(pagina, titulo) {
  await pagina.locator('page-menu ion-nav ion-menu-button').last().click();
  const etiqueta = pagina.locator('ion-label', { hasText: new RegExp(`^\\s*${titulo}\\s*$`) });
  const entrada = pagina.locator('ion-menu ion-item').filter({ has: etiqueta }).first();
  await entrada.click();
}

/**
 * @param {{ navegador: import('@playwright/test').Browser, urlApp: string, origenServidor: string }} opciones
 */
export async function benchAgenda({ navegador, urlApp, origenServidor }) {
  // The server keeps state per school, so a name stamped with the time gives this run its own data
  // even on a server that is reused.
  const colegio = `bench-agenda-${Date.now()}`;
  const urlColegio = `${origenServidor}/${colegio}`;
  await control(origenServidor, `${colegio}/datos`, { agenda_index: { items: itemsDelMes() }, alumnos_albumes: { 101: { 2026: [album()] } } });

  const { contexto, pagina } = await paginaConectada(navegador, urlColegio, `tok-${colegio}-bench`);
  try {
    const cdp = await contexto.newCDPSession(pagina);
    await pagina.goto(urlApp + '/');
    await pagina.locator('page-inicio').waitFor({ timeout: 30_000 });
    await abreDelMenu(pagina, 'Agenda');
    await pagina.locator('page-agenda-calendario calendario-mes tbody tr').first().waitFor();
    await pagina.waitForFunction(() => !document.querySelector('ion-loading'));
    // Slowed only once the calendar is drawn and the loading overlay is gone, so start-up and
    // navigation run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });

    // Each step is timed inside the page, from the tap to the frame after the new month's days are in the grid.
    const pasosMs = [];
    for (let i = 0; i < PASOS; i++) {
      // The previous step's overlay is gone before the next tap; its fade is not part of either.
      await pagina.waitForFunction(() => !document.querySelector('ion-loading'));
      pasosMs.push(
        ms(
          await pagina.evaluate(async () => {
            const pantalla = document.querySelector('page-agenda-calendario');
            const nombre = () => pantalla.querySelector('.nombre-mes .mes').textContent.trim();
            const antes = nombre();
            const boton = pantalla.querySelector('ion-button.mes-siguiente');
            // The observer is in place before the tap, so no change can be missed. mira can name
            // observador ahead of its declaration because it first runs on a later mutation.
            const hecho = new Promise((resolve) => {
              const mira = () => {
                const dias = pantalla.querySelectorAll('calendario-mes .dia-disco:not(.clandario_dianomes)').length;
                // A step ends when the month name has changed and at least 28 day cells are
                // present. 28 is the length of the shortest month, so a grid still being filled
                // does not stop the clock early.
                if (nombre() === antes || dias < 28) return;
                observador.disconnect();
                // The frame callback runs before the paint; the timeout queued from it runs
                // afterwards, so layout and paint are normally part of the figure.
                requestAnimationFrame(() => setTimeout(resolve, 0));
              };
              const observador = new MutationObserver(mira);
              // characterData is needed because the month name can change by an edit of its text
              // node alone, with no element added or removed.
              observador.observe(document.body, { childList: true, subtree: true, characterData: true });
            });
            const t = performance.now();
            boton.click();
            await hecho;
            return performance.now() - t;
          }),
        ),
      );
    }

    // Full speed again for the way to the album list; the slowdown returns once its rows are
    // there.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await abreDelMenu(pagina, 'Album');
    const fila = pagina.locator('page-album-lista album-component-lista .fila').first();
    await fila.waitFor();
    await pagina.waitForFunction(() => !document.querySelector('ion-loading'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
    const aperturasMs = [];
    for (let i = 0; i < APERTURAS; i++) {
      await pagina.waitForFunction(() => !document.querySelector('ion-loading'));
      aperturasMs.push(
        ms(
          await pagina.evaluate(async () => {
            const fila = document.querySelector('page-album-lista album-component-lista .fila');
            const mostrada = () => {
              const img = document.querySelector('page-album-detalle swiper-slide img');
              // complete is also true for an image that failed to load, and the zero natural width
              // rules that case out.
              if (!img || !img.complete || img.naturalWidth === 0) return false;
              const caja = img.getBoundingClientRect();
              // The picture must lie fully inside the page's width: in a 390 px page, a box from
              // 50 to 440 is still arriving and does not count.
              return caja.width > 0 && caja.left >= 0 && caja.right <= innerWidth && caja.top < innerHeight;
            };
            const t = performance.now();
            fila.click();
            await new Promise((resolve) => {
              // Checked on each frame rather than by a MutationObserver, since an image finishing
              // its load or moving into place need not change the DOM.
              const mira = () => (mostrada() ? requestAnimationFrame(() => setTimeout(resolve, 0)) : requestAnimationFrame(mira));
              mira();
            });
            return performance.now() - t;
          }),
        ),
      );
      // The viewer must be detached before the next round; otherwise mostrada could find the old
      // picture and end the timing at once.
      await pagina.locator('page-album-detalle ion-back-button').click();
      await pagina.locator('page-album-detalle').waitFor({ state: 'detached' });
    }
    return {
      ralentizacionCPU: RALENTIZACION,
      mesSiguienteMs: pasosMs,
      mesSiguienteMedianaMs: mediana(pasosMs),
      visorPrimeraMs: aperturasMs[0],
      visorDespuesMs: aperturasMs.slice(1),
      visorDespuesMedianaMs: mediana(aperturasMs.slice(1)),
    };
  } finally {
    await contexto.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await principal(benchAgenda, 'bench-agenda.json');
