/*
 * Tests four pupil screens: personalized plans, pupil records, the curricular project and
 * evaluation reports. Most go from a list to a detail moved by a pager or by swipes, and the tests
 * check the ends, where a further swipe must change nothing. The requests recorded by the fake
 * server show which steps load data again and which reuse what the list brought. Files open in a
 * new window, so those tests watch the browser context as well as the page.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, entraConectado, eligeCurso, desliza } from './apoyo';
import { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu } from './menu-lateral';

/**
 * Limited to the pager of the given screen, since stacked screens can each have one. The exact
 * name avoids matching longer button texts.
 */
const boton = (pantalla: Locator, nombre: string) => pantalla.locator('paginacion').getByRole('button', { name: nombre, exact: true });

/** The pager's buttons as [first, previous, next, last] enabled flags (the toolkit draws them a tick after the record: poll). */
async function pager(pantalla: Locator): Promise<boolean[]> {
  const estados: boolean[] = [];
  // The buttons are read one after another, which keeps the order of the result. isEnabled gives
  // the state of that instant and does not wait for it to change.
  for (const nombre of ['primero', 'anterior', 'siguiente', 'último']) estados.push(await boton(pantalla, nombre).isEnabled());
  return estados;
}

/**
 * Checks the text before closing and then waits until the alert is gone, so that a following call
 * cannot take this alert for the next one.
 */
async function cierraAlerta(page: Page, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

/**
 * Combines markup that must disappear, a link to be clicked and a bold that must remain. The bold
 * tells that the text was drawn, so that finding no script means something.
 */
const HOSTIL = '<img src=x onerror="alert(1)"><script>alert(2)</script><iframe src="javascript:alert(3)"></iframe><a href="javascript:alert(4)">enlace</a> <b>negrita</b>';

test.describe('planes de actuación personalizados', () => {
  test('un plan de cada formato, paginados con deslizamientos y sin más peticiones', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Plan actuación personalizado');
    const lista = page.locator('page-planesactuacionpersonalizado-lista');
    await expect(lista.locator('ion-item h3')).toHaveText(['Plan de actuación personalizado 2025-2026', 'Plan de actuación personalizado 2026-2027']);
    await lista.locator('ion-item').first().click();

    const detalle = page.locator('page-planesactuacionpersonalizado-detalle');
    await expect(detalle.locator('h1').first()).toHaveText('Plan de actuación personalizado 2025-2026');
    await expect(detalle).toContainText('ÁMBITOS A ADAPTAR Y/O ENRIQUECER');
    await expect(detalle).toContainText('Lengua Castellana');
    // Each plan format has headings of its own, so a heading of the other format here would mean
    // the wrong template.
    await expect(detalle).not.toContainText('METODOLOGÍA CONVERSACIONAL');
    await expect(detalle).toContainText('Progresa adecuadamente.');
    // On the first of two plans only the forward buttons work; on the second the flags turn to
    // true, true, false, false.
    await expect.poll(() => pager(detalle)).toEqual([false, false, true, true]);
    // The last argument gives the direction: false goes back and true goes forward. Going back
    // from the first plan has to leave it in place, not wrap round to the last.
    await desliza(page, detalle, false);
    await expect(detalle.locator('h1').first()).toHaveText('Plan de actuación personalizado 2025-2026');

    await desliza(page, detalle, true);
    await expect(detalle.locator('h1').first()).toHaveText('Plan de actuación personalizado 2026-2027');
    await expect(detalle).toContainText('METODOLOGÍA CONVERSACIONAL');
    await expect(detalle).not.toContainText('ÁMBITOS A ADAPTAR Y/O ENRIQUECER');
    await expect(detalle.getByText('Carlos Martín Ruiz', { exact: true }).first()).toBeVisible();
    await expect.poll(() => pager(detalle)).toEqual([true, true, false, false]);
    // The same limit at the other end: past the last plan nothing moves.
    await desliza(page, detalle, true);
    await expect(detalle.locator('h1').first()).toHaveText('Plan de actuación personalizado 2026-2027');

    await desliza(page, detalle, false);
    await expect(detalle).toContainText('ÁMBITOS A ADAPTAR Y/O ENRIQUECER');
    // One request serves the list, both details and the swipes between them, so the detail works
    // on the records already loaded.
    expect(await servidor.peticionesA('alumnos/planesactuacionpersonalizado/', 'GET')).toHaveLength(1);
  });

  test('el marcado hostil de los bloques de texto no ejecuta nada y los demás valores se ven como texto', async ({ page, servidor }) => {
    // Data is keyed by pupil, and 101 is the one shown on start. Markup goes both into text
    // blocks, which accept formatting, and into the title and a name, which do not.
    await servidor.datos({
      alumnos_planesactuacionpersonalizado: {
        101: [{ descripcion: '<b>Plan</b> hostil', viejo: 0, historial: HOSTIL, metodologia: { accionesfamilia: HOSTIL }, profesionales: [{ nombre: '<img src=x onerror="alert(5)">Ana' }] }],
      },
    });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Plan actuación personalizado');
    await page.locator('page-planesactuacionpersonalizado-lista ion-item').first().click();
    const detalle = page.locator('page-planesactuacionpersonalizado-detalle');
    // In a title the tags are shown literally, unlike in the text blocks checked below.
    await expect(detalle.locator('h1').first()).toHaveText('<b>Plan</b> hostil');
    await expect(detalle.getByText('<img src=x onerror="alert(5)">Ana')).toBeVisible();
    const bloques = detalle.locator('texto-chapa .texto');
    // Two bolds, one from historial and one from accionesfamilia, both filled with the same
    // hostile text.
    await expect(bloques.locator('b', { hasText: 'negrita' })).toHaveCount(2);
    await expect(bloques.locator('script, iframe')).toHaveCount(0);
    await bloques.getByText('enlace').first().click();
    // Still the same title after the click, so the link has not taken the app elsewhere.
    await expect(detalle.locator('h1').first()).toHaveText('<b>Plan</b> hostil');
  });
});

