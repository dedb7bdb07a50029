/*
 * Exercises the document calls of AuthService: working out a media type, downloading to a local
 * file, falling back on a remembered copy offline, and showing a blob in a browser tab. Before
 * each test a fresh TestBed gets doubles for the platform plus a stored school address and token,
 * which the code under test reads back when called. Tests then pass a path through `ver` or
 * `verDocumento` and compare what the doubles recorded: transfers, openings, alerts and overlays.
 * The device flag is on by default, and the browser suite turns it off in its own setup. HTTP
 * traffic is simulated separately, and a request left unexpected fails the test at the end.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AuthService } from './auth-service';
import { Util } from '../util/util';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../testing/dobles';

/**
 * Carries a path as well as a host, so a test can leave the school by its folder alone, without
 * changing the origin.
 */
const COLEGIO = 'https://colegio.example/centro';
const TOKEN = 'tok-123';

describe('AuthService documents', () => {
  let auth: AuthService;
  let util: Util;
  let almacen: Almacenamiento;
  let http: HttpTestingController;
  let dobles: Dobles;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    dobles.dispositivo.dispositivo = true;
    TestBed.configureTestingModule({
      providers: proveedoresDePrueba(p.providers),
    });
    auth = TestBed.inject(AuthService);
    util = TestBed.inject(Util);
    almacen = TestBed.inject(Almacenamiento);
    http = TestBed.inject(HttpTestingController);
    // `direccion` and `cabeceras` read the store at each call, so a test may replace `url` later
    // and the next document uses the new value.
    almacen.setCampo('url', COLEGIO);
    almacen.setToken(TOKEN);
  });

  // Device downloads go through the transfer double, not HttpClient. Any HttpClient request they
  // made by mistake would be caught here.
  afterEach(() => http.verify());

  // These are functions because `dobles` is replaced before each test; a value taken at this point
  // would be read before any double exists.
  const alertas = () => dobles.overlays.alertas.map((a) => a.message);
  const descargas = () => dobles.transferencia.descargas;
  const aperturas = () => dobles.abridor.aperturas;
  const desconecta = () => dobles.red.emite(false);
  // `showLoading`, `dismiss` and `showError` are called without being awaited, so the promise
  // queue is drained before the overlays and alerts are inspected.
  const ver = async (ruta: string) => {
    await auth.verDocumento(ruta);
    await vaciaPromesas();
  };

  describe('media type', () => {
    // The key is lower-cased before the lookup, so "Docx" finds the "docx" row. "constructor"
    // exists on every plain object by inheritance, and only the own-property check keeps it from
    // yielding a function.
    it.each([
      ['PDF', 'application/pdf'],
      ['pdf', 'application/pdf'],
      ['xml', 'application/xml'],
      ['Docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      ['3g2', 'video/3gpp2'],
      ['mp4', undefined],
      ['constructor', undefined],
      ['', undefined],
    ])('getMIMEtype(%j) is %j', (extn, tipo) => {
      expect(auth.getMIMEtype(extn)).toBe(tipo);
    });

    // The extension comes from the last path segment: "pdf" has no dot, so the whole name is
    // looked up, while "12345" finds no row. The query is not part of the path, so "a.doc" in it
    // has no influence. A document without a known type is still opened.
    it.each([
      ['/documentos/Boletin.PDF', 'application/pdf'],
      ['/alumnos/boletin/pdf', 'application/pdf'],
      ['/alumnos/boletin/12345', undefined],
      ['/documentos/informe.pdf?curso=2&x=a.doc', 'application/pdf'],
      ['/documentos/datos.xml', 'application/xml'],
      ['/documentos/video.mp4', undefined],
    ])('%s opens with %j', async (ruta, tipo) => {
      await ver(ruta);
      expect(aperturas()).toEqual([expect.objectContaining({ tipo })]);
    });
  });

  describe('online', () => {
    it('downloads url + path with the bare token, remembers the copy and offers the open-with dialog', async () => {
      // An overlay is already up when the document is asked for; the final count of 0 shows that
      // it does not outlive the download.
      util.showLoading();
      await ver('/documentos/circular.pdf');
      const [descarga] = descargas();
      expect(descarga.direccion).toBe(COLEGIO + '/documentos/circular.pdf');
      expect(descarga.cabeceras).toEqual({ Authorization: TOKEN });
      // The prefix is the 64-bit hash of the full address, padded to 16 hex digits, then a hyphen
      // and the file's own name.
      expect(descarga.destino).toMatch(/^file:\/\/\/tmp\/[0-9a-f]{16}-circular\.pdf$/);
      expect(almacen.getCampo('documento_' + COLEGIO + '/documentos/circular.pdf')).toBe('local:' + descarga.destino);
      expect(aperturas()).toEqual([
        { modo: 'con', ruta: 'local:' + descarga.destino, tipo: 'application/pdf', ancla: { x: 0, y: 0, ancho: window.innerWidth / 2, alto: 0 } },
      ]);
      expect(dobles.overlays.cargando).toBe(0);
      expect(alertas()).toEqual([]);
    });

    it('saves to the external cache directory on Android', async () => {
      dobles.dispositivo.android = true;
      await ver('/documentos/a.pdf');
      expect(descargas()[0].destino).toMatch(/^file:\/\/\/externa\/cache\/[0-9a-f]{16}-a\.pdf$/);
    });

    it('downloads again over a remembered copy and opens the new one', async () => {
      const clave = 'documento_' + COLEGIO + '/documentos/a.pdf';
      // Online, the remembered copy is not consulted. The same address hashes to the same
      // destination both times, so the count of two transfers is what proves the second download,
      // and the stored key must have lost its seeded value.
      almacen.setCampo(clave, 'local:viejo');
      await ver('/documentos/a.pdf');
      await ver('/documentos/a.pdf');
      expect(descargas()).toHaveLength(2);
      expect(almacen.getCampo(clave)).toBe('local:' + descargas()[1].destino);
      expect(aperturas().map((a) => a.ruta)).not.toContain('local:viejo');
    });

    it('a transfer failure alerts its numeric code, opens nothing and keeps the remembered copy', async () => {
      const clave = 'documento_' + COLEGIO + '/documentos/a.pdf';
      almacen.setCampo(clave, 'local:viejo');
      // The copy is stored only after the transfer has succeeded, so a rejection skips that step
      // and the older file stays available for offline use. The numeric code 3 reaches the alert
      // as text.
      dobles.transferencia.fallo = 3;
      await ver('/documentos/a.pdf');
      expect(dobles.overlays.alertas).toEqual([expect.objectContaining({ header: 'fail', message: '3' })]);
      expect(aperturas()).toEqual([]);
      expect(almacen.getCampo(clave)).toBe('local:viejo');
      expect(dobles.overlays.cargando).toBe(0);
    });

    it('descargayGuarda without the progress flag shows no overlay', async () => {
      await auth.descargayGuarda('/documentos/a.pdf', false);
      expect(dobles.overlays.creados).toBe(0);
    });
  });

  describe('offline', () => {
    it('opens the remembered copy without a request and closes the overlay', async () => {
      await ver('/documentos/Acta.PDF');
      // The first, online visit creates the copy. Offline, its URL comes from the store, but the
      // type is worked out again from the requested path, as the store keeps no type.
      const copia = aperturas()[0].ruta;
      desconecta();
      util.showLoading();
      await ver('/documentos/Acta.PDF');
      expect(descargas()).toHaveLength(1);
      expect(aperturas()[1]).toEqual(expect.objectContaining({ ruta: copia, tipo: 'application/pdf' }));
      expect(dobles.overlays.cargando).toBe(0);
      expect(alertas()).toEqual([]);
    });

    // With no copy, `descargayGuarda` returns undefined and `descargar` stops before opening;
    // being offline is not reported as a failed download.
    it('does nothing without a remembered copy', async () => {
      desconecta();
      await ver('/documentos/a.pdf');
      expect(descargas()).toEqual([]);
      expect(aperturas()).toEqual([]);
      expect(alertas()).toEqual([]);
    });
  });

  describe('addresses and local files', () => {
    it('keeps the same path under two schools apart, online and offline', async () => {
      await ver('/documentos/a.pdf');
      // Both the stored key and the hash cover the school address as well as the path, so changing
      // school changes both although the path is identical.
      almacen.setCampo('url', 'https://otro.example/centro');
      await ver('/documentos/a.pdf');
      const [primera, segunda] = descargas();
      expect(segunda.direccion).toBe('https://otro.example/centro/documentos/a.pdf');
      expect(primera.destino).not.toBe(segunda.destino);
      expect(almacen.getCampo('documento_' + COLEGIO + '/documentos/a.pdf')).toBe('local:' + primera.destino);
      expect(almacen.getCampo('documento_https://otro.example/centro/documentos/a.pdf')).toBe('local:' + segunda.destino);
    });

    it("one pupil's invoice never opens as another's", async () => {
      // Each pupil's address ends in the same "Factura.pdf"; the number sits in an earlier
      // segment, so only the hash of the whole address separates the two files.
      const factura = (alumno: number) => `/p_familiaNew.php/alumnos/reservaLibros/${alumno}/Factura.pdf`;
      await ver(factura(101));
      await ver(factura(102));
      const [ane, jon] = descargas().map((d) => 'local:' + d.destino);
      expect(ane).not.toBe(jon);
      desconecta();
      await ver(factura(101));
      // Index 2 is the third opening: the two online visits come first, then the offline one,
      // which must find the copy for 101 and not the latest download.
      expect(aperturas()[2].ruta).toBe(ane);
    });

    // The segment is cut out before decoding, so an encoded slash cannot split it. For the first
    // row, decoding gives "a/../../etc.pdf", slashes become "_" for "a_.._.._etc.pdf", and runs of
    // dots shrink to one for "a_._._etc.pdf". Accented letters count as letters and stay.
    it.each([
      ['/docs/a%2F..%2F..%2Fetc.pdf', 'a_._._etc.pdf'],
      ['/docs/x%5C..%5Cy.pdf', 'x_._y.pdf'],
      ['/docs/informe.pdf?ruta=../../a', 'informe.pdf'],
      ['/docs/Mi%20bolet%C3%ADn.pdf', 'Mi_boletín.pdf'],
      ['/docs/', 'documento'],
    ])('%s is saved as a safe name ending in %s', async (ruta, nombre) => {
      await ver(ruta);
      const local = descargas()[0].destino.slice('file:///tmp/'.length);
      expect(local).toMatch(/^[0-9a-f]{16}-/);
      // Skips 17 characters: 16 hash digits and the hyphen.
      expect(local.slice(17)).toBe(nombre);
    });

    it.each([
      ['https://colegio.example', '@malo.example/a.pdf'],
      ['https://colegio.example', '.malo.example/a.pdf'],
      ['https://colegio.example', ':8443/a.pdf'],
      ['', '/documentos/a.pdf'],
      ['https://colegio.example/centro', '/../otro/documentos/x.pdf'],
      ['https://colegio.example/centro', '2/x'],
      ['https://colegio.example/centro', '//otro.example/x.pdf'],
    ])('with url %j the path %j leaves the school: nothing is requested, the failed-download alert shows', async (url, ruta) => {
      almacen.setCampo('url', url);
      await ver(ruta);
      expect(descargas()).toEqual([]);
      expect(aperturas()).toEqual([]);
      // One alert, not two: `descargar` checks the address itself and returns before
      // `descargayGuarda` would check it again. The check also precedes the loading overlay, so
      // none is created.
      expect(alertas()).toEqual(['0']);
      expect(dobles.overlays.creados).toBe(0);
    });
  });

  describe('opening', () => {
    it('on an iPad opens directly and reports a failure only to the console', async () => {
      dobles.dispositivo.ipad = true;
      dobles.abridor.fallo = { status: 9, message: 'sin visor' };
      const consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await ver('/documentos/a.pdf');
      expect(aperturas()).toEqual([expect.objectContaining({ modo: 'directa', tipo: 'application/pdf' })]);
      // `expect.anything()` rejects null and undefined, so this relies on the logged code having a
      // fallback when the error carries none.
      expect(consola).toHaveBeenCalledWith('Error opening file', expect.anything());
      expect(alertas()).toEqual([]);
      consola.mockRestore();
    });

    it('elsewhere a failed open-with dialog alerts its status and message', async () => {
      dobles.abridor.fallo = { status: 9, message: 'sin visor' };
      await ver('/documentos/a.pdf');
      expect(alertas()).toEqual(['Error status: 9 - Error message: sin visor']);
    });
  });

  describe('in a browser', () => {
    // Has just the two members of a tab that the browser route touches: the address it is sent to
    // and the way to close it.
    let ventana: { location: { href: string }; close: ReturnType<typeof vi.fn> };
    let abre: ReturnType<typeof vi.spyOn>;
    let creaEnlace: ReturnType<typeof vi.fn<(obj: Blob | MediaSource) => string>>;
    // `URL`'s functions are replaced by plain assignment, which `mockRestore` would not undo, so
    // the originals are kept for `afterEach`.
    const original = { crear: URL.createObjectURL, revocar: URL.revokeObjectURL };

    beforeEach(() => {
      dobles.dispositivo.dispositivo = false;
      ventana = { location: { href: '' }, close: vi.fn() };
      abre = vi.spyOn(window, 'open').mockReturnValue(ventana as unknown as Window);
      creaEnlace = vi.fn((_obj: Blob | MediaSource) => 'blob:prueba');
      URL.createObjectURL = creaEnlace;
      URL.revokeObjectURL = vi.fn();
    });

    afterEach(() => {
      abre.mockRestore();
      URL.createObjectURL = original.crear;
      URL.revokeObjectURL = original.revocar;
    });

    // HTML and SVG could run as markup on the app's origin, so they are given the generic binary
    // type. A name with no known extension gets that same type.
    it.each([
      ['/documentos/a.pdf', 'application/pdf'],
      ['/documentos/foto.JPG', 'image/jpeg'],
      ['/documentos/pagina.html', 'application/octet-stream'],
      ['/documentos/dibujo.svg', 'application/octet-stream'],
      ['/documentos/sin-extension', 'application/octet-stream'],
    ])('%s: opens a tab at once, fetches with the bare token and shows the blob as %s', async (ruta, tipo) => {
      // Not awaited yet: the method runs synchronously as far as its first wait, so the tab and
      // the request must both exist before any answer is given. Opening the tab later would let a
      // browser block it as a popup.
      const promesa = auth.verDocumento(ruta);
      expect(abre).toHaveBeenCalledWith('', '_blank');
      const peticion = http.expectOne(COLEGIO + ruta);
      expect(peticion.request.headers.get('Authorization')).toBe(TOKEN);
      // The answer blob has no type of its own; the one checked below was derived from the path.
      peticion.flush(new Blob(['%PDF']));
      await promesa;
      expect(creaEnlace.mock.calls[0][0]).toEqual(expect.objectContaining({ type: tipo }));
      expect(ventana.location.href).toBe('blob:prueba');
      expect(descargas()).toEqual([]);
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
    });

    it('a failed fetch closes the tab and alerts the HTTP status', async () => {
      const promesa = auth.verDocumento('/documentos/a.pdf');
      http.expectOne(COLEGIO + '/documentos/a.pdf').flush(new Blob(), { status: 404, statusText: 'No' });
      await promesa;
      // The tab was opened before the outcome was known, so a failure has to close it or a blank
      // one would remain.
      expect(ventana.close).toHaveBeenCalled();
      expect(alertas()).toEqual(['404']);
    });

    // The preparation is a function because the table is built before the doubles exist. Being
    // offline is silent, while an address off the school raises the failed-download alert; both
    // checks come before `window.open`.
    it.each([
      ['offline', (): void => desconecta(), '/documentos/a.pdf', [] as string[]],
      ['off the school', (): void => undefined, '/../otro/a.pdf', ['0']],
    ])('%s nothing is fetched and no tab opens', async (_caso, prepara, ruta, avisos) => {
      almacen.setCampo('url', 'https://colegio.example/centro');
      prepara();
      await auth.verDocumento(ruta);
      expect(abre).not.toHaveBeenCalled();
      expect(alertas()).toEqual(avisos);
    });
  });
});
