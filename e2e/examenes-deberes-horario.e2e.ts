/*
 * Drives the exam, homework and timetable screens in a browser and checks both what they show and
 * what they ask of a fake server. Each test first shapes the server data or the clock it needs,
 * then opens a screen through the side menu, acts on it, and finally reads back the requests the
 * server recorded. That order matters, because the screens load their data as they open. Row
 * counts and texts are awaited between steps so that the request lists compared at the end come
 * out in a fixed order.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, sembrarAjustes, registroConectado, eligeDia, elige, desliza } from './apoyo';
import type { ServidorFalso } from './servidor/cliente';
import { abreDesdeMenu } from './menu-lateral';

/**
 * Built from the server's own school, so it differs between servers. The attachment test expects
 * exactly this string as the authorization of the download.
 */
const TOKEN = (servidor: ServidorFalso) => `tok-${servidor.colegio}-semilla`;

/**
 * Settings are seeded before the first load so the app finds them when it starts. The returned
 * locator is lazy and nothing here waits for the screen, so the caller's first assertion does the
 * waiting.
 */
async function abre(page: Page, servidor: ServidorFalso, titulo: string, pantalla: string): Promise<Locator> {
  await sembrarAjustes(page, registroConectado(servidor));
  await page.goto('/');
  await abreDesdeMenu(page, titulo);
  return page.locator(pantalla);
}

/**
 * Brings the list to its very bottom, which is what makes the endless scroll ask for another page.
 * It does not wait for the new rows; callers must await the next row count before calling it
 * again.
 */
async function alFinal(pantalla: Locator): Promise<void> {
  // From a little above the end, so the endless scroll sees a scroll even when already there.
  await pantalla.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
    const caja = await c.getScrollElement();
    // The furthest scroll position is scrollHeight minus clientHeight: with 2000 and 600 that is
    // 1400, so this jumps to 1000 and the next line goes on to 1400. Math.max keeps the target at
    // 0 for a list too short to scroll. A duration of 0 makes both moves immediate.
    await c.scrollToPoint(0, Math.max(0, caja.scrollHeight - caja.clientHeight - 400), 0);
    await c.scrollToBottom(0);
  });
}

/** "dd/mm/yyyy" → "yyyy-mm-dd". */
const iso = (fecha: string) => fecha.split('/').reverse().join('-');

/**
 * Each entry becomes one paging test. ruta is the endpoint whose POST bodies are checked, and
 * ultimo is text expected in the 45th row, so it depends on the order of the server's data.
 */
const CASOS = [
  { nombre: 'exámenes', menu: 'Examenes', pantalla: 'page-examenes', filas: 'examenes-lista-componente .fila', ruta: 'alumnos/buscarExamenes', ultimo: 'Lengua Castellana y Literatura.Tema 5: control de Lengua Castellana y Literatura' },
  { nombre: 'tareas', menu: 'Tareas y trabajos', pantalla: 'page-alumnos-deberes-lista', filas: 'alumnos-deberes-component-lista .fila', ruta: 'alumnos/buscarDeberes', ultimo: 'Entregar el 21/09/2026.' },
];

