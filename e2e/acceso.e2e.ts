/*
 * Drives the way into the app against a fake school server: finding a school by postcode, signing
 * in, a forced password change, password recovery and leaving a school. Routes, seeded settings
 * and server replies that a test needs are put in place before page.goto, because the app reads
 * them as it starts. The tests then compare two sides: what the page and the stored settings show,
 * and which requests the server recorded. The helpers assume that the page they act on is already
 * open.
 */
import type { Page } from '@playwright/test';
import { test, expect, sembrarAjustes, leerAjustes, registroConectado } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';

/** A directory of this test's own schools, so no other test shares their state. */
async function directorioPropio(page: Page, servidor: ServidorFalso): Promise<void> {
  // Must be registered before page.goto, since the app asks for the directory as it starts. The
  // last entry has its postcode as a number, so a search for typed text has to match across types.
  await page.route('**/colegios.php*', (ruta) =>
    ruta.fulfill({
      json: {
        colegios: [
          { cp: '01001', nombre: 'Colegio Demo Vantoria', url: servidor.url },
          { cp: '01001', nombre: 'Ikastola Lantegi', url: `${servidor.origen}/lantegi` },
          { cp: 20500, nombre: 'Colegio Numérico', url: `${servidor.origen}/numerico` },
        ],
      },
    }),
  );
}

const alerta = (page: Page) => page.locator('ion-alert');

async function cierraAlerta(page: Page, texto: string): Promise<void> {
  // A substring match, so a bare status such as 500 is enough. Checking the text before the click
  // stops an unexpected alert from being dismissed unnoticed.
  await expect(alerta(page)).toContainText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the DOM; one still closing could catch the next click or be
  // mistaken for the next alert.
  await expect(alerta(page)).toHaveCount(0);
}

async function buscaCp(page: Page, cp: string): Promise<void> {
  // Scoped to the page element because Ionic can keep earlier pages in the DOM under the current
  // one.
  await page.locator('page-cambiocolegio').getByPlaceholder('Código postal').fill(cp);
  await page.locator('page-cambiocolegio').getByRole('button', { name: 'Buscar' }).click();
}

async function entra(page: Page, usuario: string, pass: string): Promise<void> {
  const login = page.locator('page-login');
  // fill replaces the whole value, so this also works when the user name is already filled in from
  // the settings.
  await login.getByPlaceholder('Usuario').fill(usuario);
  await login.getByPlaceholder('Contraseña').fill(pass);
  await login.getByRole('button', { name: 'Acceder' }).click();
}

