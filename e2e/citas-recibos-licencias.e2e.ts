/*
 * Drives appointments with teachers, receipts and licences through the browser against the fake
 * server. Each test sets the server's data or a one-off scenario before it signs in where it needs
 * one, then enters from the side menu. Appointments pass through three screens: the list of
 * teachers, the month calendar of one of them and the booking form. The request log is checked
 * beside the screen, since reloads, repeated marks or a navigation loop would not be visible in
 * the final page alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, entraConectado } from './apoyo';
import { abreDesdeMenu } from './menu-lateral';

/**
 * The texts expected in the calendar heading, January at index 0.
 */
const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
/**
 * The ids matter as well as the names: the calendar's request path ends in student, teacher, year
 * and month, as in `101/7/2026/11`.
 */
const MAITE = { id: 7, nombre: 'Maite Urrutia Gómez', asignaturas: 'Tutora. Lengua Castellana y Literatura, Matemáticas' };
const INAKI = { id: 211, nombre: 'Iñaki Lasa Ortiz', asignaturas: 'Euskara eta Literatura, Educación Artística' };
const ORIENTACION = { id: 230, nombre: 'Nerea Aguirre Sanz', asignaturas: 'Orientación' };
/**
 * Used as a teacher who is listed but whose calendar cannot be opened, which sends the app back to
 * the list.
 */
const AUSENTE = { id: 999, nombre: 'Profesor de baja', asignaturas: 'Música' };

/**
 * Locators are functions of the page because the screens come and go; each call describes the
 * screen and looks nothing up until it is used.
 */
const lista = (page: Page) => page.locator('page-horasreserva-usuarios');
const calendario = (page: Page) => page.locator('page-horasreserva-calendario');
const formulario = (page: Page) => page.locator('page-horasreserva-detalle');
const cabecera = (page: Page) => calendario(page).locator('.barra-mes h2');
const horas = (page: Page) => calendario(page).locator('button.hora-cita');

async function eligeAlumno(page: Page, nombre: string): Promise<void> {
  // The student select in the menu footer opens as a popover, so its options are sought there and
  // not in an alert.
  await page.locator('page-menu ion-footer ion-select').click();
  await page.locator('ion-popover ion-item').filter({ hasText: nombre }).click();
}

/** Opens appointments and the calendar of the teacher named. */
async function abreCalendario(page: Page, nombre: string): Promise<void> {
  await abreDesdeMenu(page, 'Solicitar cita con profesor');
  await lista(page).getByText(nombre).click();
  // The title is the sign that the right calendar has opened; callers can act on it once this
  // returns.
  await expect(calendario(page).locator('ion-title')).toHaveText(nombre);
}

const hoy = new Date();
/**
 * Takes the month counted from 1, as the server's paths do: 2026 and 11 give "Noviembre / 2026". A
 * `Date` month needs 1 added first.
 */
const textoMes = (anio: number, mes: number) => `${MESES[mes - 1]} / ${anio}`;

