/*
 * Drives the report-card and incidents screens in a browser and checks each step twice: in what
 * the page shows and in the requests the fake server has recorded. Tests change the server's data
 * before opening a screen, while one-shot scenarios are set just before the request they should
 * answer. The helpers carry the common path: enter through the menu, reach the evaluation that
 * holds the rows, and find a row or its box by subject. Requests are mostly polled, because the
 * screen can change before the server has logged the call that goes with it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { entraYAbre } from './menu-lateral';

/**
 * Colours are written in the rgb form that computed styles return; a hex value here would never
 * match. In the incidents tests green is the title of a justified row and red that of an
 * unjustified one.
 */
const VERDE = 'rgb(32, 97, 72)';
const ROJO = 'rgb(111, 34, 34)';

// Every way a server text could try to run something; none may.
const HOSTIL = [
  '<script>alert(1)</script>',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="alert(2)">',
  '<a href="javascript:alert(3)">enlace</a>',
  '<svg onload="alert(4)"></svg>',
  '<b onmouseover="alert(5)">negrita</b>',
].join('\n');

/** The school's master data with its justification switches changed. */
async function conMaestros(servidor: ServidorFalso, cambios: Record<string, unknown>): Promise<void> {
  // The object is read first and sent back whole with the changes spread last, so the switches a
  // test does not name keep their values and the named ones win.
  const { maestros } = await servidor.leerDatos();
  await servidor.datos({ maestros: { ...maestros, ...cambios } });
}

/**
 * Waits for the alert to leave the page after OK. The locator matches any ion-alert, so one still
 * closing could be mistaken for the next or make the locator ambiguous.
 */
