/*
 * Shows one absence as labelled rows and pages through the list it was opened from. The inputs are
 * handed to a DetallePaginado in ngOnInit; it holds the current record and the pager, and calls
 * setVisto for the records it shows. The template reads both through baja and paginacion, and the
 * bar's choices return through navega.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { TextoClave } from '../../../../componentes/texto-clave/texto-clave';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { Baja } from '../../../../objetos/bajas';
import { textoCampo } from '../../../../objetos/curso-academico';
import { colorSeguro } from '../../../../componentes/calendario-mes/celda-dia';
import { CampoDetalle, fila, muestraCampoDetalle } from '../../../../objetos/campo-detalle';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { Util } from '../../../../providers/util/util';

/** The absence's rows in display order; the state is its dictionary key drawn in the server colour. */
export const CAMPOS_BAJA: readonly CampoDetalle[] = [
  fila('tipo'),
  fila('fecha'),
  fila('hasta', true),
  { etiqueta: '', campo: 'justificada', opcional: false, estado: true },
  fila('creador', true),
  fila('justificador', true),
  fila('finalizador', true),
];

/** One absence, paging through the list it came from; every absence shown is marked seen. */
@Component({
  selector: 'page-alumnos-bajas-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonList, IonItem, IonInput, TranslatePipe, TextoClave, BarraPaginacion, Deslizar],
  templateUrl: './alumnos-bajas-detalle.html',
  styles: `
    .detalle { min-height: 100%; }
    .estado { margin: 12px 16px; font-weight: bold; }
  `,
})
export class AlumnosBajasDetallePage implements OnInit {
  /**
   * The alias keeps the outer name baja for whoever opens the page, while the member baja is the
   * record on display, which changes with paging.
   */
  readonly parametroBaja = input<Baja | undefined>(undefined, { alias: 'baja' });
  readonly parametroBajas = input<Baja[] | undefined>(undefined, { alias: 'bajas' });
  private readonly util = inject(Util);

  /**
   * Runs for a record being shown, which is how paging marks absences seen as well as the first
   * opening.
   */
  protected readonly detalle = new DetallePaginado<Baja>({ alMostrar: (b) => this.util.setVisto(b) });
  readonly baja = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;

  /**
   * Templates reach only class members, so the row table and the imported helpers are exposed as
   * fields.
   */
  protected readonly campos = CAMPOS_BAJA;
  protected readonly muestra = muestraCampoDetalle;
  protected readonly texto = textoCampo;
  protected readonly colorSeguro = colorSeguro;

  ngOnInit(): void {
    // Inputs are not yet set while the fields are built, so their values are first read here.
    this.detalle.inicia(this.parametroBaja(), this.parametroBajas());
  }

  /** Marks the shown record seen (when it is unseen and online) and rebuilds the pager. */
  carga(): void {
    // Navigating to the record already on display runs the showing step again without moving.
    this.detalle.navega(this.baja());
  }

  navega(baja: Baja | null | undefined): void {
    // At either end of the list the pager has no neighbour to offer, so null and undefined are
    // accepted and leave the record as it is.
    this.detalle.navega(baja);
  }
}
