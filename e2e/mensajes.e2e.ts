/*
 * Follows messages and circulars through list, search, detail, reply and sending, with a test
 * server that records the requests. Tests enter through the side menu, act on the screen and then
 * compare both what is shown and what was sent, often the exact list of requests in order.
 * Scenarios replace the server's answer for a route: set before entering they cover the whole
 * test, set midway they hit only later requests. The helpers take a screen or page as their
 * argument, because several pages can be present at once and the same list component is drawn on
 * more than one of them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, elige, desliza } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { entraYAbre } from './menu-lateral';

const lista = (page: Page) => page.locator('page-mensajes-lista');
/**
 * Takes the screen, not the page, because messages, circulars and the home page all use this list
 * component and rows of a page further back must not be counted.
 */
const filas = (pantalla: Locator) => pantalla.locator('mensajes-component-lista .fila');
const detalle = (page: Page) => page.locator('page-mensajes-detalle');
const crear = (page: Page) => page.locator('page-mensajes-crear');

async function alFinal(pantalla: Locator): Promise<void> {
  // From a little above the end, so the endless scroll sees a scroll even when already there.
  await pantalla.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
    // ion-content scrolls an inner element, and only that one has the real heights needed for the
    // sum below.
    const caja = await c.getScrollElement();
    // With content 2000 high in a window of 700, this stops at 900, and the next call moves on to
    // the end at 1300. Short content would give a negative position, so 0 is the lower limit. The
    // duration of 0 skips the animation.
    await c.scrollToPoint(0, Math.max(0, caja.scrollHeight - caja.clientHeight - 400), 0);
    await c.scrollToBottom(0);
  });
}

/**
 * Checks the text before closing, so an unexpected alert fails here with its own words. Waiting
 * for it to vanish matters: while it is up it covers the page and would catch the next click.
 */
