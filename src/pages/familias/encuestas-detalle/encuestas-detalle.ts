/*
 * Shows a survey one block at a time and sends its answers together. DetallePaginado holds the
 * current survey and its paging; showing a survey resets the block to 0, and the kind of block to
 * draw is computed from the survey and that number. Answers are written straight into the survey's
 * own segments, concepts and questions, so they survive moving between blocks and a failed send.
 * Sending flattens that object into a request body, and the page closes once the send succeeds.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { BotonAtras } from '../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../componentes/deslizar/deslizar';
import { DetallePaginado } from '../../../objetos/detalle-paginado';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util } from '../../../providers/util/util';
import { calculaTopepagina, cuerpoRespuesta, describeBloque, eligeOtros, flagPuesto } from './encuesta';

/** One survey, answered block by block and sent. */
@Component({
  selector: 'page-encuestas-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonMenuButton, IonButton, IonList,
    IonListHeader, IonItem, IonLabel, IonSelect, IonSelectOption, IonInput, IonTextarea,
    TranslatePipe, BarraPaginacion, Deslizar,
  ],
  templateUrl: './encuestas-detalle.html',
  styleUrl: './encuestas-detalle.scss',
})
export class EncuestasDetallePage implements OnInit {
  /**
   * The aliases keep the names callers pass, since encuesta and paginacion are already taken by
   * the signals below. The values are read once in ngOnInit, so a later change of input is not
   * followed.
   */
  readonly parametroEncuesta = input<any>(undefined, { alias: 'encuesta' });
  readonly parametroEncuestas = input<any>(undefined, { alias: 'encuestas' });
  readonly parametroPadre = input<any>(undefined, { alias: 'padre' });

  private readonly familias = inject(FamiliasService);
  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);
  private readonly contenido = viewChild(IonContent);

  readonly puntuacion = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  readonly bloque = signal(0);
  // Each survey shown opens on its first block.
  protected readonly detalle = new DetallePaginado({
    alMostrar: (encuesta: any) => {
      this.bloque.set(0);
      encuesta.topepagina = calculaTopepagina(encuesta);
    },
  });
  readonly encuesta = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;
  padre: any;

  /**
   * Recomputed when the survey or block signal changes, not when an answer is written into the
   * survey. That is enough, because blocks depend on the survey's lists and not on the answers.
   */
  protected readonly topepagina = computed(() => calculaTopepagina(this.encuesta()));
  protected readonly bloqueActual = computed(() => describeBloque(this.encuesta(), this.bloque()));

  ngOnInit(): void {
    this.padre = this.parametroPadre();
    this.detalle.inicia(this.parametroEncuesta() || undefined, this.parametroEncuestas());
  }

  /**
   * Receives the paging neighbour directly; past either end there may be none, and the current
   * survey then stays with its block.
   */
  navega(encuesta: any): void {
    if (!encuesta) return;
    this.detalle.navega(encuesta);
  }

  /**
   * Changes the question in place, so a second tap overwrites the first. No signal is set: an
   * OnPush view redraws because a template listener marks it dirty.
   */
  seleccionaPuntuacion(pregunta: any, punt: number): void {
    pregunta.valor = punt;
  }

  setSugerenciaMejora(concepto: any, valor: unknown): void {
    concepto.sugerenciaMejora = valor;
  }

  setPreguntaTexto(preguntatexto: any, valor: unknown): void {
    preguntatexto.valor = valor;
  }

  /**
   * Reads the stored value, so it must run after that is written. Text already typed is kept when
   * the input hides, but valorSegmento leaves it out while the flag is off.
   */
  muestraOcultaOtros(segmento: any): void {
    segmento.muestraOtros = eligeOtros(segmento.valor);
  }

  anteriorBloque(): void {
    this.bloque.set(Math.max(0, this.bloque() - 1));
    this.scrollToTop();
  }

  siguienteBloque(): void {
    // From block 3 of 3, min(3, 4) stays at 3. A survey with no blocks has a top of -1, which the
    // outer max turns into 0.
    this.bloque.set(Math.max(0, Math.min(this.topepagina(), this.bloque() + 1)));
    this.scrollToTop();
  }

  scrollToTop(): void {
    void this.contenido()?.scrollToTop();
  }

  async enviarEncuesta(): Promise<void> {
    const encuesta = this.encuesta();
    if (!encuesta) return;
    // Built before the send, so the request carries the answers as they stood when the button was
    // pressed.
    const cuerpo = cuerpoRespuesta(encuesta);
    // A refusal keeps the family on the last block with every answer in place.
    const envio = await this.util.envia<any>(() => this.familias.crearRespuestaEncuesta(cuerpo));
    // No result means the send did not go through; returning here skips both the closing message
    // and the pop.
    if (!envio) return;
    this.util.dismiss();
    void this.util.showMessage(envio.respuesta?.resultado ?? '');
    void this.navegacion.pop();
  }

  /**
   * The conversion lets a score stored as the text '7' light button 7; a question without a score
   * matches no button.
   */
  protected elegida(pregunta: any, punt: number): boolean {
    return pregunta?.valor !== undefined && pregunta?.valor !== null && Number(pregunta.valor) === punt;
  }

  /**
   * Compares as text so that option id 4 matches a stored '4'. Null and undefined are ruled out
   * first, otherwise two missing values would count as the same option.
   */
  protected mismaOpcion = (a: unknown, b: unknown): boolean =>
    a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

  protected conSugerencia(encuesta: any): boolean {
    return !flagPuesto(encuesta?.ocultaSugerenciaMejora);
  }

  /**
   * Store first, then derive: in the other order the others input would follow the previous
   * choice.
   */
  protected alCambiarSegmento(segmento: any, valor: unknown): void {
    segmento.valor = valor;
    this.muestraOcultaOtros(segmento);
  }

  protected valorDe(evento: Event): string {
    return (evento as CustomEvent).detail?.value ?? '';
  }

  protected texto(valor: unknown): string {
    return valor === null || valor === undefined ? '' : String(valor);
  }
}
