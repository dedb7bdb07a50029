/*
 * Runs HTTP tests against one fake school server started for the whole suite and closed at the
 * end. Requests go through pide, which returns the status, raw text, content type and parsed JSON,
 * so a test can check refusals that are not JSON as well as normal answers. Tests take their own
 * school name, the first segment of the path, so what one writes stays out of the others' data.
 * Inside a test the order of calls matters: later reads check what earlier writes left behind. The
 * catalogue test checks the shape of many answers, and the others check behaviour: paging, search
 * criteria, saved changes, bookings and calendar grids.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from './servidor.mjs';
import { DIA_FIXTURES } from './fechas.mjs';

/** @type {Awaited<ReturnType<typeof crearServidor>>} */
let servidor;
// Pinning hoy to DIA_FIXTURES makes the shift zero days, so literal dates such as 20/10/2026 match
// the fixture files as written. Port 3988 differs from the 3999 default in cliente.ts, so this
// suite can run beside a server listening there.
before(async () => {
  // Criteria below name the fixtures' own dates.
  servidor = await crearServidor({ puerto: 3988, hoy: DIA_FIXTURES });
});
// Returning the result of cerrar lets the runner wait for the shutdown if it is a promise; a
// server left listening would keep the process alive.
after(() => servidor.cerrar());

/**
 * Incremented before use, so the names run cat1, cat2 and so on, without repeats in a run.
 */
let contador = 0;
/** A fresh school per test, so state never leaks between them. */
const nuevoColegio = () => `cat${++contador}`;

/**
 * @param {string} colegio
 * @param {string} metodo
 * @param {string} ruta path after the script name, query included
 * @param {unknown} [cuerpo] JSON body, or a FormData
 */
async function pide(colegio, metodo, ruta, cuerpo) {
  const init = /** @type {RequestInit} */ ({ method: metodo });
  // A FormData goes out without a Content-Type set here: fetch writes the multipart header itself,
  // with the boundary the receiver needs to split the parts.
  if (cuerpo instanceof FormData) init.body = cuerpo;
  else if (cuerpo !== undefined) {
    // The test above is against undefined, not truthiness, so an explicit null would still be sent
    // as JSON. GET calls leave cuerpo out, since fetch rejects a GET with a body.
    init.body = JSON.stringify(cuerpo);
    init.headers = { 'Content-Type': 'application/json' };
  }
  // ruta is pasted in unescaped, query included, so callers must encode any free text themselves.
  const r = await fetch(`${servidor.origen}/${colegio}/p_familiaNew.php/${ruta}`, init);
  // A response body can be consumed only once, so it is read as text and parsed from there; the
  // text stays available for failure messages and plain-text refusals.
  const texto = await r.text();
  let json;
  try {
    json = JSON.parse(texto);
  } catch {
    // An answer that is not JSON leaves json undefined instead of throwing, so the caller can
    // still assert on estado and texto.
    json = undefined;
  }
  // A missing content type becomes an empty string, which makes the assert.match on tipo fail
  // cleanly rather than receive null.
  return { estado: r.status, json, texto, tipo: r.headers.get('content-type') ?? '' };
}

