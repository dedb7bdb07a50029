import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Licencia } from '../../../../objetos/licencia';
import { Espera, ListaSimple } from '../../../../objetos/lista-simple';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Util } from '../../../../providers/util/util';

/** Each subject's licence for the selected pupil, as plain text. */
@Component({
  selector: 'page-licencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, TranslatePipe],
  templateUrl: './licencias.html',
  styleUrl: './licencias.scss',
})
export class LicenciasPage {
  readonly padre = input<any>();

  private readonly alumnos = inject(AlumnosService);

  protected readonly lista = new ListaSimple<Licencia>({ pide: () => this.alumnos.getLicencias(), campo: 'licencias' });
  readonly datos = this.lista.datos;

  constructor() {
    inject(Util).setOcultaPie(false);
    void this.carga();
  }

  carga(espera?: Espera | null): Promise<void> {
    return this.lista.carga(espera);
  }

  doRefresh(evento: Event): Promise<void> {
    return this.lista.doRefresh(evento);
  }
}
