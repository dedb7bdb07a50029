/*
 * Covers the receipt list and the receipt detail, including the seen mark that links them. Helper
 * functions answer the pending request for a given year or receipt and then let the screen settle.
 * Since unanswered requests fail the final check, a mark sent for an already seen receipt would be
 * caught too.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta } from '../../../../testing/pantalla';
import { RecibosDetallePage } from '../recibos-detalle/recibos-detalle';
import { RecibosListaPage } from './recibos-lista';

/**
 * One id is a number and the other a string, so choosing a year has to work with both forms.
 */
const CURSOS = [{ id: 2026, descripcion: '2026-2027' }, { id: '2025', descripcion: '2025-2026' }];
/**
 * Derives the fields from the id: 8101 gives the date '01/10/2026' and the amount '8101.50'.
 * Values in `extra` come last and override the defaults.
 */
const recibo = (id: number, leido: number, extra: object = {}) => ({
  id, clase: 'recibos', leido, fecha: `0${id % 10}/10/2026`, ordenante: 'Miren Landa', importe: `${id}.50`, estado: 'Pendiente',
  cuenta: 'ES91 2100', lineas: [{ concepto: 'Comedor', importe: '10.00' }], ...extra,
});

describe('receipts', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    // The ampersand checks encoding: the id must appear in the path as `p%262`.
    banco.almacen.setCampo('idAlumno', 'p&2');
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
    // With real texts loaded for these two keys, the tests below compare wording instead of keys.
    TestBed.inject(TranslateService).setTranslation('es', { total: 'TOTAL', no_hay_recibos_curso: 'No hay recibos en el curso' });
  });

  afterEach(() => banco.http.verify());

  const responde = async (fixture: any, curso: string, cuerpo: any) => {
    // Here the year precedes the pupil in the path.
    banco.http.expectOne((r) => r.url.startsWith(`${BASE}familia/recibos/${curso}/p%262?`)).flush(cuerpo);
    await asienta(fixture);
  };
  // Reduces a row to its seen class, date, amount and note. A row without a `visto_` class throws,
  // which fails the test.
  const filas = (fixture: any) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.recibo')].map((i) => [
      i.className.match(/visto_\d/)![0],
      i.querySelector('.linea-1')!.textContent,
      i.querySelector('.linea-2')!.textContent,
      i.querySelector('ion-note')!.textContent,
    ]);

  it('lists a course year’s receipts, course before pupil, and another year on choice', async () => {
    const fixture = await monta(RecibosListaPage, { padre: {} });
    await responde(fixture, '2026', { cursosacademicos: CURSOS, etapanivel: 'Primaria 3º A', recibos: [recibo(8101, 0), recibo(8102, 1)] });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.etapanivel')!.textContent).toBe('Primaria 3º A');
    expect(filas(fixture)).toEqual([
      ['visto_0', '01/10/2026', '8101.50 €', 'Miren Landa'],
      ['visto_1', '02/10/2026', '8102.50 €', 'Miren Landa'],
    ]);
    elige(el.querySelector('curso-academico ion-select')!, '2025');
    await responde(fixture, '2025', { cursosacademicos: CURSOS, etapanivel: 'Primaria 2º A', recibos: [] });
    expect(filas(fixture)).toEqual([]);
    expect(el.textContent).toContain('No hay recibos en el curso');
    // A reload keeps the chosen year.
    void fixture.componentInstance.carga();
    // The load above is not awaited because it cannot finish before this answer. The failed reload
    // also removes the notice for an empty year.
    await responde(fixture, '2025', { ERROR: 'x' });
    expect(el.textContent).not.toContain('No hay recibos en el curso');
  });

  it('pages from the third of five, marking each unseen one seen; its row turns seen in the list', async () => {
    // Receipts 2 and 5 start as seen, so only 1, 3 and 4 may send a mark.
    const recibos = [recibo(1, 0), recibo(2, 1), recibo(3, 0), recibo(4, 0), recibo(5, 1)];
    const lista = await monta(RecibosListaPage, { padre: {} });
    await responde(lista, '2026', { cursosacademicos: CURSOS, recibos });
    ((lista.nativeElement as HTMLElement).querySelectorAll('ion-item.recibo')[2] as HTMLElement).click();
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'RecibosDetallePage', entradas: { recibo: recibos[2], recibos }, como: 'apila' }]);

    // Mounted with the very objects that were served to the list, which matters for the row check
    // at the end.
    const detalle = await monta(RecibosDetallePage, { recibo: recibos[2], recibos });
    const visto = async (id: number) => {
      banco.http.expectOne((r) => r.url.startsWith(`${BASE}misdatos/leido/recibos/${id}?`)).flush({});
      await asienta(detalle);
    };
    // Opening alone marks receipt 3, before any paging.
    await visto(3);
    const pagina = detalle.componentInstance;
    const p = pagina.paginacion();
    // Seen from the third of five, the first, previous, next and last are 1, 2, 4 and 5.
    expect([p.getPrimero(), p.getAnterior(), p.getSiguiente(), p.getUltimo()]).toEqual([recibos[0], recibos[1], recibos[3], recibos[4]]);
    pagina.navega(p.getPrimero());
    await visto(1);
    pagina.navega(pagina.paginacion().getSiguiente());
    // Paging from 1 leads to 2, which is already seen, so nothing may be sent.
    banco.http.expectNone((r) => r.url.includes('misdatos/leido'));
    // Jumps to 5, already seen, and then back to 4, which is not; only 4 sends a mark.
    pagina.navega(pagina.paginacion().getUltimo());
    pagina.navega(pagina.paginacion().getAnterior());
    await visto(4);
    expect(pagina.recibo()).toBe(recibos[3]);
    await asienta(lista);
    // Receipts 1, 3 and 4 turned seen through paging, while 2 and 5 were so from the start.
    expect(filas(lista).map((f) => f[0])).toEqual(['visto_1', 'visto_1', 'visto_1', 'visto_1', 'visto_1']);
  });

  // The lines add up to 15 but the total stays 99.99, which proves it is read from the receipt and
  // not summed. An amount of '5' is shown as it came, without added decimals. Null lines leave
  // just the total row.
  it.each([
    ['lines that do not add up', [{ concepto: 'Comedor', importe: '10.00' }, { concepto: 'Material', importe: '5' }], [['Comedor', '10.00 €'], ['Material', '5 €'], ['TOTAL', '99.99 €']]],
    ['no lines', null, [['TOTAL', '99.99 €']]],
  ])('shows %s with the receipt’s own total, then its four fields', async (_caso, lineas, tabla) => {
    // Created as seen, so mounting the detail sends no mark that would need an answer.
    const r = recibo(9, 1, { importe: '99.99', lineas });
    const detalle = await monta(RecibosDetallePage, { recibo: r, recibos: [r] });
    const el = detalle.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('table tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()))).toEqual(tabla);
    // The first class name identifies the field, and the final value confirms that it is
    // read-only.
    expect([...el.querySelectorAll('ion-input')].map((i: any) => [i.className.split(' ')[0], i.value, i.readonly])).toEqual([
      ['fecha', '09/10/2026', true], ['ordenante', 'Miren Landa', true], ['estado', 'Pendiente', true], ['cuenta', 'ES91 2100', true],
    ]);
  });
});
