/*
 * Connects a list of evaluation reports to the pupil service and hands the URL of a chosen report
 * to the auth service. The page supplies the list's request and the answer field to read, while
 * loading itself comes from the base class. The constructor starts the first load once the list
 * exists, and the heading is derived from the same answer as the rows.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { print } from 'ionicons/icons';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../../componentes/comun';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { TranslatePipe } from '@ngx-translate/core';
import type { InformeEvaluacion } from '../../../../objetos/informe-evaluacion';
import { ListaSimple } from '../../../../objetos/lista-simple';
import { PantallaLista } from '../../../../objetos/pantalla-lista';
import { textoId } from '../../../../objetos/lista-curso';
import { AlumnosService } from '../../../../providers/alumnos/alumnos-service';
import { AuthService } from '../../../../providers/auth-service/auth-service';

// Registered when the module loads, so an ion-icon can find the icon by name before the page is
// first created.
addIcons({ print });

/** The pupil's evaluation reports; a tap downloads the report and opens it. */
@Component({
  selector: 'page-informeevaluacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, IonIcon,
    TranslatePipe, MasFilas,
  ],
  templateUrl: './alumnos-informeevaluacion.html',
  styles: '.etapanivel { margin: 12px 16px 4px; font-size: 1.1em; font-weight: bold; }',
})
export class AlumnosInformeevaluacionPage extends PantallaLista {
  private readonly alumnos = inject(AlumnosService);
  private readonly auth = inject(AuthService);

  /**
   * The request is a closure, so nothing is fetched while the field is set up; campo must match
   * the property of the answer that holds the rows.
   */
  protected override readonly lista = new ListaSimple<InformeEvaluacion>({
    pide: () => this.alumnos.getInformeevaluacion(),
    campo: 'informeevaluacion',
  });
  /** Absent before the first answer; the empty text when the answer lacks it. */
  protected readonly etapanivel = computed(() => {
    const datos = this.lista.datos();
    // Null and undefined both end as undefined, which keeps "no answer yet" apart from an answer
    // without an etapanivel.
    return datos === undefined || datos === null ? undefined : textoId(datos.etapanivel);
  });

  constructor() {
    super();
    // Has to follow super(): lista is a field of this class and gets its value only after the base
    // constructor returns.
    void this.carga();
  }

  /** Every tap downloads again when online; offline the opener falls back to the kept copy. */
  verInforme(url: unknown): void {
    void this.auth.verDocumento(url as string);
  }
}
