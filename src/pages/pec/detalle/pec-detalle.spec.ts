/*
 * Covers the image address filter on its own, then the node screen that uses it. The abre helper
 * builds the screen with a node and its siblings, and the tests read either the rendered elements
 * or the navigation double's record.
 */
import { TestBed } from '@angular/core/testing';
import { PecDetallePage } from './pec-detalle';
import { imagenSegura } from './imagen-segura';
import { Dobles, proveerDobles, proveedoresDePrueba } from '../../../testing/dobles';

describe('imagenSegura', () => {
  // The blank and capitals in ' JavaScript:' show that neither gets round the scheme check.
  // '/imagenesBD/1.jpg' gives undefined because a relative path can't be parsed without a base.
  it.each([
    ['https://colegio.example/a.png', 'https://colegio.example/a.png'],
    ['http://colegio.example/a.png', 'http://colegio.example/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/imagenesBD/1.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%j gives %j', (imagen, esperado) => {
    expect(imagenSegura(imagen)).toBe(esperado);
  });
});

describe('PecDetallePage', () => {
  let dobles: Dobles;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({ providers: proveedoresDePrueba(p.providers) });
  });

  async function abre(nodo: any, nodos: any[]) {
    const fixture = TestBed.createComponent(PecDetallePage);
    // Both inputs must be set before the first render, since ngOnInit reads them then and not
    // again.
    fixture.componentRef.setInput('nodo', nodo);
    fixture.componentRef.setInput('nodos', nodos);
    await fixture.whenStable();
    return fixture;
  }

  it('shows sub-nodes, image, bodies and text of a node; a leaf without them shows none of those', async () => {
    const hoja = { descripcion: 'Hoja', imagen: '', texto: 't' };
    const nodo = { descripcion: 'Valores', nodos: [hoja], imagen: 'https://colegio.example/v.png', organos: [{ descripcion: 'Claustro' }], texto: 'Respeto' };
    const lleno = (await abre(nodo, [nodo])).nativeElement as HTMLElement;
    expect([lleno.querySelectorAll('.subnodos ion-item').length, lleno.querySelectorAll('img').length, lleno.querySelectorAll('.organos ion-item').length]).toEqual([1, 1, 1]);
    expect(lleno.querySelector('img')?.getAttribute('src')).toBe('https://colegio.example/v.png');
    const vacio = (await abre(hoja, [hoja])).nativeElement as HTMLElement;
    // Looks for the containers and not their rows, so an empty block left on the page would fail
    // too.
    expect([vacio.querySelectorAll('.subnodos').length, vacio.querySelectorAll('img').length, vacio.querySelectorAll('.organos').length]).toEqual([0, 0, 0]);
  });

  it('after paging, a sub-node opens among the sub-nodes of the node now shown', async () => {
    const b1 = { descripcion: 'B1' };
    const a = { descripcion: 'A', nodos: [{ descripcion: 'A1' }] };
    const b = { descripcion: 'B', nodos: [b1, { descripcion: 'B2' }] };
    const fixture = await abre(a, [a, b]);
    const pagina = fixture.componentInstance;
    // Moves from A to B, so the siblings passed on must be B1 and B2. Getting A1 instead would
    // mean the screen still used the node it was opened with.
    pagina.navega(pagina.paginacion()!.getSiguiente());
    pagina.verNodo(b1);
    expect(dobles.navegacion.abiertas).toEqual([{ nombre: 'PecDetallePage', entradas: { nodo: b1, nodos: b.nodos }, como: 'apila' }]);
  });
});
