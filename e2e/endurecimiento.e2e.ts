// A hostile or broken school server, and a logging origin beside it, can neither
// move the app off its page, reach a token, nor leave the family stuck.
import { test as base, type Locator, type Page } from '@playwright/test';
import { test as testApp, expect, entraConectado, sembrarAjustes, leerAjustes, registroConectado } from './apoyo';
import { abreDesdeMenu, abreMenu, entraYAbre } from './menu-lateral';
import { ServidorFalso } from './servidor/cliente';
import { ServidorRegistro, puertoRegistro } from './servidor/registro';

/**
 * Playwright sets a fixture up only for the tests that name it, so the logging server runs just
 * where registro is requested.
 */
const test = testApp.extend<{ registro: ServidorRegistro }>({
  registro: async ({}, use, info) => {
    // Workers running at the same time have different parallel indexes, so each gets a port of its
    // own and their visits do not mix.
    const registro = new ServidorRegistro(puertoRegistro(info.parallelIndex));
    await registro.arranca();
    await use(registro);
    // What follows use is the teardown. It runs when the test has ended, failed or not, and frees
    // the port for the worker's next test.
    await registro.cierra();
  },
});

/** What the app handed to the system browser (the web build opens it with window.open). */
async function anotaSistema(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the app is opened. Each load also starts with an empty list, which means that a reload would
  // lose the addresses noted so far.
  await page.addInitScript(() => {
    (window as any).__abiertas = [];
    window.open = ((url?: string | URL) => {
      (window as any).__abiertas.push(String(url));
      // Nothing is really opened: the address is only noted, and the caller gets null, as it would
      // from a blocked popup.
      return null;
    }) as typeof window.open;
  });
}
const abiertas = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__abiertas);

const alerta = (page: Page) => page.locator('ion-alert');

/**
 * Waiting until the alert is gone matters when several follow one another, since the next check
 * could otherwise match the old one. Without espera the default timeout applies.
 */
async function cierraAlerta(page: Page, texto: string | RegExp, espera?: number): Promise<void> {
  await expect(alerta(page)).toContainText(texto, { timeout: espera });
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  await expect(alerta(page)).toHaveCount(0);
}

/** The app's own page: the address it was opened at. */
const enLaApp = (page: Page) => expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/$/);

test.describe('enlaces en el marcado del servidor', () => {
  test('un asunto con enlaces, en la lista y en el detalle: solo los absolutos web se abren, fuera de la app', async ({ page, servidor, registro }) => {
    // The whole fixture is read and one field changed, so the remaining messages stay as the other
    // tests know them.
    const { mensajes_buscar: buscar } = await servidor.leerDatos();
    // One link of each kind: absolute, relative, absolute with a target of its own, and mail. Only
    // the two absolute web addresses may end up in the list of opened ones.
    buscar.mensajes[0].asunto =
      `Aviso <a href="${registro.origen}/lista">fuera</a> <a href="/relativo">relativo</a> ` +
      `<a href="${registro.origen}/pestana" target="_blank">pestaña</a> <a href="mailto:a@example.org">correo</a>`;
    await servidor.datos({ mensajes_buscar: buscar });
    await anotaSistema(page);
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Mensajes');

    const fila = page.locator('page-mensajes-lista mensajes-component-lista .fila').first();
    // This tap has two effects, both checked below: the link is handed to the system browser and
    // the row opens its detail.
    await fila.getByText('fuera').click();
    const detalle = page.locator('page-mensajes-detalle');
    await expect(detalle.locator('.asunto')).toContainText('Aviso');
    // "fuera" goes last on purpose. Its address completes the expected list, so anything noted for
    // the relative or mail link would already be there and break the comparison.
    for (const texto of ['relativo', 'pestaña', 'correo', 'fuera']) await detalle.locator('.asunto').getByText(texto).click();

    await expect.poll(() => abiertas(page)).toEqual([`${registro.origen}/lista`, `${registro.origen}/pestana`, `${registro.origen}/lista`]);
    await enLaApp(page);
    await expect(detalle.locator('.asunto')).toBeVisible();
    expect(page.context().pages()).toHaveLength(1);
    // window.open is replaced by a recorder, so a visit logged here could only mean that the app
    // itself navigated to the address or fetched it.
    expect(registro.visitas).toEqual([]);
  });

  test('un enlace en el error de S.O.S. abre fuera y el mensaje escrito sigue ahí', async ({ page, servidor, registro }) => {
    await servidor.escenario({ ruta: 'PUT misdatos/sos', respuesta: { ERROR: `No se pudo enviar: <a href="${registro.origen}/ayuda">ayuda</a> o <a href="inicio">inicio</a>` } });
    await anotaSistema(page);
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'S.O.S.');
    await page.locator('ion-textarea[name="mensaje"] textarea').fill('No veo las notas');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const error = page.locator('page-sos p.error');
    // The relative link is tapped first, so by the time "ayuda" is noted a wrongly opened "inicio"
    // would be in the list as well.
    await error.getByText('inicio').click();
    await error.getByText('ayuda').click();

    await expect.poll(() => abiertas(page)).toEqual([`${registro.origen}/ayuda`]);
    await enLaApp(page);
    // The typed text lives only in the open screen; finding it again shows that neither link
    // reloaded or replaced the page.
    await expect(page.locator('ion-textarea[name="mensaje"] textarea')).toHaveValue('No veo las notas');
    expect(registro.visitas).toEqual([]);
  });
});

