/*
 * Exercises MensajesService over the two routes it uses to reach the server. The marks go through
 * HttpClient, where HttpTestingController holds each request until the test answers it; the upload
 * calls fetch, which the tests of enviar replace with a stub. Before each test the school address
 * and a token are put in the storage, and afterwards the stubs are removed and requests that no
 * test expected make it fail. The shared doubles switch the connection and record overlays and
 * alerts.
 */
import { CONSTANTES } from '../constantes/constantes';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { Util } from '../util/util';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../../testing/dobles';
import { FormularioMensaje, HuecoFichero, MensajesService } from './mensajes-service';

const URL_COLEGIO = 'https://colegio.example/centro';
const BASE = URL_COLEGIO + '/p_familiaNew.php/';

/**
 * An empty slot has neither file nor input. The bare object is enough for a filled one, because
 * the upload only tests that an input is present.
 */
const hueco = (num: number, fichero?: File): HuecoFichero => ({
  num,
  documento: fichero ? [fichero] : null,
  input: fichero ? ({} as HTMLInputElement) : null,
});

describe('MensajesService', () => {
  let servicio: MensajesService;
  let http: HttpTestingController;
  let dobles: Dobles;
  let almacen: Almacenamiento;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({
      providers: proveedoresDePrueba(p.providers),
    });
    servicio = TestBed.inject(MensajesService);
    http = TestBed.inject(HttpTestingController);
    almacen = TestBed.inject(Almacenamiento);
    // Filling the storage after the service exists works because the address and the token are
    // looked up at each call, not at construction.
    almacen.setCampo('url', URL_COLEGIO);
    almacen.setToken('tok-1');
  });

  afterEach(() => {
    // Stubs go first, so a failing verify cannot leave a stubbed fetch behind for the next test.
    vi.unstubAllGlobals();
    http.verify();
  });

  // A function rather than a list, so each use reads the alerts raised up to that moment.
  const alertas = () => dobles.overlays.alertas.map((a) => a.message);

  describe('setLeido', () => {
    it.each([
      ['a non-empty error', { error: 'no' }, false, ['error_marcando_como_leido']],
      ['an empty error', { error: '' }, true, []],
      ['no error field', { ok: 1 }, true, []],
      ['an empty body', null, true, []],
    ])('answered with %s resolves %s', async (_caso, respuesta, marcado, esperadas) => {
      const promesa = servicio.setLeido('m 1', false);
      // The matcher accepts any request, so this also proves that exactly one is pending. It is
      // there already because setLeido awaits nothing before posting.
      const p = http.expectOne(() => true);
      expect(p.request.method).toBe('POST');
      // The space in 'm 1' becomes '%20'. The digits after the question mark change between calls,
      // so only their form is checked.
      expect(p.request.url).toMatch(/^https:\/\/colegio\.example\/centro\/p_familiaNew\.php\/mensajes\/setLeido\/m%201\?\d+$/);
      expect(p.request.body).toEqual({ leido: false });
      expect(dobles.overlays.creados).toBe(1);
      p.flush(respuesta);
      expect(await promesa).toBe(marcado);
      // setLeido does not wait for its alert, so pending promises must run before the alerts are
      // read.
      await vaciaPromesas();
      expect(alertas()).toEqual(esperadas);
      expect(dobles.overlays.cargando).toBe(0);
    });

    it('is sent offline too and rejects with the failed exchange', async () => {
      dobles.red.emite(false);
      const promesa = servicio.setLeido(5, true);
      // An error event instead of a response is how HttpClient sees a broken connection, and it
      // reports that as status 0.
      http.expectOne(() => true).error(new ProgressEvent('error'));
      const fallo = await promesa.catch((e) => e);
      expect(fallo).toBeInstanceOf(HttpErrorResponse);
      expect(fallo.status).toBe(0);
      expect(alertas()).toEqual([]);
    });
  });

  describe('setAbierto', () => {
    it('GETs the opened mark, closes an open overlay and ignores a failure', async () => {
      // An overlay is opened first, so that the count of zero below shows setAbierto closed it.
      TestBed.inject(Util).showLoading();
      servicio.setAbierto({ id: 'a/1' });
      const p = http.expectOne(() => true);
      expect(p.request.method).toBe('GET');
      expect(p.request.url).toMatch(/^https:\/\/colegio\.example\/centro\/p_familiaNew\.php\/mensajes\/abierto\/a%2F1\?\d+$/);
      p.flush('x', { status: 500, statusText: 'Error' });
      // setAbierto returns no promise to await; this gives the swallowed failure time to settle.
      await vaciaPromesas();
      expect(dobles.overlays.cargando).toBe(0);
      expect(alertas()).toEqual([]);
    });

    // Each row trips one guard alone: a message without connection, then a connection without
    // message.
    it.each([
      ['offline', false, { id: 1 }],
      ['given no message', true, undefined],
    ])('sends nothing %s', (_caso, online, mensaje) => {
      dobles.red.emite(online);
      servicio.setAbierto(mensaje);
      http.expectNone(() => true);
    });
  });

  describe('enviar', () => {
    let llamadas: { url: string; init: RequestInit }[];
    // Installs a fetch that records its arguments, then throws the given Error or answers with the
    // given status and body. The answer has only status and text because enviar reads nothing
    // else. Resetting the list makes index 0 this test's call.
    const respondeCon = (respuesta: { status: number; body: string } | Error) => {
      llamadas = [];
      vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
        llamadas.push({ url, init });
        if (respuesta instanceof Error) throw respuesta;
        return { status: respuesta.status, text: async () => respuesta.body };
      }));
    };
    const partes = () => [...(llamadas[0].init.body as FormData).entries()];
    const textos = () => partes().filter(([, v]) => typeof v === 'string');

    // The spread comes last, so a key passed as undefined also replaces its default; the reply
    // test relies on that.
    const nuevo = (extra: Partial<FormularioMensaje> = {}): FormularioMensaje => ({
      idAlumno: 101,
      destinatario: '3',
      asunto: 'Asunto ñ',
      usuarios: [5, 6],
      mensaje: 'Hola',
      mensajePadreId: null,
      fechahoramensaje: '2025-03-04T10:15:30.250Z',
      ficheros: [],
      ...extra,
    });

    it('posts the fields in order, then one part per filled slot, token only in the form', async () => {
      respondeCon({ status: 200, body: '' });
      const pdf = new File(['%PDF'], 'nota ñ.pdf', { type: 'application/pdf' });
      await servicio.enviar(nuevo({ ficheros: [hueco(0), hueco(1, pdf)] }));

      expect(llamadas).toHaveLength(1);
      expect(llamadas[0].url).toBe(BASE + 'mensajes/crearMensaje');
      expect(llamadas[0].init.method).toBe('POST');
      // With no headers given, fetch writes the multipart content type and its boundary itself.
      expect(llamadas[0].init.headers).toBeUndefined();
      expect(partes().map(([nombre]) => nombre)).toEqual([
        'token', 'idAlumno', 'destinatario', 'asunto', 'profesoresSel', 'usuarios',
        'mensaje', 'mensajePadreId', 'fechahoramensaje', 'uploads_nota ñ.pdf',
      ]);
      // The list [5, 6] is joined to '5,6', and the null parent id goes as 'null', unlike other
      // missing fields, which go as 'undefined'.
      expect(textos().map(([, v]) => v)).toEqual([
        'tok-1', '101', '3', 'Asunto ñ', 'undefined', '5,6', 'Hola', 'null', '2025-03-04T10:15:30.250Z',
      ]);
      // Nine text fields come first and the empty slot adds no part, so the file is at index 9.
      const fichero = partes()[9][1] as File;
      expect([fichero.name, fichero.type, await fichero.text()]).toEqual(['nota ñ.pdf', 'application/pdf', '%PDF']);
      expect(dobles.overlays.creados).toBe(1);
    });

    it('a reply sends the parent id and "undefined" for the fields it holds no value for', async () => {
      respondeCon({ status: 200, body: '' });
      await servicio.enviar(nuevo({ destinatario: undefined, usuarios: undefined, mensajePadreId: 77 }));
      const valores = Object.fromEntries(textos());
      expect(valores).toMatchObject({ destinatario: 'undefined', usuarios: 'undefined', mensajePadreId: '77' });
    });

    it('an empty user list sends the empty text', async () => {
      respondeCon({ status: 200, body: '' });
      await servicio.enviar(nuevo({ usuarios: [] }));
      // Joining no ids gives the empty text, which keeps an empty list distinct from a missing
      // one, sent as 'undefined'.
      expect(Object.fromEntries(textos())['usuarios']).toBe('');
    });

    it('two files of the same name give two parts of the same name, in slot order', async () => {
      respondeCon({ status: 200, body: '' });
      const uno = new File(['1'], 'a.txt', { type: 'text/plain' });
      const dos = new File(['2'], 'a.txt', { type: 'text/plain' });
      await servicio.enviar(nuevo({ ficheros: [hueco(0, uno), hueco(2), hueco(3, dos)] }));
      // The parts are filtered as a list because an object built from the entries would keep just
      // the last of two equal names.
      const ficheros = partes().filter(([, v]) => typeof v !== 'string');
      expect(ficheros.map(([n]) => n)).toEqual(['uploads_a.txt', 'uploads_a.txt']);
      expect(await Promise.all(ficheros.map(([, f]) => (f as File).text()))).toEqual(['1', '2']);
    });

    it.each([
      ['an empty body', ''],
      ['a body that is not JSON', '<b>ok</b>'],
      ['a JSON object without ERROR', '{"id":9}'],
      ['an empty ERROR', '{"ERROR":""}'],
    ])('status 200 with %s is a success', async (_caso, body) => {
      respondeCon({ status: 200, body });
      await expect(servicio.enviar(nuevo())).resolves.toBeUndefined();
    });

    // A refusal inside a 200 answer keeps status 200, so callers cannot tell failure from the
    // status being other than 200. The message of the TypeError is dropped.
    it.each([
      ['status 200 with an ERROR body', { status: 200, body: '{"ERROR":"Falta el asunto"}' }, { status: 200, texto: 'Falta el asunto' }],
      ['status 500 with a body', { status: 500, body: 'Fallo interno' }, { status: 500, texto: 'Fallo interno' }],
      ['no answer', new TypeError('Failed to fetch'), { status: 0, texto: '' }],
    ])('%s fails with status and text', async (_caso, respuesta, fallo) => {
      respondeCon(respuesta);
      await expect(servicio.enviar(nuevo())).rejects.toEqual(fallo);
      expect(alertas()).toEqual([]);
    });

    it.each([
      ['no answer at all', false],
      ['headers but a body that never ends', true],
    ])('%s gives up after the set time as a transport failure', async (_caso, cabeceras) => {
      vi.useFakeTimers();
      try {
        vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => {
          // This promise settles only through the abort signal. In the second row fetch resolves
          // and text() hangs on it, which proves the timer still runs after the headers arrive.
          const cortado = new Promise<never>((_, rechaza) => init.signal!.addEventListener('abort', () => rechaza(new DOMException('abortado', 'AbortError'))));
          return cabeceras ? Promise.resolve({ status: 200, text: () => cortado }) : cortado;
        }));
        const envio = servicio.enviar(nuevo());
        // The expectation is attached before the clock moves, so the rejection already has a
        // handler when it comes.
        const resultado = expect(envio).rejects.toEqual({ status: 0, texto: '' });
        await vi.advanceTimersByTimeAsync(CONSTANTES.tiempoEspera - 1);
        let acabado = false;
        void envio.catch(() => (acabado = true));
        // Advancing by zero lets promise callbacks run, so a rejection one millisecond early would
        // have set the flag.
        await vi.advanceTimersByTimeAsync(0);
        expect(acabado).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        await resultado;
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
