/*
 * Runs the detail page against a fake HTTP backend, with doubles for navigation and overlays. The
 * tests open the page through abre, answer its "opened" marks with abiertos and act on the page in
 * between or afterwards. Because the page writes into the records it is given, results are looked
 * for in lista itself, as well as in the requests, the alerts and the checkbox.
 */
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Almacenamiento } from '../../../providers/almacenamiento/almacenamiento';
import { AuthService } from '../../../providers/auth-service/auth-service';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../../testing/dobles';
import { NavegacionDoble } from '../../../testing/navegacion';
import { MensajesDetallePage } from './mensajes-detalle';

const URL_COLEGIO = 'https://colegio.example/centro';
const BASE = URL_COLEGIO + '/p_familiaNew.php/';

describe('MensajesDetallePage', () => {
  let http: HttpTestingController;
  let dobles: Dobles;
  let nav: NavegacionDoble;
  let fixture: ComponentFixture<MensajesDetallePage>;
  let lista: any[];

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({
      providers: [
        ...proveedoresDePrueba(p.providers),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(Almacenamiento).setCampo('url', URL_COLEGIO);
    nav = p.dobles.navegacion;
    // Built anew for each test, since marking a record read changes the object in place.
    lista = [1, 2, 3].map((id) => ({
      id,
      de: 'Tutora',
      asunto: 'Asunto ' + id,
      leido: 0,
      mensaje: 'Cuerpo',
      documentos: [{ id: 9, clase: 'doc', leido: 0, fichero: 'a.pdf', url: '/documentos/a.pdf' }],
    }));
  });

  // Fails a test that leaves a request unanswered, which is why even tests about something else
  // call abiertos.
  afterEach(() => http.verify());

  async function abre(mensaje: any, esCircular = false) {
    fixture = TestBed.createComponent(MensajesDetallePage);
    // The inputs must be in place before the first detectChanges, because ngOnInit reads them once
    // to start the paging.
    fixture.componentRef.setInput('mensaje', mensaje);
    fixture.componentRef.setInput('mensajes', lista);
    fixture.componentRef.setInput('esCircular', esCircular);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Answers the pending marks and returns their ids in order: a request path ending in
  // "abierto/2?..." gives "2". A matched request leaves the queue, so the next call sees only
  // newer ones.
  const abiertos = () => http.match((r) => r.url.startsWith(BASE + 'mensajes/abierto/')).map((r) => {
    r.flush({});
    return r.request.url.slice((BASE + 'mensajes/abierto/').length).split('?')[0];
  });

  it('sends the opened mark for the first record and for every record paged to', async () => {
    const pagina = await abre(lista[0]);
    expect(abiertos()).toEqual(['1']);
    const p = (pagina as any).paginacion();
    expect([p.tieneAnterior(), p.tieneSiguiente()]).toEqual([false, true]);
    pagina.navega(p.getSiguiente());
    pagina.navega((pagina as any).paginacion().getUltimo());
    // Already on the last record, so this step sends nothing; the three marks expected below come
    // from the other moves, and record 1 is marked again on return.
    pagina.navega((pagina as any).paginacion().getSiguiente());
    pagina.navega((pagina as any).paginacion().getPrimero());
    expect(abiertos()).toEqual(['2', '3', '1']);
  });

  describe('read checkbox', () => {
    async function marca(marcado: boolean, respuesta: unknown, estado = 200) {
      const pagina = await abre(lista[0]);
      abiertos();
      const promesa = pagina.marcarLeido(marcado);
      // Checked while the request is still open: the page changes the record first and asks
      // afterwards.
      expect(lista[0].leido).toBe(marcado ? 1 : 0);
      const peticion = http.expectOne((r) => r.url.startsWith(BASE + 'mensajes/setLeido/1?'));
      expect(peticion.request.body).toEqual({ leido: marcado });
      peticion.flush(respuesta as any, { status: estado, statusText: 'x' });
      await promesa;
      await vaciaPromesas();
      const casilla = (fixture.nativeElement as HTMLElement).querySelector('ion-checkbox') as HTMLIonCheckboxElement;
      return casilla;
    }

    // Besides an empty object, a null body and an empty error text also count as accepted.
    it.each([
      [true, {}],
      [false, null],
      [true, { error: '' }],
    ])('ticked %s and accepted (%j): the record keeps the new state', async (marcado, respuesta) => {
      await marca(marcado, respuesta);
      expect(lista[0].leido).toBe(marcado ? 1 : 0);
      expect(dobles.overlays.alertas).toEqual([]);
    });

    it('refused: the alert shows and record and checkbox go back', async () => {
      const casilla = await marca(true, { error: 'No se puede' });
      expect(lista[0].leido).toBe(0);
      expect(casilla.checked).toBe(false);
      expect(dobles.overlays.alertas.map((a) => a.message)).toEqual(['error_marcando_como_leido']);
    });

    it('failed exchange: the status shows and record and checkbox go back', async () => {
      // Starts read, so going back means 1 here, the opposite of the refused case; this shows the
      // old value is restored and not just cleared.
      lista[0].leido = 1;
      const casilla = await marca(false, 'caído', 500);
      expect(lista[0].leido).toBe(1);
      expect(casilla.checked).toBe(true);
      expect(dobles.overlays.alertas.map((a) => a.message)).toEqual(['500']);
    });
  });

  it('an attachment gets its seen mark and opens at once', async () => {
    const ver = vi.spyOn(TestBed.inject(AuthService), 'verDocumento').mockResolvedValue(undefined);
    const pagina = await abre(lista[0]);
    abiertos();
    pagina.verDocumento(lista[0].documentos[0]);
    expect(ver).toHaveBeenCalledWith('/documentos/a.pdf');
    // The document is opened before this request is answered, so a slow mark does not hold it
    // back.
    http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/leido/doc/9?')).flush({});
    await vaciaPromesas();
    expect(lista[0].documentos[0].leido).toBe(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('circular %s shows the reply button: %s', async (esCircular, conBoton) => {
    await abre(lista[2], esCircular);
    abiertos();
    // For a circular this shows that the page did draw, so the missing "responder" below is not
    // just an empty page.
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(conBoton ? 'responder' : 'mensaje');
    expect(((fixture.nativeElement as HTMLElement).textContent ?? '').includes('responder')).toBe(conBoton);
  });

  it('"responder" answers the record shown after paging', async () => {
    const pagina = await abre(lista[0]);
    pagina.navega(lista[1]);
    abiertos();
    await pagina.responder();
    // Record 2 is expected although the page was opened with record 1: the reply follows what is
    // on screen.
    expect(nav.abiertas).toEqual([{ nombre: 'MensajesCrearPage', entradas: { mensaje: lista[1] }, como: 'apila' }]);
  });
});
