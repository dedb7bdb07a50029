import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CursoAcademico } from '../../../../componentes/curso-academico/curso-academico';
import { Espera } from '../../../../objetos/lista-simple';
import { ListaCurso, cursoDefecto } from '../../../../objetos/lista-curso';
import { Companero } from '../../../../objetos/personas-curso';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Util } from '../../../../providers/util/util';

/** The pupils of the pupil's class in one course year; rows open nothing. */
@Component({
  selector: 'page-alumnos-alumnos-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonList,
    IonItem, IonLabel, TranslatePipe, CursoAcademico,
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
      @if (lista.filas(); as alumnos) {
        <ion-list>
          @for (alumno of alumnos; track $index) {
            <ion-item class="companero">
              <ion-label class="ion-text-wrap"><h2>{{ alumno?.nombre }}</h2></ion-label>
            </ion-item>
          } @empty {
            <p class="ion-text-center aviso">{{ 'no_hay_alumnos_curso' | translate }}</p>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class AlumnosAlumnosListaPage {
  readonly padre = input<any>();

  private readonly alumnos = inject(AlumnosService);

  protected readonly lista = new ListaCurso<Companero>({
    pide: (idCurso) => this.alumnos.getAlumnosClase(idCurso),
    campo: 'alumnos',
    cursodefecto: cursoDefecto(inject(Almacenamiento).getCampo('maestros')),
  });

  constructor() {
    inject(Util).setOcultaPie(false);
    void this.carga();
  }

  carga(espera?: Espera): Promise<void> {
    return this.lista.carga(espera);
  }

  doRefresh(evento: Event): Promise<void> {
    return this.lista.doRefresh(evento);
  }
}