const CURSO = ['alumnos', 'etapanivel', 'cursosacademicos'];
// [method, path, body, top-level fields the callers read, expected ERROR (none by default)]
const CATALOGO = [
  ['GET', 'alumnos/index/101', undefined, ['alumnos_nombre', 'alumnos_apellido1', 'alumnos_fechanacimiento', 'ocultasalud', 'ocultaipad', 'ocultagoogle', 'permisos']],
  ['GET', 'alumnos/expediente/101/2026', undefined, ['cursosacademicos', 'etapa', 'evaluaciones', 'bloques']],
  ['GET', 'alumnos/incidencias/101/2026', undefined, ['cursosacademicos', 'etapanivel', 'incidencias']],
  ['GET', 'alumnos/bajas/101/2026', undefined, ['cursosacademicos', 'etapanivel', 'bajas']],
  ['GET', 'alumnos/infracciones/102/2026', undefined, ['cursosacademicos', 'etapanivel', 'infracciones']],
  ['GET', 'alumnos/horario/101/2026', undefined, ['cursosacademicos', 'etapanivel', 'dias']],
  ['GET', 'alumnos/proyectocurricular/101/2026', undefined, ['cursosacademicos', 'etapanivel', 'asignaturas']],
  ['GET', 'alumnos/alumnos/101/2026', undefined, CURSO],
  ['GET', 'alumnos/profesores/101/2026', undefined, ['cursosacademicos', 'etapanivel', 'profesores']],
  ['GET', 'alumnos/albumes/101/2026', undefined, ['cursosacademicos', 'albumes']],
  ['GET', 'alumnos/informeevaluacion/101', undefined, ['etapanivel', 'informeevaluacion']],
  ['GET', 'alumnos/registrosalumno/101', undefined, ['registrosalumno']],
  ['GET', 'alumnos/planesactuacionpersonalizado/102', undefined, ['planesactuacionpersonalizado']],
  ['GET', 'alumnos/cargarDestinatarios/101', undefined, ['destinatarios']],
  ['GET', 'alumnos/licencias/101', undefined, ['etapanivel', 'licencias']],
  ['GET', 'alumnos/reservalibros/101', undefined, ['modifica', 'factura', 'etapanivel', 'mensaje', 'libros']],
  ['GET', 'alumnos/horasreservausuarios/101', undefined, ['destinatarios']],
  ['GET', 'alumnos/horasreservausuarioscalendario/101/7/2026/3', undefined, ['noesta', 'mostrarCalendario', 'email', 'telefono', 'matriz']],
  ['GET', 'alumnos/comedor/101/10/2026', undefined, ['calendario', 'ficheromenumes']],
  ['GET', 'alumnos/agendasguarderia/101/undefined', undefined, ['agendasguarderia', 'agenda']],
  ['GET', 'alumnos/justificaIncidencia/faltasasistencia/9001/1?&42', undefined, []],
  ['POST', 'alumnos/buscarExamenes?7', { idAlumno: 101, curso: 2026, pagina: 1, cuantosPorPagina: 20 }, ['etapanivel', 'resultados']],
  ['POST', 'alumnos/buscarDeberes?7', { idAlumno: 101, curso: 2026, pagina: 1, cuantosPorPagina: 20 }, ['etapanivel', 'resultados']],
  ['POST', 'alumnos/crearcomedorsolicitud?7', { cursosacademicos_id: 2026, accion: 'A', lunes: true, fechaaplicacion: '2099-09-01', alergias: '', observaciones: '', aceptarcondiciones: true, idAlumno: 101 }, []],
  ['POST', 'alumnos/crearcomedorticket?7', { fechaaplicacion: '2099-10-14', observaciones: '', idAlumno: 101 }, ['ERROR']],
  ['POST', 'alumnos/crearcustodiasolicitud?7', { cursosacademicos_id: 2026, accion: 'A', custodiasolicitudesperiodos_id: 1, fechaaplicacion: '2099-09-01', observaciones: '', aceptarcondiciones: true, idAlumno: 101 }, []],
  ['POST', 'alumnos/reservarhora', { id: 1, tipo: 1, idLenguaFamiliar: 1, observaciones: '', idAlumno: 101 }, ['ERROR'], 'La hora seleccionada ya no está disponible'],
  ['PUT', 'alumnos/reservalibros/101', { modifica: true, libros: [] }, ['ERROR']],
  ['POST', 'alumnos/permisos', { idAlumno: 101, permisos: [] }, []],
  ['POST', 'alumnos/justificaIncidenciaBloque/1?&7', { incidencias: [] }, []],
  ['GET', 'familia', undefined, ['familias_nombre', 'familias_apellidos', 'familias_dni', 'familias_email', 'cuentas']],
  ['GET', 'familia/recibos/2026/101', undefined, ['cursosacademicos', 'etapanivel', 'recibos']],
  ['GET', 'familia/pec', undefined, ['nodos']],
  ['GET', 'familia/normas', undefined, ['normas']],
  ['GET', 'familia/encuestas', undefined, ['encuestas']],
  ['GET', 'familia/aplicaciones', undefined, ['aplicaciones']],
  ['GET', 'misdatos/index', undefined, ['usuarios_nombreusuario', 'usuarios_password', 'usuarios_confirma_password', 'usuarios_idiomas_id', 'idiomas', 'usuarios_email', 'usuarios_telefonomovil', 'notificaciones', 'descripcionusuario']],
  ['GET', 'agenda/index/101/10/2026', undefined, ['calendario']],
  ['GET', 'familia/proximosEventos', undefined, ['meses']],
  ['POST', 'familia/buscarDocumentacion?7', { pagina: 1, cuantosPorPagina: 20 }, ['resultados', 'tipos', 'tiposdocumentos']],
  ['POST', 'mensajes/buscar?7', { pagina: 1, cuantosPorPagina: 20 }, ['resultados']],
  ['POST', 'mensajes/buscarCirculares?7', { pagina: 1, cuantosPorPagina: 20 }, ['resultados']],
  ['POST', 'familia/crearRespuestaEncuesta?7', { idEncuesta: 31, idAlumno: 101, idExtraescolar: 501, idsConcepto: [], valoresConcepto: [], idPregunta: [], respuesta: [], idsPreguntasTexto: [], valoresPreguntasTexto: [], idsSegmentos: [], valoresSegmentos: [] }, ['resultado']],
  ['POST', 'familia/crearSugerencia?7', { sugerencia: 'Más fruta en el comedor', destinatarios: [], destinatario: 1 }, []],
  ['PUT', 'misdatos/index', { usuarios_nombreusuario: 'familia', usuarios_password: '', usuarios_confirma_password: '' }, []],
  ['PUT', 'misdatos/sos', { usuario: 'Miren', email: 'm@correo.example', telefonomovil: '', mensaje: 'No veo las notas' }, []],
  ['POST', 'mensajes/setLeido/5001?7', { leido: true }, ['error']],
  ['GET', 'mensajes/abierto/5001?7', undefined, []],
];

