/*
 * Shows the pupil's timetable for a course year that can be changed, and draws it through one
 * child block per day. ListaCurso is told how to ask for a year and which field of the answer
 * holds the days; the template draws its rows. An empty array of days shows the notice, while rows
 * still without a value show nothing. The first load starts with the page itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { ListaCurso } from '../../../../objetos/lista-curso';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { DiaHorario } from '../../../../objetos/horario';
import { CursoAcademico } from '../../../../componentes/curso-academico/curso-academico';
import { HorariosListaPage } from '../horarios-lista/horarios-lista';

/** The pupil's timetable for one course year, a block per day. */
@Component({
  selector: 'page-horarios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent,
    TranslatePipe, CursoAcademico, HorariosListaPage,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ 'horario' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($any($event.target))">
        <ion-refresher-content />
      </ion-refresher>
      <curso-academico [lista]="lista" />
      @if (lista.filas(); as dias) {
        @for (dia of dias; track $index) {
          <horarios-lista-component [horarios]="dia.horario" [encabezado]="dia.dia" />
        } @empty {
          <p class="aviso ion-text-center ion-padding">{{ 'no_hay_horarios_curso' | translate }}</p>
        }
      }
    </ion-content>
  `,
})
export class HorariosPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);

  /**
   * Replaces the base class's lista, and the template and the year selector both use this same
   * object, so the year and the rows stay together.
   */
  protected override readonly lista = new ListaCurso<DiaHorario>({
    // The year comes from the caller at each load, so a new choice needs no change here.
    pide: (idCurso) => this.alumnos.getHorario(idCurso),
    campo: 'dias',
  });

  constructor() {
    super();
    // Field initialisers run when super() returns, so lista is ready here; the same call made
    // inside the base constructor would not find it yet.
    void this.carga();
  }
}
