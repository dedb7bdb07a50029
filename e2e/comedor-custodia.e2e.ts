/*
 * Drives the canteen and childcare screens against a fake server, with the browser's date fixed so
 * that months, days and request bodies are predictable. A typical test prepares the server's data
 * or a canned reply, opens the screen from the side menu, acts on it, and then checks both what
 * the page shows and the requests the server recorded. The preparation comes before the screen is
 * opened, so the page starts with it in place. Request tests go through an alert that must be
 * closed before the form or calendar behind it is examined.
 */
import type { Page } from '@playwright/test';
import { test, expect, entraConectado } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu } from './menu-lateral';

const alerta = (page: Page) => page.locator('ion-alert');
const calendario = (page: Page) => page.locator('page-comedor-calendario');
const diaPantalla = (page: Page) => page.locator('page-comedor-dia');
/**
 * Shared by the canteen service request and the childcare request, which expect the same
 * confirmation.
 */
const EXITO = 'Hemos recibido su solicitud.';

/**
 * Checks every text before pressing OK, because the alert is gone afterwards. Waiting for it to
 * disappear keeps it from covering the next click or being taken for a later alert.
 */
async function cierraAlerta(page: Page, ...textos: string[]) {
  for (const texto of textos) await expect(alerta(page)).toContainText(texto);
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/** Opens the canteen from the side menu (titled in the interface's language) with the browser's clock fixed on a local day. */
async function abreComedor(page: Page, servidor: ServidorFalso, hoy: Date, titulo = 'Comedor') {
  // Fixed before entering, so the app already starts on this date. Only the date stands still;
  // timers go on running, so waits and animations still finish. Date counts months from zero: 11
  // is December.
  await page.clock.setFixedTime(hoy);
  await entraConectado(page, servidor);
  await abreDesdeMenu(page, titulo);
  await expect(calendario(page).locator('calendario-mes')).toBeVisible();
}

const cabecera = (page: Page) => calendario(page).locator('.nombre-mes');
/**
 * The pattern is anchored because a plain text filter for 1 would also match 10 or 21. Callers add
 * `.first()` so that a number appearing twice in the grid does not make the locator ambiguous.
 */
const celda = (page: Page, dia: number) =>
  calendario(page).locator('calendario-mes td').filter({ hasText: new RegExp(`^\\s*${dia}\\s*$`) });

/**
 * Polls because the heading can change before the request is recorded. The month here counts from
 * one, unlike in Date: January 2027 is 1/2027. Repeated requests for the same month are accepted.
 */
async function pideMes(servidor: ServidorFalso, mes: number, anio: number) {
  await expect.poll(async () => (await servidor.peticionesA(`alumnos/comedor/101/${mes}/${anio}`)).length).toBeGreaterThan(0);
}

test.describe('comedor: calendario y día', () => {
  test('el mes cruza el fin de año con el día de hoy en la línea pequeña, estados y leyenda', async ({ page, servidor }) => {
    // Dates as the fixtures write them.
    await servidor.fijaHoy();
    await abreComedor(page, servidor, new Date(2026, 11, 15, 10));
    await expect(cabecera(page)).toContainText('Diciembre');
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Diciembre 2026');
    // 25 December is a holiday, 21 an absence; days before the server's today were attended.
    await expect(celda(page, 25).first().locator('.dia-disco')).toHaveClass(/com_sinservicio/);
    // These patterns look for one class among several. The plain string used for day 13 must equal
    // the whole class attribute, which is what proves that no state was added.
    await expect(celda(page, 21).first().locator('.dia-disco')).toHaveClass(/com_ausencia/);
    // Days 16 and 14 lie on either side of 15 December, so one is still a ticket to come and the
    // other already counts as attended.
    await expect(celda(page, 16).first().locator('.dia-disco')).toHaveClass(/com_ticket/);
    await expect(celda(page, 14).first().locator('.dia-disco')).toHaveClass(/com_asistencia/);
    // Sundays have no state.
    await expect(celda(page, 13).first().locator('.dia-disco')).toHaveClass('dia-disco');
    // An array makes the comparison cover the number of entries and their order as well as their
    // words.
    await expect(calendario(page).locator('.leyenda-comedor li')).toHaveText([
      'Asistencia prevista', 'Asistencia', 'Ticket', 'Ausencia', 'Sin servicio',
    ]);

    // One step forward goes from 15 December 2026 to 15 January 2027: the year changes and the day
    // in the small line stays.
    await calendario(page).locator('.mes-siguiente').click();
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Enero 2027');
    await pideMes(servidor, 1, 2027);
    // Two steps back from January pass through December and end in November, crossing the year end
    // in the other direction.
    await calendario(page).locator('.mes-anterior').click();
    await calendario(page).locator('.mes-anterior').click();
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Noviembre 2026');
    await pideMes(servidor, 11, 2026);
    await expect(page.locator('.boton-solicitud')).toBeVisible();
    await expect(page.locator('.boton-ticket')).toBeVisible();
  });

  test('el menú del mes se descarga con el día de hoy y el token; sin fichero no hay botón', async ({ page, servidor }) => {
    await abreComedor(page, servidor, new Date(2026, 8, 15, 10));
    const boton = calendario(page).getByRole('button', { name: 'Descargar menú' });
    // Starting in September (month 8), one step back reaches August, which has no file, and two
    // steps forward reach October, which has one.
    await calendario(page).locator('.mes-anterior').click();
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Agosto 2026');
    // Checked after the heading says August; before that, the button's state could still belong to
    // September.
    await expect(boton).toHaveCount(0);
    await calendario(page).locator('.mes-siguiente').click();
    await calendario(page).locator('.mes-siguiente').click();
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Octubre 2026');
    // The listener is set up before the click, since a window opened earlier than the wait would
    // be missed.
    const ventana = page.waitForEvent('popup');
    await boton.click();
    await ventana;
    // The year and month are those on screen and the day is today's, so October seen on 15
    // September asks for 2026/10/15.
    const ruta = 'alumnos/descargarMenuComedor/101/2026/10/15/Menu_2026_10.pdf';
    await expect.poll(async () => (await servidor.peticionesA(ruta)).length).toBe(1);
    const [descarga] = await servidor.peticionesA(ruta);
    // The download opens in its own window, and its request must still carry the session's token.
    expect(descarga.autorizacion).toBe(`tok-${servidor.colegio}-semilla`);
  });

  test('sin los interruptores no hay botones de solicitud', async ({ page, servidor }) => {
    const { maestros } = await servidor.leerDatos();
    // The text 'true' and the number 0 must both leave their button hidden. The remaining maestros
    // values are copied so that just these two differ.
    await servidor.datos({ maestros: { ...maestros, muestrabotoncomedorsolicitud: 'true', muestrabotoncomedorsolicitudticket: 0 } });
    await abreComedor(page, servidor, new Date(2026, 11, 15, 10));
    // The absence checks below would also pass on a page that has not loaded, so the heading is
    // awaited first.
    await expect(cabecera(page)).toContainText('Diciembre');
    await expect(page.locator('.boton-solicitud')).toHaveCount(0);
    await expect(page.locator('.boton-ticket')).toHaveCount(0);
  });

  test('el día pasa el borde del mes y el calendario le sigue', async ({ page, servidor }) => {
    await abreComedor(page, servidor, new Date(2026, 11, 15, 10));
    await celda(page, 1).first().click();
    await expect(diaPantalla(page).locator('.fecha-dia')).toHaveText('1/12/2026');
    await expect(diaPantalla(page).locator('comedor-platos-componente')).toContainText('Pollo asado con patatas');
    // Going back from 1/12 must give 30/11, with that day's dishes and not those left from
    // December.
    await diaPantalla(page).locator('.dia-anterior').click();
    await expect(diaPantalla(page).locator('.fecha-dia')).toHaveText('30/11/2026');
    await expect(diaPantalla(page).locator('comedor-platos-componente')).toContainText('Lentejas estofadas');
    await diaPantalla(page).locator('.dia-siguiente').click();
    await expect(diaPantalla(page).locator('.fecha-dia')).toHaveText('1/12/2026');
    // Two more steps back from 1/12 pass 30/11 and reach 29/11.
    await diaPantalla(page).locator('.dia-anterior').click();
    await diaPantalla(page).locator('.dia-anterior').click();
    await expect(diaPantalla(page).locator('.fecha-dia')).toHaveText('29/11/2026');
    // A Sunday: no canteen.
    await expect(diaPantalla(page)).toContainText('No hay información de comedor en el día');
    // The calendar was left in December and must now show November. Its small line keeps today's
    // 15, not the 29 just visited.
    await diaPantalla(page).locator('ion-back-button').click();
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Noviembre 2026');
  });

  test('un día sin clase se marca visto con la clase vacía; otro día no', async ({ page, servidor }) => {
    await abreComedor(page, servidor, new Date(2026, 11, 15, 10));
    // Day 10 is opened before day 9, so a request sent for it would stand in the list compared at
    // the end.
    await celda(page, 10).first().click();
    await expect(diaPantalla(page).locator('.fecha-dia')).toHaveText('10/12/2026');
    await diaPantalla(page).locator('ion-back-button').click();
    await celda(page, 9).first().click();
    await expect(diaPantalla(page).locator('.fecha-dia')).toHaveText('9/12/2026');
    // The whole list is compared, so day 10 must have sent nothing. The empty class leaves two
    // slashes together, and the date is padded: 9/12/2026 becomes 20261209.
    await expect.poll(async () => (await servidor.peticionesA('misdatos/leido')).map((p) => p.ruta)).toEqual(['misdatos/leido//20261209']);
  });
});

test.describe('comedor: solicitudes', () => {
  test('solicitud de servicio aceptada: el cuerpo lleva lo tocado y vuelve al mismo mes', async ({ page, servidor }) => {
    await abreComedor(page, servidor, new Date(2026, 11, 15, 10));
    // Moves away from the current month first; otherwise returning to the same month could not be
    // told from resetting to today's.
    await calendario(page).locator('.mes-siguiente').click();
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Enero 2027');
    await page.locator('.boton-solicitud').click();
    const form = page.locator('page-comedor-solicitud');
    const enviar = form.getByRole('button', { name: 'Enviar' });
    // The application date comes from today, 15 December, although the calendar behind shows
    // January.
    await expect(form.locator('.fecha-aplicacion')).toContainText('Martes 15/Diciembre/2026');
    await expect(form).toContainText('9:30');
    await expect(enviar).toBeDisabled();
    await form.locator('.dia-lunes').click();
    // Tapped twice to turn it on and off again: martes is then sent as false, while days that were
    // not tapped are missing from the body.
    await form.locator('.dia-martes').click();
    await form.locator('.dia-martes').click();
    // Changes the action sent to 'B'.
    await form.getByText('Baja', { exact: true }).click();
    await form.locator('.aceptar-condiciones').click();
    await expect(enviar).toBeEnabled();
    await enviar.click();
    await cierraAlerta(page, EXITO);
    await expect(form).toHaveCount(0);
    await expect(cabecera(page).locator('.linea-dia')).toHaveText('15 Enero 2027');
    const [peticion] = await servidor.peticionesA('alumnos/crearcomedorsolicitud', 'POST');
    // The student's id only has to be present, so its value and type are left open.
    expect(peticion.cuerpo).toEqual({
      cursosacademicos_id: 2026, accion: 'B', lunes: true, martes: false, fechaaplicacion: '2026-12-15',
      alergias: '', observaciones: '', aceptarcondiciones: true, idAlumno: expect.anything(),
    });
  });

  test('solicitud de servicio rechazada con ERROR: se muestra y el formulario sigue', async ({ page, servidor }) => {
    // Registered before the form is used, so the submission gets this reply. The refusal is
    // recognised by its ERROR field.
    await servidor.escenario({ ruta: 'POST alumnos/crearcomedorsolicitud', respuesta: { ERROR: 'Plazo cerrado para este mes' } });
    await abreComedor(page, servidor, new Date(2026, 11, 15, 10));
    await page.locator('.boton-solicitud').click();
    const form = page.locator('page-comedor-solicitud');
    await form.locator('.alergias textarea').fill('Frutos secos');
    await form.locator('.aceptar-condiciones').click();
    await form.getByRole('button', { name: 'Enviar' }).click();
    await cierraAlerta(page, 'Error', 'Plazo cerrado para este mes');
    // A refusal must not clear the form: the text stays and the button is enabled, so the family
    // can send again.
    await expect(form.locator('.alergias textarea')).toHaveValue('Frutos secos');
    await expect(form.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });

  // The menu title changes with the language too, and abreComedor needs it to find the entry.
  for (const [idioma, menu, texto] of [
    ['es', 'Comedor', 'No se permite realizar la solicitud de tickets con tan poca antelación'],
    ['eu', 'Jantokia', 'Ezin dira tiketen eskaerak egin hain epe laburrean'],
  ] as const) {
    test(`ticket rechazado con una clave conocida (${idioma})`, async ({ page, servidor }) => {
      const { maestros } = await servidor.leerDatos();
      await servidor.datos({ maestros: { ...maestros, idioma } });
      // The reply carries a key, not a sentence. The alert must show its translation, so the same
      // reply gives different words in each language.
      await servidor.escenario({ ruta: 'POST alumnos/crearcomedorticket', respuesta: { ERROR: 'no_se_permite_realizar_la_solicitud_de_tickets_con_tan_poca_antelacion' } });
      await abreComedor(page, servidor, new Date(2026, 11, 15, 10), menu);
      await page.locator('.boton-ticket').click();
      const form = page.locator('page-comedor-ticket');
      await form.locator('.observaciones textarea').fill('Excursión');
      await form.locator('.boton-enviar').click();
      await cierraAlerta(page, texto);
      await expect(form.locator('.observaciones textarea')).toHaveValue('Excursión');
      const [peticion] = await servidor.peticionesA('alumnos/crearcomedorticket', 'POST');
      // Nothing but the observations was filled in, so the date in the body is the form's initial
      // one, today.
      expect(peticion.cuerpo).toEqual({ fechaaplicacion: '2026-12-15', observaciones: 'Excursión', idAlumno: expect.anything() });
    });
  }

  test('ticket: tras un rechazo se elige otra fecha y se manda esa', async ({ page, servidor }) => {
    // Limited to one use: the first submission gets this refusal and the second falls through to
    // the server's own answer, which is a different one.
    await servidor.escenario({ ruta: 'POST alumnos/crearcomedorticket', respuesta: { ERROR: 'el_dia_seleccionado_no_es_lectivo' }, veces: 1 });
    await abreComedor(page, servidor, new Date(2026, 11, 15, 10));
    await page.locator('.boton-ticket').click();
    const form = page.locator('page-comedor-ticket');
    await form.locator('.boton-enviar').click();
    await cierraAlerta(page, 'El día seleccionado no es lectivo');
    await form.locator('.fecha-aplicacion ion-item').click();
    const dialogo = page.locator('ion-modal.dialogo-fecha-hora ion-datetime');
    // Anchored so that only the option reading exactly 22 is chosen, not a longer text containing
    // those digits.
    await dialogo.locator('ion-picker-column-option', { hasText: /^\s*22\s*$/ }).first().click();
    await dialogo.getByRole('button', { name: 'Hecho' }).click();
    // Waits until the form has taken the new date; sending earlier could repeat the old one. The
    // 22nd is seven days after the 15th, so it is a Tuesday too.
    await expect(form.locator('.fecha-aplicacion')).toContainText('Martes 22/Diciembre/2026');
    await form.locator('.boton-enviar').click();
    // The second request is refused as well, for another reason. What matters is the date it
    // carried.
    await cierraAlerta(page, 'No se permite realizar la solicitud de tickets');
    // Both bodies are compared in order, which shows that the refused date was replaced and not
    // sent again.
    const cuerpos = (await servidor.peticionesA('alumnos/crearcomedorticket', 'POST')).map((p) => p.cuerpo.fechaaplicacion);
    expect(cuerpos).toEqual(['2026-12-15', '2026-12-22']);
  });
});

test.describe('custodia', () => {
  // Fixes the clock before entering, as abreComedor does, and waits for the form's text before
  // handing it over. The returned locator is looked up anew at each use, so it stays valid while
  // the page changes.
  async function abreCustodia(page: Page, servidor: ServidorFalso) {
    await page.clock.setFixedTime(new Date(2026, 11, 15, 10));
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Solicitud custodia');
    const form = page.locator('page-custodia-solicitud');
    await expect(form).toContainText('acogida');
    return form;
  }

  test('aceptada: el inicio queda como raíz y no se vuelve al formulario', async ({ page, servidor }) => {
    const form = await abreCustodia(page, servidor);
    await expect(form.locator('.periodo')).toContainText('Mañanas');
    await form.locator('.aceptar-condiciones').click();
    await form.getByRole('button', { name: 'Enviar' }).click();
    await cierraAlerta(page, EXITO);
    await expect(page.locator('page-inicio')).toBeVisible();
    // The form must be gone from the page, not merely hidden under the home screen; without a back
    // button there is no way to return to it and send it twice.
    await expect(page.locator('page-custodia-solicitud')).toHaveCount(0);
    await expect(page.locator('page-inicio ion-back-button')).toHaveCount(0);
    const [peticion] = await servidor.peticionesA('alumnos/crearcustodiasolicitud', 'POST');
    // The test changes neither the action nor the period, so 'A' and period 1 are the form's
    // initial values, and the date is the fixed today.
    expect(peticion.cuerpo).toEqual({
      cursosacademicos_id: 2026, accion: 'A', custodiasolicitudesperiodos_id: 1, fechaaplicacion: '2026-12-15',
      observaciones: '', aceptarcondiciones: true, idAlumno: expect.anything(),
    });
  });

  test('rechazada: el error se muestra y el formulario sigue con lo escrito', async ({ page, servidor }) => {
    // Set before abreCustodia, so the refusal is waiting when the form is sent.
    await servidor.escenario({ ruta: 'POST alumnos/crearcustodiasolicitud', respuesta: { ERROR: 'No quedan plazas' } });
    const form = await abreCustodia(page, servidor);
    await form.locator('.observaciones textarea').fill('Solo los martes');
    await form.locator('.aceptar-condiciones').click();
    await form.getByRole('button', { name: 'Enviar' }).click();
    await cierraAlerta(page, 'Error', 'No quedan plazas');
    await expect(page.locator('page-custodia-solicitud')).toBeVisible();
    await expect(form.locator('.observaciones textarea')).toHaveValue('Solo los martes');
    // After a refusal there is no move to the home screen, which is the opposite of the accepted
    // case.
    await expect(page.locator('page-inicio')).toHaveCount(0);
  });
});