test.describe('registros del alumno', () => {
  test('un registro paginado hasta el último: límites de la barra y filas con y sin valor', async ({ page, servidor }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Registro alumno');
    const lista = page.locator('page-registrosalumno-lista');
    await expect(lista.locator('ion-item h3')).toHaveCount(3);
    await lista.locator('ion-item').first().click();

    const detalle = page.locator('page-registrosalumno-detalle');
    await expect(detalle.locator('h1')).toHaveText('Registro de lectura - 1ª Evaluación');
    await expect(detalle.locator('h5')).toHaveText(['Comprensión lectora', 'Hábitos']);
    // The value may wrap at its syllable breaks (soft hyphens), never inside a syllable.
    await expect(detalle.locator('.dos-columnas').first()).toContainText('Con\u00adse\u00adgui\u00addo');
    await expect.poll(() => pager(detalle)).toEqual([false, false, true, true]);

    // Jumps from the first of three records to the third, so the pager is tested without passing
    // through the middle one.
    await boton(detalle, 'último').click();
    await expect(detalle.locator('h1')).toHaveText('Registro de educación física');
    await expect.poll(() => pager(detalle)).toEqual([true, true, false, false]);
    // A value of 0 must be shown as '0'; treating it as empty would leave the list without its
    // only value.
    await expect(detalle.locator('.dos-columnas .valor')).toHaveText(['0']);
    // A long answer goes in a text block instead of the two columns, with one paragraph for each
    // line.
    await expect(detalle.locator('.item').nth(1).locator('texto-chapa .texto p')).toHaveText(['Muy activo.', 'Ayuda a sus compañeros.']);
    await desliza(page, detalle, true);
    await expect(detalle.locator('h1')).toHaveText('Registro de educación física');
    // Back from the third record to the second, the one skipped by the jump.
    await desliza(page, detalle, false);
    await expect(detalle.locator('h1')).toHaveText('Registro de convivencia');
  });
});