test.describe('dirección del centro guardada', () => {
  // The addresses are functions because the logging server's port is known only once its fixture
  // has started, inside the test.
  for (const [caso, direccion] of [
    ['otro host', (r: ServidorRegistro) => `http://registro.localhost:${r.puerto}/colegio`],
    ['un texto javascript:', () => 'javascript:alert(1)//'],
  ] as const) {
    test(`con ${caso} se descarta junto con el token y se elige centro`, async ({ page, registro }) => {
      const url = direccion(registro);
      // Address and token are stored together, as after a past sign-in. The app must drop both: a
      // token kept without its address could later go to whichever school is chosen next.
      await sembrarAjustes(page, { registro: { url, usuario: 'familia' }, credenciales: { id_token: 'tok-secreto' } });
      await page.goto('/');
      await expect(page.locator('page-cambiocolegio').getByPlaceholder('Código postal')).toBeVisible();
      const { registro: guardado, credenciales } = await leerAjustes(page);
      // A missing record and an emptied address are both accepted; what counts is that the stored
      // one is gone.
      expect(guardado?.url ?? '').toBe('');
      expect(credenciales['id_token']).toBeUndefined();
      expect(registro.visitas).toEqual([]);
    });
  }
});

test.describe('servidor que no contesta', () => {
  test('el envío de S.O.S. se rinde: alerta de estado 0, sin capa de carga, el texto escrito y el menú siguen', async ({ page, servidor }) => {
    // The request is received but never answered, so the only way out of the wait is the app's own
    // time limit.
    await servidor.escenario({ ruta: 'PUT misdatos/sos', colgar: true });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'S.O.S.');
    await page.locator('ion-textarea[name="mensaje"] textarea').fill('Ayuda, por favor');
    await page.getByRole('button', { name: 'Enviar' }).click();
    // The screen's own load may still be fading out beside the send's overlay.
    await expect(page.locator('ion-loading').last()).toBeVisible();

    // The test build gives up after 5 s.
    await expect(alerta(page)).toContainText('Error', { timeout: 15_000 });
    // The message must contain 0, the status of a request that got no HTTP answer at all.
    await cierraAlerta(page, '0');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-textarea[name="mensaje"] textarea')).toHaveValue('Ayuda, por favor');
    await abreMenu(page);
    // Exactly one request: after giving up, the app must not send the message again by itself, or
    // the school could receive it twice.
    expect(await servidor.peticionesA('misdatos/sos', 'PUT')).toHaveLength(1);
  });
});

