/*
 * Builds the side menu from the server's master data and opens the chosen screens in an inner
 * navigator. Start-up either hands over to the password change or fills the key registry and loads
 * the master data, which yields the entries, the selected pupil and finally the first screen.
 * Inner openings wait until the navigator has been registered, so data may arrive before the view
 * is ready. The selected pupil lives both in a signal and in the store, and the two are written
 * together on a change. Answers without usable data end in a sign-out.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent, IonHeader, IonToolbar, InicioService } from '../../componentes/comun';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { textoDeClave } from '../../componentes/texto-clave/texto-clave';
import { Paginas } from '../../objetos/paginas';
import { Almacenamiento } from '../../providers/almacenamiento/almacenamiento';
import { AuthService } from '../../providers/auth-service/auth-service';
import { MisDatosService } from '../../providers/mis-datos/mis-datos-service';
import { MenuPadre, Navegacion, PantallaConPadre, Pila } from '../../providers/navegacion/navegacion';
import { Dispositivo } from '../../providers/plataforma/dispositivo';
import { Navegador } from '../../providers/plataforma/navegador';
import { AlumnoFamilia } from '../../objetos/maestros';
import { Util, errorPuesto } from '../../providers/util/util';
import { Ventana } from '../../componentes/ventana/ventana';

/** Mark of an entry that opens its address in the system browser. */
export const EXTERNO = 'externo';

/** Screens the side menu opens under a key that is their own name. */
export const PANTALLAS_MENU = [
  'MensajesListaPage', 'MensajesCircularesPage', 'AgendaCalendarioPage', 'AlumnosDatosPage', 'AlumnosExpedientePage',
  'AlumnosIncidenciasListaPage', 'AlumnosBajasListaPage', 'ComedorCalendarioPage', 'ExamenesPage', 'HorariosPage',
  'AlumnosInfraccionesListaPage', 'RecibosListaPage', 'ProyectoCurricularListaPage', 'ProfesoresListaPage',
  'AlumnosAlumnosListaPage', 'FamiliasDatosPage', 'SugerenciasPage', 'AlbumListaPage', 'EncuestasListaPage',
  'LicenciasPage', 'ReservalibrosPage', 'CustodiaSolicitudPage', 'AlumnosInformeevaluacionPage',
  'HorasreservaUsuariosPage', 'RegistrosalumnoListaPage', 'AgendasGuarderiaPage', 'AplicacionesListaPage',
  'AlumnosDeberesListaPage', 'PlanesactuacionpersonalizadoListaPage',
] as const satisfies readonly PantallaConPadre[];

/** The menu keys that differ from their screen's name. */
export const CLAVES_MENU = {
  NormasPage: 'NormasListaPage',
  PecPage: 'PecListaPage',
  DocumentacionPage: 'DocumentacionListaPage',
} as const satisfies Record<string, PantallaConPadre>;

const IDIOMAS = ['es', 'eu'];

// Used as plain custom elements, defined here so they load with this screen.
[defineBadge, defineFooter, defineInfiniteScroll, defineInfiniteScrollContent, defineItem, defineLabel, defineList, defineMenu, defineMenuToggle, defineSelect, defineSelectOption].forEach((d) => d());

/**
 * Null, text and lists are all refused, so an answer such as [1] counts as no master data. The
 * fields stay untyped and have to be checked where they are read.
 */
const esObjeto = (valor: unknown): valor is Record<string, any> =>
  !!valor && typeof valor === 'object' && !Array.isArray(valor);

const listaConElementos = (valor: unknown): valor is unknown[] => Array.isArray(valor) && valor.length > 0;

/**
 * Shared by all instances to number their content ids (menu-contenido-1, menu-contenido-2), so two
 * menu pages alive at the same time do not use the same id.
 */
let instancias = 0;

