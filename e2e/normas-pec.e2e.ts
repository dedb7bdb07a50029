/*
 * Walks the educational project, a tree of nodes, and the school rules, a flat list, with replies
 * scripted for each test. The scenario is set before entraYAbre, which signs in and opens the
 * screen that requests it. Opening a node stacks a new detail over the previous one, whereas the
 * pager changes the node inside the same detail. Hostile texts are also hovered or clicked, since
 * some markup acts only when it is touched.
 */
import { test, expect, HOSTIL } from './apoyo';
import { entraYAbre } from './menu-lateral';

/**
 * Builds a node with no children unless extra brings nodos. Extra is spread last, so it overrides
 * the defaults, as organos does for 'Acción tutorial'.
 */
const hoja = (nombre: string, extra: Record<string, unknown> = {}) => ({ descripcion: nombre, imagen: '', organos: [], texto: `Texto de ${nombre}`, ...extra });

test.describe('proyecto educativo', () => {
  test('un árbol de tres niveles, paginando en el más profundo', async ({ page, servidor }) => {
    // The levels are built from the bottom up because each parent holds its children.
    const nivel3 = [hoja('Tutorías'), hoja('Orientación'), hoja('Convivencia')];
    const nivel2 = [hoja('Acción tutorial', { nodos: nivel3, organos: [{ descripcion: 'Claustro' }] }), hoja('Plan lector')];
    const nivel1 = [hoja('Planes', { nodos: nivel2 }), hoja('Valores')];
    await servidor.escenario({ ruta: 'GET familia/pec', respuesta: { nodos: nivel1 } });
    await entraYAbre(page, servidor, 'P. educativo');

    const lista = page.locator('page-pec-lista');
    await expect(lista.locator('ion-item')).toHaveText(['Planes', 'Valores']);
    await lista.getByText('Planes').click();
    const detalles = page.locator('page-pec-detalle');
    await detalles.last().getByText('Acción tutorial').click();
    // Two details in the DOM: the parent stays under the child, so from here on the one on top is
    // found with last().
    await expect(detalles).toHaveCount(2);
    await expect(detalles.last()).toContainText('Claustro');
    await detalles.last().getByText('Orientación').click();
    await expect(detalles).toHaveCount(3);
    // Passes both if the selector is hidden and if it is absent.
    await expect(page.locator('page-menu ion-footer ion-select')).not.toBeVisible();

    // The locator is resolved on each use, so it means the top detail of the moment; here that is
    // the third.
    const hondo = detalles.last();
    await expect(hondo.locator('h2')).toHaveText('Orientación');
    // The pager covers only the siblings of the open node. From 'Orientación', second of three,
    // one step reaches 'Convivencia', the last, where 'siguiente' is disabled.
    await hondo.getByRole('button', { name: 'siguiente' }).click();
    await expect(hondo.locator('h2')).toHaveText('Convivencia');
    await expect(hondo.getByRole('button', { name: 'siguiente' })).toBeDisabled();
    await hondo.getByRole('button', { name: 'primero' }).click();
    await expect(hondo.locator('h2')).toHaveText('Tutorías');
    await expect(hondo).toContainText('Texto de Tutorías');

    await page.locator('page-pec-detalle ion-back-button').last().click();
    // Paging has added no levels, so a single step back goes from three details to two, whatever
    // sibling was on show.
    await expect(detalles).toHaveCount(2);
    await expect(detalles.last().locator('h2')).toHaveText('Acción tutorial');
  });

  test('textos hostiles y una imagen javascript: no abren ningún diálogo', async ({ page, servidor }) => {
    // Each field carries its own attack and the alerts have different numbers, so a dialog would
    // tell which field let it through.
    const nodo = { descripcion: '<img src=x onerror=alert(8)>', imagen: 'javascript:alert(9)', organos: [{ descripcion: '<script>alert(10)</script>' }], texto: HOSTIL };
    await servidor.escenario({ ruta: 'GET familia/pec', respuesta: { nodos: [nodo] } });
    await entraYAbre(page, servidor, 'P. educativo');
    await page.locator('page-pec-lista ion-item').first().click();
    const detalle = page.locator('page-pec-detalle');
    // The bold proves that the text was rendered; without it the absence checks below could pass
    // on an empty screen.
    await expect(detalle.locator('texto-chapa b')).toHaveText('negrita');
    // Hovering would fire a surviving onmouseover, and the click a surviving javascript: link.
    await detalle.locator('texto-chapa b').hover();
    await detalle.locator('texto-chapa a').click();
    await expect(detalle.locator('img.imagen')).toHaveCount(0);
    await expect(detalle.locator('script, iframe, [onerror], [onload], [onmouseover]')).toHaveCount(0);
  });
});

test.describe('normas', () => {
  test('varias normas se listan y su detalle pagina; los textos hostiles no se ejecutan', async ({ page, servidor }) => {
    // The first rule has a line break, which must give two paragraphs; the second carries markup
    // in both its title and its text.
    const normas = [
      { instrucciones: 'Horario', norma: 'Entrada a las 9:00\nSalida a las 14:00' },
      { instrucciones: 'Convivencia <script>alert(11)</script>', norma: HOSTIL },
    ];
    await servidor.escenario({ ruta: 'GET familia/normas', respuesta: { normas } });
    await entraYAbre(page, servidor, 'Normas');
    const lista = page.locator('page-normas-lista');
    await expect(lista.locator('ion-item')).toHaveCount(2);
    await lista.locator('ion-item').first().click();

    const detalle = page.locator('page-normas-detalle');
    await expect(detalle.locator('h2')).toHaveText('Horario');
    await expect(detalle.locator('texto-chapa p')).toHaveText(['Entrada a las 9:00', 'Salida a las 14:00']);
    // Opened from the first row, so there is nothing before it.
    await expect(detalle.getByRole('button', { name: 'anterior' })).toBeDisabled();
    await detalle.getByRole('button', { name: 'siguiente' }).click();
    await expect(detalle.locator('texto-chapa b')).toHaveText('negrita');
    await detalle.locator('texto-chapa a').click();
    // Looks for active elements and handlers in the whole detail, which includes the title with
    // its script.
    await expect(detalle.locator('script, iframe, [onerror], [onload]')).toHaveCount(0);
  });

  test('una sola norma se muestra en su sitio', async ({ page, servidor }) => {
    // With a single rule there is nothing to choose: the list screen shows its text directly and
    // draws no rows.
    await servidor.escenario({ ruta: 'GET familia/normas', respuesta: { normas: [{ instrucciones: '<b>Uniforme</b>', norma: 'Obligatorio' }] } });
    await entraYAbre(page, servidor, 'Normas');
    const lista = page.locator('page-normas-lista');
    await expect(lista.locator('texto-chapa b')).toHaveText('Uniforme');
    await expect(lista).toContainText('Obligatorio');
    await expect(lista.locator('ion-item')).toHaveCount(0);
  });
});
