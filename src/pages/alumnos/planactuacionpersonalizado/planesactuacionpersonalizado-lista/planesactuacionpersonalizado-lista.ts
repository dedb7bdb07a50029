/*
 * Loads the pupil's plans on creation and opens the chosen one in the detail page. `ListaSimple`
 * is given two callbacks, one to request the data and one to open a row, while loading and
 * refreshing come through `PantallaLista`. Opening a plan sends no request from here, because the
 * plan and its list are passed along whole.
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
import { ListaSimple } from '../../../../objetos/lista-simple';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import type { PlanActuacion } from '../../../../objetos/plan-actuacion';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';

/** The pupil's personalised action plans; one request brings every plan whole. */
@Component({
  selector: 'page-planesactuacionpersonalizado-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, TranslatePipe, MasFilas],
  templateUrl: './planesactuacionpersonalizado-lista.html',
})
export class PlanesactuacionpersonalizadoListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);

  /**
   * Set only after the base constructor has finished, so code running inside `super()` cannot use
   * it yet.
   */
  protected override readonly lista = new ListaSimple<PlanActuacion>({
    // An arrow function, so each load, refreshes included, makes a new request and `this` stays
    // bound to the page.
    pide: () => this.alumnos.getPlanesactuacionpersonalizado(),
    campo: 'planesactuacionpersonalizado',
    // The parameter names double as the keys of the object passed on, and these must match the
    // input aliases of the detail page. The full list goes too, so that page can move between
    // plans.
    abre: (planactuacionpersonalizado, planesactuacionpersonalizado) =>
      this.navegacion.abre('PlanesactuacionpersonalizadoDetallePage', { planactuacionpersonalizado, planesactuacionpersonalizado }),
  });

  constructor() {
    super();
    // Has to come after `super()`, when `lista` and the injected services are in place. `void`
    // marks the promise as deliberately not awaited, since a constructor cannot wait.
    void this.carga();
  }

  /**
   * Only the plan is passed in; `lista` supplies the list it holds to the `abre` callback above.
   */
  leerPlanesactuacionpersonalizado(plan: PlanActuacion): void {
    this.lista.abre(plan);
  }
}
