/*
 * Checks the home page in a browser against a test server that holds one record per student and
 * keeps a log of the requests it gets. A test first shapes the server's data where it needs to,
 * then signs in, which loads the home page, and reads the column back as a list of headings and
 * buttons. That order matters, because the record is fetched as soon as the page opens. Many
 * checks then compare the request log: leaving the home page and coming back fetches the record
 * again, so the number of fetches shows which steps reloaded it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, entraConectado } from './apoyo';
import { abreDesdeMenu } from './menu-lateral';

const inicio = (page: Page) => page.locator('page-inicio');
/**
 * Scoped to the home page because other pages open over it, and a bare class name could match
 * something of theirs. Locators look the element up anew on each use, so they stay good after a
 * reload.
 */
const columna = (page: Page) => inicio(page).locator('.columna');

/** Headings and buttons of the home column, top to bottom, as the family reads them. */
async function bloques(page: Page): Promise<string[]> {
  // Only buttons that are direct children of the column count, so one inside a block, such as
  // "Enviar" in the consents, is not listed; headings count at any depth. Matches come in document
  // order, whichever part of the selector they fit. The read happens once and does not wait, so
  // callers first wait for a block to be visible.
  const textos = await columna(page)
    .locator(':scope > ion-button, [role="heading"], ion-list-header')
    .allTextContents();
  return textos.map((t) => t.replace(/[ \t\n\r]+/g, ' ').trim()).filter(Boolean);
}

/**
 * Drags the mouse across the middle 70 % of the zone. With a box at x = 0 and 400 wide, a swipe to
 * the left goes from 340 to 60 in ten moves of 28; the other direction swaps the two ends.
 */
async function desliza(page: Page, zona: Locator, haciaIzquierda: boolean): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the caller must have waited for
  // the zone's content first.
  const caja = (await zona.boundingBox())!;
  // Half the height, but at most 200 below the top edge: a zone 300 high is swiped at 150, one
  // 1000 high at 200. This keeps the pointer near the top of long content instead of below the
  // visible part.
  const y = caja.y + Math.min(caja.height * 0.5, 200);
  const [desde, hasta] = haciaIzquierda ? [caja.x + caja.width * 0.85, caja.x + caja.width * 0.15] : [caja.x + caja.width * 0.15, caja.x + caja.width * 0.85];
  await page.mouse.move(desde, y);
  await page.mouse.down();
  // The way is split into steps so that the page sees a drag in progress and not a single jump;
  // the step with i = 10 lands exactly on the end point before the button is released.
  for (let i = 1; i <= 10; i++) await page.mouse.move(desde + ((hasta - desde) * i) / 10, y);
  await page.mouse.up();
}

/**
 * The four alerts carry different numbers, so a dialog would tell which piece ran. The words
 * "enlace" and "negrita" give later checks something to find once the markup has been through the
 * page.
 */
const HOSTIL = '<img src=x onerror=alert(1)><script>alert(2)</script><a href="javascript:alert(3)">enlace</a><b onmouseover=alert(4)>negrita</b>';

/** Record kinds and addresses stay the school's own: seen marks and pictures still go where they belong. */
const INTACTOS = new Set(['clase', 'url']);

/** Every text of a value replaced by hostile markup, every other value kept. */
function hostil(valor: unknown): unknown {
  // Applies to dates and empty strings too, since only the type is looked at.
  if (typeof valor === 'string') return HOSTIL;
  if (Array.isArray(valor)) return valor.map(hostil);
  // Keys stay as they are, and a key in INTACTOS keeps its value whole, without going into it. For
  // example { asunto: 'Hola', url: '/a', leido: 0 } becomes { asunto: HOSTIL, url: '/a', leido: 0
  // }. The truth test before it is needed because typeof null is also 'object'.
  if (valor && typeof valor === 'object') return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, INTACTOS.has(k) ? v : hostil(v)]));
  return valor;
}

/** The demo record's blocks, top to bottom. */
const ORDEN = [
  'Descargar boletín',
  'Tratamiento de datos de alumnos/as',
  'Encuesta\u00a0Valoración de actividades extraescolares',
  'Mensajes',
  'Circulares',
  'Incidencias',
  'Tareas y trabajos',
  'Agenda de día',
  'Menú hoy',
  'Menú ayer',
  'Observaciones hoy',
  'Observaciones ayer',
  'Horario para hoy',
  'Próximos examenes y trabajos',
  'Últimos álbumes',
  'Próximas actividades',
  'Agendas infantil',
  'Contactar',
];

