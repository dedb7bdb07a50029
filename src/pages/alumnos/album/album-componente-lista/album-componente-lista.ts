import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Almacenamiento } from '../../../../providers/almacenamiento/almacenamiento';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { visto, noVisto } from '../../../../objetos/agenda';
import { Album, direccionFoto, fotoPortada } from '../../../../objetos/album';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { PASO_LISTA, Ventana } from '../../../../componentes/ventana/ventana';

/** Albums with their cover pictures; a tap opens the photo viewer over the hosting screen. */
@Component({
  selector: 'album-component-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, MasFilas],
  templateUrl: './album-componente-lista.html',
  styleUrl: './album-componente-lista.scss',
})
export class AlbumComponenteLista {
  readonly albumes = input<Album[] | null | undefined>([]);
  readonly encabezado = input<string | null | undefined>();

  private readonly almacenamiento = inject(Almacenamiento);
  private readonly navegacion = inject(Navegacion);

  private readonly registros = computed<Album[]>(() => {
    // The viewer marks these very records seen.
    cambiosEnSitio();
    const albumes = this.albumes();
    return Array.isArray(albumes) ? albumes : [];
  }, { equal: () => false });
  /** Only the rows drawn are built: a server may send any number of albums. */
  protected readonly ventana = new Ventana(this.registros, PASO_LISTA);

  protected readonly filas = computed(() =>
    this.ventana.visibles().map((album) => ({ album, portada: this.rutaPortada(album), visto0: noVisto(album), visto1: visto(album) })),
  );

  /** The cover's address; the empty text for an album without photos or whose cover is not on the school's origin. */
  rutaPortada(album: Album): string {
    return direccionFoto(this.almacenamiento.getCampo('url'), fotoPortada(album?.fotos)?.url);
  }

  leerAlbum(album: Album): Promise<boolean> {
    return this.navegacion.abre('AlbumDetallePage', { album });
  }
}