/** The signed-in frame: side menu, inner navigator, school name and pupil selector. */
@Component({
  selector: 'page-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonNav, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './menu.html',
  styleUrl: './menu.scss',
})
export class MenuPage implements OnInit, AfterViewInit, OnDestroy, MenuPadre {
  readonly pages = signal<Paginas[]>([]);
  protected readonly entradas = new Ventana(this.pages);
  /**
   * Empty until start-up gets past the password check. It must be filled before cargaMenu runs,
   * since an item whose key is not found becomes an entry without a screen.
   */
  componentesMenu = new Map<string, PantallaConPadre>();
  /**
   * The last screen requested in the inner navigator, reopened when the pupil changes. External
   * links leave it untouched.
   */
  componenteMostrar?: PantallaConPadre;
  readonly idAlumno = signal<string | number | undefined>(undefined);
  readonly arrAlumnos = signal<AlumnoFamilia[]>([]);
  readonly nombreColegio = signal<unknown>('');
  readonly suplantarUsuario = signal(false);
  /**
   * True only after the server accepted an impersonation; from then on logout() no longer clears
   * the push id.
   */
  suplantado = false;

  private readonly util = inject(Util);
  protected readonly listaPedida = signal(false);
  /** The rows are built only once the sign-in road is over (the home page drawn) or the menu opens. */
  protected readonly listaPosible = computed(() => this.listaPedida() || !this.util.enCamino());
  protected readonly idContenido = `menu-contenido-${++instancias}`;
  protected readonly altoAndroid = inject(Dispositivo).esAndroid();
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly traductor = inject(TranslateService);
  private readonly auth = inject(AuthService);
  private readonly misDatos = inject(MisDatosService);
  private readonly navegacion = inject(Navegacion);
  private readonly inicio = inject(InicioService);
  private readonly navegador = inject(Navegador);
  private readonly dispositivo = inject(Dispositivo);
  private readonly nav = viewChild<IonNav>('interior');
  private interior?: Pila;
  private avisaInterior!: (pila: Pila) => void;
  /**
   * Resolved by the first usaInterior call. ponRaiz awaits it, so a screen requested before the
   * view exists is held back instead of lost; resolving again has no effect.
   */
  private readonly interiorListo = new Promise<Pila>((resolve) => (this.avisaInterior = resolve));

  ngOnInit(): void {
    void this.arranca();
  }

  ngAfterViewInit(): void {
    const nav = this.nav();
    if (nav) this.usaInterior(nav);
  }

  ngOnDestroy(): void {
    // Clears the shared reference only while it is still this page's navigator. If a newer menu
    // page has already registered its own, that one must not be wiped.
    if (this.interior && this.navegacion.interior === this.interior) this.navegacion.interior = undefined;
  }

  /** The inner navigator in which the screens are shown (the template's, or a test's). */
  usaInterior(pila: Pila): void {
    this.interior = pila;
    this.navegacion.interior = pila;
    this.avisaInterior(pila);
  }

  /**
   * Loads the master data and rebuilds what depends on it; also called again after an
   * impersonation. The entries must be built before inicia(), which looks among them for a screen
   * left pending by a reload.
   */
  async cargaMenu(): Promise<void> {
    const maestros = await this.util.cargaMaestros();
    if (!esObjeto(maestros)) {
      await this.logout();
      return;
    }
    this.almacenamiento.setCampo('maestros', maestros);
    this.nombreColegio.set(maestros['colegio']);
    const idioma = maestros['idioma'];
    // Only languages with a dictionary: anything else keeps the current one.
    if (typeof idioma === 'string' && IDIOMAS.includes(idioma)) this.traductor.setFallbackLang(idioma);
    this.construyeEntradas(maestros['menus']);

    const alumnos = maestros['alumnos'];
    if (!listaConElementos(alumnos)) {
      this.util.dismiss();
      void this.util.showError(this.traductor.instant('no_alumnos_asignados'));
      await this.logout();
      return;
    }
    const guardado = this.almacenamiento.getCampo('idAlumno');
    // Compared as text because the store may hold '12' while the server sends 12. The stored form
    // is kept as it is, so the signal can hold either type.
    const vale = guardado !== undefined && guardado !== '' && alumnos.some((a) => esObjeto(a) && String(a['id']) === String(guardado));
    this.arrAlumnos.set(alumnos);
    if (vale) {
      this.idAlumno.set(guardado);
    } else {
      // If the first element is not an object the id becomes undefined, and that is what gets
      // selected and stored.
      const primero = esObjeto(alumnos[0]) ? alumnos[0]['id'] : undefined;
      this.idAlumno.set(primero);
      this.almacenamiento.setCampo('idAlumno', primero);
    }
    await this.inicia();
  }

