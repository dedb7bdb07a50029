import {
  ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, DestroyRef, Injector, PendingTasks, afterNextRender, computed, inject, input, signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonHeader, IonToolbar, IonContent, IonButton } from '../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { addIcons } from 'ionicons';
import { create, download, mail } from 'ionicons/icons';
import { Util } from '../../providers/util/util';
import { InicioService } from '../../providers/inicio/inicio-service';
import { AuthService } from '../../providers/auth-service/auth-service';
import { Navegacion } from '../../providers/navegacion/navegacion';
import { cambiosEnSitio } from '../../objetos/detalle-paginado';
import { Actividad, DatosInicio, MensajeInicio } from '../../objetos/inicio';
import { Encuesta } from '../../objetos/encuesta';
import { TextoClave } from '../../componentes/texto-clave/texto-clave';
import { MensajesComponenteLista } from '../mensajes/componente-lista/mensajes-componente-lista';
import { PermisosComponenteLista } from '../alumnos/permisos/permisos-componente-lista/permisos-componente-lista';
import { AlumnosIncidenciasComponenteLista } from '../alumnos/incidencias/alumnos-incidencias-componente-lista/alumnos-incidencias-componente-lista';
import { AlumnosDeberesComponenteLista } from '../alumnos/deberes/alumnos-deberes-componente-lista/alumnos-deberes-componente-lista';
import { AgendaListaPage } from '../alumnos/agenda/agenda-lista/agenda-lista';
import { ComedorPlatosPage } from '../alumnos/comedor/comedor-platos/comedor-platos';
import { ComedorObservacionesPage } from '../alumnos/comedor/comedor-observaciones/comedor-observaciones';
import { HorariosListaPage } from '../alumnos/horarios/horarios-lista/horarios-lista';
import { ExamenesListaComponentePage } from '../alumnos/examenes/examenes-lista-componente/examenes-lista-componente';
import { AlbumComponenteLista } from '../alumnos/album/album-componente-lista/album-componente-lista';
import { BLOQUES_INICIO, bloquesPrimeraVista, filasActividades, filtraNoVistos, tituloEncuesta, vistaInicio } from './inicio-datos';

// Used as plain custom elements, defined here so they load with this screen.
defineRefresher();
defineRefresherContent();

/** What is new for the selected pupil, one block under another; reloaded each time it comes to the top. */
@Component({
  selector: 'page-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon, IonMenuButton, TranslatePipe, TextoClave,
    MensajesComponenteLista, PermisosComponenteLista, AlumnosIncidenciasComponenteLista, AlumnosDeberesComponenteLista,
    AgendaListaPage, ComedorPlatosPage, ComedorObservacionesPage, HorariosListaPage, ExamenesListaComponentePage, AlbumComponenteLista,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './inicio.html',
  styleUrl: './inicio.scss',
})
export class InicioPage {
  readonly padre = input<any>();

  private readonly util = inject(Util);
  private readonly inicio = inject(InicioService);
  private readonly authService = inject(AuthService);
  private readonly navegacion = inject(Navegacion);

  /** The home record; absent until an answer arrives, and again after a load that brought none. */
  readonly datosInicio = signal<DatosInicio | undefined>(undefined);
  readonly mensajesNoVistos = signal<MensajeInicio[]>([]);
  readonly circularesNoVistos = signal<MensajeInicio[]>([]);

  protected readonly vista = computed(() => {
    const datos = this.datosInicio();
    return datos ? vistaInicio(datos) : undefined;
  });
  protected readonly tituloEncuesta = computed(() => tituloEncuesta(this.vista()?.encuestas ?? []));
  protected readonly filasActividades = computed(() => {
    // The activity detail marks these very records seen.
    cambiosEnSitio();
    return filasActividades(this.vista()?.actividades ?? []);
  });

  /** How many of the column's blocks are drawn: a first record shows its first screenful, then the rest. */
  protected readonly dibujados = signal(BLOQUES_INICIO);

  private readonly tareas = inject(PendingTasks);
  private readonly injector = inject(Injector);
  private readonly destruccion = inject(DestroyRef);
  private primeraEntrada = true;
  private cargas = 0;

  constructor() {
    addIcons({ create, download, mail });
    this.util.setOcultaPie(false);
    // The first load starts with the page, not after the navigator's entry transition.
    void this.recargar();
  }

  ionViewWillEnter(): void {
    // The first entry's load already started with the page.
    if (this.primeraEntrada) {
      this.primeraEntrada = false;
      return;
    }
    void this.recargar();
  }

  recargar(): Promise<void> {
    return this.doRefresh();
  }

  async doRefresh(evento?: Event): Promise<void> {
    this.util.dismiss();
    const numero = ++this.cargas;
    try {
      const respuesta = await this.inicio.getDatosInicio();
      // End of the sign-in road: the overlay kept since "Acceder" goes.
      this.util.sueltaCarga();
      // An answer overtaken by a later load would show an older state (consents sent meanwhile).
      if (numero === this.cargas) this.setDatosInicio(respuesta);
    } finally {
      await (evento?.target as HTMLIonRefresherElement | null | undefined)?.complete();
    }
  }

  setDatosInicio(respuesta: DatosInicio | null | undefined): void {
    const datos = respuesta !== null && typeof respuesta === 'object' && !Array.isArray(respuesta) ? respuesta : undefined;
    const primero = !this.datosInicio();
    this.datosInicio.set(datos);
    if (!datos) return;
    this.filtraNoVistos();
    // A reload redraws in place: holding back blocks the family may be looking at would make them jump.
    if (primero) this.dibujaPorPartes();
  }

  /** The first screenful now; the rest in the next frame, once that screenful is painted. */
  private dibujaPorPartes(): void {
    const vista = this.vista();
    if (!vista) return;
    const noVistos = { mensajes: this.mensajesNoVistos().length, circulares: this.circularesNoVistos().length };
    const primeros = bloquesPrimeraVista(vista, noVistos, window.innerHeight);
    this.dibujados.set(primeros);
    if (primeros >= BLOQUES_INICIO) return;
    // Pending until the column is whole: what waits for a settled app waits for all of it.
    const hecho = this.tareas.add();
    this.destruccion.onDestroy(hecho);
    const resto = () => {
      this.dibujados.set(BLOQUES_INICIO);
      hecho();
    };
    afterNextRender(() => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(resto) : setTimeout(resto)), { injector: this.injector });
  }

  filtraNoVistos(): void {
    const datos = this.datosInicio();
    if (!datos) return;
    this.mensajesNoVistos.set(filtraNoVistos(datos.mensajes));
    this.circularesNoVistos.set(filtraNoVistos(datos.circulares));
  }

  descargarBoletin(): void {
    const boletin = this.vista()?.boletin;
    if (boletin) void this.authService.verDocumento(boletin);
  }

  leerEncuesta(encuesta: Encuesta): Promise<boolean> {
    return this.navegacion.abre('EncuestasDetallePage', { encuesta, encuestas: this.vista()?.encuestas ?? [] });
  }

  leerActividad(actividad: Actividad): Promise<boolean> {
    return this.navegacion.abre('ActividadesDetallePage', { actividad, actividades: this.vista()?.actividades ?? [] });
  }

  leerAgendaGuarderia(): Promise<boolean> {
    return this.navegacion.abre('AgendasGuarderiaPage', { idagenda: this.vista()?.guarderia?.id });
  }

  contacta(): Promise<boolean> {
    return this.navegacion.abre('MensajesCrearPage');
  }
}
