import { Directive, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MensajesComponenteLista } from '../componente-lista/mensajes-componente-lista';
import { Util } from '../../../providers/util/util';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { Navegacion, NombrePantalla } from '../../../providers/navegacion/navegacion';
import { MensajesService } from '../../../providers/mensajes/mensajes-service';
import { Espera, ListaPaginada } from '../../../objetos/lista-paginada';
import { MensajesBuscarForm } from '../buscar/mensajes-buscar-form';

export const IMPORTS_LISTA = [
  IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent,
  IonButton, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, MensajesComponenteLista,
];

/** What the messages list and the circulars list share: paged search, criteria, refresh. */
@Directive()
export abstract class MensajesListaBase {
  readonly padre = input<any>();

  protected readonly util = inject(Util);
  protected readonly mensajesService = inject(MensajesService);
  private readonly almacenamiento = inject(Almacenamiento);
  protected readonly navegacion = inject(Navegacion);

  buscarForm = new MensajesBuscarForm();
  protected readonly lista = new ListaPaginada(
    (pagina, cuantos, muestraLoading) => this.buscaPagina(pagina, cuantos, this.buscarForm, muestraLoading),
    'mensajes',
  );
  /** The rows as of the list's last change: a new array each time, so the rows component redraws them. */
  protected readonly filas = computed(() => {
    const lista = this.lista.elementos();
    return lista ? [...lista] : null;
  });

  constructor() {
    this.util.setOcultaPie(true);
    void this.recargar(null);
    // After the first request has been built: its body carries no option lists.
    this.ponMaestros();
  }

  /** Circulars are read only: no "nuevo" button, their own title and notice. */
  protected abstract readonly esCircular: boolean;
  protected abstract pantallaBuscar(): Extract<NombrePantalla, 'MensajesBuscarPage' | 'MensajesBuscarCircularesPage'>;
  protected abstract buscaPagina(pagina: number, cuantos: number, form: MensajesBuscarForm, muestraLoading: boolean): Promise<any>;

  // Back from a detail: its read marks changed the shared records in place.
  ionViewWillEnter(): void {
    this.lista.datos.set(this.lista.datos());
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

  recargar(refresher?: Espera | null): Promise<void> {
    return this.lista.recargar(refresher);
  }

  doRefresh(refresher: Espera): Promise<void> {
    return this.recargar(refresher);
  }

  doInfinite(scroll: Espera): Promise<void> {
    return this.lista.siguiente(scroll);
  }

  async buscar(): Promise<void> {
    await this.navegacion.abre(this.pantallaBuscar(), { padre: this });
  }

  todos(): Promise<void> {
    this.buscarForm = new MensajesBuscarForm();
    this.ponMaestros();
    return this.recargar(null);
  }

  private ponMaestros(): void {
    const maestros = this.almacenamiento.getCampo('maestros');
    this.buscarForm.setMaestros(maestros?.origenes, maestros?.estados);
  }

  /** A new message (the messages list only). */
  async nuevo(): Promise<void> {
    await this.navegacion.abre('MensajesCrearPage');
  }
}
