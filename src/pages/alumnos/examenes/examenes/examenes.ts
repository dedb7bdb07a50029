/*
 * Supplies the exam-specific parts of a paged, searchable list; loading, paging and criteria are
 * driven by the base class it extends. `configura` describes the list to that base: where the rows
 * are in the answer, how to search, which form holds the criteria and which screen edits them. No
 * state is kept here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonToolbar } from '../../../../componentes/comun';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { BotonesBuscar } from '../../../../componentes/lista-buscar/botones-buscar';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { ConfigLista, ListaConBuscar } from '../../../../componentes/lista-buscar/lista-buscar';
import { configuraBusquedaCurso } from '../../../../componentes/lista-buscar/criterios-curso';
import { Examen } from '../../../../objetos/busqueda-alumno';
import { ExamenesBuscarForm } from '../examenes-buscar/examenes-buscar-form';
import { ExamenesListaComponentePage } from '../examenes-lista-componente/examenes-lista-componente';

/** The pupil's exams, twenty a page, narrowed by the search screen. */
@Component({
  selector: 'page-examenes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent,
    IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, BotonesBuscar, ExamenesListaComponentePage,
  ],
  templateUrl: './examenes.html',
})
export class ExamenesPage extends ListaConBuscar<ExamenesBuscarForm, Examen> {
  protected configura(): ConfigLista<ExamenesBuscarForm> {
    // `inject` works only in an injection context, so the service is taken here, once, and
    // captured; calling `inject` inside `busca` would throw when a later search runs.
    const alumnos = inject(AlumnosService);
    return configuraBusquedaCurso({
      campo: 'examenes',
      // Passes the overlay flag through unchanged, leaving the caller to decide which searches
      // show the loading overlay.
      busca: (pagina, cuantos, form, muestraLoading) => alumnos.buscarExamenes(pagina, cuantos, form, muestraLoading),
      criterios: ExamenesBuscarForm,
      pantallaBuscar: 'ExamenesBuscarPage',
    });
  }
}
