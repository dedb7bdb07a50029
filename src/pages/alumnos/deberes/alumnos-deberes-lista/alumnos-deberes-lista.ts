/*
 * Sets up the homework list by describing it to the shared ListaConBuscar base. The class holds no
 * state of its own: it names where the records come from, which criteria narrow them and which
 * screen edits those criteria. The rows are drawn by AlumnosDeberesComponenteLista, which also
 * opens the detail.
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
import { Deber } from '../../../../objetos/busqueda-alumno';
import { DeberesBuscarForm } from '../deberes-buscar/deberes-buscar-form';
import { AlumnosDeberesComponenteLista } from '../alumnos-deberes-componente-lista/alumnos-deberes-componente-lista';

/** The pupil's homework, twenty a page, narrowed by the search screen. */
@Component({
  selector: 'page-alumnos-deberes-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent,
    IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, BotonesBuscar, AlumnosDeberesComponenteLista,
  ],
  templateUrl: './alumnos-deberes-lista.html',
})
export class AlumnosDeberesListaPage extends ListaConBuscar<DeberesBuscarForm, Deber> {
  /**
   * inject works only in an injection context, such as while the component is being built, so this
   * method cannot be called later from an event handler.
   */
  protected configura(): ConfigLista<DeberesBuscarForm> {
    const alumnos = inject(AlumnosService);
    return configuraBusquedaCurso({
      campo: 'deberes',
      // Uses the service taken above instead of injecting it here, because this function runs for
      // each search, when the injection context may be gone. The criteria are passed as a class,
      // not an instance, and the search screen by its name, so that screen needs no import.
      busca: (pagina, cuantos, form, muestraLoading) => alumnos.buscarDeberes(pagina, cuantos, form, muestraLoading),
      criterios: DeberesBuscarForm,
      pantallaBuscar: 'DeberesBuscarPage',
    });
  }
}