test.describe('proyecto curricular', () => {
  test('tres niveles: curso, asignatura y unidad; una unidad abierta tras pasar de asignatura es de la nueva', async ({ page, servidor, context }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'P. curricular');
    const lista = page.locator('page-proyecto-curricular-lista');
    await expect(lista.locator('.etapanivel')).toHaveText('Educación Primaria - 3º A');
    // The detail attribute tells the rows that open a subject from other items on the screen.
    await expect(lista.locator('ion-item[detail]')).toHaveText(['Matemáticas', 'Lengua Castellana y Literatura', 'Euskara eta Literatura']);

    await eligeCurso(page, lista, '2025-2026');
    await expect(lista.locator('.etapanivel')).toHaveText('Educación Primaria - 2º A');
    await expect(lista.locator('ion-item[detail]')).toHaveText(['Conocimiento del Medio', 'Educación Artística']);
    await eligeCurso(page, lista, '2026-2027');
    await expect(lista.locator('ion-item[detail]')).toHaveCount(3);
    // The path carries the pupil and the first year of the course, so 2026-2027 gives 2026.
    // Returning to that course asks for it again: its earlier reply is not reused.
    expect((await servidor.peticionesA('alumnos/proyectocurricular/', 'GET')).map((p) => p.ruta)).toEqual([
      'alumnos/proyectocurricular/101/2026', 'alumnos/proyectocurricular/101/2025', 'alumnos/proyectocurricular/101/2026',
    ]);

    await lista.locator('ion-item[detail]').first().click();
    const asignatura = page.locator('page-proyecto-curricular-detalle');
    // ion-input holds its value in a property of the element, not in its text, so a text assertion
    // would not see it.
    await expect(asignatura.locator('ion-input').first()).toHaveJSProperty('value', 'Matemáticas');
    await expect(asignatura.locator('.seccion texto-chapa').first().locator('.texto p')).toHaveCount(2);
    await asignatura.locator('.unidades ion-item').first().click();
    const unidad = page.locator('page-proyecto-curricular-detalle-unidad');
    await expect(unidad.locator('ion-input.asignatura')).toHaveJSProperty('value', 'Matemáticas');
    // Goes back to the same subject detail, whose pager is then used with a unit already opened
    // once.
    await unidad.locator('ion-back-button').click();

    await boton(asignatura, 'siguiente').click();
    await expect(asignatura.locator('ion-input').first()).toHaveJSProperty('value', 'Lengua Castellana y Literatura');
    await asignatura.locator('.unidades ion-item').first().click();
    // The unit screen must take its subject from the current record; one kept from the first visit
    // would still say 'Matemáticas'.
    await expect(unidad.locator('ion-input.asignatura')).toHaveJSProperty('value', 'Lengua Castellana y Literatura');
    await expect(unidad.locator('ion-input.nombre')).toHaveJSProperty('value', 'Unidad 1: Leemos cuentos');
    await expect(unidad.locator('.seccion texto-chapa ion-label')).toHaveCount(12);

    // The wait is set up before the click, because a window opened earlier than the wait would be
    // missed.
    const ventana = context.waitForEvent('page');
    await unidad.getByRole('button', { name: 'Unidad1_Lengua3.pdf' }).click();
    await ventana;
    // The window may open before the server has recorded the download, hence the poll. Each pair
    // also checks that the request carries the session token.
    await expect.poll(async () => (await servidor.peticionesA('documentos/programaciones/')).map((p) => [p.ruta, p.autorizacion])).toEqual([
      ['documentos/programaciones/Unidad1_Lengua3.pdf', `tok-${servidor.colegio}-semilla`],
    ]);

    await boton(unidad, 'siguiente').click();
    await expect(unidad.locator('ion-input.nombre')).toHaveJSProperty('value', 'Unidad 2: El sustantivo y el adjetivo');
    // Moving between units changes the unit but stays within the subject.
    await expect(unidad.locator('ion-input.asignatura')).toHaveJSProperty('value', 'Lengua Castellana y Literatura');
    await expect(unidad.locator('ion-button.fichero')).toHaveCount(0);
    // The second unit is the last of this subject, so the pager does not run on into the next
    // subject's units.
    await expect.poll(() => pager(unidad)).toEqual([true, true, false, false]);
  });

  test('el marcado hostil de las secciones no ejecuta nada', async ({ page, servidor }) => {
    // Here the data is keyed by pupil and then by year, and 2026 is the course the screen opens
    // on.
    await servidor.datos({
      alumnos_proyectocurricular: { 101: { 2026: [{ descripcion: 'Hostil', introduccion: HOSTIL, programacionfichero: '', urlprogramacion: '', unidades: [] }] } },
    });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'P. curricular');
    await page.locator('page-proyecto-curricular-lista ion-item[detail]').first().click();
    const asignatura = page.locator('page-proyecto-curricular-detalle');
    const bloque = asignatura.locator('.seccion texto-chapa .texto').first();
    await expect(bloque.locator('b')).toHaveText('negrita');
    await expect(bloque.locator('script, iframe')).toHaveCount(0);
    await bloque.getByText('enlace').click();
    // The link has been clicked and the subject is still on screen, so nothing was navigated.
    await expect(asignatura.locator('ion-input').first()).toHaveJSProperty('value', 'Hostil');
    await expect(asignatura.locator('ion-button.fichero')).toHaveCount(0);
  });
});

