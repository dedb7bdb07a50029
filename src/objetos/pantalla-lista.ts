import { Directive, inject, input } from '@angular/core';
import { Util } from '../providers/util/util';
import { Espera, ListaSimple } from './lista-simple';

/**
 * What every list screen on `ListaSimple`/`ListaCurso` shares: the menu's `padre`, the footer
 * shown, and `carga`/`doRefresh` on its `lista`. Each screen starts its first load where it
 * needs to (constructor, `ngOnInit` or `ionViewWillEnter`).
 */
@Directive()
export abstract class PantallaLista<T = any> {
  /** Given by the side menu. */
  readonly padre = input<any>();

  protected abstract readonly lista: ListaSimple<T>;

  constructor() {
    inject(Util).setOcultaPie(false);
  }

  carga(espera?: Espera | null): Promise<void> {
    return this.lista.carga(espera);
  }

  doRefresh(evento: Event | Espera): Promise<void> {
    return this.lista.doRefresh(evento);
  }
}
