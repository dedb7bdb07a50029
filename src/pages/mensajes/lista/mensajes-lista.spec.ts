/*
 * Tests the message and circular lists together with the search screen, from the request bodies to
 * the drawn rows. Creating a list sends its first search at once, so the storage is filled
 * beforehand, and the tests answer requests by hand through responde before they wait for the
 * page's promise. An interceptor records the bodies as they leave. The last group runs the same
 * search on messages and documents with automatic drawing, where a value changed without notice
 * makes Angular throw.
 */
import { TestBed } from '@angular/core/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { proveerDobles, proveedoresDePrueba, vaciaPromesas } from '../../../testing/dobles';
import { NavegacionDoble } from '../../../testing/navegacion';
import { MensajesBuscarForm } from '../buscar/mensajes-buscar-form';
import { MensajesBuscarPage } from '../buscar/mensajes-buscar';
import { MensajesListaPage } from './mensajes-lista';
import { MensajesCircularesPage } from '../circulares/mensajes-circulares';
import { DocumentacionListaPage } from '../../documentacion/lista/documentacion-lista';
import { DocumentacionBuscarPage } from '../../documentacion/buscar/documentacion-buscar';

const URL_COLEGIO = 'https://colegio.example/centro';
const BASE = URL_COLEGIO + '/p_familiaNew.php/';
const MAESTROS = {
  origenes: [{ id: 1, descripcion: 'Tutoría' }],
  estados: [{ id: 2, descripcion: 'Pendiente' }],
};

/**
 * One answer page: pagina([3], 2) holds record 3 and says there are two pages in all.
 */
const pagina = (ids: number[], paginas: number) => ({
  resultados: { paginas, mensajes: ids.map((id) => ({ id, asunto: 'A' + id, leido: 0, documentos: [] })) },
});

describe('MensajesBuscarForm', () => {
  // Option lists and paging numbers are not criteria, nor are empty texts; a single space and the
  // text "0" are, since they are not empty.
  it.each([
    [{}, false],
    [{ asunto: '', tipo: '', estado: '', remitente: '' }, false],
    [{ desde: null, hasta: undefined }, false],
    [{ tipos: [{ id: 1 }], estados: [{ id: 2 }], pagina: 3, cuantosPorPagina: 20 }, false],
    [{ asunto: ' ' }, true],
    [{ hasta: '2026-03-02T10:00:00' }, true],
    [{ tipo: '1' }, true],
    [{ estado: '0' }, true],
    [{ remitente: 'Ana' }, true],
  ])('%j has criteria: %s', (campos, esperado) => {
    expect(Object.assign(new MensajesBuscarForm(), campos).conCriterios()).toBe(esperado);
  });

  // This is why a first search can go out with nothing but its paging numbers.
  it('starts with no field at all, so its body is empty', () => {
    expect(JSON.stringify(new MensajesBuscarForm())).toBe('{}');
  });
});

