/*
 * Shows documents page by page and opens the one tapped. The base class runs the searches with
 * what configura gives it: the service call, a factory for empty criteria and a hook that keeps
 * the option lists in the form. The rows reach the template as blocks, and a tap both marks the
 * document as seen and downloads it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent, IonHeader, IonItem, IonList, IonToolbar } from '../../../componentes/comun';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { BotonesBuscar } from '../../../componentes/lista-buscar/botones-buscar';
import { AuthService } from '../../../providers/auth-service/auth-service';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { ConfigLista, ListaConBuscar } from '../../../componentes/lista-buscar/lista-buscar';
import { DocumentacionBuscarForm } from '../buscar/documentacion-buscar-form';
import { filasPorBloque } from '../../../objetos/filas-por-bloque';
import { DocumentacionFilas } from './documentacion-filas';

/** The school's documents for the family, twenty a page, narrowed by the criteria screen. */
@Component({
  selector: 'page-documentacion-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonRefresher,
    IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, BotonesBuscar, DocumentacionFilas,
  ],
  templateUrl: './documentacion-lista.html',
})
export class DocumentacionListaPage extends ListaConBuscar<DocumentacionBuscarForm> {
  private readonly auth = inject(AuthService);
  /**
   * A function is handed over instead of the rows, so each call reads the view as it is then.
   */
  protected readonly bloques = filasPorBloque(() => this.lista.vista());

  protected configura(): ConfigLista<DocumentacionBuscarForm> {
    // inject needs an injection context, so configura must run while the page is being
    // constructed; the busca closure keeps the service for later searches.
    const familias = inject(FamiliasService);
    return {
      campo: 'documentos',
      busca: (pagina, cuantos, form, muestraLoading) => familias.buscarDocumentacion(pagina, cuantos, form, muestraLoading),
      nuevosCriterios: () => new DocumentacionBuscarForm(),
      // Option lists come with every page-1 answer; a server error's empty text drops them.
      alRecibir: (respuesta, form) => form.setMaestros(respuesta?.tipos, respuesta?.tiposdocumentos),
      pantallaBuscar: 'DocumentacionBuscarPage',
    };
  }

  /**
   * The two actions run side by side: the row is redrawn once setVisto has finished, while the
   * download starts without waiting for that.
   */
  descargar(documento: any): void {
    void this.util.setVisto(documento).then(() => this.lista.redibuja());
    void this.auth.verDocumento(documento?.url);
  }
}