test('every catalogue request answers 200 with the fields its callers read', async () => {
  // The whole catalogue shares one school and runs row by row, so a row sees what the writes
  // before it left. Keep that in mind when reordering or adding rows.
  const colegio = nuevoColegio();
  for (const [metodo, ruta, cuerpo, campos, error] of CATALOGO) {
    const r = await pide(colegio, metodo, ruta, cuerpo);
    assert.equal(r.estado, 200, `${metodo} ${ruta}`);
    assert.match(r.tipo, /application\/json/, `${metodo} ${ruta}`);
    // typeof null is also 'object', hence the first half of the check. Without an object here, the
    // in operator below would throw instead of naming the failing request.
    assert.ok(r.json && typeof r.json === 'object', `${metodo} ${ruta}: ${r.texto}`);
    // Only presence is checked: a field holding null, 0 or an empty string passes.
    for (const campo of campos) assert.ok(campo in r.json, `${metodo} ${ruta}: falta ${campo}`);
    // An absent ERROR and an empty one both become undefined, which is also what a row without a
    // fifth element expects. The crearcomedorticket row thus needs ERROR to exist but be empty,
    // while reservarhora must return its exact message.
    assert.equal(r.json.ERROR || undefined, error, `${metodo} ${ruta}`);
  }
});

