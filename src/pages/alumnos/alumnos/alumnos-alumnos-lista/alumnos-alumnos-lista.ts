/*
 * Lists the names of the pupil's classmates for the chosen course year. The constructor starts the
 * load through the inherited carga, and lista requests the year and holds the rows that the inline
 * template draws. While lista.filas() is falsy neither list nor notice appears; an empty list
 * brings up the notice. Only the rows in the list's window are drawn, and mas-filas works on that
 * same window.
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
import { Companero } from '../../../../objetos/personas-curso';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';

/** The pupils of the pupil's class in one course year; rows open nothing. */
@Component({
  selector: 'page-alumnos-alumnos-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonList,
    IonItem, IonLabel, TranslatePipe, CursoAcademico, MasFilas,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'alumnos' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)"><ion-refresher-content /></ion-refresher>
      <curso-academico [lista]="lista" />
      @if (lista.filas()) {
        <ion-list>
          @for (alumno of lista.ventana.visibles(); track $index) {
            <ion-item class="companero">
              <ion-label class="ion-text-wrap"><h2>{{ alumno?.nombre }}</h2></ion-label>
            </ion-item>
          } @empty {
            <p class="ion-text-center aviso">{{ 'no_hay_alumnos_curso' | translate }}</p>
          }
        </ion-list>
        <mas-filas [ventana]="lista.ventana" />
      }
    </ion-content>
  `,
})
export class AlumnosAlumnosListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);

  /**
   * Overrides the list the base class works with. The request function receives the year's id, and
   * campo names the answer's field that holds the rows. No abre callback is passed, because the
   * rows cannot be tapped.
   */
  protected override readonly lista = new ListaCurso<Companero>({
    pide: (idCurso) => this.alumnos.getAlumnosClase(idCurso),
    campo: 'alumnos',
  });

  constructor() {
    super();
    // Has to follow super, since lista is assigned only after the base constructor returns. The
    // promise is dropped on purpose: the template follows the list's signals and nothing here
    // waits for the result.
    void this.carga();
  }
}
