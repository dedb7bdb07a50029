import { Apertura, EntradasDe, Navegacion, NombrePantalla, Pila } from '../providers/navegacion/navegacion';

export interface Abierta {
  nombre: NombrePantalla;
  entradas?: Record<string, unknown>;
  como: Apertura;
}

/** Stands in for the navigation service: records every screen opened and every pop, loads nothing. */
export class NavegacionDoble implements Pick<Navegacion, 'raiz' | 'interior' | 'abre' | 'precarga' | 'pop' | 'tomaPendiente'> {
  raiz?: Pila;
  interior?: Pila;
  readonly abiertas: Abierta[] = [];
  readonly precargadas: NombrePantalla[] = [];
  pops = 0;
  /** The menu screen a reload left behind. */
  pendiente?: string;
  /** What `abre` answers: false acts as a screen whose code failed to load. */
  resultado = true;

  abre<N extends NombrePantalla>(nombre: N, entradas?: EntradasDe<N>, como: Apertura = 'apila'): Promise<boolean> {
    this.abiertas.push({ nombre, entradas: entradas as Record<string, unknown> | undefined, como });
    return Promise.resolve(this.resultado);
  }

  precarga(...nombres: NombrePantalla[]): void {
    this.precargadas.push(...nombres);
  }

  tomaPendiente(): string | undefined {
    const pendiente = this.pendiente;
    this.pendiente = undefined;
    return pendiente;
  }

  pop(): Promise<unknown> {
    this.pops++;
    return Promise.resolve();
  }

  /** Names opened in the given way, in order. */
  nombres(como?: Apertura): NombrePantalla[] {
    return this.abiertas.filter((a) => !como || a.como === como).map((a) => a.nombre);
  }
}