test.describe('citas con el profesorado', () => {
  test('con dos profesores se elige uno y se vuelve a la lista; con uno solo su calendario es la pantalla', async ({ page, servidor }) => {
    // Student 101 has two teachers and student 102 only one, the two cases that decide between
    // list and calendar.
    await servidor.datos({ alumnos_horasreservausuarios: { 101: [MAITE, INAKI], 102: [{ id: 8, nombre: 'Carlos Martín Ruiz', asignaturas: 'Tutor' }] } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Solicitar cita con profesor');
    await expect(lista(page).locator('ion-item h2')).toHaveText([MAITE.nombre, INAKI.nombre]);
    await expect(lista(page).locator('ion-item p')).toHaveText([MAITE.asignaturas, INAKI.asignaturas]);

    await lista(page).getByText(INAKI.nombre).click();
    await expect(calendario(page).locator('ion-title')).toHaveText(INAKI.nombre);
    await expect(cabecera(page)).toHaveText(textoMes(hoy.getFullYear(), hoy.getMonth() + 1));
    await calendario(page).locator('ion-back-button').click();
    await expect(calendario(page)).toHaveCount(0);
    await expect(lista(page).locator('ion-item h2')).toHaveText([MAITE.nombre, INAKI.nombre]);
    // Coming back from the calendar shows the list already held, without a second request.
    expect(await servidor.peticionesA('alumnos/horasreservausuarios/')).toHaveLength(1);

    await eligeAlumno(page, 'Jon Etxeberria');
    await expect(calendario(page).locator('ion-title')).toHaveText('Carlos Martín Ruiz');
    await expect(lista(page)).toHaveCount(0);
    // For a single teacher the calendar takes the list's place, so there is nothing behind it to
    // go back to.
    await expect(calendario(page).locator('ion-back-button')).toBeHidden();
    expect((await servidor.peticionesA('alumnos/horasreservausuarioscalendario/102/8/')).length).toBeGreaterThan(0);
  });

  test('recorre los meses hacia delante pasando de año y vuelve al mes actual, sin flecha atrás en él', async ({ page, servidor }) => {
    // November, so the walk crosses the year end in two steps.
    await page.clock.setFixedTime(new Date(2026, 10, 20, 10, 0));
    await entraConectado(page, servidor);
    await abreCalendario(page, MAITE.nombre);
    const atras = calendario(page).locator('.mes-anterior');
    const adelante = calendario(page).locator('.mes-siguiente');
    await expect(cabecera(page)).toHaveText('Noviembre / 2026');
    // The current month is the lower limit: the back arrow is absent there, not merely disabled.
    await expect(atras).toHaveCount(0);

    await adelante.click();
    await expect(cabecera(page)).toHaveText('Diciembre / 2026');
    await expect(atras).toBeVisible();
    await adelante.click();
    await expect(cabecera(page)).toHaveText('Enero / 2027');
    // Checks that the month after the year change brings its own slots, and not just a new
    // heading.
    await expect(horas(page).first()).toBeVisible();

    await atras.click();
    await expect(cabecera(page)).toHaveText('Diciembre / 2026');
    await atras.click();
    await expect(cabecera(page)).toHaveText('Noviembre / 2026');
    await expect(atras).toHaveCount(0);
    // Keeps the last two parts of each path, year and month: `.../101/7/2027/1` becomes `2027/1`.
    const meses = (await servidor.peticionesA('alumnos/horasreservausuarioscalendario/101/7/')).map((p) => p.ruta.split('/').slice(-2).join('/'));
    // Every step asks the server, also for months already visited, so December and November appear
    // twice.
    expect(meses).toEqual(['2026/11', '2026/12', '2027/1', '2026/12', '2026/11']);
  });

  test('reserva una hora libre con el tipo fijado por su icono y la anula tras confirmar', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreCalendario(page, MAITE.nombre);
    await expect(calendario(page).locator('thead th')).toHaveText(['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes']);
    await expect(calendario(page).locator('.leyenda li')).toHaveText(['Tutoría', 'Orientación', 'Dirección']);
    // No slot may be booked at the start, or the count of one after booking would prove nothing.
    await expect(calendario(page).getByText('Cita reservada')).toHaveCount(0);
    const hora = horas(page).first();
    // The slot's text is kept now, because after booking it identifies the same slot in the
    // redrawn calendar.
    const textoHora = (await hora.innerText()).trim();
    await hora.click();

    await expect(formulario(page).locator('ion-title')).toHaveText('Reservar cita');
    await expect(formulario(page).locator('ion-select.tipo')).toContainText('Tutoría');
    await expect(formulario(page).locator('ion-select.idioma')).toContainText('Castellano');
    // The contact fields come already filled in; the test sends the form without touching them.
    await expect(formulario(page).locator('ion-input.email input')).toHaveValue('maite.urrutia@colegio-demo.example');
    await expect(formulario(page).locator('ion-input.telefono input')).toHaveValue('945000111');
    await expect(formulario(page).locator('a')).toHaveCount(0);
    await formulario(page).locator('ion-textarea textarea').fill('Sobre las notas');
    // Counted just before sending, because opening the calendar has already made requests. The
    // check after booking is for exactly one more.
    const cargasAntes = (await servidor.peticionesA('alumnos/horasreservausuarioscalendario/')).length;
    await formulario(page).getByRole('button', { name: 'Enviar' }).click();

    await expect(formulario(page)).toHaveCount(0);
    const reservada = horas(page).filter({ hasText: 'Cita reservada' });
    await expect(reservada).toHaveCount(1);
    await expect(reservada).toContainText(textoHora);
    const [envio] = await servidor.peticionesA('alumnos/reservarhora', 'POST');
    expect(envio.query).toBe('');
    // Compares names and order, so an added, missing or moved field fails. The email and telephone
    // shown in the form are not among those sent.
    expect(Object.keys(envio.cuerpo)).toEqual(['id', 'tipo', 'idLenguaFamiliar', 'observaciones', 'idAlumno']);
    expect(envio.cuerpo).toMatchObject({ tipo: 1, idLenguaFamiliar: 1, observaciones: 'Sobre las notas', idAlumno: 101 });
    // The calendar loads once more after booking, no more and no less.
    expect((await servidor.peticionesA('alumnos/horasreservausuarioscalendario/')).length).toBe(cargasAntes + 1);

    // "cancelar" and a tap beside the dialog send nothing.
    await reservada.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('¿Desea anular la cita?');
    // The corner of the page lies outside the dialog. The tap must leave the dialog open, since
    // the next step presses one of its buttons.
    await page.mouse.click(5, 5);
    await alerta.getByRole('button', { name: 'cancelar' }).click();
    await expect(alerta).toHaveCount(0);
    // Neither way out may cancel the appointment on the server.
    expect(await servidor.peticionesA('alumnos/cancelarhora/')).toHaveLength(0);

    await reservada.click();
    await alerta.getByRole('button', { name: 'Anular' }).click();
    await expect(calendario(page).getByText('Cita reservada')).toHaveCount(0);
    const [anulacion] = await servidor.peticionesA('alumnos/cancelarhora/');
    // The cancellation names the student and the id of the slot that was sent when booking.
    expect(anulacion.ruta).toBe(`alumnos/cancelarhora/101/${envio.cuerpo.id}`);
  });

  test('una reserva rechazada con una clave conocida muestra su texto y deja el formulario como estaba', async ({ page, servidor }) => {
    // Set before the app starts, so it is in place for the first attempt. The server answers with
    // a key, and the app has to show the text that belongs to it.
    await servidor.escenario({ ruta: 'POST alumnos/reservarhora', respuesta: { ERROR: 'no_hay_citas_disponibles' } });
    await entraConectado(page, servidor);
    await abreCalendario(page, INAKI.nombre);
    await horas(page).first().click();
    // This teacher's slots let the family choose: the first type comes preset.
    await expect(formulario(page).locator('ion-select.tipo')).toContainText('Tutoría');
    await formulario(page).locator('ion-textarea textarea').fill('Por la tarde');
    await formulario(page).getByRole('button', { name: 'Enviar' }).click();

    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Error');
    await expect(alerta).toContainText('No hay citas disponibles');
    await alerta.getByRole('button', { name: 'OK' }).click();
    // The written text survives the refusal, and the button works again, so the family can retry
    // without starting over.
    await expect(formulario(page).locator('ion-textarea textarea')).toHaveValue('Por la tarde');
    await expect(formulario(page).getByRole('button', { name: 'Enviar' })).toBeEnabled();
    // A loading overlay left behind would cover the form and block it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('sin citas definidas avisa y el botón de contacto abre un mensaje nuevo', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreCalendario(page, ORIENTACION.nombre);
    await expect(calendario(page)).toContainText('El profesor no ha definido citas en el periodo');
    await calendario(page).getByRole('button', { name: 'Contactar' }).click();
    await expect(page.locator('page-mensajes-crear ion-title')).toHaveText('Contactar');
  });

  test('un profesor que ya no está devuelve a la lista, también cuando era el único', async ({ page, servidor }) => {
    // The absent teacher is one of two for student 101 and the only one for student 102. The
    // second case is the delicate one, as a lone teacher normally leads straight to the calendar.
    await servidor.datos({ alumnos_horasreservausuarios: { 101: [MAITE, AUSENTE], 102: [AUSENTE] } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Solicitar cita con profesor');
    await lista(page).getByText(AUSENTE.nombre).click();
    await expect(calendario(page)).toHaveCount(0);
    await expect(lista(page).locator('ion-item h2')).toHaveText([MAITE.nombre, AUSENTE.nombre]);

    await eligeAlumno(page, 'Jon Etxeberria');
    // Here the list stays on show even with a single teacher; opening the calendar again would
    // only repeat the failure.
    await expect(lista(page).locator('ion-item h2')).toHaveText([AUSENTE.nombre]);
    await expect(calendario(page)).toHaveCount(0);
    // One jump to the calendar, one return, and no loop.
    expect(await servidor.peticionesA('alumnos/horasreservausuarios/102')).toHaveLength(2);
    // Just one attempt at the failing calendar.
    expect(await servidor.peticionesA('alumnos/horasreservausuarioscalendario/102/999/')).toHaveLength(1);
  });
});

test.describe('recibos', () => {
  // Everything derives from `n`: receipt 3 has id 9103, date 03/10/2026, amount 30.00, a line of
  // 35.00 and, being odd, the state "Pendiente". `n` must be a single digit for the date to hold.
  const recibo = (n: number, leido: number) => ({
    id: 9100 + n, clase: 'recibos', leido, fecha: `0${n}/10/2026`, ordenante: 'Miren Landa Arregui', importe: `${n}0.00`,
    estado: n % 2 ? 'Pendiente' : 'Cobrado', cuenta: 'ES91 2100 0418 4502 0005 1332',
    lineas: [{ concepto: `Concepto ${n}`, importe: `${n}5.00` }],
  });

  test('pasa por cinco recibos desde el tercero, marcando vistos, y cambia de curso', async ({ page, servidor }) => {
    // Dates as the fixtures write them.
    await servidor.fijaHoy();
    const recibos = [recibo(1, 0), recibo(2, 1), recibo(3, 0), recibo(4, 1), recibo(5, 0)];
    const { familia_recibos } = await servidor.leerDatos();
    // Replaces course 2026 alone and keeps the rest, because the end of the test switches to the
    // fixture's 2025 receipts.
    await servidor.datos({ familia_recibos: { ...familia_recibos, 2026: { 101: recibos } } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Recibos');
    const pantalla = page.locator('page-recibos-lista');
    const filas = pantalla.locator('ion-item.recibo');
    await expect(pantalla.locator('.etapanivel')).toHaveText('Educación Primaria - 3º A');
    await expect(filas.locator('h2')).toHaveText(recibos.map((r) => r.fecha));
    await expect(filas.nth(2).locator('p')).toHaveText('30.00 €');
    await expect(filas.nth(2)).toHaveClass(/visto_0/);

    // Opens the third of five, so there are records to page through on both sides.
    await filas.nth(2).click();
    const detalle = page.locator('page-recibos-detalle');
    const fecha = detalle.locator('ion-input.fecha input');
    await expect(fecha).toHaveValue('03/10/2026');
    // The total is the receipt's own amount, not a sum: the only line says 35.00 and the total
    // 30.00. The different numbers show which one is printed.
    await expect(detalle.locator('table tr')).toHaveText([/Concepto 3\s*35.00 €/, /TOTAL\s*30.00 €/]);
    await expect(detalle.locator('ion-input.estado input')).toHaveValue('Pendiente');
    await detalle.getByRole('button', { name: 'primero' }).click();
    await expect(fecha).toHaveValue('01/10/2026');
    await detalle.getByRole('button', { name: 'siguiente' }).click();
    await expect(fecha).toHaveValue('02/10/2026');
    await detalle.getByRole('button', { name: 'último' }).click();
    await expect(fecha).toHaveValue('05/10/2026');
    await detalle.getByRole('button', { name: 'anterior' }).click();
    await expect(fecha).toHaveValue('04/10/2026');
    // On the fourth of five there is still one to go.
    await expect(detalle.getByRole('button', { name: 'siguiente' })).toBeEnabled();

    await detalle.locator('ion-back-button').click();
    // Receipts 2 and 4 were seen from the start; 1, 3 and 5 became so while paging, and the list
    // reflects it on return.
    for (let i = 0; i < 5; i++) await expect(filas.nth(i)).toHaveClass(/visto_1/);
    const vistos = (await servidor.peticionesA('misdatos/leido/recibos/')).map((p) => p.ruta);
    // In the order of the visit: opened on 3, first is 1, then 2 (already seen), last is 5, then 4
    // (already seen).
    expect(vistos).toEqual(['misdatos/leido/recibos/9103', 'misdatos/leido/recibos/9101', 'misdatos/leido/recibos/9105']);

    await pantalla.locator('curso-academico ion-select').click();
    await page.locator('ion-alert').getByText('2025-2026').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
    await expect(pantalla.locator('.etapanivel')).toHaveText('Educación Primaria - 2º A');
    await expect(filas.locator('h2')).toHaveText(['05/06/2026']);
    // The new course is requested once, for the same student.
    expect(await servidor.peticionesA('familia/recibos/2025/101')).toHaveLength(1);
  });
});

test.describe('licencias', () => {
  test('muestra cada licencia como texto, con sus marcas tal cual, y el aviso sin licencias', async ({ page, servidor }) => {
    // Markup that would run code and draw bold text if it were inserted as HTML.
    const licencia = '<img src=x onerror="alert(1)"><b>ENG3-H44P</b>';
    await servidor.datos({ alumnos_licencias: { 101: [{ asignatura: 'Matemáticas', licencia: 'MAT3-7F2K-9QWE' }, { asignatura: '<i>Inglés</i>', licencia }], 102: [] } });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Licencias');
    const pantalla = page.locator('page-licencias');
    await expect(pantalla.locator('tbody tr')).toHaveText([/Matemáticas\s*MAT3-7F2K-9QWE/, /<i>Inglés<\/i>/]);
    // The whole string, tags included, must be readable in the cell, since a licence has to be
    // copied exactly.
    await expect(pantalla.locator('td.licencia').nth(1)).toHaveText(licencia);
    // Complements the text check: no element may have been created from the subject or the
    // licence.
    await expect(pantalla.locator('tbody img, tbody b, tbody i')).toHaveCount(0);

    // Student 102 has an empty list, so changing student on the open screen must bring up the
    // notice.
    await eligeAlumno(page, 'Jon Etxeberria');
    await expect(page.locator('page-licencias')).toContainText('No hay licencias en el curso');
  });
});
