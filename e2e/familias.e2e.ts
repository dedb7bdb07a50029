/*
 * Checks three family screens reached from the menu: the family's data, the list of applications
 * and the suggestion form. Each test enters already connected and takes its expected texts from
 * the fake server's data or from a scenario set beforehand. For suggestions the outcome decides
 * the route: an accepted one ends on the home page, a refused one stays on the form with its text.
 */
import { test, expect, entraConectado } from './apoyo';
import { abreDesdeMenu } from './menu-lateral';

/**
 * Mixes a handler that would run if the image were created with harmless bold markup, so the test
 * can tell plain text from rendered text.
 */
const HOSTIL = '<img src=x onerror="alert(1)">No <b>permitido</b>';

test.describe('datos de la familia', () => {
  test('muestra los datos y cuentas, y pide la corrección abriendo el mensaje con su asunto y destinatario', async ({ page, servidor }) => {
    const { familia } = await servidor.leerDatos();
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Datos');
    const pantalla = page.locator('page-familias-datos');
    await expect(pantalla.locator('ion-input input').first()).toHaveValue(familia.familias_nombre);
    // Expected values come from the server's own data, so the test follows the seed if names or
    // accounts change there.
    for (const { cuenta } of familia.cuentas) await expect(pantalla.getByText(cuenta)).toBeVisible();

    await pantalla.getByRole('button', { name: 'Corregir datos' }).click();
    const crear = page.locator('page-mensajes-crear');
    // The subject is built from the fixed words plus first name and surnames, separated by single
    // spaces, and is already filled in when the message screen opens.
    await expect(crear.locator('ion-input input').first()).toHaveValue(
      'Corregir datos ' + familia.familias_nombre + ' ' + familia.familias_apellidos,
    );
    // Recipient 1 of the demo school is its office.
    await expect(crear.locator('ion-select').first()).toContainText('Secretaría');
  });
});

test.describe('aplicaciones', () => {
  test('lista las aplicaciones del colegio, o avisa cuando no hay', async ({ page, servidor }) => {
    const { familia_aplicaciones } = await servidor.leerDatos();
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Aplicaciones');
    // Comparing against an array checks the number of entries and their order as well as the
    // names.
    await expect(page.locator('page-aplicaciones-lista .nombre')).toHaveText(familia_aplicaciones.aplicaciones.map((a: any) => a.nombre));
    // The data is emptied while the app is running. Opening the entry again must ask the server
    // anew; a list kept from the first visit would fail the next check.
    await servidor.datos({ familia_aplicaciones: { aplicaciones: [] } });
    await abreDesdeMenu(page, 'Aplicaciones');
    await expect(page.locator('page-aplicaciones-lista')).toContainText('No hay aplicaciones disponibles');
  });
});

test.describe('sugerencias', () => {
  test('una sugerencia al segundo destinatario llega a la página de inicio', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Sugerencias');
    const pantalla = page.locator('page-sugerencias');
    // The first recipient is already selected, so the test has to change it to prove that the
    // choice is what gets sent.
    await expect(pantalla.locator('ion-select')).toContainText('Dirección');
    await pantalla.locator('ion-select').click();
    await page.locator('ion-alert').getByText('Secretaría').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
    await pantalla.locator('ion-textarea textarea').fill('Más fruta en el recreo');
    await pantalla.getByRole('button', { name: 'Enviar' }).click();

    await expect(page.locator('page-inicio')).toBeVisible();
    await expect(page.locator('page-sugerencias')).toHaveCount(0);
    const [envio] = await servidor.peticionesA('familia/crearSugerencia', 'POST');
    expect(envio.query).toMatch(/^\d+$/);
    // The whole list of recipients goes back with the suggestion, and the choice travels apart as
    // an id: Secretaría is 2.
    expect(envio.cuerpo).toEqual({
      sugerencia: 'Más fruta en el recreo',
      destinatarios: [
        { id: 1, nombre: 'Dirección' },
        { id: 2, nombre: 'Secretaría' },
      ],
      destinatario: 2,
    });
  });

  test('una respuesta vacía o que no es JSON también lleva a la página de inicio', async ({ page, servidor }) => {
    // A successful status with just a line break as HTML cannot be parsed as JSON. The status has
    // to be enough to count as sent.
    await servidor.escenario({ ruta: 'POST familia/crearSugerencia', estado: 200, cuerpo: '\n', tipo: 'text/html' });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Sugerencias');
    const pantalla = page.locator('page-sugerencias');
    await pantalla.locator('ion-textarea textarea').fill('Más fruta en el recreo');
    await pantalla.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('page-inicio')).toBeVisible();
    await expect(page.locator('page-sugerencias')).toHaveCount(0);
    // Reaching the home page is not sufficient: a parsing error shown on top of it would be caught
    // here.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('una sugerencia rechazada se avisa como texto plano y se queda escrita', async ({ page, servidor }) => {
    await servidor.escenario({ ruta: 'POST familia/crearSugerencia', respuesta: { ERROR: HOSTIL } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Sugerencias');
    const texto = page.locator('page-sugerencias ion-textarea textarea');
    await texto.fill('Más fruta');
    await page.locator('page-sugerencias').getByRole('button', { name: 'Enviar' }).click();

    const alerta = page.locator('ion-alert');
    // The tags must be readable as characters. Had the alert rendered them, its text would be just
    // 'No permitido' and this would fail.
    await expect(alerta).toContainText(HOSTIL);
    await expect(alerta.locator('img')).toHaveCount(0);
    // The loading overlay must be gone on refusal too, or it would cover the form the user has to
    // return to.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The text is kept so that the family can send it again without retyping it.
    await expect(texto).toHaveValue('Más fruta');
    await expect(page.locator('page-sugerencias')).toBeVisible();
  });
});
