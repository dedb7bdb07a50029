import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util } from '../../../providers/util/util';

/** The top nodes of the school's educational project. */
@Component({
  selector: 'page-pec-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent,
    IonList, IonItem, IonLabel, TranslatePipe,
  ],
  templateUrl: './pec-lista.html',
})
export class PecListaPage {
  readonly padre = input<any>();

  private readonly familias = inject(FamiliasService);
  private readonly navegacion = inject(Navegacion);

  readonly datos = signal<any>(undefined);

  constructor() {
    inject(Util).setOcultaPie(true);
    void this.recargar();
  }

  async recargar(refresher?: { complete(): void }): Promise<void> {
    const respuesta = await this.familias.getPec();
    if (respuesta !== undefined && respuesta !== null) this.datos.set(respuesta);
    refresher?.complete();
  }

  doRefresh(evento: Event): void {
    void this.recargar(evento.target as unknown as { complete(): void });
  }

  verNodo(nodo: any): void {
    void this.navegacion.abre('PecDetallePage', { nodo, nodos: this.listaNodos() });
  }

  protected listaNodos(): any[] {
    const nodos = this.datos()?.nodos;
    return Array.isArray(nodos) ? nodos : [];
  }
}
