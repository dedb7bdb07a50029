/*
 * Exercises the document list against the fake school server: loading page by page while
 * scrolling, a search and its undoing, and the tap that marks a document as seen and downloads it.
 * Answers are built by small helpers and registered before the app opens, because the screen asks
 * for its first page as soon as it is shown. The tests drive the screen first and read the
 * server's recorded requests afterwards, so what is displayed and what was asked for are both
 * checked.
 */
import type { Page } from '@playwright/test';
import { test, expect, sembrarAjustes, registroConectado, eligeDia } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu } from './menu-lateral';

const TIPOS = [{ id: 1, descripcion: 'Circular' }, { id: 2, descripcion: 'Acta' }];
const TIPOS_DOC = [{ id: 7, descripcion: 'PDF' }];

const documentos = (pagina: number, cuantos = 20) =>
  Array.from({ length: cuantos }, (_, i) => {
    // Numbering runs on across pages: page 2 starts at (2 - 1) * 20 + 0 + 1 = 21 and page 3 ends
    // at 60, the name the scrolling test expects in its last row.
    const n = (pagina - 1) * 20 + i + 1;
    return { id: n, clase: 'documento', leido: 0, fecha: '01/01/2027', nombre: `Documento ${n}`, nombrefichero: `doc${n}.pdf`, referente: 'Secretaría', tipo: 'Circular', url: `/documentos/doc${n}.pdf` };
  });

// The fake server answers with the newest matching scenario first: queue answers last to first.
const enOrden = async (servidor: ServidorFalso, respuestas: unknown[]) => {
  // The copy keeps the caller's list intact, since reverse works in place. Awaiting each
  // registration keeps their order, and veces: 1 uses an answer up so that the following request
  // gets the next one.
  for (const respuesta of [...respuestas].reverse()) await servidor.escenario({ ruta: 'POST familia/buscarDocumentacion', respuesta, veces: 1 });
};

const pagina = (n: number, paginas = 3) => ({ resultados: { paginas, documentos: documentos(n) }, tipos: TIPOS, tiposdocumentos: TIPOS_DOC });

async function abreDocumentacion(page: Page, servidor: ServidorFalso) {
  await sembrarAjustes(page, registroConectado(servidor));
  await page.goto('/');
  await abreDesdeMenu(page, 'Documentación');
  return page.locator('page-documentacion-lista');
}

const filas = (lista: ReturnType<Page['locator']>) => lista.locator('.documento');
const alFinal = (lista: ReturnType<Page['locator']>) =>
  lista.locator('ion-content').evaluate((c: any) => c.scrollToBottom(0));

test.describe('documentación', () => {
  test('tres páginas por desplazamiento, y ninguna más', async ({ page, servidor }) => {
    await enOrden(servidor, [pagina(1), pagina(2), pagina(3)]);
    const lista = await abreDocumentacion(page, servidor);
    await expect(filas(lista)).toHaveCount(20);
    await expect(page.locator('page-menu ion-footer ion-select')).not.toBeVisible();
    // Each count is awaited before the next scroll: new rows move the bottom, so scrolling too
    // early would not reach the end of the longer list.
    await alFinal(lista);
    await expect(filas(lista)).toHaveCount(40);
    await alFinal(lista);
    await expect(filas(lista)).toHaveCount(60);
    await expect(filas(lista).last()).toContainText('Documento 60');
    await alFinal(lista);
    await expect(lista.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);

    const cuerpos = (await servidor.peticionesA('familia/buscarDocumentacion', 'POST')).map((p) => p.cuerpo);
    // Comparing the whole list also proves that the fourth scroll asked for nothing. The first
    // request carries no type lists; later ones send back those received with page 1.
    expect(cuerpos).toEqual([
      { pagina: 1, cuantosPorPagina: 20 },
      { tipos: TIPOS, tiposdocumentos: TIPOS_DOC, pagina: 2, cuantosPorPagina: 20 },
      { tipos: TIPOS, tiposdocumentos: TIPOS_DOC, pagina: 3, cuantosPorPagina: 20 },
    ]);
  });

  test('una búsqueda recarga desde la página 1 y "Todos" la deshace', async ({ page, servidor }) => {
    await enOrden(servidor, [pagina(1, 1), { resultados: { paginas: 0, documentos: [] }, tipos: TIPOS, tiposdocumentos: TIPOS_DOC }, pagina(1, 1)]);
    const lista = await abreDocumentacion(page, servidor);
    await expect(filas(lista)).toHaveCount(20);
    await expect(lista.getByText('Todos')).toHaveCount(0);

    await lista.getByText('Buscar').click();
    const buscar = page.locator('page-documentacion-buscar');
    await buscar.locator('ion-select').first().click();
    await page.locator('ion-alert').getByText('Acta').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Hecho' }).click();
    await buscar.getByLabel('Referente').fill('Jefatura');
    await buscar.locator('campo-fecha-hora.fecha-desde').click();
    const calendario = page.locator('ion-modal ion-datetime').first();
    // Only the day is fixed. Month and year depend on when the test runs, so the checks below
    // accept any month and year but insist on 15.
    await eligeDia(calendario, 15);
    await calendario.getByRole('button', { name: 'Hecho' }).click();
    await expect(buscar.locator('campo-fecha-hora.fecha-desde .valor-fecha')).toHaveText(/^(Domingo|Lunes|Martes|Miercoles|Jueves|Viernes|Sabado) 15\/\p{L}+\/\d{4} \d{2}:\d{2}$/u);
    await buscar.getByText('Aceptar').click();

    await expect(lista).toContainText('No hay documentación con las condiciones dadas');
    await expect(filas(lista)).toHaveCount(0);
    await lista.getByText('Todos').click();
    await expect(filas(lista)).toHaveCount(20);
    await expect(lista.getByText('Todos')).toHaveCount(0);

    const cuerpos = (await servidor.peticionesA('familia/buscarDocumentacion', 'POST')).map((p) => p.cuerpo);
    // The chosen "Acta" has id 2 in TIPOS and travels as the string '2'.
    expect(cuerpos[1]).toEqual({ tipo: '2', referente: 'Jefatura', desde: expect.stringMatching(/^\d{4}-\d{2}-15T\d{2}:\d{2}/), tipos: TIPOS, tiposdocumentos: TIPOS_DOC, pagina: 1, cuantosPorPagina: 20 });
    expect(cuerpos[2]).toEqual({ pagina: 1, cuantosPorPagina: 20 });
  });

  test('un toque marca el documento como visto y lo descarga con el token', async ({ page, servidor }) => {
    await servidor.escenario({ ruta: 'POST familia/buscarDocumentacion', respuesta: pagina(1, 1) });
    const lista = await abreDocumentacion(page, servidor);
    // hasText matches part of a text, so "Documento 20" fits too; first() settles on row 2, which
    // comes earlier.
    const fila = filas(lista).filter({ hasText: 'Documento 2' }).first();
    await expect(fila).toHaveClass(/visto_0/);
    // The wait starts before the tap, otherwise a popup opening at once could be missed.
    const ventana = page.waitForEvent('popup');
    await fila.click();
    await ventana;
    await expect(fila).toHaveClass(/visto_1/);

    await expect.poll(async () => (await servidor.peticionesA('documentos/doc2.pdf')).length).toBe(1);
    const [descarga] = await servidor.peticionesA('documentos/doc2.pdf');
    expect(descarga.autorizacion).toBe(`tok-${servidor.colegio}-semilla`);
    expect(await servidor.peticionesA('misdatos/leido/documento/2', 'GET')).toHaveLength(1);
  });
});