test.describe('acceso', () => {
  test('primer arranque: código postal, centro, formulario con logo, contraseña errónea y luego correcta', async ({ page, servidor }) => {
    await directorioPropio(page, servidor);
    await page.goto('/');
    await expect(page.locator('page-cambiocolegio')).toContainText('Introduzca el Código Postal del centro al que quiere acceder.');
    await expect(page.getByRole('button', { name: 'Buscar' })).toBeDisabled();
    // Enter is pressed while the field is empty and the button disabled; the steps after it still
    // need this same field.
    await page.getByPlaceholder('Código postal').press('Enter');
    await page.getByPlaceholder('Código postal').fill('01001');
    await page.getByPlaceholder('Código postal').press('Enter');

    const lista = page.locator('page-cambiocolegiosel');
    await expect(lista).toContainText('Centros encontrados con Código Postal:01001');
    // An array in toHaveText fixes both the number and the order of rows, so listing the 20500
    // school here would fail.
    await expect(lista.locator('ion-item')).toHaveText(['Colegio Demo Vantoria', 'Ikastola Lantegi']);
    await lista.getByText('Colegio Demo Vantoria').click();

    const login = page.locator('page-login');
    // The logo address starts with the chosen school's url, which shows that the choice reached
    // the form.
    await expect(login.locator('img')).toHaveAttribute('src', `${servidor.url}/imagenesBD/13.jpg`);
    await expect(login.getByPlaceholder('Usuario')).toHaveValue('');

    await entra(page, 'familia', 'mala');
    await cierraAlerta(page, 'Acceso denegado');
    // A refusal keeps what was typed, so the second attempt below replaces only the password and
    // still sends the same user.
    await expect(login.getByPlaceholder('Contraseña')).toHaveValue('mala');

    await login.getByPlaceholder('Contraseña').fill('demo1234');
    await login.getByRole('button', { name: 'Acceder' }).click();
    await expect(page.locator('page-menu')).toBeVisible();

    const envios = await servidor.peticionesA('misdatos/logueo', 'POST');
    expect(envios.map((p) => p.cuerpo)).toEqual([
      { url: servidor.url, usuario: 'familia', pass: 'mala' },
      { url: servidor.url, usuario: 'familia', pass: 'demo1234' },
    ]);
    // Only the shape of the query is checked: bare digits, with no key. Both requests go out
    // without authorization, as there is no token yet.
    expect(envios.map((p) => p.query)).toEqual([expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)]);
    expect(envios.map((p) => p.autorizacion)).toEqual([null, null]);
    // Polled because the token may reach storage slightly after the menu becomes visible.
    await expect.poll(async () => (await leerAjustes(page)).credenciales['id_token']).toBe(`tok-${servidor.colegio}-1`);
    const { registro } = await leerAjustes(page);
    expect(registro).toMatchObject({ url: servidor.url, usuario: 'familia', solicitarNuevaPass: '0', idAlumno: 101 });
  });

  test('un campo vacío avisa y no envía nada', async ({ page, servidor }) => {
    // A stored school url alone is enough to start at the form instead of the postcode search.
    await sembrarAjustes(page, { registro: { url: servidor.url } });
    await page.goto('/');
    const login = page.locator('page-login');
    await login.getByRole('button', { name: 'Acceder' }).click();
    // With both fields empty the user name is the first complaint; once it is filled, the next
    // alert is about the password.
    await cierraAlerta(page, 'introduzca_usuario');
    await login.getByPlaceholder('Usuario').fill('familia');
    await login.getByPlaceholder('Usuario').press('Enter');
    await cierraAlerta(page, 'introduzca_pass');
    expect(await servidor.peticionesA('misdatos/logueo')).toEqual([]);
  });

  test('un fallo de transporte muestra el estado HTTP y deja el formulario', async ({ page, servidor }) => {
    await sembrarAjustes(page, { registro: { url: servidor.url, usuario: 'familia' } });
    // Fails a single request with a body that is plain text, so the alert has to get its 500 from
    // the status.
    await servidor.escenario({ ruta: 'POST misdatos/logueo', estado: 500, cuerpo: 'caído', veces: 1 });
    await page.goto('/');
    await expect(page.locator('page-login').getByPlaceholder('Usuario')).toHaveValue('familia');
    await entra(page, 'familia', 'demo1234');
    await cierraAlerta(page, '500');
    await expect(page.locator('page-login')).toBeVisible();
    expect((await leerAjustes(page)).credenciales['id_token']).toBeUndefined();
  });

  test('con un token guardado va directo a la página del menú sin preguntar al servidor', async ({ page, servidor }) => {
    await sembrarAjustes(page, registroConectado(servidor));
    await page.goto('/');
    await expect(page.locator('page-menu')).toBeVisible();
    await expect(page.locator('page-login ion-input')).toHaveCount(0);
    expect(await servidor.peticionesA('misdatos/logueo')).toEqual([]);
  });

  test('el servidor exige el cambio de contraseña: se cambia antes de nada y luego se entra al menú', async ({ page, servidor }) => {
    // Set before signing in, because the app stores this flag during sign-in: 1 here, 0 in the
    // first-start test.
    await servidor.datos({ solicitarNuevaPass: '1' });
    await sembrarAjustes(page, { registro: { url: servidor.url, usuario: 'familia' } });
    await page.goto('/');
    await entra(page, 'familia', 'demo1234');
    const cambio = page.locator('page-confirmarpass');
    await expect(cambio).toBeVisible();
    expect((await leerAjustes(page)).registro?.['solicitarNuevaPass']).toBe('1');
    await cambio.locator('ion-input input').nth(0).fill('nueva-clave');
    await cambio.locator('ion-input input').nth(1).fill('nueva-clave');
    await cambio.locator('ion-button.modificar').click();
    await expect(page.locator('page-menu')).toBeVisible();
    // The page must be gone from the DOM, not merely covered, so that going back cannot return to
    // it.
    await expect(page.locator('page-confirmarpass')).toHaveCount(0);
    await expect.poll(async () => (await leerAjustes(page)).registro?.['solicitarNuevaPass']).toBe('');
    const [cambioPedido] = await servidor.peticionesA('misdatos/confirmarPass', 'PUT');
    // The password is typed twice but sent once; the repeat never leaves the page.
    expect(cambioPedido.cuerpo).toEqual({ nueva_pass: 'nueva-clave' });
  });

  test('cambiar de centro vacía los ajustes; volver de una lista vacía busca en el mismo directorio', async ({ page, servidor }) => {
    await directorioPropio(page, servidor);
    // The student and the fingerprint are seeded so that there is something to clear; the exact
    // comparison below fails if idAlumno survives.
    await sembrarAjustes(page, { registro: { url: servidor.url, usuario: 'familia', idAlumno: '101' }, credenciales: { fingerprint: 'huella' } });
    await page.goto('/');
    await page.locator('page-login').getByRole('button', { name: 'Cambiar de centro' }).click();
    await expect(page.locator('page-cambiocolegio')).toBeVisible();
    await expect.poll(async () => (await leerAjustes(page)).registro).toEqual({ url: '', usuario: null });
    expect((await leerAjustes(page)).credenciales['fingerprint']).toBeUndefined();

    const directorios: string[] = [];
    // Attached only after the directory was loaded at startup, so the list collects just the
    // requests caused by the two searches.
    page.on('request', (r) => r.url().includes('colegios.php') && directorios.push(r.url()));
    await buscaCp(page, '99999');
    const lista = page.locator('page-cambiocolegiosel');
    await expect(lista).toContainText('No existen centros disponibles en ese Código Postal');
    await lista.locator('ion-back-button').click();
    await expect(lista).toHaveCount(0);
    // The spaces must be trimmed and the text must match the numeric 20500 of the directory.
    await buscaCp(page, ' 20500 ');
    await expect(page.locator('page-cambiocolegiosel ion-item')).toHaveText(['Colegio Numérico']);
    // Both searches, including the one after an empty result, filter the directory already loaded.
    expect(directorios).toEqual([]);
  });

  test('recuperar la contraseña envía el usuario y vuelve al formulario con él escrito', async ({ page, servidor }) => {
    // The stored user differs from the one typed later, so finding familia in the form proves it
    // came from the recovery page.
    await sembrarAjustes(page, { registro: { url: servidor.url, usuario: 'otra' }, credenciales: { fingerprint: 'huella' } });
    await page.goto('/');
    await page.locator('page-login').getByRole('button', { name: '¿Ha olvidado su contraseña?' }).click();
    const recuperar = page.locator('page-olvidadopass');
    await expect(recuperar).toContainText('A continuación recibirá en su teléfono móvil o correo electrónico la nueva contraseña.');
    await expect(recuperar.getByRole('button', { name: 'Recuperar' })).toBeDisabled();
    await recuperar.getByPlaceholder('Usuario').fill('familia');
    await recuperar.getByRole('button', { name: 'Recuperar' }).click();
    await cierraAlerta(page, 'La contraseña ha sido remitida');
    await expect(page.locator('page-login').getByPlaceholder('Usuario')).toHaveValue('familia');

    const envios = await servidor.peticionesA('misdatos/recuperar', 'POST');
    expect(envios.map((p) => p.cuerpo)).toEqual([{ usuario: 'familia' }]);
    expect(envios[0].query).toMatch(/^\d+$/);
    expect((await leerAjustes(page)).credenciales['fingerprint']).toBeUndefined();
  });

  test('"Inicio de sesión" vuelve al formulario sin enviar nada', async ({ page, servidor }) => {
    await sembrarAjustes(page, { registro: { url: servidor.url, usuario: 'familia' } });
    await page.goto('/');
    await page.locator('page-login').getByRole('button', { name: '¿Ha olvidado su contraseña?' }).click();
    await page.locator('page-olvidadopass').getByRole('button', { name: 'Inicio de sesión' }).click();
    await expect(page.locator('page-login').getByPlaceholder('Usuario')).toHaveValue('familia');
    // No path filter: the whole request log must be empty, so opening the form sends the school
    // server nothing either.
    expect(await servidor.peticiones()).toEqual([]);
  });

  test('un centro del directorio con una dirección insegura se lista pero no se guarda', async ({ page }) => {
    await page.goto('/');
    await buscaCp(page, '48001');
    await page.locator('page-cambiocolegiosel').getByText('Colegio Fuera de Dominio').click();
    await cierraAlerta(page, 'La dirección de este centro no es válida');
    await expect(page.locator('page-cambiocolegiosel')).toBeVisible();
    // Still the empty string: the refused address was not written, and the list stays open for
    // another choice.
    expect((await leerAjustes(page)).registro?.['url']).toBe('');
  });

  test('si el directorio falla se avisa, y la siguiente búsqueda lo pide de nuevo', async ({ page, servidor }) => {
    let fallar = true;
    // The handler reads fallar on each request, so flipping the variable changes the next reply
    // without registering the route again.
    await page.route('**/colegios.php*', (ruta) =>
      fallar
        ? ruta.fulfill({ status: 503, body: '' })
        : ruta.fulfill({ json: { colegios: [{ cp: '01001', nombre: 'Colegio Demo Vantoria', url: servidor.url }] } }),
    );
    await page.goto('/');
    await cierraAlerta(page, '503');
    fallar = false;
    // A failed load must not be kept as an empty directory; this search only finds the school if
    // the directory is fetched again.
    await buscaCp(page, '01001');
    await expect(page.locator('page-cambiocolegiosel ion-item')).toHaveText(['Colegio Demo Vantoria']);
  });
});
