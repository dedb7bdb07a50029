// What a family sees first on a phone (390×844): words in narrow columns are never broken
// inside, and notices and lone controls keep the content's side padding.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './apoyo';
import { abreDesdeMenu, entraYAbre } from './menu-lateral';

/**
 * The right edge allowed in dentroDelRelleno is worked out from this number, so it has to match
 * the viewport the tests run in; that helper asserts that it does.
 */
const ANCHO = 390;
const RELLENO = 16;

/**
 * Plain values and no DOM nodes, because each object is built in the browser and has to be
 * serialised on its way back to the test.
 */
interface Trazado {
  texto: string;
  /**
   * Zero when none of the element's characters has a box, as in an empty cell.
   */
  lineas: number;
  /** A line break between two letters with no syllable break (soft hyphen) or hyphen between them. */
  rota: boolean;
  /** The text reaches past its box. */
  desborda: boolean;
}

/** How each text element is laid out, judged from where each of its characters landed. */
function trazados(textos: Locator): Promise<Trazado[]> {
  // The callback runs inside the page, so it cannot use constants or helpers of this module.
  // evaluateAll does not wait for matches and gives an empty array when there are none, which is
  // why esperaTextos waits first.
  return textos.evaluateAll((elementos) =>
    elementos.map((el) => {
      // Text can be spread over nested elements. Walking text nodes keeps document order and gives
      // each character an offset that a Range accepts.
      const paseo = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      // Each visible character with its line's top; `corte`: a soft hyphen (a syllable break) stands before it.
      const letras: { c: string; arriba: number; corte: boolean }[] = [];
      // Declared outside the node loop so that a soft hyphen ending one text node still counts for
      // the first letter of the next.
      let corte = false;
      for (let nodo = paseo.nextNode(); nodo; nodo = paseo.nextNode()) {
        const texto = nodo.textContent ?? '';
        for (let i = 0; i < texto.length; i++) {
          if (texto[i] === '\u00ad') {
            corte = true;
            continue;
          }
          const rango = document.createRange();
          rango.setStart(nodo, i);
          rango.setEnd(nodo, i + 1);
          // A letter right after a break also reports the hyphen drawn on the line above: take its last box.
          const caja = Array.from(rango.getClientRects()).at(-1);
          // A character without a box, such as collapsed white space, is left out and so cannot
          // count as a line.
          if (caja) letras.push({ c: texto[i], arriba: caja.top, corte });
          corte = false;
        }
      }
      let lineas = letras.length ? 1 : 0;
      let rota = false;
      for (let i = 1; i < letras.length; i++) {
        // A new line starts where the top drops by more than one pixel from the previous
        // character. Tops 100, 100.5 and 120 make two lines, since the first step is within the
        // tolerance.
        if (letras[i].arriba <= letras[i - 1].arriba + 1) continue;
        lineas++;
        // A break is fair after a space or hyphen, before a space, or at a soft hyphen. An
        // underscore is not in that list: "Calendario_" followed by "escolar" on the next line
        // counts as broken unless a soft hyphen stands between them.
        if (!letras[i].corte && !/[\s-]/.test(letras[i - 1].c) && !/\s/.test(letras[i].c)) rota = true;
      }
      const caja = el.getBoundingClientRect();
      const padre = el.parentElement!.getBoundingClientRect();
      // Two separate overflows: the content is wider than its own box, or the box sticks out of
      // its parent sideways. The spare pixel absorbs rounding, as scrollWidth and clientWidth are
      // whole numbers while the rectangles are fractional.
      const desborda = el.scrollWidth > el.clientWidth + 1 || caja.right > padre.right + 1 || caja.left < padre.left - 1;
      return { texto: (el.textContent ?? '').replace(/\u00ad/g, '').trim(), lineas, rota, desborda };
    }),
  );
}

async function esperaTextos(textos: Locator, alguno: string): Promise<Trazado[]> {
  await expect(textos.filter({ hasText: new RegExp(alguno.split('').join('\u00ad?')) }).first()).toBeVisible();
  return trazados(textos);
}