async function aceptaAlerta(page: Page, mensaje: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(mensaje);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

test.describe('expediente académico', () => {
  test('dos cursos y tres evaluaciones: la última primero, cada una marcada vista una vez, boletín con el token, observaciones', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Expediente');
    const pantalla = page.locator('page-alumnos-expediente');
    const nombre = pantalla.locator('evaluacion-navegacion .nombre');
    const cabecera = pantalla.locator('.cabecera [role=columnheader]');
    // Lists the evaluation ids marked as seen, in request order, by taking the last path segment:
    // a path ending in evaluacion/20263 gives '20263'. A repeated mark would show up as a repeated
    // id.
    const vistos = async () => (await servidor.peticionesA('misdatos/leido/evaluacion/', 'GET')).map((p) => p.ruta.split('/').at(-1));

    await expect(nombre).toHaveText('Evaluación final');
    await expect(cabecera).toHaveText(['Asignatura - Primaria', 'cal', 'ac', 'r']);
    await expect(pantalla.locator('.fila.bloque').first()).toHaveText('Áreas troncales');
    // The opening screen alone must already send the mark for the evaluation it lands on, before
    // any navigation.
    await expect.poll(vistos).toEqual(['20263']);

    await pantalla.getByRole('button', { name: 'anterior' }).click();
    await expect(nombre).toHaveText('2ª Evaluación');
    // This evaluation has a fifth column, 'ma', that the final one lacks. Going forward again must
    // drop it, which the count of 4 below checks.
    await expect(cabecera).toHaveText(['Asignatura - Primaria', 'cal', 'ac', 'r', 'ma']);
    await pantalla.getByRole('button', { name: 'siguiente' }).click();
    await expect(nombre).toHaveText('Evaluación final');
    await expect(cabecera).toHaveCount(4);
    await pantalla.getByRole('button', { name: 'anterior' }).click();
    await expect(nombre).toHaveText('2ª Evaluación');
    // Four views have happened by now (final, second, final, second) but two marks are expected,
    // so coming back to an evaluation must not send its mark again.
    await expect.poll(vistos).toEqual(['20263', '20262']);

    // The wait for the popup starts before the click. Started afterwards, it could miss a window
    // that opens at once and hang until the timeout.
    const ventana = page.waitForEvent('popup');
    await pantalla.getByRole('button', { name: 'Boletín' }).click();
    await ventana;
    await expect.poll(async () => (await servidor.peticionesA('documentos/boletines/Boletin_2026_2.pdf')).length).toBe(1);
    const [descarga] = await servidor.peticionesA('documentos/boletines/Boletin_2026_2.pdf');
    // The bulletin is fetched with the session's token in its authorization, so a plain link
    // without it would fail here.
    expect(descarga.autorizacion).toBe(`tok-${servidor.colegio}-semilla`);

    // Another year with other evaluation ids opens on its last one.
    await pantalla.locator('curso-academico ion-select').click();
    await page.locator('ion-alert').getByText('2025-2026').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
    await expect(nombre).toHaveText('Evaluación final');
    // The button depends on the evaluation shown: the one this year opens on offers no bulletin.
    await expect(pantalla.getByRole('button', { name: 'Boletín' })).toHaveCount(0);
    await expect.poll(async () => (await servidor.peticionesA('alumnos/expediente/101/2025')).length).toBe(1);
    await pantalla.getByRole('button', { name: 'Observaciones' }).click();

    const observaciones = page.locator('page-alumnos-expediente-observaciones');
    // The value is read as a property of the ion-input element itself, not from its text, since an
    // input's value is not part of its text content.
    await expect(observaciones.locator('ion-input').nth(0)).toHaveJSProperty('value', '2025-2026');
    await expect(observaciones.locator('ion-input').nth(1)).toHaveJSProperty('value', 'Evaluación final');
    await expect(observaciones.locator('texto-chapa')).toContainText('Promociona al curso siguiente.');
    await observaciones.locator('ion-back-button').click();
    await expect(observaciones).toHaveCount(0);
    await expect(nombre).toHaveText('Evaluación final');
    // Neither the 2025-2026 evaluation nor the return from the remarks added a mark: the list is
    // the same as before the year was changed.
    expect(await vistos()).toEqual(['20263', '20262']);
  });

  test('unas observaciones hostiles no ejecutan nada', async ({ page, servidor }) => {
    const { alumnos_expediente } = await servidor.leerDatos();
    // Data is keyed by student and then by year. Index 2 has to be the evaluation the screen opens
    // on, because the test goes to the remarks without navigating.
    const curso = alumnos_expediente['101']['2026'];
    curso.evaluaciones[2].observaciones = HOSTIL;
    await servidor.datos({ alumnos_expediente });
    await entraYAbre(page, servidor, 'Expediente');
    await page.locator('page-alumnos-expediente').getByRole('button', { name: 'Observaciones' }).click();
    const bloque = page.locator('page-alumnos-expediente-observaciones texto-chapa');
    // The bold text must survive while its handler goes. This proves the remarks were rendered as
    // markup; without it, the zero count below would also pass on an empty block.
    await expect(bloque.locator('b')).toHaveText('negrita');
    await expect(bloque.locator('script, svg, [onerror], [onmouseover]')).toHaveCount(0);
    // The link's words are still there to click, and clicking them must leave the user on the same
    // screen.
    await bloque.getByText('enlace').click();
    await expect(page.locator('page-alumnos-expediente-observaciones')).toBeVisible();
  });
});

