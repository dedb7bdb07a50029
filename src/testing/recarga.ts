import { Recarga } from '../providers/navegacion/recarga';

/** Stands in for reloading: records the reloads and what each left behind. */
export class RecargaDoble implements Pick<Recarga, 'alcanzable' | 'recarga' | 'tomaPendiente'> {
  /** Whether the app's address answers. */
  red = true;
  pendiente?: string;
  readonly recargas: (string | undefined)[] = [];

  alcanzable(): Promise<boolean> {
    return Promise.resolve(this.red);
  }

  recarga(pantalla?: string): void {
    this.recargas.push(pantalla);
    this.pendiente = pantalla;
  }

  tomaPendiente(): string | undefined {
    const pantalla = this.pendiente;
    this.pendiente = undefined;
    return pantalla;
  }
}
