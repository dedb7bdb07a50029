import { Type } from '@angular/core';
import { Pila } from '../providers/navegacion/navegacion';

/** A navigation stack that records pushes and pops (unit tests). */
export class PilaDoble implements Pila {
  readonly push = vi.fn(async (_componente: Type<unknown>, _parametros?: Record<string, unknown>) => undefined as unknown);
  readonly pop = vi.fn(async () => undefined as unknown);
  readonly setRoot = vi.fn(async (_componente: Type<unknown>, _parametros?: Record<string, unknown>) => undefined as unknown);
}
