/*
 * Shows one homework record and moves through its list by swipe or by the pagination bar. The
 * inputs only seed a DetallePaginado in ngOnInit; after that the template reads the current record
 * from it, and both ways of paging act on it. Its hook hands the shown record to Util.setVisto,
 * which is how paging also marks records seen. Attachments are derived from the current record and
 * opened through AuthService.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonButton, IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { Util } from '../../../../providers/util/util';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { Deber, DocumentoDeber } from '../../../../objetos/busqueda-alumno';
import { Paginacion } from '../../../../componentes/paginacion/paginacion';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';

/** One homework record with its attachments, paging through the list it was opened from. */
@Component({
  selector: 'page-alumnos-deberes-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, BotonAtras, IonTitle, IonContent, IonList, IonItem, IonLabel,
    IonButton, TranslatePipe, Paginacion, Deslizar, TextoChapa,
  ],
  styles: `
    .valor { padding: 8px 0; overflow-wrap: anywhere; }
    .adjuntos { display: flex; flex-wrap: wrap; gap: 4px; padding: 0 12px 8px; }
    .adjuntos ion-button { text-transform: none; }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ 'deber' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content deslizar (deslizaIzquierda)="detalle.siguiente()" (deslizaDerecha)="detalle.anterior()">
      @if (actual(); as d) {
        <paginacion [paginacion]="paginacion()" (paginar)="navega($event)" />
        <ion-list>
          <ion-item><ion-label position="stacked">{{ 'fecha' | translate }}</ion-label><div class="valor fecha">{{ d.fechaLarga }}</div></ion-item>
          <ion-item><ion-label position="stacked">{{ 'profesor' | translate }}</ion-label><div class="valor profesor">{{ d.profesor }}</div></ion-item>
          <ion-item><ion-label position="stacked">{{ 'asignatura' | translate }}</ion-label><div class="valor asignatura">{{ d.asignaturaLarga }}</div></ion-item>
          @if (adjuntos().length) {
            <ion-item lines="none"><ion-label>{{ 'adjuntos' | translate }}</ion-label></ion-item>
            <div class="adjuntos">
              @for (documento of adjuntos(); track $index) {
                <ion-button color="light" (click)="verDocumento(documento)">{{ documento.fichero }}</ion-button>
              }
            </div>
          }
          <ion-item>
            <texto-chapa etiqueta="descripcion" [ngModel]="d.descripcion" />
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class AlumnosDeberesDetallePage implements OnInit {
  /**
   * The record to begin with. It is read once in ngOnInit, so changing the input afterwards does
   * not turn the page.
   */
  readonly deber = input<Deber>();
  /**
   * The array the list itself holds, passed on without copying. A copy of its records would keep
   * the seen marks away from the rows.
   */
  readonly deberes = input<Deber[]>();

  private readonly util = inject(Util);
  private readonly auth = inject(AuthService);

  /** The list's own records: a seen mark set here shows in the list. */
  protected readonly detalle = new DetallePaginado<Deber>({ alMostrar: (deber) => this.util.setVisto(deber) });
  /**
   * The paginator's own signal under a shorter name, not a snapshot of its value, so the template
   * and adjuntos follow each page turn. While it holds no record, only the header is drawn.
   */
  protected readonly actual = this.detalle.actual;
  protected readonly paginacion = this.detalle.paginacion;
  /**
   * Recomputed when the current record changes. A value that is not an array counts as no
   * attachments, so the template can read length and loop without checking for null; with length 0
   * the heading goes too, not just the buttons.
   */
  protected readonly adjuntos = computed(() => {
    const documentos = this.actual()?.documentos;
    return Array.isArray(documentos) ? documentos : [];
  });

  /**
   * Signal inputs have no value yet while the fields are being initialised, so starting the
   * paginator there would give it undefined for both the record and the list.
   */
  ngOnInit(): void {
    this.detalle.inicia(this.deber(), this.deberes());
  }

  /**
   * Takes the record itself rather than a position. The pagination bar emits it, and the paginator
   * decides what to do with null or undefined.
   */
  navega(deber: Deber | null | undefined): void {
    this.detalle.navega(deber);
  }

  /** Downloads with the token and opens; marks nothing seen. */
  verDocumento(documento: DocumentoDeber): void {
    // The fallback keeps a missing url from turning into the text "undefined", and String covers a
    // url that did not arrive as text. The click does not wait for the document: void marks the
    // promise as deliberately left alone.
    void this.auth.verDocumento(String(documento?.url ?? ''));
  }
}
