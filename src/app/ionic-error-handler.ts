import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { Util } from '../providers/util/util';
import { CodigoNoCargado } from '../providers/navegacion/navegacion';

// How engines word a lazily loaded chunk that could not be fetched outside the navigation
// (deferred blocks); the navigation reports its own failures as `CodigoNoCargado`.
const CODIGO_NO_CARGADO = /dynamically imported module|Importing a module script failed/i;

/** A screen's code that could not be fetched: a transport failure, not a fault of the app. */
export function esCodigoNoCargado(error: unknown): boolean {
  return error instanceof CodigoNoCargado || (error instanceof TypeError && CODIGO_NO_CARGADO.test(error.message));
}

/**
 * Uncaught failures go to the toolkit's handler: reported on the console, never fatal.
 * A screen whose code cannot be loaded leaves the family where they were with the
 * transport-failure alert; the next attempt loads it again (or, where the engine will
 * not fetch it again, the navigation reloads the app onto it).
 */
@Injectable()
export class IonicErrorHandler implements ErrorHandler {
  private readonly inyector = inject(Injector);

  handleError(error: unknown): void {
    if (esCodigoNoCargado(error)) {
      void this.inyector.get(Util).showError(0);
      return;
    }
    console.error(error);
  }
}
