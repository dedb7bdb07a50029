import { ErrorHandler, Injectable, InjectionToken, Injector, InputSignalWithTransform, Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Util } from '../util/util';
import { Recarga } from './recarga';
import type { PANTALLAS } from '../../app/pantallas';

/** The part of a navigation stack the app uses (the toolkit's ion-nav). */
export interface Pila {
  setRoot(componente: Type<unknown>, parametros?: Record<string, unknown>, opciones?: Record<string, unknown>): Promise<unknown>;
  push(componente: Type<unknown>, parametros?: Record<string, unknown>, opciones?: Record<string, unknown>): Promise<unknown>;
  pop(opciones?: Record<string, unknown>): Promise<unknown>;
}

/** Every screen by name, each loaded on demand. */
export type Registro = typeof PANTALLAS;
export type NombrePantalla = keyof Registro;
export type ClaseDe<N extends NombrePantalla> = Awaited<ReturnType<Registro[N]>>;

/** The registry the app config provides; tests may give a smaller one. */
export const REGISTRO_PANTALLAS = new InjectionToken<Registro>('REGISTRO_PANTALLAS');

// An input aliased to the name its openers use is called `parametro` + that name (`parametroNodo` ← "nodo").
type NombreEntrada<K, V> = V extends InputSignalWithTransform<any, any>
  ? K extends `parametro${infer Resto}` ? Uncapitalize<Resto> : K
  : never;

/** The navigation parameters of a screen: its signal inputs, each with the type it accepts. */
export type EntradasDeClase<C> = {
  [K in keyof C as NombreEntrada<K, C[K]>]?: C[K] extends InputSignalWithTransform<any, infer W> ? W : never;
};
export type EntradasDe<N extends NombrePantalla> = EntradasDeClase<InstanceType<ClaseDe<N>>>;

// The menu page is left out: it takes no padre, and its own members name these screens.
type Candidata = Exclude<NombrePantalla, 'MenuPage'>;

/** Screens that take the menu page as `padre`: the ones it can show as the root of its inner stack. */
export type PantallaConPadre = { [N in Candidata]: 'padre' extends keyof EntradasDe<N> ? N : never }[Candidata];

/** What a screen opened from the side menu may ask of the menu page it gets as `padre`. */
export interface MenuPadre {
  openPage(componente: PantallaConPadre, urlexterna?: unknown): Promise<void>;
}

/**
 * Where a screen goes:
 * - `apila`: pushed onto the menu's inner stack, or the app's stack when no menu is up;
 * - `apilaEnRaiz`: pushed onto the app's stack even while an old inner stack is still referenced;
 * - `raizMenu`: the only screen of the menu's inner stack;
 * - `raiz`: the only screen of the app's stack.
 */
export type Apertura = 'apila' | 'apilaEnRaiz' | 'raizMenu' | 'raiz';

/** A screen's code that could not be fetched (offline, server gone): a transport failure. */
export class CodigoNoCargado extends Error {
  constructor(readonly pantalla: string, readonly causa: unknown) {
    super(`screen code not loaded: ${pantalla}`);
    this.name = 'CodigoNoCargado';
  }
}

/**
 * The two navigation stacks: the root one of the app and the inner one of the menu page.
 * Screens open each other here by registered name; this is the one place where screen code is loaded.
 */
@Injectable({ providedIn: 'root' })
export class Navegacion {
  raiz?: Pila;
  interior?: Pila;

  private readonly registro = inject(REGISTRO_PANTALLAS);
  private readonly errores = inject(ErrorHandler);
  private readonly recarga = inject(Recarga);
  private readonly inyector = inject(Injector);
  // Once some code failed to arrive, a later failure with the network back is the engine refusing it again.
  private huboFallo = false;
  // The screen the menu shows, to come back to after a reload.
  private raizInterior?: NombrePantalla;
  // Bumped by every root request: a later one wins, and a push asked for before it is dropped.
  private readonly raicesPedidas = { raiz: 0, interior: 0 };

  /**
   * Opens a screen by name with its inputs. True once it is shown; false when a later root request
   * took its place or its code could not be loaded: nothing is thrown, the current screen stays, and
   * the failure goes to the app's error handler (which alerts a transport failure).
   */
  async abre<N extends NombrePantalla>(nombre: N, entradas?: EntradasDe<N>, como: Apertura = 'apila'): Promise<boolean> {
    const cual = como === 'raizMenu' || (como === 'apila' && this.interior) ? 'interior' : 'raiz';
    const esRaiz = como === 'raiz' || como === 'raizMenu';
    const turno = esRaiz ? ++this.raicesPedidas[cual] : this.raicesPedidas[cual];
    const volverA = cual === 'interior' ? (como === 'raizMenu' ? nombre : this.raizInterior) : undefined;
    const clase = await this.carga(nombre, volverA);
    const pila = cual === 'raiz' ? this.raiz : this.interior;
    if (!clase || !pila || turno !== this.raicesPedidas[cual]) return false;
    const parametros = entradas as Record<string, unknown> | undefined;
    await (esRaiz ? pila.setRoot(clase, parametros) : pila.push(clase, parametros));
    if (como === 'raizMenu') this.raizInterior = nombre;
    else if (como === 'raiz') this.raizInterior = undefined;
    return true;
  }

  /** Fetches the code of screens likely to come next; a failure is left to the opening itself. */
  precarga(...nombres: NombrePantalla[]): void {
    for (const nombre of nombres) void this.carga(nombre, false);
  }

  /** The menu screen a reload left to be shown again, handed out once. */
  tomaPendiente(): string | undefined {
    return this.recarga.tomaPendiente();
  }

  pop(): Promise<unknown> {
    return (this.interior ?? this.raiz)?.pop() ?? Promise.resolve();
  }

  /**
   * A screen's code. A first failure is a transport failure; a later one while the app's own
   * address answers means this page will not fetch that code again, so the app says so and
   * reloads, coming back to `volverA` (false: a background fetch, which says nothing).
   */
  private async carga(nombre: NombrePantalla, volverA: NombrePantalla | undefined | false = undefined): Promise<Type<unknown> | undefined> {
    const cargador = Object.hasOwn(this.registro, nombre) ? this.registro[nombre] : undefined;
    try {
      return await cargador?.();
    } catch (error) {
      if (volverA === false) {
        this.huboFallo = true;
      } else if (this.huboFallo && (await this.recarga.alcanzable())) {
        await this.recargaPorCodigo(volverA);
      } else {
        this.huboFallo = true;
        this.errores.handleError(new CodigoNoCargado(nombre, error));
      }
      return undefined;
    }
  }

  private async recargaPorCodigo(volverA: NombrePantalla | undefined): Promise<void> {
    try {
      await this.inyector.get(Util).avisa(this.inyector.get(TranslateService).instant('recarga_aplicacion'));
    } catch {
      // The alert's own code may be what cannot arrive: reload without it.
    }
    this.recarga.recarga(volverA);
  }
}
