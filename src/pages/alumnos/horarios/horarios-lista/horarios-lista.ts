import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonList } from '../../../../componentes/comun';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { Periodo } from '../../../../objetos/horario';

/** One timetable day: its header and a row per period (time, subject, teacher). */
@Component({
  selector: 'horarios-lista-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonGrid, IonRow, IonCol, TranslatePipe],
  styles: `
    :host { display: block; }
    ion-col { overflow-wrap: anywhere; }
  `,
  template: `
    @if (periodos().length) {
      <ion-list class="dia">
        <ion-list-header class="encabezado">{{ titulo() | translate }}</ion-list-header>
        <ion-grid>
          @for (periodo of periodos(); track $index) {
            <ion-row class="periodo">
              <ion-col size="3" class="hora">{{ periodo.hora }}</ion-col>
              <ion-col size="6" class="asignatura">{{ periodo.asignatura }}</ion-col>
              <ion-col size="3" class="profesor">{{ periodo.profesor }}</ion-col>
            </ion-row>
          }
        </ion-grid>
      </ion-list>
    }
  `,
})
export class HorariosListaPage {
  readonly horarios = input<Periodo[] | null | undefined>();
  /** The header: a dictionary key, or a text shown as it is. */
  readonly encabezado = input<string | null | undefined>();

  protected readonly periodos = computed(() => {
    const horarios = this.horarios();
    return Array.isArray(horarios) ? horarios : [];
  });
  protected readonly titulo = computed(() => {
    const encabezado = this.encabezado();
    return encabezado === undefined || encabezado === null ? '' : String(encabezado);
  });
}