test.describe('informes de evaluación', () => {
  test('cada toque en línea lo descarga de nuevo; sin conexión no se pide nada', async ({ page, servidor, context }) => {
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Informe evaluación');
    const pantalla = page.locator('page-informeevaluacion');
    await expect(pantalla.locator('.etapanivel')).toHaveText('Educación Primaria - 3º A');
    const fila = pantalla.locator('ion-item').filter({ hasText: 'Evaluación final 2025-2026' });
    await expect(fila.locator('ion-icon[name="print"]')).toBeVisible();
    // A function and not a value, so that each poll reads the server's record again.
    const descargas = async () => (await servidor.peticionesA('documentos/informes/')).map((p) => [p.ruta, p.autorizacion]);
    const esperada = ['documentos/informes/Informe_Ane_Final_2025.pdf', `tok-${servidor.colegio}-semilla`];

    // The first round expects one download and the second two equal ones, which shows that the
    // report is not kept between taps.
    for (let vez = 1; vez <= 2; vez++) {
      const ventana = context.waitForEvent('page');
      await fila.click();
      await ventana;
      await expect.poll(descargas).toEqual(Array(vez).fill(esperada));
    }

    // Outside a device nothing is kept, so offline a tap opens nothing and asks for nothing.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    // Counted while offline and before the tap, as the base for the final comparison.
    const paginas = context.pages().length;
    await fila.click();
    // The tap must not leave a waiting indicator hanging over the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await pantalla.locator('ion-item').first().click();
    // A different report is opened once back online. The exact list of three shows that the
    // offline tap asked for nothing, neither then nor later on reconnecting.
    await expect.poll(descargas).toEqual([esperada, esperada, ['documentos/informes/Informe_Ane_1Ev.pdf', esperada[1]]]);
    // The one extra window belongs to the tap made online; the offline tap opened none.
    expect(context.pages().length).toBe(paginas + 1);
  });

  test('un informe fuera del centro no se pide ni lleva el token', async ({ page, servidor, context }) => {
    // A second fake school plays the outside destination. Its name derives from this test's
    // school, which keeps it apart from those of other tests.
    const otro = new ServidorFalso(`${servidor.colegio}-otro`);
    // Two ways out of the school: a complete address of the other one, and a relative path that
    // climbs with '..' and comes down into it. The second looks local until it is resolved, so
    // checking only for a full address would miss it.
    await servidor.datos({
      alumnos_informeevaluacion: { 101: [{ evaluacion: 'Fuera', url: `${otro.url}/documentos/informe.pdf` }, { evaluacion: 'Arriba', url: `/../${otro.colegio}/documentos/informe.pdf` }] },
    });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Informe evaluación');
    for (const nombre of ['Fuera', 'Arriba']) {
      await page.locator('page-informeevaluacion ion-item').filter({ hasText: nombre }).click();
      // The alert has to be closed before the next row can be tapped.
      await cierraAlerta(page, 'Error');
    }
    expect(context.pages()).toHaveLength(1);
    // Stronger than checking for the token: the other school received no request at all.
    expect(await otro.peticiones()).toEqual([]);
    expect(await servidor.peticionesA('documentos/')).toEqual([]);
    // The test created this second school itself, so it also clears it.
    await otro.reset();
  });
});