describe('message list screens', () => {
  let http: HttpTestingController;
  let nav: NavegacionDoble;
  // The body as it left, not the criteria object as it is later.
  let cuerpos: { url: string; cuerpo: any }[];

  beforeEach(() => {
    cuerpos = [];
    const captura: HttpInterceptorFn = (peticion, siguiente) => {
      // The round trip through JSON makes a copy; a stored reference would show whatever is
      // written to the object later. A missing body becomes null first, because JSON.parse cannot
      // read undefined.
      cuerpos.push({ url: peticion.url, cuerpo: JSON.parse(JSON.stringify(peticion.body ?? null)) });
      return siguiente(peticion);
    };
    const p = proveerDobles();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([captura])),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'es' }),
        ...p.providers,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const almacen = TestBed.inject(Almacenamiento);
    // Must precede the creation of a list, whose first request already needs the base address.
    almacen.setCampo('url', URL_COLEGIO);
    almacen.setCampo('maestros', MAESTROS);
    nav = p.dobles.navegacion;
  });

  afterEach(() => http.verify());

  async function responde(ruta: string, respuesta: unknown) {
    // The question mark ends the path, so "mensajes/buscar" does not match
    // "mensajes/buscarCirculares". expectOne fails on no request and on two.
    http.expectOne((r) => r.url.startsWith(BASE + ruta + '?')).flush(respuesta as any);
    await vaciaPromesas();
  }

  it('sends the first body without option lists and page 2 after a subject search with exactly the criteria set', async () => {
    const lista = TestBed.createComponent(MensajesListaPage).componentInstance;
    // Read before any detectChanges, so the search starts with the component itself; the option
    // lists are not in it yet.
    expect(cuerpos[0].cuerpo).toEqual({ pagina: 1, cuantosPorPagina: 20 });
    await responde('mensajes/buscar', pagina([1], 1));

    const buscar = TestBed.createComponent(MensajesBuscarPage);
    buscar.componentRef.setInput('padre', lista);
    buscar.detectChanges();
    (buscar.componentInstance as any).buscarForm.asunto = 'excursión';
    // Accepting hands the criteria to the list given as padre, which searches from page 1.
    buscar.componentInstance.aceptar();
    await responde('mensajes/buscar', pagina([1, 2], 2));
    const scroll = { complete: vi.fn() };
    // Kept and awaited later, because it settles only once the request below has been answered.
    const siguiente = lista.doInfinite(scroll);
    await responde('mensajes/buscar', pagina([3], 2));
    await siguiente;

    // The search adds the subject and the option lists to the body; the scroll repeats it and
    // changes only pagina.
    expect(cuerpos.map((c) => c.cuerpo)).toEqual([
      { pagina: 1, cuantosPorPagina: 20 },
      { tipos: MAESTROS.origenes, estados: MAESTROS.estados, asunto: 'excursión', pagina: 1, cuantosPorPagina: 20 },
      { tipos: MAESTROS.origenes, estados: MAESTROS.estados, asunto: 'excursión', pagina: 2, cuantosPorPagina: 20 },
    ]);
    // Record 1 of the first load is replaced by the search's 1 and 2, and the scroll appends 3.
    expect(lista.datos.resultados.mensajes.map((m: any) => m.id)).toEqual([1, 2, 3]);
    expect(scroll.complete).toHaveBeenCalled();
    expect(nav.pops).toBe(1);
  });

  it('asks every circulars page through their own path', async () => {
    const lista = TestBed.createComponent(MensajesCircularesPage).componentInstance;
    await responde('mensajes/buscarCirculares', pagina([1], 3));
    for (const id of [2, 3]) {
      const siguiente = lista.doInfinite({ complete: () => undefined });
      await responde('mensajes/buscarCirculares', pagina([id], 3));
      await siguiente;
    }
    // All three pages are loaded, so this call must finish without a request; one sent anyway
    // would get no answer.
    await lista.doInfinite({ complete: () => undefined });
    expect(cuerpos.map((c) => c.cuerpo.pagina)).toEqual([1, 2, 3]);
    expect(lista.datos.resultados.mensajes.map((m: any) => m.id)).toEqual([1, 2, 3]);
  });

  it('the search screen edits a copy: leaving it without "aceptar" changes nothing', async () => {
    const lista = TestBed.createComponent(MensajesListaPage).componentInstance;
    lista.buscarForm.remitente = 'Ana';
    await responde('mensajes/buscar', pagina([1], 1));
    const buscar = TestBed.createComponent(MensajesBuscarPage);
    buscar.componentRef.setInput('padre', lista);
    buscar.detectChanges();
    const copia = (buscar.componentInstance as any).buscarForm as MensajesBuscarForm;
    expect(copia).not.toBe(lista.buscarForm);
    expect(copia.remitente).toBe('Ana');
    expect(copia.tipos).toEqual(MAESTROS.origenes);
    copia.remitente = 'Jon';
    // Destroying the screen stands for leaving it; the list's own criteria and the count of one
    // request show that nothing was handed over.
    buscar.destroy();
    expect(lista.buscarForm.remitente).toBe('Ana');
    expect(cuerpos).toHaveLength(1);
  });

  it('"todos" drops every criterion, keeps the option lists and reloads page 1', async () => {
    const lista = TestBed.createComponent(MensajesListaPage).componentInstance;
    await responde('mensajes/buscar', pagina([1], 1));
    Object.assign(lista.buscarForm, { asunto: 'x', estado: '2' });
    expect(lista.buscarForm.conCriterios()).toBe(true);
    const recarga = lista.todos();
    await responde('mensajes/buscar', pagina([5], 1));
    await recarga;
    expect(lista.buscarForm.conCriterios()).toBe(false);
    expect(lista.buscarForm.estados).toEqual(MAESTROS.estados);
    // The subject and the chosen state are gone but both option lists stay, so the body matches a
    // search without criteria.
    expect(cuerpos[1].cuerpo).toEqual({ tipos: MAESTROS.origenes, estados: MAESTROS.estados, pagina: 1, cuantosPorPagina: 20 });
  });

  it('renders the notice for an empty answer and nothing but the buttons without results', async () => {
    const fixture = TestBed.createComponent(MensajesListaPage);
    fixture.detectChanges();
    // An empty text is not a result: the notice about no messages must wait for a real answer with
    // zero records, which the reload below brings.
    await responde('mensajes/buscar', '');
    await fixture.whenStable();
    const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(texto()).toContain('buscar');
    expect(texto()).not.toContain('no_hay_mensajes');
    const recarga = fixture.componentInstance.recargar(null);
    await responde('mensajes/buscar', pagina([], 0));
    await recarga;
    await fixture.whenStable();
    expect(texto()).toContain('no_hay_mensajes');
  });

  it('draws appended rows, and a read mark made in place once the list comes back to the top', async () => {
    const fixture = TestBed.createComponent(MensajesListaPage);
    fixture.detectChanges();
    await responde('mensajes/buscar', pagina([1], 2));
    await fixture.whenStable();
    const filas = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.fila')].map((f) => f.className.includes('visto_1'));
    expect(filas()).toEqual([false]);
    const siguiente = fixture.componentInstance.doInfinite({ complete: () => undefined });
    await responde('mensajes/buscar', pagina([2], 2));
    await siguiente;
    await fixture.whenStable();
    expect(filas()).toEqual([false, false]);
    // The detail marks the very record of the list.
    fixture.componentInstance.datos.resultados.mensajes[1].leido = 1;
    // The change in place tells Angular nothing, so the screen's entry hook, called by hand here,
    // has to get the rows redrawn.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(filas()).toEqual([false, true]);
  });
});

