/*
 * Pins down the requests that the data services send: method, address, encoding, body and the way
 * answers reach the caller. A table holds one row per call, and two parametrised tests run the
 * whole table, once with an `ERROR` answer and once offline, choosing the expected outcome by the
 * row's `via`. Rows receive the services as an argument, since the table is built before TestBed
 * creates them. The remaining tests cover behaviour a row cannot express, such as a stored pupil
 * that changes between calls, a home request started ahead of its load, and a search that writes
 * into the caller's criteria.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Almacenamiento } from './almacenamiento/almacenamiento';
import { AlumnosService } from './alumnos/alumnos-service';
import { FamiliasService } from './familias/familias-service';
import { MisDatosService } from './mis-datos/mis-datos-service';
import { InicioService } from './inicio/inicio-service';
import { AgendaService } from './agenda/agenda-service';
import { MensajesService } from './mensajes/mensajes-service';
import { environment } from '../environments/environment';
import { Dobles, proveerDobles, vaciaPromesas, proveedoresDePrueba } from '../testing/dobles';

const URL_COLEGIO = 'https://colegio.example/centro';
/**
 * Row paths are relative to this, so a row lists only what follows the entry script.
 */
const BASE = URL_COLEGIO + '/p_familiaNew.php/';

// Stored pupil and caller values that each need encoding, with what the server must receive.
const ALUMNO = "a/b c&?#!'()*";
/**
 * `encodeURIComponent` alone leaves !'()* as they are, so the expected %21%27%28%29%2A require a
 * stricter encoding. The slash must become %2F or the pupil would spread over two path segments.
 */
const A = 'a%2Fb%20c%26%3F%23%21%27%28%29%2A';
const CURSO = 'curso ñ';
/**
 * A space is %20, not "+", and "ñ" is sent as its two UTF-8 bytes, C3 and B1.
 */
const C = 'curso%20%C3%B1';

/**
 * Filled anew before each test and handed to a row's `llama`, which lets the rows be written at
 * load time without holding on to a service.
 */
interface Servicios {
  a: AlumnosService;
  f: FamiliasService;
  m: MisDatosService;
  i: InicioService;
  g: AgendaService;
  x: MensajesService;
}

/**
 * Chooses the expected result in both table tests. A new value needs its own entry in `esperado`
 * and a decision about what happens offline.
 */
type Via = 'getDatos' | 'getLlegada' | 'buscar' | 'directa';

/**
 * One expected request. `nombre` serves as the test title, and `ruta` must match exactly up to the
 * random number, so any change of segment order or encoding fails its row.
 */
interface Fila {
  nombre: string;
  llama: (s: Servicios) => Promise<unknown>;
  metodo: 'GET' | 'POST' | 'PUT';
  /**
   * May itself end in "?" when `aleatorio` is "&": the unreasoned justification is sent as
   * ".../1?&" followed by the number.
   */
  ruta: string;
  /** How the random number is joined; '' when none is added. */
  aleatorio: '?' | '&' | '';
  via: Via;
  /**
   * Left out for requests without a body, which are then expected to carry null.
   */
  cuerpo?: unknown;
}

/**
 * Makes a new object per call because a search adds its page fields to the criteria it is given.
 * Each row runs twice, and a shared object would carry those fields from one run to the next.
 */
const criterios = () => ({ texto: 'x' });
/**
 * What page 2 with 10 per page adds to those criteria; the search rows use the same two numbers so
 * that one expected body fits them.
 */
const CUERPO_BUSQUEDA = { texto: 'x', pagina: 2, cuantosPorPagina: 10 };

/**
 * A GET with no body. The random number normally opens the query, hence the "?" default; `llegada`
 * reuses this with "&" because its paths already contain the "?".
 */
const lectura = (nombre: string, llama: Fila['llama'], ruta: string, aleatorio: Fila['aleatorio'] = '?'): Fila => ({
  nombre, llama, metodo: 'GET', ruta, aleatorio, via: 'getDatos',
});
/** A reading request whose caller must tell an answer without a body from none. */
const llegada = (nombre: string, llama: Fila['llama'], ruta: string): Fila => ({ ...lectura(nombre, llama, ruta, '&'), via: 'getLlegada' });
/**
 * A search is a POST that carries its criteria as the body, yet still gets the random number in
 * its address.
 */
