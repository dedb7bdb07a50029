/*
 * Lets the user choose a reason, type a text and send the justification of one incident or of a
 * list. `enviar` picks the path by whether `incidencia` is set; both paths update the records in
 * place, ask for a redraw and report whether the server accepted. An accepted send tells the
 * opener first and then leaves the page, while destroying the page without one reports a
 * cancellation. The reasons come from the stored master data and decide whether the text box shows
 * and when sending is allowed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Incidencia } from '../../../../objetos/incidencia';
import { textoId } from '../../../../objetos/lista-curso';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import {
  RecogeJustificacion,
  justificaEnBloque,
  marcaJustificacionEnviada,
  motivoInicial,
  motivosDe,
  muestraCajaTexto,
  puesta,
  redibujaIncidencias,
  respuestaAceptada,
  valido,
} from '../justificacion';

/**
 * Reason and text of a justification, for one incident (`incidencia`) or a whole list (`incidencias`).
 * Only an answer the server accepted closes the screen and calls the opener back; otherwise the
 * family keeps what it typed and can send again.
 */
@Component({
  selector: 'page-alumnos-incidencias-textojustificar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonMenuButton, IonButton,
    IonList, IonListHeader, IonItem, IonRadioGroup, IonRadio, IonTextarea, TranslatePipe,
  ],
  templateUrl: './alumnos-incidencias-textojustificar.html',
})
export class AlumnosIncidenciasTextojustificarPage implements OnInit, OnDestroy {
  readonly padre = input<RecogeJustificacion>();
  readonly incidencia = input<Incidencia>();
  readonly incidencias = input<Incidencia[]>();
  readonly marcado = input<boolean>();

  private readonly alumnos = inject(AlumnosService);
  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);

  /**
   * Must stay above `motivo`, whose initial value is computed from this list as the fields are
   * initialised in order.
   */
  protected readonly motivos = motivosDe(inject(Almacenamiento).getCampo('maestros'));
  readonly motivo = signal(motivoInicial(this.motivos));
  readonly justificacion = signal('');
  readonly muestraCajaTexto = computed(() => muestraCajaTexto(this.motivos, this.motivo()));
  /**
   * Also false while a request is under way, which both disables the button and stops a second
   * `enviar`. Reading `enviando`, declared below, works because a computed runs only when it is
   * first read.
   */
  readonly valido = computed(() => valido(this.motivos, this.motivo(), this.justificacion()) && !this.enviando());
  protected readonly enviando = signal(false);

  // Single mode: the state the opener asked for and the colour the row had, to put back on a refusal.
  private estadoPedido = true;
  private colorPrevio: string | undefined;
  /**
   * Separates the two ways out for `ngOnDestroy`: the opener hears either the accepted text or the
   * cancellation, not both.
   */
  private aceptada = false;

  /**
   * Inputs are not yet set while the fields are initialised, so the record is read here. With a
   * list there is no single record, and the two fields keep their defaults.
   */
  ngOnInit(): void {
    const incidencia = this.incidencia();
    if (!incidencia) return;
    this.estadoPedido = puesta(incidencia.justificada);
    this.colorPrevio = incidencia.color;
  }

  ngOnDestroy(): void {
    if (!this.aceptada) this.padre()?.cancelaJustificacion?.();
  }

  protected textoMotivo(id: unknown): string {
    return textoId(id);
  }

  eligeMotivo(valor: unknown): void {
    // Kept as text so that 4 and "4" name the same reason. The typed text is left alone, even if
    // the new reason hides the box.
    this.motivo.set(textoId(valor));
  }

  escribe(valor: unknown): void {
    this.justificacion.set(typeof valor === 'string' ? valor : '');
  }

  async enviar(): Promise<void> {
    if (!this.valido()) return;
    this.enviando.set(true);
    // Text and reason are copied before the first await, so edits made while the request runs
    // change neither what is sent nor what the opener receives.
    const texto = this.justificacion();
    const motivo = this.motivo();
    try {
      const hecho = this.incidencia() ? await this.enviaUna(this.incidencia()!, texto, motivo) : await this.enviaBloque(texto, motivo);
      if (!hecho) return;
      // Set before the pop, because leaving may destroy the page, and `ngOnDestroy` would then
      // report a cancellation.
      this.aceptada = true;
      this.padre()?.recogeJustificacion(texto);
      await this.navegacion.pop();
    } finally {
      // Runs on the early return after a refusal too; otherwise `valido` would stay false and the
      // family could not send again.
      this.enviando.set(false);
    }
  }

  private async enviaUna(incidencia: Incidencia, texto: string, motivo: string): Promise<boolean> {
    // A refusal put the row back; a new attempt asks for the opener's state again.
    incidencia.justificada = this.estadoPedido;
    const aceptada = respuestaAceptada(await this.alumnos.justificaIncidencia(incidencia, texto, motivo));
    if (aceptada) {
      incidencia.justificacion = texto;
      // Marks the record so that the detail shows this text instead of the server's older display
      // text.
      marcaJustificacionEnviada(incidencia);
    } else {
      // The opener had already switched the state before this screen opened, so the previous state
      // is the opposite of the one asked for.
      incidencia.justificada = !this.estadoPedido;
      incidencia.color = this.colorPrevio;
    }
    redibujaIncidencias();
    return aceptada;
  }

  private async enviaBloque(texto: string, motivo: string): Promise<boolean> {
    const enviadas = await justificaEnBloque(this.alumnos, this.util, puesta(this.marcado()), this.incidencias() ?? [], texto, motivo);
    if (!enviadas) return false;
    // Only the records the block could change come back; locked and `desactivado` ones keep their
    // own text. Colours are left to the opener.
    for (const incidencia of enviadas) {
      incidencia.justificacion = texto;
      marcaJustificacionEnviada(incidencia);
    }
    redibujaIncidencias();
    return true;
  }
}
