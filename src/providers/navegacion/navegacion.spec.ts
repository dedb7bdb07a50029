/*
 * Drives `Navegacion` over two recording stacks and a small registry whose loaders answer at once,
 * wait to be released, fail once or keep failing. The setup gives the service fresh doubles and a
 * root stack only, so a test that needs a menu assigns `nav.interior` itself. Tests open screens
 * by name, then compare what reached the stacks, the error handler, the alert and the reload
 * double.
 */
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Apertura, CodigoNoCargado, Navegacion, PantallaConPadre, Pila, REGISTRO_PANTALLAS, Registro } from './navegacion';
import { Recarga } from './recarga';
import { Util } from '../util/util';
import { RecargaDoble } from '../../testing/recarga';

class Crear {}
class Detalle {}
class Login {}

/** A stack that records what reached it. */
function pila(): Pila & { hechas: [string, Type<unknown>, unknown][] } {
  const hechas: [string, Type<unknown>, unknown][] = [];
  return {
    hechas,
    setRoot: async (c, p) => void hechas.push(['setRoot', c, p]),
    push: async (c, p) => void hechas.push(['push', c, p]),
    // A pop carries no component, so `Object` only fills the tuple's class slot.
    pop: async () => void hechas.push(['pop', Object, undefined]),
  };
}

