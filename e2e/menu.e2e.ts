/*
 * Drives the signed-in frame of the app in a browser against a fake school server: the side menu,
 * the pupil selector in the footer, impersonation, sign-out and starts that fail. The tests seed
 * master data or a network failure before entraConectado, because the start itself requests that
 * data. They then act through the menu and compare three sources: the screen, the requests
 * recorded by the server and the settings read by leerAjustes. Locators are small functions of the
 * page, so each use searches the current DOM even after the frame has been rebuilt.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect, leerAjustes, entraConectado } from './apoyo';
import { abreMenu } from './menu-lateral';

/**
 * The rows that end the menu, below the entries sent by the server, in drawing order. The first
 * test uses both their texts and their number, so a new closing row has to be added here.
 */
const FILAS_FIJAS = ['', 'Suplantar', 'Política privacidad', 'S.O.S.', 'Cerrar sesión'];


const inicio = (page: Page) => page.locator('page-inicio');
/** Each pupil's home record opens with an unseen message from the tutor naming the pupil. */
const tutoria = (page: Page) => inicio(page).locator('mensajes-component-lista.mensajes .asunto').first();
/**
 * The pupil selector belongs to the footer of the frame and not to the screens, so one locator
 * serves wherever it is shown.
 */
const selector = (page: Page) => page.locator('page-menu ion-footer ion-select');
const filas = (page: Page) => page.locator('ion-menu ion-item');

/**
 * Taps the first row whose text begins with the given words. The pattern is left open at the end
 * so that 'Mensajes' still finds 'Mensajes 3', and dots are escaped so that they match only dots.
 */
