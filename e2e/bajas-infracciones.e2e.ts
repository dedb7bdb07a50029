/*
 * Drives the read-only school screens (absences, incidents, teachers and classmates) in a real
 * browser against the fake server. The tests replace server data first where they need their own,
 * then sign in and open a side menu entry, so the screen's first request already sees that data.
 * They check what is displayed and also the ordered list of requests the server received, which
 * shows when a screen loads again and when it works from what it holds. Page errors and dialogs
 * are caught by the shared fixture, so the hostile text test needs no check of its own for them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, eligeCurso, desliza, HOSTIL } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { entraYAbre } from './menu-lateral';

/** Drags the content down from its top, as a finger pulling to refresh. */
async function tiraParaRecargar(page: Page, pantalla: Locator) {
  // `boundingBox` gives null for an element that is not visible, so the screen must be showing
  // before this is called.
  const caja = (await pantalla.locator('ion-content').boundingBox())!;
  const x = caja.x + caja.width / 2;
  // Starts just inside the content's top edge, leaving the rest of the height for the drag.
  const y = caja.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 30 pixels, 360 in all. The gesture needs a trail of intermediate moves; a
  // single jump could be missed.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y + i * 30);
  await page.mouse.up();
}

/**
 * Paths in the order the server lists them, so that a test can compare the whole sequence and
 * notice a missing or repeated request.
 */
const rutas = async (servidor: ServidorFalso, prefijo: string) => (await servidor.peticionesA(prefijo)).map((p) => p.ruta);