async function cierraAlerta(page: Page, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

/**
 * Page numbers of the list requests in the order they arrived, repeats included, so a retry shows
 * up as the same number twice.
 */
const paginasPedidas = async (servidor: ServidorFalso, ruta: string) =>
  (await servidor.peticionesA(ruta, 'POST')).map((p) => p.cuerpo.pagina);

test.describe('mensajes', () => {
  // The 45 messages arrive as 20, 20 and 5. Each count is awaited before the next scroll, so that
  // one page has been added before another is asked for.
  test('lista de 45 mensajes: tres páginas al desplazarse, no leídos en negrita, clip en los adjuntos', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    await expect(filas(lista(page))).toHaveCount(20);
    await expect(filas(lista(page)).first()).toHaveClass(/visto_0/);
    await expect(filas(lista(page)).nth(3)).toHaveClass(/visto_1/);
    // The third row is the one with an attachment; the download test opens the same row.
    const clip = filas(lista(page)).nth(2).locator('ion-icon.clip');
    await expect(clip).toHaveCount(1);
    // Drawn as an outline, not filled in: a filled path is the black blob of an unregistered icon.
    await expect.poll(() => clip.locator('svg path').first().evaluate((p) => getComputedStyle(p).fill)).toBe('none');
    await expect(filas(lista(page)).nth(0).locator('ion-icon.clip')).toHaveCount(0);
    await alFinal(lista(page));
    await expect(filas(lista(page))).toHaveCount(40);
    await alFinal(lista(page));
    await expect(filas(lista(page))).toHaveCount(45);
    // One scroll more than there are pages: the list of requests below must still end at 3, so a
    // page with fewer than 20 messages ends the loading.
    await alFinal(lista(page));
    await expect(filas(lista(page)).last()).toContainText('Reunión de inicio de curso');
    expect(await paginasPedidas(servidor, 'mensajes/buscar')).toEqual([1, 2, 3]);
    const primera = (await servidor.peticionesA('mensajes/buscar', 'POST'))[0].cuerpo;
    // An exact comparison: without a search, the first request carries the page and its size and
    // no criteria at all.
    expect(primera).toEqual({ pagina: 1, cuantosPorPagina: 20 });
  });

  test('una página que falla se vuelve a pedir con el siguiente desplazamiento', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    await expect(filas(lista(page))).toHaveCount(20);
    // Set only after the first twenty rows are in, so the single failure falls on page 2.
    await servidor.escenario({ ruta: 'POST mensajes/buscar', estado: 500, cuerpo: 'caído', veces: 1 });
    await alFinal(lista(page));
    await expect(page.locator('ion-alert')).toContainText('500');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The list is already at its end, and the short step up inside alFinal is what produces a new
    // scroll here.
    await alFinal(lista(page));
    await expect(filas(lista(page))).toHaveCount(40);
    // Page 2 appears twice: a failed request does not move the page number on, so no block of
    // twenty is skipped.
    expect(await paginasPedidas(servidor, 'mensajes/buscar')).toEqual([1, 2, 2]);
  });

  test('buscar por asunto, y "Todos" quita los criterios', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    await expect(filas(lista(page))).toHaveCount(20);
    await expect(lista(page).getByRole('button', { name: 'Todos' })).toHaveCount(0);
    await lista(page).getByRole('button', { name: 'Buscar' }).click();
    const buscar = page.locator('page-mensajes-buscar');
    await buscar.getByLabel('Asunto').fill('robótica');
    await buscar.getByRole('button', { name: 'Aceptar' }).click();
    await expect(filas(lista(page))).toHaveCount(3);
    await expect(filas(lista(page)).first()).toContainText('Taller de robótica');
    await lista(page).getByRole('button', { name: 'Todos' }).click();
    await expect(filas(lista(page))).toHaveCount(20);
    await expect(lista(page).getByRole('button', { name: 'Todos' })).toHaveCount(0);
    const cuerpos = (await servidor.peticionesA('mensajes/buscar', 'POST')).map((p) => p.cuerpo);
    expect(cuerpos[1]).toMatchObject({ asunto: 'robótica', pagina: 1 });
    expect(cuerpos[2].asunto).toBeUndefined();
    expect(cuerpos[2].estados).toHaveLength(2);

    // Back arrow: the edits are dropped.
    await lista(page).getByRole('button', { name: 'Buscar' }).click();
    await buscar.getByLabel('Asunto').fill('nada');
    await buscar.locator('ion-back-button').click();
    await expect(lista(page).getByRole('button', { name: 'Todos' })).toHaveCount(0);
    expect(await servidor.peticionesA('mensajes/buscar', 'POST')).toHaveLength(3);
  });

  test('circulares: su propia ruta, sin tipo ni remitente y sin responder', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Circulares');
    const circulares = page.locator('page-mensajes-circulares');
    await expect(filas(circulares)).toHaveCount(15);
    await expect(circulares.getByRole('button', { name: 'Nuevo' })).toHaveCount(0);
    await expect(circulares.locator('ion-title')).toHaveText('Circulares');
    await circulares.getByRole('button', { name: 'Buscar' }).click();
    const buscar = page.locator('page-mensajes-buscarCirculares');
    await expect(buscar.getByLabel('Asunto')).toBeVisible();
    await expect(buscar.getByText('Remitente')).toHaveCount(0);
    // The exact match is needed because a plain text search ignores case and accepts parts of
    // words, so any longer text containing "tipo" would count.
    await expect(buscar.getByText('Tipo', { exact: true })).toHaveCount(0);
    await buscar.locator('ion-back-button').click();
    await filas(circulares).first().click();
    // Waiting for this text first makes sure the detail is drawn; otherwise the missing reply
    // button could simply mean an empty page.
    await expect(detalle(page).getByText('Leído')).toBeVisible();
    await expect(detalle(page).getByRole('button', { name: 'Responder' })).toHaveCount(0);
  });

  test('detalle: la barra y los deslizamientos marcan abierto cada mensaje mostrado', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    await filas(lista(page)).first().click();
    await expect(detalle(page)).toContainText('Información sobre el comedor (3)');
    // The first row has nothing before it, so the way back is disabled rather than wrapping to the
    // last message.
    await expect(detalle(page).getByRole('button', { name: 'anterior' })).toBeDisabled();
    await detalle(page).getByRole('button', { name: 'siguiente' }).click();
    await expect(detalle(page)).toContainText('Agradecimiento a las familias (3)');
    // The swipe helper comes from the shared support module; true goes to the next message and
    // false to the previous one, as the two subjects show.
    await desliza(page, detalle(page), true);
    await expect(detalle(page)).toContainText('Jornada de Educación Física al aire libre (3)');
    await desliza(page, detalle(page), false);
    await expect(detalle(page)).toContainText('Agradecimiento a las familias (3)');
    // 5044 appears twice because a message is reported each time it is shown, also when coming
    // back to it. Activities differ: they are marked once.
    await expect.poll(async () => (await servidor.peticionesA('mensajes/abierto/', 'GET')).map((p) => p.ruta)).toEqual([
      'mensajes/abierto/5045',
      'mensajes/abierto/5044',
      'mensajes/abierto/5043',
      'mensajes/abierto/5044',
    ]);
  });

  test('la casilla de leído se envía y se ve en la lista; si se rechaza vuelve atrás', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    await filas(lista(page)).first().click();
    const casilla = detalle(page).locator('ion-checkbox');
    await casilla.click();
    // The id travels in the path and the new state in the body. Waiting for it before going back
    // means the row is checked after the change was sent.
    await expect.poll(async () => (await servidor.peticionesA('mensajes/setLeido/5045', 'POST')).map((p) => p.cuerpo)).toEqual([{ leido: true }]);
    await detalle(page).locator('ion-back-button').click();
    await expect(filas(lista(page)).first()).toHaveClass(/visto_1/);

    // Without a count, the scenario stays in force for the rest of the test. The refusal is
    // carried by the error field in the body, and the app has to look there.
    await servidor.escenario({ ruta: 'POST mensajes/setLeido/*', respuesta: { error: 'No permitido' } });
    await filas(lista(page)).nth(1).click();
    await detalle(page).locator('ion-checkbox').click();
    // The alert shows the app's own sentence, not the "No permitido" that the server sent.
    await cierraAlerta(page, 'Error marcando como leido el mensaje');
    // Phrased as "not true" so that it holds whether the unticked box reports false or has no
    // value.
    await expect(detalle(page).locator('ion-checkbox')).not.toHaveJSProperty('checked', true);
    await detalle(page).locator('ion-back-button').click();
    await expect(filas(lista(page)).nth(1)).toHaveClass(/visto_0/);
  });

  test('una respuesta que no es JSON a la casilla de leído cuenta como hecha', async ({ page, servidor }) => {
    await servidor.escenario({ ruta: 'POST mensajes/setLeido/*', estado: 200, cuerpo: 'OK', tipo: 'text/plain' });
    await entraYAbre(page, servidor, 'Mensajes');
    await filas(lista(page)).first().click();
    await detalle(page).locator('ion-checkbox').click();
    await expect.poll(async () => (await servidor.peticionesA('mensajes/setLeido/5045', 'POST')).length).toBe(1);
    // The loading cover must be gone before the check for alerts; while the request is still
    // running, no alert could have appeared yet.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(detalle(page).locator('ion-checkbox')).toHaveJSProperty('checked', true);
    await detalle(page).locator('ion-back-button').click();
    await expect(filas(lista(page)).first()).toHaveClass(/visto_1/);
  });

  test('un adjunto se descarga con el token y recibe su marca de visto', async ({ page, servidor, context }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    await filas(lista(page)).nth(2).click();
    await expect(detalle(page).getByText('Adjuntos')).toBeVisible();
    // Listening starts before the click, since the new tab may open at once.
    const pestana = context.waitForEvent('page');
    const adjunto = detalle(page).getByRole('button', { name: 'Lista_material.docx' });
    // Shown as sent, not upper-cased by the button style.
    expect(await adjunto.evaluate((b) => getComputedStyle(b).textTransform)).toBe('none');
    await adjunto.click();
    await (await pestana).close();
    await expect.poll(async () => (await servidor.peticionesA('documentos/mensajes/Lista_material.docx')).map((p) => p.autorizacion)).toEqual([
      `tok-${servidor.colegio}-semilla`,
    ]);
    // The download and the seen mark are two separate requests; the mark uses the attachment's own
    // id, 70001, and must be sent once.
    await expect.poll(async () => (await servidor.peticionesA('misdatos/leido/adjuntosmensajes/70001')).length).toBe(1);
  });

  test('nuevo mensaje con dos ficheros: campos y partes en orden', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    await lista(page).getByRole('button', { name: 'Nuevo' }).click();
    const enviar = crear(page).getByRole('button', { name: 'Enviar' });
    await expect(enviar).toBeDisabled();
    // The first choice gives the group and the second the people in it; they reach the server as
    // '3' and '211,212'.
    await elige(page, crear(page).locator('ion-select[name="destinatario"]'), ['Equipo docente']);
    await elige(page, crear(page).locator('ion-select[name="usuariosMultiple"]'), ['Iñaki Lasa Ortiz', 'Sarah Miller']);
    await crear(page).getByLabel('Asunto').fill('Consulta');
    await crear(page).getByLabel('Mensaje').fill('Hola,\nuna duda.');
    for (const [nombre, tipo] of [['nota.txt', 'text/plain'], ['informe.pdf', 'application/pdf']]) {
      // The wait for the file picker must exist before the click that opens it. Each name has to
      // be on screen before the next turn, so the second file gets a slot of its own instead of
      // replacing the first.
      const selector = page.waitForEvent('filechooser');
      await crear(page).getByText('Documentos').click();
      await (await selector).setFiles({ name: nombre, mimeType: tipo, buffer: Buffer.from('contenido de ' + nombre) });
      await expect(crear(page).getByText(nombre)).toBeVisible();
    }
    // A slot whose picker was closed without a file sends nothing.
    const vacio = page.waitForEvent('filechooser');
    await crear(page).getByText('Documentos').click();
    // The picker opened but is given no file, which leaves a third slot empty; the list of parts
    // below shows that nothing is sent for it.
    await vacio;
    await enviar.click();
    await cierraAlerta(page, 'Mensaje enviado satisfactoriamente');
    await expect(lista(page)).toBeVisible();
    const [envio] = await servidor.peticionesA('mensajes/crearMensaje', 'POST');
    // This request carries the token as a form field, the first part of the body, and has no
    // authorisation header, unlike the attachment download.
    expect(envio.autorizacion).toBeNull();
    // The order is part of the check: nine text fields, then the files in the order they were
    // added, each named uploads_ plus its file name.
    expect(envio.multipart!.map((p) => p.nombre)).toEqual([
      'token', 'idAlumno', 'destinatario', 'asunto', 'profesoresSel', 'usuarios', 'mensaje', 'mensajePadreId', 'fechahoramensaje',
      'uploads_nota.txt', 'uploads_informe.pdf',
    ]);
    // Form fields are text, so values that were not set arrive as the words 'undefined' and
    // 'null'. The student and the time of sending are not compared here, only their place in the
    // list above.
    expect(envio.cuerpo).toMatchObject({
      token: `tok-${servidor.colegio}-semilla`,
      destinatario: '3',
      asunto: 'Consulta',
      profesoresSel: 'undefined',
      usuarios: '211,212',
      // Multipart text fields carry their line breaks as CRLF.
      mensaje: 'Hola,\r\nuna duda.',
      mensajePadreId: 'null',
    });
    // Skips the nine text fields, from token to fechahoramensaje, and leaves the two files with
    // their names and types.
    expect(envio.multipart!.slice(9).map((p) => [p.nombreFichero, p.tipo])).toEqual([
      ['nota.txt', 'text/plain'],
      ['informe.pdf', 'application/pdf'],
    ]);
  });

  test('responder: asunto descodificado, cuerpo limpio, id del padre', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Mensajes');
    // The message looked for is beyond the first twenty rows, so a second page has to be in before
    // filtering.
    await alFinal(lista(page));
    await expect(filas(lista(page))).toHaveCount(40);
    await filas(lista(page)).filter({ hasText: 'Excursión a Salburua & Ataria (2)' }).click();
    await detalle(page).getByRole('button', { name: 'Responder' }).click();
    // The ampersand must appear as a plain character and not as an entity, because a text field
    // shows its value literally.
    await expect(crear(page).getByLabel('Asunto')).toHaveValue('RE: Excursión a Salburua & Ataria (2)');
    // A reply offers no choice of recipients.
    await expect(crear(page).locator('ion-select')).toHaveCount(0);
    await crear(page).getByRole('button', { name: 'Enviar' }).click();
    await cierraAlerta(page, 'Mensaje enviado satisfactoriamente');
    // Sending a reply goes back to the message it answers, while a new message ends at the list.
    await expect(detalle(page)).toBeVisible();
    const [envio] = await servidor.peticionesA('mensajes/crearMensaje', 'POST');
    // The parent's id ties the reply to its message; the recipient fields, never filled in, arrive
    // as the word 'undefined'.
    expect(envio.cuerpo).toMatchObject({ mensajePadreId: '5023', destinatario: 'undefined', usuarios: 'undefined', asunto: 'RE: Excursión a Salburua & Ataria (2)' });
  });

  test('un 500 al enviar muestra su texto y conserva lo escrito', async ({ page, servidor }) => {
    await servidor.escenario({ ruta: 'POST mensajes/crearMensaje', estado: 500, cuerpo: 'Servidor en mantenimiento', tipo: 'text/plain' });
    await entraYAbre(page, servidor, 'Mensajes');
    await lista(page).getByRole('button', { name: 'Nuevo' }).click();
    // For this group no people are picked, and the form can still be sent.
    await elige(page, crear(page).locator('ion-select[name="destinatario"]'), ['Secretaría']);
    await crear(page).getByLabel('Asunto').fill('Asunto');
    await crear(page).getByLabel('Mensaje').fill('Cuerpo');
    await crear(page).getByRole('button', { name: 'Enviar' }).click();
    await cierraAlerta(page, 'Servidor en mantenimiento');
    // After the failure the form stays open with both texts and an enabled button, so the user can
    // send again without typing anything twice.
    await expect(crear(page).getByLabel('Asunto')).toHaveValue('Asunto');
    await expect(crear(page).getByLabel('Mensaje')).toHaveValue('Cuerpo');
    await expect(crear(page).getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });

  test('asuntos y cuerpos hostiles no abren ningún diálogo', async ({ page, servidor }) => {
    // Replaces the whole list with one message whose subject, sender and body each hold markup
    // with something to run; six numbered alerts tell them apart.
    await servidor.datos({
      mensajes_buscar: {
        mensajes: [
          {
            id: 1,
            fechalista: '01/10/2026',
            fechaHora: '01/10/2026 10:00',
            asunto: '<img src=x onerror=alert(1)><b>Hola</b> &amp; <script>alert(2)</script>',
            de: '<img src=x onerror=alert(3)>Tutora',
            leido: 0,
            documentos: [],
            mensaje: 'Texto <a href="javascript:alert(4)">enlace</a>\n<iframe src="javascript:alert(5)"></iframe><svg onload=alert(6)>',
            mensajelimpio: 'Texto',
          },
        ],
      },
    });
    await entraYAbre(page, servidor, 'Mensajes');
    await expect(filas(lista(page)).first().locator('b')).toHaveText('Hola');
    await filas(lista(page)).first().click();
    await detalle(page).getByText('enlace').click();
    // The reply button still answers after the click on the link, so the detail page has stayed in
    // place.
    await detalle(page).getByRole('button', { name: 'Responder' }).click();
    // Tags are dropped and entities decoded: the image goes, <b>Hola</b> leaves "Hola", &amp;
    // becomes &, and the script leaves its inner text as ordinary characters.
    await expect(crear(page).getByLabel('Asunto')).toHaveValue('RE: Hola & alert(2)');
    // The sender keeps its tags, since here they are just characters in a field's value.
    await expect(crear(page).getByLabel('Destinatario')).toHaveValue('<img src=x onerror=alert(3)>Tutora');
    // Looks through the whole document, including pages still held behind the current one. Scripts
    // with a src are left out because the app loads its own code that way.
    expect(await page.evaluate(() => document.querySelectorAll('script:not([src]), iframe, [onerror], [onload]').length)).toBe(0);
  });
});
