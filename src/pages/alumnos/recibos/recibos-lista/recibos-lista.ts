/*
 * Lists the receipts of one pupil for one course year and opens one of them on its detail screen.
 * The page gives a ListaCurso the two outer ends, how to ask and what to open, and republishes
 * that object's datos, cursoacademico and cursosacademicos. The constructor starts the first load.
 * A chosen receipt goes through leerRecibo to the list object, whose abre callback hands it to the
 * navigation together with the rest of the list.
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
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { ListaCurso } from '../../../../objetos/lista-curso';
import { Recibo } from '../../../../objetos/recibo';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { FamiliasService } from '../../../../providers/familias/familias-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';

/** The family's receipts for the selected pupil in one course year. */
@Component({
  selector: 'page-recibos-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, IonList, IonItem,
    IonLabel, IonNote, TranslatePipe, CursoAcademico, MasFilas,
  ],
  templateUrl: './recibos-lista.html',
  styles: '.aviso { text-align: center; }',
})
export class RecibosListaPage extends PantallaLista {
  private readonly familias = inject(FamiliasService);
  private readonly navegacion = inject(Navegacion);
  private readonly almacenamiento = inject(Almacenamiento);

  protected override readonly lista = new ListaCurso<Recibo>({
    // idAlumno is read inside the callback, so a request asks for the pupil stored at that moment,
    // not the one stored when the page was built.
    pide: (idCurso) => this.familias.getRecibosAlummo(idCurso, this.almacenamiento.getCampo('idAlumno')),
    campo: 'recibos',
    abre: (recibo, recibos) => this.navegacion.abre('RecibosDetallePage', { recibo, recibos }),
  });
  /**
   * These aliases read lista while the fields are being set up, so they must stay below it.
   */
  readonly datos = this.lista.datos;
  readonly cursoacademico = this.lista.cursoacademico;
  readonly cursosacademicos = this.lista.cursosacademicos;

  constructor() {
    super();
    // By now super() and the field initialisers have run, so lista and the injected services exist
    // when the load starts.
    void this.carga();
  }

  leerRecibo(recibo: Recibo): void {
    this.lista.abre(recibo);
  }
}
