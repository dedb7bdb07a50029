/*
 * Runs the photo viewer against a fake HTTP backend and checks the slides it draws, the school
 * address they use and when an album is reported as seen. Tests go through abre, which creates the
 * page, sets its album input and lets it settle before the DOM is read. A request left unanswered
 * fails in afterEach, so a test that shows an unseen album has to collect its request through
 * vistos.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, BASE, URL_COLEGIO, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { AlbumDetallePage } from './album-detalle';

describe('AlbumDetallePage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
  });

  afterEach(() => banco.http.verify());

  async function abre(album: any) {
    const fixture = TestBed.createComponent(AlbumDetallePage);
    fixture.componentRef.setInput('album', album);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      // The reflected attribute exists only in Angular's development mode, so the element's own
      // value property is the fallback.
      titulo: () => el.querySelector('ion-input.titulo')?.getAttribute('ng-reflect-value') ?? (el.querySelector('ion-input.titulo') as any)?.value,
      diapositivas: () =>
        [...el.querySelectorAll('swiper-slide')].map((s) => [s.querySelector('img')?.getAttribute('src') ?? null, s.querySelector('.pie')?.textContent]),
    };
  }

  // match takes the requests it returns off the pending list, so an empty result proves that
  // nothing was sent.
  const vistos = () => banco.http.match((r) => r.url.startsWith(BASE + 'misdatos/leido/'));

  it('one slide per photo in order, each at its address on the school, an empty slot for any other address', async () => {
    // The third address starts with a slash like a school path, yet names another host, so it must
    // yield null as the second does.
    const album = {
      id: 5, clase: 'albumes', leido: 1, titulo: 'Excursión',
      fotos: [
        { url: '/imagenesBD/1.jpg', pie: 'Uno', portada: 0 },
        { url: 'https://otro.example/2.jpg', pie: 'Dos' },
        { url: '//otro.example/3.jpg', pie: 'Tres' },
        { url: '/imagenesBD/4.jpg', pie: '' },
      ],
    };
    const v = await abre(album);
    expect(v.titulo()).toBe('Excursión');
    expect(v.diapositivas()).toEqual([
      [URL_COLEGIO + '/imagenesBD/1.jpg', 'Uno'],
      [null, 'Dos'],
      [null, 'Tres'],
      [URL_COLEGIO + '/imagenesBD/4.jpg', ''],
    ]);
    expect(vistos()).toEqual([]);
  });

  it('uses the school address stored when it was opened', async () => {
    const v = await abre({ titulo: 'A', fotos: [{ url: '/f.jpg', pie: '' }] });
    // The page read the address while it was being built, so this later change must not reach its
    // slides.
    banco.almacen.setCampo('url', 'https://otro.example/x');
    await asienta(v.fixture);
    expect(v.diapositivas()[0][0]).toBe(URL_COLEGIO + '/f.jpg');
  });

  it.each([
    ['an empty photo list', [], 0],
    ['no photo list', null, 0],
    ['one photo', [{ url: '/f.jpg', pie: 'P' }], 1],
  ])('%s: the title and %i slides', async (_caso, fotos, cuantas) => {
    const v = await abre({ titulo: 'Título', fotos, leido: 1 });
    expect(v.titulo()).toBe('Título');
    expect(v.diapositivas()).toHaveLength(cuantas);
  });

  it('marks an unseen album seen once; opened again after the answer it sends nothing', async () => {
    const album = { id: 9, clase: 'albumes', leido: 0, titulo: 'A', fotos: [] };
    await abre(album);
    const [peticion] = vistos();
    expect(peticion.request.url.split('?')[0]).toBe(BASE + 'misdatos/leido/albumes/9');
    peticion.flush({});
    // The record turns seen only once the answer has been handled, which happens asynchronously
    // after flush.
    await vi.waitFor(() => expect(album.leido).toBe(1));
    await abre(album);
    expect(vistos()).toEqual([]);
  });
});
