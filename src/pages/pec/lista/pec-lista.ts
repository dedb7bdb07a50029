/*
 * Loads the first level of project nodes and opens a chosen one. The ListaSimple is given the
 * request, the answer's field and the opening action, while the inherited carga runs the loading,
 * both on creation and when the user pulls to refresh.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { MasFilas } from '../../../componentes/ventana/mas-filas';
import { TranslatePipe } from '@ngx-translate/core';
import { Espera, ListaSimple } from '../../../objetos/lista-simple';
import { PantallaLista } from '../../../objetos/pantalla-lista';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util } from '../../../providers/util/util';

/** The top nodes of the school's educational project. */
@Component({
  selector: 'page-pec-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher, IonRefresherContent,
    IonList, IonItem, IonLabel, TranslatePipe, MasFilas,
  ],
  templateUrl: './pec-lista.html',
})
export class PecListaPage extends PantallaLista {
  private readonly familias = inject(FamiliasService);
  private readonly navegacion = inject(Navegacion);

  protected override readonly lista = new ListaSimple<any>({
    pide: () => this.familias.getPec(),
    campo: 'nodos',
    // The whole list goes along with the node, so the detail screen can page through it.
    abre: (nodo, nodos) => this.navegacion.abre('PecDetallePage', { nodo, nodos }),
  });
  readonly datos = this.lista.datos;

  constructor() {
    // Field initialisers of a subclass run right after super(), so familias and lista exist from
    // here on and loading can't start earlier.
    super();
    // Unlike the other lists, this one is shown without the footer.
    inject(Util).setOcultaPie(true);
    void this.recargar();
  }

  recargar(refresher?: Espera): Promise<void> {
    // The refresher is absent on the first load and present when the user pulls the list.
    return this.carga(refresher);
  }

  verNodo(nodo: any): void {
    this.lista.abre(nodo);
  }

  protected listaNodos(): any[] {
    // Before there are rows filas() may give nothing; the template then gets an empty list to loop
    // over.
    return this.lista.filas() ?? [];
  }
}
