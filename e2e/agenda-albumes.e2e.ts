/*
 * Exercises the agenda and the photo albums end to end against the fake server. Agenda tests enter
 * through abreAgenda, which signs in, opens the calendar from the menu and waits for its grid;
 * fixtures set with datos or escenario come before that where the first load has to see them.
 * Expected months are computed from today's date, so the tests hold on whatever day they run. Many
 * checks count recorded requests, because the calendar, list, day and detail views are meant to
 * share loaded months and seen marks instead of fetching them again.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, entraConectado } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu } from './menu-lateral';

const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

/**
 * Each line tries another way to run script: a script tag, a failing image, a javascript link, a
 * frame and a hover handler. The bold text also gives a visible word to look for once the markup
 * has been filtered.
 */
const HOSTIL = [
  '<script>alert(1)</script>',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="alert(2)">',
  '<a href="javascript:alert(3)">enlace</a>',
  '<iframe src="javascript:alert(4)"></iframe>',
  '<b onmouseover="alert(5)">negrita</b>',
].join('\n');

/** Month `desplazamiento` steps away from today's, as the calendar names it and asks for it. */
function mesDesde(desplazamiento: number) {
  // Built on day 1 because a later day could overflow: on 31 March, one month back would be 31
  // February, which Date rolls into March again. Months out of range are normalised, so January
  // minus one gives December of the year before.
  const hoy = new Date();
  const d = new Date(hoy.getFullYear(), hoy.getMonth() + desplazamiento, 1);
  // Day 0 of the following month is the last day of this one; for February 2027 it gives 28.
  const ultimo = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  // mes counts from 1, as the request paths and the shown dates do, while MESES is indexed from 0.
  return { mes: d.getMonth() + 1, anio: d.getFullYear(), nombre: MESES[d.getMonth()], ultimo };
}

async function abreAgenda(page: Page, servidor: ServidorFalso): Promise<Locator> {
  await entraConectado(page, servidor);
  await abreDesdeMenu(page, 'Agenda');
  const calendario = page.locator('page-agenda-calendario');
  // The grid rows appear only once the calendar is drawn; callers click on days right after this
  // returns.
  await expect(calendario.locator('calendario-mes tbody tr').first()).toBeVisible();
  return calendario;
}

const cabecera = (calendario: Locator) => calendario.locator('.nombre-mes');
async function enMes(calendario: Locator, m: { nombre: string; anio: number }) {
  // The year is checked along with the name, since the same month name comes back after twelve
  // steps.
  await expect(cabecera(calendario).locator('.mes')).toHaveText(m.nombre);
  await expect(cabecera(calendario).locator('.anio')).toHaveText(String(m.anio));
}

/** The disc of a day of the shown month (not the greyed neighbours). */
const disco = (calendario: Locator, dia: number) =>
  calendario.locator('calendario-mes .dia-disco:not(.clandario_dianomes)').filter({ hasText: new RegExp(`^${dia}$`) });

async function desliza(page: Page, zona: Locator, haciaIzquierda: boolean): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the caller must have the zone on
  // screen already.
  const caja = (await zona.boundingBox())!;
  // Half the height, but at most 200 pixels down, so that a very tall zone is still touched near
  // its top.
  const y = caja.y + Math.min(caja.height * 0.5, 200);
  // Runs between 15% and 85% of the width. For a zone at x 0 that is 400 wide, a swipe to the left
  // goes from 340 to 60.
  const [desde, hasta] = haciaIzquierda ? [caja.x + caja.width * 0.85, caja.x + caja.width * 0.15] : [caja.x + caja.width * 0.15, caja.x + caja.width * 0.85];
  await page.mouse.move(desde, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so the page sees a drag; from 340 to 60 each is 28
  // pixels, and the last lands exactly on the end point.
  for (let i = 1; i <= 10; i++) await page.mouse.move(desde + ((hasta - desde) * i) / 10, y);
  await page.mouse.up();
}

