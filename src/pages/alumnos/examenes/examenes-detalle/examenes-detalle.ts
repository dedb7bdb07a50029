/*
 * Shows one exam read-only and moves through the list it was opened from. The two inputs start a
 * DetallePaginado in ngOnInit, and from then on swipes and the pagination bar change its current
 * record, which the template redraws. The paginator's hook passes the shown exam to Util.setVisto,
 * so opening and paging share one route for seen marks.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Util } from '../../../../providers/util/util';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { Examen } from '../../../../objetos/busqueda-alumno';
import { Paginacion } from '../../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { muestraNota } from '../examenes-lista-componente/examenes-lista-componente';

/** One exam, paging through the list it was opened from; each exam shown is marked seen. */
@Component({
  selector: 'page-examenes-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonList, IonItem, IonLabel, TranslatePipe, Paginacion, Deslizar],
  styles: `.valor { padding: 8px 0; overflow-wrap: anywhere; }`,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ 'examen' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content deslizar (deslizaIzquierda)="detalle.siguiente()" (deslizaDerecha)="detalle.anterior()">
      @if (actual(); as e) {
        <paginacion [paginacion]="paginacion()" (paginar)="navega($event)" />
        <ion-list>
          <ion-item><ion-label position="stacked">{{ 'asignatura' | translate }}</ion-label><div class="valor asignatura">{{ e.asignatura }}</div></ion-item>
          <ion-item><ion-label position="stacked">{{ 'tipo' | translate }}</ion-label><div class="valor tipo" [style.color]="e.color">{{ e.tipo }}</div></ion-item>
          @if (muestraNota(e.nota)) {
            <ion-item><ion-label position="stacked">{{ 'nota' | translate }}</ion-label><div class="valor nota">{{ e.nota }}</div></ion-item>
          }
          <ion-item><ion-label position="stacked">{{ 'fecha' | translate }}</ion-label><div class="valor fecha">{{ e.fechaComp }}</div></ion-item>
          <ion-item><ion-label position="stacked">{{ 'evaluacion' | translate }}</ion-label><div class="valor evaluacion">{{ e.evaluacion }}</div></ion-item>
          <ion-item><ion-label position="stacked">{{ 'profesor' | translate }}</ion-label><div class="valor profesor">{{ e.profesor }}</div></ion-item>
          <ion-item><ion-label position="stacked">{{ 'descripcion' | translate }}</ion-label><div class="valor descripcion">{{ e.descripcion }}</div></ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class ExamenesDetallePage implements OnInit {
  /**
   * The exam to begin with, read only when the page starts. Later moves live in the paginator, so
   * this input does not tell which exam is on screen.
   */
  readonly examen = input<Examen>();
  /**
   * The exams to page through. They should be the list's own objects: marks set on copies would
   * not reach its rows.
   */
  readonly examenes = input<Examen[]>();

  /**
   * Used by the paginator's hook below, which is an arrow function so that this still means the
   * page when the hook runs.
   */
  private readonly util = inject(Util);

  /** The list's own records: a seen mark set here shows in the list. */
  protected readonly detalle = new DetallePaginado<Examen>({ alMostrar: (examen) => this.util.setVisto(examen) });
  /**
   * Shares the paginator's signal, so the template redraws on each move without this page keeping
   * a second current exam in step. With no exam, the content area stays empty.
   */
  protected readonly actual = this.detalle.actual;
  protected readonly paginacion = this.detalle.paginacion;
  /**
   * Templates reach only members of the class, so the imported function is exposed as one. When it
   * rejects a grade, the whole item goes, label included, instead of showing an empty value.
   * Taking it from the list component keeps the rule in one place.
   */
  protected readonly muestraNota = muestraNota;

  /**
   * The earliest point at which the inputs can be read: during field initialisation they are still
   * undefined, which is why the paginator is created first and started here.
   */
  ngOnInit(): void {
    this.detalle.inicia(this.examen(), this.examenes());
  }

  /**
   * Receives the exam emitted by the pagination bar. It goes through the paginator rather than
   * setting a field here, so the position and the current exam change together.
   */
  navega(examen: Examen | null | undefined): void {
    this.detalle.navega(examen);
  }
}
