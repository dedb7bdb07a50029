/*
 * These specs give the school picker a list of matches and a postcode, then check what it shows
 * and what choosing a school does. The list tests read the rendered text and rows, while the
 * choice tests call the page's method directly and look at the stored address, the alerts and the
 * root page.
 */
import { TestBed } from '@angular/core/testing';
import { CambiocolegioSelPage } from './cambiocolegio-sel';
import { Acceso, URL_COLEGIO, asienta, preparaAcceso } from '../../../testing/acceso';

describe('CambiocolegioSelPage', () => {
  let a: Acceso;

  beforeEach(async () => {
    a = await preparaAcceso();
  });

  // Inputs are set before the first change detection so the first render has them. `texto` is a
  // snapshot of that render; a test that expects later changes must read the element again.
  async function abre(colegios: any[], cp = '01001') {
    const fixture = TestBed.createComponent(CambiocolegioSelPage);
    fixture.componentRef.setInput('colegios', colegios);
    fixture.componentRef.setInput('cp', cp);
    fixture.detectChanges();
    await asienta();
    return { fixture, pagina: fixture.componentInstance, texto: (fixture.nativeElement as HTMLElement).textContent ?? '' };
  }

  it('lists the schools under the heading line, in the order given', async () => {
    const { texto } = await abre([{ nombre: 'Colegio <b>A</b>' }, { nombre: 'Ikastola B' }]);
    expect(texto).toContain('centro_encontrados:01001');
    expect(texto).toContain('seleccione_centro');
    // Finding the tags in the text content proves the name is shown literally; rendered as markup
    // it would read "Colegio A".
    expect(texto.indexOf('Colegio <b>A</b>')).toBeLessThan(texto.indexOf('Ikastola B'));
    expect(texto).not.toContain('no_existen_centros');
  });

  it('a directory of thousands of matches draws its first rows, and more as the family scrolls', async () => {
    const colegios = Array.from({ length: 2_000 }, (_, i) => ({ nombre: `Colegio ${i}`, url: URL_COLEGIO }));
    const { fixture } = await abre(colegios);
    const filas = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(filas()).toHaveLength(50);
    const scroll = (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')!;
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await fixture.whenStable();
    expect(filas()).toHaveLength(100);
    // Names count from 0, so the hundredth row is number 99 and the second batch continues the
    // first.
    expect(filas()[99].textContent).toContain('Colegio 99');
  });

  it('with no match shows only the notice', async () => {
    const { texto } = await abre([], '99999');
    expect(texto).toContain('centro_encontrados:99999');
    expect(texto).toContain('no_existen_centros');
    expect(texto).not.toContain('seleccione_centro');
  });

  it('choosing a school stores its address unchanged and makes the sign-in page root without parameters', async () => {
    // An empty list is enough, since the school is passed straight to the method.
    const { pagina } = await abre([]);
    await pagina.seleccionarColegio({ nombre: 'Demo', url: 'http://127.0.0.1:3999/demo/' });
    await asienta();
    expect(a.almacen.getCampo('url')).toBe('http://127.0.0.1:3999/demo/');
    expect(a.raices()).toEqual(['LoginPage']);
    expect(a.navegacion.abiertas[0].entradas).toEqual({});
  });

  it.each([['http://evil.example.com/x'], ['javascript:alert(1)'], [undefined]])('an address %j is refused with an alert and nothing stored', async (url) => {
    const { pagina } = await abre([]);
    await pagina.seleccionarColegio({ nombre: 'Otro', url });
    await asienta();
    expect(a.alertas()).toEqual(['direccion_centro_no_valida']);
    // The address from the setup is still there, so a refusal leaves the earlier choice in place.
    expect(a.almacen.getCampo('url')).toBe(URL_COLEGIO);
    expect(a.raices()).toEqual([]);
  });
});
