/*
 * Pins how a shown record moves through its list: which neighbours the pager reports, that a move
 * towards a missing one leaves `actual` alone, and when the `alMostrar` hook runs. Cases call
 * `inicia` first, then move by swipe or through `navega`, and compare with `toBe` where the record
 * shown has to be the list's own object. The last two cases follow a hook that returns a promise,
 * up to the shared `cambiosEnSitio` counter.
 */
import { DetallePaginado, cambiosEnSitio } from './detalle-paginado';

/**
 * Builds new objects on every call, since one test writes `leido` in place and must not affect the
 * others.
 */
const lista = () => [{ id: 1, leido: 0 }, { id: 2, leido: 0 }, { id: 3, leido: 1 }];

describe('DetallePaginado', () => {
  const neighbours = (d: DetallePaginado) => {
    const p = d.paginacion();
    return [p.tienePrimero(), p.tieneAnterior(), p.tieneSiguiente(), p.tieneUltimo()];
  };

  it.each([
    ['first of three', 0, 3, [false, false, true, true]],
    ['last of three', 2, 3, [true, true, false, false]],
    ['the only one', 0, 1, [false, false, false, false]],
  ])('%s: swipes towards a missing neighbour do nothing', (_caso, posicion, largo, vecinos) => {
    const registros = lista().slice(0, largo);
    const d = new DetallePaginado();
    d.inicia(registros[posicion], registros);
    expect(neighbours(d)).toEqual(vecinos);
    if (!vecinos[1]) {
      d.anterior();
      expect(d.actual()).toBe(registros[posicion]);
    }
    if (!vecinos[2]) {
      d.siguiente();
      expect(d.actual()).toBe(registros[posicion]);
    }
  });

  it('a record absent from its list stands after its end: back to the last, nothing forward', () => {
    const registros = lista();
    const d = new DetallePaginado();
    d.inicia({ id: 9 }, registros);
    expect(neighbours(d)).toEqual([true, true, false, false]);
    d.siguiente();
    expect(d.actual()).toEqual({ id: 9 });
    d.anterior();
    expect(d.actual()).toBe(registros[2]);
  });

  it('swipes and the bar move through the list and the pager follows', () => {
    const registros = lista();
    const d = new DetallePaginado();
    d.inicia(registros[0], registros);
    d.siguiente();
    expect(d.actual()).toBe(registros[1]);
    d.navega(d.paginacion().getUltimo());
    expect(d.actual()).toBe(registros[2]);
    d.anterior();
    expect(d.actual()).toBe(registros[1]);
    d.navega(undefined);
    d.navega(null);
    expect(d.actual()).toBe(registros[1]);
  });

  // Without a record the pager is built on an empty list; without a list `inicia` stores an empty
  // one, so the record shows alone.
  it.each([
    ['no record', undefined, lista()],
    ['no list', { id: 1 }, undefined],
  ])('%s: no neighbours, so nothing moves', (_caso, registro, registros) => {
    const d = new DetallePaginado();
    d.inicia(registro, registros as any);
    expect(neighbours(d)).toEqual([false, false, false, false]);
    d.anterior();
    d.siguiente();
    expect(d.actual()).toEqual(registro);
  });

  it('calls the hook on every record shown, once each time, and never for a missing neighbour', () => {
    const registros = lista();
    const vistos: unknown[] = [];
    const d = new DetallePaginado({ alMostrar: (r) => void vistos.push(r.id) });
    d.inicia(registros[0], registros);
    d.anterior();
    d.siguiente();
    d.siguiente();
    d.siguiente();
    d.anterior();
    // Five moves give three more calls: 1 on opening, then 2 and 3 forward and 2 going back; the
    // moves before the first and past the last record add none.
    expect(vistos).toEqual([1, 2, 3, 2]);
  });

  it('a mark answered after a move redraws the lists, not the record shown now', async () => {
    const registros = lista();
    let responde!: () => void;
    const d = new DetallePaginado({
      alMostrar: (r) => new Promise<void>((ok) => (responde = () => { r.leido = 1; ok(); })),
    });
    d.inicia(registros[0], registros);
    // The next move shows record 2 and overwrites `responde`, so the resolver of record 1 is kept
    // here first.
    const primera = responde;
    d.siguiente();
    // The counter belongs to the module and carries over between tests, so it is compared with its
    // earlier value, not with a fixed number.
    const antes = cambiosEnSitio();
    primera();
    await Promise.resolve();
    await Promise.resolve();
    expect(registros[0].leido).toBe(1);
    expect(cambiosEnSitio()).toBe(antes + 1);
    expect(d.actual()).toBe(registros[1]);
  });

  it('a failed mark changes nothing and throws nothing', async () => {
    const registros = lista();
    const d = new DetallePaginado({ alMostrar: () => Promise.reject(new Error('caído')) });
    const antes = cambiosEnSitio();
    d.inicia(registros[0], registros);
    // A timer runs after the pending promise callbacks, so the rejection has been handled by the
    // time of the check.
    await new Promise((r) => setTimeout(r, 0));
    expect([cambiosEnSitio(), registros[0].leido]).toEqual([antes, 0]);
  });
});
