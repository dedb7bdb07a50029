/*
 * Passes the item and its list to a `DetallePaginado` at init and from then on shows whatever the
 * pager holds. Each item it shows goes to `Util.setVisto` through `alMostrar`, while `vista` turns
 * the raw record into what the template can draw directly. Documents and photos leave the page by
 * different ways: a document is marked and handed to `AuthService`, photos open another screen
 * with the item as its album.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonHeader, IonToolbar, IonContent, IonButton, IonInput, IonItem, IonList } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { images } from 'ionicons/icons';
import { Util } from '../../../../providers/util/util';
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { Paginacion } from '../../../../componentes/paginacion/paginacion';
import { TextoChapa } from '../../../../componentes/texto-chapa/texto-chapa';
import { Deslizar } from '../../../../componentes/deslizar/deslizar';
import { colorSeguro } from '../../../../componentes/calendario-mes/celda-dia';
import { DetallePaginado } from '../../../../objetos/detalle-paginado';
import { DocumentoAgenda, ItemAgenda, conLista } from '../../../../objetos/agenda';

/** One agenda item with its documents and photos, paging through the list it was opened from. */
@Component({
  selector: 'page-agenda-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon, BotonAtras, IonInput, IonItem,
    IonLabel, IonList, TranslatePipe, Paginacion, TextoChapa, Deslizar,
  ],
  templateUrl: './agenda-detalle.html',
  styleUrl: './agenda-detalle.scss',
})
export class AgendaDetallePage implements OnInit {
  /**
   * Aliased because `agenda` inside the class is the signal of the item on show, which moves with
   * paging while this input does not.
   */
  readonly parametroAgenda = input<ItemAgenda | undefined>(undefined, { alias: 'agenda' });
  readonly parametroAgendas = input<ItemAgenda[] | undefined>(undefined, { alias: 'agendas' });

  private readonly util = inject(Util);
  private readonly authService = inject(AuthService);
  private readonly navegacion = inject(Navegacion);

  /**
   * `agenda` and `paginacion` below read this field during initialisation, so it has to come
   * first.
   */
  protected readonly detalle = new DetallePaginado<ItemAgenda>({ alMostrar: (item) => this.util.setVisto(item) });
  readonly agenda = this.detalle.actual;
  readonly paginacion = this.detalle.paginacion;

  /**
   * Undefined while there is no item. Only `hora: ''` hides the time; a null or absent one keeps
   * the field, empty. A colour that `colorSeguro` does not accept leaves the type in its default
   * colour. `documentos` becomes an empty list when the record has none, so the template can loop
   * over it without a check.
   */
  protected readonly vista = computed(() => {
    const item = this.agenda();
    if (!item) return undefined;
    return {
      item,
      conHora: item.hora !== '',
      colorTipo: colorSeguro(item.color),
      conFotos: conLista(item.fotos),
      documentos: Array.isArray(item.documentos) ? item.documentos : [],
    };
  });

  constructor() {
    // `ion-icon` finds an icon by name only after it has been registered.
    addIcons({ images });
  }

  ngOnInit(): void {
    // The bound inputs are available from here on, not in the constructor. This first call also
    // marks the opening item as seen, if it was not yet.
    this.detalle.inicia(this.parametroAgenda(), this.parametroAgendas());
  }

  navega(agenda: ItemAgenda | null | undefined): void {
    this.detalle.navega(agenda);
  }

  /**
   * The mark and the document are started one after the other and neither is awaited, so a slow
   * mark does not delay the document. The mark is sent on opening and does not depend on the
   * download finishing.
   */
  verDocumento(documento: DocumentoAgenda): void {
    // The document's own seen mark, not the item's.
    void this.util.setVisto(documento);
    void this.authService.verDocumento(documento?.url as string);
  }

  /**
   * The item carries its own `fotos`, so it serves as the album without being converted, and the
   * viewer shares the object with this page.
   */
  verFotos(agenda: ItemAgenda): Promise<boolean> {
    return this.navegacion.abre('AlbumDetallePage', { album: agenda });
  }
}
