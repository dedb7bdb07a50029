/*
 * Shows one month held by a `PaseoMes`, which loads it through `AgendaService` and keeps the
 * month, its answer and its days. Heading, grid and list are computed from that one source, so
 * they change together when an answer arrives. Seen marks are written into the records themselves,
 * which signals do not notice; `cambiosEnSitio` and `redibuja` make the computed lists run again.
 * A tapped day opens the day screen with this page as its `padre`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonHeader, IonToolbar, IonContent, IonButton } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AgendaService } from '../../../../providers/agenda/agenda-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { CalendarioMes } from '../../../../componentes/calendario-mes/calendario-mes';
import { CLASES_DIA_AGENDA } from '../../../../componentes/calendario-mes/celda-dia';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { PaseoMes } from '../../../../objetos/paseo-mes';
import { PantallaMes } from '../../../../objetos/pantalla-mes';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { DiaAgenda, RespuestaCalendario, getNoVistos, itemsDeDias } from '../../../../objetos/agenda';
import { AgendaListaPage } from '../agenda-lista/agenda-lista';

/** The agenda month as the server lays it out, as a grid or as the list of its items; serves the day screen across month borders. */
@Component({
  selector: 'page-agenda-calendario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon, IonMenuButton, IonRefresher, IonRefresherContent,
    TranslatePipe, CalendarioMes, Deslizar, AgendaListaPage,
  ],
  templateUrl: './agenda-calendario.html',
  styleUrl: './agenda-calendario.scss',
})
export class AgendaCalendarioPage extends PantallaMes<RespuestaCalendario, DiaAgenda> {
  private readonly agenda = inject(AgendaService);
  private readonly navegacion = inject(Navegacion);
  /**
   * `stream` emits again when the language changes, so the heading follows it; until the first
   * translation arrives the value is an empty text.
   */
  private readonly mesesNombre = toSignal(inject(TranslateService).stream('mesesNombre'), { initialValue: '' });

  protected readonly CLASES_DIA_AGENDA = CLASES_DIA_AGENDA;
  protected override readonly paseo = new PaseoMes<RespuestaCalendario, DiaAgenda>({
    carga: (mes) => this.agenda.getCalendario(mes.mes, mes.anio),
  });
  protected readonly vistaCalendario = signal(true);
  protected readonly mesLit = computed(() => this.paseo.mes().nombre(this.mesesNombre()));
  protected readonly anio = computed(() => this.paseo.mes().anio);
  /** A new list on every redraw, so the grid redraws the unseen markers of the same records. */
  protected readonly semanas = computed(() => {
    // Called for the dependency it creates: `datos` still holds the same object after a record is
    // marked seen, so without this line the cached list would stay. An answer without weeks, such
    // as `{ ERROR: 'algo' }`, gives undefined.
    cambiosEnSitio();
    const calendario = this.paseo.datos()?.calendario;
    return Array.isArray(calendario) ? [...calendario] : undefined;
  });
  /**
   * Built from the month's own days, so an item on a neighbour's day in the first or last week of
   * the grid stays out of the list.
   */
  protected readonly itemsMes = computed(() => {
    cambiosEnSitio();
    return itemsDeDias(this.paseo.diasMes());
  });
  /**
   * Tells a month still to come from an answer without weeks; `semanas` is undefined in both cases
   * and cannot.
   */
  protected readonly conDatos = computed(() => this.paseo.datos() !== undefined);

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward });
    // The first load starts here because `paseo` is only set once `super()` has returned; the base
    // constructor would not find it yet.
    void this.carga();
  }

  /**
   * Ionic keeps this page alive under the screens stacked on it, so coming back runs this hook and
   * not the constructor. The redraw picks up items seen in the meantime.
   */
  ionViewWillEnter(): void {
    this.paseo.redibuja();
  }

  cargaItems(dia: DiaAgenda): Promise<boolean> {
    // A neighbouring month's day opens nothing.
    if (!this.paseo.mes().esDelMes(dia)) return Promise.resolve(false);
    // `dias` lets the day screen step within the month without a request; past either end it turns
    // to `padre`, this page, which then loads the neighbouring month and shows it too.
    return this.navegacion.abre('AgendaDiaPage', { dia, dias: this.paseo.diasMes(), padre: this });
  }

  cambiaVista(): void {
    this.vistaCalendario.update((v) => !v);
  }

  proximosEventos(): Promise<boolean> {
    return this.navegacion.abre('AgendaProximosEventosPage');
  }

  getNoVistos(dia: DiaAgenda): 0 | 1 {
    return getNoVistos(dia);
  }
}