test.describe('bajas', () => {
  test('dos cursos: cambiar de curso y tirar para recargar pide el curso elegido', async ({ page, servidor }) => {
    // Dates as the fixtures write them.
    await servidor.fijaHoy();
    await entraYAbre(page, servidor, 'Bajas');
    const lista = page.locator('page-alumnos-bajas-lista');
    await expect(lista.locator('ion-title')).toHaveText('Bajas');
    await expect(lista.locator('.etapanivel')).toHaveText('Educación Primaria - 3º A');
    await expect(lista.locator('ion-item.baja .linea-1')).toHaveText(['Del 05/10/2026 al 07/10/2026', '22/09/2026']);
    await expect(lista.locator('ion-item.baja').first()).toHaveClass(/visto_0/);
    // The browser reports computed colours in rgb form, whatever notation the stylesheet uses.
    await expect(lista.locator('ion-item.baja .linea-1').first()).toHaveCSS('color', 'rgb(32, 97, 72)');

    await eligeCurso(page, lista, '2025-2026');
    await expect(lista.locator('.etapanivel')).toHaveText('Educación Primaria - 2º A');
    await expect(lista.locator('ion-item.baja .linea-1')).toHaveText(['Del 10/02/2026 al 13/02/2026']);

    await eligeCurso(page, lista, '2024-2025');
    await expect(lista.locator('.aviso')).toHaveText('No hay bajas en el curso');
    await expect(lista.locator('.etapanivel')).toHaveText('Educación Primaria - 1º A');

    await eligeCurso(page, lista, '2025-2026');
    // Waits for the chosen course's single row before pulling, so the refresh starts from a loaded
    // list.
    await expect(lista.locator('ion-item.baja')).toHaveCount(1);
    await tiraParaRecargar(page, lista);
    // The five requests are the opening course 2026, then 2025, 2024, 2025 again, and last the
    // refresh. Going back to 2025 asks the server again, and the pull repeats the course on
    // screen, not the opening one.
    await expect.poll(() => rutas(servidor, 'alumnos/bajas/')).toEqual([
      'alumnos/bajas/101/2026', 'alumnos/bajas/101/2025', 'alumnos/bajas/101/2024', 'alumnos/bajas/101/2025', 'alumnos/bajas/101/2025',
    ]);
    await expect(lista.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(lista.locator('ion-item.baja .linea-1')).toHaveText(['Del 10/02/2026 al 13/02/2026']);
  });

  test('el detalle pagina con la barra y los deslizamientos, marca cada baja vista y la lista lo muestra al volver', async ({ page, servidor }) => {
    // Builds one unread absence. `extra` is spread last, so it overrides the defaults. The id also
    // forms the day of `fecha`, so it must stay a single digit: id 3 gives 03/10/2026.
    const baja = (id: number, tipo: string, extra: Record<string, unknown> = {}) => ({
      id, clase: 'bajas', leido: 0, tipo, cuando: `Cuando ${id}`, creador: 'Secretaría', fecha: `0${id}/10/2026`, hasta: '',
      justificada: 'no_justificada', justificador: '', finalizador: '', color: '', ...extra,
    });
    // Keyed by student id and then by the first year of the course, the same two numbers that end
    // the request path `alumnos/bajas/101/2026`. The three rows cover a full record, one already
    // read and one with an unknown state.
    await servidor.datos({
      alumnos_bajas: {
        101: {
          2026: [
            baja(1, 'Enfermedad', { hasta: '03/10/2026', justificador: 'Tutora', justificada: 'justificada', color: '#6f2222' }),
            baja(2, 'Viaje familiar', { leido: 1 }),
            baja(3, 'Consulta', { justificada: 'otra_cosa' }),
          ],
        },
      },
    });
    await entraYAbre(page, servidor, 'Bajas');
    const lista = page.locator('page-alumnos-bajas-lista');
    // An array of patterns is matched row by row, so this checks both the number of rows and their
    // order.
    await expect(lista.locator('ion-item.baja')).toHaveClass([/visto_0/, /visto_1/, /visto_0/]);
    await lista.locator('ion-item.baja').first().click();

    const detalle = page.locator('page-alumnos-bajas-detalle');
    // Finds a detail field by its exact label. The locator is evaluated anew at each use, so it
    // follows the record on display after a page change.
    const valor = (etiqueta: string) => detalle.getByRole('textbox', { name: etiqueta, exact: true });
    await expect(detalle.locator('ion-title')).toHaveText('Baja');
    await expect(valor('Tipo')).toHaveValue('Enfermedad');
    await expect(valor('Hasta')).toHaveValue('03/10/2026');
    await expect(valor('Justificador')).toHaveValue('Tutora');
    await expect(detalle.locator('.estado')).toHaveText('Justificada');
    // The record's own colour: #6f2222 is 111, 34, 34 in decimal.
    await expect(detalle.locator('.estado')).toHaveCSS('color', 'rgb(111, 34, 34)');
    await expect(detalle.getByRole('button', { name: 'anterior' })).toBeDisabled();
    await expect(detalle.getByRole('button', { name: 'primero' })).toBeDisabled();

    // A swipe to the right asks for the previous record. On the first one there is none, so the
    // same record must stay.
    await desliza(page, detalle, false);
    await expect(valor('Tipo')).toHaveValue('Enfermedad');
    await desliza(page, detalle, true);
    await expect(valor('Tipo')).toHaveValue('Viaje familiar');
    // The second record has an empty `hasta` and `justificador`; an empty value leaves the whole
    // field out instead of showing it blank.
    await expect(valor('Hasta')).toHaveCount(0);
    await expect(valor('Justificador')).toHaveCount(0);
    await expect(detalle.locator('.estado')).toHaveText('NO justificada');
    await desliza(page, detalle, true);
    await expect(valor('Tipo')).toHaveValue('Consulta');
    // A state with no text of its own is displayed as the server sent it.
    await expect(detalle.locator('.estado')).toHaveText('otra_cosa');
    await expect(detalle.getByRole('button', { name: 'siguiente' })).toBeDisabled();
    await expect(detalle.getByRole('button', { name: 'último' })).toBeDisabled();
    // Swiping on past the last record must neither wrap round to the first nor leave the screen
    // blank.
    await desliza(page, detalle, true);
    await expect(valor('Tipo')).toHaveValue('Consulta');
    await detalle.getByRole('button', { name: 'primero' }).click();
    await expect(valor('Tipo')).toHaveValue('Enfermedad');

    // Record 2 arrived already read, so it sends nothing, and returning to record 1 does not
    // report it a second time.
    await expect.poll(() => rutas(servidor, 'misdatos/leido/')).toEqual(['misdatos/leido/bajas/1', 'misdatos/leido/bajas/3']);
    await detalle.locator('ion-back-button').click();
    await expect(detalle).toHaveCount(0);
    await expect(lista.locator('ion-item.baja')).toHaveClass([/visto_1/, /visto_1/, /visto_1/]);
    // Still the one request from opening the screen: the rows turned to seen without loading the
    // list again.
    expect(await servidor.peticionesA('alumnos/bajas/')).toHaveLength(1);
  });
});

test.describe('infracciones', () => {
  test('los textos del detalle con marcado hostil no ejecutan nada y pasan de una infracción a otra', async ({ page, servidor }) => {
    // Builds one unread incident. The two texts under test come through `extra`, which can also
    // override a default such as `profesor`.
    const infraccion = (id: number, extra: Record<string, unknown>) => ({
      id, clase: 'infracciones', leido: 0, tipo: 'Falta leve', cuando: `Día ${id}`, profesor: 'Carlos Martín Ruiz', fecha: '13/10/2026', hasta: '', ...extra,
    });
    await servidor.datos({
      alumnos_infracciones: {
        101: {
          2026: [
            infraccion(1, { descripcionfalta: HOSTIL, descripcionsancion: 'Primera línea\nSegunda línea\nTercera línea' }),
            infraccion(2, { profesor: '', descripcionfalta: 'Otra falta', descripcionsancion: '<script>alert(8)</script>Sin recreo' }),
          ],
        },
      },
    });
    await entraYAbre(page, servidor, 'Infracciones');
    const lista = page.locator('page-alumnos-infracciones-lista');
    await expect(lista.locator('ion-title')).toHaveText('Infracciones');
    await expect(lista.locator('curso-academico ion-select')).toBeVisible();
    await expect(lista.locator('ion-item.infraccion .linea-2')).toHaveText(['Carlos Martín Ruiz', '']);
    await lista.locator('ion-item.infraccion').first().click();

    const detalle = page.locator('page-alumnos-infracciones-detalle');
    await expect(detalle.locator('ion-title')).toHaveText('Infracción');
    await expect(detalle.getByRole('textbox', { name: 'Profesor', exact: true })).toHaveValue('Carlos Martín Ruiz');
    // The harmless part of the hostile text survives: the bold element is still there with its
    // words, so the markup is cleaned and not simply dropped.
    await expect(detalle.locator('texto-chapa.falta b')).toHaveText('negrita');
    // Hovering and clicking would set off the `onmouseover` handler and the `javascript:` link if
    // either had survived. Their `alert` would open a dialog, which the shared fixture records as
    // an error.
    await detalle.locator('texto-chapa.falta b').hover();
    await detalle.locator('texto-chapa.falta a').click();
    await expect(detalle.locator('script, iframe, [onerror], [onload], [onmouseover]')).toHaveCount(0);
    // Plain text with line breaks becomes one paragraph for each line.
    await expect(detalle.locator('texto-chapa.sancion .texto p')).toHaveText(['Primera línea', 'Segunda línea', 'Tercera línea']);

    await detalle.getByRole('button', { name: 'siguiente' }).click();
    await expect(detalle.locator('texto-chapa.falta .texto')).toHaveText('Otra falta');
    // The script goes together with its content: `alert(8)` must not be left behind as visible
    // text.
    await expect(detalle.locator('texto-chapa.sancion .texto')).toHaveText('Sin recreo');
    await expect(detalle.getByRole('textbox', { name: 'Profesor', exact: true })).toHaveCount(0);
    // Both incidents start unread, so each is reported once, when it is displayed.
    await expect.poll(() => rutas(servidor, 'misdatos/leido/')).toEqual(['misdatos/leido/infracciones/1', 'misdatos/leido/infracciones/2']);
  });

  test('con un solo curso no hay fila de curso; el encabezado sigue', async ({ page, servidor }) => {
    const { alumnos_etapas: etapas } = await servidor.leerDatos();
    // Cuts the courses down to the first and keeps the other fields, so the heading still has its
    // stage and class to show.
    await servidor.datos({ alumnos_etapas: { ...etapas, cursosacademicos: etapas.cursosacademicos.slice(0, 1) } });
    await entraYAbre(page, servidor, 'Infracciones');
    const lista = page.locator('page-alumnos-infracciones-lista');
    await expect(lista.locator('.etapanivel')).toHaveText('Educación Primaria - 3º A');
    await expect(lista.locator('.aviso')).toHaveText('No hay infracciones en el curso');
    await expect(lista.locator('curso-academico ion-select')).toHaveCount(0);
  });
});

test.describe('profesores y compañeros', () => {
  test('profesores del curso, y el aviso en un curso sin ellos', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Profesores');
    const lista = page.locator('page-profesores-lista');
    await expect(lista.locator('ion-title')).toHaveText('Profesores');
    await expect(lista.locator('ion-item.profesor h2').first()).toHaveText('Maite Urrutia Gómez');
    await eligeCurso(page, lista, '2025-2026');
    // The third teacher has no subjects; the empty string keeps that row in the comparison.
    await expect(lista.locator('ion-item.profesor p')).toHaveText(['Lengua Castellana y Literatura, Matemáticas', 'Inglés', '']);
    await eligeCurso(page, lista, '2024-2025');
    await expect(lista.locator('.aviso')).toHaveText('No hay profesores en el curso');
    await expect(lista.locator('.etapanivel')).toHaveText('Educación Primaria - 1º A');
    // One request for each course chosen, in the order chosen.
    expect(await rutas(servidor, 'alumnos/profesores/')).toEqual(['alumnos/profesores/101/2026', 'alumnos/profesores/101/2025', 'alumnos/profesores/101/2024']);
  });

  test('compañeros del curso, y el aviso sin texto en los diccionarios se ve como su clave', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Alumnos');
    const lista = page.locator('page-alumnos-alumnos-lista');
    await expect(lista.locator('ion-title')).toHaveText('Alumnos');
    await expect(lista.locator('ion-item.companero').first()).toHaveText('Aitana Pérez Ruiz');
    await lista.locator('ion-item.companero').first().click();
    // Tapping a classmate must not stack a second copy of the list on the navigation.
    await expect(page.locator('ion-nav page-alumnos-alumnos-lista')).toHaveCount(1);
    await eligeCurso(page, lista, '2024-2025');
    // With no text in the dictionaries for this notice, the key itself is what the family sees.
    await expect(lista.locator('.aviso')).toHaveText('no_hay_alumnos_curso');
  });
});
