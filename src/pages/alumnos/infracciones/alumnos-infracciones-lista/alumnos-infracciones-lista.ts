/*
 * Lists a pupil's infractions for a chosen course year and opens one in the detail page.
 * ListaCurso receives two closures: one fetches the rows for a year, the other navigates from a
 * row. The constructor starts the first load through the base class, and a tap goes through
 * leerInfraccion to the list, which calls the navigation closure with the row and its list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { TranslatePipe } from '@ngx-translate/core';
import { CursoAcademico } from '../../../../componentes/curso-academico/curso-academico';
import { esVisto } from '../../../../objetos/curso-academico';
import { Infraccion } from '../../../../objetos/infracciones';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { ListaCurso } from '../../../../objetos/lista-curso';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';

/** The pupil's infractions in one course year; the course row only when there is a choice. */
@Component({
  selector: 'page-alumnos-infracciones-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonList,
    IonItem, IonLabel, IonNote, TranslatePipe, CursoAcademico, MasFilas,
  ],
  templateUrl: './alumnos-infracciones-lista.html',
})
export class AlumnosInfraccionesListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);

  /**
   * The year is an argument and not page state, so the same closure serves the first load, a
   * change of year and a refresh.
   */
  protected override readonly lista = new ListaCurso<Infraccion>({
    pide: (idCurso) => this.alumnos.getInfracciones(idCurso),
    campo: 'infracciones',
    // These two property names must equal the input aliases of the detail page, or it would open
    // without its record or its list.
    abre: (infraccion, infracciones) => this.navegacion.abre('AlumnosInfraccionesDetallePage', { infraccion, infracciones }),
  });
  protected readonly esVisto = esVisto;

  constructor() {
    super();
    // Runs after the field initialisers, so lista and its closures are ready when the load begins.
    void this.carga();
  }

  leerInfraccion(infraccion: Infraccion): void {
    // Goes through the list and not straight to navegacion, because the list supplies the second
    // argument, the rows.
    this.lista.abre(infraccion);
  }
}
