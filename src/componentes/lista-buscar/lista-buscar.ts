import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { Navegacion, PantallaConPadre } from '../../providers/navegacion/navegacion';
import { Util } from '../../providers/util/util';
import { Espera, ListaPaginada } from '../../objetos/lista-paginada';

/** A criteria record: posted whole as the search body; says whether any criterion is set. */
export interface Criterios {
  conCriterios(): boolean;
}

/** Search screens: they take their list as `padre`. */
export type PantallaBuscar = Extract<PantallaConPadre, `${string}Buscar${string}Page`>;

/** What makes one paged list with search different from another. */
export interface ConfigLista<F extends Criterios> {
  /** The list inside the answer's `resultados`: "mensajes", "documentos", "examenes"… */
  campo: string;
  /** The screen's paged search (one request through `buscar` of `Util`). */
  busca(pagina: number, cuantosPorPagina: number, criterios: F, muestraLoading: boolean): Promise<unknown>;
  /** A new criteria record: at creation and on "todos". */
  nuevosCriterios(): F;
  /** Registered name of the search screen, pushed with `padre` = the list. */
  pantallaBuscar: PantallaBuscar;
  /** Fills a new record from stored data; at creation it runs once page 1 was asked, so that body goes without. */
  completaCriterios?(criterios: F): void;
  /** A page-1 answer was taken (option lists, course lists…). */
  alRecibir?(respuesta: any, criterios: F): void;
  /** Hide the footer's pupil selector (family-wide lists); false shows it. */
  ocultaPie?: boolean;
  /** A first page that brings no answer empties the list instead of keeping it. */
  vaciaSinRespuesta?: boolean;
}

/** What a search screen needs from its list. */
export interface ListaConCriterios<F extends Criterios> {
  buscarForm: F;
  aceptaCriterios(criterios: F): void;
}

/** A field-for-field copy of a record, of the same class, built without its constructor. */
export function copiaCriterios<F extends object>(criterios: F): F {
  return Object.assign(Object.create(Object.getPrototypeOf(criterios)), criterios);
}

/**
 * A list that owns its criteria: page 1 under the overlay at creation, pull-to-refresh,
 * endless scrolling, the search screen and "todos". A screen gives its configuration in
 * `configura` (run once, while the screen is created, so it may `inject`) and a template.
 */
@Directive()
export abstract class ListaConBuscar<F extends Criterios, T = any> implements ListaConCriterios<F> {
  /** Given by the side menu; not read. */
  readonly padre = input<unknown>();

  protected readonly navegacion = inject(Navegacion);
  protected readonly util = inject(Util);
  private readonly config = this.configura();

  buscarForm: F = this.config.nuevosCriterios();
  readonly lista = new ListaPaginada<T>(
    (pagina, cuantos, muestraLoading) => this.config.busca(pagina, cuantos, this.buscarForm, muestraLoading),
    this.config.campo,
    { vaciaSinRespuesta: this.config.vaciaSinRespuesta },
  );
  /** Whether "todos" shows: read again each time the criteria change, always before a reload. */
  protected readonly hayCriterios = signal(false);
  /** The criteria the answer shown was found with (none before the first answer). */
  private criteriosMostrados: F | null = null;
  private recargas = 0;

  constructor() {
    this.util.setOcultaPie(this.config.ocultaPie ?? true);
    void this.recargar(null);
    this.config.completaCriterios?.(this.buscarForm);
  }

  protected abstract configura(): ConfigLista<F>;

  // Back from a detail: its seen marks changed the shared records in place.
  ionViewWillEnter(): void {
    this.lista.redibuja();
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

  /**
   * Page 1 with the current criteria. When it brings nothing and the list keeps what it showed,
   * the criteria go back to those of the rows shown: the next scroll continues those rows, and
   * "todos" says what they are, instead of appending another search's pages to them.
   */
  async recargar(refresher?: Espera | null): Promise<void> {
    const recarga = ++this.recargas;
    this.hayCriterios.set(this.buscarForm.conCriterios());
    const criterios = this.buscarForm;
    try {
      const respuesta = await this.lista.recargar(null);
      if (recarga !== this.recargas) return;
      if (respuesta !== undefined) {
        if (criterios === this.buscarForm) this.config.alRecibir?.(respuesta, criterios);
        this.criteriosMostrados = copiaCriterios(this.buscarForm);
      } else if (this.criteriosMostrados && !this.config.vaciaSinRespuesta) {
        this.buscarForm = copiaCriterios(this.criteriosMostrados);
        this.hayCriterios.set(this.buscarForm.conCriterios());
      }
    } finally {
      refresher?.complete();
    }
  }

  doRefresh(refresher: Espera): Promise<void> {
    return this.recargar(refresher);
  }

  doInfinite(scroll: Espera): Promise<void> {
    return this.lista.siguiente(scroll);
  }

  async buscar(): Promise<void> {
    // The name is one search screen of many, each typed to its own criteria: this list is the one it edits.
    await this.navegacion.abre(this.config.pantallaBuscar, { padre: this as ListaConCriterios<any> });
  }

  /** A new, empty criteria record. */
  recargaForm(): void {
    this.buscarForm = this.config.nuevosCriterios();
    this.config.completaCriterios?.(this.buscarForm);
  }

  todos(): Promise<void> {
    this.recargaForm();
    return this.recargar(null);
  }

  /** The search screen's "aceptar": its copy's fields into the list's record, then page 1. */
  aceptaCriterios(criterios: F): void {
    Object.assign(this.buscarForm, criterios);
    void this.recargar(null);
  }
}

/** A search screen: edits a copy of its list's criteria; only "aceptar" hands it back. */
@Directive()
export abstract class BuscarCriterios<F extends Criterios> implements OnInit {
  readonly padre = input<ListaConCriterios<F>>();

  protected readonly navegacion = inject(Navegacion);
  /** The copy being edited. */
  buscarForm!: F;

  ngOnInit(): void {
    const padre = this.padre();
    this.buscarForm = padre ? copiaCriterios(padre.buscarForm) : this.criteriosSinLista();
  }

  /** Only for a screen opened without a list: nothing to hand back to. */
  protected abstract criteriosSinLista(): F;

  aceptar(): void {
    this.padre()?.aceptaCriterios(this.buscarForm);
    void this.navegacion.pop();
  }
}