test.describe('incidencias', () => {
  const pantalla = (page: Page) => page.locator('page-alumnos-incidencias-lista');
  // Matches on part of the row's text, so 'Euskara' is enough to find 'Euskara eta Literatura'.
  // The text must pick out one row, or the single-element checks fail.
  const fila = (page: Page, asignatura: string): Locator =>
    pantalla(page).locator('ion-item.incidencia').filter({ hasText: asignatura });
  // Finds nothing for a row without a box, which lets a count of 0 state that an incident offers
  // no justification.
  const caja = (page: Page, asignatura: string) => fila(page, asignatura).locator('ion-checkbox');

  // The screen opens on the final evaluation, which has no incidents in the seeded data, so tests
  // that need rows jump to the first. Waiting for its name keeps them from acting before the
  // change is done.
  async function primeraEvaluacion(page: Page, servidor: ServidorFalso): Promise<void> {
    await entraYAbre(page, servidor, 'Incidencias');
    const nombre = pantalla(page).locator('evaluacion-navegacion .nombre');
    await expect(nombre).toHaveText('Evaluación final');
    await pantalla(page).getByRole('button', { name: 'primero' }).click();
    await expect(nombre).toHaveText('1ª Evaluación');
  }

  test('totales por tipo en su orden y TOTAL; cajas según desactivado e incidenciabloqueada; el detalle pagina', async ({ page, servidor }) => {
    // Dates as the fixtures write them.
    await servidor.fijaHoy();
    await entraYAbre(page, servidor, 'Incidencias');
    await expect(pantalla(page).locator('.etapanivel')).toHaveText('Educación Primaria - 3º A');
    await expect(pantalla(page)).toContainText('No hay incidencias en la evaluación');
    await expect(pantalla(page).locator('.fila-total')).toHaveCount(0);
    await pantalla(page).getByRole('button', { name: 'primero' }).click();

    // The list is compared in order and in full. The types add up to the total, 4 + 1 + 1 = 6,
    // which is also the number of rows expected next.
    await expect(pantalla(page).locator('.fila-total')).toHaveText(['Falta de asistencia:4', 'Retraso:1', 'Falta de material:1', 'TOTAL:6']);
    await expect(pantalla(page).locator('ion-item.incidencia')).toHaveCount(6);
    // Three rows cover the three states of a box: none at all, shown ticked but locked, and open
    // to the user.
    await expect(caja(page, 'Educación Artística')).toHaveCount(0);
    await expect(caja(page, 'Inglés')).toHaveJSProperty('disabled', true);
    await expect(caja(page, 'Inglés')).toHaveJSProperty('checked', true);
    await expect(caja(page, 'Educación Física')).toHaveJSProperty('disabled', false);
    await expect(fila(page, 'Matemáticas').locator('.titulo')).toHaveCSS('color', ROJO);

    await fila(page, 'Euskara eta Literatura').locator('.titulo').click();
    const detalle = page.locator('page-alumnos-incidencias-detalle');
    await expect(detalle.locator('texto-chapa.observaciones')).toContainText('Llega a las 9:20.');
    await expect(detalle.locator('ion-input').first()).toHaveJSProperty('value', 'Jueves, 15 de octubre de 2026');
    // Opening the detail marks that incident as read once, under its type and id: retrasos and
    // 9003 for this late arrival.
    await expect.poll(async () => (await servidor.peticionesA('misdatos/leido/retrasos/9003')).length).toBe(1);
    // Paging happens inside the detail, so the fields of the next incident replace these without
    // going back to the list.
    await detalle.getByRole('button', { name: 'siguiente' }).click();
    await expect(detalle.locator('ion-input').nth(4)).toHaveJSProperty('value', 'Educación Física');
    await expect(detalle.locator('texto-chapa.justificacion')).toContainText('Consulta médica: Consulta en el pediatra');
    await detalle.locator('ion-back-button').click();
    await expect(pantalla(page).locator('evaluacion-navegacion .nombre')).toHaveText('1ª Evaluación');
    // Looking at details and paging through them must not send any justification.
    expect(await servidor.peticionesA('alumnos/justificaIncidencia')).toEqual([]);
  });

  test('sin justificar: la fila no vista lleva el título en negrita y el profesor en gris azulado; la vista, regular y azul claro', async ({ page, servidor }) => {
    // With this switch on, no row may have a box, not even those that can be justified under the
    // default settings.
    await conMaestros(servidor, { ocultajustificarincidencias: 1 });
    await primeraEvaluacion(page, servidor);
    await expect(pantalla(page).locator('ion-checkbox')).toHaveCount(0);
    const aspecto = (asignatura: string) =>
      fila(page, asignatura).evaluate((item) => {
        // Runs in the page and returns plain strings, because a live computed style cannot be
        // carried back to the test.
        const [titulo, profesor] = [item.querySelector('h2')!, item.querySelector('p')!].map((e) => getComputedStyle(e));
        return { peso: titulo.fontWeight, color: titulo.color, segunda: profesor.color, pesoSegunda: profesor.fontWeight };
      });
    // Lengua (leido 0) and Educación Física (leido 1); the title keeps the incident's colour.
    expect(await aspecto('Lengua Castellana')).toEqual({ peso: '700', color: ROJO, segunda: 'rgb(105, 139, 172)', pesoSegunda: '400' });
    // Two independent rules meet here. Being read changes the title's weight from 700 to 400 and
    // the teacher's colour; the title's own colour follows the justification, red above and green
    // here.
    expect(await aspecto('Educación Física')).toEqual({ peso: '400', color: VERDE, segunda: 'rgb(148, 198, 231)', pesoSegunda: '400' });
  });

  test('una justificación aceptada se queda en verde; otra rechazada con ERROR vuelve atrás con su alerta', async ({ page, servidor }) => {
    // With this switch off a tick is sent straight away, with no screen asking for a text in
    // between.
    await conMaestros(servidor, { justificacionincidencia: false });
    await primeraEvaluacion(page, servidor);

    await caja(page, 'Lengua Castellana').click();
    await expect(fila(page, 'Lengua Castellana').locator('.titulo')).toHaveCSS('color', VERDE);
    await expect(caja(page, 'Lengua Castellana')).toHaveJSProperty('checked', true);
    // The path carries type, id and the new state: faltasasistencia, 9001 and 1.
    const [aceptada] = await servidor.peticionesA('alumnos/justificaIncidencia/faltasasistencia/9001/1', 'GET');
    // Nothing but a number follows the ampersand, so no reason or text travels when none is asked
    // for.
    expect(aceptada.query).toMatch(/^&\d+$/);

    // Set after the first tick, which must reach the normal answer. The wildcards cover any type,
    // id and state, and being good for one call it is used up by the next tick.
    await servidor.escenario({ ruta: 'GET alumnos/justificaIncidencia/*/*/*', respuesta: { ERROR: 'Fuera de plazo' }, veces: 1 });
    await caja(page, 'Matemáticas').click();
    await aceptaAlerta(page, 'Fuera de plazo');
    // The refused row goes back to unticked and red, while the one accepted earlier keeps its
    // tick: the undo touches one row.
    await expect(caja(page, 'Matemáticas')).toHaveJSProperty('checked', false);
    await expect(fila(page, 'Matemáticas').locator('.titulo')).toHaveCSS('color', ROJO);
    await expect(caja(page, 'Lengua Castellana')).toHaveJSProperty('checked', true);

    // A 2xx without a body is the server's acceptance too: the tick stays, in green.
    await servidor.escenario({ ruta: 'GET alumnos/justificaIncidencia/*/*/*', estado: 200, cuerpo: '', tipo: 'application/json', veces: 1 });
    await caja(page, 'Euskara').click();
    await expect(fila(page, 'Euskara').locator('.titulo')).toHaveCSS('color', VERDE);
    await expect(caja(page, 'Euskara')).toHaveJSProperty('checked', true);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('una justificación en bloque que falla deja todo igual; el reintento justifica (estado 1 las dos veces)', async ({ page, servidor }) => {
    await conMaestros(servidor, { justificacionincidencia: false });
    // Fails the first block request only; the retry then gets the server's normal answer.
    await servidor.escenario({ ruta: 'POST alumnos/justificaIncidenciaBloque/*', estado: 500, cuerpo: { ERROR: 'caído' }, veces: 1 });
    await primeraEvaluacion(page, servidor);
    const todas = pantalla(page).locator('ion-item.todas ion-checkbox');

    // Ticking the box for all rows opens a question first, and the request goes out when
    // 'Justificar' is pressed. It is a function because the retry repeats the same steps.
    const confirma = async () => {
      await todas.click();
      const dialogo = page.locator('ion-alert');
      await expect(dialogo).toContainText('¿Está seguro?');
      await dialogo.getByRole('button', { name: 'Justificar' }).click();
    };
    await confirma();
    // The alert shows the HTTP status. After it both the general box and the rows must be
    // unticked, as nothing was stored.
    await aceptaAlerta(page, '500');
    await expect(todas).toHaveJSProperty('checked', false);
    await expect(caja(page, 'Matemáticas')).toHaveJSProperty('checked', false);

    await confirma();
    await expect(fila(page, 'Matemáticas').locator('.titulo')).toHaveCSS('color', VERDE);
    await expect(caja(page, 'Lengua Castellana')).toHaveJSProperty('checked', true);
    // Named in the block, but not justifiable: they keep what the server holds.
    await expect(fila(page, 'Educación Artística').locator('.titulo')).toHaveCSS('color', 'rgb(44, 62, 80)');
    // The general box works as a button: it returns to unticked after a success too, not just
    // after the failure above.
    await expect(todas).toHaveJSProperty('checked', false);

    const bloques = await servidor.peticionesA('alumnos/justificaIncidenciaBloque', 'POST');
    expect(bloques.map((b) => b.ruta)).toEqual(['alumnos/justificaIncidenciaBloque/1', 'alumnos/justificaIncidenciaBloque/1']);
    // The second request is the retry. It names all six incidents of the evaluation, including
    // those whose box is locked or absent.
    expect(bloques[1].cuerpo.incidencias.map((i: any) => i.id)).toEqual([9001, 9002, 9003, 9004, 9005, 9006]);
  });

  test('con motivo requerido: salir del texto sin enviar desmarca la caja; enviar lleva el texto como un solo valor', async ({ page, servidor }) => {
    await primeraEvaluacion(page, servidor);
    const texto = page.locator('page-alumnos-incidencias-textojustificar');

    // No switch is changed in this test, and with the default settings a tick opens the text
    // screen instead of sending.
    await caja(page, 'Matemáticas').click();
    await expect(texto).toBeVisible();
    // The reload on return fails, so only the screen's own undo can clear the box.
    await servidor.escenario({ ruta: 'GET alumnos/incidencias/*/*', estado: 500, cuerpo: {}, veces: 1 });
    await texto.locator('ion-back-button').click();
    await aceptaAlerta(page, '500');
    await expect(texto).toHaveCount(0);
    await expect(caja(page, 'Matemáticas')).toHaveJSProperty('checked', false);
    expect(await servidor.peticionesA('alumnos/justificaIncidencia')).toEqual([]);

    await caja(page, 'Euskara').click();
    // Sending is possible as the screen opens, but 'Otros motivos' needs a written text: choosing
    // it with the field empty disables the button until something is typed.
    await expect(texto.getByRole('button', { name: 'Enviar' })).toBeEnabled();
    await texto.getByText('Otros motivos').click();
    await expect(texto.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // The text holds the characters that separate query fields, so it breaks the request unless it
    // is encoded.
    await texto.locator('ion-textarea textarea').fill('Tren&motivo=9');
    await texto.getByRole('button', { name: 'Enviar' }).click();
    await expect(texto).toHaveCount(0);
    await expect(fila(page, 'Euskara').locator('.titulo')).toHaveCSS('color', VERDE);
    const [enviada] = await servidor.peticionesA('alumnos/justificaIncidencia/retrasos/9003/1', 'GET');
    const consulta = new URLSearchParams(enviada.query);
    // Unencoded, the text would be cut to 'Tren' and a second motivo, 9, would appear. Reading all
    // the motivo values proves there is one, the chosen 4.
    expect([consulta.get('justificacion'), consulta.getAll('motivo')]).toEqual(['Tren&motivo=9', ['4']]);
  });

  test('unas observaciones hostiles del detalle no ejecutan nada', async ({ page, servidor }) => {
    const { alumnos_incidencias } = await servidor.leerDatos();
    // The first incident of the first evaluation is the Lengua Castellana row opened below; the
    // two must stay in step.
    alumnos_incidencias['101']['2026'].evaluaciones[0].incidencias[0].observaciones = HOSTIL;
    await servidor.datos({ alumnos_incidencias });
    await primeraEvaluacion(page, servidor);
    await fila(page, 'Lengua Castellana').locator('.titulo').click();
    const bloque = page.locator('page-alumnos-incidencias-detalle texto-chapa.observaciones');
    // As with the report card, the surviving bold text shows that the block was rendered and not
    // just left blank.
    await expect(bloque.locator('b')).toHaveText('negrita');
    await expect(bloque.locator('script, svg, [onerror], [onmouseover]')).toHaveCount(0);
  });
});