describe('lists in development mode', () => {
  // Every tick here also runs Angular's development check: a template value that changed
  // without telling its view (NG0100) throws.
  it.each([
    ['messages', MensajesListaPage, MensajesBuscarPage, 'mensajes/buscar', 'mensajes'],
    ['documents', DocumentacionListaPage, DocumentacionBuscarPage, 'familia/buscarDocumentacion', 'documentos'],
  ] as const)('%s: a search accepted on the search screen redraws "todos" without an Angular error', async (_caso, Lista, Buscar, ruta, campo) => {
    const p = proveerDobles();
    TestBed.configureTestingModule({ providers: proveedoresDePrueba(p.providers) });
    const http = TestBed.inject(HttpTestingController);
    TestBed.inject(Almacenamiento).setCampo('url', URL_COLEGIO);
    const responde = async (respuesta: unknown) => {
      http.expectOne((r) => r.url.startsWith(BASE + ruta + '?')).flush(respuesta as any);
      await vaciaPromesas();
    };
    const lista = TestBed.createComponent(Lista as Type<any>);
    // Leaves drawing to Angular's own scheduling; a manual detectChanges could hide a missing
    // notification.
    lista.autoDetectChanges();
    // The record carries both asunto and nombre, so one answer serves messages and documents.
    await responde({ resultados: { paginas: 1, [campo]: [{ id: 1, asunto: 'a', nombre: 'a', documentos: [] }] } });
    await lista.whenStable();
    const buscar = TestBed.createComponent(Buscar as Type<any>);
    buscar.componentRef.setInput('padre', lista.componentInstance);
    buscar.autoDetectChanges();
    await buscar.whenStable();
    // Typed into the first text field, as the family would.
    const texto = (buscar.nativeElement as HTMLElement).querySelector('ion-input') as HTMLElement & { value: string };
    texto.value = 'excursión';
    // Setting value alone tells the form nothing; the event carries the text to it, as the
    // criteria check below confirms.
    texto.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'excursión' }, bubbles: true }));
    await buscar.whenStable();
    expect(buscar.componentInstance.buscarForm.conCriterios()).toBe(true);
    ((buscar.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement).click();
    await lista.whenStable();
    await responde({ resultados: { paginas: 0, [campo]: [] } });
    await lista.whenStable();
    expect((lista.nativeElement as HTMLElement).textContent).toContain('todos');
    // This group has no afterEach, so each case checks for leftover requests itself.
    http.verify();
  });
});
