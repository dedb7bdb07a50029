/*
 * Checks the date and time picker in the places where families meet it: the scheduled sending of a
 * message and the search forms for messages and documents. Each test freezes the browser's clock
 * and sets the school's language before the page loads, then follows one moment through field,
 * dialog and, for messages, the request sent. The time zone is fixed as well, so local times do
 * not depend on the machine that runs the tests.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, sembrarAjustes, registroConectado, eligeDia } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu, abreMenu } from './menu-lateral';

/**
 * Reads the app's own dictionary so that expected texts follow it. The path is relative, so the
 * tests must be started from the project's root.
 */
const diccionario = (idioma: string): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/i18n/${idioma}.json`, 'utf8'));

/**
 * Everything here has to precede the page load: language and scheduled sending are part of the
 * master data, and the clock must already be frozen when the app first reads the time.
 */
async function entra(page: Page, servidor: ServidorFalso, idioma: string, ahora: string): Promise<void> {
  const { maestros } = await servidor.leerDatos();
  await servidor.datos({ maestros: { ...maestros, idioma, programamensajes: true } });
  await page.clock.setFixedTime(new Date(ahora));
  await sembrarAjustes(page, registroConectado(servidor));
  await page.goto('/');
}

/** The messages entry carries an unseen-count badge: matched on its label alone. */
async function abreMensajes(page: Page, titulo: string): Promise<Locator> {
  await abreMenu(page);
  // The pattern allows blanks around the title but nothing else, so an entry that merely contains
  // the word is not taken.
  const etiqueta = page.locator('ion-label', { hasText: new RegExp(`^\\s*${titulo}\\s*$`) });
  await page.locator('ion-menu ion-item').filter({ has: etiqueta }).first().click();
  // Waits for the menu to close, as it would otherwise still lie over the list that is used next.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  return page.locator('page-mensajes-lista');
}

const selector = (page: Page) => page.locator('ion-modal.dialogo-fecha-hora ion-datetime');

/** Day cells before 1 January 2026 in its month's grid: how many weekdays precede it in the first row. */
const huecosAntesDelDia1 = (datetime: Locator) =>
  datetime.evaluate((el: HTMLElement) => {
    const raiz = el.shadowRoot!;
    // The grid may also show days of neighbouring months, and 1 January can appear among
    // December's; those cells are excluded.
    const uno = raiz.querySelector('.calendar-day[data-year="2026"][data-month="1"][data-day="1"]:not(.calendar-day-adjacent-day)');
    // Returns -1 while the month is not drawn yet, which lets a polling caller keep trying instead
    // of failing.
    if (!uno) return -1;
    const celdas = Array.from(uno.closest('.calendar-month-grid')!.children);
    return celdas.findIndex((c) => c.contains(uno));
  });

test.describe('el selector de fecha y hora', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  // Opened at `ahora` (UTC): the field starts one hour later in Madrid's local time; the 20th is then picked.
  for (const [caso, ahora, campo, reloj, elegido, enviado] of [
    ['invierno', '2026-01-15T10:15:30.000Z', 'Jueves 15/Enero/2026 12:15', '2026-01-15T12:15:30', 'Martes 20/Enero/2026 12:15', /^2026-01-20T11:15:\d\d\.\d{3}Z$/],
    ['verano', '2026-07-15T10:15:30.000Z', 'Miercoles 15/Julio/2026 13:15', '2026-07-15T13:15:30', 'Lunes 20/Julio/2026 13:15', /^2026-07-20T11:15:\d\d\.\d{3}Z$/],
  ] as const) {
    // In winter Madrid is UTC+1: 10:15 UTC is 11:15 there, the field adds an hour and shows 12:15,
    // and the 20th at 12:15 is sent as 11:15 UTC. In summer, at UTC+2, the field shows 13:15,
    // which is again 11:15 UTC.
    test(`la hora de envío programada (${caso}): campo, selector y valor enviado son el mismo momento`, async ({ page, servidor }) => {
      await entra(page, servidor, 'es', ahora);
      const lista = await abreMensajes(page, 'Mensajes');
      await lista.getByRole('button', { name: 'Nuevo' }).click();
      const crear = page.locator('page-mensajes-crear');
      const fecha = crear.locator('campo-fecha-hora');
      await expect(fecha.locator('.valor-fecha')).toHaveText(campo);

      await fecha.locator('ion-item').click();
      await expect(selector(page)).toHaveJSProperty('value', reloj);
      // The first eight characters keep year, month and the dash: '2026-01-' plus '20' gives the
      // day to pick in the month already open.
      await eligeDia(selector(page), ahora.slice(0, 8) + '20');
      await selector(page).getByRole('button', { name: 'Hecho' }).click();
      await expect(selector(page)).toHaveCount(0);
      await expect(fecha.locator('.valor-fecha')).toHaveText(elegido);

      await crear.locator('ion-select[name="destinatario"]').click();
      await page.locator('ion-alert .alert-radio-label').getByText('Secretaría', { exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
      // The choice's dialog is gone before the answer's alert comes.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await crear.getByLabel('Asunto').fill('Cita');
      await crear.getByLabel('Mensaje').fill('Hola');
      await crear.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.locator('ion-alert')).toContainText('Mensaje enviado satisfactoriamente');
      const [envio] = await servidor.peticionesA('mensajes/crearMensaje', 'POST');
      // Seconds and milliseconds are left open; date, hour and minute must match the moment chosen
      // on screen.
      expect(envio.cuerpo.fechahoramensaje).toMatch(enviado);
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    });
  }

  // Each language comes with its own way to an empty date field, so the two runs cover two
  // dictionaries and two search screens.
  for (const [idioma, abre] of [
    ['eu', async (page: Page) => {
      const lista = await abreMensajes(page, 'Mezuak');
      await lista.getByRole('button', { name: 'Bilatu' }).click();
      return page.locator('page-mensajes-buscar campo-fecha-hora').first();
    }],
    ['es', async (page: Page) => {
      await abreDesdeMenu(page, 'Documentación');
      await page.locator('page-documentacion-lista').getByText('Buscar').click();
      return page.locator('page-documentacion-buscar campo-fecha-hora.fecha-desde');
    }],
  ] as const) {
    test(`en "${idioma}" se abre como diálogo del idioma de la interfaz, con semanas desde el lunes`, async ({ page, servidor }) => {
      const textos = diccionario(idioma);
      await entra(page, servidor, idioma, '2026-01-15T10:15:30.000Z');
      const campo = await abre(page);
      await campo.locator('ion-item').click();
      const datetime = selector(page);
      await expect(datetime).toBeVisible();
      // Accepts the bare language or one with a region, such as 'es' or 'es-ES'.
      expect(await datetime.evaluate((e: any) => e.locale)).toMatch(new RegExp(`^${idioma}(-|$)`));
      // A week starting on Sunday would put four cells before that Thursday instead of three, so
      // the count below checks what is drawn and not just the property.
      await expect(datetime).toHaveJSProperty('firstDayOfWeek', 1);
      // 1 January 2026 is a Thursday: Monday, Tuesday and Wednesday come before it.
      await expect.poll(() => huecosAntesDelDia1(datetime)).toBe(3);
      await expect(datetime.locator('[slot="time-label"]')).toHaveText(textos['hora'] ?? 'hora');
      await expect(datetime.getByRole('button', { name: textos['cancel'] })).toBeVisible();

      // A dialog over the screen, not a page of its own.
      const caja = await page.locator('ion-modal.dialogo-fecha-hora', { has: page.locator('ion-datetime') }).evaluate((m: HTMLElement) => m.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().toJSON());
      const ventana = page.viewportSize()!;
      // Less than 90% of the window's height and a top edge below 0 tell a dialog from a
      // full-screen page.
      expect(caja.height).toBeLessThan(ventana.height * 0.9);
      expect(caja.y).toBeGreaterThan(0);

      await eligeDia(datetime, '2026-01-20');
      await datetime.getByRole('button', { name: textos['done'] }).click();
      // The dictionary's names, Tuesday (third from Sunday) and January; an empty field opens on the local time now.
      const martes = textos['diasNombre'].split(',')[2].trim();
      const enero = textos['mesesNombre'].split(',')[0].trim();
      // 10:15 UTC is 11:15 in Madrid in January. No hour is added here, unlike in the field for
      // scheduled sending.
      await expect(campo.locator('.valor-fecha')).toHaveText(`${martes} 20/${enero}/2026 11:15`);
    });
  }
});
