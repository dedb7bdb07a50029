/*
 * Checks the agenda row list through a host component whose signals feed its three inputs, as a
 * parent template would. Each test goes through monta, which fills the host before the first
 * render and returns functions that query the DOM. A seen mark is simulated by changing a record
 * in place and then bumping cambiosEnSitio, the signal the list reads for such changes. Taps are
 * checked against the pages recorded by the test bench's navigation.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, asienta, bancoDePantalla } from '../../../../testing/pantalla';
import { cambiosEnSitio } from '../../../../objetos/detalle-paginado';
import { AgendaListaPage } from './agenda-lista';

@Component({
  imports: [AgendaListaPage],
  template: `<agenda-lista-componente [items]="items()" [encabezado]="encabezado()" [muestraDia]="muestraDia()" />`,
})
class Anfitrion {
  /**
   * Typed any so that a case can pass null, which the list must draw as no rows.
   */
  readonly items = signal<any>([]);
  readonly encabezado = signal<string | undefined>(undefined);
  readonly muestraDia = signal(false);
}

/**
 * An unread item with every field a row needs; extra is spread last, so a test overrides just the
 * fields it is about.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id, clase: 'agenda', leido: 0, dia: 12, hora: '10:30', titulo: `Título ${id}`, tipo: 'Aviso', documentos: [],
  foregroundColor: '#ffffff', backgroundColor: '#e67e22', ...extra,
});

describe('agenda-lista-componente', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    TestBed.inject(TranslateService).setTranslation('es', { agenda_dia: 'Agenda de día' });
  });

  // The changes are applied before the first render settles. The returned filas and encabezado
  // query again on every call, so they can be reused after a redraw.
  async function monta(cambios: (a: Anfitrion) => void) {
    const fixture = TestBed.createComponent(Anfitrion);
    cambios(fixture.componentInstance);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      filas: () => [...el.querySelectorAll('.fila')] as HTMLElement[],
      encabezado: () => el.querySelector('.encabezado')?.textContent?.trim(),
    };
  }

  it.each([
    ['with the day', true, ['12. 10:30', '3. ']],
    ['without it', false, ['10:30', '']],
  ])('the first line reads the time %s', async (_caso, muestraDia, horas) => {
    const v = await monta((a) => {
      // The second item has its day as text and an empty time: with the day it reads "3. ",
      // without it the line is empty, while the first gives "12. 10:30" or "10:30".
      a.items.set([item(1), item(2, { dia: '3', hora: '' })]);
      a.muestraDia.set(muestraDia);
    });
    expect(v.filas().map((f) => f.querySelector('.hora')?.textContent)).toEqual(horas);
  });

  // The header depends on the rows as well as on its key: with no rows it stays out even though a
  // key is given, and an empty key draws none above one row.
  it.each([
    ['an empty list', [], 'agenda_dia', undefined, 0],
    ['a list that is no list', null, 'agenda_dia', undefined, 0],
    ['a header key', [item(1)], 'agenda_dia', 'Agenda de día', 1],
    ['an empty header', [item(1)], '', undefined, 1],
  ])('%s', async (_caso, items, encabezado, texto, filas) => {
    const v = await monta((a) => {
      a.items.set(items);
      a.encabezado.set(encabezado);
    });
    expect(v.encabezado()).toBe(texto);
    expect(v.filas()).toHaveLength(filas);
  });

  it('shows the clip, the pupil, the type dot and the seen look of each row; server colours only when they are colours', async () => {
    const v = await monta((a) =>
      a.items.set([
        item(1, { documentos: [{ id: 5 }], alumno: 'Ane', leido: 1 }),
        item(2, { foregroundColor: 'red; background: url(x)', backgroundColor: 'expression(alert(1))' }),
      ]),
    );
    const [primera, segunda] = v.filas();
    // The clip follows the documents list: one document draws it, the default empty list does not.
    expect([primera.querySelector('ion-icon.clip') !== null, segunda.querySelector('ion-icon.clip') !== null]).toEqual([true, false]);
    expect([primera.querySelector('.alumno')?.textContent, segunda.querySelector('.alumno')]).toEqual(['Ane', null]);
    expect([primera.className.includes('visto_1'), segunda.className.includes('visto_0')]).toEqual([true, true]);
    const punto = (f: HTMLElement) => f.querySelector('.punto') as HTMLElement;
    // The DOM reports colours as rgb, so #ffffff reads 255, 255, 255 and #e67e22 reads 230, 126,
    // 34. Values that are not plain colours leave both styles empty.
    expect([punto(primera).style.color, punto(primera).style.backgroundColor]).toEqual(['rgb(255, 255, 255)', 'rgb(230, 126, 34)']);
    expect([punto(segunda).style.color, punto(segunda).style.backgroundColor]).toEqual(['', '']);
    expect(segunda.querySelector('.linea-2')?.textContent).toBe('Título 2');
  });

  it('redraws a row seen in place by the detail', async () => {
    const registro = item(1);
    const v = await monta((a) => a.items.set([registro]));
    expect(v.filas()[0].classList.contains('visto_0')).toBe(true);
    // The record changes but the array reference stays the same, so the items input alone would
    // not trigger a redraw; the bump on the next line does.
    registro.leido = 1;
    cambiosEnSitio.update((n) => n + 1);
    await asienta(v.fixture);
    expect(v.filas()[0].classList.contains('visto_1')).toBe(true);
  });

  it('opens the detail with the tapped item and the whole list', async () => {
    const items = [item(1), item(2)];
    const v = await monta((a) => a.items.set(items));
    v.filas()[1].click();
    // The click handler's promise is not awaited here, so the test polls until the navigation is
    // recorded.
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toHaveLength(1));
    const [{ nombre, entradas: parametros }] = banco.navegacion.abiertas;
    expect(nombre).toBe('AgendaDetallePage');
    // Identity matters, not equality: the detail sets seen marks on these very records, and the
    // rows read them from there.
    expect(parametros!['agenda']).toBe(items[1]);
    expect(parametros!['agendas']).toBe(items);
  });

  it('draws a long list a step at a time; a seen mark keeps what was drawn and a tap pages through every item', async () => {
    const items = Array.from({ length: 5000 }, (_, i) => item(i));
    const v = await monta((a) => a.items.set(items));
    expect(v.filas()).toHaveLength(20);
    // The scroll event is dispatched by hand; each one adds a step of 20 rows, from 20 to 40.
    v.el.querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    await asienta(v.fixture);
    expect(v.filas()).toHaveLength(40);

    // Index 30 belongs to the second step, so its row survives the redraw only if the count stays
    // at 40 instead of falling back to 20.
    items[30].leido = 1;
    cambiosEnSitio.update((n) => n + 1);
    await asienta(v.fixture);
    expect(v.filas()).toHaveLength(40);
    expect(v.filas()[30].classList.contains('visto_1')).toBe(true);
    v.filas()[30].click();
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toHaveLength(1));
    // The detail receives all 5000 items, although 40 rows are drawn.
    expect(banco.navegacion.abiertas[0].entradas!['agendas']).toBe(items);
  });
});