const busqueda = (nombre: string, llama: Fila['llama'], ruta: string): Fila => ({
  nombre, llama, metodo: 'POST', ruta, aleatorio: '?', via: 'buscar', cuerpo: CUERPO_BUSQUEDA,
});
/**
 * Method, random number and body are spelled out per row because they vary here: some of these
 * requests add no number at all. The bodies also show what is rewritten on the way, such as a
 * form's own `idAlumno` giving way to the stored pupil, or `justificada` being removed from each
 * incident of a block.
 */
const directa = (nombre: string, llama: Fila['llama'], metodo: 'POST' | 'PUT', ruta: string, aleatorio: Fila['aleatorio'], cuerpo: unknown): Fila => ({
  nombre, llama, metodo, ruta, aleatorio, via: 'directa', cuerpo,
});

/**
 * The slash and the space check that class and id are each encoded as a single segment. The tick
 * is not sent as a boolean: true becomes 1 and false becomes 0 in the path.
 */
const incidencia = (justificada: unknown) => ({ clase: 'k/1', id: 'i 2', justificada });
const RESERVA = { libros: [{ id: 1, reservado: true }], modifica: 1 };
/**
 * The exact body expected. Its row passes an additional `encuesta` title, which must not be sent.
 */
const ENCUESTA = {
  idEncuesta: 1, idAlumno: 101, idExtraescolar: null, idsConcepto: '1,2', valoresConcepto: '3,4', idPregunta: 5,
  respuesta: 'sí', idsPreguntasTexto: '6', valoresPreguntasTexto: 'texto', idsSegmentos: '7', valoresSegmentos: '-1,|otros',
};
/**
 * Likewise the full body: the row adds `descripcionusuario`, and the request has to leave it out.
 */
const SOS = { usuario: 'familia', email: 'f@e.es', telefonomovil: '600', mensaje: 'ayuda' };

/**
 * Argument order is not uniform, and the rows record it: the booking calendar puts year before
 * month (2025/3), whereas the canteen and the agenda put month first (3/2025), and receipts put
 * the course ahead of the pupil. Edge cases have rows too: a missing nursery agenda is sent as the
 * word "undefined", an empty justification text still appears as a parameter when a reason is
 * given, and an empty incident list is sent as an empty array.
 */
