/*
 * Runs the documents list, and the criteria screen opened on it, against a fake HTTP backend.
 * Creating the list page sends the first search at once, so a test creates the page, takes that
 * request, answers it and lets promises and rendering settle before looking at the screen. The
 * request bodies show how the form carries criteria and option lists from one search to the next.
 */
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { DocumentacionListaPage } from './documentacion-lista';
import { DocumentacionBuscarPage } from '../buscar/documentacion-buscar';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { AuthService } from '../../../providers/auth-service/auth-service';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../../testing/dobles';

const BASE = 'https://colegio.example/c/p_familiaNew.php/';
const TIPOS = [{ id: 1, descripcion: 'Circular' }];
const TIPOS_DOC = [{ id: 2, descripcion: 'PDF' }];

/**
 * Builds a search answer: paginas is the number of pages, the rows sit inside resultados, and
 * extra adds keys beside it, which is where the option lists travel.
 */
const respuesta = (paginas: number, documentos: unknown[], extra: Record<string, unknown> = {}) => ({
  resultados: { paginas, documentos },
  ...extra,
});

describe('documents list', () => {
  let http: HttpTestingController;
  let dobles: Dobles;
  let abiertos: string[];

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    abiertos = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { verDocumento: async (ruta: string) => void abiertos.push(ruta) } },
        ...proveedoresDePrueba(p.providers),
      ],
    });
    // The address has to be stored before a page is created, because creation already sends a
    // request built on it.
    TestBed.inject(Almacenamiento).setCampo('url', 'https://colegio.example/c');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request nobody expected, such as a second search.
  afterEach(() => http.verify());

  // Takes exactly one pending search, failing on none or on several. A taken request no longer
  // matches, so the next call finds the next search.
  const busqueda = (): TestRequest => http.expectOne((r) => r.url.startsWith(BASE + 'familia/buscarDocumentacion?'));

  async function abre(primera: object): Promise<ComponentFixture<DocumentacionListaPage>> {
    const fixture = TestBed.createComponent(DocumentacionListaPage);
    busqueda().flush(primera);
    // The answer reaches the list through promises, and only then is there something for the page
    // to redraw; hence the two waits in this order.
    await vaciaPromesas();
    await fixture.whenStable();
    return fixture;
  }

  it('sends only the page fields first, then the first page\'s option lists with every later page', async () => {
    const fixture = TestBed.createComponent(DocumentacionListaPage);
    const primera = busqueda();
    expect(primera.request.body).toEqual({ pagina: 1, cuantosPorPagina: 20 });
    primera.flush(respuesta(2, [{ id: 1 }], { tipos: TIPOS, tiposdocumentos: TIPOS_DOC }));
    await vaciaPromesas();
    const lista = fixture.componentInstance;
    // Not awaited yet: the promise settles only after page 2 is answered below, so waiting here
    // would hang the test.
    const scroll = lista.doInfinite({ complete: () => undefined });
    const segunda = busqueda();
    // The lists from page 1 were stored in the form by alRecibir, so they go out again with page 2
    // although no criterion was chosen.
    expect(segunda.request.body).toEqual({ tipos: TIPOS, tiposdocumentos: TIPOS_DOC, pagina: 2, cuantosPorPagina: 20 });
    segunda.flush(respuesta(2, [{ id: 2 }], { tipos: [{ id: 9, descripcion: 'otra' }] }));
    await scroll;
    // toBe compares identity: the form still holds the very array of page 1, so the other list
    // sent with page 2 was ignored.
    expect(lista.buscarForm.tipos).toBe(TIPOS);
    expect(lista.datos.resultados.documentos.map((d: any) => d.id)).toEqual([1, 2]);
  });

  it('a server error on page 1 drops the option lists and shows neither rows nor notice', async () => {
    const fixture = await abre(respuesta(1, [{ id: 1 }], { tipos: TIPOS, tiposdocumentos: TIPOS_DOC }));
    const lista = fixture.componentInstance;
    void lista.recargar();
    // This answer has no tipos or tiposdocumentos, so setMaestros gets undefined twice and deletes
    // both fields.
    busqueda().flush({ ERROR: 'Sin permiso' });
    await vaciaPromesas();
    await fixture.whenStable();
    expect(lista.buscarForm.tipos).toBeUndefined();
    expect(lista.buscarForm.tiposdocumentos).toBeUndefined();
    expect(fixture.nativeElement.querySelectorAll('.documento').length).toBe(0);
    // A refused search must not look like an empty one: the notice belongs to an answer that
    // really brought an empty list.
    expect(fixture.nativeElement.textContent).not.toContain('no_hay_documentacion');
  });

  it('shows the notice for an empty page, and the file name, type line and seen style of each row', async () => {
    const vacia = await abre(respuesta(0, []));
    expect(vacia.nativeElement.textContent).toContain('no_hay_documentacion');
    const fixture = await abre(
      respuesta(1, [
        { nombre: '', nombrefichero: 'acta.pdf', referente: 'Dirección', tipo: '', leido: 0 },
        { nombre: 'Calendario', nombrefichero: 'c.pdf', referente: 'Jefatura', tipo: 'Circular', leido: 1 },
      ]),
    );
    const filas = Array.from(fixture.nativeElement.querySelectorAll('.documento') as NodeListOf<HTMLElement>);
    // The first row has an empty nombre, so its title falls back to nombrefichero; the second
    // keeps its own name.
    expect(filas.map((f) => f.querySelector('h2')?.textContent)).toEqual(['acta.pdf', 'Calendario']);
    // The bold element belongs to the type line, which is left out for the empty tipo of the first
    // row.
    expect(filas.map((f) => f.querySelectorAll('b').length)).toEqual([0, 1]);
    expect(filas.map((f) => f.classList.contains('visto_1'))).toEqual([false, true]);
  });

  it('a tap sends the seen mark, downloads at once, and redraws the row as seen when the server answers', async () => {
    const documento = { id: 5, clase: 'doc', leido: 0, nombre: 'Acta', url: '/documentos/acta.pdf' };
    const fixture = await abre(respuesta(1, [documento]));
    fixture.componentInstance.descargar(documento);
    // Checked while the seen request is still unanswered, which proves that the download does not
    // wait for it.
    expect(abiertos).toEqual(['/documentos/acta.pdf']);
    // The path is made of the document's clase and id, here doc and 5.
    http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/leido/doc/5?')).flush({});
    await vaciaPromesas();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.documento').classList.contains('visto_1')).toBe(true);
  });

  it('"todos" drops every criterion and reloads from page 1 with the page fields only', async () => {
    const fixture = await abre(respuesta(1, []));
    const lista = fixture.componentInstance;
    // Puts a criterion straight into the list's form, so that its absence from the next body shows
    // it was dropped.
    Object.assign(lista.buscarForm, { nombre: 'acta' });
    void lista.todos();
    expect(busqueda().request.body).toEqual({ pagina: 1, cuantosPorPagina: 20 });
    expect(lista.buscarForm.conCriterios()).toBe(false);
  });

  it('the criteria screen edits a copy that only "aceptar" hands back, reloading and popping', async () => {
    const fixture = await abre(respuesta(1, [], { tipos: TIPOS }));
    const lista = fixture.componentInstance;
    const buscar = TestBed.createComponent(DocumentacionBuscarPage);
    // The criteria screen reaches the list through padre, and takes its starting criteria from
    // there.
    buscar.componentRef.setInput('padre', lista);
    await buscar.whenStable();
    const criterios = buscar.componentInstance.buscarForm;
    criterios.referente = 'Jefatura';
    expect(lista.buscarForm.referente).toBeUndefined();
    // The copy is shallow: criteria typed on the screen stay apart, but the option lists are the
    // same arrays as the list's.
    expect(criterios.tipos).toBe(TIPOS);
    buscar.componentInstance.aceptar();
    expect(busqueda().request.body).toEqual({ tipos: TIPOS, referente: 'Jefatura', pagina: 1, cuantosPorPagina: 20 });
    // The search above was taken but never answered, so the screen is popped without waiting for
    // its result.
    expect(dobles.navegacion.pops).toBe(1);
    expect(dobles.overlays.alertas).toEqual([]);
  });
});
