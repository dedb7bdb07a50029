/*
 * Loads the family's surveys when built and again on pull to refresh, keeping the last usable
 * answer in a signal. Opening a survey hands the detail page that survey plus a flat list of the
 * surveys in the loaded groups, so paging there crosses group borders.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util } from '../../../providers/util/util';

/** The family's open surveys, in the groups the server forms. */
@Component({
  selector: 'page-encuestas-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent,
    IonList, IonListHeader, IonItem, IonLabel, TranslatePipe,
  ],
  templateUrl: './encuestas-lista.html',
})
export class EncuestasListaPage {
  readonly padre = input<any>();

  private readonly familias = inject(FamiliasService);
  private readonly util = inject(Util);
  private readonly navegacion = inject(Navegacion);

  readonly datos = signal<any>(undefined);

  constructor() {
    this.util.setOcultaPie(true);
    void this.recargar();
  }

  /**
   * An answer of null or undefined leaves the list already on screen untouched, yet the refresher
   * is still told to finish, or its spinner would keep turning.
   */
  async recargar(refresher?: { complete(): void }): Promise<void> {
    const respuesta = await this.familias.getEncuestas();
    if (respuesta !== undefined && respuesta !== null) this.datos.set(respuesta);
    refresher?.complete();
  }

  doRefresh(evento: Event): void {
    // The event's target is the refresher element, which offers complete().
    void this.recargar(evento.target as unknown as { complete(): void });
  }

  verEncuesta(encuesta: any): void {
    const grupos = Array.isArray(this.datos()?.encuestas) ? this.datos().encuestas : [];
    // Groups of two and three surveys become one list of five in display order; a group without a
    // list adds nothing.
    const encuestas = grupos.flatMap((g: any) => (Array.isArray(g?.encuestas) ? g.encuestas : []));
    void this.navegacion.abre('EncuestasDetallePage', { encuesta, encuestas, padre: this });
  }

  /**
   * Undefined tells "no list received" apart from an empty list of groups.
   */
  protected grupos(): any[] | undefined {
    const encuestas = this.datos()?.encuestas;
    return Array.isArray(encuestas) ? encuestas : undefined;
  }
}
