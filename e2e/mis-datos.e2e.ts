/*
 * Checks the two forms that send account data, preferences and the S.O.S. request, from the filled
 * fields to the body of the PUT. Each test signs in, opens the form from the side menu, edits it
 * and sends it. An accepted form rebuilds the frame, seen as a second request for the master data,
 * while a rejected one stays open with the server's cleaned message. The demo record read at the
 * start of a test serves as the base for the expected body.
 */
import type { Page } from '@playwright/test';
import { test, expect, entraConectado } from './apoyo';
import { abreDesdeMenu, abreMenu } from './menu-lateral';

/**
 * Once cleaned, only 'Error grave' should be left as text, with the bold kept: the image and the
 * script, including the script's own text, have to go.
 */
const HOSTIL = '<img src=x onerror="alert(1)"><script>alert(2)</script>Error <b>grave</b>';

/**
 * Goes down to the native input inside ion-input, since fill and toHaveValue work on native form
 * controls.
 */
const campo = (page: Page, nombre: string) => page.locator(`ion-input[name="${nombre}"] input`);

test.describe('preferencias', () => {
  test('un cambio de correo e idioma manda el registro entero y reinicia el marco en euskera', async ({ page, servidor }) => {
    const { misdatos_index: registro } = await servidor.leerDatos();
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Preferencias');
    // Also waits for the record to arrive; typing earlier could be overwritten when the form is
    // filled.
    await expect(campo(page, 'e_mail')).toHaveValue(registro.usuarios_email);
    await expect(page.locator('ion-select[name="idioma"]')).toContainText('Castellano');

    await campo(page, 'e_mail').fill('nuevo@example.org');
    await page.locator('ion-select[name="idioma"]').click();
    await page.locator('ion-alert').getByText('Euskera').click();
    // The language list is an alert with its own confirmation, so marking an option is not enough
    // to change the field.
    await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
    await expect(page.locator('ion-select[name="idioma"]')).toContainText('Euskera');

    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(page.locator('page-inicio')).toBeVisible();
    await abreMenu(page);
    await expect(page.locator('ion-menu ion-item').filter({ hasText: 'Aukerak' })).toHaveCount(1);
    // The menu title in Basque shows that the new language reached the rebuilt frame without
    // reloading the page.
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menua');
    const [envio] = await servidor.peticionesA('misdatos/index', 'PUT');
    expect(envio.query).toBe('');
    // The server expects the complete record, not just the changes: all its fields go back as read
    // except the address and the language, whose id travels as the text '2'.
    expect(envio.cuerpo).toEqual({ ...registro, usuarios_email: 'nuevo@example.org', usuarios_idiomas_id: '2' });
    // The first request is the start and the second the restart after saving.
    expect(await servidor.peticionesA('inicio/maestros', 'GET')).toHaveLength(2);
  });

  test('una notificación marcada en su pantalla viaja con el siguiente guardado', async ({ page, servidor }) => {
    const { misdatos_index: registro } = await servidor.leerDatos();
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Preferencias');
    // An exact match, so that longer texts containing the word are not taken for the link.
    await page.getByText('Notificaciones', { exact: true }).click();
    await expect(page.locator('page-mis-datos-notificaciones ion-checkbox')).toHaveCount(registro.notificaciones.length);
    // The click toggles the box, so the true expected below holds only while the demo record has
    // this notification unmarked.
    await page.locator('page-mis-datos-notificaciones ion-checkbox', { hasText: 'Calificaciones' }).click();
    await page.locator('page-mis-datos-notificaciones ion-back-button').click();
    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(page.locator('page-inicio')).toBeVisible();
    const [envio] = await servidor.peticionesA('misdatos/index', 'PUT');
    // The other notifications must return unchanged and in the same order; only the ticked one
    // differs.
    expect(envio.cuerpo.notificaciones).toEqual(
      registro.notificaciones.map((n: any) => (n.descripcion === 'Calificaciones' ? { ...n, marcado: true } : n)),
    );
  });

  test('un guardado rechazado muestra el texto del servidor saneado y se queda con lo escrito', async ({ page, servidor }) => {
    // Replaces the reply to this one route, so loading the form still works and only saving is
    // refused.
    await servidor.escenario({ ruta: 'PUT misdatos/index', respuesta: { ERROR: HOSTIL } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Preferencias');
    await campo(page, 'pass').fill('una');
    await campo(page, 'confirma_pass').fill('otra');
    await page.getByRole('button', { name: 'Enviar' }).click();

    const parrafo = page.locator('page-mis-datos p.error');
    await expect(parrafo).toHaveText('Error grave');
    // Cleaning is not the same as stripping: harmless formatting survives as a real element.
    await expect(parrafo.locator('b')).toHaveText('grave');
    await expect(parrafo.locator('script')).toHaveCount(0);
    // The waiting indicator has to go away on a refusal too, or it would block a second try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(campo(page, 'pass')).toHaveValue('una');
    await expect(campo(page, 'pass')).toHaveAttribute('type', 'password');
    await expect(campo(page, 'pass')).toHaveAttribute('autocomplete', 'new-password');
    const [envio] = await servidor.peticionesA('misdatos/index', 'PUT');
    expect(envio.cuerpo).toMatchObject({ usuarios_password: 'una', usuarios_confirma_password: 'otra' });
    // A single request, the one from the start: a refused save must not rebuild the frame, which
    // would lose what was typed.
    expect(await servidor.peticionesA('inicio/maestros', 'GET')).toHaveLength(1);
  });
});

test.describe('S.O.S.', () => {
  test('la petición sale rellenada con los datos de la cuenta y avisa sobre un marco nuevo', async ({ page, servidor }) => {
    const { misdatos_index: registro } = await servidor.leerDatos();
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'S.O.S.');
    await expect(campo(page, 'usuario')).toHaveValue(registro.descripcionusuario);
    await expect(campo(page, 'email')).toHaveValue(registro.usuarios_email);
    const enviar = page.getByRole('button', { name: 'Enviar' });
    // Name and address come filled in, so the empty message is what keeps the button disabled;
    // writing it enables the button.
    await expect(enviar).toBeDisabled();

    await page.locator('ion-textarea[name="mensaje"] textarea').fill('No veo las notas');
    await expect(enviar).toBeEnabled();
    // The confirmation is the app's own alert, not a browser dialog.
    await enviar.click();

    await expect(page.locator('ion-alert')).toContainText('Mensaje enviado satisfactoriamente');
    // The alert is still open at this point, so the new home page only has to be present in the
    // DOM beneath it.
    await expect(page.locator('page-inicio')).toBeAttached();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-sos')).toHaveCount(0);
    const [envio] = await servidor.peticionesA('misdatos/sos', 'PUT');
    // Comparing the serialized text also fixes the order of the keys and rules out extra ones,
    // which toEqual would not do for the order. The phone has not been typed in the test: it is
    // taken from the account.
    expect(JSON.stringify(envio.cuerpo)).toBe(
      JSON.stringify({
        usuario: registro.descripcionusuario,
        email: registro.usuarios_email,
        telefonomovil: registro.usuarios_telefonomovil,
        mensaje: 'No veo las notas',
      }),
    );
    expect(await servidor.peticionesA('inicio/maestros', 'GET')).toHaveLength(2);
  });

  test('una petición rechazada con texto hostil lo muestra saneado sin abrir diálogos', async ({ page, servidor }) => {
    await servidor.escenario({ ruta: 'PUT misdatos/sos', respuesta: { ERROR: HOSTIL } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'S.O.S.');
    await page.locator('ion-textarea[name="mensaje"] textarea').fill('Ayuda');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('page-sos p.error')).toHaveText('Error grave');
    // The written message stays after the refusal, so it can be sent again.
    await expect(page.locator('ion-textarea[name="mensaje"] textarea')).toHaveValue('Ayuda');
  });
});