test.describe('exámenes, tareas y horario', () => {
  for (const caso of CASOS) {
    test(`${caso.nombre}: 45 en tres páginas al desplazarse, y ninguna más`, async ({ page, servidor }) => {
      // Dates as the fixtures write them.
      await servidor.fijaHoy();
      const lista = await abre(page, servidor, caso.menu, caso.pantalla);
      const filas = lista.locator(caso.filas);
      // Pages hold 20 rows, so 45 records arrive as 20, 20 and 5. Each total is awaited before
      // scrolling again; otherwise the next scroll could stop at the old bottom, before the new
      // rows exist.
      await expect(filas).toHaveCount(20);
      await expect(lista).toContainText('Educación Primaria - 3º A');
      // Pupil lists let the footer's pupil selector show.
      await expect(page.locator('page-menu ion-footer ion-select')).toBeVisible();
      await alFinal(lista);
      await expect(filas).toHaveCount(40);
      await alFinal(lista);
      await expect(filas).toHaveCount(45);
      await expect(filas.last()).toContainText(caso.ultimo);
      // One more scroll after the short third page. It must not lead to a fourth request, which
      // the exact page list below confirms once the loading class is gone.
      await alFinal(lista);
      await expect(lista.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);

      const cuerpos = (await servidor.peticionesA(caso.ruta, 'POST')).map((p) => p.cuerpo);
      expect(cuerpos.map((c) => c.pagina)).toEqual([1, 2, 3]);
      // An exact match: the first request carries these four keys and no search criteria.
      expect(cuerpos[0]).toEqual({ idAlumno: 101, curso: 2026, pagina: 1, cuantosPorPagina: 20 });
      // Later pages carry the course list of page 1 and the entry of the course searched.
      expect(Object.keys(cuerpos[1]).sort()).toEqual(['cuantosPorPagina', 'curso', 'cursoObj', 'cursos', 'idAlumno', 'pagina']);
      // A partial match, so the contents of cursos are not compared; the key check above only
      // proves that it is sent.
      expect(cuerpos[1]).toMatchObject({ idAlumno: 101, curso: 2026, pagina: 2, cursoObj: { id: 2026, descripcion: '2026-2027' } });
    });
  }

  test.describe('con la hora fija', () => {
    // The search form shows and sends local time, so the expected hour holds only in a known time
    // zone.
    test.use({ timezoneId: 'Europe/Madrid' });

    test('exámenes: una búsqueda por asignatura y fecha aceptada en la página 3 muestra solo su página 1; "Todos" la deshace', async ({ page, servidor }) => {
      // Must precede opening the app. 10:00 UTC is 12:00 in Madrid in early October, and that is
      // the hour the date field shows after only a day is picked. Date stays frozen while timers
      // keep running.
      await page.clock.setFixedTime(new Date('2026-10-05T10:00:00Z'));
      const lista = await abre(page, servidor, 'Examenes', 'page-examenes');
      const filas = lista.locator('examenes-lista-componente .fila');
      await expect(filas).toHaveCount(20);
      await alFinal(lista);
      await expect(filas).toHaveCount(40);
      await alFinal(lista);
      await expect(filas).toHaveCount(45);
      // With no search active there is nothing to undo, so the button is absent.
      await expect(lista.getByRole('button', { name: 'Todos' })).toHaveCount(0);

      await lista.getByRole('button', { name: 'Buscar' }).click();
      const buscar = page.locator('page-examenes-buscar');
      await elige(page, buscar.locator('ion-item.asignatura ion-select'), 'Matemáticas');
      await buscar.locator('campo-fecha-hora.fecha-desde ion-item').click();
      // Looked up from the page and not from the search screen, because the dialog is not expected
      // inside it.
      const calendario = page.locator('ion-modal.dialogo-fecha-hora ion-datetime');
      await eligeDia(calendario, '2026-10-20');
      await calendario.getByRole('button', { name: 'Hecho' }).click();
      await expect(buscar.locator('campo-fecha-hora.fecha-desde .valor-fecha')).toHaveText('Martes 20/Octubre/2026 12:00');
      await buscar.getByRole('button', { name: 'Aceptar' }).click();

      const { alumnos_buscarExamenes: examenes } = await servidor.leerDatos();
      // The expected rows are worked out from the server's data. In yyyy-mm-dd form, string order
      // is date order: 20/10/2026 becomes 2026-10-20 and is kept, 05/10/2026 becomes 2026-10-05
      // and is dropped. Only days are compared, so an exam on the 20th counts whatever its hour.
      const esperados = examenes['101']['2026'].filter((e: any) => e.asignatura === 'Matemáticas' && iso(e.fecha) >= '2026-10-20');
      // Guards against a filter that matches next to nothing, which would make the checks below
      // prove little.
      expect(esperados.length).toBeGreaterThan(2);
      await expect(filas).toHaveCount(esperados.length);
      // all() does not wait for rows, so the count above has to settle first.
      for (const fila of await filas.all()) await expect(fila).toContainText('Matemáticas.');
      await expect(lista.getByRole('button', { name: 'Todos' })).toBeVisible();

      await lista.getByRole('button', { name: 'Todos' }).click();
      await expect(filas).toHaveCount(20);
      await expect(lista.getByRole('button', { name: 'Todos' })).toHaveCount(0);

      const cuerpos = (await servidor.peticionesA('alumnos/buscarExamenes', 'POST')).map((p) => p.cuerpo);
      expect(cuerpos.map((c) => c.pagina)).toEqual([1, 2, 3, 1, 1]);
      // The subject travels as a string id, not as its name. The pattern is anchored only at the
      // start, so whatever follows the minutes is free.
      expect(cuerpos[3]).toMatchObject({ idAlumno: 101, curso: 2026, asignatura: '12', desde: expect.stringMatching(/^2026-10-20T12:00/) });
      // Equal to the very first request, which proves that the subject and the date were dropped
      // and not merely hidden.
      expect(cuerpos[4]).toEqual({ idAlumno: 101, curso: 2026, pagina: 1, cuantosPorPagina: 20 });
    });
  });

  test('tareas: cambiar solo el curso lista las de ese curso sin "Todos"; volver atrás no cambia nada', async ({ page, servidor }) => {
    const lista = await abre(page, servidor, 'Tareas y trabajos', 'page-alumnos-deberes-lista');
    const filas = lista.locator('alumnos-deberes-component-lista .fila');
    await expect(filas).toHaveCount(20);
    await lista.getByRole('button', { name: 'Buscar' }).click();
    const buscar = page.locator('page-deberes-buscar');
    await elige(page, buscar.locator('ion-item.curso ion-select'), '2025-2026');
    await buscar.getByRole('button', { name: 'Aceptar' }).click();
    await expect(filas).toHaveCount(6);
    await expect(lista).toContainText('Educación Primaria - 2º A');
    // A change of course alone does not count as a search to undo, unlike a subject or a date.
    await expect(lista.getByRole('button', { name: 'Todos' })).toHaveCount(0);

    await lista.getByRole('button', { name: 'Buscar' }).click();
    // Picks another course but leaves with the back button, so the choice must be discarded: the
    // list keeps its 6 rows of 2025-2026.
    await elige(page, buscar.locator('ion-item.curso ion-select'), '2026-2027');
    await buscar.locator('ion-back-button').click();
    // Waits until the search screen has left the DOM, so the row count that follows is taken back
    // on the list.
    await expect(buscar).toHaveCount(0);
    await expect(filas).toHaveCount(6);
    const cuerpos = (await servidor.peticionesA('alumnos/buscarDeberes', 'POST')).map((p) => p.cuerpo);
    // Types matter here: the course is a number on the first load and a string once it comes from
    // the selector. Two entries also prove that going back sent nothing.
    expect(cuerpos.map((c) => [c.curso, c.pagina])).toEqual([[2026, 1], ['2025', 1]]);
  });

  test('detalle de examen: la barra y los deslizamientos marcan visto cada examen mostrado, y la lista lo refleja al volver', async ({ page, servidor }) => {
    // Dates as the fixtures write them.
    await servidor.fijaHoy();
    // One page only: the detail pages through the rows loaded, and a scroll must not add a second page meanwhile.
    const { alumnos_buscarExamenes: examenes } = await servidor.leerDatos();
    // Keeps indexes 0 to 19, so the last record the detail can reach is row 19. This has to be
    // stored on the server before the list is opened.
    examenes['101']['2026'] = examenes['101']['2026'].slice(0, 20);
    await servidor.datos({ alumnos_buscarExamenes: examenes });
    const lista = await abre(page, servidor, 'Examenes', 'page-examenes');
    const filas = lista.locator('examenes-lista-componente .fila');
    await expect(filas).toHaveCount(20);
    const detalle = page.locator('page-examenes-detalle');
    // Returns the paths of the "seen" requests in the order they arrived. It is a function so that
    // expect.poll can ask again until the request is in.
    const vistos = async () => (await servidor.peticionesA('misdatos/leido/', 'GET')).map((p) => p.ruta);

    await filas.first().click();
    await expect(detalle).toContainText('Tema 1: examen de Lengua Castellana y Literatura');
    await expect(detalle.getByRole('button', { name: 'anterior' })).toBeDisabled();
    await expect(detalle.getByRole('button', { name: 'primero' })).toBeDisabled();
    // With false the swipe goes to the previous record, as the later step from 9 to 5 November
    // shows. On the first record it must leave the same exam on screen.
    await desliza(page, detalle, false);
    await expect(detalle).toContainText('Tema 1: examen de Lengua Castellana y Literatura');
    await detalle.locator('ion-back-button').click();

    await expect(filas.nth(12)).toHaveClass(/visto_0/);
    await filas.nth(12).click();
    await expect(detalle).toContainText('2 de noviembre de 2026');
    // A single entry, although row 0 was opened earlier: that record sent nothing. Row 12 is
    // record 40013.
    await expect.poll(vistos).toEqual(['misdatos/leido/examenes/40013']);
    await detalle.getByRole('button', { name: 'siguiente' }).click();
    await expect(detalle).toContainText('5 de noviembre de 2026');
    // Awaited before moving on, so that the requests arrive in the order the records were shown.
    await expect.poll(vistos).toHaveLength(2);
    await desliza(page, detalle, true);
    await expect(detalle).toContainText('9 de noviembre de 2026');
    await expect.poll(vistos).toHaveLength(3);
    // The path through the rows is 12, 13, 14, back to 13, then 19. The second visit to 13 adds no
    // request, so the total after the jump to the last one is 4 and not 5.
    await desliza(page, detalle, false);
    await expect(detalle).toContainText('5 de noviembre de 2026');
    await detalle.getByRole('button', { name: 'último' }).click();
    await expect(detalle).toContainText('26 de noviembre de 2026');
    await expect(detalle.getByRole('button', { name: 'siguiente' })).toBeDisabled();
    await expect.poll(vistos).toHaveLength(4);
    await detalle.locator('ion-back-button').click();

    for (const i of [12, 13, 14, 19]) await expect(filas.nth(i)).toHaveClass(/visto_1/);
    // Row 15 was jumped over by "último", so it must still be unseen.
    await expect(filas.nth(15)).toHaveClass(/visto_0/);
    // Already seen records send nothing again.
    expect(await vistos()).toEqual(['misdatos/leido/examenes/40013', 'misdatos/leido/examenes/40014', 'misdatos/leido/examenes/40015', 'misdatos/leido/examenes/40020']);
    // Coming back does not reload the list.
    const paginas = (await servidor.peticionesA('alumnos/buscarExamenes', 'POST')).map((p) => p.cuerpo.pagina);
    // Counts only requests for page 1, since a reload of the list would start there.
    expect(paginas.filter((p) => p === 1)).toHaveLength(1);
  });

  test('un adjunto de una tarea se descarga con el token; uno de otro origen nunca se pide', async ({ page, servidor, context }) => {
    const { alumnos_buscarDeberes: deberes } = await servidor.leerDatos();
    // find returns the object inside deberes, so the push below changes the data that is then sent
    // back to the server. The record ends up with five attachments.
    const propio = deberes['101']['2026'].find((d: any) => d.documentos.length === 3);
    // Two forms of foreign address: a full one, and one starting with // that looks like a local
    // path but resolves to another host.
    propio.documentos.push({ fichero: 'Fuera.pdf', url: 'https://otro.example/Fuera.pdf' }, { fichero: 'Doble.pdf', url: '//otro.example/Doble.pdf' });
    await servidor.datos({ alumnos_buscarDeberes: deberes });
    const ajenas: string[] = [];
    // Set on the context and not on the page, so that a request from a newly opened tab is caught
    // too. Each one is recorded and aborted, and never leaves the machine.
    await context.route(/otro\.example/, (ruta) => {
      ajenas.push(ruta.request().url());
      return ruta.abort();
    });

    const lista = await abre(page, servidor, 'Tareas y trabajos', 'page-alumnos-deberes-lista');
    // The row is found by its date, so that date has to be unique among the loaded rows.
    const fila = lista.locator('alumnos-deberes-component-lista .fila').filter({ has: page.locator('.fecha', { hasText: propio.fecha }) });
    await expect(fila.locator('ion-icon.clip')).toHaveCount(1);
    await fila.click();
    const detalle = page.locator('page-alumnos-deberes-detalle');
    await expect(detalle.getByText('Adjuntos')).toBeVisible();
    const botones = detalle.locator('.adjuntos ion-button');
    // An array compares number and order as well as text, so the two foreign files must be listed
    // like the others even though they cannot be opened.
    await expect(botones).toHaveText([...propio.documentos.map((d: any) => d.fichero)]);

    for (const nombre of ['Fuera.pdf', 'Doble.pdf']) {
      await detalle.getByRole('button', { name: nombre }).click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('0');
      await alerta.getByRole('button', { name: 'OK' }).click();
      // The alert has to be gone before the next name is tried, or the next check could be met by
      // the old one.
      await expect(alerta).toHaveCount(0);
    }
    // Starts listening before the click and is awaited after it; otherwise the tab could open
    // before anyone listens.
    const pestana = context.waitForEvent('page');
    await detalle.getByRole('button', { name: propio.documentos[1].fichero }).click();
    await (await pestana).close();
    // Polled because the request may be recorded after the tab appears. The exact list shows one
    // download, with its token; slice(1) drops the first character of the url, as recorded paths
    // have no leading slash.
    await expect.poll(async () => (await servidor.peticionesA('documentos/deberes/')).map((p) => [p.ruta, p.autorizacion])).toEqual([
      [propio.documentos[1].url.slice(1), TOKEN(servidor)],
    ]);
    expect(ajenas).toEqual([]);
    // Opening a document marks nothing seen beyond the record itself.
    expect((await servidor.peticionesA('misdatos/leido/', 'GET')).map((p) => p.ruta)).toEqual([]);
  });

  test('descripciones de tareas hostiles no ejecutan nada y sus enlaces no mueven la app', async ({ page, servidor }) => {
    // Markup is placed both in plain fields (teacher, subject) and in the description, because the
    // two are shown differently. The line break in the description accounts for the two paragraphs
    // expected in the detail.
    const hostil = {
      id: 1, clase: 'deberes', leido: 0, fecha: '01/10/2026', fechaLarga: 'Jueves, 1 de octubre de 2026', profesor: '<img src=x onerror=alert(1)>Sarah',
      asignaturaLarga: '<b>Inglés</b>', documentos: [],
      descripcion: 'Leer <b>todo</b><img src=x onerror=alert(2)><script>alert(3)</script>\n<a href="javascript:alert(4)">enlace</a> <a href="#fuera">ancla</a><svg onload=alert(5)><iframe src="javascript:alert(6)"></iframe>',
    };
    const { alumnos_buscarDeberes: deberes } = await servidor.leerDatos();
    // Pupil 101 gets this single record while the spread keeps the other pupils' data.
    await servidor.datos({ alumnos_buscarDeberes: { ...deberes, 101: { 2026: [hostil] } } });
    const lista = await abre(page, servidor, 'Tareas y trabajos', 'page-alumnos-deberes-lista');
    const fila = lista.locator('alumnos-deberes-component-lista .fila');
    await expect(fila).toHaveCount(1);
    // In the description the bold tag becomes a real element, whereas the subject on the next line
    // must show its tags as literal text.
    await expect(fila.locator('.descripcion b')).toHaveText('todo');
    await expect(fila).toContainText('<b>Inglés</b>');
    // Taken before any link is clicked. The later comparison is exact, so even a #fuera added to
    // the address would fail.
    const direccion = page.url();
    await fila.getByText('ancla').click();
    const detalle = page.locator('page-alumnos-deberes-detalle');
    await expect(detalle).toContainText('<img src=x onerror=alert(1)>Sarah');
    await expect(detalle.locator('texto-chapa p')).toHaveCount(2);
    await detalle.getByText('enlace').click();
    await detalle.getByText('ancla').click();
    await expect(detalle).toBeVisible();
    expect(page.url()).toBe(direccion);
    // Searches the whole document, not just the detail. Scripts with a src are left out of the
    // count because the app's own code may load that way.
    expect(await page.evaluate(() => document.querySelectorAll('script:not([src]), iframe, [onerror], [onload]').length)).toBe(0);
  });

  test('horario: selector de curso con un solo curso, días por nombre o clave, y el aviso sin horario', async ({ page, servidor }) => {
    const { alumnos_etapas: etapas, alumnos_horario: horario } = await servidor.leerDatos();
    const lunes = horario['101']['2026'][0];
    // One course, and three kinds of day: an ordinary Monday, a name that is no plain weekday, and
    // a weekday key with no periods.
    await servidor.datos({
      alumnos_etapas: { ...etapas, cursosacademicos: etapas.cursosacademicos.slice(0, 1) },
      alumnos_horario: { ...horario, 101: { 2026: [lunes, { dia: 'Sábado (refuerzo)', horario: [{ hora: '10:00 - 11:00', asignatura: 'Refuerzo de Matemáticas', profesor: 'Maite Urrutia Gómez' }] }, { dia: 'martes', horario: [] }] } },
    });
    const pantalla = await abre(page, servidor, 'Horario', 'page-horarios');
    // The selector stays visible even with a single course to choose from.
    await expect(pantalla.locator('curso-academico ion-select')).toBeVisible();
    await expect(pantalla.locator('.etapanivel')).toHaveText('Educación Primaria - 3º A');
    // The unusual name is shown as it came, and "martes" gets no heading because it has no
    // periods.
    await expect(pantalla.locator('horarios-lista-component ion-list-header')).toHaveText(['Lunes', 'Sábado (refuerzo)']);
    const primera = pantalla.locator('horarios-lista-component').first().locator('.periodo').first();
    // Checks the direct children in order: hour, subject, teacher.
    await expect(primera.locator('> div')).toHaveText([lunes.horario[0].hora, lunes.horario[0].asignatura, lunes.horario[0].profesor]);
    await expect(pantalla).not.toContainText('No hay horarios definidos en el curso');
    expect((await servidor.peticionesA('alumnos/horario/', 'GET')).map((p) => p.ruta)).toEqual(['alumnos/horario/101/2026']);
  });

  test('horario: otro curso pide el suyo y muestra el aviso cuando no tiene días', async ({ page, servidor }) => {
    const pantalla = await abre(page, servidor, 'Horario', 'page-horarios');
    // Waits for the five days of the first course, so that the empty list further down is the
    // result of the change and not of a screen still loading.
    await expect(pantalla.locator('horarios-lista-component')).toHaveCount(5);
    await elige(page, pantalla.locator('curso-academico ion-select'), '2024-2025');
    await expect(pantalla).toContainText('No hay horarios definidos en el curso');
    // The days of the previous course must not remain beside the notice.
    await expect(pantalla.locator('horarios-lista-component')).toHaveCount(0);
    await expect(pantalla.locator('.etapanivel')).toHaveText('Educación Primaria - 1º A');
    // The course is sent as its starting year, so 2024-2025 asks for 2024. Each course is
    // requested once.
    expect((await servidor.peticionesA('alumnos/horario/', 'GET')).map((p) => p.ruta)).toEqual(['alumnos/horario/101/2026', 'alumnos/horario/101/2024']);
  });
});
