/*
 * Lists the pupil's absences for the chosen course year and opens one in the detail. The
 * constructor starts the load through the inherited carga, and lista requests the year, takes the
 * rows from bajas and holds the callback for opening. A tap goes through leerBaja to lista.abre,
 * which leads to that callback and the navigation.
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
import { Baja } from '../../../../objetos/bajas';
import { esVisto } from '../../../../objetos/curso-academico';
import { colorSeguro } from '../../../../componentes/calendario-mes/celda-dia';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { ListaCurso } from '../../../../objetos/lista-curso';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';

/** The pupil's absences in one course year; a tap pages through them in the detail. */
@Component({
  selector: 'page-alumnos-bajas-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, IonList,
    IonItem, IonLabel, IonNote, TranslatePipe, CursoAcademico, MasFilas,
  ],
  templateUrl: './alumnos-bajas-lista.html',
})
export class AlumnosBajasListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);

  protected override readonly lista = new ListaCurso<Baja>({
    pide: (idCurso) => this.alumnos.getBajas(idCurso),
    campo: 'bajas',
    // The detail gets the whole list along with the tapped absence, because it pages through these
    // records and marks them seen in place.
    abre: (baja, bajas) => this.navegacion.abre('AlumnosBajasDetallePage', { baja, bajas }),
  });
  /**
   * Imported functions are out of a template's reach unless they are class members.
   */
  protected readonly esVisto = esVisto;
  protected readonly colorSeguro = colorSeguro;

  constructor() {
    super();
    // lista is assigned after the base constructor returns, so the load can start only at this
    // point.
    void this.carga();
  }

  leerBaja(baja: Baja): void {
    // Only the tapped absence is passed; lista adds the loaded rows when it runs the callback
    // above.
    this.lista.abre(baja);
  }
}
