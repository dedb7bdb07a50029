// The four paged searches share one kit: a new search whose first page fails must never leave the
// rows of the old search under the new criteria, where the next scroll would append the new
// search's second page to them.
import type { Locator, Page } from '@playwright/test';
import { test, expect, sembrarAjustes, registroConectado, elige } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';

interface Busqueda {
  nombre: string;
  menu: string;
  pantalla: string;
  buscar: string;
  filas: string;
  ruta: string;
  /** The body field that the criterion set here fills. */
  campo: string;
  /** Sets one criterion on the search screen. */
  pon(page: Page, buscar: Locator): Promise<void>;
  /** Messages show nothing after a failed first page (so nothing is continued); the others keep their rows. */
  vacia: boolean;
}

const asignatura = (page: Page, buscar: Locator) => elige(page, buscar.locator('ion-item.asignatura ion-select'), 'Matemáticas');

const BUSQUEDAS: Busqueda[] = [
  { nombre: 'exámenes', menu: 'Examenes', pantalla: 'page-examenes', buscar: 'page-examenes-buscar', filas: 'examenes-lista-componente .fila', ruta: 'alumnos/buscarExamenes', campo: 'asignatura', pon: asignatura, vacia: false },
  { nombre: 'tareas', menu: 'Tareas y trabajos', pantalla: 'page-alumnos-deberes-lista', buscar: 'page-deberes-buscar', filas: 'alumnos-deberes-component-lista .fila', ruta: 'alumnos/buscarDeberes', campo: 'asignatura', pon: asignatura, vacia: false },
  {
    nombre: 'documentos', menu: 'Documentación', pantalla: 'page-documentacion-lista', buscar: 'page-documentacion-buscar', filas: '.documento', ruta: 'familia/buscarDocumentacion', campo: 'referente',
    pon: (_page, buscar) => buscar.getByLabel('Referente').fill('Jefatura'),
    vacia: false,
  },
  {
    nombre: 'mensajes', menu: 'Mensajes', pantalla: 'page-mensajes-lista', buscar: 'page-mensajes-buscar', filas: 'mensajes-component-lista .fila', ruta: 'mensajes/buscar', campo: 'asunto',
    pon: (_page, buscar) => buscar.getByLabel('Asunto').fill('robótica'),
    vacia: true,
  },
];

async function abre(page: Page, servidor: ServidorFalso, titulo: string): Promise<void> {
  await sembrarAjustes(page, registroConectado(servidor));
  await page.goto('/');
  await page.locator('page-menu ion-nav ion-menu-button').last().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // Some entries carry an unseen-count badge: match the label alone.
  const etiqueta = page.locator('ion-label', { hasText: new RegExp(`^\\s*${titulo}\\s*$`) });
  await page.locator('ion-menu ion-item').filter({ has: etiqueta }).first().click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

async function alFinal(pantalla: Locator): Promise<void> {
  // From a little above the end, so the endless scroll sees a scroll even when already there.
  await pantalla.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
    const caja = await c.getScrollElement();
    await c.scrollToPoint(0, Math.max(0, caja.scrollHeight - caja.clientHeight - 400), 0);
    await c.scrollToBottom(0);
  });
}

test.describe('búsquedas paginadas', () => {
  for (const b of BUSQUEDAS) {
    test(`${b.nombre}: una búsqueda cuya primera página falla no mezcla sus páginas con las filas de la anterior`, async ({ page, servidor }) => {
      await abre(page, servidor, b.menu);
      const lista = page.locator(b.pantalla);
      const filas = lista.locator(b.filas);
      const todos = lista.getByRole('button', { name: 'Todos' });
      const cuerpos = async () => (await servidor.peticionesA(b.ruta, 'POST')).map((p) => p.cuerpo);
      await expect(filas.first()).toBeVisible();
      const primera = await filas.first().textContent();
      await expect(todos).toHaveCount(0);

      await lista.getByRole('button', { name: 'Buscar' }).click();
      const buscar = page.locator(b.buscar);
      await b.pon(page, buscar);
      await servidor.escenario({ ruta: `POST ${b.ruta}`, estado: 500, cuerpo: 'caído', veces: 1 });
      await buscar.getByRole('button', { name: 'Aceptar' }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('500');
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(buscar).toHaveCount(0);
      expect((await cuerpos()).at(-1)).toMatchObject({ pagina: 1, [b.campo]: expect.any(String) });

      await alFinal(lista);
      if (b.vacia) {
        // Nothing is shown, so nothing is continued; the criteria in force are the new ones.
        await expect(filas).toHaveCount(0);
        await expect(todos).toBeVisible();
        await expect(lista.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
        expect((await cuerpos()).map((c) => c.pagina)).toEqual([1, 1]);
      } else {
        // The old rows stay with their own criteria: "Todos" hides and the next page is theirs.
        await expect(todos).toHaveCount(0);
        await expect.poll(async () => (await cuerpos()).map((c) => c.pagina)).toEqual([1, 1, 2]);
        expect((await cuerpos())[2][b.campo]).toBeUndefined();
        await expect(filas.first()).toHaveText(primera!);
      }
    });
  }
});
