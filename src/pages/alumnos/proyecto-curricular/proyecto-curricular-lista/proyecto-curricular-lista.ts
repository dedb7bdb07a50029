/*
 * Lists a year's subjects and opens the detail page for the one tapped. Loading and refreshing are
 * inherited; this class contributes the list object with its request, its response field and its
 * opening action. A tap goes from `leerAsignatura` to the list object, which calls back into the
 * navigation service.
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
import { ListaCurso } from '../../../../objetos/lista-curso';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import type { Espera } from '../../../../objetos/lista-simple';
import type { AsignaturaProyecto } from '../../../../objetos/proyecto-curricular';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';

/** The curricular project: the subjects of the chosen course year. */
@Component({
  selector: 'page-proyecto-curricular-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel,
    TranslatePipe, CursoAcademico, MasFilas,
  ],
  templateUrl: './proyecto-curricular-lista.html',
})
export class ProyectoCurricularListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);

  protected override readonly lista = new ListaCurso<AsignaturaProyecto>({
    // Receives the year id from the list object, so a change of year needs no code here.
    pide: (idCurso) => this.alumnos.getProyectoCurricular(idCurso),
    campo: 'asignaturas',
    // The list object supplies the second argument, the sibling subjects. Both keys must match the
    // detail page's input names.
    abre: (asignatura, asignaturas) => this.navegacion.abre('ProyectoCurricularDetallePage', { asignatura, asignaturas }),
  });

  constructor() {
    super();
    // Must follow `super()`, since `lista` is assigned only after the base constructor ends. The
    // result is not awaited.
    void this.carga();
  }

  leerAsignatura(asignatura: AsignaturaProyecto): void {
    // Passes only the row; the list object adds its siblings.
    this.lista.abre(asignatura);
  }
}