  async inicia(): Promise<void> {
    const pendiente = this.pendienteTrasRecarga();
    if (pendiente) {
      // The home page is skipped on this path, so its drawing cannot end the sign-in road. Without
      // this release the menu rows would wait until the menu is opened.
      this.util.sueltaCarga();
      await this.openPage(pendiente);
      return;
    }
    // The home answer travels while the home page is built; the page takes it on its first load.
    this.inicio.adelantaDatosInicio();
    try {
      await this.openPage('InicioPage', '');
    } finally {
      // Runs even when the opening fails, so an early answer nobody took is not handed to a later
      // load, perhaps for another pupil.
      this.inicio.descartaAdelanto();
    }
  }

  async openPage(componente: PantallaConPadre | typeof EXTERNO | null | undefined, urlexterna?: unknown): Promise<void> {
    if (!componente) return;
    if (componente === EXTERNO) {
      this.abreExterna(urlexterna);
      return;
    }
    // Set before the wait for the navigator, so a pupil change in the meantime already reopens the
    // newly requested screen.
    this.componenteMostrar = componente;
    await this.ponRaiz(componente);
  }

  cambiaAlumno(_evento: unknown, idAlumno: unknown): Promise<void> {
    // The choice is stored as text, with null or undefined becoming ''. On the next load '12'
    // still matches pupil 12, while '' falls back to the first pupil.
    const valor = idAlumno === null || idAlumno === undefined ? '' : String(idAlumno);
    this.almacenamiento.setCampo('idAlumno', valor);
    this.idAlumno.set(valor);
    return this.componenteMostrar ? this.ponRaiz(this.componenteMostrar) : Promise.resolve();
  }

  async suplantar(): Promise<void> {
    // Only an impersonation the server took: otherwise sign-out must still clear this family's push id.
    const respuesta = await this.misDatos.suplantar();
    if (respuesta !== undefined && !errorPuesto(respuesta)) this.suplantado = true;
    // Reloads whether or not the server agreed, so the menu shows the data of whichever family the
    // session now belongs to.
    await this.cargaMenu();
  }

  sos(): Promise<void> {
    return this.openPage('SosPage', '');
  }

  privacidad(): void {
    this.util.politicaPrivacidad();
  }

  async logout(): Promise<void> {
    if (this.dispositivo.esDispositivo() && !this.suplantado) {
      // Sent while the token is still stored; its outcome does not matter.
      await this.util.setIdMovil('').catch(() => undefined);
    }
    // Comes after the push request has settled, because this step removes the token that request
    // travels with.
    await this.trasLogOut();
  }

  async trasLogOut(): Promise<void> {
    await this.auth.logout();
    this.idAlumno.set('');
    await this.navegacion.abre('LoginPage', {}, 'raiz');
  }

  protected conBadge(pagina: Paginas): boolean {
    // The count may arrive as text, so it is converted first: '2' shows a badge, while 0 or text
    // that is no number does not.
    return !!pagina.getMarcado() && Number(pagina.getNoVistos()) > 0;
  }

  protected muestraSelector(): boolean {
    return this.arrAlumnos().length > 1 && !this.util.getOcultaPie();
  }

  /** A server title through the guarded lookup (read in the template, so a language change redraws it). */
  protected titulo(pagina: Paginas): string {
    return textoDeClave(this.traductor, pagina.getTitulo());
  }

  protected textoId(id: unknown): string {
    return id === null || id === undefined ? '' : String(id);
  }

