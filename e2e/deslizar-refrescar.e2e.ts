// Screens that page with a swipe and reload with a pull: a finger moving sideways is a swipe,
// a finger pulling down from the top is a refresh, on every such screen.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, entraConectado, desliza } from './apoyo';
import { abreDesdeMenu } from './menu-lateral';

test.use({ hasTouch: true });

interface Pantalla {
  nombre: string;
  /** Opens the screen from the side menu. */
  abre(page: Page): Promise<void>;
  selector: string;
  /** What names the evaluation or month shown. */
  rotulo: string;
  /** The path prefix of the screen's load, which a refresh asks again. */
  carga: string;
  /**
   * Month screens open on the current month and load each month they move to (a swipe left goes
   * first: the slots have no month before the current one); evaluation screens open on the last
   * evaluation and load nothing (a swipe right goes first).
   */
  mesAMes: boolean;
}

const PANTALLAS: Pantalla[] = [
  {
    nombre: 'expediente',
    abre: (page) => abreDesdeMenu(page, 'Expediente'),
    selector: 'page-alumnos-expediente',
    rotulo: 'evaluacion-navegacion .nombre',
    carga: 'alumnos/expediente/101/',
    mesAMes: false,
  },
  {
    nombre: 'incidencias',
    abre: (page) => abreDesdeMenu(page, 'Incidencias'),
    selector: 'page-alumnos-incidencias-lista',
    rotulo: 'evaluacion-navegacion .nombre',
    carga: 'alumnos/incidencias/101/',
    mesAMes: false,
  },
  {
    nombre: 'agenda',
    abre: (page) => abreDesdeMenu(page, 'Agenda'),
    selector: 'page-agenda-calendario',
    rotulo: '.nombre-mes',
    carga: 'agenda/index/101/',
    mesAMes: true,
  },
  {
    nombre: 'comedor',
    abre: (page) => abreDesdeMenu(page, 'Comedor'),
    selector: 'page-comedor-calendario',
    rotulo: '.nombre-mes h1',
    carga: 'alumnos/comedor/101/',
    mesAMes: true,
  },
  {
    nombre: 'citas',
    abre: async (page) => {
      await abreDesdeMenu(page, 'Solicitar cita con profesor');
      await page.locator('page-horasreserva-usuarios').getByText('Maite Urrutia Gómez').click();
      // Pushed over the teachers: a swipe counts once the push has ended and the teachers are hidden.
      await expect(page.locator('page-horasreserva-usuarios')).toBeHidden();
    },
    selector: 'page-horasreserva-calendario',
    rotulo: '.barra-mes h2',
    carga: 'alumnos/horasreservausuarioscalendario/101/7/',
    mesAMes: true,
  },
];

/** One finger from one point to another, in small steps as a real move arrives. */
async function dedo(cdp: CDPSession, desde: { x: number; y: number }, hasta: { x: number; y: number }): Promise<void> {
  const punto = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(desde.x, desde.y) });
  const pasos = 12;
  for (let i = 1; i <= pasos; i++) {
    const x = desde.x + ((hasta.x - desde.x) * i) / pasos;
    const y = desde.y + ((hasta.y - desde.y) * i) / pasos;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punto(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function cajaContenido(pantalla: Locator) {
  return (await pantalla.locator('ion-content').boundingBox())!;
}

async function deslizaDedo(cdp: CDPSession, pantalla: Locator, haciaIzquierda: boolean): Promise<void> {
  const caja = await cajaContenido(pantalla);
  const y = caja.y + caja.height * 0.3;
  const [a, b] = haciaIzquierda ? [0.85, 0.15] : [0.15, 0.85];
  await dedo(cdp, { x: caja.x + caja.width * a, y }, { x: caja.x + caja.width * b, y });
}

async function tiraHaciaAbajo(cdp: CDPSession, pantalla: Locator): Promise<void> {
  const caja = await cajaContenido(pantalla);
  const x = caja.x + caja.width / 2;
  await dedo(cdp, { x, y: caja.y + 30 }, { x, y: caja.y + 30 + Math.min(400, caja.height * 0.6) });
}

test.describe('deslizar y tirar para recargar', () => {
  for (const p of PANTALLAS) {
    test(`${p.nombre}: un dedo de lado cambia lo mostrado y uno hacia abajo recarga`, async ({ page, servidor }) => {
      await entraConectado(page, servidor);
      await p.abre(page);
      const pantalla = page.locator(p.selector);
      const rotulo = pantalla.locator(p.rotulo);
      const cargas = async () => (await servidor.peticionesA(p.carga)).length;
      await expect(rotulo).not.toHaveText('');
      await expect.poll(cargas).toBeGreaterThan(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const inicial = (await rotulo.textContent())!.trim();
      const cdp = await page.context().newCDPSession(page);

      /** One swipe; then what it loads has come and its wait overlay is gone, so the next gesture reaches the screen. */
      const paso = async (deslizar: () => Promise<void>, hecho: () => Promise<void>) => {
        const antes = await cargas();
        await deslizar();
        await hecho();
        await expect.poll(cargas).toBe(antes + (p.mesAMes ? 1 : 0));
        await expect(page.locator('ion-loading')).toHaveCount(0);
      };
      const ida = p.mesAMes;
      await paso(() => deslizaDedo(cdp, pantalla, ida), () => expect(rotulo).not.toHaveText(inicial));
      const otro = (await rotulo.textContent())!.trim();
      await paso(() => deslizaDedo(cdp, pantalla, !ida), () => expect(rotulo).toHaveText(inicial));
      // A mouse drag is a swipe too.
      await paso(() => desliza(page, pantalla, ida), () => expect(rotulo).toHaveText(otro));
      await paso(() => desliza(page, pantalla, !ida), () => expect(rotulo).toHaveText(inicial));

      const antes = await cargas();
      await tiraHaciaAbajo(cdp, pantalla);
      await expect.poll(cargas).toBe(antes + 1);
      await expect(pantalla.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
      await expect(rotulo).toHaveText(inicial);
    });
  }
});