/** Swipes the slider until `punto` is the active dot: a busy machine may drop a gesture the slider was not ready for. */
async function deslizaHasta(page: Page, zona: Locator, punto: Locator, haciaIzquierda: boolean): Promise<void> {
  // The whole block is repeated until it passes. The dot is read before each swipe, because an
  // earlier gesture may have taken effect late and another swipe would then overshoot.
  await expect(async () => {
    const clase = (await punto.getAttribute('class')) ?? '';
    if (!clase.includes('swiper-pagination-bullet-active')) await desliza(page, zona, haciaIzquierda);
    // Much shorter than the outer 15 seconds, so that several attempts fit in.
    await expect(punto).toHaveClass(/swiper-pagination-bullet-active/, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * A complete agenda item, already seen and without attachments; extra is spread last, so whatever
 * a test passes replaces the default.
 */
const item = (id: number, dia: number, extra: Record<string, unknown> = {}) => ({
  id,
  clase: 'agenda',
  leido: 1,
  dia,
  alumno: '',
  hora: '10:30',
  titulo: `Aviso ${id}`,
  tipo: 'Aviso',
  color: '#e67e22',
  foregroundColor: '#ffffff',
  backgroundColor: '#e67e22',
  descripcion: 'Texto',
  documentos: [],
  ...extra,
});

test.describe('agenda', () => {
  test('el calendario retrocede sobre un fin de año; un mes que falla deja el anterior entero', async ({ page, servidor }) => {
    const calendario = await abreAgenda(page, servidor);
    const hoy = mesDesde(0);
    await enMes(calendario, hoy);
    const anterior = calendario.getByRole('button', { name: 'Anterior' });
    // Back month by month down to December of the year before.
    for (let paso = 1; paso <= hoy.mes; paso++) {
      // As many steps as today's month number always end in December: from March they pass
      // February and January. Waiting for the heading after each click keeps the next click from
      // landing while a month is still loading.
      await anterior.click();
      await enMes(calendario, mesDesde(-paso));
    }
    const diciembre = mesDesde(-hoy.mes);
    expect(diciembre.mes).toBe(12);
    // The greyed neighbours are left out by disco, so exactly one 31 means that December's own
    // grid is drawn.
    expect(await disco(calendario, 31).count()).toBe(1);
    // The path holds student, month and year, so the year must drop by one together with the
    // change from month 1 to month 12.
    const rutas = (await servidor.peticionesA('agenda/index/')).map((p) => p.ruta);
    expect(rutas).toContain(`agenda/index/101/1/${hoy.anio}`);
    expect(rutas).toContain(`agenda/index/101/12/${hoy.anio - 1}`);

    // November fails: December stays with its grid, and the next step back asks for November again.
    await servidor.escenario({ ruta: 'GET agenda/index/*/11/*', estado: 500, cuerpo: { ERROR: 'x' }, veces: 1 });
    // The failure set up above serves one request only, so the retry further down gets a normal
    // reply.
    await anterior.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('500');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await enMes(calendario, diciembre);
    expect(await disco(calendario, 31).count()).toBe(1);
    await anterior.click();
    await enMes(calendario, mesDesde(-hoy.mes - 1));
    // Two requests for November, the failed one and the retry, and none for October: the failed
    // step did not move the current month.
    expect((await servidor.peticionesA(`agenda/index/101/11/${hoy.anio - 1}`)).length).toBe(2);
    expect(await servidor.peticionesA(`agenda/index/101/10/`)).toHaveLength(0);
  });

  test('la vista de lista se mantiene al cambiar de mes y muestra solo los días del mes', async ({ page, servidor }) => {
    const calendario = await abreAgenda(page, servidor);
    await calendario.getByRole('button', { name: 'Lista' }).click();
    const lista = calendario.locator('agenda-lista-componente');
    // Ane's items of the fixture: days 3, 9, 12, 16 and 23.
    await expect(lista.locator('.fila .hora')).toHaveText(['3. ', '9. 09:30', '12. ', '16. 12:00', '23. 16:30']);
    await expect(calendario.locator('calendario-mes')).toHaveCount(0);
    await expect(lista.locator('.fila').nth(1)).toContainText('Salida al museo de ciencias');
    // The clip stands for documents: the item of day 3 has one, while that of day 9, which has
    // photos, shows no clip.
    await expect(lista.locator('.fila').first().locator('ion-icon.clip')).toHaveCount(1);
    await expect(lista.locator('.fila').nth(1).locator('ion-icon.clip')).toHaveCount(0);

    await calendario.getByRole('button', { name: 'Siguiente' }).click();
    await enMes(calendario, mesDesde(1));
    // The button names the view it switches to, so Calendario being offered means that the list is
    // still active after the month change.
    await expect(calendario.getByRole('button', { name: 'Calendario' })).toBeVisible();
    // Five rows again: items that belong to neighbouring months must not slip into the list.
    await expect(lista.locator('.fila')).toHaveCount(5);
    await expect(calendario.locator('calendario-mes')).toHaveCount(0);
    await calendario.getByRole('button', { name: 'Calendario' }).click();
    await expect(calendario.locator('calendario-mes')).toBeVisible();
  });

  test('un día cruza hacia atrás el borde del mes con un deslizamiento y el calendario queda en el mes nuevo', async ({ page, servidor }) => {
    const calendario = await abreAgenda(page, servidor);
    const hoy = mesDesde(0);
    const previo = mesDesde(-1);
    // Starting on day 2 gives one step back inside the month, to day 1, before the next one
    // crosses its edge.
    await disco(calendario, 2).click();
    const dia = page.locator('page-agenda-dia');
    await expect(dia.locator('.fecha-dia')).toHaveText(`2/${hoy.mes}/${hoy.anio}`);
    await expect(dia.getByText('No hay items en el día')).toBeVisible();
    await dia.getByRole('button', { name: 'Anterior' }).click();
    await expect(dia.locator('.fecha-dia')).toHaveText(`1/${hoy.mes}/${hoy.anio}`);
    const antes = (await servidor.peticionesA('agenda/index/')).length;
    // Opening the day and stepping from 2 to 1 used the month the calendar had loaded, so there is
    // still a single request.
    expect(antes).toBe(1);

    // A swipe to the right goes back. From day 1 it must land on the last day of the previous
    // month, whatever its length, and fetch that month once.
    await desliza(page, dia.locator('.bloque'), false);
    await expect(dia.locator('.fecha-dia')).toHaveText(`${previo.ultimo}/${previo.mes}/${previo.anio}`);
    expect((await servidor.peticionesA('agenda/index/')).map((p) => p.ruta)).toEqual([
      `agenda/index/101/${hoy.mes}/${hoy.anio}`,
      `agenda/index/101/${previo.mes}/${previo.anio}`,
    ]);
    // Inside the new month a step back sends nothing.
    await dia.getByRole('button', { name: 'Anterior' }).click();
    await expect(dia.locator('.fecha-dia')).toHaveText(`${previo.ultimo - 1}/${previo.mes}/${previo.anio}`);
    expect(await servidor.peticionesA('agenda/index/')).toHaveLength(2);

    await dia.locator('ion-back-button').click();
    await expect(dia).toHaveCount(0);
    // The day view moved the calendar along with it, so going back shows the month reached by the
    // swipe and not the one it was opened from.
    await enMes(calendario, previo);
  });

  test('un elemento sin ver abierto desde la rejilla queda visto en la rejilla al volver, sin recargar', async ({ page, servidor }) => {
    const calendario = await abreAgenda(page, servidor);
    const hoy = mesDesde(0);
    // Day 9 holds an unseen item, while day 10 has no items and takes the same class as a seen
    // day.
    await expect(disco(calendario, 9)).toHaveClass(/visto_0/);
    await expect(disco(calendario, 10)).toHaveClass(/visto_1/);
    // A greyed day of a neighbouring month opens nothing.
    const vecino = calendario.locator('calendario-mes .dia-disco.clandario_dianomes').first();
    // A month that fills its weeks exactly, such as a February of 28 days starting on Monday, has
    // no greyed neighbours, so this step is conditional.
    if (await vecino.count()) {
      await vecino.click();
      await expect(page.locator('page-agenda-dia')).toHaveCount(0);
    }
    await disco(calendario, 9).click();
    const dia = page.locator('page-agenda-dia');
    const fila = dia.locator('agenda-lista-componente .fila');
    await expect(fila).toHaveCount(1);
    await expect(fila).toHaveClass(/visto_0/);
    await expect(fila.locator('.hora')).toHaveText('09:30');
    await expect(fila.locator('.alumno')).toHaveText('Ane Etxeberria');
    await fila.click();

    const detalle = page.locator('page-agenda-detalle');
    await expect(detalle.locator('ion-input.titulo input')).toHaveValue('Salida al museo de ciencias');
    // Rebuilds the id of the fixture's item from today's date: for March 2026 it is 202600000 +
    // 3000 + 102 = 202603102.
    const id = hoy.anio * 100000 + hoy.mes * 1000 + 102;
    // Polled because the seen mark is a request of its own, which may arrive after the detail page
    // is already showing.
    await expect.poll(async () => (await servidor.peticionesA(`misdatos/leido/agenda/${id}`)).length).toBe(1);
    await expect(detalle.locator('.tipo')).toHaveCSS('color', 'rgb(39, 174, 96)');

    // Its photos open in the viewer, which sends no second seen mark.
    await detalle.getByRole('button', { name: 'Ver fotos' }).click();
    const visor = page.locator('page-album-detalle');
    await expect(visor.locator('ion-input.titulo input')).toHaveValue('Salida al museo de ciencias');
    await expect(visor.locator('swiper-slide')).toHaveCount(2);
    await visor.locator('ion-back-button').click();
    await expect(visor).toHaveCount(0);

    await detalle.locator('ion-back-button').click();
    await expect(detalle).toHaveCount(0);
    // The row changes from unseen to seen without a reload; the single agenda request counted at
    // the end confirms it.
    await expect(fila).toHaveClass(/visto_1/);
    await dia.locator('ion-back-button').click();
    await expect(dia).toHaveCount(0);
    await expect(disco(calendario, 9)).toHaveClass(/visto_1/);
    expect(await servidor.peticionesA('agenda/index/')).toHaveLength(1);
    // Opening the item and then its photos, which are shown in the album viewer, still adds up to
    // one mark.
    expect(await servidor.peticionesA(`misdatos/leido/agenda/${id}`)).toHaveLength(1);
  });

  test('un documento de un elemento se marca visto y se descarga con el token', async ({ page, servidor, context }) => {
    const calendario = await abreAgenda(page, servidor);
    await disco(calendario, 3).click();
    await page.locator('page-agenda-dia agenda-lista-componente .fila').click();
    const detalle = page.locator('page-agenda-detalle');
    await expect(detalle.getByText('Adjuntos')).toBeVisible();
    // An item without photos or an hour leaves out the button and the field instead of showing
    // them empty.
    await expect(detalle.getByRole('button', { name: 'Ver fotos' })).toHaveCount(0);
    await expect(detalle.locator('ion-input.hora')).toHaveCount(0);
    // The wait has to start before the click, or the new tab could open before anyone listens; it
    // is awaited only afterwards.
    const pestana = context.waitForEvent('page');
    await detalle.getByRole('button', { name: 'Autorizacion_salida.pdf' }).click();
    await (await pestana).close();
    // Comparing the whole list checks two things at once: the file was requested exactly once, and
    // the request carried the stored token.
    await expect
      .poll(async () => (await servidor.peticionesA('documentos/agenda/Autorizacion_salida.pdf')).map((p) => p.autorizacion))
      .toEqual([`tok-${servidor.colegio}-semilla`]);
    // The document has its own seen mark, under its own class and id, apart from that of the item
    // it belongs to.
    await expect.poll(async () => (await servidor.peticionesA('misdatos/leido/documentosagenda/1101')).length).toBe(1);
  });

  test('títulos, tipos, colores y descripciones hostiles no ejecutan nada', async ({ page, servidor }) => {
    // The text and colour fields each carry a payload with a different number, so an alert that
    // did appear would tell which field let it through.
    const hostil = item(900, 5, {
      titulo: '<img src=x onerror=alert(6)>Título',
      tipo: '<script>alert(7)</script>',
      hora: '<svg onload=alert(9)>',
      foregroundColor: 'red; background-image: url(javascript:alert(10))',
      backgroundColor: 'expression(alert(11))',
      color: 'url(javascript:alert(12))',
      descripcion: HOSTIL,
      documentos: [{ id: 1, clase: 'documentosagenda', leido: 1, url: '/documentos/agenda/a.pdf', fichero: '<img src=x onerror=alert(13)>' }],
    });
    await servidor.datos({ agenda_index: { items: [hostil] } });
    const calendario = await abreAgenda(page, servidor);
    await calendario.getByRole('button', { name: 'Lista' }).click();
    const fila = calendario.locator('agenda-lista-componente .fila');
    // The tags are expected as literal text: a title is shown as sent and not parsed as markup.
    await expect(fila.locator('.linea-2')).toHaveText('<img src=x onerror=alert(6)>Título');
    await fila.click();
    const detalle = page.locator('page-agenda-detalle');
    // The description, unlike the title, is rendered as markup: the bold tag survives, and only
    // its handler has to go.
    await expect(detalle.locator('texto-chapa b')).toHaveText('negrita');
    // Hovering and clicking set off the handler and the javascript link, had they been kept;
    // looking at the DOM alone would not try them.
    await detalle.locator('texto-chapa b').hover();
    await detalle.locator('texto-chapa a').click();
    await expect(detalle.locator('texto-chapa').locator('script, iframe, [onerror], [onload], [onmouseover]')).toHaveCount(0);
    await expect(detalle.locator('.tipo')).toHaveText('<script>alert(7)</script>');
  });

  test('próximos eventos: un grupo vacío no muestra nada y sin grupos sale el aviso', async ({ page, servidor }) => {
    // Serves the first opening only. The groups cover a plain label, an empty group and a label
    // that is a dictionary key.
    await servidor.escenario({
      ruta: 'GET familia/proximosEventos',
      veces: 1,
      respuesta: {
        meses: [
          { mes: 'Enero 2027', items: [item(1, 12), item(2, 20, { hora: '', documentos: [{ id: 5, clase: 'documentosagenda', leido: 0, url: '/documentos/agenda/x.pdf', fichero: 'x.pdf' }] })] },
          { mes: 'Febrero 2027', items: [] },
          { mes: 'proximos_eventos', items: [item(3, 2, { alumno: 'Jon Etxeberria' })] },
        ],
      },
    });
    const calendario = await abreAgenda(page, servidor);
    await calendario.getByRole('button', { name: 'Próximos eventos' }).click();
    const eventos = page.locator('page-agenda-proximoseventos');
    // A label that is a key goes through the dictionary; one that is not shows as sent.
    await expect(eventos.locator('.encabezado')).toHaveText(['Enero 2027', 'Próximos eventos']);
    // The day comes first and the hour may be missing: item 1 reads 12. 10:30, and item 2, with an
    // empty hour, just its day.
    await expect(eventos.locator('agenda-lista-componente').first().locator('.hora')).toHaveText(['12. 10:30', '20. ']);
    // Only the third group's item has a student name; rows with an empty one must not draw the
    // element at all.
    await expect(eventos.locator('.fila .alumno')).toHaveText(['Jon Etxeberria']);
    await expect(eventos.getByText('no_hay_proximos_eventos')).toHaveCount(0);

    // An item opened here pages only through its own group.
    await eventos.locator('.fila').first().click();
    const detalle = page.locator('page-agenda-detalle');
    await expect(detalle.getByRole('button', { name: 'siguiente' })).toBeEnabled();
    // The first group has two items, so its last is Aviso 2 and the next button is disabled there,
    // although another group still holds Aviso 3.
    await detalle.getByRole('button', { name: 'último' }).click();
    await expect(detalle.locator('ion-input.titulo input')).toHaveValue('Aviso 2');
    await expect(detalle.getByRole('button', { name: 'siguiente' })).toBeDisabled();
    await detalle.locator('ion-back-button').click();
    await expect(detalle).toHaveCount(0);

    // Replaced before the page is left, so the second opening has to ask the server again to show
    // the empty notice.
    await servidor.escenario({ ruta: 'GET familia/proximosEventos', respuesta: { meses: [] } });
    await eventos.locator('ion-back-button').click();
    await calendario.getByRole('button', { name: 'Próximos eventos' }).click();
    await expect(page.locator('page-agenda-proximoseventos').getByText('no_hay_proximos_eventos')).toBeVisible();
  });
});

/**
 * portada defaults to 0; the photo with 1 is the one the list uses as cover.
 */
const foto = (url: string, pie: string, portada = 0) => ({ url, pie, portada });

test.describe('álbumes', () => {
  test('los álbumes del curso con su portada; otro curso pide ese curso y sustituye la lista', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Album');
    const lista = page.locator('page-album-lista');
    const filas = lista.locator('album-component-lista .fila');
    await expect(filas.locator('.titulo')).toHaveText(['Salida al museo de ciencias', 'Fiesta de bienvenida', 'Olentzero']);
    await expect(filas.first().locator('img')).toHaveAttribute('src', `${servidor.url}/imagenesBD/301.jpg`);
    await expect(filas.first()).toHaveClass(/visto_0/);
    // The last part of the path is the year in which the course starts, so choosing 2025-2026
    // below asks for 2025.
    expect((await servidor.peticionesA('alumnos/albumes/')).map((p) => p.ruta)).toEqual(['alumnos/albumes/101/2026']);

    await lista.locator('curso-academico ion-select').click();
    await page.locator('ion-alert').getByText('2025-2026').click();
    // The choice takes effect only when confirmed; picking the option alone does not request the
    // course.
    await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
    await expect(filas.locator('.titulo')).toHaveText(['Fin de curso 2025-2026']);
    expect((await servidor.peticionesA('alumnos/albumes/')).map((p) => p.ruta)).toEqual(['alumnos/albumes/101/2026', 'alumnos/albumes/101/2025']);

    // The wildcards match any student and course, so the next course chosen gets an empty album
    // list.
    await servidor.escenario({ ruta: 'GET alumnos/albumes/*/*', respuesta: { cursosacademicos: [{ id: 2024, descripcion: '2024-2025' }, { id: 2025, descripcion: '2025-2026' }], albumes: [] } });
    // The select opens its choice again only once the last one has faded out.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await lista.locator('curso-academico ion-select').click();
    await page.locator('ion-alert').getByText('2024-2025').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
    await expect(lista.getByText('No hay albumes en el curso seleccionado')).toBeVisible();
    await expect(filas).toHaveCount(0);
  });

  test('el visor: tres fotos del colegio se deslizan con sus puntos; una de otro origen no se carga', async ({ page, servidor }) => {
    // Mixes the school's own paths with two foreign forms. The one starting with two slashes
    // resembles a local path, but a browser would resolve it to another host.
    const album = {
      id: 777,
      clase: 'albumes',
      leido: 0,
      titulo: 'Excursión',
      fotos: [
        foto('/imagenesBD/a1.jpg', 'Primera'),
        foto('https://otro.example/ajena.jpg', 'Ajena'),
        foto('/imagenesBD/a2.jpg', 'Segunda', 1),
        foto('//otro.example/relativa.jpg', 'Relativa'),
        foto('/imagenesBD/a3.jpg', 'Tercera'),
      ],
    };
    await servidor.datos({ alumnos_albumes: { '101': { '2026': [album] } } });
    // Listening starts before signing in, so a foreign photo loaded for the list would be caught
    // as well as one loaded by the viewer.
    const ajenas: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('otro.example')) ajenas.push(r.url());
    });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Album');
    const fila = page.locator('page-album-lista album-component-lista .fila');
    // The cover is the photo with portada 1.
    await expect(fila.locator('img')).toHaveAttribute('src', `${servidor.url}/imagenesBD/a2.jpg`);
    await fila.click();

    const visor = page.locator('page-album-detalle');
    await expect(visor.locator('ion-input.titulo input')).toHaveValue('Excursión');
    const puntos = visor.locator('swiper-container .swiper-pagination-bullet');
    // Every photo keeps its dot and slide, five of each, but only the three from the school get an
    // image; the foreign ones show just their caption.
    await expect(puntos).toHaveCount(5);
    await expect(visor.locator('swiper-slide')).toHaveCount(5);
    await expect(visor.locator('swiper-slide img')).toHaveCount(3);
    const activo = visor.locator('swiper-container .swiper-pagination-bullet-active');
    await expect(puntos.first()).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(visor.locator('swiper-slide').first().locator('img')).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load, so a natural width above zero is
    // needed to prove that it was decoded.
    expect(await visor.locator('swiper-slide').first().locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(activo).toHaveCount(1);

    // Goes one dot at a time because each gesture is meant to advance one slide; index 2 is the
    // third photo, Segunda.
    for (const n of [1, 2]) await deslizaHasta(page, visor.locator('swiper-container'), puntos.nth(n), true);
    await expect(visor.locator('swiper-slide.swiper-slide-active .pie')).toHaveText('Segunda');
    await deslizaHasta(page, visor.locator('swiper-container'), puntos.nth(1), false);
    await expect(visor.locator('swiper-slide.swiper-slide-active .pie')).toHaveText('Ajena');
    await expect(visor.locator('swiper-slide.swiper-slide-active img')).toHaveCount(0);

    await expect.poll(async () => (await servidor.peticionesA('misdatos/leido/albumes/777')).length).toBe(1);
    await visor.locator('ion-back-button').click();
    await expect(visor).toHaveCount(0);
    // The list row turns seen on return, which is also what keeps the second opening from sending
    // another mark.
    await expect(fila).toHaveClass(/visto_1/);
    expect(ajenas).toEqual([]);

    // Seen now: opening it again sends no second mark.
    await fila.click();
    await expect(page.locator('page-album-detalle swiper-slide')).toHaveCount(5);
    expect(await servidor.peticionesA('misdatos/leido/albumes/777')).toHaveLength(1);
  });
});
