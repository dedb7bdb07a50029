/*
 * Opens an agenda item with its list and checks seen marks, optional fields, the type's colour,
 * document downloads and the photo viewer. The bench's doubles record what the page asks for: HTTP
 * requests for seen marks, opened screens in `navegacion`, downloads in `transferencia`. Marks
 * have to be collected through `vistos`, or the final `verify` fails; records created with `leido:
 * 1` send none for themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, BASE, URL_COLEGIO, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { AgendaDetallePage } from './agenda-detalle';

/**
 * `extra` comes last, so `{ hora: undefined }` really replaces `10:30`; the case without a time
 * field relies on that.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id, clase: 'agenda', leido: 0, dia: 12, fecha: '12/05/2028', hora: '10:30', titulo: `Título ${id}`, tipo: 'Aviso', color: '#27ae60',
  descripcion: 'Primera línea\nSegunda <b>línea</b>', documentos: [], fotos: null, ...extra,
});

describe('AgendaDetallePage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
  });

  afterEach(() => banco.http.verify());

  // Both inputs are set before the page first settles, since `ngOnInit` passes them to the pager
  // only once.
  async function abre(agenda: any, agendas: any[]) {
    const fixture = TestBed.createComponent(AgendaDetallePage);
    fixture.componentRef.setInput('agenda', agenda);
    fixture.componentRef.setInput('agendas', agendas);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, pagina: fixture.componentInstance, el, asienta: () => asienta(fixture) };
  }

  // Returns the pending marks as class and id, such as `agenda/1`, after answering each with an
  // empty object. Documents use the same route under their own class, so the text shows which kind
  // of record was marked.
  const vistos = () =>
    banco.http.match((r) => r.url.startsWith(BASE + 'misdatos/leido/')).map((r) => {
      r.flush({});
      return r.request.url.slice((BASE + 'misdatos/leido/').length).split('?')[0];
    });

  it('marks the item shown seen, and each unseen item paged to', async () => {
    const agendas = [item(1), item(2, { leido: 1 }), item(3)];
    const v = await abre(agendas[0], agendas);
    expect(vistos()).toEqual(['agenda/1']);
    const paginacion = () => v.pagina.paginacion();
    expect([paginacion().tienePrimero(), paginacion().tieneAnterior(), paginacion().tieneSiguiente()]).toEqual([false, false, true]);
    // At the first item a swipe back does nothing.
    (v.pagina as any).detalle.anterior();
    expect(v.pagina.agenda()).toBe(agendas[0]);
    // The first step lands on item 2, already seen, and sends nothing; the second lands on item 3
    // and sends `agenda/3`. The next item is asked for anew each time, because paging moves the
    // position it is counted from.
    v.pagina.navega(paginacion().getSiguiente());
    v.pagina.navega(paginacion().getSiguiente());
    expect(vistos()).toEqual(['agenda/3']);
    await v.asienta();
    expect(agendas.map((a) => a.leido)).toEqual([1, 1, 1]);
  });

  // After its name, a case gives the changed fields, whether the time field shows, whether the
  // photos button shows, and the expected attachment names.
  it.each([
    ['an item with time, photos and documents', { fotos: [{ url: '/f.jpg', pie: '' }], documentos: [{ id: 7, clase: 'documentosagenda', leido: 0, url: '/d/a.pdf', fichero: 'a.pdf' }] }, true, true, ['a.pdf']],
    ['an empty time, no photos, no documents', { hora: '', fotos: [] }, false, false, []],
    ['photos absent', { fotos: undefined }, true, false, []],
    // Only the empty text hides the time: an absent or null one still shows its (empty) field.
    ['no time field', { hora: undefined, fotos: null }, true, false, []],
    ['a null time', { hora: null }, true, false, []],
  ])('%s', async (_caso, extra, conHora, conFotos, documentos) => {
    const registro = item(1, { leido: 1, ...extra });
    const v = await abre(registro, [registro]);
    expect(v.el.querySelector('ion-input.hora') !== null).toBe(conHora);
    expect(v.el.querySelector('.ver-fotos') !== null).toBe(conFotos);
    expect([...v.el.querySelectorAll('.adjuntos ion-button')].map((b) => b.textContent?.trim())).toEqual(documentos);
    expect(v.el.textContent?.includes('adjuntos')).toBe(documentos.length > 0);
    // The browser reports the hex colour in decimal: `#27ae60` is 39, 174, 96.
    expect((v.el.querySelector('.tipo') as HTMLElement).style.color).toBe('rgb(39, 174, 96)');
    expect([...v.el.querySelectorAll('texto-chapa p')].map((p) => p.innerHTML)).toEqual(['Primera línea', 'Segunda <b>línea</b>']);
  });

  it('a colour that is not one leaves the type in the default colour', async () => {
    // The text begins with a real colour name, yet it is refused as a whole and not cut down to
    // `red`: no style attribute is written.
    const registro = item(1, { leido: 1, color: 'red;background:url(javascript:alert(1))' });
    const v = await abre(registro, [registro]);
    expect((v.el.querySelector('.tipo') as HTMLElement).getAttribute('style')).toBeNull();
  });

  it('a document gets its own seen mark, not the item\'s, and is downloaded with the token', async () => {
    // With the device double switched on and a token stored, the click ends in a file download
    // that carries the token as its `Authorization` header.
    banco.dobles.dispositivo.dispositivo = true;
    banco.almacen.setCampo('id_token', 'tok-1');
    const documento = { id: 7, clase: 'documentosagenda', leido: 0, url: '/documentos/agenda/a.pdf', fichero: 'a.pdf' };
    const registro = item(1, { leido: 1, documentos: [documento] });
    const v = await abre(registro, [registro]);
    (v.el.querySelector('.adjuntos ion-button') as HTMLElement).click();
    // The item itself is already seen, so this one mark can only come from the document.
    expect(vistos()).toEqual(['documentosagenda/7']);
    // The download starts some asynchronous steps after the click, so the test waits for it before
    // reading its address and headers.
    await vi.waitFor(() => expect(banco.dobles.transferencia.descargas).toHaveLength(1));
    expect(banco.dobles.transferencia.descargas[0].direccion).toBe(URL_COLEGIO + '/documentos/agenda/a.pdf');
    expect(banco.dobles.transferencia.descargas[0].cabeceras).toEqual({ Authorization: 'tok-1' });
  });

  it('opens its photos in the viewer with the item itself as the album', async () => {
    const registro = item(1, { leido: 1, fotos: [{ url: '/f.jpg', pie: 'Pie' }] });
    const v = await abre(registro, [registro]);
    (v.el.querySelector('.ver-fotos') as HTMLElement).click();
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toHaveLength(1));
    expect(banco.navegacion.abiertas[0].nombre).toBe('AlbumDetallePage');
    // Identity matters here: the viewer works on the item itself, not on a copy of its photos.
    expect(banco.navegacion.abiertas[0].entradas!['album']).toBe(registro);
  });
});