const FILAS: Fila[] = [
  lectura('getDatosAlumno', (s) => s.a.getDatosAlumno(), `alumnos/index/${A}`),
  lectura('getExpediente', (s) => s.a.getExpediente(CURSO), `alumnos/expediente/${A}/${C}`),
  lectura('getIncidencias', (s) => s.a.getIncidencias(CURSO), `alumnos/incidencias/${A}/${C}`),
  lectura('getBajas', (s) => s.a.getBajas(CURSO), `alumnos/bajas/${A}/${C}`),
  lectura('getInfracciones', (s) => s.a.getInfracciones(CURSO), `alumnos/infracciones/${A}/${C}`),
  lectura('getHorario', (s) => s.a.getHorario(CURSO), `alumnos/horario/${A}/${C}`),
  lectura('getProyectoCurricular', (s) => s.a.getProyectoCurricular(CURSO), `alumnos/proyectocurricular/${A}/${C}`),
  lectura('getAlumnosClase', (s) => s.a.getAlumnosClase(CURSO), `alumnos/alumnos/${A}/${C}`),
  lectura('getProfesores', (s) => s.a.getProfesores(CURSO), `alumnos/profesores/${A}/${C}`),
  lectura('getAlbumes', (s) => s.a.getAlbumes(CURSO), `alumnos/albumes/${A}/${C}`),
  lectura('getInformeevaluacion', (s) => s.a.getInformeevaluacion(), `alumnos/informeevaluacion/${A}`),
  lectura('getRegistrosAlumno', (s) => s.a.getRegistrosAlumno(), `alumnos/registrosalumno/${A}`),
  lectura('getPlanesactuacionpersonalizado', (s) => s.a.getPlanesactuacionpersonalizado(), `alumnos/planesactuacionpersonalizado/${A}`),
  lectura('getDestinatariosComunicacion', (s) => s.a.getDestinatariosComunicacion(), `alumnos/cargarDestinatarios/${A}`),
  lectura('getLicencias', (s) => s.a.getLicencias(), `alumnos/licencias/${A}`),
  lectura('getReservalibros', (s) => s.a.getReservalibros(), `alumnos/reservalibros/${A}`),
  lectura('getHorasreservausuarios', (s) => s.a.getHorasreservausuarios(), `alumnos/horasreservausuarios/${A}`),
  lectura(
    'getHorasreservausuariosCalendario: year before month',
    (s) => s.a.getHorasreservausuariosCalendario('7/é', 2025, 3),
    `alumnos/horasreservausuarioscalendario/${A}/7%2F%C3%A9/2025/3`,
  ),
  lectura('cancelarHora', (s) => s.a.cancelarHora('c#1'), `alumnos/cancelarhora/${A}/c%231`),
  lectura('getComedor: month before year', (s) => s.a.getComedor(3, 2025), `alumnos/comedor/${A}/3/2025`),
  lectura('getAgendasGuarderia', (s) => s.a.getAgendasGuarderia('g?1'), `alumnos/agendasguarderia/${A}/g%3F1`),
  lectura('getAgendasGuarderia without an agenda', (s) => s.a.getAgendasGuarderia(), `alumnos/agendasguarderia/${A}/undefined`),
  llegada('justificaIncidencia ticked', (s) => s.a.justificaIncidencia(incidencia(true)), 'alumnos/justificaIncidencia/k%2F1/i%202/1?'),
  llegada('justificaIncidencia unticked', (s) => s.a.justificaIncidencia(incidencia(false)), 'alumnos/justificaIncidencia/k%2F1/i%202/0?'),
  llegada(
    'justificaIncidencia with text and reason',
    (s) => s.a.justificaIncidencia(incidencia(true), 'a&b #5% ñ=', 'm/2'),
    'alumnos/justificaIncidencia/k%2F1/i%202/1?justificacion=a%26b%20%235%25%20%C3%B1%3D&motivo=m%2F2',
  ),
  llegada(
    'justificaIncidencia with a reason and an empty text',
    (s) => s.a.justificaIncidencia(incidencia(true), '', 4),
    'alumnos/justificaIncidencia/k%2F1/i%202/1?justificacion=&motivo=4',
  ),
  busqueda('buscarExamenes', (s) => s.a.buscarExamenes(2, 10, criterios(), true), 'alumnos/buscarExamenes'),
  busqueda('buscarDeberes', (s) => s.a.buscarDeberes(2, 10, criterios(), true), 'alumnos/buscarDeberes'),
  directa(
    'crearComedorSolicitud replaces the form pupil',
    (s) => s.a.crearComedorSolicitud({ idAlumno: 'otro', accion: 'alta', lunes: true }),
    'POST', 'alumnos/crearcomedorsolicitud', '?', { idAlumno: ALUMNO, accion: 'alta', lunes: true },
  ),
  directa(
    'crearComedorTicket',
    (s) => s.a.crearComedorTicket({ fechaaplicacion: '2025-03-04', observaciones: 'o' }),
    'POST', 'alumnos/crearcomedorticket', '?', { fechaaplicacion: '2025-03-04', observaciones: 'o', idAlumno: ALUMNO },
  ),
  directa(
    'crearCustodiaSolicitud',
    (s) => s.a.crearCustodiaSolicitud({ idAlumno: 9, custodiasolicitudesperiodos_id: 2 }),
    'POST', 'alumnos/crearcustodiasolicitud', '?', { idAlumno: ALUMNO, custodiasolicitudesperiodos_id: 2 },
  ),
  directa(
    'reservarHoraForm',
    (s) => s.a.reservarHoraForm({ id: 3, tipo: 1, idAlumno: 9 }),
    'POST', 'alumnos/reservarhora', '', { id: 3, tipo: 1, idAlumno: ALUMNO },
  ),
  directa('postReservalibros', (s) => s.a.postReservalibros(RESERVA), 'PUT', `alumnos/reservalibros/${A}`, '', RESERVA),
  directa(
    'postPermisos',
    (s) => s.a.postPermisos([{ id: 1, marcado: true }]),
    'POST', 'alumnos/permisos', '', { idAlumno: ALUMNO, permisos: [{ id: 1, marcado: true }] },
  ),
  directa(
    'justificaIncidenciaBloque sends every incident in order',
    (s) => s.a.justificaIncidenciaBloque(true, [
      { id: 3, clase: 'f', justificada: false },
      { id: 1, clase: 'r', justificada: true },
      { id: 2, clase: 'f' },
    ]),
    'POST', 'alumnos/justificaIncidenciaBloque/1?', '&',
    { incidencias: [{ id: 3, clase: 'f' }, { id: 1, clase: 'r' }, { id: 2, clase: 'f' }] },
  ),
  directa(
    'justificaIncidenciaBloque with text and reason, empty list',
    (s) => s.a.justificaIncidenciaBloque(false, [], 'texto & más', 5),
    'POST', 'alumnos/justificaIncidenciaBloque/0?justificacion=texto%20%26%20m%C3%A1s&motivo=5', '&', { incidencias: [] },
  ),
  lectura('FamiliasService.getDatos', (s) => s.f.getDatos(), 'familia'),
  lectura('getRecibosAlummo: course before pupil', (s) => s.f.getRecibosAlummo(CURSO, 'p&2'), `familia/recibos/${C}/p%262`),
  lectura('getPec', (s) => s.f.getPec(), 'familia/pec'),
  lectura('getNormas', (s) => s.f.getNormas(), 'familia/normas'),
  lectura('getEncuestas', (s) => s.f.getEncuestas(), 'familia/encuestas'),
  lectura('getAplicaciones', (s) => s.f.getAplicaciones(), 'familia/aplicaciones'),
  busqueda('buscarDocumentacion', (s) => s.f.buscarDocumentacion(2, 10, criterios(), true), 'familia/buscarDocumentacion'),
  directa(
    'crearRespuestaEncuesta',
    (s) => s.f.crearRespuestaEncuesta({ ...ENCUESTA, encuesta: 'título' } as any),
    'POST', 'familia/crearRespuestaEncuesta', '?', ENCUESTA,
  ),
  directa(
    'crearSugerencia',
    (s) => s.f.crearSugerencia({ sugerencia: 's', destinatarios: [{ id: 1 }], destinatario: 1 }),
    'POST', 'familia/crearSugerencia', '?', { sugerencia: 's', destinatarios: [{ id: 1 }], destinatario: 1 },
  ),
  lectura('getMisDatos', (s) => s.m.getMisDatos(), 'misdatos/index'),
  lectura('suplantar', (s) => s.m.suplantar(), 'misdatos/suplantar'),
  directa(
    'setMisDatos',
    (s) => s.m.setMisDatos({ usuarios_password: 'p', notificaciones: [] }),
    'PUT', 'misdatos/index', '', { usuarios_password: 'p', notificaciones: [] },
  ),
  directa('enviarSos', (s) => s.m.enviarSos({ ...SOS, descripcionusuario: 'd' } as any), 'PUT', 'misdatos/sos', '', SOS),
  directa('recuperarPass', (s) => s.m.recuperarPass('familia'), 'POST', 'misdatos/recuperar', '?', { usuario: 'familia' }),
  directa('confirmarPass', (s) => s.m.confirmarPass('nueva'), 'PUT', 'misdatos/confirmarPass', '', { nueva_pass: 'nueva' }),
  lectura('getDatosInicio', (s) => s.i.getDatosInicio(), `inicio/index/${A}`),
  lectura('getCalendario: month before year', (s) => s.g.getCalendario(3, 2025), `agenda/index/${A}/3/2025`),
  lectura('getProximosEventos: no pupil', (s) => s.g.getProximosEventos(), 'familia/proximosEventos'),
  busqueda('MensajesService.buscar', (s) => s.x.buscar(2, 10, criterios(), true), 'mensajes/buscar'),
  busqueda('buscarCirculares', (s) => s.x.buscarCirculares(2, 10, criterios(), true), 'mensajes/buscarCirculares'),
];

