import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '../../../providers/auth-service/auth-service';
import { FamiliasService } from '../../../providers/familias/familias-service';
import { Navegacion } from '../../../providers/navegacion/navegacion';
import { Util } from '../../../providers/util/util';
import { DocumentacionBuscarForm } from '../buscar/documentacion-buscar-form';
import { ListaPaginada } from '../../../objetos/lista-paginada';

interface Indicador {
  complete(): void;
}

/** The school's documents for the family, twenty a page, narrowed by the criteria screen. */
@Component({
  selector: 'page-documentacion-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonMenuButton, IonButton, IonRefresher,
    IonRefresherContent, IonList, IonItem, IonLabel, IonNote, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe,
  ],
  templateUrl: './documentacion-lista.html',
  styleUrl: './documentacion-lista.scss',
})
export class DocumentacionListaPage {
  readonly padre = input<any>();

  private readonly familias = inject(FamiliasService);
  private readonly util = inject(Util);
  private readonly auth = inject(AuthService);
  private readonly navegacion = inject(Navegacion);

  buscarForm = new DocumentacionBuscarForm();
  // A first page that brings nothing leaves the documents shown.
  protected readonly lista = new ListaPaginada(
    (pagina, cuantos, muestraLoading) => this.familias.buscarDocumentacion(pagina, cuantos, this.buscarForm, muestraLoading),
    'documentos',
    { conservaSinRespuesta: true },
  );

  constructor() {
    this.util.setOcultaPie(true);
    void this.recargar();
  }

  get datos(): any {
    return this.lista.datos();
  }

  get pagina(): number {
    return this.lista.pagina;
  }

  get cuantosPorPagina(): number {
    return this.lista.cuantosPorPagina;
  }

  recargaForm(): void {
    this.buscarForm = new DocumentacionBuscarForm();
  }

  async recargar(refresher?: Indicador): Promise<void> {
    const respuesta = await this.lista.recargar();
    if (respuesta !== undefined) this.buscarForm.setMaestros(respuesta?.tipos, respuesta?.tiposdocumentos);
    refresher?.complete();
  }

  doRefresh(evento: Event): void {
    void this.recargar(evento.target as unknown as Indicador);
  }

  buscar(): void {
    void this.navegacion.abre('DocumentacionBuscarPage', { padre: this });
  }

  todos(): void {
    this.recargaForm();
    void this.recargar();
  }

  async doInfinite(evento: Event): Promise<void> {
    await this.lista.siguiente();
    (evento.target as unknown as Indicador | null)?.complete();
  }

  descargar(documento: any): void {
    void this.util.setVisto(documento).then(() => this.lista.datos.set(this.lista.datos()));
    void this.auth.verDocumento(documento?.url);
  }

  protected titulo(documento: any): string {
    return documento?.nombre === '' ? documento?.nombrefichero : documento?.nombre;
  }

  protected conTipo(documento: any): boolean {
    return documento?.tipo !== undefined && documento?.tipo !== null && documento?.tipo !== '';
  }
}
