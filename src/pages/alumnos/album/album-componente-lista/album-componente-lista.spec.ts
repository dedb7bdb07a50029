/*
 * Checks when the album list draws its header and rows. A host component feeds both inputs from
 * signals set before the first render, and each case compares the header text and the number of
 * rows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { AlbumComponenteLista } from './album-componente-lista';

@Component({
  imports: [AlbumComponenteLista],
  template: `<album-component-lista [albumes]="albumes()" [encabezado]="encabezado()" />`,
})
class Anfitrion {
  /**
   * Starts empty, so a case has to supply its albums.
   */
  readonly albumes = signal<any>([]);
  readonly encabezado = signal<string | undefined>(undefined);
}

describe('album-component-lista', () => {
  beforeEach(() => {
    bancoDePantalla();
    TestBed.inject(TranslateService).setTranslation('es', { ultimos_albumes: 'Últimos álbumes' });
  });

  // The header needs both a non-empty key and at least one album. The key ultimos_albumes is
  // looked up in the translations, giving "Últimos álbumes".
  it.each([
    ['albums under a header key', [{ titulo: 'A', fotos: [] }], 'ultimos_albumes', 'Últimos álbumes', 1],
    ['an empty header', [{ titulo: 'A', fotos: [] }], '', undefined, 1],
    ['no albums: not even the header', [], 'ultimos_albumes', undefined, 0],
  ])('%s', async (_caso, albumes, encabezado, texto, filas) => {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.componentInstance.albumes.set(albumes);
    fixture.componentInstance.encabezado.set(encabezado);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // With no header element the optional chain yields undefined, which is what the cases without
    // one expect.
    expect(el.querySelector('.encabezado')?.textContent?.trim()).toBe(texto);
    expect(el.querySelectorAll('.fila')).toHaveLength(filas);
  });
});
