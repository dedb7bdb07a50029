/*
 * Loads and shows the pupil's albums for the chosen course year. The constructor starts the first
 * load through the inherited carga, which works on lista; that object requests a year's albums and
 * takes them from the answer's albumes field. Opening an album is left to the row component, so no
 * abre callback is given here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader, IonToolbar, IonContent } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { CursoAcademico } from '../../../../componentes/curso-academico/curso-academico';
import { ListaCurso } from '../../../../objetos/lista-curso';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { Album } from '../../../../objetos/album';
import { AlbumComponenteLista } from '../album-componente-lista/album-componente-lista';

/** The pupil's photo albums of one course year. */
@Component({
  selector: 'page-album-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, TranslatePipe, CursoAcademico, AlbumComponenteLista],
  templateUrl: './album-lista.html',
})
export class AlbumListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);

  protected override readonly lista = new ListaCurso<Album>({
    pide: (idCurso) => this.alumnos.getAlbumes(idCurso),
    campo: 'albumes',
  });

  constructor() {
    // Field initialisers run once super returns, so lista exists only from here on and the load
    // cannot start any earlier.
    super();
    void this.carga();
  }
}