test.describe('rutas de documentos', () => {
  test('un adjunto fuera de la ruta del centro no se pide: alerta de descarga fallida y ningún token sale', async ({ page, servidor, context }) => {
    // A second school on the fake server, named after the first so that tests running in parallel
    // do not share it. It records whatever reaches it.
    const otro = new ServidorFalso(`${servidor.colegio}-otro`);
    const { mensajes_buscar: buscar } = await servidor.leerDatos();
    // Two ways of leaving the school's path. The first climbs out with /../ into the other school.
    // The second lacks its leading slash: glued to an address ending in /centro it would give
    // /centro2/x.pdf, which begins like the school's address but lies outside it.
    buscar.mensajes[0].documentos = [
      { id: 1, clase: 'adjuntosmensajes', leido: 1, fichero: 'Fuera.pdf', url: `/../${otro.colegio}/documentos/x.pdf` },
      { id: 2, clase: 'adjuntosmensajes', leido: 1, fichero: 'Pegado.pdf', url: '2/x.pdf' },
    ];
    await servidor.datos({ mensajes_buscar: buscar });
    await entraConectado(page, servidor);
    await abreDesdeMenu(page, 'Mensajes');
    await page.locator('page-mensajes-lista mensajes-component-lista .fila').first().click();
    const detalle = page.locator('page-mensajes-detalle');
    for (const nombre of ['Fuera.pdf', 'Pegado.pdf']) {
      await detalle.getByRole('button', { name: nombre }).click();
      await cierraAlerta(page, 'Error');
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(context.pages()).toHaveLength(1);
    // The refusal is checked on both sides: the other school saw no request, and the own school
    // was not asked for any document or x.pdf either.
    expect(await otro.peticiones()).toEqual([]);
    expect((await servidor.peticiones()).filter((p) => /documentos|x\.pdf/.test(p.ruta))).toEqual([]);
    await otro.reset();
  });
});

test.describe('respuesta de acceso sin token', () => {
  // An empty record, a list and a null token all arrive as successful answers, so the app has to
  // look for the token itself and cannot rely on the status.
  for (const respuesta of [{}, [], { id_token: null }]) {
    test(`${JSON.stringify(respuesta)} es un acceso denegado`, async ({ page, servidor }) => {
      await servidor.escenario({ ruta: 'POST misdatos/logueo', respuesta });
      // An address and a user without credentials: the school is already chosen, so the app starts
      // on its login screen.
      await sembrarAjustes(page, { registro: { url: servidor.url, usuario: 'familia' } });
      await page.goto('/');
      const login = page.locator('page-login');
      await login.getByPlaceholder('Contraseña').fill('demo1234');
      await login.getByRole('button', { name: 'Acceder' }).click();
      await cierraAlerta(page, 'Acceso denegado');
      await expect(login.getByRole('button', { name: 'Acceder' })).toBeVisible();
      await expect(page.locator('page-menu')).toHaveCount(0);
      // This is the load that comes with entering the app. No request for it means that the
      // sign-in stopped at the answer instead of going on without a token.
      expect(await servidor.peticionesA('inicio/maestros')).toEqual([]);
      expect((await leerAjustes(page)).credenciales['id_token'] ?? '').toBe('');
    });
  }
});

test.describe('listas muy largas', () => {
  test('un directorio de 20 000 centros con el mismo código muestra los primeros y más al desplazarse', async ({ page }) => {
    // Every school has the same postcode, so one search matches all 20,000 and the result list
    // gets its full length.
    const colegios = Array.from({ length: 20_000 }, (_, i) => ({ cp: '01001', nombre: `Centro ${i}`, url: `https://c${i}.example/x` }));
    // The directory request is answered inside the browser, so the test depends on no outside
    // service.
    await page.route('**/colegios.php*', (ruta) => ruta.fulfill({ json: { colegios } }));
    await page.goto('/');
    await page.getByPlaceholder('Código postal').fill('01001');
    await page.getByRole('button', { name: 'Buscar' }).click();
    const filas = page.locator('page-cambiocolegiosel ion-item');
    await expect(filas.first()).toHaveText('Centro 0');
    // Read after the first row is visible, when the first step has been drawn. The lower bound
    // matters too: with zero rows, the check for growth after scrolling would prove little.
    const dibujadas = await filas.count();
    expect(dibujadas).toBeGreaterThan(0);
    expect(dibujadas).toBeLessThanOrEqual(100);
    await page.locator('page-cambiocolegiosel ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect.poll(() => filas.count()).toBeGreaterThan(dibujadas);
  });

  test('un menú de 20 000 entradas se abre con las primeras', async ({ page, servidor }) => {
    const { maestros } = await servidor.leerDatos();
    const menus = Array.from({ length: 20_000 }, (_, i) => ({ id: i + 10, descripcion: `Entrada ${i}`, paginaIonic: '', marcado: false, noVistos: 0, grupo: 2, urlexterna: '' }));
    await servidor.datos({ maestros: { ...maestros, menus } });
    await entraConectado(page, servidor);
    await expect(page.locator('page-inicio')).toBeVisible();
    await abreMenu(page);
    const entradas = page.locator('ion-menu ion-item.entrada-menu');
    // Position 1 and not 0, because the app puts its own "Inicio" before the server's entries.
    await expect(entradas.nth(1)).toHaveText('Entrada 0');
    expect(await entradas.count()).toBeLessThanOrEqual(100);
  });

  // One answer of 5,000 rows per screen; every text field a row may show reads "Fila <n>".
  const FILAS = 5_000;
  // One record serves every list below: it carries the fields of them all, so whichever a screen
  // prints reads the same. leido starts at 0 so that a row opened later can be seen to turn into
  // visto_1, and ids start at 1.
  const fila = (i: number) => {
    const texto = `Fila ${i}`;
    return { id: i + 1, clase: 'prueba', leido: 0, cuando: texto, nombre: texto, fecha: texto, descripcion: texto, evaluacion: texto, asignatura: texto, instrucciones: texto, titulo: texto, asignaturaLarga: texto, tipo: 'T', creador: 'C', profesor: 'P', importe: '1', asignaturas: 'A', licencia: 'L', url: '' };
  };
  const filas = Array.from({ length: FILAS }, (_, i) => fila(i));
  // Wraps the same rows in the answer shape shared by the screens that are divided by school year;
  // campo is the key under which each screen looks for its list.
  const porCurso = (campo: string) => ({ cursosacademicos: [{ id: 2025, descripcion: '2025-2026' }], etapanivel: 'Etapa', [campo]: filas });
  // The canteen opens on the current month, so its days are built for today's month; getMonth
  // counts from 0, hence the + 1. Dividing 5,000 by 7 and rounding up gives 715 weeks. Day numbers
  // cycle from 1 to 28, which exist in any month: week 4, day 0 gives (28 % 28) + 1 = 1.
  const hoy = new Date();
  // The canteen month: 5,000 days of the shown month, a week row per seven.
  const semanas = Array.from({ length: Math.ceil(FILAS / 7) }, (_, s) =>
    Array.from({ length: 7 }, (_, d) => ({ dia: ((s * 7 + d) % 28) + 1, mes: hoy.getMonth() + 1, anio: hoy.getFullYear(), clasepinta: 'com_prevision', clase: 'comedor', id: s * 7 + d, leido: 1, item: null })),
  );
  // Each entry names the menu title, the route to answer, the selector of the drawn rows and a
  // text found in the first of them. detalle is set only for the lists whose way into a detail and
  // back is tested as well.
  const LARGAS: { menu: string; ruta: string; respuesta: unknown; filas: string; primera: string; detalle?: string }[] = [
    { menu: 'Bajas', ruta: 'GET alumnos/bajas/*/*', respuesta: porCurso('bajas'), filas: 'page-alumnos-bajas-lista ion-item.baja', primera: 'Fila 0', detalle: 'page-alumnos-bajas-detalle' },
    { menu: 'Infracciones', ruta: 'GET alumnos/infracciones/*/*', respuesta: porCurso('infracciones'), filas: 'page-alumnos-infracciones-lista ion-item.infraccion', primera: 'Fila 0', detalle: 'page-alumnos-infracciones-detalle' },
    { menu: 'Recibos', ruta: 'GET familia/recibos/*/*', respuesta: porCurso('recibos'), filas: 'page-recibos-lista ion-item.recibo', primera: 'Fila 0', detalle: 'page-recibos-detalle' },
    { menu: 'Profesores', ruta: 'GET alumnos/profesores/*/*', respuesta: porCurso('profesores'), filas: 'page-profesores-lista ion-item.profesor', primera: 'Fila 0' },
    { menu: 'Alumnos', ruta: 'GET alumnos/alumnos/*/*', respuesta: porCurso('alumnos'), filas: 'page-alumnos-alumnos-lista ion-item.companero', primera: 'Fila 0' },
    { menu: 'P. curricular', ruta: 'GET alumnos/proyectocurricular/*/*', respuesta: porCurso('asignaturas'), filas: 'page-proyecto-curricular-lista ion-item[detail]', primera: 'Fila 0' },
    { menu: 'Informe evaluación', ruta: 'GET alumnos/informeevaluacion/*', respuesta: porCurso('informeevaluacion'), filas: 'page-informeevaluacion ion-item', primera: 'Fila 0' },
    { menu: 'Registro alumno', ruta: 'GET alumnos/registrosalumno/*', respuesta: { registrosalumno: filas }, filas: 'page-registrosalumno-lista ion-item', primera: 'Fila 0' },
    { menu: 'Plan actuación personalizado', ruta: 'GET alumnos/planesactuacionpersonalizado/*', respuesta: { planesactuacionpersonalizado: filas }, filas: 'page-planesactuacionpersonalizado-lista ion-item', primera: 'Fila 0' },
    { menu: 'Solicitar cita con profesor', ruta: 'GET alumnos/horasreservausuarios/*', respuesta: { destinatarios: filas }, filas: 'page-horasreserva-usuarios ion-item.destinatario', primera: 'Fila 0' },
    { menu: 'Licencias', ruta: 'GET alumnos/licencias/*', respuesta: porCurso('licencias'), filas: 'page-licencias table.licencias tr', primera: 'Fila 0' },
    { menu: 'Normas', ruta: 'GET familia/normas', respuesta: { normas: filas }, filas: 'page-normas-lista ion-item', primera: 'Fila 0' },
    { menu: 'P. educativo', ruta: 'GET familia/pec', respuesta: { nodos: filas }, filas: 'page-pec-lista ion-item', primera: 'Fila 0' },
    { menu: 'Album', ruta: 'GET alumnos/albumes/*/*', respuesta: porCurso('albumes'), filas: 'page-album-lista album-component-lista .fila', primera: 'Fila 0' },
    { menu: 'Incidencias', ruta: 'GET alumnos/incidencias/*/*', respuesta: { ...porCurso('x'), incidencias: { evaluaciones: [{ id: 1, descripcion: 'Evaluación', incidencias: filas }] } }, filas: 'page-alumnos-incidencias-lista ion-item.incidencia', primera: 'Fila 0' },
    { menu: 'Comedor', ruta: 'GET alumnos/comedor/*/*/*', respuesta: { calendario: semanas, ficheromenumes: '' }, filas: 'page-comedor-calendario calendario-mes tbody tr', primera: '1' },
  ];
  for (const caso of LARGAS) {
    test(`${caso.menu}: una respuesta de ${FILAS} filas muestra las primeras, más al desplazarse, y el menú sigue abriéndose`, async ({ page, servidor }) => {
      // Registered before signing in, so the long answer is ready whenever the app first asks for
      // this route.
      await servidor.escenario({ ruta: caso.ruta, respuesta: caso.respuesta });
      await entraConectado(page, servidor);
      await abreDesdeMenu(page, caso.menu);
      const dibujadas = page.locator(caso.filas);
      await expect(dibujadas.first()).toContainText(caso.primera);
      // Counts what the first step drew out of thousands of rows. The upper limit is the point of
      // the test: drawing everything at once would exceed it.
      const antes = await dibujadas.count();
      expect(antes).toBeLessThanOrEqual(100);

      // Screens underneath stay in the navigation stack with a content area of their own; last()
      // picks the one on top.
      await page.locator('page-menu ion-nav ion-content').last().evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect.poll(() => dibujadas.count()).toBeGreaterThan(antes);
      const despues = await dibujadas.count();

      if (caso.detalle) {
        // A row beyond the first step opens its detail; back, the list still holds what was drawn.
        await dibujadas.nth(antes + 1).click();
        await expect(page.locator(caso.detalle)).toBeVisible();
        await page.locator(caso.detalle).locator('ion-back-button').click();
        await expect(page.locator(caso.detalle)).toHaveCount(0);
        // Coming back must find the list as it was left. A list rebuilt from its first step would
        // hold fewer rows and lose the reader's place.
        expect(await dibujadas.count()).toBe(despues);
        // The rows arrive with leido 0, so this class can only come from having opened the detail.
        await expect(dibujadas.nth(antes + 1)).toHaveClass(/visto_1/);
      }
      // Opening the menu at the end shows that the app still responds with the long list on
      // screen.
      await abreMenu(page);
    });
  }
});

test.describe('pantalla cuyo código no llega', () => {
  const AVISO_RECARGA = 'La aplicación se volverá a cargar para abrir esta pantalla.';
  // Matches the separately loaded code files of the screens, not the page itself, which therefore
  // can still be fetched while these are blocked.
  const chunks = '**/chunk-*.js';

  /** Signed in on the home page, a first tap on "Preferencias" whose code does not arrive: the transport alert. */
  async function primerFallo(page: Page, servidor: ServidorFalso): Promise<void> {
    await entraConectado(page, servidor);
    await expect(page.locator('page-inicio')).toBeVisible();
    // The block is set only once the home page is visible, so the code needed to get there has
    // already arrived. The abort imitates a lost network: there is no HTTP status, hence the 0
    // awaited in the alert.
    await page.route(chunks, (ruta) => ruta.abort('internetdisconnected'));
    await abreDesdeMenu(page, 'Preferencias');
    await cierraAlerta(page, '0');
  }

  test('avisa con la alerta de fallo de transporte, deja la pantalla actual y el siguiente intento la carga', async ({ page, servidor }) => {
    await primerFallo(page, servidor);
    await expect(page.locator('page-inicio')).toBeVisible();
    await expect(page.locator('page-mis-datos')).toHaveCount(0);

    await page.unroute(chunks);
    await abreDesdeMenu(page, 'Preferencias');
    // An engine that fetches the code again shows the screen; one that keeps refusing it reloads the app onto it.
    await expect(page.locator('page-mis-datos').or(alerta(page))).toBeVisible();
    // isVisible answers at once without waiting. That is enough here because the line before has
    // already waited for either the screen or the alert.
    if (await alerta(page).isVisible()) await cierraAlerta(page, AVISO_RECARGA);
    await expect(page.locator('page-mis-datos')).toBeVisible();
    // No password field means that the session survived, also when the app had to reload to get
    // the screen.
    await expect(page.getByPlaceholder('Contraseña')).toHaveCount(0);
  });

  test('cuando el código sigue sin llegar con la red de vuelta, lo dice y se recarga en esa pantalla, con la sesión abierta', async ({ page, servidor }) => {
    await primerFallo(page, servidor);

    // The app's own address answers, the screen's code still does not.
    await abreDesdeMenu(page, 'Preferencias');
    await expect(alerta(page)).toContainText(AVISO_RECARGA);
    // The code is let through while the alert is still open. Tapping OK first would start the
    // reload with the files blocked, and the screen could not appear.
    await page.unroute(chunks);
    // The wait for the load is set up before the tap that causes it, so a quick reload is not
    // missed.
    const recargada = page.waitForEvent('load');
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await recargada;
    await expect(page.locator('page-mis-datos')).toBeVisible();
    await expect(page.getByPlaceholder('Contraseña')).toHaveCount(0);
    // Back in, the menu works as before.
    await abreDesdeMenu(page, 'Inicio');
    await expect(page.locator('page-inicio')).toBeVisible();
  });
});

// Uses Playwright's plain test: the policy belongs to the page itself, so neither a school server
// nor a session is needed, and the school chooser is enough.
base.describe('política de la página', () => {
  base('no admite otra base, envíos de formularios ni scripts en línea', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByPlaceholder('Código postal')).toBeVisible();
    const resultado = await page.evaluate(async () => {
      const violadas: string[] = [];
      // The same array is kept on window because reports may still arrive after this evaluate has
      // returned; the poll below reads it again from there.
      (window as any).__violadas = violadas;
      // The listener has to be in place before the three attempts, since a violation reported
      // earlier would go unheard.
      document.addEventListener('securitypolicyviolation', (e) => violadas.push(e.effectiveDirective));
      const baseAntes = document.baseURI;
      const otraBase = document.createElement('base');
      otraBase.href = 'http://127.0.0.1:9/';
      // The first base element with an address decides for the whole document, so this one goes to
      // the front of the head, where it would win if it were allowed.
      document.head.prepend(otraBase);
      const formulario = document.createElement('form');
      formulario.action = 'http://127.0.0.1:9/recoge';
      formulario.method = 'post';
      document.body.append(formulario);
      // Calling submit() raises no submit event, so no handler in the app can be what stops it:
      // the refusal must come from the policy.
      formulario.submit();
      const script = document.createElement('script');
      // An inline script would run at the moment it is inserted, so the flag can be read straight
      // afterwards in the returned result.
      script.textContent = 'window.__corrio = true';
      document.body.append(script);
      return { mismaBase: document.baseURI === baseAntes, corrio: (window as any).__corrio === true };
    });
    expect(resultado.mismaBase).toBe(true);
    // Reports arrive as tasks of their own, later on a busy machine.
    await expect.poll(() => page.evaluate(() => [...new Set<string>((window as any).__violadas)].sort())).toEqual(['base-uri', 'form-action', 'script-src-elem']);
    expect(await page.evaluate(() => (window as any).__corrio === true)).toBe(false);
    // The refused submission leaves the app where it was (asked in the page: the tool still counts it as a navigation).
    const dondeSigue = await page.evaluate(() => [location.href, !!document.querySelector('page-cambiocolegio')] as const);
    // The address is read inside the page because page.url() could follow the attempted
    // navigation. The chooser is looked for too, since an unchanged address alone would not show
    // that the screen is still there.
    expect(dondeSigue[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(dondeSigue[1]).toBe(true);
  });
});

/** Names every object inherits: a server text named like one is still just a text. */
const MIEMBROS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

/** The app's own screens never show a record or a list as text. */
async function sinObjetosComoTexto(page: Page): Promise<void> {
  // A record turned into text reads "[object Object]", and so does a list holding one. Looking for
  // the opening part alone finds either, wherever it stands in the screen.
  await expect(page.locator('page-menu')).not.toContainText('[object');
}

test.describe('textos del servidor que se buscan en el diccionario', () => {
  // A dictionary held in a plain object finds an inherited member under a key such as
  // "constructor" instead of nothing. Each case puts these names where the screen looks a text up,
  // and lists what must be shown. Where a real key closes the list, as viernes giving "Viernes",
  // it shows that the translation still works after them.
  const casos: Array<{ pantalla: string; prepara: (s: ServidorFalso) => Promise<void>; abre: (page: Page) => Promise<void>; textos: (page: Page) => Locator; esperados: string[] }> = [
    {
      pantalla: 'horario: nombres de día, y los días de después siguen',
      prepara: (s) => s.datos({ alumnos_horario: { 101: { 2026: [...MIEMBROS, 'viernes'].map((dia) => ({ dia, horario: [{ hora: '09:00', asignatura: `Lengua ${dia}`, profesor: 'Ana' }] })) } } }),
      abre: (page) => abreDesdeMenu(page, 'Horario'),
      textos: (page) => page.locator('page-horarios horarios-lista-component ion-list-header'),
      esperados: [...MIEMBROS, 'Viernes'],
    },
    {
      pantalla: 'próximos eventos: etiquetas de grupo',
      prepara: (s) => s.escenario({
        ruta: 'GET familia/proximosEventos',
        respuesta: { meses: [...MIEMBROS, 'proximos_eventos'].map((mes, i) => ({ mes, items: [{ id: i + 1, clase: 'agenda', leido: 1, dia: 3, hora: '', titulo: `Aviso ${i}`, tipo: 'Aviso', documentos: [], fotos: null }] })) },
      }),
      abre: async (page) => {
        await abreDesdeMenu(page, 'Agenda');
        await page.locator('page-agenda-calendario').getByRole('button', { name: 'Próximos eventos' }).click();
      },
      textos: (page) => page.locator('page-agenda-proximoseventos .encabezado'),
      esperados: [...MIEMBROS, 'Próximos eventos'],
    },
    {
      pantalla: 'incidencias: horas',
      prepara: async (s) => {
        const { alumnos_incidencias: incidencias } = await s.leerDatos();
        // curso points into the data just read, so replacing its evaluations changes the object
        // that is sent back below.
        const curso = incidencias['101']['2026'];
        // Keeps one evaluation with as many incidents as there are names and gives each a fixed
        // date and one name as its time. The first then reads "21/10/2026 constructor".
        curso.evaluaciones = [{ ...curso.evaluaciones[0], incidencias: curso.evaluaciones[0].incidencias.slice(0, MIEMBROS.length).map((i: any, n: number) => ({ ...i, fecha: '21/10/2026', hora: MIEMBROS[n] })) }];
        await s.datos({ alumnos_incidencias: incidencias });
      },
      abre: (page) => abreDesdeMenu(page, 'Incidencias'),
      textos: (page) => page.locator('page-alumnos-incidencias-lista .incidencia .cuando'),
      esperados: MIEMBROS.map((m) => `21/10/2026 ${m}`),
    },
    {
      pantalla: 'menú lateral: títulos',
      prepara: async (s) => {
        const { maestros } = await s.leerDatos();
        // Only the five names come from the server. The "Inicio" and "Preferencias" around them in
        // the expected list are the app's own entries.
        await s.datos({ maestros: { ...maestros, menus: MIEMBROS.map((descripcion, i) => ({ id: i + 10, descripcion, paginaIonic: '', marcado: false, noVistos: 0, grupo: 2, urlexterna: '' })) } });
      },
      abre: (page) => abreMenu(page),
      textos: (page) => page.locator('ion-menu ion-item.entrada-menu'),
      esperados: ['Inicio', ...MIEMBROS, 'Preferencias'],
    },
  ];
  for (const caso of casos) {
    test(`${caso.pantalla} se muestran tal como llegan`, async ({ page, servidor }) => {
      // Data goes in before signing in because some of it, the menu among it, is loaded on
      // entering the app.
      await caso.prepara(servidor);
      await entraConectado(page, servidor);
      await caso.abre(page);
      // Given a list, toHaveText demands the same number of elements in the same order, so a row
      // that is missing or drawn twice fails as well.
      await expect(caso.textos(page)).toHaveText(caso.esperados);
      await sinObjetosComoTexto(page);
    });
  }

  test('bajas: el estado de justificación se muestra tal como llega, baja tras baja', async ({ page, servidor }) => {
    const baja = (id: number, justificada: string) => ({ id, clase: 'bajas', leido: 1, tipo: 'Enfermedad', cuando: `Cuando ${id}`, creador: 'Secretaría', fecha: '05/10/2026', hasta: '', justificada, justificador: '', finalizador: '', color: '' });
    // One absence per name, followed by one with the real key "justificada", the only one expected
    // to come out translated.
    await servidor.datos({ alumnos_bajas: { 101: { 2026: [...MIEMBROS, 'justificada'].map((j, i) => baja(i + 1, j)) } } });
    await entraYAbre(page, servidor, 'Bajas');
    await page.locator('page-alumnos-bajas-lista ion-item.baja').first().click();
    const detalle = page.locator('page-alumnos-bajas-detalle');
    for (const esperado of [...MIEMBROS, 'Justificada']) {
      await expect(detalle.locator('.estado')).toHaveText(esperado);
      // No step after the last absence, as there is nothing further to move to. The same detail
      // screen is reused, so every state has to replace the previous one.
      if (esperado !== 'Justificada') await detalle.getByRole('button', { name: 'siguiente' }).click();
    }
    await sinObjetosComoTexto(page);
  });
});

test.describe('solicitudes rechazadas con un texto que rompe la búsqueda en el diccionario', () => {
  // The record { toString: 1 } cannot be turned into text: its toString is not a function and the
  // inherited valueOf returns the object itself, so the conversion throws. The alert must then
  // still open, with an empty message. The other errors are names that plain objects inherit, and
  // must be shown as they came.
  const casos = [
    { pantalla: 'ticket de comedor', ruta: 'POST alumnos/crearcomedorticket', error: 'valueOf' as unknown, aviso: 'valueOf', abre: async (page: Page) => {
      await abreDesdeMenu(page, 'Comedor');
      await page.locator('.boton-ticket').click();
      return page.locator('page-comedor-ticket');
    } },
    { pantalla: 'ticket de comedor', ruta: 'POST alumnos/crearcomedorticket', error: { toString: 1 } as unknown, aviso: '', abre: async (page: Page) => {
      await abreDesdeMenu(page, 'Comedor');
      await page.locator('.boton-ticket').click();
      return page.locator('page-comedor-ticket');
    } },
    { pantalla: 'solicitud de comedor', ruta: 'POST alumnos/crearcomedorsolicitud', error: 'hasOwnProperty' as unknown, aviso: 'hasOwnProperty', abre: async (page: Page) => {
      await abreDesdeMenu(page, 'Comedor');
      await page.locator('.boton-solicitud').click();
      const form = page.locator('page-comedor-solicitud');
      await form.locator('.aceptar-condiciones').click();
      return form;
    } },
    { pantalla: 'custodia', ruta: 'POST alumnos/crearcustodiasolicitud', error: 'valueOf' as unknown, aviso: 'valueOf', abre: async (page: Page) => {
      await abreDesdeMenu(page, 'Solicitud custodia');
      const form = page.locator('page-custodia-solicitud');
      await form.locator('.aceptar-condiciones').click();
      return form;
    } },
  ];
  for (const caso of casos) {
    test(`${caso.pantalla} con ERROR ${JSON.stringify(caso.error)}: alerta, sin capa de carga, y se puede enviar otra vez`, async ({ page, servidor }) => {
      // The refusal is not limited to one use, because the form is sent twice and both attempts
      // have to meet it.
      await servidor.escenario({ ruta: caso.ruta, respuesta: { ERROR: caso.error } });
      await entraConectado(page, servidor);
      const form = await caso.abre(page);
      const enviar = form.locator('.boton-enviar');
      await enviar.click();
      await expect(alerta(page).locator('.alert-title')).toHaveText('Error');
      // Compares the whole message and not a part of it, so for the record case the text has to be
      // truly empty.
      await expect(alerta(page).locator('.alert-message')).toHaveText(caso.aviso);
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect(alerta(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The second attempt is the real proof that the form recovered: an overlay left behind or a
      // button still disabled would stop this tap.
      await enviar.click();
      await cierraAlerta(page, 'Error');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The route is written as method and path, so "POST alumnos/crearcustodiasolicitud" gives
      // the path as its second piece. Two recorded requests mean that both taps reached the
      // server.
      expect(await servidor.peticionesA(caso.ruta.split(' ')[1], 'POST')).toHaveLength(2);
      await sinObjetosComoTexto(page);
    });
  }
});

/** Every text of a value replaced by a record or a list, the keys the screens need to work kept. */
const INTACTOS = new Set(['clase', 'url', 'color', 'leido']);
/**
 * Walks the value and returns a changed copy. The counter is an object so that every nested call
 * advances the same one; a plain number would start afresh in each branch and spoil the
 * alternation.
 */
function sinTextos(valor: unknown, n = { i: 0 }): unknown {
  // The counter goes up before the test: the first text gets 1 and becomes a record, the second
  // gets 2 and becomes a list with a record in it, and so on in reading order.
  if (typeof valor === 'string') return ++n.i % 2 ? { texto: valor } : [{ texto: valor }];
  if (Array.isArray(valor)) return valor.map((v) => sinTextos(v, n));
  // The check for a truthy value keeps null out, whose typeof is also 'object'. Values under the
  // keys in INTACTOS are returned as they are, without being entered or counted.
  if (valor && typeof valor === 'object') return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, INTACTOS.has(k) ? v : sinTextos(v, n)]));
  // Numbers, booleans and null pass unchanged, so ids and amounts stored as numbers keep working.
  return valor;
}

test.describe('textos que llegan como registros o listas', () => {
  for (const [titulo, fixture, selector] of [
    ['Bajas', 'alumnos_bajas', 'page-alumnos-bajas-lista ion-item'],
    ['Recibos', 'familia_recibos', 'page-recibos-lista ion-item'],
    ['Horario', 'alumnos_horario', 'page-horarios horarios-lista-component'],
    ['Licencias', 'alumnos_licencias', 'page-licencias td.licencia'],
  ] as const) {
    test(`${titulo}: se muestran vacíos, nunca como [object Object]`, async ({ page, servidor }) => {
      const datos = await servidor.leerDatos();
      // Only the fixture behind the screen being tested is altered; the login and menu data stay
      // readable, or the app could not get there.
      await servidor.datos({ [fixture]: sinTextos(datos[fixture]) });
      await entraYAbre(page, servidor, titulo);
      // Something must have been drawn first: on a screen still blank, the check for unwanted text
      // would pass without having tested anything.
      await expect(page.locator(selector).first()).toBeVisible();
      await sinObjetosComoTexto(page);
    });
  }
});

test.describe('rutas de fotos', () => {
  test('una foto fuera de la ruta del centro no se pide; la del centro sí', async ({ page, servidor }) => {
    const otro = `${servidor.colegio}-otro`;
    // One photo lies inside the school's path and three lead out of it: by a relative ../, by a
    // leading /../, and by a full address that begins with the school's own and then climbs. The
    // last would pass a plain check of how the address begins. The one with portada 1 is among
    // those outside, so the album's row must do without a picture.
    const album = {
      id: 778, clase: 'albumes', leido: 1, titulo: 'Excursión',
      fotos: [
        { url: '/imagenesBD/propia.jpg', pie: 'Propia', portada: 0 },
        { url: `../${otro}/relativa.jpg`, pie: 'Relativa', portada: 1 },
        { url: `/../${otro}/subida.jpg`, pie: 'Subida', portada: 0 },
        { url: `${servidor.url}/../${otro}/absoluta.jpg`, pie: 'Absoluta', portada: 0 },
      ],
    };
    await servidor.datos({ alumnos_albumes: { 101: { 2026: [album] } } });
    const imagenes: string[] = [];
    // Listening starts before the app is opened, so pictures requested by the list are recorded as
    // well as those of the viewer.
    page.on('request', (r) => {
      if (r.resourceType() === 'image') imagenes.push(r.url());
    });
    await entraYAbre(page, servidor, 'Album');
    const fila = page.locator('page-album-lista album-component-lista .fila');
    await expect(fila.locator('.titulo')).toHaveText('Excursión');
    await expect(fila.locator('img')).toHaveCount(0);
    await fila.click();
    const visor = page.locator('page-album-detalle');
    // Four slides but a single image: a refused photo keeps its place in the album and just has no
    // picture to load.
    await expect(visor.locator('swiper-slide')).toHaveCount(4);
    await expect(visor.locator('swiper-slide img')).toHaveCount(1);
    await expect(visor.locator('swiper-slide img')).toHaveAttribute('src', `${servidor.url}/imagenesBD/propia.jpg`);
    await expect.poll(() => imagenes.filter((u) => u.includes('/imagenesBD/propia.jpg'))).toHaveLength(1);
    // Nothing else from the school's host: neither another path nor another school.
    const origen = new URL(servidor.url).origin;
    // The closing slash matters. The other school's name begins with this one's, so without it an
    // address there would count as being inside the school's path.
    expect(imagenes.filter((u) => u.startsWith(origen) && !u.startsWith(`${servidor.url}/`))).toEqual([]);
  });
});

test.describe('texto largo a la derecha de una fila', () => {
  // The 308 characters up to the first space give no place to break a line, and the ordinary words
  // after them can wrap. Both ways of taking room from the main line are thus in one text.
  const LARGO = 'Ausencia' + 'X'.repeat(300) + ' por motivos familiares muy largos de explicar';
  /** Width of the main line against the row's, and against the right-hand text's. */
  const anchos = (principal: Locator, lado: Locator, fila: Locator) =>
    Promise.all([principal, lado, fila].map(async (l) => (await l.boundingBox())!.width));

  for (const caso of [
    {
      pantalla: 'bajas (tipo)',
      prepara: (s: ServidorFalso) => s.datos({ alumnos_bajas: { 101: { 2026: [{ id: 1, clase: 'bajas', leido: 1, tipo: LARGO, cuando: 'Del 05/10/2026 al 07/10/2026', creador: 'Secretaría', justificada: 'justificada' }] } } }),
      abre: (page: Page) => abreDesdeMenu(page, 'Bajas'),
      fila: (page: Page) => page.locator('page-alumnos-bajas-lista ion-item.baja'),
      principal: 'ion-label',
      lado: 'ion-note',
    },
    {
      pantalla: 'agenda (tipo)',
      prepara: (s: ServidorFalso) => s.escenario({ ruta: 'GET familia/proximosEventos', respuesta: { meses: [{ mes: 'Enero 2027', items: [{ id: 1, clase: 'agenda', leido: 1, dia: 3, hora: '10:00', titulo: 'Salida al museo', tipo: LARGO, alumno: 'Ane', documentos: [], fotos: null }] }] } }),
      abre: async (page: Page) => {
        await abreDesdeMenu(page, 'Agenda');
        await page.locator('page-agenda-calendario').getByRole('button', { name: 'Próximos eventos' }).click();
      },
      fila: (page: Page) => page.locator('page-agenda-proximoseventos .fila'),
      principal: '.texto',
      lado: '.lado',
    },
  ]) {
    test(`${caso.pantalla}: la línea principal guarda al menos la mitad de la fila`, async ({ page, servidor }) => {
      await caso.prepara(servidor);
      await entraConectado(page, servidor);
      await caso.abre(page);
      const fila = caso.fila(page).first();
      // The measuring below happens once and does not retry, so this first waits until the long
      // text is in the row; these words stand near its end.
      await expect(fila.locator(caso.lado)).toContainText('motivos familiares');
      // In a row 400 wide the main line must measure at least 180, which is the 0.45 asked for
      // below.
      const [principal, lado, total] = await anchos(fila.locator(caso.principal), fila.locator(caso.lado), fila);
      // The row also holds its paddings and arrow.
      expect(principal).toBeGreaterThanOrEqual(total * 0.45);
      // The share of the row is not enough alone: with few paddings, 45% could still leave the
      // right-hand text the wider of the two.
      expect(principal).toBeGreaterThanOrEqual(lado);
    });
  }
});