function esperaDireccion(url: string, esperada: string, aleatorio: Fila['aleatorio']): void {
  // Without a random number the address must be identical, so a stray suffix fails.
  if (!aleatorio) {
    expect(url).toBe(esperada);
    return;
  }
  expect(url.startsWith(esperada + aleatorio)).toBe(true);
  // The extra 1 steps over the joining character. For an expected "x/pec" joined by "?", the
  // address "x/pec?57" leaves "57".
  const numero = url.slice(esperada.length + 1);
  // Digits only to the end of the address, so a further parameter after the number would fail; 0
  // is allowed but leading zeros are not. The upper bound below is inclusive.
  expect(numero).toMatch(/^(0|[1-9]\d*)$/);
  expect(Number(numero)).toBeLessThanOrEqual(123456789);
}

describe('request catalogue', () => {
  let http: HttpTestingController;
  let dobles: Dobles;
  let almacen: Almacenamiento;
  let s: Servicios;

  beforeEach(() => {
    const p = proveerDobles();
    dobles = p.dobles;
    TestBed.configureTestingModule({
      providers: proveedoresDePrueba(p.providers),
    });
    http = TestBed.inject(HttpTestingController);
    almacen = TestBed.inject(Almacenamiento);
    almacen.setCampo('url', URL_COLEGIO);
    // The awkward pupil is the default, so each row with a pupil in its path tests the encoding as
    // well. Tests needing a plain number overwrite it.
    almacen.setCampo('idAlumno', ALUMNO);
    s = {
      a: TestBed.inject(AlumnosService),
      f: TestBed.inject(FamiliasService),
      m: TestBed.inject(MisDatosService),
      i: TestBed.inject(InicioService),
      g: TestBed.inject(AgendaService),
      x: TestBed.inject(MensajesService),
    };
  });

  afterEach(() => {
    // The offline runs install fake timers, and a failed expectation there would skip any clean-up
    // inside the test, so the real ones are put back here.
    vi.useRealTimers();
    http.verify();
  });

  const alertas = () => dobles.overlays.alertas.map((a) => a.message);

  it.each(FILAS)('$nombre: $metodo $ruta through $via', async (f) => {
    // The promise is held, not awaited: it cannot settle until the request below has been
    // answered.
    const promesa = f.llama(s);
    // Accepts any address but fails unless exactly one request is pending, so a call that sent two
    // would be caught here; the method and address are then checked separately for clearer
    // failures.
    const peticion = http.expectOne(() => true);
    expect(peticion.request.method).toBe(f.metodo);
    esperaDireccion(peticion.request.url, BASE + f.ruta, f.aleatorio);
    expect(peticion.request.body).toEqual(f.cuerpo ?? null);

    // An ERROR answer tells the three routes apart: alerted and handed on, alerted and
    // emptied, or handed on untouched with no overlay.
    peticion.flush({ ERROR: 'Fallo' });
    const valor = await promesa;
    // The value can arrive before the alert and the overlay have finished, so pending promises are
    // drained before these are counted.
    await vaciaPromesas();
    // `getLlegada` wraps the body in `respuesta`, so an answer that arrives without a body still
    // differs from the null that means no answer. `buscar` gives up the failed answer after
    // alerting it, whereas `directa` leaves both the alert and the overlay to its caller.
    const esperado = {
      getDatos: { valor: { ERROR: 'Fallo' }, alertas: ['Fallo'], overlays: 1 },
      getLlegada: { valor: { respuesta: { ERROR: 'Fallo' } }, alertas: ['Fallo'], overlays: 1 },
      buscar: { valor: '', alertas: ['Fallo'], overlays: 1 },
      directa: { valor: { ERROR: 'Fallo' }, alertas: [], overlays: 0 },
    }[f.via];
    expect(valor).toEqual(esperado.valor);
    expect(alertas()).toEqual(esperado.alertas);
    expect(dobles.overlays.creados).toBe(esperado.overlays);
    expect(dobles.overlays.cargando).toBe(0);
  });

  it.each(FILAS)('offline, $nombre ($via)', async (f) => {
    // Must come before the call, so that the wait the service starts is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    dobles.red.emite(false);
    // A marker distinct from undefined and null, which are both valid offline results; without it
    // an early finish could not be told from a pending one.
    let valor: unknown = 'pendiente';
    let fallo: unknown;
    // Both outcomes are handled at once, so a rejection is captured for the check and not reported
    // as unhandled.
    f.llama(s).then((v) => (valor = v), (e) => (fallo = e));
    if (f.via === 'directa') {
      // Sent anyway; the lost exchange goes to the caller.
      http.expectOne(() => true).error(new ProgressEvent('error'));
      // Advancing by zero fires no later timer but lets the promise callbacks run, so `fallo` is
      // set.
      await vi.advanceTimersByTimeAsync(0);
      expect(fallo).toBeInstanceOf(HttpErrorResponse);
      expect((fallo as HttpErrorResponse).status).toBe(0);
    } else {
      // The other routes send nothing and settle after one second: still pending at 999 ms, done
      // at 1000 ms. The delay is part of what callers see, so shortening it breaks these rows.
      http.expectNone(() => true);
      await vi.advanceTimersByTimeAsync(999);
      expect(valor).toBe('pendiente');
      await vi.advanceTimersByTimeAsync(1);
      // null is how `getLlegada` says that no answer came; the other waiting routes give
      // undefined.
      expect(valor).toBe(f.via === 'getLlegada' ? null : undefined);
    }
    expect(dobles.overlays.alertas).toEqual([]);
  });

  it('a direct request hands a transport failure to its caller', async () => {
    const promesa = s.a.crearComedorTicket({});
    http.expectOne(() => true).flush({ ERROR: 'x' }, { status: 500, statusText: 'Error' });
    // The rejection keeps both the HTTP status and the server's body, which the caller needs
    // because no alert has been shown for it.
    await expect(promesa).rejects.toMatchObject({ status: 500, error: { ERROR: 'x' } });
    expect(dobles.overlays.alertas).toEqual([]);
  });

  // Two different services are used, so neither may hold on to a pupil read earlier: after the
  // switch from 101 to 102 the second address must follow the store. The "?" closing each prefix
  // makes sure the number is complete.
  it('reads the stored pupil anew at every call', async () => {
    almacen.setCampo('idAlumno', 101);
    const uno = s.a.getBajas(1);
    http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/bajas/101/1?')).flush({});
    await uno;
    almacen.setCampo('idAlumno', 102);
    const dos = s.i.getDatosInicio();
    http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/102?')).flush({});
    await dos;
  });

  it('a home request started ahead is taken once, by the next load of that same pupil only', async () => {
    almacen.setCampo('idAlumno', 101);
    s.i.adelantaDatosInicio();
    http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/101?')).flush({ boletin: 'a' });
    // No further request is expected for this load. Had it sent one, nobody would answer it and
    // the promise would stay pending.
    await expect(s.i.getDatosInicio()).resolves.toEqual({ boletin: 'a' });
    // Taken: the next load asks again.
    const otra = s.i.getDatosInicio();
    http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/101?')).flush({ boletin: 'b' });
    await expect(otra).resolves.toEqual({ boletin: 'b' });

    // Started for another pupil: not given to this one's load.
    s.i.adelantaDatosInicio();
    // Answered while 101 is still the stored pupil, so a finished result is waiting when the pupil
    // changes; the load for 102 must ignore it and send its own request.
    http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/101?')).flush({ boletin: 'c' });
    almacen.setCampo('idAlumno', 102);
    const ajena = s.i.getDatosInicio();
    http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/102?')).flush({ boletin: 'd' });
    await expect(ajena).resolves.toEqual({ boletin: 'd' });

    // Dropped: an old answer is never handed out.
    almacen.setCampo('idAlumno', 101);
    s.i.adelantaDatosInicio();
    http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/101?')).flush({ boletin: 'e' });
    // Discarded after its answer "e" has already arrived and with the pupil unchanged, so only the
    // discard can explain why the next load asks again and gets "f".
    s.i.descartaAdelanto();
    const nueva = s.i.getDatosInicio();
    http.expectOne((r) => r.url.startsWith(BASE + 'inicio/index/101?')).flush({ boletin: 'f' });
    await expect(nueva).resolves.toEqual({ boletin: 'f' });
  });

  it('a search leaves the page fields in the caller\'s criteria', async () => {
    // The same object is examined after the call, because the page fields are written into it and
    // not into a copy. Callers that reuse their criteria will find the last page asked for still
    // there.
    const form: any = { texto: 'x' };
    const promesa = s.x.buscar(3, 20, form, false);
    http.expectOne(() => true).flush({ resultados: {} });
    await promesa;
    expect(form).toEqual({ texto: 'x', pagina: 3, cuantosPorPagina: 20 });
    // The last argument was false, and no overlay was created; the table's search rows pass true
    // and expect one.
    expect(dobles.overlays.creados).toBe(0);
  });

  it('asks the school directory without the token, even with one stored', async () => {
    // Stored on purpose: without a token the missing header would prove nothing.
    almacen.setToken('tok-1');
    const promesa = s.i.getColegios();
    const peticion = http.expectOne(() => true);
    expect(peticion.request.method).toBe('GET');
    // The directory has its own configured address, outside the school's `BASE`, but takes the
    // random number like the other readings.
    esperaDireccion(peticion.request.url, environment.urlColegios, '?');
    expect(peticion.request.headers.has('Authorization')).toBe(false);
    peticion.flush({ colegios: [] });
    expect(await promesa).toEqual({ colegios: [] });
  });
});
