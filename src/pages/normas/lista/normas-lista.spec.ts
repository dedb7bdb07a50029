/*
 * Checks the rules list and its detail screen against a mocked HTTP backend. The lista helper
 * creates the page, answers its request and counts what was drawn; the cases compare those counts.
 * The navigation double only records what was opened, so the last test creates the detail screen
 * itself and gives it the same inputs.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NormasListaPage } from './normas-lista';
import { NormasDetallePage } from '../detalle/normas-detalle';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { Util } from '../../../providers/util/util';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../../testing/dobles';

const BASE = 'https://colegio.example/c/p_familiaNew.php/';

describe('school rules', () => {
  let http: HttpTestingController;
  let dobles: Dobles;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({ providers: proveedoresDePrueba(p.providers) });
    // The address has to be stored before a page is created, because the request URL is expected
    // to begin with it.
    TestBed.inject(Almacenamiento).setCampo('url', 'https://colegio.example/c');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request nobody expected.
  afterEach(() => http.verify());

  async function lista(respuesta: object) {
    const fixture = TestBed.createComponent(NormasListaPage);
    // Matches up to the question mark, so the query parameters are left open.
    http.expectOne((r) => r.url.startsWith(BASE + 'familia/normas?')).flush(respuesta);
    // The flushed answer still passes through promises before it reaches the page, and the page
    // must then render; counting earlier would find the old view.
    await vaciaPromesas();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, filas: el.querySelectorAll('ion-item').length, enSitio: el.querySelectorAll('texto-chapa').length, texto: el.textContent ?? '' };
  }

  // Columns are the case name, the answer, the expected ion-item rows and the expected texto-chapa
  // blocks. An answer carrying only ERROR gives 0 and 0, like an empty list.
  it.each([
    ['no rules', { normas: [] }, 0, 0],
    ['an answer without rules', { ERROR: 'x' }, 0, 0],
    ['two rules', { normas: [{ instrucciones: 'Horario', norma: 'a' }, { instrucciones: 'Uniforme', norma: 'b' }] }, 2, 0],
  ])('%s: %i rows, %i blocks in place', async (_caso, respuesta, filas, enSitio) => {
    const vista = await lista(respuesta);
    expect([vista.filas, vista.enSitio]).toEqual([filas, enSitio]);
  });

  it('shows a single rule in place, heading and body as rich text, markup sanitised', async () => {
    const vista = await lista({ normas: [{ instrucciones: '<b>Horario</b>', norma: 'Entrada 9:00\n<img src=x onerror="alert(1)">Salida' }] });
    const el = vista.fixture.nativeElement as HTMLElement;
    expect(vista.filas).toBe(0);
    expect(el.querySelectorAll('texto-chapa')[0].querySelector('b')?.textContent).toBe('Horario');
    // The line break splits the body in two paragraphs, 'Entrada 9:00' and the one ending in
    // 'Salida'.
    expect(el.querySelectorAll('texto-chapa')[1].querySelectorAll('p').length).toBe(2);
    expect(el.innerHTML).not.toContain('onerror');
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
  });

  it('opens a rule with the whole list, and its detail pages among them', async () => {
    const normas = [{ instrucciones: 'Horario', norma: 'a' }, { instrucciones: 'Uniforme', norma: 'b' }];
    const vista = await lista({ normas });
    vista.fixture.componentInstance.verNorma(normas[0]);
    expect(dobles.navegacion.abiertas).toEqual([{ nombre: 'NormasDetallePage', entradas: { norma: normas[0], normas }, como: 'apila' }]);

    const detalle = TestBed.createComponent(NormasDetallePage);
    detalle.componentRef.setInput('norma', normas[0]);
    detalle.componentRef.setInput('normas', normas);
    await detalle.whenStable();
    const pagina = detalle.componentInstance;
    expect(pagina.paginacion()!.tieneAnterior()).toBe(false);
    // There is nothing before the first rule, and navigating to that missing neighbour must leave
    // the same object on show.
    pagina.navega(pagina.paginacion()!.getAnterior());
    expect(pagina.norma()).toBe(normas[0]);
    pagina.navega(pagina.paginacion()!.getSiguiente());
    await detalle.whenStable();
    expect(pagina.norma()).toBe(normas[1]);
    expect((detalle.nativeElement as HTMLElement).querySelector('h2')?.textContent).toBe('Uniforme');
  });
});
