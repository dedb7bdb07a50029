import {
  CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, OnInit, afterNextRender, computed, inject, input, viewChild,
} from '@angular/core';
import { IonHeader, IonToolbar, IonContent, IonInput, IonItem } from '../../../../componentes/comun';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { BotonAtras } from '../../../../componentes/boton-atras/boton-atras';
import { TranslatePipe } from '@ngx-translate/core';
import { Util } from '../../../../providers/util/util';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { ConFotos, direccionFoto } from '../../../../objetos/album';

/** The slider's code, fetched when a viewer first opens so it stays out of the first download. */
export async function cargaDeslizador(): Promise<unknown[]> {
  return (await import('./deslizador')).MODULOS;
}

/** The photo viewer: a slider of an album's (or an agenda item's or activity's) photos with captions, paging dots and zoom. */
@Component({
  selector: 'page-album-detalle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BotonAtras, IonInput, IonItem, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './album-detalle.html',
  styleUrl: './album-detalle.scss',
})
export class AlbumDetallePage implements OnInit {
  readonly album = input<ConFotos | undefined>();

  private readonly util = inject(Util);
  // Read once: the viewer keeps the school address it was opened with.
  private readonly colegio = inject(Almacenamiento).getCampo('url');
  private readonly deslizador = viewChild<ElementRef<HTMLElement>>('deslizador');

  protected readonly fotos = computed(() => {
    const fotos = this.album()?.fotos;
    if (!Array.isArray(fotos)) return [];
    return fotos.map((foto) => ({ direccion: direccionFoto(this.colegio, foto?.url), pie: foto?.pie ?? '' }));
  });

  constructor() {
    afterNextRender(() => void this.iniciaDeslizador());
  }

  ngOnInit(): void {
    void this.carga();
  }

  /** Marks the record shown seen; an agenda item or activity seen already sends nothing. */
  async carga(): Promise<void> {
    const album = this.album();
    if (!album) return;
    await this.util.setVisto(album);
    cambiosEnSitio.update((n) => n + 1);
  }

  private async iniciaDeslizador(): Promise<void> {
    const modules = await cargaDeslizador();
    const elemento = this.deslizador()?.nativeElement as (HTMLElement & { initialize?: () => void }) | undefined;
    if (!elemento?.initialize) return;
    Object.assign(elemento, { modules, pagination: true, zoom: true });
    elemento.initialize();
  }
}
