import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { ComedorDiaPage, conComedor } from './comedor-dia';

const plato = { tipo: 'Primer plato', plato: 'Lentejas', notaColor: '', notaAbr: '' };
const observacion = { texto: 'Bien', notaColor: '', notaAbr: '' };
/**
 * Builds a March 2026 record whose id is 900 + n, so day 1 has id 901; fields in extra replace the
 * defaults.
 */
const dia = (n: number, extra: Record<string, unknown> = {}) => ({ dia: n, mes: 3, anio: 2026, clase: 'comedor', id: 900 + n, leido: 0, item: null, ...extra });

describe('ComedorDiaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    TestBed.inject(TranslateService).setTranslation('es', { no_hay_informacion_comedor_dia: 'Sin comedor' });
  });

  afterEach(() => banco.http.verify());

  it.each([
    ['no item', dia(1), false],
    ['a null item', dia(1, { item: null }), false],
    ['a dish', dia(1, { item: { menu: { platos: [plato], observaciones: '' }, obs: null } }), true],
    ['an observation', dia(1, { item: { menu: null, obs: { observaciones: [observacion], observacionesTexto: '' } } }), true],
    ['comments only', dia(1, { item: { menu: { platos: [], observaciones: 'Sin gluten' }, obs: { observaciones: [], observacionesTexto: 'Cansada' } } }), false],
    ['lists that are no lists', dia(1, { item: { menu: { platos: 'x' }, obs: { observaciones: {} } } }), false],
  ])('conComedor with %s is %s', (_caso, registro, con) => {
    // Values that are not arrays, such as 'x' or {}, count as no rows. Comment texts alone also
    // give false, although the dish block still draws them, as the next test shows.
    expect(conComedor(registro as any)).toBe(con);
  });

  it('a menu with no dish and a comment: the dish block with its comment line, and the notice', async () => {
    const registro = dia(1, { item: { menu: { platos: [], observaciones: 'Sin gluten' } } });
    const fixture = await monta(ComedorDiaPage, { dia: registro, dias: [registro] });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.fecha-dia')?.textContent?.trim()).toBe('1/3/2026');
    expect(el.querySelector('comedor-platos-componente .comentario')?.textContent?.trim()).toBe('Sin gluten');
    expect(el.querySelector('comedor-observaciones-componente')).toBeNull();
    // The notice and the comment line appear together: the notice depends on rows alone, while the
    // block also draws for a comment.
    expect(el.querySelector('.sin-comedor')?.textContent?.trim()).toBe('Sin comedor');
  });

  it('marks the opening day seen when its class is empty, with an empty class segment; paged days are not marked', async () => {
    const dias = [dia(1, { clase: '' }), dia(2, { clase: '' })];
    const fixture = await monta(ComedorDiaPage, { dia: dias[0], dias });
    // The empty class leaves two slashes in a row before id 901; the address is matched in that
    // form.
    banco.http.expectOne((r) => r.method === 'GET' && r.url.startsWith(`${BASE}misdatos/leido//901?`)).flush({});
    await asienta(fixture);
    // The mark is written on the very record handed to the page, whose leido started at 0.
    expect(dias[0].leido).toBe(1);
    (fixture.nativeElement.querySelector('.dia-siguiente') as HTMLElement).click();
    await asienta(fixture);
    expect(fixture.nativeElement.querySelector('.fecha-dia')?.textContent?.trim()).toBe('2/3/2026');
    // Day 2 has an empty class as well, so the lack of a request comes from its being reached by
    // paging.
    banco.http.expectNone((r) => r.url.includes('misdatos/leido'));
  });

  // Only the exact empty text triggers the mark; null and undefined do not count as empty here.
  it.each([['comedor'], [null], [undefined]])('sends no seen mark for a day whose class is %j', async (clase) => {
    const registro = dia(1, { clase });
    await monta(ComedorDiaPage, { dia: registro, dias: [registro] });
    banco.http.expectNone((r) => r.url.includes('misdatos/leido'));
  });

  it('past the first day asks its calendar for the previous month and shows the day handed back', async () => {
    const marzo = [dia(1), dia(2)];
    const febrero = { dia: 28, mes: 2, anio: 2026, clase: 'comedor', id: 1, leido: 1, item: null };
    const padre = {
      navegaMesAnteriorYCarga: vi.fn(async (p: any) => (p.recibeDia(febrero, [febrero]), true)),
      navegaMesSiguienteYCarga: vi.fn(async () => false),
    };
    // Opens on the first entry of the list, so a single step back already needs the calendar.
    const fixture = await monta(ComedorDiaPage, { dia: marzo[0], dias: marzo, padre });
    (fixture.nativeElement.querySelector('.dia-anterior') as HTMLElement).click();
    await asienta(fixture);
    expect(fixture.nativeElement.querySelector('.fecha-dia')?.textContent?.trim()).toBe('28/2/2026');
    expect(padre.navegaMesAnteriorYCarga).toHaveBeenCalledTimes(1);
  });
});
