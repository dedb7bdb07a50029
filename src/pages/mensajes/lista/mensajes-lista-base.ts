import { Directive, inject } from '@angular/core';
// A list shared by several screens names the toolkit's own entry points: the compiler imports
// each piece again in every screen that uses the list, and through the kit's re-export it could
// only reach the file by a relative path, which the dev server and the test runner load as a
// second copy of each class (NG0912).
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { MensajesComponenteLista } from '../componente-lista/mensajes-componente-lista';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { MensajesService } from '../../../providers/mensajes/mensajes-service';
import { ConfigLista, ListaConBuscar, PantallaBuscar } from '../../../componentes/lista-buscar/lista-buscar';
import { MensajesBuscarForm } from '../buscar/mensajes-buscar-form';

export const IMPORTS_LISTA = [
  IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonRefresher, IonRefresherContent,
  IonButton, IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, MensajesComponenteLista,
];

/** What the messages list and the circulars list share: their search path aside, one configuration. */
@Directive()
export abstract class MensajesListaBase extends ListaConBuscar<MensajesBuscarForm> {
  /** Circulars are read only: no "nuevo" button, their own title and notice. */
  protected abstract readonly esCircular: boolean;

  protected configuraMensajes(
    busca: (s: MensajesService) => ConfigLista<MensajesBuscarForm>['busca'],
    pantallaBuscar: PantallaBuscar,
  ): ConfigLista<MensajesBuscarForm> {
    const almacenamiento = inject(Almacenamiento);
    return {
      campo: 'mensajes',
      busca: busca(inject(MensajesService)),
      nuevosCriterios: () => new MensajesBuscarForm(),
      completaCriterios: (form) => {
        const maestros = almacenamiento.getCampo('maestros');
        form.setMaestros(maestros?.origenes, maestros?.estados);
      },
      pantallaBuscar,
      vaciaSinRespuesta: true,
    };
  }

  /** A new message (the messages list only). */
  async nuevo(): Promise<void> {
    await this.navegacion.abre('MensajesCrearPage');
  }
}
