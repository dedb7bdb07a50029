/*
 * Displays a receipt and lets the user page through the receipts it was opened with. `ngOnInit`
 * gives the inputs to the pager, which holds the current receipt and runs a callback when one is
 * shown. The visible lines are derived from that current receipt.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { LineaRecibo, Recibo } from '../../../../objetos/recibo';
import { Util } from '../../../../providers/util/util';

/** One receipt: its lines, its own total and its payment data; pages through its siblings, marking each seen. */
@Component({
  selector: 'page-recibos-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonList, IonItem, IonInput, TranslatePipe, BarraPaginacion, Deslizar],
  templateUrl: './recibos-detalle.html',
  styleUrl: './recibos-detalle.scss',
})
export class RecibosDetallePage implements OnInit {
  /**
   * Aliased so that `recibo` can name the receipt on display, which moves on with paging.
   */
  readonly parametroRecibo = input<Recibo>(undefined, { alias: 'recibo' });
  readonly parametroRecibos = input<Recibo[]>(undefined, { alias: 'recibos' });

  private readonly util = inject(Util);

  /**
   * The callback runs for the receipt opened first as well as for those reached by paging, so no
   * separate marking is needed in `ngOnInit` or `navega`.
   */
  protected readonly detalle = new DetallePaginado<Recibo>({ alMostrar: (r) => this.util.setVisto(r) });
  readonly recibo = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;
  /**
   * Tolerates bad data: a non-array gives an empty list, and entries that are null or not objects
   * are dropped. For example, [null, 'x', {concepto: 'Comedor'}] leaves one line.
   */
  protected readonly lineas = computed<LineaRecibo[]>(() => {
    const lineas = this.recibo()?.lineas;
    return Array.isArray(lineas) ? lineas.filter((l) => l !== null && typeof l === 'object') : [];
  });

  ngOnInit(): void {
    // The bound inputs are first available here.
    this.detalle.inicia(this.parametroRecibo(), this.parametroRecibos());
  }

  navega(recibo: Recibo | null | undefined): void {
    this.detalle.navega(recibo);
  }
}
