/*
 * Exercises Util and the address encoder against Angular's HTTP testing backend, with doubles for
 * the network status, the overlays, the device and the biometrics. A test starts a call, picks up
 * the pending request with expectOne, answers or fails it, and then reads the result together with
 * what the doubles recorded. Alerts and overlays run on promises that Util doesn't hand back, so
 * vaciaPromesas comes before assertions on them. The offline tests use fake timers instead,
 * because that path waits one second.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { Util, errorPuesto, salidaInmediata } from './util';
import { codifica, conAleatorio, numeroAleatorio } from './codifica';
import { sinTexto } from '../../app/registros-sin-texto.interceptor';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../testing/dobles';

const URL_COLEGIO = 'https://colegio.example/centro';
/**
 * The prefix getApi() builds from the stored address, so the URL checks below also cover how the
 * two parts are joined.
 */
const BASE = URL_COLEGIO + '/p_familiaNew.php/';

describe('Util', () => {
  let util: Util;
  let http: HttpTestingController;
  let dobles: Dobles;
  let almacen: Almacenamiento;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({
      providers: proveedoresDePrueba(p.providers),
    });
    // Util subscribes to the network status in its constructor, so it has to exist before a test
    // calls dobles.red.emite(); an earlier event would not reach it.
    util = TestBed.inject(Util);
    http = TestBed.inject(HttpTestingController);
    almacen = TestBed.inject(Almacenamiento);
    // getApi() reads this field on each call, so it must be stored before the first request.
    almacen.setCampo('url', URL_COLEGIO);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra request shows up even
  // where the test doesn't look for one.
  afterEach(() => http.verify());

  // The messages as text: a numeric status has gone through textoPlano by then, so 500 is recorded
  // as '500'.
  const mensajes = () => dobles.overlays.alertas.map((a) => a.message);

  describe('server envelope', () => {
    // The comparison is strict, so the number 0 is unset while the text '0' is a set error.
    it.each([
      [undefined, false],
      [null, false],
      ['', false],
      [0, false],
      [false, false],
      ['0', true],
      ['Sin permiso', true],
      [1, true],
    ])('ERROR %j counts as set: %s', (valor, puesto) => {
      expect(errorPuesto({ ERROR: valor })).toBe(puesto);
    });

    // The text and the number stop at the type check; the list passes it, being an object, but has
    // no ERROR property.
    it.each([['texto'], [[1]], [7]])('an answer that is not an object (%j) carries no ERROR', (respuesta) => {
      expect(errorPuesto(respuesta)).toBe(false);
    });
  });

  describe('getDatos', () => {
    it('GETs the base address with the random number and hands on the answer', async () => {
      const promesa = util.getDatos('inicio/maestros');
      // The request is already pending here: getDatos and getLlegada run synchronously up to the
      // wait for the answer.
      const peticion = http.expectOne((r) => r.url.startsWith(BASE + 'inicio/maestros?'));
      expect(peticion.request.method).toBe('GET');
      expect(peticion.request.url).toMatch(/\?\d+$/);
      peticion.flush({ colegio: 'X' });
      expect(await promesa).toEqual({ colegio: 'X' });
      expect(dobles.overlays.alertas).toEqual([]);
    });

    it('joins the random number with "&" when the path holds a query', async () => {
      const promesa = util.getDatos('alumnos/justificar/1?texto=a');
      const peticion = http.expectOne(() => true);
      expect(peticion.request.url).toMatch(/\?texto=a&\d+$/);
      peticion.flush({});
      await promesa;
    });

    it('alerts an ERROR and still hands on the answer', async () => {
      const promesa = util.getDatos('x');
      http.expectOne(() => true).flush({ ERROR: 'No autorizado' });
      expect(await promesa).toEqual({ ERROR: 'No autorizado' });
      // getLlegada starts the alert without awaiting it, so the answer arrives first and the alert
      // needs these extra turns to be recorded.
      await vaciaPromesas();
      expect(dobles.overlays.alertas).toEqual([expect.objectContaining({ header: 'fail', message: 'No autorizado' })]);
    });

    it('completes with no value and no alert on an empty answer', async () => {
      const promesa = util.getDatos('x');
      http.expectOne(() => true).flush(null);
      // getLlegada yields { respuesta: null }, and the "?? undefined" in getDatos turns that null
      // into undefined.
      expect(await promesa).toBeUndefined();
      expect(dobles.overlays.alertas).toEqual([]);
    });

    // A ProgressEvent stands for an exchange without an answer, which HttpClient reports as status
    // 0; the other row is a real answer with an error status. The presence of "error" in the built
    // object picks between p.error and p.flush.
    it.each([
      ['no answer', 0, () => ({ error: new ProgressEvent('error') })],
      ['HTTP 500', 500, () => ({ status: 500, statusText: 'Error' })],
    ])('on %s alerts the bare status and completes with no value', async (_caso, estado, fallo) => {
      const promesa = util.getDatos('x');
      const p = http.expectOne(() => true);
      const f = fallo() as any;
      if (f.error) p.error(f.error);
      else p.flush('fallo', f);
      expect(await promesa).toBeUndefined();
      await vaciaPromesas();
      expect(mensajes()).toEqual([String(estado)]);
      // The failure path must take the overlay down as well, or the screen would stay blocked
      // behind the alert.
      expect(dobles.overlays.cargando).toBe(0);
    });

    it('offline sends nothing and completes with no value after one second', async () => {
      vi.useFakeTimers();
      try {
        dobles.red.emite(false);
        let valor: unknown = 'pendiente';
        util.getDatos('x').then((v) => (valor = v));
        // The value is still pending at 999 ms and settled at 1000 ms, which pins the delay from
        // both sides.
        await vi.advanceTimersByTimeAsync(999);
        expect(valor).toBe('pendiente');
        await vi.advanceTimersByTimeAsync(1);
        expect(valor).toBeUndefined();
        // The offline branch returns before showLoading(), so no overlay is even created.
        expect(dobles.overlays.creados).toBe(0);
        http.expectNone(() => true);
      } finally {
        vi.useRealTimers();
      }
    });

    // getDatos gives undefined for both an empty answer and a failure. Here the empty one is {
    // respuesta: null } and the failure is a bare null, so a send can tell whether the server
    // received it.
    it.each([
      ['an answer', (p: TestRequest) => p.flush({ ok: 1 }), { respuesta: { ok: 1 } }],
      ['a 2xx without a body', (p: TestRequest) => p.flush(null), { respuesta: null }],
      ['an ERROR answer', (p: TestRequest) => p.flush({ ERROR: 'No' }), { respuesta: { ERROR: 'No' } }],
      ['a transport failure', (p: TestRequest) => p.flush('x', { status: 502, statusText: 'x' }), null],
    ])('getLlegada tells %s from no answer at all', async (_caso, responde, esperado) => {
      const promesa = util.getLlegada('x');
      responde(http.expectOne(() => true));
      expect(await promesa).toEqual(esperado);
    });

    it('getLlegada offline: sends nothing and settles with null after one second', async () => {
      vi.useFakeTimers();
      try {
        dobles.red.emite(false);
        const promesa = util.getLlegada('x');
        await vi.advanceTimersByTimeAsync(1000);
        expect(await promesa).toBeNull();
        http.expectNone(() => true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows one overlay for two overlapping requests and leaves none behind', async () => {
      const a = util.getDatos('a');
      const b = util.getDatos('b');
      await vaciaPromesas();
      // The second showLoading() returns early because the first wait is still marked as shown.
      expect(dobles.overlays.creados).toBe(1);
      http.expectOne((r) => r.url.includes('/a?')).flush({});
      await a;
      await vaciaPromesas();
      // Overlapping requests aren't counted: the first answer closes the shared overlay although
      // "b" is still pending, and the later dismiss() for "b" finds nothing to close.
      expect(dobles.overlays.cargando).toBe(0);
      http.expectOne((r) => r.url.includes('/b?')).flush({});
      await b;
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
      expect(dobles.overlays.creados).toBe(1);
    });

    it('a kept overlay spans a chain of requests and goes when released', async () => {
      util.showLoading();
      // From here dismiss() returns at once, so the answers to "a" and "b" leave the overlay up;
      // since it still counts as shown, neither request creates another.
      util.retenCarga();
      for (const ruta of ['a', 'b']) {
        const r = util.getDatos(ruta);
        await vaciaPromesas();
        http.expectOne((q) => q.url.includes(`/${ruta}?`)).flush({});
        await r;
        await vaciaPromesas();
        expect(dobles.overlays.cargando).toBe(1);
      }
      expect(dobles.overlays.creados).toBe(1);
      // Clears the hold before calling dismiss(); in the other order the dismiss would be ignored
      // and the overlay would stay.
      util.sueltaCarga();
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
    });

    it('an error ends a kept overlay before its alert', async () => {
      // The hold may be set before an overlay exists; the request's own showLoading() then creates
      // the one that is kept.
      util.retenCarga();
      const r = util.getDatos('a');
      await vaciaPromesas();
      http.expectOne((q) => q.url.includes('/a?')).flush('', { status: 500, statusText: 'Error' });
      await r;
      await vaciaPromesas();
      // The dismiss() in getLlegada's catch is ignored because of the hold. It is showError that
      // releases it, through sueltaCarga(), before it creates the alert.
      expect(dobles.overlays.cargando).toBe(0);
      expect(mensajes()).toEqual(['500']);
      // Released: the next request's overlay goes with its answer.
      const s = util.getDatos('b');
      await vaciaPromesas();
      http.expectOne((q) => q.url.includes('/b?')).flush({});
      await s;
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
    });
  });

  describe('loading overlay', () => {
    it('comes and goes without a fade, so closing it never waits for an animation', async () => {
      util.showLoading();
      await vaciaPromesas();
      // Both options matter: "animated" drops the fades, and the leave animation is the empty one,
      // compared here by reference.
      expect(dobles.overlays.opcionesCarga).toEqual([expect.objectContaining({ animated: false, leaveAnimation: salidaInmediata })]);
      expect(dobles.overlays.cargando).toBe(1);
      util.dismiss();
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
    });

    it('its way out has nothing to wait for: it ends as it starts', async () => {
      let terminada = false;
      void salidaInmediata().play().then(() => (terminada = true));
      // A single microtask turn is all the animation gets; one that waited for a frame would still
      // be unfinished at the check.
      await Promise.resolve();
      expect(terminada).toBe(true);
    });

    it('a wait over before its overlay is ready never shows it, and the next wait gets its own', async () => {
      util.showLoading();
      // Runs before the promise from create() has resolved, so the wait is already marked as over
      // when the overlay arrives and it is removed instead of presented.
      util.dismiss();
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
      expect(dobles.overlays.retirados).toBe(1);

      // This wait gets its own "terminada" object, so the finished state of the previous one can't
      // cancel it.
      util.showLoading();
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(1);
      util.dismiss();
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
      expect(dobles.overlays.creados).toBe(2);
      // Still one: the second overlay was presented and closed normally, so only the first counts
      // as removed unseen.
      expect(dobles.overlays.retirados).toBe(1);
    });

    it('a kept overlay released before it is ready never shows', async () => {
      util.showLoading();
      util.retenCarga();
      // Ignored because of the hold; it is the release on the next line that ends the wait, still
      // before the overlay is ready.
      util.dismiss();
      util.sueltaCarga();
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
      expect(dobles.overlays.retirados).toBe(1);
    });
  });

  describe('buscar', () => {
    it('posts the criteria with the page fields and always joins with "?"', async () => {
      const criterios: any = { asunto: 'a' };
      const promesa = util.buscar('mensajes/buscar', 2, 20, criterios, false);
      const p = http.expectOne(() => true);
      expect(p.request.method).toBe('POST');
      expect(p.request.url).toMatch(new RegExp('^' + BASE + 'mensajes/buscar\\?\\d+$'));
      // buscar writes the page fields into the caller's own criteria object and posts that object,
      // so "criterios" carries them afterwards too.
      expect(p.request.body).toEqual({ asunto: 'a', pagina: 2, cuantosPorPagina: 20 });
      p.flush({ total: 1 });
      expect(await promesa).toEqual({ total: 1 });
      // With the last argument false, buscar never calls showLoading(), which suits searches that
      // run in the background.
      expect(dobles.overlays.creados).toBe(0);
    });

    it('hands on the empty text after an ERROR', async () => {
      const promesa = util.buscar('x', 1, 20, {}, true);
      http.expectOne(() => true).flush({ ERROR: 'mal' });
      // The empty text marks a refusal that was already alerted, while undefined stands for no
      // value, so a caller can tell the two apart.
      expect(await promesa).toBe('');
      await vaciaPromesas();
      expect(mensajes()).toEqual(['mal']);
    });

    it('offline still writes the page fields, sends nothing and answers after one second', async () => {
      vi.useFakeTimers();
      try {
        dobles.red.emite(false);
        const criterios: any = {};
        let valor: unknown = 'pendiente';
        util.buscar('x', 3, 20, criterios, false).then((v) => (valor = v));
        // Checked without awaiting: the fields are written before the connection is looked at and
        // before the first await, so they are set as soon as the call returns.
        expect(criterios).toEqual({ pagina: 3, cuantosPorPagina: 20 });
        await vi.advanceTimersByTimeAsync(1000);
        expect(valor).toBeUndefined();
        http.expectNone(() => true);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('setVisto', () => {
    // Only 0, '0', the empty text and false count as unseen, by strict comparison. An item without
    // a class or an id is skipped, because no path can be built for it.
    it.each([
      ['leido 0', { clase: 'mensajes', id: 7, leido: 0 }, true],
      ['leido "0"', { clase: 'mensajes', id: 7, leido: '0' }, true],
      ['leido ""', { clase: 'mensajes', id: 7, leido: '' }, true],
      ['leido false', { clase: 'mensajes', id: 7, leido: false }, true],
      ['leido 1', { clase: 'mensajes', id: 7, leido: 1 }, false],
      ['no clase', { id: 7, leido: 0 }, false],
      ['id null', { clase: 'x', id: null, leido: 0 }, false],
    ])('%s: sends %s', async (_caso, item: any, envia) => {
      util.setVisto(item);
      if (!envia) {
        http.expectNone(() => true);
        return;
      }
      const p = http.expectOne(() => true);
      expect(p.request.url).toMatch(new RegExp('^' + BASE + 'misdatos/leido/mensajes/7\\?\\d+$'));
      // The mark must wait for the answer; setting it on sending would show an item as seen even
      // if the request then failed.
      expect(item.leido).not.toBe(1);
      p.flush({});
      await vaciaPromesas();
      expect(item.leido).toBe(1);
    });

    it('encodes clase and id, and leaves the item unseen when the request fails', async () => {
      const item = { clase: 'a/b c', id: "1'2", leido: 0 };
      util.setVisto(item);
      const p = http.expectOne(() => true);
      // An encoded slash keeps the class in one path segment: 'a/b c' becomes a%2Fb%20c. The
      // apostrophe becomes %27 only through codifica's extra replacement, as encodeURIComponent
      // leaves it alone.
      expect(p.request.url).toContain('misdatos/leido/a%2Fb%20c/1%272?');
      p.flush('x', { status: 404, statusText: 'No' });
      await vaciaPromesas();
      expect(item.leido).toBe(0);
      expect(mensajes()).toEqual(['404']);
    });

    it('does nothing offline', () => {
      // Reaches Util synchronously through the listener from its constructor, so the next line
      // already sees the offline state.
      dobles.red.emite(false);
      util.setVisto({ clase: 'x', id: 1, leido: 0 });
      http.expectNone(() => true);
    });
  });

  describe('token header', () => {
    // The token belongs only to addresses under the school path. '/centrox' begins with the same
    // characters as '/centro', so a bare text prefix would match it; the comparison has to end at
    // a path boundary, and scheme and host have to agree as well.
    it.each([
      ['under the school path', BASE + 'inicio/maestros', true],
      ['the school directory', 'https://directorio.example/colegios.php', false],
      ['a dictionary of the app', 'assets/i18n/es.json', false],
      ['a look-alike host', 'https://colegio.example.evil.com/centro/x', false],
      ['a longer path prefix', 'https://colegio.example/centrox/x', false],
      ['another scheme', 'http://colegio.example/centro/x', false],
    ])('%s: carries the token %s', async (_caso, direccion, lleva) => {
      almacen.setToken('tok-1');
      // The same instance as "http": TestBed returns one controller per test, so afterEach
      // verifies this request too.
      const http2 = TestBed.inject(HttpTestingController);
      const cliente = TestBed.inject((await import('@angular/common/http')).HttpClient);
      cliente.get(direccion).subscribe();
      const p = http2.expectOne(direccion);
      // The header holds the stored token as it is, without a scheme word in front; get() returns
      // null when the header is absent.
      expect(p.request.headers.get('Authorization')).toBe(lleva ? 'tok-1' : null);
      p.flush({});
    });

    it('sends no token when none is stored or the token was emptied', async () => {
      const cliente = TestBed.inject((await import('@angular/common/http')).HttpClient);
      almacen.deleteToken();
      cliente.get(BASE + 'x').subscribe();
      // expectOne takes the request off the open list, so verify() passes although it is never
      // answered.
      expect(http.expectOne(BASE + 'x').request.headers.has('Authorization')).toBe(false);
    });
  });

  describe('envia', () => {
    // An empty answer still comes wrapped, so null is left to mean a refusal or a failure. toEqual
    // treats an undefined property like a missing one, but it still tells { respuesta: undefined }
    // from null.
    it.each([
      ['an answer', async () => ({ resultado: 'ok' }), { respuesta: { resultado: 'ok' } }, []],
      ['an empty answer, which is not a refusal', async () => undefined, { respuesta: undefined }, []],
      ['a refusal', async () => ({ ERROR: 'Usuario desconocido' }), null, ['Usuario desconocido']],
      ['a transport failure', () => Promise.reject(new HttpErrorResponse({ status: 503 })), null, ['503']],
    ])('%s', async (_caso, peticion, esperado, alertas) => {
      const resultado = await util.envia(peticion as () => Promise<unknown>);
      await vaciaPromesas();
      expect(resultado).toEqual(esperado);
      expect(mensajes()).toEqual(alertas);
      expect(dobles.overlays.cargando).toBe(0);
    });

    // Whatever goes wrong inside a send, the family is never left under the overlay without a word.
    it.each([
      ['the request throws before it leaves', () => { throw new TypeError('x is undefined'); }, undefined, ['0']],
      ['the refusal cannot be worded', async () => ({ ERROR: 'valueOf' }), () => { throw new TypeError('not a function'); }, ['0']],
      ['the refusal is a record with a toString of its own', async () => ({ ERROR: { toString: 1 } }), undefined, ['']],
      ['the refusal is a list', async () => ({ ERROR: ['Plazo', 'cerrado'] }), undefined, ['']],
    ])('%s: no value, one alert, overlay gone', async (_caso, peticion, rechazo, alertas) => {
      // An undefined "rechazo" selects the default, textoPlano, which turns a record or a list
      // into the empty text: the alert still appears, with no message. A throw from the request or
      // from the wording lands in the same catch, and since it isn't an HttpErrorResponse it is
      // alerted as '0'.
      const resultado = await util.envia(peticion as () => Promise<unknown>, rechazo as ((e: unknown) => string) | undefined);
      await vaciaPromesas();
      expect(resultado).toBeNull();
      expect(mensajes()).toEqual(alertas);
      expect(dobles.overlays.cargando).toBe(0);
    });
  });

  describe('direct requests', () => {
    it('setIdMovil posts the push id; finguerPrint hands on the answer', async () => {
      const a = util.setIdMovil('abc');
      const p = http.expectOne(() => true);
      expect(p.request.method).toBe('POST');
      expect(p.request.url).toMatch(new RegExp('^' + BASE + 'misdatos/setCodigoMovil\\?\\d+$'));
      expect(p.request.body).toEqual({ idmovil: 'abc' });
      p.flush({});
      // Direct requests show no overlay and raise no alert of their own, so awaiting the call is
      // enough.
      await a;
      const b = util.finguerPrint();
      http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/finguerPrint?')).flush({ error: '', fingerprint: 'h' });
      expect(await b).toEqual({ error: '', fingerprint: 'h' });
    });

    it('a direct request hands its transport failure to the caller', async () => {
      const a = util.setIdMovil('');
      http.expectOne(() => true).flush('x', { status: 503, statusText: 'No' });
      // The HttpErrorResponse goes through unchanged; the caller has to handle it, because nothing
      // has been alerted.
      await expect(a).rejects.toMatchObject({ status: 503 });
    });
  });

  // What the browser's HTTP client reports for a 2xx whose body is not JSON ("OK", a stray newline).
  const sinJson = (p: TestRequest, texto = 'OK') =>
    p.error({ error: new SyntaxError('Unexpected token'), text: texto } as unknown as ProgressEvent, { status: 200, statusText: 'OK' });

  describe('a 2xx answer that is not JSON is an answer without fields', () => {
    it.each(['OK', '\n'])('getDatos and buscar complete with no value and no alert (%j)', async (texto) => {
      const a = util.getDatos('x');
      sinJson(http.expectOne(() => true), texto);
      // The unparsable body arrives as null, so it ends as undefined, just like a really empty
      // answer, and without an alert.
      expect(await a).toBeUndefined();
      const criterios: any = {};
      const b = util.buscar('mensajes/buscar', 1, 20, criterios, true);
      sinJson(http.expectOne(() => true), texto);
      expect(await b).toBeUndefined();
      await vaciaPromesas();
      expect(mensajes()).toEqual([]);
      expect(dobles.overlays.cargando).toBe(0);
    });

    it('direct requests complete with no value, and any answer marks an item seen', async () => {
      const a = util.setIdMovil('abc');
      sinJson(http.expectOne(() => true));
      // setIdMovil awaits the answer and returns nothing, hence undefined; finguerPrint below
      // hands on the null itself.
      await expect(a).resolves.toBeUndefined();
      const b = util.finguerPrint();
      sinJson(http.expectOne(() => true));
      await expect(b).resolves.toBeNull();
      const item = { clase: 'doc', id: 4, leido: 0 };
      const c = util.setVisto(item);
      sinJson(http.expectOne(() => true));
      // The promise settles after the success handler has set "leido", so the mark can be read
      // right away; that handler ignores the content of the answer.
      await c;
      expect(item.leido).toBe(1);
      await vaciaPromesas();
      expect(mensajes()).toEqual([]);
    });

    it('a direct request of a domain service gets no value too; other servers and error statuses stay failures', async () => {
      const cliente = TestBed.inject(HttpClient);
      // Goes through HttpClient without Util, which shows that the conversion to null happens in
      // the HTTP layer and covers services that send on their own.
      const a = firstValueFrom(cliente.post(BASE + 'familia/crearSugerencia?1', {}));
      sinJson(http.expectOne(() => true));
      await expect(a).resolves.toBeNull();
      const b = firstValueFrom(cliente.get('https://directorio.example/colegios.php'));
      sinJson(http.expectOne(() => true));
      // The same body from another server stays an error, recognisable by its status of 200.
      await expect(b).rejects.toMatchObject({ status: 200 });
      const c = firstValueFrom(cliente.get(BASE + 'x'));
      http.expectOne(() => true).flush('Fallo', { status: 500, statusText: 'Error' });
      await expect(c).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('biometric helpers', () => {
    // Only 'finger' and 'face' enable it. The Error row gives false whether the value is thrown,
    // and caught, or returned, as it equals neither text.
    it.each([
      ['finger', true],
      ['face', true],
      ['iris', false],
      [new Error('x'), false],
    ])('on a device answering %s: %s', async (tipo, puede) => {
      // The device check comes first; without this flag the answer would be false whatever the
      // biometric type is.
      dobles.dispositivo.dispositivo = true;
      dobles.biometria.tipo = tipo as any;
      expect(await util.puedeHabilitarHuella()).toBe(puede);
    });

    it('outside a device there are no biometrics and no prompt', async () => {
      // undefined means that no prompt was shown, while false means that it was shown and did not
      // succeed.
      expect(await util.checkHuella()).toBeUndefined();
      expect(dobles.biometria.opciones).toEqual([]);
    });

    it('prompts with the fixed texts and reports success or failure', async () => {
      dobles.dispositivo.dispositivo = true;
      expect(await util.checkHuella()).toBe(true);
      expect(dobles.biometria.opciones[0]).toMatchObject({ clientId: 'pelmarAppFamilia', fallbackTitle: 'Usar PIN', reason: 'Por favor indentificate', disableBackup: true });
      // Availability is still reported, so the prompt runs a second time, and its rejection
      // becomes false instead of reaching the caller.
      dobles.biometria.resultado = 'falla';
      expect(await util.checkHuella()).toBe(false);
    });
  });
});

describe('strict encoder and random number', () => {
  // A space becomes %20, not a plus sign, and letters outside ASCII are written as their UTF-8
  // bytes, so 'Ñ' gives %C3%91. Null gives the empty text and not the word "null".
  it.each([
    ["a/b c&?#!'()*", 'a%2Fb%20c%26%3F%23%21%27%28%29%2A'],
    ['Ñandú ü', '%C3%91and%C3%BA%20%C3%BC'],
    ['-._~09Az', '-._~09Az'],
    [12, '12'],
    [null, ''],
  ])('codifica(%j) = %s', (valor, esperado) => {
    expect(codifica(valor)).toBe(esperado);
  });

  // Records and lists of a school answer read as the empty text on screen; a path keeps what it always sent.
  it.each([
    [{ x: 1 }, '%5Bobject%20Object%5D'],
    [[5], '5'],
    [['a', null, { x: 1 }], 'a%2C%2C%5Bobject%20Object%5D'],
  ])('codifica of an answer\'s %j is as before', (valor, esperado) => {
    const respuesta = { valor };
    // Works on the answer in place, so codifica then reads the value as the app would. For ['a',
    // null, { x: 1 }] the list is joined as 'a,,[object Object]' before encoding: null leaves an
    // empty place, and the record is named through Object.prototype.toString, not its own
    // toString.
    sinTexto(respuesta);
    expect(codifica(respuesta.valor)).toBe(esperado);
  });

  it('draws whole numbers from 0 to 123456789 written without leading zeros', () => {
    const spy = vi.spyOn(Math, 'random');
    // The two ends of the range: 0.9999999999 * 123456790 is about 123456789.99, which floor cuts
    // to 123456789.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    expect(numeroAleatorio()).toBe(0);
    expect(numeroAleatorio()).toBe(123456789);
    // Brings the real Math.random back, so the loop below tests real draws.
    spy.mockRestore();
    for (let i = 0; i < 50; i++) expect(String(numeroAleatorio())).toMatch(/^(0|[1-9]\d{0,8})$/);
  });

  // Any "?" in the address selects "&", even one with nothing after it: 'a/b?' becomes 'a/b?&' and
  // the number.
  it.each([
    ['a/b', /^a\/b\?\d+$/],
    ['a/b?', /^a\/b\?&\d+$/],
    ['a?x=1', /^a\?x=1&\d+$/],
  ])('conAleatorio(%s)', (direccion, patron) => {
    expect(conAleatorio(direccion)).toMatch(patron);
  });
});
