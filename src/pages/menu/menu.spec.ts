/*
 * Runs MenuPage against a simulated HTTP backend and doubles for navigation, overlays, device and
 * browser, so no screen is really drawn. The setup seeds the store with an address, a user and a
 * token. A test then creates the page, answers the master data request by hand and reads what the
 * navigation double recorded. Openings marked 'raizMenu' belong to the page's inner navigator, and
 * those marked 'raiz' replace the whole app, as sign-in and sign-out do. Requests have to be
 * claimed by the test that causes them, because the teardown fails on leftovers.
 */
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { CLAVES_MENU, EXTERNO, MenuPage, PANTALLAS_MENU } from './menu';
import { Almacenamiento } from '../../providers/almacenamiento/almacenamiento';
import { Pila } from '../../providers/navegacion/navegacion';
import { Util } from '../../providers/util/util';
import { InicioService } from '../../providers/inicio/inicio-service';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../testing/dobles';
import { NavegacionDoble } from '../../testing/navegacion';

/**
 * Stored as the 'url' field before the page exists; the addresses the tests expect are built from
 * it through BASE, so the two have to stay in step.
 */
const URL_COLEGIO = 'https://colegio.example/centro';
const BASE = URL_COLEGIO + '/p_familiaNew.php/';

/**
 * The description defaults to the key as text, so titles in the expectations read like keys:
 * item('PecPage') is titled 'PecPage' and item(null) is titled 'null'. Fields in extra are spread
 * last and win.
 */
const item = (paginaIonic: unknown, extra: Record<string, unknown> = {}) => ({
  id: 9, descripcion: String(paginaIonic), paginaIonic, marcado: false, noVistos: 0, grupo: 2, urlexterna: '', ...extra,
});
/**
 * The ids are numbers and differ in position on purpose for the selection tests: 7 is what the
 * page falls back to, so ending on 12 proves that a stored choice was kept.
 */
const DOS_ALUMNOS = [{ id: 7, nombre: 'Ane' }, { id: 12, nombre: 'Jon' }];