test.describe('columnas estrechas en un teléfono', () => {
  test('las notas del expediente: ninguna palabra partida por dentro, dos líneas como mucho', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Expediente');
    const celdas = page.locator('page-alumnos-expediente .fila.asignatura .estrecha .palabras');
    const vistas: string[] = [];
    // The last evaluation, then one with the "ma" column: five narrow columns.
    for (const evaluacion of ['Evaluación final', '2ª Evaluación']) {
      if (evaluacion !== 'Evaluación final') await page.locator('page-alumnos-expediente').getByRole('button', { name: 'anterior' }).click();
      // Both evaluations may contain "Suficiente", so waiting for that word alone could measure
      // the marks of the previous one; the heading shows that the change has happened.
      await expect(page.locator('page-alumnos-expediente evaluacion-navegacion .nombre')).toHaveText(evaluacion);
      const notas = (await esperaTextos(celdas, 'Suficiente')).filter((t) => t.texto !== '');
      for (const nota of notas) expect(nota, JSON.stringify(nota)).toMatchObject({ rota: false, desborda: false });
      expect(Math.max(...notas.map((n) => n.lineas))).toBeLessThanOrEqual(2);
      vistas.push(...notas.map((n) => n.texto));
    }
    // Guards against passing on short marks alone: these words must have been measured, in either
    // of the two evaluations.
    expect(vistas).toEqual(expect.arrayContaining(['Sobresaliente', 'Insuficiente', 'Suficiente', 'Notable']));
  });

  test('valores de registros, códigos de licencia, nombres de documento y horas del horario', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Registro alumno');
    await page.locator('page-registrosalumno-lista ion-item').first().click();
    const valores = await esperaTextos(page.locator('page-registrosalumno-detalle .valor .palabras'), 'Conseguido');
    expect(valores.map((v) => v.texto)).toContain('Conseguido');
    for (const v of valores) expect(v, JSON.stringify(v)).toMatchObject({ rota: false, desborda: false });
    expect(Math.max(...valores.map((v) => v.lineas))).toBeLessThanOrEqual(2);
    await page.locator('page-registrosalumno-detalle ion-back-button').click();

    // A code is read whole, on one line (scrolled when longer than its column).
    await abreDesdeMenu(page, 'Licencias');
    const codigos = await esperaTextos(page.locator('page-licencias .licencia .codigo-entero'), 'MAT3');
    // The line count matters here because a code may break after its own hyphens without being
    // `rota`. Overflow is not checked, since a long code scrolls.
    expect(codigos.map((c) => [c.texto, c.lineas])).toEqual([['MAT3-7F2K-9QWE', 1], ['ENG3-H44P-ZX81', 1]]);

    await abreDesdeMenu(page, 'Documentación');
    const nombres = await esperaTextos(page.locator('page-documentacion-lista .titulo .palabras'), 'Calendario');
    expect(nombres.map((n) => n.texto)).toContain('Calendario_escolar_2026_2027.pdf');
    for (const n of nombres) expect(n, n.texto).toMatchObject({ rota: false, desborda: false });

    await abreDesdeMenu(page, 'Horario');
    const horas = await esperaTextos(page.locator('page-horarios .hora'), '09:00');
    // The loop below would pass on an empty list, so a minimum number of hours is required first.
    expect(horas.length).toBeGreaterThan(5);
    for (const h of horas) expect(h, h.texto).toMatchObject({ lineas: 1, desborda: false });
    // The Part's columns stay: a quarter, a half and a quarter.
    const [hora, asignatura, profesor] = await Promise.all(
      ['.hora', '.asignatura', '.profesor'].map((c) => page.locator(`page-horarios ${c}`).first().boundingBox()),
    );
    // A quarter over a half is 0.5, and two digits of precision accept a difference below 0.005.
    expect(hora!.width / asignatura!.width).toBeCloseTo(0.5, 2);
    expect(profesor!.width / asignatura!.width).toBeCloseTo(0.5, 2);
  });

  test('la página habla el idioma de la interfaz', async ({ page, servidor }) => {
    await entraYAbre(page, servidor, 'Expediente');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    const { maestros } = await servidor.leerDatos();
    await servidor.datos({ maestros: { ...maestros, idioma: 'eu' } });
    await page.reload();
    // The menu may be closed after the reload, so its entries are awaited as attached and not as
    // visible.
    await expect(page.locator('ion-menu ion-item').first()).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('lang', 'eu');
  });
});

test.describe('avisos y controles sueltos dentro del relleno del contenido', () => {
  async function dentroDelRelleno(page: Page, elemento: Locator): Promise<void> {
    await expect(elemento).toBeVisible();
    const caja = (await elemento.boundingBox())!;
    // Half a pixel of tolerance on each side: the box must start at 15.5 or later and end at 374.5
    // or earlier.
    expect(caja.x, 'borde izquierdo').toBeGreaterThanOrEqual(RELLENO - 0.5);
    expect(caja.x + caja.width, 'borde derecho').toBeLessThanOrEqual(ANCHO - RELLENO + 0.5);
    expect(page.viewportSize()!.width).toBe(ANCHO);
  }

  // Menu entry to open, words for the test's title, and how to find the element. The finder may be
  // asynchronous when it has to navigate first.
  const CASOS: [string, string, (p: Page) => Promise<Locator> | Locator][] = [
    ['Incidencias', 'aviso de evaluación sin incidencias', (p) => p.locator('page-alumnos-incidencias-lista .sin-incidencias')],
    ['Infracciones', 'aviso de curso sin infracciones', (p) => p.locator('page-alumnos-infracciones-lista .aviso')],
    ['Bajas', 'aviso de curso sin bajas', (p) => p.locator('page-alumnos-bajas-lista .aviso')],
    ['Comedor', 'botón "Descargar menú"', (p) => p.locator('page-comedor-calendario .descargar-menu')],
    [
      'P. educativo',
      'imagen del proyecto educativo',
      async (p) => {
        await p.locator('page-pec-lista ion-item').filter({ hasText: 'Identidad del centro' }).click();
        const imagen = p.locator('page-pec-detalle img.imagen');
        // `complete` is also true for an image that failed to load, so a natural width above zero
        // is needed too before its box is measured.
        await expect.poll(() => imagen.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
        return imagen;
      },
    ],
  ];

  for (const [menu, que, busca] of CASOS) {
    test(`${menu}: ${que}`, async ({ page, servidor }) => {
      // Empty records for student 101, set before entering, so that the lists of infracciones and
      // bajas have only their notice to show.
      await servidor.datos({ alumnos_infracciones: { 101: {} }, alumnos_bajas: { 101: {} } });
      await entraYAbre(page, servidor, menu);
      await dentroDelRelleno(page, await busca(page));
    });
  }
});
