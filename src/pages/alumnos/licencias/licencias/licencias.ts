/*
 * Fetches the selected pupil's licences and exposes the answer to the template. The base class
 * does the loading on the list defined here, and the constructor starts it once; later pulls
 * repeat the same request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { TranslatePipe } from '@ngx-translate/core';
import { Licencia } from '../../../../objetos/licencia';
import { ListaSimple } from '../../../../objetos/lista-simple';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';

/** Each subject's licence for the selected pupil, as plain text. */
@Component({
  selector: 'page-licencias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, TranslatePipe, MasFilas],
  templateUrl: './licencias.html',
  styleUrl: './licencias.scss',
})
export class LicenciasPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);

  /**
   * The closure reads the service at each load; campo picks the rows out of the answer, and an
   * answer without licencias shows no rows and no notice.
   */
  protected override readonly lista = new ListaSimple<Licencia>({ pide: () => this.alumnos.getLicencias(), campo: 'licencias' });
  /**
   * The same signal as the list's, not a copy, so it follows each new answer without further
   * wiring.
   */
  readonly datos = this.lista.datos;

  constructor() {
    super();
    // The promise is dropped on purpose of syntax: a constructor cannot await, and the view
    // updates through signals when the answer comes.
    void this.carga();
  }
}