  private async arranca(): Promise<void> {
    const nuevaPass = this.almacenamiento.getCampo('solicitarNuevaPass');
    // The flag may be stored as number or text. The return keeps the registry empty and the master
    // data unrequested while the password change is shown.
    if (nuevaPass === 1 || nuevaPass === '1') {
      this.util.sueltaCarga();
      await this.navegacion.abre('ConfirmarpassPage', {}, 'raiz');
      return;
    }
    // A Map rather than a plain object, so a served key such as 'constructor' finds nothing
    // instead of an inherited member.
    this.componentesMenu = new Map<string, PantallaConPadre>([
      ...PANTALLAS_MENU.map((nombre) => [nombre, nombre] as const),
      ...Object.entries(CLAVES_MENU),
    ]);
    // Fetch the home page's code while the master data travels.
    this.navegacion.precarga('InicioPage');
    await this.cargaMenu();
  }

  private construyeEntradas(menus: unknown): void {
    // Cleared first, so an unusable menu leaves no entries from the previous load. The early
    // return below also skips the loop, which leaves suplantarUsuario as it was.
    this.pages.set([]);
    if (!listaConElementos(menus)) return;
    const entradas = [new Paginas(0, 'inicio', 'InicioPage', false, 0, 0, '')];
    for (const elemento of menus) {
      const item = esObjeto(elemento) ? elemento : {};
      const clave = item['paginaIonic'];
      if (clave === 'SuplantarUsuario') {
        this.suplantarUsuario.set(true);
        continue;
      }
      // Each ordinary item resets the offer, so it survives only when "SuplantarUsuario" comes
      // last: [SuplantarUsuario, NormasPage] ends with false, [PecPage, SuplantarUsuario] with
      // true.
      this.suplantarUsuario.set(false);
      const titulo = item['descripcion'];
      entradas.push(
        new Paginas(
          item['id'],
          titulo === null || titulo === undefined ? '' : String(titulo),
          this.resuelve(clave),
          item['marcado'],
          item['noVistos'],
          item['grupo'],
          item['urlexterna'],
        ),
      );
    }
    entradas.push(new Paginas(0, 'mis_datos', 'MisDatosPage', false, 0, 0, ''));
    // Published in one go once both fixed entries are in place, so readers of the signal never see
    // a half-built menu.
    this.pages.set(entradas);
  }

  /** The screen the family was on before the app reloaded itself, when this menu still offers it. */
  private pendienteTrasRecarga(): PantallaConPadre | undefined {
    const nombre = this.navegacion.tomaPendiente();
    if (!nombre) return undefined;
    // The SOS screen has its own opener and is not in the registry, so no entry could match it; it
    // is accepted by name.
    if (nombre === 'SosPage') return nombre;
    // A name is honoured only if an entry of the menu just loaded leads to it. RecibosListaPage,
    // for example, is dropped when this family is not offered it.
    const entrada = this.pages().find((p) => p.getComponente() === nombre && p.getComponente() !== EXTERNO);
    return entrada ? (entrada.getComponente() as PantallaConPadre) : undefined;
  }

  private resuelve(clave: unknown): PantallaConPadre | typeof EXTERNO | undefined {
    if (clave === '_') return EXTERNO;
    return typeof clave === 'string' ? this.componentesMenu.get(clave) : undefined;
  }

  // Only web addresses leave for the system browser.
  private abreExterna(urlexterna: unknown): void {
    if (typeof urlexterna !== 'string') return;
    let url: URL;
    try {
      // Parsed without a base, so a relative address such as '/relativa' throws and is dropped
      // quietly.
      url = new URL(urlexterna);
    } catch {
      return;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') void this.navegador.abrir(url.href);
  }

  /** A new instance as the only screen of this page's inner navigator; the latest request wins. */
  private async ponRaiz(componente: PantallaConPadre): Promise<void> {
    // Calls that arrive before the navigator is ready wait on the same promise and continue in
    // call order, so the last one requested is also opened last.
    await this.interiorListo;
    await this.navegacion.abre(componente, { padre: this }, 'raizMenu');
  }
}
