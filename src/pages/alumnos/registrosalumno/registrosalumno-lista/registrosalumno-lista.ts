/*
 * Lists a pupil's records and opens the chosen one on its detail page. A ListaSimple is given the
 * request and the opening step, and this class adds only the wiring between them and the services.
 * The constructor starts the first load; a chosen record passes through leerRegistrosalumno to the
 * list object, which calls abre with the record and its list.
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
import type { RegistroAlumno } from '../../../../objetos/registro-alumno';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';

/** The pupil's records; one request brings every record with its groups and items. */
@Component({
  selector: 'page-registrosalumno-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, TranslatePipe, MasFilas],
  templateUrl: './registrosalumno-lista.html',
})
export class RegistrosalumnoListaPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);
  private readonly navegacion = inject(Navegacion);

  protected override readonly lista = new ListaSimple<RegistroAlumno>({
    // No pupil or course year is passed from here, so the page has no year to choose.
    pide: () => this.alumnos.getRegistrosAlumno(),
    campo: 'registrosalumno',
    // The two property names must match the input aliases of RegistrosalumnoDetallePage, or its
    // record and list stay undefined. No second request is needed for the detail.
    abre: (registroalumno, registrosalumno) => this.navegacion.abre('RegistrosalumnoDetallePage', { registroalumno, registrosalumno }),
  });

  constructor() {
    super();
    // The constructor cannot wait for the load, so its promise is dropped on purpose.
    void this.carga();
  }

  leerRegistrosalumno(registro: RegistroAlumno): void {
    this.lista.abre(registro);
  }
}
