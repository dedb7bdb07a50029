/*
 * Tests the detail page through its rendered DOM and its paging state. Each case opens the page
 * with a plan and the list it belongs to, then checks text, pager buttons or the current plan.
 * Paging is driven through the component's own methods, and `asienta` is awaited before the DOM is
 * read again.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PlanesactuacionpersonalizadoDetallePage } from './planesactuacionpersonalizado-detalle';
import { asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { PLAN_NUEVO, PLAN_VIEJO } from '../../../../testing/planes-actuacion';

describe('PlanesactuacionpersonalizadoDetallePage', () => {
  beforeEach(() => bancoDePantalla());

  // The keys are the input aliases, not the property names of the class.
  const abre = (plan: unknown, planes: unknown) =>
    monta(PlanesactuacionpersonalizadoDetallePage, { planactuacionpersonalizado: plan, planesactuacionpersonalizado: planes });
  const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
  // Reads the disabled state of the pager buttons in DOM order: the first two lead back, the last
  // two lead forward.
  const botones = (f: ComponentFixture<unknown>) =>
    [...el(f).querySelectorAll('paginacion ion-button')].map((b) => (b as HTMLIonButtonElement).disabled);

  it('draws the blocks of the shown plan: server text as text, text blocks sanitised', async () => {
    // The same text carries a line break, a harmless tag and an event handler, so one case can
    // check splitting, kept markup and removed markup.
    const hostil = { ...PLAN_NUEVO, historial: 'Uno\n<img src=x onerror="window.__x=1"><b>Dos</b>' };
    const f = await abre(hostil, [hostil]);
    const h1 = el(f).querySelector('h1.titulo')!;
    expect(h1.textContent).toBe(PLAN_NUEVO.descripcion);
    expect(h1.querySelector('img')).toBeNull();
    expect(el(f).querySelector('ul.vinetas .negrita')?.textContent).toBe('Carlos');
    const chapa = [...el(f).querySelectorAll('texto-chapa')].find((c) => c.textContent!.includes('sintesis_historial_educativo'))!;
    expect([...chapa.querySelectorAll('.texto p')].map((p) => p.textContent)).toEqual(['Uno', 'Dos']);
    expect(chapa.querySelector('b')?.textContent).toBe('Dos');
    expect(el(f).querySelectorAll('img[onerror], [onerror]')).toHaveLength(0);
    // The handler would have set this property, so undefined shows that it did not run.
    expect((window as any).__x).toBeUndefined();
  });

  it('pages through the list: pager limits at each end, swipes past the ends do nothing', async () => {
    const planes = [PLAN_VIEJO, PLAN_NUEVO];
    const f = await abre(PLAN_VIEJO, planes);
    const pagina = f.componentInstance;
    // On the first of two plans the backward pair is disabled and the forward pair enabled.
    expect(botones(f)).toEqual([true, true, false, false]);
    expect(el(f).textContent).toContain('ambito_adaptar_enriquecer');
    // `detalle` is protected, hence the cast. Going back from the first plan must leave the very
    // same object current.
    (pagina as any).detalle.anterior();
    expect(pagina.planactuacionpersonalizado()).toBe(PLAN_VIEJO);

    (pagina as any).detalle.siguiente();
    await asienta(f);
    expect(pagina.planactuacionpersonalizado()).toBe(PLAN_NUEVO);
    expect(botones(f)).toEqual([false, false, true, true]);
    expect(el(f).textContent).toContain('metodologiaconversacional');
    expect(el(f).textContent).not.toContain('ambito_adaptar_enriquecer');
    // The page is already on the last plan, so neither another step forward nor an undefined
    // target may change it.
    (pagina as any).detalle.siguiente();
    pagina.navega(undefined);
    expect(pagina.planactuacionpersonalizado()).toBe(PLAN_NUEVO);

    pagina.navega(pagina.paginacion().getPrimero());
    await asienta(f);
    expect(el(f).querySelector('h1.titulo')?.textContent).toBe('Plan 2024');
  });

  it('a list of one plan disables all four buttons; no plan shows the title bar alone', async () => {
    // A single plan is both first and last, which disables both pairs at once.
    expect(botones(await abre(PLAN_NUEVO, [PLAN_NUEVO]))).toEqual([true, true, true, true]);
    // The list is filled but no plan is given: the page must not fall back to the list's first
    // entry.
    const vacia = await abre(undefined, [PLAN_NUEVO]);
    expect(el(vacia).querySelector('paginacion')).toBeNull();
    expect(el(vacia).querySelector('ion-content')?.textContent?.trim()).toBe('');
  });
});
