import { Injectable, Type } from '@angular/core';

/** The part of a navigation stack the app uses (the toolkit's ion-nav). */
export interface Pila {
  setRoot(componente: Type<unknown>, parametros?: Record<string, unknown>, opciones?: Record<string, unknown>): Promise<unknown>;
  push(componente: Type<unknown>, parametros?: Record<string, unknown>, opciones?: Record<string, unknown>): Promise<unknown>;
  pop(opciones?: Record<string, unknown>): Promise<unknown>;
}

/**
 * The two navigation stacks: the root one of the app and the inner one of the menu page.
 * Screens reach them here instead of holding element references.
 */
@Injectable({ providedIn: 'root' })
export class Navegacion {
  raiz?: Pila;
  interior?: Pila;

  setRaiz(componente: Type<unknown>, parametros?: Record<string, unknown>): Promise<unknown> {
    return this.raiz?.setRoot(componente, parametros) ?? Promise.resolve();
  }

  /** Pushes onto the inner stack when the menu page holds one, else onto the root stack. */
  push(componente: Type<unknown>, parametros?: Record<string, unknown>): Promise<unknown> {
    return (this.interior ?? this.raiz)?.push(componente, parametros) ?? Promise.resolve();
  }

  pop(): Promise<unknown> {
    return (this.interior ?? this.raiz)?.pop() ?? Promise.resolve();
  }
}