test.describe('portada', () => {
  test('un registro con todos los bloques los muestra en su orden, con solo mensajes y circulares sin ver', async ({ page, servidor, context }) => {
    await entraConectado(page, servidor);
    // "Contactar" closes the column, so waiting for it comes before bloques, which reads the page
    // once without retrying.
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeVisible();
    expect(await bloques(page)).toEqual(ORDEN);
    await expect(inicio(page).locator('mensajes-component-lista.mensajes .asunto')).toHaveText(['Tutoría de Ane Etxeberria', 'Material para plástica']);
    await expect(inicio(page).locator('mensajes-component-lista.circulares .asunto')).toHaveText(['Calendario escolar 2026-2027']);
    await expect(inicio(page).locator('.actividades .fila .titulo')).toHaveText(['Visita a la granja escuela', 'Semana del libro', 'Fiesta de otoño']);
    // The last activity arrives already seen; the swipe test further down relies on this when it
    // expects marks for the other two only.
    await expect(inicio(page).locator('.actividades .fila').last()).toHaveClass(/visto_1/);
    await expect(inicio(page).locator('.guarderia .fila')).toContainText('Mañana');
    await expect(inicio(page).locator('.guarderia .fila')).toContainText('Hemos pintado con las manos.');

    // The report goes with the token.
    const pestana = context.waitForEvent('page');
    await inicio(page).getByRole('button', { name: 'Descargar boletín' }).click();
    // The wait for the new tab was set up before the click, because a tab that opens first would
    // be missed. The tab itself is not examined: what counts is the request that reached the
    // server.
    await (await pestana).close();
    await expect
      .poll(async () => (await servidor.peticionesA('documentos/boletines/Boletin_1_evaluacion.pdf')).map((p) => p.autorizacion))
      .toEqual([`tok-${servidor.colegio}-semilla`]);

    // The survey, the nursery agenda of that day and the compose screen open over the home page.
    await inicio(page).getByRole('button', { name: /^Encuesta/ }).click();
    await expect(page.locator('page-encuestas-detalle')).toBeVisible();
    await page.locator('page-encuestas-detalle ion-back-button').click();
    await expect(inicio(page)).toBeVisible();

    await inicio(page).locator('.guarderia .fila').click();
    await expect(page.locator('page-alumnos-agendas-guarderia-lista')).toBeVisible();
    // The path ends in the student's id, 101, and the id of the nursery agenda in the record,
    // 9203. Comparing the whole list also fails if the agenda is asked for twice.
    await expect.poll(async () => (await servidor.peticionesA('alumnos/agendasguarderia/')).map((p) => p.ruta)).toEqual(['alumnos/agendasguarderia/101/9203']);
    // The nursery agenda carries the side-menu button, not a back control.
    await abreDesdeMenu(page, 'Inicio');
    await expect(inicio(page)).toBeVisible();

    await inicio(page).getByRole('button', { name: 'Contactar' }).click();
    await expect(page.locator('page-mensajes-crear')).toBeVisible();
    await expect.poll(async () => (await servidor.peticionesA('alumnos/cargarDestinatarios/')).map((p) => p.ruta)).toEqual(['alumnos/cargarDestinatarios/101']);
    // Every return to the home page asked for its record again.
    await page.locator('page-mensajes-crear ion-back-button').click();
    await expect(inicio(page)).toBeVisible();
    // Four fetches: the first load and the returns from the survey, the nursery agenda and the
    // compose screen. The report opened in its own tab and adds none. Polling leaves time for the
    // last fetch to arrive.
    await expect.poll(async () => (await servidor.peticionesA('inicio/index/')).length).toBe(4);
  });

  test('un registro largo: lanzada hasta abajo en cuanto se ve, la columna ya está entera y en su orden', async ({ page, servidor }) => {
    const { inicio_index } = await servidor.leerDatos();
    const registro = inicio_index['101'];
    // Twenty unmarked consents, with ids 1 to 20, make the column long enough that its end has to
    // be scrolled to.
    const permisos = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, descripcion: `Permiso ${i + 1}`, marcado: 0 }));
    // Spreading the old data keeps the other students and the rest of this record; only the
    // consents change. The key 101 replaces '101', since object keys are strings.
    await servidor.datos({ inicio_index: { ...inicio_index, 101: { ...registro, permisos } } });
    await entraConectado(page, servidor);
    // Waits for the first block only, so that the scroll comes as early as possible; waiting for
    // "Contactar" here would defeat the test.
    await expect(inicio(page).getByRole('button', { name: 'Descargar boletín' })).toBeVisible();
    await inicio(page).locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // Being in the viewport is stricter than being visible: the jump to the end must really have
    // reached the last block.
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeInViewport();
    expect(await bloques(page)).toEqual(ORDEN);
    await expect(inicio(page).locator('permisos-component-lista ion-checkbox')).toHaveCount(20);
  });

  test('un registro sin nada deja solo la zona de recarga y "Contactar"; tirar hacia abajo vuelve a pedirlo', async ({ page, servidor }) => {
    // Some blocks get an empty list and others, such as the report and the survey, have no key at
    // all; neither kind may leave a heading behind.
    await servidor.datos({
      inicio_index: { 101: { mensajes: [], circulares: [], incidencias: [], deberes: [], agenda: [], horario: [], proximosparciales: [], proximasactividades: [] } },
    });
    await entraConectado(page, servidor);
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeVisible();
    expect(await bloques(page)).toEqual(['Contactar']);
    // bloques sees only headings and buttons, so the text of the whole column is compared as well,
    // to catch any loose text between them.
    await expect(columna(page)).toHaveText('Contactar');
    await expect(inicio(page).locator('ion-refresher')).toHaveCount(1);
  });

  test('mandar los permisos desde la portada la vuelve a cargar', async ({ page, servidor }) => {
    const { inicio_index } = await servidor.leerDatos();
    // The school's next answer has no pending consents left.
    await servidor.escenario({ ruta: 'GET inicio/index/*', respuesta: inicio_index['101'], veces: 1 });
    // The scenario answers the first fetch with the full record and is then used up; later fetches
    // fall back to this data, where the consents are empty. Both must be in place before signing
    // in, which makes the first fetch.
    await servidor.datos({ inicio_index: { ...inicio_index, 101: { ...inicio_index['101'], permisos: [] } } });
    await entraConectado(page, servidor);
    const permisos = inicio(page).locator('permisos-component-lista');
    await expect(permisos.locator('ion-checkbox')).toHaveCount(2);
    await permisos.locator('ion-checkbox').first().click();
    await permisos.getByRole('button', { name: 'Enviar' }).click();
    // The boxes go away because the second answer has no consents, so this also waits for the
    // reload before the requests are counted.
    await expect(permisos.locator('ion-checkbox')).toHaveCount(0);
    const [envio] = await servidor.peticionesA('alumnos/permisos', 'POST');
    // Both consents are sent, ticked or not, with marcado as a boolean. The optional chaining lets
    // a missing request fail as a readable mismatch instead of a type error.
    expect(envio?.cuerpo).toMatchObject({ idAlumno: 101, permisos: [{ id: 2, marcado: true }, { id: 4, marcado: false }] });
    expect(await servidor.peticionesA('inicio/index/')).toHaveLength(2);
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeVisible();
  });

  test('un mensaje sin ver abierto desde la portada ya no está al volver', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    const mensajes = inicio(page).locator('mensajes-component-lista.mensajes .asunto');
    await expect(mensajes).toHaveText(['Tutoría de Ane Etxeberria', 'Material para plástica']);
    await mensajes.filter({ hasText: 'Tutoría' }).click();
    const detalle = page.locator('page-mensajes-detalle');
    await expect(detalle.locator('.asunto')).toContainText('Tutoría de Ane Etxeberria');
    // Wait until the server has the notice before going back; otherwise the home page could fetch
    // its record while the message still counts as unseen.
    await expect.poll(async () => (await servidor.peticionesA('mensajes/abierto/')).map((p) => p.ruta)).toEqual(['mensajes/abierto/6101']);
    await detalle.locator('ion-back-button').click();
    await expect(mensajes).toHaveText(['Material para plástica']);
    // Two fetches, the first load and the return, so the shorter list goes with a fresh record.
    expect(await servidor.peticionesA('inicio/index/')).toHaveLength(2);
  });

  test('una actividad se pasa con deslizamientos, marca las no vistas y abre sus fotos', async ({ page, servidor }) => {
    // Dates as the fixtures write them.
    await servidor.fijaHoy();
    await entraConectado(page, servidor);
    await inicio(page).locator('.actividades .fila', { hasText: 'Visita a la granja escuela' }).click();
    const detalle = page.locator('page-actividades-detalle');
    const titulo = detalle.locator('ion-input.titulo input');
    await expect(titulo).toHaveValue('Visita a la granja escuela');
    await expect(detalle.locator('ion-header ion-title')).toHaveText('Actividad complementaria');
    await expect(detalle.locator('ion-input.lugar input')).toHaveValue('Granja Basoa');
    // The first activity has a place and no end date, the second an end date and no place, so the
    // two together cover both optional fields.
    await expect(detalle.locator('ion-input.hasta')).toHaveCount(0);
    await expect(detalle.getByRole('button', { name: 'Ver fotos' })).toHaveCount(0);
    await expect(detalle.locator('texto-chapa p')).toHaveText(['Salida en autobús a las 9:00.', 'Vuelta a las 16:30.']);

    const zona = detalle.locator('.detalle');
    // At the first activity a swipe to the right does nothing.
    await desliza(page, zona, false);
    await expect(titulo).toHaveValue('Visita a la granja escuela');
    await desliza(page, zona, true);
    await expect(titulo).toHaveValue('Semana del libro');
    await expect(detalle.locator('ion-input.hasta input')).toHaveValue('10/11/2026');
    await expect(detalle.locator('ion-input.lugar')).toHaveCount(0);
    await desliza(page, zona, true);
    await expect(titulo).toHaveValue('Fiesta de otoño');
    // The third activity is the last: a further swipe to the left stays on it and does not wrap
    // round to the first.
    await desliza(page, zona, true);
    await expect(titulo).toHaveValue('Fiesta de otoño');
    // Goes back to the second activity, already marked by now. The list of marks below still has
    // 8102 once, so showing it again sends nothing, and the photos opened next are those of this
    // activity.
    await desliza(page, zona, false);
    await expect(titulo).toHaveValue('Semana del libro');
    // The one already seen sent nothing.
    await expect.poll(async () => (await servidor.peticionesA('misdatos/leido/')).map((p) => p.ruta)).toEqual(['misdatos/leido/actividades/8101', 'misdatos/leido/actividades/8102']);

    await detalle.getByRole('button', { name: 'Ver fotos' }).click();
    const visor = page.locator('page-album-detalle');
    await expect(visor.locator('ion-input.titulo input')).toHaveValue('Semana del libro');
    await expect(visor.locator('swiper-slide img')).toHaveCount(2);
    await visor.locator('ion-back-button').click();
    await detalle.locator('ion-back-button').click();
    // Back home, the school counts both as seen.
    await expect(inicio(page).locator('.actividades .fila.visto_1 .titulo')).toHaveText(['Visita a la granja escuela', 'Semana del libro', 'Fiesta de otoño']);
    // Opening the photos and returning home added no marks to the two sent while swiping.
    expect(await servidor.peticionesA('misdatos/leido/')).toHaveLength(2);
  });

  test('marcado hostil en todos los textos del registro no ejecuta nada', async ({ page, servidor }) => {
    const { inicio_index } = await servidor.leerDatos();
    // hostil spares only the keys in INTACTOS, so the report's address is overwritten like any
    // other text and has to be set again before the record is served.
    const registro = hostil(inicio_index['101']) as Record<string, any>;
    // The documents and photos keep addresses of the school, so only texts turn hostile.
    registro['boletin'] = '/documentos/boletin.pdf';
    registro['agendasguarderia'].id = 9203;
    await servidor.datos({ inicio_index: { 101: registro } });
    await entraConectado(page, servidor);
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeVisible();
    // Plain texts show as sent; markup shows through the sanitiser only.
    await expect(inicio(page).locator('.actividades .fila .titulo').first()).toHaveText(HOSTIL);
    // Comparing with the full string shows that the tags appear as characters: had they been
    // parsed as markup, the text would hold only what stands between them.
    await expect(inicio(page).locator('.guarderia .estado')).toHaveText(HOSTIL);
    await expect(inicio(page).locator('script')).toHaveCount(0);
    // The button has its own label before the survey's title, hence "contains" and not an exact
    // match.
    await expect(inicio(page).locator('ion-button.encuesta')).toContainText(HOSTIL);
    // Subjects are drawn as markup, unlike the texts above: the bold element is there as an
    // element and holds just its word.
    await expect(inicio(page).locator('mensajes-component-lista.mensajes .asunto b').first()).toHaveText('negrita');
    // A link in a subject opens nothing.
    await inicio(page).locator('mensajes-component-lista.mensajes .asunto a').first().click();
    // The click on the link counts as a click on the row, so the message opens as usual.
    await expect(page.locator('page-mensajes-detalle')).toBeVisible();
    await page.locator('page-mensajes-detalle ion-back-button').click();
    await inicio(page).locator('.actividades .fila').first().click();
    await expect(page.locator('page-actividades-detalle texto-chapa b').first()).toHaveText('negrita');
    await page.locator('page-actividades-detalle ion-back-button').click();
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeVisible();
  });

  test('la entrada "Inicio" del menú vuelve a la portada y la carga de nuevo', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeVisible();
    await abreDesdeMenu(page, 'Inicio');
    await expect(inicio(page).getByRole('button', { name: 'Contactar' })).toBeVisible();
    // Choosing the entry of the page already on screen still fetches the record: one fetch on
    // signing in, one from the menu.
    expect(await servidor.peticionesA('inicio/index/')).toHaveLength(2);
  });
});
