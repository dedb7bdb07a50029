/*
 * Checks the album list page together with its row component: loading by course year, choice of
 * cover, the empty notice and opening the viewer. The page sends its request from its constructor,
 * so the pupil and default year are stored beforehand and monta answers right after creation.
 * Later requests are answered by responde, and verify fails a test that leaves one open.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, BASE, URL_COLEGIO, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { AlbumListaPage } from './album-lista';

const CURSOS = [{ id: 2026, descripcion: '2026-2027' }, { id: '2025', descripcion: '2025-2026' }];
/**
 * Albums count as seen unless a test passes 0, which the tap test uses to get both row classes.
 */
const album = (id: number, fotos: any[], leido = 1) => ({ id, clase: 'albumes', leido, titulo: `Álbum ${id}`, fotos });
const foto = (url: string, portada?: unknown) => ({ url, pie: '', portada });

describe('AlbumListaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
    TestBed.inject(TranslateService).setTranslation('es', { no_hay_albumes_curso: 'No hay albumes' });
  });

  afterEach(() => banco.http.verify());

  // The question mark closes the path, so the year has to match in full and not just as a prefix.
  const responde = (curso: string | number, respuesta: unknown, estado = 200) => {
    const peticion = banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/albumes/101/${curso}?`));
    if (estado === 200) peticion.flush(respuesta as any);
    else peticion.flush({}, { status: estado, statusText: 'x' });
  };

  async function monta(respuesta: unknown) {
    const fixture = TestBed.createComponent(AlbumListaPage);
    responde(2026, respuesta);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      pagina: fixture.componentInstance as any,
      el,
      filas: () => [...el.querySelectorAll('album-component-lista .fila')] as HTMLElement[],
      // A row without a picture gives null, which keeps the result aligned with the rows.
      portadas: () => [...el.querySelectorAll('album-component-lista .fila')].map((f) => f.querySelector('img')?.getAttribute('src') ?? null),
      aviso: () => el.textContent?.includes('No hay albumes') ?? false,
    };
  }

  it('lists the default year\'s albums with their covers: portada 1, else the first photo, none without photos', async () => {
    // Album 1 takes /c.jpg, its only photo with portada 1. Album 2 falls back to its first photo,
    // /d.jpg, because the text '1' does not count as the number 1. Album 3 has no photos, and
    // album 4 has a marked cover on another host, so both rows stay without a picture.
    const v = await monta({
      cursosacademicos: CURSOS,
      albumes: [
        album(1, [foto('/a.jpg', 0), foto('/b.jpg', 0), foto('/c.jpg', 1)]),
        album(2, [foto('/d.jpg'), foto('/e.jpg', '1')]),
        album(3, []),
        album(4, [foto('https://otro.example/f.jpg', 1)]),
      ],
    });
    expect(v.portadas()).toEqual([URL_COLEGIO + '/c.jpg', URL_COLEGIO + '/d.jpg', null, null]);
    expect(v.filas().map((f) => f.querySelector('.titulo')?.textContent)).toEqual(['Álbum 1', 'Álbum 2', 'Álbum 3', 'Álbum 4']);
    expect(v.aviso()).toBe(false);
  });

  it('another year asks for that year and replaces list and options; an empty list shows the notice', async () => {
    const v = await monta({ cursosacademicos: CURSOS, albumes: [album(1, [])] });
    // Not awaited, because the change cannot finish before the next line answers its request.
    void v.pagina.lista.cambiaCurso('2025');
    responde(2025, { cursosacademicos: [CURSOS[1]], albumes: [] });
    await asienta(v.fixture);
    expect(v.filas()).toHaveLength(0);
    expect(v.aviso()).toBe(true);
    // The options come from the latest answer, so the 2026 entry offered before is gone.
    expect(v.pagina.lista.cursosacademicos()).toEqual([CURSOS[1]]);
  });

  it.each([
    ['no answer', 500, undefined],
    ['an answer without albums', 200, { ERROR: 'x', cursosacademicos: CURSOS }],
  ])('%s: neither list nor notice', async (_caso, estado, respuesta) => {
    // Built by hand, since monta can only answer with status 200.
    const fixture = TestBed.createComponent(AlbumListaPage);
    responde(2026, respuesta, estado);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('album-component-lista .fila')).toHaveLength(0);
    expect(el.textContent).not.toContain('No hay albumes');
    // The year select has to remain after a failed load, so that another year can still be chosen.
    expect(el.querySelector('curso-academico ion-select')).not.toBeNull();
  });

  it('a tap opens the viewer with that album', async () => {
    const albumes = [album(1, []), album(2, [], 0)];
    const v = await monta({ cursosacademicos: CURSOS, albumes });
    expect([v.filas()[0].classList.contains('visto_1'), v.filas()[1].classList.contains('visto_0')]).toEqual([true, true]);
    v.filas()[1].click();
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toHaveLength(1));
    expect(banco.navegacion.abiertas[0].nombre).toBe('AlbumDetallePage');
    expect(banco.navegacion.abiertas[0].entradas).toEqual({ album: albumes[1] });
    // toEqual above would accept a copy; identity matters because the viewer marks the record
    // itself as seen and the list draws that same record.
    expect(banco.navegacion.abiertas[0].entradas!['album']).toBe(albumes[1]);
  });
});