describe('Navegacion', () => {
  let nav: Navegacion;
  let raiz: ReturnType<typeof pila>;
  let interior: ReturnType<typeof pila>;
  // Assigned when the `MensajesDetallePage` loader runs, so a test must open that screen before it
  // calls `resolve`.
  let detalleLento: { resolve: (c: Type<unknown>) => void };
  let fallos: number;
  let errores: unknown[];
  let recarga: RecargaDoble;
  let avisos: string[];

  beforeEach(() => {
    recarga = new RecargaDoble();
    avisos = [];
    fallos = 0;
    errores = [];
    const registro = {
      MensajesCrearPage: async () => Crear,
      LoginPage: async () => Login,
      // Stays pending until a test resolves it. `abre` calls the loader before its first await, so
      // `detalleLento` is already set when `abre` hands back its promise.
      MensajesDetallePage: () => new Promise<Type<unknown>>((resolve) => (detalleLento = { resolve })),
      // Fails once, as a chunk that could not be fetched, then loads.
      PecDetallePage: async () => {
        // Counts calls, not just failures: the first sees 0 and throws, the second sees 1 and gets
        // `Detalle`.
        if (fallos++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
        return Detalle;
      },
      // An engine that keeps a module failed once failed: every import of it rejects at once.
      NormasListaPage: async () => {
        throw new TypeError('import failed');
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: REGISTRO_PANTALLAS, useValue: registro as unknown as Registro },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errores.push(e) } },
        { provide: Recarga, useValue: recarga },
        { provide: Util, useValue: { avisa: async (texto: string) => void avisos.push(texto) } },
        { provide: TranslateService, useValue: { instant: (clave: string) => clave } },
      ],
    });
    // Injected after the providers are configured, because the service reads the registry, error
    // handler and `Recarga` in its field initialisers.
    nav = TestBed.inject(Navegacion);
    raiz = pila();
    interior = pila();
    nav.raiz = raiz;
  });

  it.each<[Apertura, boolean, 'raiz' | 'interior', string]>([
    ['apila', true, 'interior', 'push'],
    ['apila', false, 'raiz', 'push'],
    ['apilaEnRaiz', true, 'raiz', 'push'],
    ['raizMenu', true, 'interior', 'setRoot'],
    ['raiz', true, 'raiz', 'setRoot'],
  ])('%s with a menu up: %s goes to the %s stack as %s', async (como, conMenu, destino, accion) => {
    if (conMenu) nav.interior = interior;
    expect(await nav.abre('MensajesCrearPage', { asunto: 'Hola', destinatario: 1 }, como)).toBe(true);
    // Both stacks are compared whole, so a screen that also reached the wrong one fails the case.
    // For `apila` without a menu, `raiz` holds one push and `interior` stays empty.
    const esperadas = { raiz: [] as unknown[], interior: [] as unknown[] };
    esperadas[destino] = [[accion, Crear, { asunto: 'Hola', destinatario: 1 }]];
    expect({ raiz: raiz.hechas, interior: interior.hechas }).toEqual(esperadas);
  });

  it('without a menu, a screen meant for its inner stack is not shown anywhere', async () => {
    // `raizMenu` picks the inner stack even when there is none: the class loads, `pila` is
    // undefined, and `abre` returns false instead of falling back to the root stack.
    expect(await nav.abre('MensajesCrearPage', {}, 'raizMenu')).toBe(false);
    expect(raiz.hechas).toEqual([]);
  });

  it('of two roots asked for at once the later one stays, and a push asked for before it is dropped', async () => {
    nav.interior = interior;
    // The three calls start in the same tick, before any load finishes. This root request takes
    // turn 1 of the inner stack, the push notes turn 1, and the `LoginPage` request raises it to
    // 2. Both earlier calls then find 1 against 2 and return false.
    const lenta = nav.abre('MensajesDetallePage', {}, 'raizMenu');
    const empujada = nav.abre('MensajesCrearPage', {}, 'apila');
    expect(await nav.abre('LoginPage', {}, 'raizMenu')).toBe(true);
    // Released only after `LoginPage` is shown, so the older request finishes last and would
    // replace it if arrival order decided.
    detalleLento.resolve(Detalle);
    expect(await lenta).toBe(false);
    expect(await empujada).toBe(false);
    expect(interior.hechas).toEqual([['setRoot', Login, {}]]);
  });

  it('a screen whose code fails to load resolves false, goes to the error handler and leaves the stacks alone; the next try loads it', async () => {
    nav.interior = interior;
    // No earlier failure is on record, so this one is reported without asking whether the network
    // answers. The failed load is not remembered by `Navegacion`, so the second call runs the
    // loader again.
    await expect(nav.abre('PecDetallePage', { nodo: 1 })).resolves.toBe(false);
    expect(interior.hechas).toEqual([]);
    expect(errores).toEqual([expect.any(CodigoNoCargado)]);
    await expect(nav.abre('PecDetallePage', { nodo: 1 })).resolves.toBe(true);
    expect(interior.hechas).toEqual([['push', Detalle, { nodo: 1 }]]);
  });

  describe('on an engine that keeps refusing code that failed once', () => {
    beforeEach(async () => {
      nav.interior = interior;
      // Makes `MensajesCrearPage` the remembered menu root, the screen a reload returns to when a
      // pushed screen fails.
      await nav.abre('MensajesCrearPage', {}, 'raizMenu');
    });

    it('the first failure is a transport failure; the next, with the network back, says so and reloads onto the screen asked for', async () => {
      expect(await nav.abre('NormasListaPage', {}, 'raizMenu')).toBe(false);
      expect([errores.length, recarga.recargas]).toEqual([1, []]);
      // A failure is now on record and the reload double reports the network as up, so this call
      // takes the reload branch and adds no second error.
      expect(await nav.abre('NormasListaPage', {}, 'raizMenu')).toBe(false);
      expect(errores.length).toBe(1);
      // The translation double returns its key, so the alert text is the key itself.
      expect(avisos).toEqual(['recarga_aplicacion']);
      expect(recarga.recargas).toEqual(['NormasListaPage']);
      expect(nav.tomaPendiente()).toBe('NormasListaPage');
    });

    it('still offline, the next failure is a transport failure again and nothing reloads', async () => {
      // With the network down, the second failure takes the same branch as the first: two errors,
      // no reload.
      recarga.red = false;
      await nav.abre('NormasListaPage', {}, 'raizMenu');
      await nav.abre('NormasListaPage', {}, 'raizMenu');
      expect([errores.length, recarga.recargas]).toEqual([2, []]);
    });

    it('a detail that will not load brings the family back to the menu screen it was opened from', async () => {
      // Opened as `apila` with a menu up, so the screen to return to is the remembered menu root,
      // not the one that failed. The first call only records the failure; the second reloads.
      await nav.abre('NormasListaPage');
      await nav.abre('NormasListaPage');
      expect(recarga.recargas).toEqual(['MensajesCrearPage']);
    });

    it('after a failed background fetch, the first opening that fails reloads', async () => {
      // A background failure sets the same flag as a reported one but reports nothing, which is
      // why a single opening is enough to reload below, with 0 errors.
      nav.precarga('NormasListaPage');
      // `precarga` returns no promise to await; a timer turn lets the rejected load settle first.
      await new Promise((r) => setTimeout(r));
      await nav.abre('NormasListaPage', {}, 'raizMenu');
      expect([errores.length, recarga.recargas]).toEqual([0, ['NormasListaPage']]);
    });

    it('outside the menu, a reload leaves no screen to come back to', async () => {
      // `raiz` targets the app's stack, so no return screen is passed, although the menu's stack
      // and its remembered root are still set.
      await nav.abre('NormasListaPage', {}, 'raiz');
      await nav.abre('NormasListaPage', {}, 'raiz');
      expect(recarga.recargas).toEqual([undefined]);
    });
  });

  it('preloading swallows a failed load: nothing shown, nothing reported', async () => {
    nav.precarga('PecDetallePage', 'LoginPage');
    await new Promise((r) => setTimeout(r));
    expect(raiz.hechas).toEqual([]);
    expect(errores).toEqual([]);
  });

  it('pops the inner stack when a menu is up, else the root one', async () => {
    // `interior` is still unset, so this pop reaches the root stack; the next one, with it set,
    // must leave that count at 1.
    await nav.pop();
    nav.interior = interior;
    await nav.pop();
    expect([raiz.hechas.length, interior.hechas.length]).toEqual([1, 1]);
  });

  it('checks names and inputs when compiled', () => {
    // Never called: the type checker does the work, since an expected-error mark above a line that
    // compiles is itself an error. Calling it would really open screens.
    const comprobaciones = () => {
      // @ts-expect-error a misspelt screen name
      void nav.abre('MensajesCrearPag');
      // @ts-expect-error an input the screen does not have
      void nav.abre('MensajesCrearPage', { asuntos: 'x' });
      // @ts-expect-error an input of the wrong type
      void nav.abre('MensajesCrearPage', { asunto: 3 });
      // An aliased input is opened by its alias.
      void nav.abre('PecDetallePage', { nodo: {}, nodos: [] });
      // @ts-expect-error the alias's property name is not an input name
      void nav.abre('PecDetallePage', { parametroNodo: {} });
      const delMenu: PantallaConPadre[] = ['InicioPage', 'NormasListaPage'];
      // @ts-expect-error the sign-in takes no padre, so the menu cannot show it
      const inicioSesion: PantallaConPadre = 'LoginPage';
      return [delMenu, inicioSesion];
    };
    expect(comprobaciones).toBeTypeOf('function');
  });
});
