/*
 * Shows a teacher's appointment slots one month at a time and lets the family book or cancel.
 * PaseoMes holds the month together with its answer, and the header, the grid and the back arrow
 * are computed from it. Opening, refreshing and changing month each start a load that passes
 * through trasCarga, which leaves the screen when the answer says the teacher is gone. A tap on a
 * slot opens the booking form or, for an own booking, a dialog whose confirmation cancels it and
 * reloads.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Alertas } from '../../../../providers/util/alertas';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbles, chevronBack, chevronForward } from 'ionicons/icons';
import { CalendarioMes } from '../../../../componentes/calendario-mes/calendario-mes';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { iconoServidor, registraIconosServidor } from '../../../../componentes/icono-servidor/icono-servidor';
import { TextoClave } from '../../../../componentes/texto-clave/texto-clave';
import { HoraCita, ProfesorCitas, RespuestaCalendarioCitas } from '../../../../objetos/citas';
import { Espera } from '../../../../objetos/lista-simple';
import { Maestros } from '../../../../objetos/maestros';
import { PaseoMes } from '../../../../objetos/paseo-mes';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { MenuPadre, Navegacion } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import { CalendarioCitas } from '../horasreserva-detalle/horasreserva-detalle';
import { TipoCita, listaDe, puesta } from '../horasreserva-detalle/reserva';
import { vistaCalendario } from './calendario-citas';

/** One teacher's appointment slots, month by month from the current one, Monday to Friday. */
@Component({
  selector: 'page-horasreserva-calendario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonMenuButton, IonButton, IonIcon, IonRefresher,
    IonRefresherContent, TranslatePipe, TextoClave, CalendarioMes, Deslizar,
  ],
  templateUrl: './horasreserva-calendario.html',
  styleUrl: './horasreserva-calendario.scss',
})
export class HorasreservaCalendarioPage implements OnInit, CalendarioCitas {
  readonly destinatario = input<ProfesorCitas>();
  /** The menu page, given only when this calendar stands as the inner root in place of the teacher list. */
  readonly padre = input<MenuPadre>();

  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);
  private readonly alertas = inject(Alertas);
  private readonly traductor = inject(TranslateService);
  /**
   * Read once when the page is created; the types and the legend below are built from this value
   * and do not follow later changes in the store.
   */
  private readonly maestros: Maestros | undefined = inject(Almacenamiento).getCampo('maestros');

  readonly diasSemana = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes'];
  readonly tipos = listaDe<TipoCita>(this.maestros?.tiposhorascitasusuarios);
  readonly literales = {
    cita: this.traductor.instant('cita') as string,
    anular: this.traductor.instant('anular') as string,
    desde_anular_la_cita: this.traductor.instant('desde_anular_la_cita') as string,
    cancelar: this.traductor.instant('cancelar') as string,
  };
  /**
   * Depends on tipos, so it must stay below it: fields are initialised in the order written.
   */
  protected readonly leyenda = this.tipos.map((t) => ({ icono: iconoServidor(t.icono), descripcion: t.descripcion }));

  /**
   * The teacher is read when a load runs and not when this object is built, because the input has
   * no value yet during construction.
   */
  protected readonly paseo = new PaseoMes<RespuestaCalendarioCitas>({
    carga: (mes) => this.alumnos.getHorasreservausuariosCalendario(this.destinatario()?.id, mes.anio, mes.mes),
  });
  /**
   * A stream and not a single lookup, so the month's name in the header follows a change of
   * language; it is empty until the first text arrives.
   */
  private readonly mesesNombre = toSignal(this.traductor.stream('mesesNombre'), { initialValue: '' });

  /** The month shown with its answer: the header and the grid never disagree. */
  readonly mes = computed(() => this.paseo.mes().mes);
  readonly anio = computed(() => this.paseo.mes().anio);
  readonly mesLit = computed(() => this.paseo.mes().nombre(String(this.mesesNombre() ?? '')));
  readonly datos = this.paseo.datos;
  /** Back is offered only after the current month: day 1 at 00:00:00 is not yet past. */
  readonly pintaAnterior = computed(() => this.paseo.mes().primerMomento().getTime() >= Date.now());
  /**
   * Null when there is no usable answer, which is a different case from an answer with an empty
   * list of weeks.
   */
  protected readonly vista = computed(() => vistaCalendario(this.paseo.datos()));

  /**
   * Set once the page starts to leave and never cleared, so a second load that ends with the same
   * answer can't navigate again.
   */
  private saliendo = false;

  constructor() {
    inject(Util).setOcultaPie(false);
    registraIconosServidor();
    addIcons({ chevronBack, chevronForward, chatbubbles });
  }

  ngOnInit(): void {
    // The first load waits for this hook because the inputs are set by now; in the constructor the
    // teacher's id would be undefined.
    void this.recargar();
  }

  recargar(espera?: Espera | null): Promise<void> {
    return this.trasCarga(this.paseo.carga(espera));
  }

  navegaMesAnterior(): Promise<void> {
    // The guard is here as well as on the arrow, since other gestures call this method too. In the
    // current month it resolves without sending a request.
    if (!this.pintaAnterior()) return Promise.resolve();
    return this.trasCarga(this.paseo.navegaMesAnterior());
  }

  navegaMesSiguiente(): Promise<void> {
    return this.trasCarga(this.paseo.navegaMesSiguiente());
  }

  doRefresh(evento: Event): Promise<void> {
    // The target is the refresher that raised the event; it goes down to the load as the thing
    // waiting for its end.
    return this.recargar(evento.target as unknown as Espera);
  }

  async clickItem(hora: HoraCita): Promise<void> {
    // This action marks the family's own booking, the same test that draws a slot as reserved.
    if (hora.accion === 'verActa') {
      await this.confirmaAnular(hora);
      return;
    }
    // The e-mail and phone belong to the month's answer and not to the slot, so they are taken
    // from there for the form.
    const datos = this.paseo.datos();
    await this.navegacion.abre('HorasreservaDetallePage', { item: hora, padre: this, email: datos?.email, telefono: datos?.telefono });
  }

  contacta(): Promise<boolean> {
    return this.navegacion.abre('MensajesCrearPage');
  }

  /** The family cancels its own booking; the month reloads whatever the answer. */
  async anula(hora: HoraCita): Promise<void> {
    // The reload below runs only if this promise resolves, so cancelarHora has to end normally
    // after a server error too; a rejection would leave the old month on screen.
    await this.alumnos.cancelarHora(hora.id);
    await this.recargar();
  }

  private async confirmaAnular(hora: HoraCita): Promise<void> {
    const alerta = await this.alertas.create({
      header: this.literales.cita,
      message: this.literales.desde_anular_la_cita,
      // A stray tap beside the dialog must not count as an answer.
      backdropDismiss: false,
      buttons: [
        { text: this.literales.anular, handler: () => void this.anula(hora) },
        { text: this.literales.cancelar, role: 'cancel' },
      ],
    });
    // This resolves when the dialog is on screen, not when it is answered; the cancelling itself
    // starts from the button's handler.
    await alerta.present();
  }

  /** An answer saying the teacher is not there any more leaves the calendar. */
  private async trasCarga(cargada: Promise<boolean>): Promise<void> {
    // The load is awaited first, and only then are the flag and the answer read, because another
    // load may have changed both meanwhile. A load that gives false is ignored.
    if (!(await cargada) || this.saliendo || !puesta(this.paseo.datos()?.noesta)) return;
    // Raised before the navigation is awaited, so a load that ends during the move finds it
    // already set.
    this.saliendo = true;
    const menu = this.padre();
    // As the inner root there is nothing to go back to: the teacher list takes the menu's place again.
    if (menu) await this.navegacion.abre('HorasreservaUsuariosPage', { padre: menu, noesta: true }, 'raizMenu');
    else await this.navegacion.pop();
  }
}