test('message search pages for real and applies its criteria', async () => {
  const colegio = nuevoColegio();
  // Promise.all keeps the order of the requested pages, whichever answer arrives first, so the
  // arrays below line up with pages 1 to 4.
  const paginas = await Promise.all([1, 2, 3, 4].map((pagina) => pide(colegio, 'POST', 'mensajes/buscar', { pagina, cuantosPorPagina: 20 })));
  // 45 messages in pages of 20 give 20, 20 and 5; page 4 lies past the end and must be an empty
  // list, not an error. The page count stays 3 even there.
  assert.deepEqual(paginas.map((p) => p.json.resultados.mensajes.length), [20, 20, 5, 0]);
  assert.deepEqual(paginas.map((p) => p.json.resultados.paginas), [3, 3, 3, 3]);
  const ids = paginas.flatMap((p) => p.json.resultados.mensajes.map((/** @type {any} */ m) => m.id));
  assert.equal(new Set(ids).size, 45, 'no message on two pages');
  // Each case pairs criteria with a predicate that every result must satisfy. 'MUSEO' and 'inaki'
  // show that case and accents are ignored. The dates compare as dd/mm/yyyy text, day first, which
  // orders days only within one month, so both bounds lie in October 2026.
  const casos = [
    [{ asunto: 'MUSEO' }, (/** @type {any} */ m) => /museo/i.test(m.asunto)],
    [{ remitente: 'inaki' }, (/** @type {any} */ m) => m.de === 'Iñaki Lasa Ortiz'],
    [{ tipo: '2' }, (/** @type {any} */ m) => m.de === 'Dirección'],
    [{ desde: '2026-10-20T00:00:00.000Z', hasta: '2026-10-25T23:59:00.000Z' }, (/** @type {any} */ m) => m.fechalista >= '20/10/2026' && m.fechalista <= '25/10/2026'],
  ];
  for (const [criterios, cumple] of casos) {
    // The empty tipos and estados lists must mean no restriction; if they matched nothing, the
    // non-empty check below would fail.
    const r = await pide(colegio, 'POST', 'mensajes/buscar', { ...criterios, tipos: [], estados: [], pagina: 1, cuantosPorPagina: 20 });
    const lista = r.json.resultados.mensajes;
    assert.ok(lista.length > 0 && lista.length < 45, JSON.stringify(criterios));
    // every is true for an empty list, so this proves something only because the line above
    // demands at least one result.
    assert.ok(lista.every(cumple), JSON.stringify(criterios));
  }
  // With no match the page count is 0, not 1.
  const ninguno = await pide(colegio, 'POST', 'mensajes/buscarCirculares', { asunto: 'no existe', pagina: 1, cuantosPorPagina: 20 });
  assert.deepEqual(ninguno.json.resultados, { mensajes: [], paginas: 0 });
});

