/*
 * Checks how uncaught errors are sorted: `esCodigoNoCargado` is tried alone on a table of values,
 * then the handler is run against the doubles. A screen that failed to load must end as an alert,
 * any other error on the console, and neither may do both. Promises have to be flushed between
 * steps, because the handler starts the alert without waiting for it.
 */
import { TestBed } from '@angular/core/testing';
import { IonicErrorHandler, esCodigoNoCargado } from './ionic-error-handler';
import { Util } from '../providers/util/util';
import { CodigoNoCargado } from '../providers/navegacion/navegacion';
import { Dobles, proveerDobles, proveedoresDePrueba, vaciaPromesas } from '../testing/dobles';

describe('IonicErrorHandler', () => {
  let dobles: Dobles;
  let manejador: IonicErrorHandler;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({ providers: [...proveedoresDePrueba(p.providers), IonicErrorHandler] });
    manejador = TestBed.inject(IonicErrorHandler);
  });

  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://app/chunk-AB12.js'), true],
    [new TypeError('error loading dynamically imported module: http://app/chunk-AB12.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    [new Error('Failed to fetch dynamically imported module'), false],
    ['Failed to fetch dynamically imported module', false],
    [undefined, false],
    // Whatever the browser's wording, the navigation's own report counts.
    [new CodigoNoCargado('PecDetallePage', new TypeError('any wording')), true],
  ])('%s is a screen whose code did not load: %s', (error, noCargado) => {
    // Both type and wording count: the same words in a plain `Error` or a bare string give false,
    // and undefined passes through the `instanceof` tests without throwing.
    expect(esCodigoNoCargado(error)).toBe(noCargado);
  });

  it('a screen that did not load closes the overlay and alerts status 0, with nothing on the console', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(Util).showLoading();
    // Lets the overlay come up first, so that the count of 0 below shows it was closed.
    await vaciaPromesas();
    manejador.handleError(new TypeError('Failed to fetch dynamically imported module: http://app/chunk-AB12.js'));
    await vaciaPromesas();
    expect(dobles.overlays.cargando).toBe(0);
    expect(dobles.overlays.alertas).toEqual([expect.objectContaining({ header: 'fail', message: '0' })]);
    expect(consola).not.toHaveBeenCalled();
  });

  it('any other failure goes to the console only', () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new TypeError('x is undefined');
    manejador.handleError(error);
    expect(consola).toHaveBeenCalledWith(error);
    expect(dobles.overlays.alertas).toEqual([]);
  });
});
