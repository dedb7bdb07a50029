/*
 * Shows one infraction at a time and lets the reader move through the list it was opened from. The
 * two inputs are read once, at initialisation, to start a DetallePaginado; from then on that
 * object holds the current record and the pager, and the template follows its signals. Both moving
 * and reloading go through its navega, so they share the callback that marks a record seen.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonInput, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { CampoDetalle, fila, muestraCampoDetalle } from '../../../../objetos/campo-detalle';
import { textoCampo } from '../../../../objetos/curso-academico';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { Infraccion } from '../../../../objetos/infracciones';
import { Util } from '../../../../providers/util/util';

/** The short rows above the two text blocks. */
export const CAMPOS_INFRACCION: readonly CampoDetalle[] = [fila('tipo'), fila('fecha'), fila('hasta', true), fila('profesor', true)];

/** One infraction with its sanction, paging through the list it came from; every one shown is marked seen. */
@Component({
  selector: 'page-alumnos-infracciones-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonList, IonItem, IonInput, FormsModule,
    TranslatePipe, BarraPaginacion, Deslizar, TextoChapa,
  ],
  templateUrl: './alumnos-infracciones-detalle.html',
  styles: `
    .detalle { min-height: 100%; }
    texto-chapa { margin: 12px 16px; }
  `,
})
export class AlumnosInfraccionesDetallePage implements OnInit {
  /**
   * The alias keeps the outside name infraccion free for callers, because the field of that name
   * below is the record on show, which differs from this input after the first move.
   */
  readonly parametroInfraccion = input<Infraccion | undefined>(undefined, { alias: 'infraccion' });
  readonly parametroInfracciones = input<Infraccion[] | undefined>(undefined, { alias: 'infracciones' });
  private readonly util = inject(Util);

  /**
   * The callback receives the record being shown; setVisto sends the mark and also sets leido on
   * that same object, so the list that shares it changes too.
   */
  protected readonly detalle = new DetallePaginado<Infraccion>({ alMostrar: (i) => this.util.setVisto(i) });
  readonly infraccion = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;

  /**
   * Class members because a template cannot reach module constants or functions. With hasta and
   * profesor empty, just tipo and fecha appear.
   */
  protected readonly campos = CAMPOS_INFRACCION;
  protected readonly muestra = muestraCampoDetalle;
  protected readonly texto = textoCampo;

  ngOnInit(): void {
    // Input signals have no bound value yet in the constructor, so the start waits for this hook.
    this.detalle.inicia(this.parametroInfraccion(), this.parametroInfracciones());
  }

  /** Marks the shown record seen (when it is unseen and online) and rebuilds the pager. */
  carga(): void {
    this.detalle.navega(this.infraccion());
  }

  navega(infraccion: Infraccion | null | undefined): void {
    this.detalle.navega(infraccion);
  }
}