test('writes show in later reads', async () => {
  const colegio = nuevoColegio();
  // Searches again on each call, so it shows stored state rather than a kept copy. A page size of
  // 50 fits all 45 messages on one page.
  const mensaje = async (id) => {
    const r = await pide(colegio, 'POST', 'mensajes/buscar', { pagina: 1, cuantosPorPagina: 50 });
    return r.json.resultados.mensajes.find((/** @type {any} */ m) => m.id === id);
  };
  // The flag is sent as a boolean but read back as 0 or 1; these comparisons are strict, so true
  // would not pass for 1.
  assert.equal((await mensaje(5045)).leido, 0);
  await pide(colegio, 'POST', 'mensajes/setLeido/5045?1', { leido: true });
  assert.equal((await mensaje(5045)).leido, 1);
  // Going back to unread shows that the value sent is used, not that any call marks the message as
  // read.
  await pide(colegio, 'POST', 'mensajes/setLeido/5045?2', { leido: false });
  assert.equal((await mensaje(5045)).leido, 0);

  // A seen mark shows in the next search.
  const documento = async () => (await pide(colegio, 'POST', 'familia/buscarDocumentacion', { pagina: 1, cuantosPorPagina: 20 })).json.resultados.documentos[0];
  assert.equal((await documento()).leido, 0);
  // This write is a GET. The id comes from a fresh search, and the check after it relies on the
  // marked document still being first.
  await pide(colegio, 'GET', `misdatos/leido/documentacion/${(await documento()).id}?5`);
  assert.equal((await documento()).leido, 1);

  // A justification text with &, #, %, blanks and accents arrives whole.
  const texto = 'Médico & dentista #2 al 100%';
  // Without encoding, the & would end the parameter, the # would start a fragment that is never
  // sent, and the % would be read as an escape.
  await pide(colegio, 'GET', `alumnos/justificaIncidencia/faltasasistencia/9001/1?justificacion=${encodeURIComponent(texto)}&motivo=2&99`);
  const inc = await pide(colegio, 'GET', 'alumnos/incidencias/101/2026');
  const justificada = inc.json.incidencias.evaluaciones[0].incidencias.find((/** @type {any} */ i) => i.id === 9001);
  // The text is stored untouched, while justificacionstr puts the wording for motivo 2, 'Consulta
  // médica', in front of it.
  assert.deepEqual([justificada.justificada, justificada.justificacion, justificada.justificacionstr], [true, texto, `Consulta médica: ${texto}`]);

  // An uploaded message heads the list with its attachment.
  const fd = new FormData();
  // Form fields travel as text, so 'undefined' and 'null' here are literal words the server has to
  // cope with.
  for (const [k, v] of Object.entries({ token: 't', idAlumno: '101', destinatario: '2', asunto: 'Duda <b>deberes</b>', profesoresSel: 'undefined', usuarios: '7', mensaje: 'Hola\nGracias', mensajePadreId: 'null', fechahoramensaje: '2026-10-30T10:00:00.000Z' })) fd.append(k, v);
  // The last argument is the file name, and the url checked below ends in that, not in the field
  // name.
  fd.append('uploads_nota.pdf', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'nota.pdf');
  assert.equal((await pide(colegio, 'POST', 'mensajes/crearMensaje', fd)).estado, 200);
  const primero = (await pide(colegio, 'POST', 'mensajes/buscar', { pagina: 1, cuantosPorPagina: 20 })).json.resultados.mensajes[0];
  // 5046 is one above 5045, so it holds only while no earlier step in this test creates a message.
  // Markup in the subject comes back escaped, and the line break in the body becomes a br tag.
  assert.deepEqual([primero.id, primero.asunto, primero.mensaje, primero.documentos[0].url], [5046, 'Duda &lt;b&gt;deberes&lt;/b&gt;', 'Hola<br>Gracias', '/documentos/mensajes/nota.pdf']);
  const sinAsunto = new FormData();
  sinAsunto.append('mensaje', 'x');
  // This refusal is a 400 with plain text, so texto is compared; the password refusal below comes
  // as an ERROR field in JSON instead.
  const rechazo = await pide(colegio, 'POST', 'mensajes/crearMensaje', sinAsunto);
  assert.deepEqual([rechazo.estado, rechazo.texto], [400, 'El asunto y el mensaje son obligatorios']);

  // Own data: mismatched passwords are refused; a saved record is read back without its password.
  const propios = (await pide(colegio, 'GET', 'misdatos/index')).json;
  const mal = await pide(colegio, 'PUT', 'misdatos/index', { ...propios, usuarios_password: 'nueva1234', usuarios_confirma_password: 'otra' });
  assert.equal(mal.json.ERROR, 'Las contraseñas no coinciden');
  // Spreading propios sends the whole record back with only the changed fields replaced. Language
  // 2 must then show as 'eu' in inicio/maestros.
  await pide(colegio, 'PUT', 'misdatos/index', { ...propios, usuarios_email: 'nuevo@correo.example', usuarios_idiomas_id: '2', usuarios_password: 'nueva1234', usuarios_confirma_password: 'nueva1234' });
  const guardado = (await pide(colegio, 'GET', 'misdatos/index')).json;
  assert.deepEqual([guardado.usuarios_email, guardado.usuarios_password], ['nuevo@correo.example', '']);
  assert.equal((await pide(colegio, 'GET', 'inicio/maestros')).json.idioma, 'eu');
  // The stored password is never read back, so a login with the new one is how the test sees that
  // the change was accepted.
  const login = await pide(colegio, 'POST', 'login', { usuario: 'familia', pass: 'nueva1234' });
  assert.ok(login.json.id_token);
});

