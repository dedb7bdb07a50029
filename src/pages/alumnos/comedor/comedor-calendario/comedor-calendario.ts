/*
 * Shows one canteen month and leads from it to a day, to the month's menu document and to the two
 * request screens. The month walk in paseo holds the shown month and its loaded answer, and the
 * computed signals derive the heading line, the weeks and the menu file from it, so changing month
 * refreshes them together. Loading starts in the constructor; until an answer arrives the weeks
 * and the file name are undefined and no menu is offered.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { IonButton, IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, download, person, restaurant } from 'ionicons/icons';
import { CalendarioMes } from '../../../../componentes/calendario-mes/calendario-mes';
import { CLASES_DIA_COMEDOR } from '../../../../componentes/calendario-mes/celda-dia';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { DiaComedor, RespuestaComedor } from '../../../../objetos/comedor';
import { PaseoMes } from '../../../../objetos/paseo-mes';
import { PantallaMes } from '../../../../objetos/pantalla-mes';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { CONSTANTES } from '../../../../providers/constantes/constantes';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { LEYENDA_COMEDOR, ficheroMenuValido, interruptorActivo, rutaMenu } from './reglas-comedor';

addIcons({ arrowBack, arrowForward, download, person, restaurant });

/** The canteen month: day states on discs, their legend, the month's menu file and the request buttons. */
@Component({
  selector: 'page-comedor-calendario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher,
    IonRefresherContent, IonButton, IonIcon, CalendarioMes, Deslizar,
  ],
  templateUrl: './comedor-calendario.html',
  styleUrl: './comedor-calendario.scss',
})
export class ComedorCalendarioPage extends PantallaMes<RespuestaComedor, DiaComedor> {
  private readonly alumnos = inject(AlumnosService);
  private readonly auth = inject(AuthService);
  private readonly navegacion = inject(Navegacion);
  private readonly almacenamiento = inject(Almacenamiento);
  private readonly traductor = inject(TranslateService);

  protected readonly CLASES_DIA_COMEDOR = CLASES_DIA_COMEDOR;
  protected readonly leyenda = LEYENDA_COMEDOR;

  // Switches are read once: a change needs the screen opened again.
  private readonly maestros = this.almacenamiento.getCampo('maestros');
  /**
   * Reads maestros, so it must stay below that field: class fields are initialised in order.
   * Missing master data gives undefined, which counts as off.
   */
  protected readonly muestrabotoncomedorsolicitud = interruptorActivo(this.maestros?.muestrabotoncomedorsolicitud);
  /**
   * The stored key is muestrabotoncomedorsolicitudticket, longer than this field's name; a stored
   * muestrabotonticket is not read.
   */
  protected readonly muestrabotonticket = interruptorActivo(this.maestros?.muestrabotoncomedorsolicitudticket);
  /** Today's day number when the screen was built; every month's line and download carry it. */
  readonly dia = new Date().getDate();

  /**
   * Replaces the base class's walk with one that fetches a month through getComedor, which takes
   * the month before the year.
   */
  protected override readonly paseo = new PaseoMes<RespuestaComedor, DiaComedor>({
    carga: (mes) => this.alumnos.getComedor(mes.mes, mes.anio),
  });
  /**
   * The stream emits again when the language changes, so the month name follows it. Until the
   * first text arrives the signal holds ''.
   */
  private readonly mesesNombre = toSignal(this.traductor.stream('mesesNombre'), { initialValue: '' });
  protected readonly mesLit = computed(() => this.paseo.mes().nombre(this.mesesNombre()));
  /**
   * The day stays fixed while month and year follow the walk: opened on the 31st and moved on to a
   * shorter month, the line still begins with 31.
   */
  protected readonly lineaDia = computed(() => `${this.dia} ${this.mesLit()} ${this.paseo.mes().anio}`);
  protected readonly semanas = computed(() => this.paseo.datos()?.calendario);
  protected readonly ficheroMenu = computed(() => this.paseo.datos()?.ficheromenumes);
  /**
   * Applies the same rule as descargar(), so what is offered and what can be fetched agree.
   */
  protected readonly conMenu = computed(() => ficheroMenuValido(this.ficheroMenu()));

  constructor() {
    super();
    // Fields of this class, paseo among them, exist only after super() has returned, so the first
    // load cannot start any earlier. It is not awaited; the signals pick up the answer.
    void this.carga();
  }

  /** A day of the shown month opens its day screen; a neighbouring month's day opens nothing. */
  async cargaItems(dia: DiaComedor): Promise<void> {
    if (!this.paseo.mes().esDelMes(dia)) return;
    // Passes itself as padre, so that the day screen can ask this calendar for the previous or
    // next month when paging passes either end of dias.
    await this.navegacion.abre('ComedorDiaPage', { dia, dias: this.paseo.diasMes(), padre: this });
  }

  async descargar(): Promise<void> {
    const fichero = this.ficheroMenu();
    // Checked again here because the method can be called without the button; the check also
    // narrows the value to a string for rutaMenu.
    if (!ficheroMenuValido(fichero)) return;
    const { anio, mes } = this.paseo.mes();
    // Year goes before month here, the reverse of getComedor. For pupil 101 in October 2026,
    // opened on a 5th, the path ends in /101/2026/10/5/ and the encoded file name.
    const ruta = rutaMenu(CONSTANTES.APLICACION, this.almacenamiento.getCampo('idAlumno'), anio, mes, this.dia, fichero);
    await this.auth.verDocumento(ruta);
  }

  async solicitudCambioServicio(): Promise<void> {
    await this.navegacion.abre('ComedorSolicitudPage');
  }

  async solicitudTicket(): Promise<void> {
    await this.navegacion.abre('ComedorTicketPage');
  }
}