async function toca(page: Page, texto: string): Promise<void> {
  await abreMenu(page);
  await filas(page).filter({ hasText: new RegExp(`^\\s*${texto.replace(/[.]/g, '\\.')}`) }).first().click();
  // Waits until the menu has closed, so that the caller's next click does not land while it still
  // covers the screen.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * Needs the selector on show: the options appear in a popover only after it has been clicked.
 */
async function eligeAlumno(page: Page, nombre: string): Promise<void> {
  await selector(page).click();
  await page.locator('ion-popover ion-item').filter({ hasText: nombre }).click();
}

test.describe('marco con menú', () => {
  test('un arranque con sesión muestra el menú en el orden del servidor, con sus contadores, y la portada del primer alumno', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await expect(tutoria(page)).toHaveText('Tutoría de Ane Etxeberria');
    await expect(page.locator('page-menu ion-footer')).toContainText('Colegio Demo Vantoria');

    await abreMenu(page);
    // allInnerTexts reads once without retrying, which is why the menu must already be open. Label
    // and badge may come on separate lines, so runs of white space become one space: 'Mensajes', a
    // line break and '3' give 'Mensajes 3'.
    const textos = (await filas(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    expect(textos.slice(0, 6)).toEqual(['Inicio', 'Mensajes 3', 'Circulares 2', 'Encuestas', 'Agenda', 'DATOS ALUMNO']);
    expect(textos.slice(-7)).toEqual(['Web del colegio', 'Preferencias', ...FILAS_FIJAS]);
    // The sum is 40. The two slices above check 6 and 7 rows by text, so this total is what
    // catches a missing or extra row among the 27 between them.
    expect(textos).toHaveLength(1 + 32 + 1 + 1 + FILAS_FIJAS.length);
    // Given a list, toHaveText also demands exactly that many badges, so a zero counter drawn as a
    // badge would fail here.
    await expect(page.locator('ion-menu ion-badge')).toHaveText(['3', '2']);
    await expect(page.locator('ion-menu .menuGRUPO_1').first()).toHaveCSS('font-weight', '700');

    const [maestros] = await servidor.peticionesA('inicio/maestros');
    expect(maestros.autorizacion).toBe(`tok-${servidor.colegio}-semilla`);
    // The start asks for the home page of the first pupil only; the second is not loaded ahead.
    expect((await servidor.peticionesA('inicio/index/')).map((p) => p.ruta)).toEqual(['inicio/index/101']);
    // The pupil id is a number here, taken from the start, whereas a choice in the selector stores
    // it as text, as '102' in the test with two pupils.
    expect((await leerAjustes(page)).registro).toMatchObject({ idAlumno: 101, maestros: { colegio: 'Colegio Demo Vantoria' } });
  });

  test('unos datos maestros en "eu" ponen en euskera toda la interfaz', async ({ page, servidor }) => {
    const { maestros } = await servidor.leerDatos();
    // Spreading the demo data keeps menus and pupils as they were, so the language is the only
    // difference.
    await servidor.datos({ maestros: { ...maestros, idioma: 'eu' } });
    await entraConectado(page, servidor);
    await abreMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menua');
    await expect(filas(page).first()).toHaveText('Hasiera');
    await expect(filas(page).nth(1)).toContainText('Mezuak');
    await expect(filas(page).filter({ hasText: 'Aukerak' })).toHaveCount(1);
    await expect(filas(page).last()).toHaveText('Saioa itxi');
    // Every demo entry names a dictionary key; only the external link's caption shows as sent.
    const eu = JSON.parse(readFileSync('public/assets/i18n/eu.json', 'utf8')) as Record<string, string>;
    // The impersonation entry is left out because the menu does not draw it in the server's order
    // but among the closing rows.
    const entradas = (maestros.menus as Array<{ descripcion: string; paginaIonic: string }>).filter((m) => m.paginaIonic !== 'SuplantarUsuario');
    expect(entradas.filter((m) => !(m.descripcion in eu)).map((m) => m.descripcion)).toEqual(['Web del colegio']);
    // Drops a trailing counter, so that 'Mezuak 3' is compared as 'Mezuak'.
    const textos = (await filas(page).allInnerTexts()).map((t) => t.replace(/\s+\d+$/, '').trim());
    // Row 0 is the home row, which is not a server entry, hence the offset of 1. A title without a
    // translation is expected as sent.
    expect(textos.slice(1, 1 + entradas.length)).toEqual(entradas.map((m) => eu[m.descripcion] ?? m.descripcion));
  });

  test('con dos alumnos el selector se ve en la portada y en pantallas de alumno, no en las de familia, y cambiar de alumno reabre la pantalla', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await expect(tutoria(page)).toHaveText('Tutoría de Ane Etxeberria');
    await expect(selector(page)).toBeVisible();

    await eligeAlumno(page, 'Jon Etxeberria');
    await expect(tutoria(page)).toHaveText('Tutoría de Jon Etxeberria');
    // The full list of paths shows one request per pupil, in the order they were shown.
    expect((await servidor.peticionesA('inicio/index/')).map((p) => p.ruta)).toEqual(['inicio/index/101', 'inicio/index/102']);
    expect((await leerAjustes(page)).registro?.['idAlumno']).toBe('102');

    await toca(page, 'Mensajes');
    await expect(page.locator('page-mensajes-lista')).toBeVisible();
    // A count of 0 means the selector is out of the DOM, not merely hidden.
    await expect(selector(page)).toHaveCount(0);

    await toca(page, 'Incidencias');
    await expect(page.locator('page-alumnos-incidencias-lista')).toBeVisible();
    await expect(selector(page)).toBeVisible();
    await eligeAlumno(page, 'Ane Etxeberria');
    // The choice is saved some time after the click and nothing on screen tells when, so the
    // settings are polled.
    await expect.poll(async () => (await leerAjustes(page)).registro?.['idAlumno']).toBe('101');
    // Exactly one copy: the screen is replaced on a change of pupil, not stacked over the old one,
    // and the home page is not left underneath.
    await expect(page.locator('page-alumnos-incidencias-lista')).toHaveCount(1);
    await expect(inicio(page)).toHaveCount(0);
  });

  test('suplantar pide el cambio al servidor y rehace el menú, el colegio y los alumnos', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await expect(tutoria(page)).toHaveText('Tutoría de Ane Etxeberria');
    await toca(page, 'Suplantar');
    // Waiting for the new pupil's home page first makes sure the requests counted below have been
    // sent.
    await expect(tutoria(page)).toHaveText('Tutoría de Irati Zubizarreta');
    expect(await servidor.peticionesA('misdatos/suplantar')).toHaveLength(1);
    // One master data request from the start and one from the rebuild after the change of user.
    expect(await servidor.peticionesA('inicio/maestros')).toHaveLength(2);
    await expect(selector(page)).toHaveCount(0);
    await abreMenu(page);
    // The pattern is closed at both ends, so only a row reading exactly 'Suplantar' would count.
    await expect(filas(page).filter({ hasText: /^\s*Suplantar\s*$/ })).toHaveCount(0);
    await expect(filas(page).first()).toHaveText('Inicio');
  });

  test('cerrar sesión vuelve al acceso con el usuario guardado y sin token', async ({ page, servidor }) => {
    // Starts on the second pupil, so that the emptied idAlumno checked below is a real change.
    await entraConectado(page, servidor, { idAlumno: 102 });
    await expect(tutoria(page)).toHaveText('Tutoría de Jon Etxeberria');
    await abreMenu(page);
    await filas(page).filter({ hasText: 'Cerrar sesión' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-login')).not.toContainText('cargadoInicio: true');
    await expect(page.locator('page-menu')).toHaveCount(0);
    await expect.poll(async () => (await leerAjustes(page)).credenciales['id_token']).toBeUndefined();
    // The sign-in form empties the chosen pupil when it shows.
    expect((await leerAjustes(page)).registro).toEqual({ url: servidor.url, usuario: 'familia', idAlumno: '' });
    // Outside a device no push id is sent.
    expect(await servidor.peticionesA('misdatos/setCodigoMovil')).toEqual([]);
    // A fresh start after it stays on the sign-in page and sends nothing with a token.
    const antes = (await servidor.peticiones()).length;
    await page.reload();
    await expect(page.locator('page-login').getByText('Acceder')).toBeVisible();
    // Skips what was recorded before the reload and keeps only requests carrying a token; requests
    // without one are allowed.
    expect((await servidor.peticiones()).slice(antes).filter((p) => p.autorizacion)).toEqual([]);
  });

  test('sin alumnos avisa y vuelve al acceso', async ({ page, servidor }) => {
    const { maestros } = await servidor.leerDatos();
    await servidor.datos({ maestros: { ...maestros, alumnos: [] } });
    await entraConectado(page, servidor);
    await expect(page.locator('ion-alert')).toContainText('Su cuenta no tiene alumnos asignados!!');
    await expect(page.locator('page-login')).toBeAttached();
    // With no pupil to show, the start must stop before asking for a home page.
    expect(await servidor.peticionesA('inicio/index/')).toEqual([]);
    await expect.poll(async () => (await leerAjustes(page)).credenciales['id_token']).toBeUndefined();
  });

  test('un arranque con token guardado y sin red hasta el colegio cierra la sesión', async ({ page, servidor }) => {
    // Has to be in place before the start. The trailing asterisk also covers a query string, and
    // aborting gives the app a network failure instead of an HTTP reply.
    await page.route('**/inicio/maestros*', (ruta) => ruta.abort('internetdisconnected'));
    await entraConectado(page, servidor);
    await expect(page.locator('ion-alert')).toContainText('0');
    await expect(page.locator('page-login')).toBeAttached();
    await expect.poll(async () => (await leerAjustes(page)).credenciales['id_token']).toBeUndefined();
  });

  test('unos datos maestros hostiles no abren diálogos ni rompen la página', async ({ page, servidor }) => {
    // Mixes markup in texts with values of the wrong type: objects, lists, null and bare numbers.
    // The names '__proto__' and 'constructor' exist on any ordinary object, so a careless lookup
    // of the page by name would find something that is not a page.
    await servidor.datos({
      maestros: {
        colegio: '<img src=x onerror=alert(1)>',
        idioma: { eu: 1 },
        menus: [
          { id: 1, descripcion: '<img src=x onerror=alert(1)>', paginaIonic: 'MensajesListaPage', marcado: 'sí', noVistos: { n: 1 }, grupo: '1 x', urlexterna: 5 },
          null,
          7,
          { id: 'x', descripcion: ['listado'], paginaIonic: '_', urlexterna: 'javascript:alert(1)' },
          { descripcion: 'proto', paginaIonic: '__proto__' },
          { descripcion: 'constructor', paginaIonic: 'constructor' },
        ],
        alumnos: [{ id: { x: 1 }, nombre: '<b onmouseover=alert(1)>Ane</b>' }, { id: 102, nombre: 42 }],
      },
    });
    await entraConectado(page, servidor);
    // The tags must appear literally, which proves the name was written as text and not parsed as
    // HTML.
    await expect(page.locator('page-menu ion-footer')).toContainText('<img src=x onerror=alert(1)>');
    await abreMenu(page);
    await expect(filas(page).nth(1)).toHaveText('<img src=x onerror=alert(1)>');
    await expect(page.locator('ion-menu img')).toHaveCount(0);
    // A title sent as a list is no text: the entry shows none.
    await expect(page.locator('ion-menu')).not.toContainText('listado');
    for (const texto of ['proto', 'constructor']) {
      await filas(page).filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).click();
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      // Each tap closes the menu, so it is opened again for the next round.
      await abreMenu(page);
    }
    await expect(page.locator('page-menu')).toBeVisible();
  });
});
