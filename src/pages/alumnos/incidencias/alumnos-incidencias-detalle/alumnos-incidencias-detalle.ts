/*
 * Shows one incident of a list and lets the family tick or untick it as justified. A pager object
 * holds the current record, and showing a record also marks it as seen. A tap changes the record
 * first and redraws, then either opens the text screen, when a reason is required and the box was
 * ticked, or sends the change directly. The text screen reports an accepted send through the
 * call-back; if the page is entered again without that report, the tick is undone. Records are
 * shared with the list and edited in place, so changes are followed by an explicit redraw.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { TextoClave } from '../../../../componentes/texto-clave/texto-clave';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { Incidencia } from '../../../../objetos/incidencia';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Util } from '../../../../providers/util/util';
import {
  RecogeJustificacion,
  actualizaColorincidencia,
  capturaEstado,
  interruptores,
  justificaSinTexto,
  muestraBloqueJustificacion,
  puesta,
  redibujaIncidencias,
  textoBloqueJustificacion,
} from '../justificacion';

/** One incident in full, paging through its list, with its own justify box. */
@Component({
  selector: 'page-alumnos-incidencias-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonList, IonItem, IonInput, IonCheckbox,
    FormsModule, TranslatePipe, TextoClave, BarraPaginacion, Deslizar, TextoChapa,
  ],
  templateUrl: './alumnos-incidencias-detalle.html',
  styles: '.detalle { min-height: 100%; }',
})
export class AlumnosIncidenciasDetallePage implements OnInit, RecogeJustificacion {
  /**
   * Only the starting record; after paging, the current one is the signal below, which is why the
   * input carries another name inside the class.
   */
  readonly parametroIncidencia = input<Incidencia>(undefined, { alias: 'incidencia' });
  readonly parametroIncidencias = input<Incidencia[]>(undefined, { alias: 'incidencias' });

  private readonly alumnos = inject(AlumnosService);
  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);

  /**
   * Read once at construction, so a later change of master data does not reach a page that is
   * already open.
   */
  protected readonly interruptores = interruptores(inject(Almacenamiento).getCampo('maestros'));
  /**
   * Must stay above the two fields that follow, which take their signals from it as the class is
   * initialised.
   */
  protected readonly detalle = new DetallePaginado<Incidencia>({ alMostrar: (i) => this.util.setVisto(i) });
  readonly incidencia = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;

  /** Set while the text screen opened from here has not reported an accepted justification. */
  canceladoJustificacion = false;
  /**
   * One flag for the whole page, not per record: paging during a send leaves the box disabled on
   * the next incident too.
   */
  private readonly enviando = signal(false);

  protected readonly cajaInactiva = computed(() => {
    const incidencia = this.incidencia();
    return (
      !incidencia ||
      this.interruptores.ocultajustificarincidencias ||
      puesta(incidencia.incidenciabloqueada) ||
      puesta(incidencia.desactivado) ||
      this.enviando()
    );
  });

  /**
   * Inputs have no values yet in the constructor, so the pager is started here.
   */
  ngOnInit(): void {
    this.detalle.inicia(this.parametroIncidencia(), this.parametroIncidencias());
  }

  /**
   * Ionic runs this on the first entry as well as on each return; the first time the flag is still
   * false and nothing is undone.
   */
  ionViewWillEnter(): void {
    this.deshaceSiCancelado();
  }

  navega(incidencia: Incidencia | null | undefined): void {
    this.detalle.navega(incidencia);
  }

  protected justificada(incidencia: Incidencia): boolean {
    return puesta(incidencia.justificada);
  }

  protected muestraJustificacion(incidencia: Incidencia): boolean {
    return muestraBloqueJustificacion(incidencia, this.interruptores.justificacionincidencia);
  }

  protected textoJustificacion(incidencia: Incidencia): string | null | undefined {
    return textoBloqueJustificacion(incidencia);
  }

  /** The family's own tap on the box. */
  alMarcar(marcada: boolean): void {
    const incidencia = this.incidencia();
    // Checked again here because a call can arrive while the box is drawn as disabled.
    if (!incidencia || this.cajaInactiva()) return;
    // Must come before the write below, or the captured state would already contain the new tick
    // and a refused send could not be rolled back.
    const previo = capturaEstado(incidencia);
    incidencia.justificada = marcada;
    this.redibuja();
    void this.justificar(incidencia, previo);
  }

  /**
   * The default captures the state on entry, so a caller that has already changed the record has
   * to pass the state it saved earlier.
   */
  async justificar(incidencia: Incidencia, previo = capturaEstado(incidencia)): Promise<void> {
    if (puesta(incidencia.desactivado)) return;
    // Only a tick asks for a reason. With the switch on, an untick still falls through to the
    // direct send.
    if (this.interruptores.justificacionincidencia && puesta(incidencia.justificada)) {
      // Set before the screen is opened: if opening fails, the undo below acts only when it finds
      // this flag set.
      this.canceladoJustificacion = true;
      if (!(await this.navegacion.abre('AlumnosIncidenciasTextojustificarPage', { padre: this, incidencia }))) this.deshaceSiCancelado();
      return;
    }
    this.enviando.set(true);
    try {
      await justificaSinTexto(this.alumnos, incidencia, previo);
    } finally {
      // Runs after success and failure alike, so the box is freed and the redraw picks up whatever
      // the send left in the record.
      this.enviando.set(false);
      this.redibuja();
    }
  }

  recogeJustificacion(texto: string): void {
    const incidencia = this.incidencia();
    // Cleared before anything else, so that the page's next entry does not untick a justification
    // the server has accepted.
    this.canceladoJustificacion = false;
    if (!incidencia) return;
    actualizaColorincidencia(incidencia);
    incidencia.justificacion = texto;
    this.redibuja();
  }

  /** Back from the text screen without an accepted send: the server never got the tick. */
  private deshaceSiCancelado(): void {
    const incidencia = this.incidencia();
    if (!this.canceladoJustificacion || !incidencia) return;
    this.canceladoJustificacion = false;
    // The text screen is opened only for a ticked box, so undoing means clearing the tick; the
    // colour is then worked out again from that.
    incidencia.justificada = false;
    actualizaColorincidencia(incidencia);
    this.redibuja();
  }

  private redibuja(): void {
    // The record keeps its identity when edited, so both this page's pager and the incident lists
    // have to be told to draw again.
    this.detalle.redibuja();
    redibujaIncidencias();
  }
}