describe('MenuPage', () => {
  let dobles: Dobles;
  let http: HttpTestingController;
  let almacen: Almacenamiento;
  let navegacion: NavegacionDoble;
  // Only its identity matters: the navigation double opens nothing.
  const interior = {} as Pila;
  let fixture: ComponentFixture<MenuPage>;
  let menu: MenuPage;

  /** Screens made the inner root, with their inputs. */
  const interiores = () => navegacion.abiertas.filter((a) => a.como === 'raizMenu').map(({ nombre, entradas }) => ({ nombre, entradas }));
  // Openings that replace the whole app, such as LoginPage or ConfirmarpassPage. They are kept
  // apart from the inner ones so a test can assert that one kind happened and the other did not.
  const raices = () => navegacion.nombres('raiz');
  const mensajes = () => dobles.overlays.alertas.map((a) => a.message);

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({
      providers: proveedoresDePrueba(p.providers),
    });
    // The toolkit's elements are not what is tested here: the page runs on a bare template.
    TestBed.overrideComponent(MenuPage, { set: { template: '', imports: [], schemas: [] } });
    http = TestBed.inject(HttpTestingController);
    almacen = TestBed.inject(Almacenamiento);
    navegacion = dobles.navegacion;
    // The seed has to be in place before crea(), since the page reads the store as soon as its
    // start-up runs. The sign-out tests later check that 'url' and 'usuario' survive while the
    // token goes.
    almacen.setCampo('url', URL_COLEGIO);
    almacen.setCampo('usuario', 'familia');
    almacen.setToken('tok-1');
  });

  afterEach(() => {
    // Every opening of the home page sends its request ahead; the tests below that need it check it.
    http.match((r) => r.url.startsWith(BASE + 'inicio/index/'));
    // Fails the test if a request is still unclaimed. A test that provokes a master data, push or
    // impersonation request must therefore take it with expectOne or match, even when its answer
    // is irrelevant.
    http.verify();
  });

  /** Creates the page; its start-up runs and, unless stopped, asks for the master data. */
  function crea(): void {
    fixture = TestBed.createComponent(MenuPage);
    menu = fixture.componentInstance;
    // With the empty template the view query finds no navigator, so one is handed in here. Without
    // it the page would wait forever before opening an inner screen, and arranca() would time out
    // on a normal start.
    menu.usaInterior(interior);
    fixture.detectChanges();
  }

  // expectOne throws unless exactly one such request is open, so each use also asserts that the
  // page asked once. Inside vi.waitFor the same throw serves as "not yet" and causes another try.
  const peticionMaestros = (): TestRequest => http.expectOne((r) => r.url.startsWith(BASE + 'inicio/maestros?'));

  /** Starts the page with the given master data and waits until it has opened something. */
  async function arranca(maestros: unknown): Promise<void> {
    // Ends at the first recorded opening of either kind: InicioPage on a normal load, LoginPage
    // when the master data leads to a sign-out. Alerts may still be pending then, which is why
    // some tests flush promises afterwards.
    crea();
    peticionMaestros().flush(maestros as any);
    await vi.waitFor(() => expect(navegacion.abiertas.length).toBeGreaterThan(0));
  }

  const titulos = () => menu.pages().map((p) => p.getTitulo());
  const componentes = () => menu.pages().map((p) => p.getComponente());

  describe('home request ahead', () => {
    // No pupil is stored, so the first one, 7, is chosen and appears in the address. The request
    // is polled for because it leaves only after the master data answer has been processed.
    it('sends the chosen pupil\'s home request as the home page opens, and keeps no answer for a later load', async () => {
      crea();
      peticionMaestros().flush({ menus: [], alumnos: DOS_ALUMNOS });
      const adelantada = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/7?')));
      await vi.waitFor(() => expect(interiores()).toEqual([{ nombre: 'InicioPage', entradas: { padre: menu } }]));
      adelantada.flush({ boletin: 'a' });
      // The navigation double built no page to take it: a later load asks again.
      const despues = TestBed.inject(InicioService).getDatosInicio();
      // A second request to the same address proves that the early answer was dropped once the
      // home page had been opened. Had 'a' been kept, expectOne would find nothing here.
      http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/7?')).flush({ boletin: 'b' });
      await expect(despues).resolves.toEqual({ boletin: 'b' });
    });
  });

  describe('after the app reloaded itself for a screen whose code would not arrive', () => {
    // The menu served holds just AgendaCalendarioPage, framed by the fixed home and personal data
    // entries. RecibosListaPage is a registered screen but not in this menu, so it falls back to
    // InicioPage, and 'constructor' matches no entry's screen.
    it.each<[string, string | undefined, string]>([
      ['an entry of this menu', 'AgendaCalendarioPage', 'AgendaCalendarioPage'],
      ['the fixed last entry', 'MisDatosPage', 'MisDatosPage'],
      ['an entry this menu no longer offers', 'RecibosListaPage', 'InicioPage'],
      ['a name that is no screen', 'constructor', 'InicioPage'],
      ['nothing left behind', undefined, 'InicioPage'],
    ])('%s: opens %s', async (_caso, pendiente, abierta) => {
      // Must be set before the page starts, because the name is taken during the first load. The
      // last assertion checks that it was consumed, so a later load would not jump there again.
      navegacion.pendiente = pendiente;
      await arranca({ menus: [item('AgendaCalendarioPage')], alumnos: DOS_ALUMNOS });
      expect(interiores()).toEqual([{ nombre: abierta, entradas: { padre: menu } }]);
      expect(navegacion.pendiente).toBeUndefined();
    });
  });

  describe('registry', () => {
    // The 32 are 29 screens listed under their own name plus 3 renamed keys. Adding a screen to
    // either list means raising both numbers here.
    it('knows 32 keys, three of them naming another screen', async () => {
      await arranca({ menus: [], alumnos: DOS_ALUMNOS });
      expect(menu.componentesMenu.size).toBe(32);
      // A key present in both lists would count once and make the set smaller than 32, so this
      // also shows that the lists do not overlap.
      expect(new Set([...PANTALLAS_MENU, ...Object.keys(CLAVES_MENU)]).size).toBe(32);
      expect([...menu.componentesMenu].filter(([clave, nombre]) => clave !== nombre)).toEqual([
        ['NormasPage', 'NormasListaPage'],
        ['PecPage', 'PecListaPage'],
        ['DocumentacionPage', 'DocumentacionListaPage'],
      ]);
    });
  });

  describe('cargaMenu', () => {
    // The columns are the case name, the menus value served, the expected titles, the expected
    // screens and the expected suplantarUsuario flag. A missing, empty or non-list value gives no
    // entries, not even the two fixed ones, while a list with elements is framed by 'inicio' and
    // 'mis_datos'.
    it.each([
      ['menus absent', undefined, [], [], false],
      ['menus empty', [], [], [], false],
      ['menus not a list', 'x', [], [], false],
      [
        'items A, B',
        [item('MensajesListaPage', { descripcion: 'A' }), item('AgendaCalendarioPage', { descripcion: 'B' })],
        ['inicio', 'A', 'B', 'mis_datos'],
        ['InicioPage', 'MensajesListaPage', 'AgendaCalendarioPage', 'MisDatosPage'],
        false,
      ],
      [
        'a trailing "SuplantarUsuario"',
        [item('PecPage'), item('SuplantarUsuario')],
        ['inicio', 'PecPage', 'mis_datos'],
        ['InicioPage', 'PecListaPage', 'MisDatosPage'],
        true,
      ],
      [
        'a "SuplantarUsuario" followed by another item',
        [item('SuplantarUsuario'), item('NormasPage')],
        ['inicio', 'NormasPage', 'mis_datos'],
        ['InicioPage', 'NormasListaPage', 'MisDatosPage'],
        false,
      ],
      [
        'a "_" link, an unknown, an empty, a wrongly cased and an inherited key',
        [item('_'), item('Desconocida'), item(''), item('normaspage'), item('constructor'), item(null)],
        ['inicio', '_', 'Desconocida', '', 'normaspage', 'constructor', 'null', 'mis_datos'],
        ['InicioPage', EXTERNO, undefined, undefined, undefined, undefined, undefined, 'MisDatosPage'],
        false,
      ],
      [
        'the three keys that differ from their screen',
        [item('NormasPage'), item('PecPage'), item('DocumentacionPage')],
        ['inicio', 'NormasPage', 'PecPage', 'DocumentacionPage', 'mis_datos'],
        ['InicioPage', 'NormasListaPage', 'PecListaPage', 'DocumentacionListaPage', 'MisDatosPage'],
        false,
      ],
    ])('%s', async (_caso, menus, esperados, pantallas, suplantar) => {
      // cursodefecto plays no part in the page; it is there so the comparison with the stored
      // 'maestros' shows that the whole answer is kept, not just the fields the menu reads.
      const maestros = { colegio: 'Colegio X', menus, alumnos: DOS_ALUMNOS, cursodefecto: { id: 2026 } };
      await arranca(maestros);
      expect(titulos()).toEqual(esperados);
      expect(componentes()).toEqual(pantallas);
      // The flag follows the last item processed: a trailing "SuplantarUsuario" leaves it true,
      // and an ordinary item after it sets it back to false. The item itself never becomes an
      // entry, so it is missing from the expected titles.
      expect(menu.suplantarUsuario()).toBe(suplantar);
      expect(almacen.getCampo('maestros')).toEqual(maestros);
      expect(menu.nombreColegio()).toBe('Colegio X');
      // The home page still opens, with the menu page as its only parameter.
      expect(interiores()).toEqual([{ nombre: 'InicioPage', entradas: { padre: menu } }]);
    });

    // Every value differs from the defaults of item() or of the fixed entries, so arguments
    // swapped in the entry's long constructor call would show up here.
    it('copies every field of a menu item into its entry', async () => {
      await arranca({ menus: [{ id: 4, descripcion: 'mensajes', paginaIonic: 'MensajesListaPage', marcado: true, noVistos: 3, grupo: 1, urlexterna: 'u' }], alumnos: DOS_ALUMNOS });
      const [inicio, entrada, misDatos] = menu.pages();
      expect([entrada.getId(), entrada.getTitulo(), entrada.getMarcado(), entrada.getNoVistos(), entrada.grupo, entrada.getUrlexterna()]).toEqual([4, 'mensajes', true, 3, 1, 'u']);
      for (const fija of [inicio, misDatos]) {
        expect([fija.getId(), fija.getMarcado(), fija.getNoVistos(), fija.grupo, fija.getUrlexterna()]).toEqual([0, false, 0, 0, '']);
      }
    });

    // Both conditions are needed: marcado must be truthy, so 1 counts and undefined does not, and
    // noVistos must exceed zero after conversion to a number, so the text '2' counts as well.
    it.each([
      [true, 3, true],
      [true, '2', true],
      [true, 0, false],
      [false, 3, false],
      [undefined, 5, false],
      [1, 1, true],
    ])('marcado %j with noVistos %j shows a badge: %s', async (marcado, noVistos, badge) => {
      await arranca({ menus: [item('MensajesListaPage', { marcado, noVistos })], alumnos: DOS_ALUMNOS });
      // Index 1 is the served item, since index 0 is the fixed home entry. The cast reaches a
      // protected method that is meant for the template.
      expect((menu as any).conBadge(menu.pages()[1])).toBe(badge);
    });

    // Building the entries stops at an empty list before the loop that touches the flag. The
    // entries are cleared, but suplantarUsuario stays as the previous load left it.
    it('an empty load keeps the impersonation offer of the previous one', async () => {
      await arranca({ menus: [item('SuplantarUsuario')], alumnos: DOS_ALUMNOS });
      expect(menu.suplantarUsuario()).toBe(true);
      // The promise is not awaited yet because it can settle only after the flush below. Awaiting
      // it here would hang the test.
      const recarga = menu.cargaMenu();
      peticionMaestros().flush({ menus: [], alumnos: DOS_ALUMNOS });
      await recarga;
      expect(menu.pages()).toEqual([]);
      expect(menu.suplantarUsuario()).toBe(true);
    });

    // The columns are the case name, the stored value, the value selected and whether the page
    // writes 'idAlumno' again. Ids are compared as text, so '12' matches pupil 12 and is kept as
    // text, with no write. Absent, empty or unknown values select 7 and store it.
    it.each([
      ['12 as text', '12', '12', false],
      ['12 as a number', 12, 12, false],
      ['absent', undefined, 7, true],
      ['empty', '', 7, true],
      ['not in the list', 5, 7, true],
    ])('stored idAlumno %s (%j): selects %j, written again: %s', async (_caso, guardado, elegido, escrito) => {
      if (guardado !== undefined) almacen.setCampo('idAlumno', guardado);
      // Spied on after seeding, so that the test's own write of 'idAlumno' is not counted as one
      // made by the page.
      const escritura = vi.spyOn(almacen, 'setCampo');
      await arranca({ menus: [], alumnos: DOS_ALUMNOS });
      expect(menu.idAlumno()).toBe(elegido);
      expect(almacen.getCampo('idAlumno')).toBe(elegido);
      expect(escritura.mock.calls.some(([clave]) => clave === 'idAlumno')).toBe(escrito);
      expect(menu.arrAlumnos()).toEqual(DOS_ALUMNOS);
    });

    // Two loads are needed: the first moves the fallback language to 'eu', and the second sends a
    // value outside the known list. Finding 'eu' again shows the bad value was ignored rather than
    // reset to a default.
    it('switches the default language to a known idioma and ignores any other', async () => {
      const traductor = TestBed.inject(TranslateService);
      await arranca({ idioma: 'eu', menus: [], alumnos: DOS_ALUMNOS });
      await vaciaPromesas();
      expect(traductor.getFallbackLang()).toBe('eu');
      const recarga = menu.cargaMenu();
      peticionMaestros().flush({ idioma: '../../x', menus: [], alumnos: DOS_ALUMNOS });
      await recarga;
      await vaciaPromesas();
      expect(traductor.getFallbackLang()).toBe('eu');
    });

    // The page requires only that the answer is a plain object; an ERROR field in it does not stop
    // the load, so the menu is built and the home page opens.
    it('an answer with ERROR is alerted and still used', async () => {
      await arranca({ ERROR: 'Aviso del centro', menus: [item('PecPage')], alumnos: DOS_ALUMNOS });
      await vaciaPromesas();
      expect(mensajes()).toEqual(['Aviso del centro']);
      expect(titulos()).toEqual(['inicio', 'PecPage', 'mis_datos']);
      expect(interiores()).toHaveLength(1);
    });

    // The pupils are checked after the entries are built but before a screen is opened. The result
    // is one alert, a move to LoginPage and no inner opening at all.
    it('with no pupils alerts "no_alumnos_asignados" and signs out', async () => {
      await arranca({ menus: [item('PecPage')], alumnos: [] });
      await vaciaPromesas();
      expect(mensajes()).toEqual(['no_alumnos_asignados']);
      expect(raices()).toEqual(['LoginPage']);
      expect(interiores()).toEqual([]);
      expect(almacen.getCampo('id_token')).toBeUndefined();
    });

    // The third column holds the expected alerts. Null, empty text and a list arrive as successful
    // answers that are not plain objects, so the page signs out silently; the failed requests also
    // alert their status, 500 or 0.
    it.each([
      ['an empty answer', (p: TestRequest) => p.flush(null), []],
      ['an empty text', (p: TestRequest) => p.flush(''), []],
      ['a list', (p: TestRequest) => p.flush([1]), []],
      ['HTTP 500', (p: TestRequest) => p.flush('x', { status: 500, statusText: 'Error' }), ['500']],
      ['no answer', (p: TestRequest) => p.error(new ProgressEvent('error')), ['0']],
    ])('%s signs out and changes nothing else', async (_caso, responde, alertas) => {
      crea();
      responde(peticionMaestros());
      await vi.waitFor(() => expect(raices()).toHaveLength(1));
      await vaciaPromesas();
      expect(raices()).toEqual(['LoginPage']);
      expect(mensajes()).toEqual(alertas);
      expect(menu.pages()).toEqual([]);
      // The answer is stored only after it passes the object check, so a rejected one never
      // reaches 'maestros'. The address and user name are expected to outlive the sign-out.
      expect(almacen.getCampo('maestros')).toBeUndefined();
      expect(almacen.getCampo('id_token')).toBeUndefined();
      expect(almacen.getCampo('url')).toBe(URL_COLEGIO);
      expect(almacen.getCampo('usuario')).toBe('familia');
    });

    it('offline start: nothing is sent, and after one second the family is signed out', async () => {
      // Util has to exist before the network double emits, otherwise it would not be there to
      // receive the offline event.
      TestBed.inject(Util);
      dobles.red.emite(false);
      vi.useFakeTimers();
      // Fake timers cover just the creation and the one-second wait. They are undone in finally so
      // that a failure in between does not leave later tests on a frozen clock.
      try {
        crea();
        await vi.advanceTimersByTimeAsync(1000);
      } finally {
        vi.useRealTimers();
      }
      http.expectNone(() => true);
      await vi.waitFor(() => expect(raices()).toEqual(['LoginPage']));
      expect(almacen.getCampo('id_token')).toBeUndefined();
    });
  });

  describe('start-up', () => {
    // Text and number are both accepted as 1. The hand-over happens before the registry is filled,
    // hence the size of 0, and before any request is sent.
    it.each([['1'], [1]])('solicitarNuevaPass %j hands over to the pass change and loads nothing', async (valor) => {
      almacen.setCampo('solicitarNuevaPass', valor);
      crea();
      await vi.waitFor(() => expect(raices()).toEqual(['ConfirmarpassPage']));
      http.expectNone(() => true);
      expect(menu.componentesMenu.size).toBe(0);
      expect(interiores()).toEqual([]);
    });

    // Only 1 and '1' divert the start-up, so '0', empty and absent all go on to the normal load
    // with its 32 registered keys.
    it.each([[''], [undefined], ['0']])('solicitarNuevaPass %j loads the master data', async (valor) => {
      if (valor !== undefined) almacen.setCampo('solicitarNuevaPass', valor);
      await arranca({ menus: [], alumnos: DOS_ALUMNOS });
      expect(raices()).toEqual([]);
      expect(menu.componentesMenu.size).toBe(32);
    });

    it('registers its inner navigator and lets go of it when it ends', () => {
      crea();
      expect(navegacion.interior).toBe(interior);
      // Taking the request here keeps the teardown from reporting it as unclaimed. Destroying the
      // page must then clear the shared reference, which still points at this page's own
      // navigator.
      peticionMaestros().flush({ menus: [], alumnos: DOS_ALUMNOS });
      fixture.destroy();
      expect(navegacion.interior).toBeUndefined();
    });
  });

  describe('menu rows', () => {
    const posible = () => (menu as unknown as { listaPosible(): boolean }).listaPosible();

    // Each case supplies a different way to open the gate: releasing the overlay, or setting the
    // protected signal listaPedida. Either is enough on its own.
    it.each([
      ['the sign-in road ends (home page drawn)', () => TestBed.inject(Util).sueltaCarga()],
      ['the family opens the menu first', () => (menu as unknown as { listaPedida: { set(v: boolean): void } }).listaPedida.set(true)],
    ])('are not built while the sign-in road holds the overlay, only once %s', async (_caso, suelta) => {
      // Held before the page is created, as on a real sign-in. The navigation double draws no home
      // page, so nothing releases the hold and the first check finds the gate still closed.
      TestBed.inject(Util).retenCarga();
      await arranca({ menus: [item('MensajesListaPage')], alumnos: DOS_ALUMNOS });
      expect(posible()).toBe(false);
      suelta();
      expect(posible()).toBe(true);
    });

    // Nothing was held, so the gate is open without a release or a request from the menu.
    it('are built as usual when the menu page opens outside the sign-in road', async () => {
      await arranca({ menus: [item('MensajesListaPage')], alumnos: DOS_ALUMNOS });
      expect(posible()).toBe(true);
    });
  });

  describe('openPage', () => {
    beforeEach(async () => {
      await arranca({ menus: [], alumnos: DOS_ALUMNOS });
      // Drops the InicioPage opening that the start-up recorded, so the assertions below see only
      // what the test itself opened. componenteMostrar still holds 'InicioPage', which some tests
      // rely on.
      navegacion.abiertas.length = 0;
    });

    it('makes a new instance of the screen the inner root every time, with padre', async () => {
      await menu.openPage('AlumnosIncidenciasListaPage', '');
      await menu.openPage('AlumnosIncidenciasListaPage', '');
      expect(interiores()).toEqual([
        { nombre: 'AlumnosIncidenciasListaPage', entradas: { padre: menu } },
        { nombre: 'AlumnosIncidenciasListaPage', entradas: { padre: menu } },
      ]);
      expect(menu.componenteMostrar).toBe('AlumnosIncidenciasListaPage');
    });

    it('opens nothing for an entry without screen', async () => {
      // An entry with an unknown key has no screen. Its address is ignored too, because only the
      // EXTERNO mark leads to the browser.
      await menu.openPage(undefined, 'https://x.example/');
      await menu.openPage(null, '');
      expect(interiores()).toEqual([]);
      expect(menu.componenteMostrar).toBe('InicioPage');
    });

    // The address must be a string, parse as absolute and use http or https. '/relativa' and the
    // empty text do not parse without a base, 42 is not a string, and the javascript and file
    // addresses parse but have another scheme.
    it.each([
      ['https://www.example.org/a?b=1', ['https://www.example.org/a?b=1']],
      ['http://www.example.org/', ['http://www.example.org/']],
      ['javascript:alert(1)', []],
      ['file:///etc/passwd', []],
      ['/relativa', []],
      ['', []],
      [42, []],
    ])('an external entry with %j opens %j in the system browser', async (direccion, abiertas) => {
      await menu.openPage(EXTERNO, direccion);
      expect(dobles.navegador.abiertas).toEqual(abiertas);
      expect(interiores()).toEqual([]);
      expect(menu.componenteMostrar).toBe('InicioPage');
    });

    // The first call is deliberately not awaited. Both calls wait on the same promise and resume
    // in the order they were made, so SosPage is opened last, and componenteMostrar agrees with
    // it.
    it('when two screens are asked for at once, the later one is asked for last and is the one shown', async () => {
      const primera = menu.openPage('AlumnosDatosPage', '');
      await menu.openPage('SosPage', '');
      await primera;
      expect(interiores().map((r) => r.nombre)).toEqual(['AlumnosDatosPage', 'SosPage']);
      expect(menu.componenteMostrar).toBe('SosPage');
    });

    it('S.O.S. opens the SOS screen; privacy opens the policy in the system browser', async () => {
      await menu.sos();
      expect(interiores()).toEqual([{ nombre: 'SosPage', entradas: { padre: menu } }]);
      menu.privacidad();
      expect(dobles.navegador.abiertas).toHaveLength(1);
    });
  });

  describe('cambiaAlumno', () => {
    it('stores the choice and reopens the last menu screen for it, not an external link', async () => {
      await arranca({ menus: [], alumnos: DOS_ALUMNOS });
      await menu.openPage('AlumnosIncidenciasListaPage', '');
      // The external link goes to the browser without replacing the remembered screen, so changing
      // pupil afterwards reopens AlumnosIncidenciasListaPage rather than the link.
      await menu.openPage(EXTERNO, 'https://www.example.org/');
      navegacion.abiertas.length = 0;
      await menu.cambiaAlumno({}, '12');
      expect(almacen.getCampo('idAlumno')).toBe('12');
      expect(menu.idAlumno()).toBe('12');
      expect(interiores()).toEqual([{ nombre: 'AlumnosIncidenciasListaPage', entradas: { padre: menu } }]);
    });

    // Starts from two pupils, then turns the footer switch on and off, and finally cuts the list
    // to one. Each false result thus has a single cause.
    it('shows the selector only with more than one pupil and the footer switch off', async () => {
      const util = TestBed.inject(Util);
      await arranca({ menus: [], alumnos: DOS_ALUMNOS });
      const muestra = () => (menu as any).muestraSelector();
      util.setOcultaPie(false);
      expect(muestra()).toBe(true);
      util.setOcultaPie(true);
      expect(muestra()).toBe(false);
      util.setOcultaPie(false);
      menu.arrAlumnos.set([DOS_ALUMNOS[0]]);
      expect(muestra()).toBe(false);
    });
  });

  describe('suplantar', () => {
    it('asks the server, marks the page once it answered, then rebuilds the menu', async () => {
      await arranca({ menus: [item('SuplantarUsuario')], alumnos: DOS_ALUMNOS });
      const hecho = menu.suplantar();
      // Checked while the server has not answered yet: asking is not enough, the mark is set only
      // after the reply.
      expect(menu.suplantado).toBe(false);
      http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/suplantar?')).flush({ ok: 1 });
      // The menu is requested again only after the impersonation answer has been processed, so the
      // attempt is repeated until that request exists.
      await vi.waitFor(() => peticionMaestros().flush({ colegio: 'Otro', menus: [item('PecPage')], alumnos: [{ id: 3, nombre: 'Irati' }] }));
      await hecho;
      expect(menu.suplantado).toBe(true);
      expect(menu.nombreColegio()).toBe('Otro');
      expect(titulos()).toEqual(['inicio', 'PecPage', 'mis_datos']);
      expect(menu.suplantarUsuario()).toBe(false);
      // The first load stored pupil 7, which the new family does not have, so the selection moves
      // to its first pupil, 3. The two inner openings are the original start and this reload.
      expect(menu.idAlumno()).toBe(3);
      expect(interiores()).toHaveLength(2);
    });

    // A failed impersonation leaves the family signed in as itself, so sign-out must still clear the push id.
    it.each<[string, (p: TestRequest) => void]>([
      ['an HTTP error', (p) => p.flush('x', { status: 500, statusText: 'Error' })],
      ['no answer', (p) => p.error(new ProgressEvent('error'))],
      ['an ERROR answer', (p) => p.flush({ ERROR: 'No permitido' })],
    ])('after %s the master data reloads and the page does not count as impersonating', async (_caso, responde) => {
      await arranca({ menus: [item('SuplantarUsuario')], alumnos: DOS_ALUMNOS });
      const hecho = menu.suplantar();
      responde(http.expectOne((r) => r.url.includes('misdatos/suplantar')));
      // The reload follows a failure as well as a success, so this request has to be answered in
      // each case or suplantar() would never finish.
      await vi.waitFor(() => peticionMaestros().flush({ menus: [], alumnos: DOS_ALUMNOS }));
      await hecho;
      expect(menu.suplantado).toBe(false);
      expect(interiores()).toHaveLength(2);
      // Switched on only now, so the sign-out below takes the device path. The push request it
      // sends is the visible effect of suplantado having stayed false.
      dobles.dispositivo.dispositivo = true;
      const salida = menu.logout();
      const push = http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/setCodigoMovil?'));
      expect(push.request.body).toEqual({ idmovil: '' });
      push.flush({});
      await salida;
    });
  });

  describe('logout', () => {
    // Uses match rather than expectOne because it returns an empty list when nothing was sent,
    // which two of these tests assert. Matched requests also count as claimed for the teardown.
    const peticionesPush = () => http.match((r) => r.url.startsWith(BASE + 'misdatos/setCodigoMovil?'));

    beforeEach(async () => {
      await arranca({ menus: [], alumnos: DOS_ALUMNOS });
    });

    // The state common to all ways out: the token, pupil and master data are gone, the address and
    // user name remain, and the page's own selection is reset to empty text.
    async function compruebaSalida(): Promise<void> {
      expect(raices()).toEqual(['LoginPage']);
      expect(almacen.getCampo('id_token')).toBeUndefined();
      expect(almacen.getCampo('idAlumno')).toBeUndefined();
      expect(almacen.getCampo('maestros')).toBeUndefined();
      expect([almacen.getCampo('url'), almacen.getCampo('usuario')]).toEqual([URL_COLEGIO, 'familia']);
      expect(menu.idAlumno()).toBe('');
    }

    it('outside a device sends nothing and clears the store', async () => {
      await menu.logout();
      expect(peticionesPush()).toEqual([]);
      await compruebaSalida();
    });

    it('on a device first sends the empty push id with the token, then clears the store', async () => {
      dobles.dispositivo.dispositivo = true;
      const salida = menu.logout();
      // Read right after the call, without awaiting, so the request must leave synchronously when
      // logout() starts.
      const [push] = peticionesPush();
      expect(push.request.method).toBe('POST');
      expect(push.request.body).toEqual({ idmovil: '' });
      expect(push.request.headers.get('Authorization')).toBe('tok-1');
      // Gives the sign-out every chance to run on while the push request is unanswered. The token
      // must still be stored and LoginPage not yet opened, which proves the order of the two
      // steps.
      await vaciaPromesas();
      expect(almacen.getCampo('id_token')).toBe('tok-1');
      expect(raices()).toEqual([]);
      push.flush({});
      await salida;
      await compruebaSalida();
    });

    it('on a device completes without alert when the push request fails', async () => {
      dobles.dispositivo.dispositivo = true;
      const salida = menu.logout();
      // A failed push request must neither reject logout() nor raise an alert; the family still
      // ends on LoginPage with the store cleared.
      peticionesPush()[0].error(new ProgressEvent('error'));
      await salida;
      await vaciaPromesas();
      expect(mensajes()).toEqual([]);
      await compruebaSalida();
    });

    it('on a device after impersonation skips the push request', async () => {
      dobles.dispositivo.dispositivo = true;
      // Set directly to stand for an accepted impersonation. The push id then belongs to another
      // session's concern, so sign-out goes straight to clearing the store.
      menu.suplantado = true;
      await menu.logout();
      expect(peticionesPush()).toEqual([]);
      await compruebaSalida();
    });
  });
});
