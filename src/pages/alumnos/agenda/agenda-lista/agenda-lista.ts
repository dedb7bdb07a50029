import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, computed, inject, input } from '@angular/core';
import { TextoClave } from '../../../../componentes/texto-clave/texto-clave';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { Navegacion } from '../../../../providers/navegacion/navegacion';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { ItemAgenda, conLista, horaFila, noVisto, visto } from '../../../../objetos/agenda';
import { colorSeguro } from '../../../../componentes/calendario-mes/celda-dia';
import { MasFilas } from '../../../../componentes/ventana/mas-filas';
import { PASO_LISTA, Ventana } from '../../../../componentes/ventana/ventana';

interface FilaAgenda {
  item: ItemAgenda;
  hora: string;
  clip: boolean;
  visto0: boolean;
  visto1: boolean;
  color: string | null;
  fondo: string | null;
}

// The icon's plain element: a row's clip binds only fixed attributes, so an Angular wrapper per row adds nothing.
defineIcon();

/** Rows of agenda items; a tap opens the item's detail over the hosting screen, paging through these items. */
@Component({
  selector: 'agenda-lista-componente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextoClave, MasFilas],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './agenda-lista.html',
  styleUrl: './agenda-lista.scss',
})
export class AgendaListaPage {
  readonly items = input<ItemAgenda[] | null | undefined>([]);
  readonly encabezado = input<string | null | undefined>();
  readonly muestraDia = input<boolean>(false);

  private readonly navegacion = inject(Navegacion);

  private readonly registros = computed<ItemAgenda[]>(() => {
    // Seen marks are set on these very records by the detail.
    cambiosEnSitio();
    const items = this.items();
    return Array.isArray(items) ? items : [];
  }, { equal: () => false });
  /** Only the rows drawn are built: a server may send any number of items. */
  protected readonly ventana = new Ventana(this.registros, PASO_LISTA);

  protected readonly filas = computed<FilaAgenda[]>(() => {
    const muestraDia = this.muestraDia() === true;
    return this.ventana.visibles().map((item) => ({
      item,
      hora: horaFila(item, muestraDia),
      clip: conLista(item?.documentos),
      visto0: noVisto(item),
      visto1: visto(item),
      color: colorSeguro(item?.foregroundColor),
      fondo: colorSeguro(item?.backgroundColor),
    }));
  });

  constructor() {
    addIcons({ attach });
  }

  leerAgenda(agenda: ItemAgenda): Promise<boolean> {
    return this.navegacion.abre('AgendaDetallePage', { agenda, agendas: this.items() ?? [] });
  }
}
