/*
 * Renders the activity detail page on the shared test bench and checks its fields, photos button,
 * paging, seen marks and offline behaviour. A test builds its records, opens the page through
 * `abre` and then reads the DOM or the pager. Seen marks leave as HTTP requests, so a test that
 * shows an unseen record has to drain them through `vistos`: the `verify` after each test fails on
 * a request left open.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, BASE, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { Util } from '../../../../providers/util/util';
import { ActividadesDetallePage } from './actividades-detalle';

/**
 * Unseen by default, so opening it sends a mark; tests about something else pass `leido: 1` to
 * keep the HTTP bench quiet. `extra` is spread last and wins over the defaults, even with an
 * explicit `undefined`.
 */
const actividad = (id: number, extra: Record<string, unknown> = {}) => ({
  id, clase: 'actividades', leido: 0, titulo: `Actividad ${id}`, cuando: 'Mañana', fecha: '12/05/2028', hasta: '13/05/2028',
  lugar: 'Museo', grupos: '3ºA, 3ºB', fotos: '', descripcion: 'Primera línea\nSegunda <b>línea</b>', ...extra,
});

describe('ActividadesDetallePage', () => {
  let banco: Banco;

  beforeEach(() => (banco = bancoDePantalla()));
  afterEach(() => banco.http.verify());

  // The inputs go in before `asienta` because the page reads them once, in `ngOnInit`. `etiquetas`
  // is a function so that each call reads the fields as drawn at that moment.
  async function abre(registro: any, lista: any[]) {
    const fixture = TestBed.createComponent(ActividadesDetallePage);
    fixture.componentRef.setInput('actividad', registro);
    fixture.componentRef.setInput('actividades', lista);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const etiquetas = () => [...el.querySelectorAll('ion-input')].map((i: any) => [i.label, i.value]);
    return { fixture, pagina: fixture.componentInstance, el, etiquetas, asienta: () => asienta(fixture) };
  }

  // Answers the pending seen marks and returns the end of each path without its query, such as
  // `actividades/1`. `match` takes the requests it finds out of the queue, so a second call lists
  // only the marks sent since the first.
  const vistos = () =>
    banco.http.match((r) => r.url.startsWith(BASE + 'misdatos/leido/')).map((r) => {
      r.flush({});
      return r.request.url.slice((BASE + 'misdatos/leido/').length).split('?')[0];
    });

  it('shows the fields in order and the description as paragraphs', async () => {
    const registro = actividad(1, { leido: 1 });
    const v = await abre(registro, [registro]);
    expect(v.etiquetas()).toEqual([['titulo', 'Actividad 1'], ['fecha', '12/05/2028'], ['hasta', '13/05/2028'], ['lugar', 'Museo'], ['grupos', '3ºA, 3ºB']]);
    expect([...v.el.querySelectorAll('texto-chapa p')].map((p) => p.innerHTML)).toEqual(['Primera línea', 'Segunda <b>línea</b>']);
  });

  it('an empty end date and place leave only title, date and groups', async () => {
    const registro = actividad(1, { leido: 1, hasta: '', lugar: '' });
    const v = await abre(registro, [registro]);
    expect(v.etiquetas().map(([l]) => l)).toEqual(['titulo', 'fecha', 'grupos']);
  });

  it.each([
    ['empty text', '', false],
    ['an empty list', [], false],
    ['absent', undefined, false],
    ['null', null, false],
    ['a list of photos', [{ url: '/imagenesBD/1.jpg', pie: '' }], true],
  ])('photos as %s: photos button %s', async (_caso, fotos, boton) => {
    const registro = actividad(1, { leido: 1, fotos });
    const v = await abre(registro, [registro]);
    expect(v.el.querySelector('.ver-fotos') !== null).toBe(boton);
  });

  it('marks the shown activity seen and each unseen one paged to; the ends and swipes past them do nothing', async () => {
    const lista = [actividad(1), actividad(2, { leido: 1 }), actividad(3)];
    const v = await abre(lista[0], lista);
    expect(vistos()).toEqual(['actividades/1']);
    const p = () => v.pagina.paginacion();
    expect([p().tienePrimero(), p().tieneAnterior(), p().tieneSiguiente(), p().tieneUltimo()]).toEqual([false, false, true, true]);
    (v.pagina as any).detalle.anterior();
    expect(v.pagina.actividad()).toBe(lista[0]);
    (v.pagina as any).detalle.siguiente();
    // Activity 2 came with `leido: 1`, so paging to it sends nothing; activity 3 is unseen and
    // sends its mark on the next step.
    expect(vistos()).toEqual([]);
    (v.pagina as any).detalle.siguiente();
    expect(vistos()).toEqual(['actividades/3']);
    (v.pagina as any).detalle.siguiente();
    expect(v.pagina.actividad()).toBe(lista[2]);
    await v.asienta();
    // The mark is written into the list's own records, so the first and third now read 1 as well.
    expect(lista.map((a) => a.leido)).toEqual([1, 1, 1]);
    expect(v.etiquetas()[0]).toEqual(['titulo', 'Actividad 3']);
  });

  it('opens the photo viewer with the activity itself', async () => {
    const registro = actividad(1, { leido: 1, fotos: [{ url: '/imagenesBD/1.jpg', pie: '' }] });
    const v = await abre(registro, [registro]);
    (v.el.querySelector('.ver-fotos') as HTMLElement).click();
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'AlbumDetallePage', entradas: { album: registro }, como: 'apila' }]);
    // `toEqual` would accept a copy; `toBe` proves that the viewer gets the very record of the
    // list.
    expect(banco.navegacion.abiertas[0]?.entradas?.['album']).toBe(registro);
  });

  it('offline, nothing is sent and the activity stays unseen', async () => {
    // `inject` creates the service, so it already exists when the network double emits the loss of
    // connection.
    TestBed.inject(Util);
    banco.dobles.red.emite(false);
    const registro = actividad(1);
    await abre(registro, [registro]);
    expect(vistos()).toEqual([]);
    expect(registro.leido).toBe(0);
  });
});