test('appointments: a booked slot shows as the family own and can be cancelled', async () => {
  const colegio = nuevoColegio();
  // Flattens weeks, then days, then slots, and takes the first slot of October 2026. Days with an
  // empty slot list vanish in the flattening, and repeated calls follow the same slot as long as
  // it keeps its place in the list.
  const slot = async () => {
    const r = await pide(colegio, 'GET', 'alumnos/horasreservausuarioscalendario/101/7/2026/10');
    return r.json.matriz.semanas.flatMap((/** @type {any} */ s) => s.dias).flatMap((/** @type {any} */ d) => d.horascitas)[0];
  };
  const libre = await slot();
  assert.equal(libre.accion, 'reservar');
  const reserva = { id: libre.id, tipo: 1, idLenguaFamiliar: 1, observaciones: '', idAlumno: 101 };
  // Success is an ERROR that is present and empty; a missing field would fail this strict
  // comparison.
  assert.equal((await pide(colegio, 'POST', 'alumnos/reservarhora', reserva)).json.ERROR, '');
  assert.equal((await slot()).accion, 'verActa');
  // The identical request is sent again, so the only thing that changed is the slot's state.
  assert.ok((await pide(colegio, 'POST', 'alumnos/reservarhora', reserva)).json.ERROR, 'a slot is booked once');
  await pide(colegio, 'GET', `alumnos/cancelarhora/101/${libre.id}?3`);
  // Cancelling must return the slot to bookable, not just remove the family's entry.
  assert.equal((await slot()).accion, 'reservar');
  const ajeno = await pide(colegio, 'GET', 'alumnos/horasreservausuarioscalendario/101/8/2026/10');
  assert.equal(ajeno.json.noesta, 1);
});

test('calendars: full Monday-first weeks of the month asked', async () => {
  const colegio = nuevoColegio();
  // Each case gives the path, the month and the expected number of weeks. February 2027 starts on
  // a Monday and has 28 days, so exactly 4 rows. March 2026 starts on a Sunday: 6 leading days
  // plus 31 make 37 cells, hence 6 rows. November 2026 also starts on a Sunday, and 6 plus 30
  // still needs 6.
  const casos = [
    ['agenda/index/101/2/2027', 2, 4],
    ['alumnos/comedor/101/2/2027', 2, 4],
    ['agenda/index/101/3/2026', 3, 6],
    ['alumnos/comedor/101/11/2026', 11, 6],
  ];
  for (const [ruta, mes, semanas] of casos) {
    const { calendario } = (await pide(colegio, 'GET', ruta)).json;
    assert.equal(calendario.length, semanas, ruta);
    assert.ok(calendario.every((/** @type {any[]} */ s) => s.length === 7), ruta);
    // Full weeks bring in days of the neighbouring months; filtering on mes, which counts from 1,
    // drops them.
    const delMes = calendario.flat().filter((/** @type {any} */ d) => d.mes === mes);
    // What remains must read 1, 2, 3 and so on, which catches gaps, repeats and days out of order.
    assert.deepEqual(delMes.map((/** @type {any} */ d) => d.dia), Array.from({ length: delMes.length }, (_, i) => i + 1), ruta);
  }
  const agenda = (await pide(colegio, 'GET', 'agenda/index/101/10/2026')).json.calendario.flat();
  assert.equal(agenda.find((/** @type {any} */ d) => d.mes === 10 && d.dia === 16).items.length, 1, "the other pupil's items stay out");
  // Month 13 must be refused, not rolled over into January as JavaScript's Date would do.
  assert.equal((await pide(colegio, 'GET', 'agenda/index/101/13/2026')).json.ERROR, 'Fecha no válida');
  // August has no menu file, and the field must then be an empty string rather than absent.
  const verano = (await pide(colegio, 'GET', 'alumnos/comedor/101/8/2026')).json;
  assert.equal(verano.ficheromenumes, '');
});
