/*
 * Tests the list page against a fake HTTP backend: what it draws for each kind of answer, how a
 * refresh replaces the rows, and what it passes on when a plan is opened. Creating the page
 * already sends a request, so each case answers it with `pide().flush` before waiting for the
 * view.
 */
import { TestBed } from '@angular/core/testing';
import { PlanesactuacionpersonalizadoListaPage } from './planesactuacionpersonalizado-lista';
import { Util } from '../../../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla } from '../../../../testing/pantalla';

describe('PlanesactuacionpersonalizadoListaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    // The pupil's id must be stored before the page is created, since the request sent at that
    // moment carries it in its URL, as `pide` expects.
    banco.almacen.setCampo('idAlumno', 101);
  });

  // Fails a case that leaves a request unanswered, which also catches an unexpected second load.
  afterEach(() => banco.http.verify());

  // `expectOne` fails unless exactly one request matches. Only the start of the URL is compared,
  // so the query parameters may vary.
  const pide = () => banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/planesactuacionpersonalizado/101?'));

  async function abre(respuesta: object) {
    const fixture = TestBed.createComponent(PlanesactuacionpersonalizadoListaPage);
    pide().flush(respuesta);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so each call reads the DOM as it stands after the latest
    // load.
    const vista = () => ({
      filas: [...el.querySelectorAll('ion-item h3')].map((h) => h.textContent),
      aviso: el.textContent!.includes('no_hay_planactuacionpersonalizado'),
    });
    return { fixture, vista };
  }

  // The notice belongs to an empty list alone: a null or missing list also gives no rows, but no
  // notice. A plan with an empty name still keeps its row.
  it.each([
    ['two plans, one without a name', { planesactuacionpersonalizado: [{ descripcion: 'A' }, { descripcion: '' }] }, ['A', ''], false],
    ['an empty list', { planesactuacionpersonalizado: [] }, [], true],
    ['a null list', { planesactuacionpersonalizado: null }, [], false],
    ['an error answer without the list', { ERROR: 'Fallo' }, [], false],
  ])('%s', async (_caso, respuesta, filas, aviso) => {
    const { vista } = await abre(respuesta);
    expect(vista()).toEqual({ filas, aviso });
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
  });

  it('a pull with fewer plans replaces the rows; a plan opened then pages through the new list; a failed pull keeps them', async () => {
    const { fixture, vista } = await abre({ planesactuacionpersonalizado: [{ descripcion: 'A' }, { descripcion: 'B' }] });
    const pagina = fixture.componentInstance;
    const espera = { complete: vi.fn() };
    // Not awaited yet: the promise can settle only after the request is answered below.
    const tirada = pagina.doRefresh({ target: espera } as unknown as Event);
    const nuevos = [{ descripcion: 'C' }];
    pide().flush({ planesactuacionpersonalizado: nuevos });
    await tirada;
    await asienta(fixture);
    expect(vista().filas).toEqual(['C']);
    expect(espera.complete).toHaveBeenCalledTimes(1);

    (fixture.nativeElement as HTMLElement).querySelector('ion-item')!.dispatchEvent(new Event('click'));
    // The opened page must receive the refreshed list, not the one from the first load, or its
    // paging would run over old plans.
    expect(banco.navegacion.abiertas).toEqual([
      { nombre: 'PlanesactuacionpersonalizadoDetallePage', entradas: { planactuacionpersonalizado: nuevos[0], planesactuacionpersonalizado: nuevos }, como: 'apila' },
    ]);

    // The failed load must keep the row 'C' and still complete the refresher, which brings the
    // count from one to two; otherwise its spinner would stay open.
    const fallida = pagina.carga(espera);
    pide().flush('x', { status: 500, statusText: 'Error' });
    await fallida;
    await asienta(fixture);
    expect(vista().filas).toEqual(['C']);
    expect(espera.complete).toHaveBeenCalledTimes(2);
  });
});
