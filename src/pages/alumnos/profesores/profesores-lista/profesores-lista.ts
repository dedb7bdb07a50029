/*
 * Loads and displays a year-bound list of teachers as soon as the page is constructed. Loading and
 * pull-to-refresh come from the base class, which works on the `lista` object defined here. The
 * template reads that object's signals for the rows, and hands the same instance to the year
 * selector, so both act on one shared state. Nothing is drawn below the selector until `filas()`
 * is truthy; after that an empty window shows the notice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { TranslatePipe } from '@ngx-translate/core';
import { CursoAcademico } from '../../../../componentes/curso-academico/curso-academico';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { ListaCurso } from '../../../../objetos/lista-curso';
import { Profesor } from '../../../../objetos/personas-curso';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';

/** The pupil's teachers in one course year, with their subjects; rows open nothing. */
@Component({
  selector: 'page-profesores-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonList,
    IonItem, IonLabel, TranslatePipe, CursoAcademico, MasFilas,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'profesores' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)"><ion-refresher-content /></ion-refresher>
      <curso-academico [lista]="lista" />
      @if (lista.filas()) {
        <ion-list>
          @for (profesor of lista.ventana.visibles(); track $index) {
            <ion-item class="profesor">
              <ion-label class="ion-text-wrap">
                <h2>{{ profesor?.nombre }}</h2>
                <p>{{ profesor?.asignaturas }}</p>
              </ion-label>
            </ion-item>
          } @empty {
            <p class="ion-text-center aviso">{{ 'no_hay_profesores_curso' | translate }}</p>
          }
        </ion-list>
        <mas-filas [ventana]="lista.ventana" />
      }
    </ion-content>
  `,
})
export class ProfesoresListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);

  /**
   * Supplies the two things that differ between year lists: how to request a year and which
   * response field holds the rows. Without an `abre` entry there is no opening action.
   */
  protected override readonly lista = new ListaCurso<Profesor>({
    pide: (idCurso) => this.alumnos.getProfesores(idCurso),
    campo: 'profesores',
  });

  constructor() {
    super();
    // Loading has to start here and not in the base constructor: this class's `lista` initialiser
    // runs only once `super()` has returned. The promise is deliberately not awaited, as a
    // constructor cannot wait.
    void this.carga();
  }
}
