/*
 * Shows one plan as blocks and lets the user move through the list it was opened from. The two
 * inputs are handed over once to `DetallePaginado`, which from then on holds the current plan. A
 * change of plan there makes `bloques` recompute through `bloquesPlan`, and the view redraws from
 * that signal.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Paginacion as BarraPaginacion } from '../../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import type { PlanActuacion } from '../../../../objetos/plan-actuacion';
import { bloquesPlan } from './plan';

/** One personalised action plan, read-only, paging through the list it came from. */
@Component({
  selector: 'page-planesactuacionpersonalizado-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonListHeader, NgTemplateOutlet, IonTitle, IonContent, IonButtons, BotonAtras, FormsModule, TranslatePipe, BarraPaginacion, Deslizar, TextoChapa,
  ],
  templateUrl: './planesactuacionpersonalizado-detalle.html',
  styleUrl: './planesactuacionpersonalizado-detalle.scss',
})
export class PlanesactuacionpersonalizadoDetallePage implements OnInit {
  /**
   * The alias is the name callers must use when opening the page; it leaves the plain name free
   * for the current plan below, which changes with paging while this input does not.
   */
  readonly parametroPlanactuacionpersonalizado = input<PlanActuacion | undefined>(undefined, { alias: 'planactuacionpersonalizado' });
  readonly parametroPlanesactuacionpersonalizado = input<PlanActuacion[] | undefined>(undefined, { alias: 'planesactuacionpersonalizado' });

  /**
   * Must be declared before the fields below, because their initialisers read from it.
   */
  protected readonly detalle = new DetallePaginado<PlanActuacion>();
  readonly planactuacionpersonalizado = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;
  /**
   * Recomputed only after the current plan's signal changes, so other redraws reuse the same
   * array.
   */
  protected readonly bloques = computed(() => bloquesPlan(this.planactuacionpersonalizado()));

  /**
   * Inputs have their values by now, whereas in the constructor they would still be undefined. The
   * hook runs once, so an input changed later does not restart the paging.
   */
  ngOnInit(): void {
    this.detalle.inicia(this.parametroPlanactuacionpersonalizado(), this.parametroPlanesactuacionpersonalizado());
  }

  /**
   * Accepts null and undefined because a pager target may not exist; such a call leaves the
   * current plan in place.
   */
  navega(plan: PlanActuacion | null | undefined): void {
    this.detalle.navega(plan);
  }
}
