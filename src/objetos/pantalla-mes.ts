import { Directive, inject, input } from '@angular/core';
import { Util } from '../providers/util/util';
import { Espera } from './lista-simple';
import { CalendarioDia, PantallaDia, PaseoMes } from './paseo-mes';

/**
 * What the month screens on `PaseoMes` share: the menu's `padre`, the footer shown, loading and
 * pull-to-refresh, the month arrows, and the hand-back the day screen calls on `padre`.
 */
@Directive()
export abstract class PantallaMes<R = any, D = any> implements CalendarioDia<D> {
  /** Given by the side menu. */
  readonly padre = input<any>();

  protected abstract readonly paseo: PaseoMes<R, D>;

  constructor() {
    inject(Util).setOcultaPie(false);
  }

  carga(espera?: Espera | null): Promise<boolean> {
    return this.paseo.carga(espera);
  }

  doRefresh(evento: Event): Promise<boolean> {
    return this.carga(evento.target as unknown as Espera);
  }

  navegaMesAnterior(): Promise<boolean> {
    return this.paseo.navegaMesAnterior();
  }

  navegaMesSiguiente(): Promise<boolean> {
    return this.paseo.navegaMesSiguiente();
  }

  // Arrow functions, so they keep this screen when the day screen calls them on `padre`.
  readonly navegaMesAnteriorYCarga = (pantalla: PantallaDia<D>) => this.paseo.navegaMesAnteriorYCarga(pantalla);
  readonly navegaMesSiguienteYCarga = (pantalla: PantallaDia<D>) => this.paseo.navegaMesSiguienteYCarga(pantalla);
}
