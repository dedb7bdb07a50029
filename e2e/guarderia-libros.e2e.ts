/*
 * Checks the nursery diary and the book reservation from the menu to the requests they send. The
 * diary tests follow the selected day through slow and fast answers, and the book tests follow the
 * ticks through the running total to the record that is saved. Small locators at the top give each
 * screen, the total and a book's row, and the alert helper closes one dialog completely before the
 * next step. The fake server supplies the data, records the requests and can answer a call slowly
 * or with a refusal.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, entraConectado } from './apoyo';
import { abreDesdeMenu } from './menu-lateral';

const guarderia = (page: Page) => page.locator('page-alumnos-agendas-guarderia-lista');
const libros = (page: Page) => page.locator('page-reservalibros');
const total = (page: Page) => libros(page).locator('.total');
/**
 * Matches part of the row's text, so a subject with several books gives several rows and needs the
 * book's title to single one out.
 */
const fila = (page: Page, asignatura: string) => libros(page).locator('ion-item.libro', { hasText: asignatura });

/**
 * The alert must be gone before the test goes on, since an alert left open covers the buttons
 * underneath.
 */
async function cierraAlerta(page: Page, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

/** Picks a day in the selector's dialog and confirms with "Hecho". */
async function eligeDia(page: Page, selector: Locator, fecha: string): Promise<void> {
  // The days are offered as radio buttons in an alert, so a choice takes effect with 'Hecho' and
  // not when the day is pressed.
  await selector.click();
  const dialogo = page.locator('ion-alert');
  await dialogo.getByRole('radio', { name: fecha }).click();
  await dialogo.getByRole('button', { name: 'Hecho' }).click();
  await expect(dialogo).toHaveCount(0);
}

/**
 * An answer for day 9202 with a text that the 30th does not have. If it ever shows while the 30th
 * is selected, a late answer has replaced the current day.
 */
const agendaLenta = {
  agendasguarderia: [{ id: 9203, fecha: '30/10/2026' }, { id: 9202, fecha: '29/10/2026' }],
  agenda: { id: 9202, grupos: [{ grupo: 'manana', actividadaula: 'Psicomotricidad en el gimnasio.' }] },
};

test.describe('agenda de guardería', () => {
  test('desde el menú: pide "undefined", adopta el día que llega y cambia de día deprisa', async ({ page, servidor }) => {
    // Dates as the fixtures write them.
    await servidor.fijaHoy();
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Agendas infantil');
    const pantalla = guarderia(page);
    await expect(pantalla.locator('ion-title')).toHaveText('Agendas infantil');
    // The headings depend on the diary's content: all seven groups for this day, but three for the
    // 29th further down.
    await expect(pantalla.locator('ion-list-header')).toHaveText([
      'Mañana', 'Control de esfinteres', 'Necesidades', 'Descanso matinal', 'Comedor', 'Siesta de mediodía', 'Tarde',
    ]);
    await expect(pantalla).toContainText('Hemos pintado con las manos.');
    await expect(pantalla.locator('ion-checkbox', { hasText: 'Normal.' })).toHaveText('Normal.\u00a01\u00a0veces');
    await expect(pantalla.locator('ion-checkbox', { hasText: 'Pañales' })).toHaveText('Pañales.Traer un paquete el lunes');
    await expect(pantalla.getByLabel('Primer plato')).toHaveValue('Ha comido todo');
    // The markup in the remarks is rendered here: the word appears as emphasised text, not with
    // its tags.
    await expect(pantalla.locator('texto-chapa em')).toHaveText('contenta');
    const selector = pantalla.locator('ion-select.dia');
    await expect(selector).toContainText('30/10/2026');

    // The 29th answers slowly; the family goes back to the 30th as soon as the screen lets it.
    await servidor.escenario({ ruta: 'GET alumnos/agendasguarderia/*/9202', respuesta: agendaLenta, retraso: 600, veces: 1 });
    await eligeDia(page, selector, '29/10/2026');
    // Chosen while the answer for the 29th may still be on its way, 600 ms late. The last choice
    // must win in the selector as well as in the content.
    await eligeDia(page, selector, '30/10/2026');
    await expect(selector).toContainText('30/10/2026');
    await expect(pantalla).toContainText('Hemos pintado con las manos.');
    await expect(pantalla).not.toContainText('Psicomotricidad');

    // The delayed scenario was good for one call, so this second visit to the 29th gets the
    // server's ordinary answer.
    await eligeDia(page, selector, '29/10/2026');
    await expect(pantalla.locator('ion-list-header')).toHaveText(['Mañana', 'Comedor', 'Siesta de mediodía']);
    await expect(pantalla).toContainText('Psicomotricidad en el gimnasio.');
    await expect(pantalla.locator('ion-checkbox')).toHaveText(['No ha dormido siesta']);
    // A day without a nap shows that single line, with no field for the time it began.
    await expect(pantalla.getByLabel('Desde')).toHaveCount(0);

    const segmentos = (await servidor.peticionesA('alumnos/agendasguarderia/', 'GET')).map((p) => p.ruta);
    // The first path really ends in the word 'undefined', because no day is known until the server
    // answers. Every change of day asks again, even for 9202, which had been requested before.
    expect(segmentos).toEqual([
      'alumnos/agendasguarderia/101/undefined',
      'alumnos/agendasguarderia/101/9202',
      'alumnos/agendasguarderia/101/9203',
      'alumnos/agendasguarderia/101/9202',
    ]);
  });

  test('sin agendas: el aviso y ningún selector', async ({ page, servidor }) => {
    // An empty list for the student, not a missing entry, is what leads to the notice.
    await servidor.datos({ alumnos_agendasguarderia: { 101: [] } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Agendas infantil');
    await expect(guarderia(page)).toContainText('No hay agendas de infantil');
    await expect(guarderia(page).locator('ion-select')).toHaveCount(0);
  });
});

test.describe('reserva de libros', () => {
  test('solo la casilla, la asignatura y el título marcan un libro: ni el precio ni el relleno de la fila', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Reserva de libros');
    const euskara = fila(page, 'Euskara');
    const casilla = euskara.locator('ion-checkbox');
    // The starting total already counts the books that come reserved. It is shown without a
    // trailing zero, 60.4, while a row's price keeps two decimals.
    await expect(total(page)).toHaveText('TOTAL:\u00a060.4\u00a0€');
    const caja = (await euskara.boundingBox())!;
    const precio = (await euskara.locator('ion-note').boundingBox())!;
    // Half the row's height, so the clicks at the left and right edges land 3 pixels inside the
    // row and away from the texts.
    const medio = caja.y + caja.height / 2;
    // The price, the padding right of it, the padding left of the box, the edge under the texts.
    for (const [x, y] of [[precio.x + precio.width / 2, precio.y + precio.height / 2], [caja.x + caja.width - 3, medio], [caja.x + 3, medio], [precio.x - 20, caja.y + caja.height - 2]]) {
      // Clicks raw coordinates, as a finger would, so the press reaches whatever lies at that
      // point instead of a chosen element.
      await page.mouse.click(x, y);
      await expect(casilla).toHaveJSProperty('checked', false);
      await expect(total(page)).toHaveText('TOTAL:\u00a060.4\u00a0€');
    }
    // The subject line does tick the book, and the total rises by its price: 60.4 + 26.75 = 87.15.
    await euskara.locator('h2').click();
    await expect(casilla).toHaveJSProperty('checked', true);
    await expect(total(page)).toHaveText('TOTAL:\u00a087.15\u00a0€');
    // Pressing the box itself must toggle once. If the row also reacted to the same press, the
    // tick would be undone and the next check would fail.
    await casilla.click();
    await expect(casilla).toHaveJSProperty('checked', false);
  });

  test('marca libros, ve el total y guarda el registro entero; el inicio queda como raíz', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Reserva de libros');
    await expect(fila(page, 'Inglés')).toHaveCount(2);
    await expect(total(page)).toHaveText('TOTAL:\u00a060.4\u00a0€');
    // The notice is plain text: its markup shows as written.
    await expect(libros(page).locator('.mensaje')).toHaveText('Las reservas se pueden modificar hasta el <strong>30 de junio</strong>.');
    await expect(fila(page, 'Matemáticas').locator('ion-checkbox')).toBeDisabled();
    await expect(fila(page, 'Lengua Castellana').locator('ion-note')).toHaveText('31.90\u00a0€');

    await fila(page, 'Euskara').getByText('Euskara 3. Txanela').click();
    await expect(total(page)).toHaveText('TOTAL:\u00a087.15\u00a0€');
    // Unticking a book that came reserved takes off its price: 87.15 - 31.90 = 55.25.
    await fila(page, 'Lengua Castellana').getByRole('checkbox').click();
    await expect(total(page)).toHaveText('TOTAL:\u00a055.25\u00a0€');
    // The title of a locked book must not get round its disabled box, so the total stays at 55.25.
    await fila(page, 'Matemáticas').getByText('Matemáticas 3º Primaria').click();
    await expect(total(page)).toHaveText('TOTAL:\u00a055.25\u00a0€');

    await libros(page).getByRole('button', { name: 'Guardar reserva' }).click();
    await cierraAlerta(page, 'Datos guardados correctamente.');
    await expect(page.locator('page-inicio')).toBeVisible();
    await expect(libros(page)).toHaveCount(0);
    // The home page has no back button, so the user cannot return to the form just saved.
    await expect(page.locator('page-inicio ion-back-button')).toHaveCount(0);

    const [envio] = await servidor.peticionesA('alumnos/reservalibros/101', 'PUT');
    expect(envio.autorizacion).toBe(`tok-${servidor.colegio}-semilla`);
    expect(envio.query).toBe('');
    expect(envio.cuerpo.idReserva).toBe(3101);
    expect(envio.cuerpo.mensaje).toBe('Las reservas se pueden modificar hasta el <strong>30 de junio</strong>.');
    // The whole record goes back. Books nobody touched keep the value they arrived with, here 0
    // and null, while ticks changed on screen are true or false.
    expect(envio.cuerpo.libros.map((l: any) => [l.idLibro, l.reserva])).toEqual([[1, true], [2, false], [3, true], [4, 0], [5, null]]);
    // Once stored, the server holds plain booleans, so 0 and null both read back as false.
    expect((await servidor.leerDatos()).alumnos_reservalibros['101'].libros.map((l: any) => l.reserva)).toEqual([true, false, true, false, false]);
  });

  test('una negativa del colegio se muestra tal cual y deja las marcas', async ({ page, servidor }) => {
    // Has no limit of calls, unlike the 503 further down, which is added on top of it for the
    // second attempt.
    await servidor.escenario({ ruta: 'PUT alumnos/reservalibros/*', respuesta: { ERROR: 'La reserva de libros ya está cerrada' } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Reserva de libros');
    await fila(page, 'Euskara').getByText('Euskara eta Literatura').click();
    await libros(page).getByRole('button', { name: 'Guardar reserva' }).click();
    await cierraAlerta(page, 'La reserva de libros ya está cerrada');
    await expect(fila(page, 'Euskara').locator('ion-checkbox')).toHaveJSProperty('checked', true);
    await expect(total(page)).toHaveText('TOTAL:\u00a087.15\u00a0€');
    // The button must work again after a refusal, as the next step retries with the same ticks.
    await expect(libros(page).getByRole('button', { name: 'Guardar reserva' })).toBeEnabled();

    await servidor.escenario({ ruta: 'PUT alumnos/reservalibros/*', estado: 503, cuerpo: { ERROR: 'no' }, veces: 1 });
    await libros(page).getByRole('button', { name: 'Guardar reserva' }).click();
    await cierraAlerta(page, '503');
    await expect(total(page)).toHaveText('TOTAL:\u00a087.15\u00a0€');
    // Both attempts reached the server: the first refusal did not block the second, and neither
    // was sent twice.
    expect(await servidor.peticionesA('alumnos/reservalibros/101', 'PUT')).toHaveLength(2);
  });

  test('cerrada y con factura: sin guardar, casillas bloqueadas, la factura se descarga con el token', async ({ page, servidor, context }) => {
    // Student 102 is the one whose reservation is closed and has an invoice; the other tests use
    // 101.
    await entraConectado(page, servidor, { idAlumno: 102 });
    await abreDesdeMenu(page, 'Reserva de libros');
    await expect(total(page)).toHaveText('TOTAL:\u00a081.25\u00a0€');
    await expect(libros(page).getByRole('button', { name: 'Guardar reserva' })).toHaveCount(0);
    // The count comes first because all() does not wait: run on a list still loading, the loop
    // below would check nothing and pass.
    await expect(libros(page).locator('ion-checkbox')).toHaveCount(2);
    for (const casilla of await libros(page).locator('ion-checkbox').all()) await expect(casilla).toBeDisabled();
    await expect(libros(page).locator('.mensaje')).toHaveCount(0);

    // Listens on the context, since the invoice opens in a tab of its own, and does so before the
    // click so as not to miss it.
    const pestana = context.waitForEvent('page');
    await libros(page).getByRole('button', { name: 'Descargar factura' }).click();
    await (await pestana).close();
    // The download is polled because it may be logged after the tab opens. The list must hold
    // exactly one request, carrying the session's token.
    await expect
      .poll(async () => (await servidor.peticionesA('alumnos/reservaLibros/102/Factura.pdf', 'GET')).map((p) => p.autorizacion))
      .toEqual([`tok-${servidor.colegio}-semilla`]);
  });
});
