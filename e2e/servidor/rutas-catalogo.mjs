// The rest of the school interface: pupil, family, message, own-data and agenda
// requests, answered from each school's copy of the fixtures. Writes change that
// copy, so a later read shows them; seen marks (`misdatos/leido`) show as `leido` 1.
import { cruda } from './rutas.mjs';
import { pdfDocumento } from './recursos.mjs';

/** @typedef {import('./rutas.mjs').Manejador} Manejador */
/** @typedef {import('./rutas.mjs').EstadoColegio} EstadoColegio */

const dos = (/** @type {number} */ n) => String(n).padStart(2, '0');
/**
 * Indexed with `getUTCMonth()`, which counts from 0, so the order matters.
 */
const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
/** Language of each `usuarios_idiomas_id`, for the master data's `idioma`. */
const IDIOMAS = { 1: 'es', 2: 'eu' };

// ---------- answers ----------

/** Every record with `clase` and `id` that the family has marked seen gets `leido` 1. */
function marcaVistos(estado, valor) {
  // Keys are built as text, so a mark whose id came from the path as "7" matches a record whose id
  // is the number 7.
  const vistos = new Set((estado.datos.leidos ?? []).map((/** @type {any} */ l) => `${l.tipo}/${l.id}`));
  if (!vistos.size) return;
  const recorre = (/** @type {any} */ x) => {
    if (Array.isArray(x)) x.forEach(recorre);
    else if (x && typeof x === 'object') {
      // Only records that already carry a `leido` field are touched, so the mark never adds the
      // field to other data. An empty `clase` is skipped here; `comedorDelMes` works out the marks
      // of its unclassed days itself.
      if ('leido' in x && x.clase && x.id !== undefined && vistos.has(`${x.clase}/${x.id}`)) x.leido = 1;
      Object.values(x).forEach(recorre);
    }
  };
  recorre(valor);
}

/**
 * Wraps a handler: applies the seen marks and points `{urlColegio}` at the
 * school that asked, on a copy, so an answer never aliases the stored state.
 * @param {Manejador} manejador
 * @returns {Manejador}
 */
const ruta = (manejador) => async (peticion, estado, ctx) => {
  // Awaiting the result lets a handler be a plain function or an async one.
  const salida = await manejador(peticion, estado, ctx);
  // Objects with a symbol key go out untouched, as do strings, null and undefined. A trip through
  // JSON would drop the symbol and turn a Buffer into plain data.
  if (salida === undefined || salida === null || typeof salida !== 'object' || Object.getOwnPropertySymbols(salida).length) return salida;
  marcaVistos(estado, salida);
  // The placeholder is replaced in the serialized text, so it works at any depth without walking
  // the answer. Parsing it back gives the copy; fields that are undefined disappear on the way.
  return JSON.parse(JSON.stringify(salida).replaceAll('{urlColegio}', ctx.urlColegio));
};

/**
 * The page shows the name as given, while the header gets a reduced one: anything but ASCII
 * letters, digits, `_`, `.` and `-` becomes `_`, so quotes or line breaks cannot end the header
 * value. `Menu 3.pdf` is offered as `Menu_3.pdf`.
 */
const pdf = (/** @type {string} */ nombre) => ({
  ...cruda(200, pdfDocumento(nombre), 'application/pdf'),
  cabeceras: { 'Content-Disposition': `inline; filename="${nombre.replace(/[^\w.-]/g, '_')}"` },
});

/** Appends to a list kept in the school's state (created on first use). */
const anota = (/** @type {EstadoColegio} */ estado, /** @type {string} */ clave, /** @type {any} */ valor) => {
  (estado.datos[clave] ??= []).push(valor);
};

/**
 * Arrays and null also have type "object", so both are ruled out explicitly.
 */
const esObjeto = (/** @type {any} */ x) => !!x && typeof x === 'object' && !Array.isArray(x);
/**
 * 0 and false count as values: a search criterion of 0 still filters, while a missing, null or
 * empty one is ignored.
 */
const conValor = (/** @type {any} */ x) => x !== undefined && x !== null && x !== '';
/**
 * Ids taken from the path are strings and stored ones may be numbers, so both sides are compared
 * as text. Two undefined ids are equal, but undefined and null are not.
 */
const mismoId = (/** @type {any} */ a, /** @type {any} */ b) => String(a) === String(b);

// ---------- pupils and course years ----------

/** The pupil's entry of a per-pupil fixture; an unknown pupil falls back to the first one. */
function delAlumno(estado, clave, idAlumno) {
  // The fallback goes from the pupil asked for, to the first pupil of the master data, to the
  // first value of the table. With an empty table the result is undefined, which is why callers
  // use `?.` or `??`.
  const tabla = estado.datos[clave] ?? {};
  return tabla[idAlumno] ?? tabla[String(estado.datos.maestros?.alumnos?.[0]?.id)] ?? Object.values(tabla)[0];
}

/**
 * Unlike `delAlumno` this has no fallback pupil: an unknown id gives an empty name, and
 * `agendaDelMes` picks a substitute on its own.
 */
const nombreAlumno = (estado, idAlumno) =>
  (estado.datos.maestros?.alumnos ?? []).find((/** @type {any} */ a) => mismoId(a.id, idAlumno))?.nombre ?? '';

/**
 * `alumnos_etapas` holds this shared list of course years next to the entries keyed by pupil id
 * that `etapaNivel` reads.
 */
const cursosAcademicos = (estado) => estado.datos.alumnos_etapas.cursosacademicos;
const etapaNivel = (estado, idAlumno, idCurso) => delAlumno(estado, 'alumnos_etapas', idAlumno)?.[idCurso] ?? '';
/**
 * Without a default in the master data the first listed course year is used; with no list entries
 * either, the result is undefined.
 */
const cursoDefecto = (estado) => estado.datos.maestros?.cursodefecto?.id ?? cursosAcademicos(estado)[0]?.id;

/** A read per pupil and course year: the course list, the heading and one list. */
const porCurso = (/** @type {string} */ clave, /** @type {string} */ campo) =>
  ruta((_p, estado, { params: [idAlumno, idCurso] }) => ({
    cursosacademicos: cursosAcademicos(estado),
    etapanivel: etapaNivel(estado, idAlumno, idCurso),
    [campo]: delAlumno(estado, clave, idAlumno)?.[idCurso] ?? [],
  }));

/** A read per pupil with the heading of the default course year. */
const porAlumno = (/** @type {string} */ clave, /** @type {string} */ campo, conEtapa = false) =>
  ruta((_p, estado, { params: [idAlumno] }) => ({
    ...(conEtapa ? { etapanivel: etapaNivel(estado, idAlumno, cursoDefecto(estado)) } : {}),
    [campo]: delAlumno(estado, clave, idAlumno) ?? [],
  }));

// ---------- searching and paging ----------

/** Text as a family types it: no tags, entities, accents or case. */
const normaliza = (/** @type {any} */ s) =>
  String(s ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Both sides are normalized, so "reunion" finds "Reunión". A criterion made up only of tags or
 * spaces normalizes to nothing and matches every text.
 */
const contiene = (/** @type {any} */ texto, /** @type {any} */ criterio) => normaliza(texto).includes(normaliza(criterio));

/** "dd/mm/yyyy[ hh:mm]" → "yyyy-mm-dd", to compare with the date part of an ISO criterion. */
const diaDe = (/** @type {string} */ texto) => {
  // The pattern is anchored only at the start, so a time after the date is ignored. Text in
  // another form, or no text at all, gives an empty day.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(texto ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
};

/** Date criteria, inclusive by day. */
const enFechas = (/** @type {string} */ texto, /** @type {any} */ criterios) => {
  // Days in year-month-day form sort as text in date order. Cutting the criteria to ten characters
  // makes the limits inclusive: `hasta` 2025-03-10T00:00 still admits "10/03/2025 18:30". A record
  // without a readable date fails any `desde` but passes when only `hasta` is given.
  const dia = diaDe(texto);
  if (conValor(criterios.desde) && dia < String(criterios.desde).slice(0, 10)) return false;
  if (conValor(criterios.hasta) && dia > String(criterios.hasta).slice(0, 10)) return false;
  return true;
};

/** One page of a list; pages count from 1 and `paginas` is 0 for an empty list. */
function pagina(lista, cuerpo) {
  // A missing, unreadable or zero size becomes 20, and the result is kept between 1 and 200: -5
  // gives 1 and 500 gives 200.
  const cuantos = Math.min(Math.max(Number.parseInt(cuerpo?.cuantosPorPagina, 10) || 20, 1), 200);
  const numero = Math.max(Number.parseInt(cuerpo?.pagina, 10) || 1, 1);
  // With 45 records and 20 per page there are 3 pages, and page 3 holds the last 5. A page past
  // the end has no items but still reports the right count.
  return { items: lista.slice((numero - 1) * cuantos, numero * cuantos), paginas: Math.ceil(lista.length / cuantos) };
}

/**
 * A body that is null, an array or plain text is read as one without fields, so handlers can
 * destructure the result without checking it first.
 */
const criteriosDe = (/** @type {any} */ p) => (esObjeto(p.cuerpo) ? p.cuerpo : {});

/** @param {string} clave fixture of the message or circular list */
const buscaMensajes = (clave) =>
  ruta((p, estado) => {
    // The criteria add up: a record must meet every one that was given, and an absent one lets
    // everything through. Subject and sender match by fragment, type and state by id.
    const c = criteriosDe(p);
    const lista = estado.datos[clave].mensajes.filter(
      (/** @type {any} */ m) =>
        (!conValor(c.asunto) || contiene(m.asunto, c.asunto)) &&
        (!conValor(c.remitente) || contiene(m.de, c.remitente)) &&
        (!conValor(c.tipo) || mismoId(m.origenes_id, c.tipo)) &&
        (!conValor(c.estado) || mismoId(m.estados_id, c.estado)) &&
        enFechas(m.fechaHora, c),
    );
    // Paging comes after filtering, so `paginas` counts the matches and not the whole list.
    const { items, paginas } = pagina(lista, c);
    return { resultados: { mensajes: items, paginas } };
  });

/** The pupil's course entries and the chosen one (`curso`, else the default course year). */
function cursoBuscado(estado, clave, c) {
  // An unknown pupil gets the first list of the fixture, in the spirit of `delAlumno`. At least
  // one list must exist, since it is searched below.
  const cursos = estado.datos[clave].cursos[c.idAlumno] ?? Object.values(estado.datos[clave].cursos)[0];
  // The id is turned into text because the searches also use it as a key into the pupil's records.
  // `curso` stays undefined when the pupil has no entry for that year.
  const idCurso = conValor(c.curso) ? String(c.curso) : String(cursoDefecto(estado));
  return { cursos, idCurso, curso: cursos.find((/** @type {any} */ x) => mismoId(x.id, idCurso)) };
}

/**
 * An unknown course or subject gives undefined. The searches then compare each record's subject
 * name with undefined, so a wrong id finds nothing instead of switching the filter off.
 */
const nombreAsignatura = (curso, id) => curso?.asignaturas?.find((/** @type {any} */ a) => mismoId(a.id, id))?.descripcion;

// ---------- calendars ----------

/** The weeks (Monday first, seven dates each) that hold the days of a month. */
function semanasDe(anio, mes) {
  // All calendar arithmetic is in UTC, where each day lasts exactly 86400000 ms; in local time a
  // clock change would skip or repeat a day.
  const primero = new Date(Date.UTC(anio, mes - 1, 1));
  // `getUTCDay()` counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday.
  // August 2025 begins on a Friday: (5 + 6) % 7 = 4, so the grid starts on Monday 28 July.
  let dia = new Date(primero.getTime() - ((primero.getUTCDay() + 6) % 7) * 86400000);
  const semanas = [];
  // The first week is always built, because its Monday may fall in the previous month and would
  // fail the month test. After that `dia` is a Monday, and the loop ends when it leaves the month:
  // for August 2025 on 1 September, after five weeks.
  while (semanas.length === 0 || dia.getUTCMonth() === mes - 1) {
    const semana = [];
    for (let i = 0; i < 7; i++) {
      semana.push(dia);
      dia = new Date(dia.getTime() + 86400000);
    }
    semanas.push(semana);
  }
  return semanas;
}

/**
 * Matches the UTC dates that `semanasDe` builds; a Date made from local time could come out as the
 * neighbouring day.
 */
const isoDe = (/** @type {Date} */ d) => d.toISOString().slice(0, 10);
const cortaDe = (/** @type {Date} */ d) => `${dos(d.getUTCDate())}/${dos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
/**
 * Today is the machine's local day, not the UTC one. It has the same form as `isoDe`, so the two
 * can be compared as text.
 */
const hoyIso = () => {
  const h = new Date();
  return `${h.getFullYear()}-${dos(h.getMonth() + 1)}-${dos(h.getDate())}`;
};

/** Month 1..12 and a four-digit year from the path, or null. */
function mesAnio(mes, anio) {
  // The patterns reject what `Number` alone would accept, such as "1e1" or an empty segment. "3"
  // and "03" both give month 3, and "13" gives null. The month goes first here, although the
  // appointments path carries the year first.
  const m = Number(mes);
  const a = Number(anio);
  return /^\d{1,2}$/.test(mes) && /^\d{4}$/.test(anio) && m >= 1 && m <= 12 ? { mes: m, anio: a } : null;
}

const FECHA_NO_VALIDA = { ERROR: 'Fecha no válida' };

/** The agenda items of a pupil's month (the family's items have no pupil). */
function agendaDelMes(estado, idAlumno, mes, anio) {
  // For a pupil the master data doesn't know, the items of its first pupil are shown.
  const nombre = nombreAlumno(estado, idAlumno) || Object.values(estado.datos.maestros?.alumnos ?? [])[0]?.nombre;
  return semanasDe(anio, mes).map((semana) =>
    semana.map((d) => {
      const delMes = d.getUTCMonth() === mes - 1;
      const finde = d.getUTCDay() === 0 || d.getUTCDay() === 6;
      // Items are stored by day number only, so they come back every month, and one on day 31 is
      // absent from shorter months. The defaults precede the fixture's fields and can be
      // overridden by them; id, class and date come last and can't. Item 7 in March 2025 gets id
      // 202503007, so a seen mark in one month leaves the other months alone. This holds while
      // item ids stay below 1000.
      const items = delMes
        ? estado.datos.agenda_index.items
            .filter((/** @type {any} */ i) => i.dia === d.getUTCDate() && (!i.alumno || i.alumno === nombre))
            .map((/** @type {any} */ i) => ({ leido: 0, fotos: null, ...i, id: anio * 100000 + mes * 1000 + i.id, clase: 'agenda', fecha: cortaDe(d) }))
        : [];
      // The order sets the priority: a day outside the month comes first, then today, then the
      // weekend, so a Saturday that is today gets the class for today.
      const clase = !delMes ? 'clandario_dianomes' : isoDe(d) === hoyIso() ? 'clandario_dia_hoy' : finde ? 'calendario_finsemana' : 'calendario_diaNormal';
      // The first holiday of the day lends its background colour to the whole cell; without one
      // the colour fields are left out.
      const festivo = items.find((/** @type {any} */ i) => i.tipo === 'Festivo');
      return { dia: d.getUTCDate(), mes: d.getUTCMonth() + 1, anio: d.getUTCFullYear(), clase, ...(festivo ? { foregroundColor: '#ffffff', backgroundColor: festivo.backgroundColor } : {}), items };
    }),
  );
}

/** Canteen state of one school day of the pupil. */
function clasePinta(estado, idAlumno, d) {
  const c = estado.datos.alumnos_comedor;
  const iso = isoDe(d);
  // The first match wins, so a holiday hides a ticket and a ticket hides an absence. `festivos`
  // holds full dates, whereas the fixture's `tickets` and `ausencias` hold day numbers that apply
  // to every month.
  if (c.festivos.includes(iso)) return 'com_sinservicio';
  if ((c.tickets ?? []).includes(d.getUTCDate())) return 'com_ticket';
  // These tickets come from `POST alumnos/crearcomedorticket`, so one just requested shows up in
  // the next calendar, for that pupil and that exact date.
  if ((estado.datos.comedor_tickets ?? []).some((/** @type {any} */ t) => mismoId(t.idAlumno, idAlumno) && t.fechaaplicacion === iso)) return 'com_ticket';
  if (c.ausencias.includes(d.getUTCDate())) return 'com_ausencia';
  // Today still counts as a forecast; only earlier days show as attended.
  return iso < hoyIso() ? 'com_asistencia' : 'com_prevision';
}

function comedorDelMes(estado, idAlumno, mes, anio) {
  const c = estado.datos.alumnos_comedor;
  // In July and August no day gets a canteen state or a menu, and the answer names no menu file.
  const verano = mes === 7 || mes === 8;
  const calendario = semanasDe(anio, mes).map((semana) =>
    semana.map((d) => {
      const delMes = d.getUTCMonth() === mes - 1;
      const semanal = d.getUTCDay() >= 1 && d.getUTCDay() <= 5;
      const clasepinta = delMes && semanal && !verano ? clasePinta(estado, idAlumno, d) : '';
      const conServicio = clasepinta !== '' && clasepinta !== 'com_sinservicio';
      const pasado = isoDe(d) < hoyIso();
      // `menus` runs from Monday at index 0 to Friday at index 4; weekends never get here because
      // `clasepinta` is empty for them. Past days take turns with the remarks: with 3 of them, day
      // 10 gets index 1.
      const item = conServicio ? { menu: c.menus[d.getUTCDay() - 1], obs: pasado ? c.observaciones[d.getUTCDate() % c.observaciones.length] : null } : null;
      // The date read as a number, so 10 March 2025 is 20250310. The app sends this id back to
      // mark the day as seen.
      const id = Number(isoDe(d).replaceAll('-', ''));
      // Days the server left unclassed ask the app to mark them seen (`misdatos/leido//<id>`).
      if (delMes && (c.sinVer ?? []).includes(d.getUTCDate())) {
        // The mark is looked up here because `marcaVistos` skips records with an empty class. The
        // stored id is text from the path, hence `mismoId`.
        const visto = estado.datos.leidos.some((/** @type {any} */ l) => l.tipo === '' && mismoId(l.id, id));
        return { dia: d.getUTCDate(), mes: d.getUTCMonth() + 1, anio: d.getUTCFullYear(), clasepinta, clase: '', id, leido: visto ? 1 : 0, item };
      }
      return { dia: d.getUTCDate(), mes: d.getUTCMonth() + 1, anio: d.getUTCFullYear(), clasepinta, clase: 'comedor', id, leido: 1, item };
    }),
  );
  return { calendario, ficheromenumes: verano ? '' : `Menu_${anio}_${dos(mes)}.pdf` };
}

/** Slots offered in a month; the id encodes teacher, day and place. */
function citasDelMes(estado, idAlumno, idUsuario, mes, anio) {
  // The caller has already checked that this teacher has a template.
  const plantilla = estado.datos.alumnos_horasreservausuarioscalendario[idUsuario];
  // Reading the calendar has a side effect: it records the slots offered, and `POST
  // alumnos/reservarhora` accepts no others. A slot can therefore be booked only after its month
  // has been read.
  const ofrecidas = (estado.datos.citas_ofrecidas ??= {});
  const reservas = (estado.datos.citas_reservadas ??= {});
  // A teacher without slots on any weekday gets no weeks at all, and `mostrarCalendario` is 0.
  const hay = Object.values(plantilla.franjas).some((f) => f.length);
  const semanas = !hay
    ? []
    : semanasDe(anio, mes).map((semana) => ({
        dias: semana.slice(0, 5).map((d) => {
          // The grid has only Monday to Friday. Days of the neighbouring months stay as blank
          // cells so that the columns keep lining up with the weekdays.
          if (d.getUTCMonth() !== mes - 1) return { dia: '', color: '#f4f4f4', horascitas: [] };
          if (estado.datos.alumnos_comedor.festivos.includes(isoDe(d))) return { dia: d.getUTCDate(), color: '#fbe3e3', horascitas: [] };
          // `franjas` is keyed by weekday number, Monday being 1; a weekday without an entry
          // offers nothing.
          const horas = plantilla.franjas[d.getUTCDay()] ?? [];
          return {
            dia: d.getUTCDate(),
            color: '#ffffff',
            horascitas: horas.map((hora, k) => {
              // Teacher 12, 10 March 2025, second slot gives 12202503102. The id depends only on
              // these values, so reading the month again yields the same ids and existing bookings
              // still match. It comes from the slot's position, so reordering `franjas` moves
              // bookings to another time.
              const id = Number(`${idUsuario}${isoDe(d).replaceAll('-', '')}${k + 1}`);
              ofrecidas[id] = { idUsuario: Number(idUsuario), fecha: isoDe(d), hora };
              // Only the pupil who holds the booking sees it as their own. For other pupils the
              // slot keeps its free look, and `POST alumnos/reservarhora` turns them down.
              const mia = reservas[id] && mismoId(reservas[id].idAlumno, idAlumno);
              return {
                id,
                hora,
                accion: mia ? 'verActa' : 'reservar',
                clase: mia ? 'columna_progtrue_festivofalse' : 'buttonAnadirHoraCita',
                icono: plantilla.icono,
                foregroundColor: '#ffffff',
                backgroundColor: mia ? '#27ae60' : '#2980b9',
                tituloapp: 'Reservar cita',
                seleccionartipo: plantilla.seleccionartipo,
              };
            }),
          };
        }),
      }));
  return { noesta: 0, mostrarCalendario: hay ? 1 : 0, email: plantilla.email, telefono: plantilla.telefono, matriz: { semanas } };
}

// ---------- incidents ----------

/** Every incident record of every pupil and course year. */
function* incidencias(estado) {
  // The records yielded are the stored ones, not copies, so what `justifica` changes on them shows
  // in later reads. Course years without evaluations, and evaluations without incidents, are
  // skipped.
  for (const cursos of Object.values(estado.datos.alumnos_incidencias)) {
    for (const curso of Object.values(cursos)) {
      for (const ev of curso.evaluaciones ?? []) yield* ev.incidencias ?? [];
    }
  }
}

/** Sets an incident's state; the reason and text only when they were given. */
function justifica(estado, incidencia, justificada, texto, motivo) {
  incidencia.justificada = justificada;
  incidencia.color = justificada ? '#206148' : '#6f2222';
  // Withdrawing a justification also clears its texts. When justifying, a null `texto` means the
  // request gave no reason, and the earlier texts stay.
  if (!justificada) {
    incidencia.justificacion = '';
    incidencia.justificacionstr = '';
  } else if (texto !== null) {
    const razon = (estado.datos.maestros?.motivosjustificacionincidencias ?? []).find((/** @type {any} */ m) => mismoId(m.id, motivo));
    incidencia.justificacion = texto;
    // Joins the reason's description and the free text, as in "Enfermedad: fiebre". The filter
    // drops an unknown reason or an empty text, so no stray colon is left.
    incidencia.justificacionstr = [razon?.descripcion, texto].filter(Boolean).join(': ');
  }
  // Every change is logged, withdrawals included, with the text and reason as received, which may
  // be null.
  anota(estado, 'justificaciones', { clase: incidencia.clase, id: incidencia.id, justificada, justificacion: texto, motivo });
}

/**
 * Going through `Number` makes the text "0" count as not locked, where a plain truth test would
 * take it as true. A missing flag becomes NaN, which also counts as not locked.
 */
const bloqueada = (/** @type {any} */ i) => !!Number(i.desactivado) || !!Number(i.incidenciabloqueada);

/** The reason and text of a justification query, or nulls when it carries none. */
function textoYMotivo(query) {
  const q = new URLSearchParams(query);
  // One parameter is enough to count as given, and the other is then empty. A query with only
  // `motivo=2` therefore replaces an earlier free text with an empty one, while a query with
  // neither leaves it alone.
  return q.has('justificacion') || q.has('motivo') ? { texto: q.get('justificacion') ?? '', motivo: q.get('motivo') ?? '' } : { texto: null, motivo: null };
}

// ---------- messages ----------

const escapaHtml = (/** @type {string} */ s) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function buscaMensaje(estado, id) {
  // Messages are searched before circulars, so an id present in both lists refers to the message.
  // The stored record is returned, and `setLeido` relies on that to change it.
  for (const clave of ['mensajes_buscar', 'mensajes_buscarCirculares']) {
    const m = estado.datos[clave].mensajes.find((/** @type {any} */ x) => mismoId(x.id, id));
    if (m) return m;
  }
  return undefined;
}

/** The message the family sent, as it shows at the top of its list. */
function mensajeEnviado(estado, campos, ficheros) {
  const lista = estado.datos.mensajes_buscar.mensajes;
  const ahora = new Date();
  const fecha = `${dos(ahora.getDate())}/${dos(ahora.getMonth() + 1)}/${ahora.getFullYear()}`;
  const texto = campos.mensaje ?? '';
  // Attachment ids start from the clock and go up by one per file, so they differ within a
  // message.
  let idAdjunto = Date.now();
  // The id is one above the highest in the list; the 0 covers an empty list, which gives 1, and
  // ids that aren't numbers count as 0. `mensaje` and `asunto` are escaped because they are shown
  // as HTML, and line breaks turn into tags only after escaping, or they would be escaped too.
  // `mensajelimpio` keeps the text as typed.
  return {
    id: Math.max(0, ...lista.map((/** @type {any} */ m) => Number(m.id) || 0)) + 1,
    fechalista: fecha,
    fechaHora: `${fecha} ${dos(ahora.getHours())}:${dos(ahora.getMinutes())}`,
    asunto: escapaHtml(campos.asunto ?? ''),
    de: estado.datos.misdatos_index.descripcionusuario,
    leido: 1,
    documentos: ficheros.map((/** @type {any} */ f) => ({ id: ++idAdjunto, clase: 'adjuntosmensajes', leido: 1, fichero: f.nombreFichero, url: `/documentos/mensajes/${encodeURIComponent(f.nombreFichero)}` })),
    mensaje: escapaHtml(texto).replace(/\r?\n/g, '<br>'),
    mensajelimpio: texto,
    origenes_id: 1,
    estados_id: 1,
  };
}

// ---------- own data ----------

/** The account record as the server shows it: passwords are never sent back. */
const sinClaves = (/** @type {any} */ r) => ({ ...r, usuarios_password: '', usuarios_confirma_password: '' });

/** @type {Record<string, Manejador>} */
export const RUTAS = {
  // ----- pupil reads -----
  'GET alumnos/index/*': ruta((_p, estado, { params: [id] }) => delAlumno(estado, 'alumnos_index', id)),
  'GET alumnos/expediente/*/*': ruta((_p, estado, { params: [idAlumno, idCurso] }) => ({
    cursosacademicos: cursosAcademicos(estado),
    etapa: { descripcion: '', actitud: 0 },
    evaluaciones: [],
    bloques: [],
    ...delAlumno(estado, 'alumnos_expediente', idAlumno)?.[idCurso],
  })),
  'GET alumnos/incidencias/*/*': ruta((_p, estado, { params: [idAlumno, idCurso] }) => ({
    cursosacademicos: cursosAcademicos(estado),
    etapanivel: etapaNivel(estado, idAlumno, idCurso),
    incidencias: delAlumno(estado, 'alumnos_incidencias', idAlumno)?.[idCurso] ?? { evaluaciones: [] },
  })),
  'GET alumnos/bajas/*/*': porCurso('alumnos_bajas', 'bajas'),
  'GET alumnos/infracciones/*/*': porCurso('alumnos_infracciones', 'infracciones'),
  'GET alumnos/horario/*/*': porCurso('alumnos_horario', 'dias'),
  'GET alumnos/proyectocurricular/*/*': porCurso('alumnos_proyectocurricular', 'asignaturas'),
  'GET alumnos/alumnos/*/*': porCurso('alumnos_alumnos', 'alumnos'),
  'GET alumnos/profesores/*/*': porCurso('alumnos_profesores', 'profesores'),
  'GET alumnos/albumes/*/*': ruta((_p, estado, { params: [idAlumno, idCurso] }) => ({
    cursosacademicos: cursosAcademicos(estado),
    albumes: delAlumno(estado, 'alumnos_albumes', idAlumno)?.[idCurso] ?? [],
  })),
  'GET alumnos/informeevaluacion/*': porAlumno('alumnos_informeevaluacion', 'informeevaluacion', true),
  'GET alumnos/registrosalumno/*': porAlumno('alumnos_registrosalumno', 'registrosalumno'),
  'GET alumnos/planesactuacionpersonalizado/*': porAlumno('alumnos_planesactuacionpersonalizado', 'planesactuacionpersonalizado'),
  'GET alumnos/cargarDestinatarios/*': porAlumno('alumnos_cargarDestinatarios', 'destinatarios'),
  'GET alumnos/licencias/*': porAlumno('alumnos_licencias', 'licencias', true),
  'GET alumnos/reservalibros/*': ruta((_p, estado, { params: [id] }) => ({
    ...delAlumno(estado, 'alumnos_reservalibros', id),
    etapanivel: etapaNivel(estado, id, cursoDefecto(estado)),
  })),
  'GET alumnos/horasreservausuarios/*': porAlumno('alumnos_horasreservausuarios', 'destinatarios'),
  'GET alumnos/horasreservausuarioscalendario/*/*/*/*': ruta((_p, estado, { params: [idAlumno, idUsuario, anio, mes] }) => {
    const fecha = mesAnio(mes, anio);
    if (!fecha) return FECHA_NO_VALIDA;
    const suyos = delAlumno(estado, 'alumnos_horasreservausuarios', idAlumno) ?? [];
    // The teacher must be on the pupil's list and also have a template. `citasDelMes` reads the
    // template without checking, so this test has to come first.
    if (!suyos.some((/** @type {any} */ p) => mismoId(p.id, idUsuario)) || !estado.datos.alumnos_horasreservausuarioscalendario[idUsuario]) {
      return { noesta: 1, mostrarCalendario: 0, email: '', telefono: '', matriz: { semanas: [] } };
    }
    return citasDelMes(estado, idAlumno, idUsuario, fecha.mes, fecha.anio);
  }),
  'GET alumnos/cancelarhora/*/*': ruta((_p, estado, { params: [idAlumno, idCita] }) => {
    const reservas = (estado.datos.citas_reservadas ??= {});
    // Only the pupil who made the booking can cancel it. The slot stays among the offered ones, so
    // it can be booked again straight away.
    if (!reservas[idCita] || !mismoId(reservas[idCita].idAlumno, idAlumno)) return { ERROR: 'La cita no existe' };
    delete reservas[idCita];
    return {};
  }),
  'GET alumnos/comedor/*/*/*': ruta((_p, estado, { params: [idAlumno, mes, anio] }) => {
    const fecha = mesAnio(mes, anio);
    return fecha ? comedorDelMes(estado, idAlumno, fecha.mes, fecha.anio) : FECHA_NO_VALIDA;
  }),
  'GET alumnos/agendasguarderia/*/*': ruta((_p, estado, { params: [idAlumno, idAgenda] }) => {
    const agendas = delAlumno(estado, 'alumnos_agendasguarderia', idAlumno) ?? [];
    // The segment may be the literal text "undefined", which asks for the first diary. An id that
    // isn't found gives a null `agenda`, while the list of dates is still sent.
    const elegida = idAgenda === 'undefined' ? agendas[0] : agendas.find((/** @type {any} */ a) => mismoId(a.id, idAgenda));
    return { agendasguarderia: agendas.map((/** @type {any} */ a) => ({ id: a.id, fecha: a.fecha })), agenda: elegida ?? null };
  }),
  'GET alumnos/justificaIncidencia/*/*/*': ruta((p, estado, { params: [clase, id, digito] }) => {
    if (digito !== '0' && digito !== '1') return { ERROR: 'Estado no válido' };
    // Class and id are needed together to find the record. The generator is spread into an array
    // so that `find` can be used.
    const incidencia = [...incidencias(estado)].find((i) => i.clase === clase && mismoId(i.id, id));
    if (!incidencia) return { ERROR: 'Incidencia no encontrada' };
    if (bloqueada(incidencia)) return { ERROR: 'La incidencia no se puede justificar' };
    const { texto, motivo } = textoYMotivo(p.query);
    justifica(estado, incidencia, digito === '1', texto, motivo);
    return {};
  }),

  // ----- pupil searches -----
  'POST alumnos/buscarExamenes': ruta((p, estado) => {
    const c = criteriosDe(p);
    const { cursos, idCurso, curso } = cursoBuscado(estado, 'alumnos_buscarExamenes', c);
    // Exams store the subject's name while the criterion carries its id, so the id is translated
    // through the subjects of the chosen course year.
    const asignatura = conValor(c.asignatura) ? nombreAsignatura(curso, c.asignatura) : undefined;
    const todos = delAlumno(estado, 'alumnos_buscarExamenes', c.idAlumno)?.[idCurso] ?? [];
    const lista = todos.filter(
      (/** @type {any} */ e) =>
        (!conValor(c.asignatura) || e.asignatura === asignatura) &&
        (!conValor(c.tipo) || contiene(e.tipo, c.tipo)) &&
        (!conValor(c.evaluacion) || contiene(e.evaluacion, c.evaluacion)) &&
        (!conValor(c.descripcion) || contiene(e.descripcion, c.descripcion)) &&
        enFechas(e.fecha, c),
    );
    const { items, paginas } = pagina(lista, c);
    return { etapanivel: etapaNivel(estado, c.idAlumno, idCurso), resultados: { examenes: items, paginas, cursos } };
  }),
  'POST alumnos/buscarDeberes': ruta((p, estado) => {
    const c = criteriosDe(p);
    const { cursos, idCurso, curso } = cursoBuscado(estado, 'alumnos_buscarDeberes', c);
    const asignatura = conValor(c.asignatura) ? nombreAsignatura(curso, c.asignatura) : undefined;
    const todos = delAlumno(estado, 'alumnos_buscarDeberes', c.idAlumno)?.[idCurso] ?? [];
    // Homework keeps the subject name in `asignaturaLarga`, where exams use `asignatura`.
    const lista = todos.filter((/** @type {any} */ d) => (!conValor(c.asignatura) || d.asignaturaLarga === asignatura) && enFechas(d.fecha, c));
    const { items, paginas } = pagina(lista, c);
    return { etapanivel: etapaNivel(estado, c.idAlumno, idCurso), resultados: { deberes: items, paginas, cursos } };
  }),

  // ----- pupil writes -----
  'POST alumnos/crearcomedorsolicitud': (p, estado) => {
    if (!esObjeto(p.cuerpo)) return { ERROR: 'Solicitud no válida' };
    anota(estado, 'comedor_solicitudes', p.cuerpo);
    return {};
  },
  'POST alumnos/crearcomedorticket': (p, estado) => {
    const c = criteriosDe(p);
    const fecha = String(c.fechaaplicacion ?? '');
    // The strict form matters because the date is later compared as text, here and in
    // `clasePinta`.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(fecha)) return { ERROR: 'Fecha no válida' };
    if (estado.datos.alumnos_comedor.festivos.includes(fecha)) return { ERROR: 'el_dia_seleccionado_no_es_lectivo' };
    // A ticket for today is still accepted; only earlier days are refused.
    if (fecha < hoyIso()) return { ERROR: 'no_se_permite_realizar_la_solicitud_de_tickets_con_tan_poca_antelacion' };
    anota(estado, 'comedor_tickets', c);
    return { ERROR: '' };
  },
  'POST alumnos/crearcustodiasolicitud': (p, estado) => {
    if (!esObjeto(p.cuerpo)) return { ERROR: 'Solicitud no válida' };
    anota(estado, 'custodia_solicitudes', p.cuerpo);
    return {};
  },
  'POST alumnos/reservarhora': (p, estado) => {
    const c = criteriosDe(p);
    const reservas = (estado.datos.citas_reservadas ??= {});
    // The slot must have been offered by a calendar read and not be taken by anyone, the same
    // pupil included. Both checks come before the write, so a refusal leaves the earlier booking
    // intact.
    if (!estado.datos.citas_ofrecidas?.[c.id] || reservas[c.id]) return { ERROR: 'La hora seleccionada ya no está disponible' };
    reservas[c.id] = { idAlumno: c.idAlumno, tipo: c.tipo, idLenguaFamiliar: c.idLenguaFamiliar, observaciones: c.observaciones ?? '' };
    return { ERROR: '' };
  },
  'PUT alumnos/reservalibros/*': (p, estado, { params: [id] }) => {
    // Looked up directly, without the fallback of `delAlumno`: a read may show another pupil's
    // data, but a write must not land on it.
    const actual = estado.datos.alumnos_reservalibros[id];
    if (!actual) return { ERROR: 'Alumno no encontrado' };
    if (!actual.modifica) return { ERROR: 'La reserva de libros ya está cerrada' };
    const libros = criteriosDe(p).libros;
    if (!Array.isArray(libros)) return { ERROR: 'Reserva no válida' };
    // Only the reservation flags change; compulsory books stay reserved.
    for (const libro of actual.libros) {
      // The loop runs over the stored books, so unknown ids in the request are ignored and books
      // it doesn't mention keep their flag.
      const enviado = libros.find((/** @type {any} */ l) => mismoId(l.idLibro, libro.idLibro));
      // Only true or the number 1 reserves a book; any other value, a missing flag included,
      // releases it.
      if (enviado && !libro.obligatorio) libro.reserva = enviado.reserva === true || enviado.reserva === 1;
    }
    return { ERROR: '' };
  },
  'POST alumnos/permisos': (p, estado) => {
    const { idAlumno, permisos } = criteriosDe(p);
    // As with the book reservation, an unknown pupil is refused, and only permissions already
    // stored can change.
    const alumno = estado.datos.alumnos_index[idAlumno];
    if (!alumno || !Array.isArray(permisos)) return { ERROR: 'Datos no válidos' };
    for (const permiso of alumno.permisos ?? []) {
      const enviado = permisos.find((/** @type {any} */ x) => mismoId(x.id, permiso.id));
      if (enviado) permiso.marcado = enviado.marcado === true || enviado.marcado === 1;
    }
    return {};
  },
  'POST alumnos/justificaIncidenciaBloque/*': (p, estado, { params: [digito] }) => {
    if (digito !== '0' && digito !== '1') return { ERROR: 'Estado no válido' };
    const referencias = criteriosDe(p).incidencias;
    if (!Array.isArray(referencias)) return { ERROR: 'Datos no válidos' };
    const { texto, motivo } = textoYMotivo(p.query);
    // Gathered once into an array because each reference searches it again; a generator would be
    // used up by the first search.
    const todas = [...incidencias(estado)];
    for (const r of referencias) {
      const incidencia = todas.find((i) => i.clase === r?.clase && mismoId(i.id, r?.id));
      // Unknown or locked incidents are passed over without an error and the rest still change,
      // unlike the single request, which reports them.
      if (incidencia && !bloqueada(incidencia)) justifica(estado, incidencia, digito === '1', texto, motivo);
    }
    return {};
  },
  // Documents that screens address through the interface path.
  // A seen mark with an empty class: the path's class segment is empty.
  'GET misdatos/leido/*': (_p, estado, { params: [id] }) => {
    estado.datos.leidos.push({ tipo: '', id });
    return {};
  },
  'GET alumnos/descargarMenuComedor/*/*/*/*/*': (_p, _e, { params }) => pdf(params[4]),
  'GET alumnos/reservaLibros/*/Factura.pdf': (_p, estado, { params: [id] }) =>
    estado.datos.alumnos_reservalibros[id]?.factura ? pdf('Factura.pdf') : cruda(404, { ERROR: 'No hay factura' }),

  // ----- family -----
  'GET familia': ruta((_p, estado) => estado.datos.familia),
  'GET familia/recibos/*/*': ruta((_p, estado, { params: [idCurso, idAlumno] }) => ({
    cursosacademicos: cursosAcademicos(estado),
    etapanivel: etapaNivel(estado, idAlumno, idCurso),
    recibos: estado.datos.familia_recibos[idCurso]?.[idAlumno] ?? [],
  })),
  'GET familia/pec': ruta((_p, estado) => estado.datos.familia_pec),
  'GET familia/normas': ruta((_p, estado) => estado.datos.familia_normas),
  'GET familia/encuestas': ruta((_p, estado) => estado.datos.familia_encuestas),
  'GET familia/aplicaciones': ruta((_p, estado) => estado.datos.familia_aplicaciones),
  'GET familia/proximosEventos': ruta((_p, estado) => {
    const hoy = new Date();
    // The local date is moved to midnight UTC, so adding whole days never meets a clock change and
    // `cortaDe` reads the right day.
    const base = Date.UTC(hoy.getFullYear(), hoy.getMonth(), hoy.getDate());
    /** @type {any[]} */
    const meses = [];
    // `enDias` is the distance from today, which keeps the fixture's events in the future. It is
    // taken out here so that it doesn't reach the answer.
    for (const { enDias, ...item } of estado.datos.familia_proximosEventos.items) {
      const d = new Date(base + enDias * 86400000);
      const mes = `${MESES[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
      // Only the last group is compared, so the fixture must be in date order; otherwise a month
      // would appear twice.
      if (meses.at(-1)?.mes !== mes) meses.push({ mes, items: [] });
      meses.at(-1).items.push({ leido: 0, fotos: null, ...item, clase: 'agenda', dia: d.getUTCDate(), fecha: cortaDe(d) });
    }
    return { meses };
  }),
  'POST familia/buscarDocumentacion': ruta((p, estado) => {
    const c = criteriosDe(p);
    // The two type lists go out whole whatever the criteria are, because only `documentos` is
    // filtered.
    const { tipos, tiposdocumentos, documentos } = estado.datos.familia_buscarDocumentacion;
    const lista = documentos.filter(
      (/** @type {any} */ d) =>
        (!conValor(c.tipo) || mismoId(d.tipos_id, c.tipo)) &&
        (!conValor(c.tipodocumento) || mismoId(d.tiposdocumentos_id, c.tipodocumento)) &&
        (!conValor(c.referente) || contiene(d.referente, c.referente)) &&
        (!conValor(c.nombre) || contiene(d.nombre, c.nombre)) &&
        (!conValor(c.nombrefichero) || contiene(d.nombrefichero, c.nombrefichero)) &&
        enFechas(d.fecha, c),
    );
    const { items, paginas } = pagina(lista, c);
    return { resultados: { documentos: items, paginas }, tipos, tiposdocumentos };
  }),
  'POST familia/crearRespuestaEncuesta': (p, estado) => {
    const c = criteriosDe(p);
    if (!conValor(c.idEncuesta)) return { ERROR: 'Encuesta no válida' };
    const grupos = estado.datos.familia_encuestas.encuestas;
    // A survey is identified by the survey, the pupil and the activity together, so answering it
    // for one pupil leaves a sibling's copy on the list.
    const esta = (/** @type {any} */ e) => mismoId(e.encuesta_id, c.idEncuesta) && mismoId(e.alumno_id, c.idAlumno) && mismoId(e.extraescolar_id, c.idExtraescolar);
    if (!grupos.some((/** @type {any} */ g) => g.encuestas.some(esta))) return { resultado: 'Esta encuesta ya había sido respondida.' };
    // An answered survey leaves the list; a group left empty goes with it.
    estado.datos.familia_encuestas.encuestas = grupos
      .map((/** @type {any} */ g) => ({ ...g, encuestas: g.encuestas.filter((/** @type {any} */ e) => !esta(e)) }))
      .filter((/** @type {any} */ g) => g.encuestas.length);
    anota(estado, 'respuestas_encuestas', c);
    return { resultado: 'Gracias por responder la encuesta.' };
  },
  'POST familia/crearSugerencia': (p, estado) => {
    const { sugerencia, destinatario } = criteriosDe(p);
    anota(estado, 'sugerencias', { sugerencia: sugerencia ?? '', destinatario: destinatario ?? null });
    return {};
  },

  // ----- own data -----
  'GET misdatos/index': ruta((_p, estado) => sinClaves(estado.datos.misdatos_index)),
  'PUT misdatos/index': (p, estado) => {
    const r = criteriosDe(p);
    if (!conValor(r.usuarios_nombreusuario)) return { ERROR: 'El nombre de usuario es obligatorio' };
    const clave = r.usuarios_password ?? '';
    // All checks come before the first write, so a refused request changes nothing.
    if (clave !== (r.usuarios_confirma_password ?? '')) return { ERROR: 'Las contraseñas no coinciden' };
    // Fields that weren't sent keep their stored value. Both password fields are blanked before
    // storing; a new password goes only into `credenciales`, which the sign-in checks.
    estado.datos.misdatos_index = sinClaves({ ...estado.datos.misdatos_index, ...r });
    estado.datos.credenciales.usuario = r.usuarios_nombreusuario;
    // An empty password means no change, so the family can save other data without typing it
    // again.
    if (clave) estado.datos.credenciales.pass = clave;
    // An unknown or missing language id finds no entry, and the language of the master data stays
    // as it was.
    const idioma = IDIOMAS[/** @type {1 | 2} */ (Number(r.usuarios_idiomas_id))];
    if (idioma && estado.datos.maestros) estado.datos.maestros.idioma = idioma;
    return {};
  },
  'PUT misdatos/sos': (p, estado) => {
    const { usuario, email, telefonomovil, mensaje } = criteriosDe(p);
    if (!conValor(mensaje)) return { ERROR: 'Describa brevemente su problema' };
    // One of the two contact details is enough.
    if (!conValor(email) && !conValor(telefonomovil)) return { ERROR: 'Indique un e-mail o un teléfono de contacto' };
    anota(estado, 'sos', { usuario, email, telefonomovil, mensaje });
    return {};
  },

  // ----- messages -----
  'POST mensajes/buscar': buscaMensajes('mensajes_buscar'),
  'POST mensajes/buscarCirculares': buscaMensajes('mensajes_buscarCirculares'),
  'POST mensajes/setLeido/*': (p, estado, { params: [id] }) => {
    const mensaje = buscaMensaje(estado, id);
    if (!mensaje) return { error: 'Mensaje no encontrado' };
    const leido = criteriosDe(p).leido;
    // True, 1 and the text "true" mark the message as read; any other value, a missing one
    // included, marks it unread.
    mensaje.leido = leido === true || leido === 1 || leido === 'true' ? 1 : 0;
    return { error: '' };
  },
  'GET mensajes/abierto/*': (_p, estado, { params: [id] }) => {
    anota(estado, 'mensajes_abiertos', id);
    return {};
  },
  'POST mensajes/crearMensaje': (p, estado) => {
    if (!p.multipart) return cruda(400, 'Formulario no válido', 'text/plain; charset=utf-8');
    const campos = /** @type {Record<string, string>} */ (p.cuerpo ?? {});
    if (!conValor(campos.asunto) || !conValor(campos.mensaje)) return cruda(400, 'El asunto y el mensaje son obligatorios', 'text/plain; charset=utf-8');
    // A part with a file name is an attachment, even when that name is empty; plain fields have
    // null.
    const ficheros = p.multipart.filter((x) => x.nombreFichero !== null);
    // Inserted at the front, so the sent message is the first result of the next search. Its id is
    // worked out from the list before it goes in.
    estado.datos.mensajes_buscar.mensajes.unshift(mensajeEnviado(estado, campos, ficheros));
    // The token field is left out of the record.
    const { token: _token, ...resto } = campos;
    // For attachments only the field, name, type and size are logged, not their content.
    anota(estado, 'mensajes_enviados', { ...resto, ficheros: ficheros.map((f) => ({ campo: f.nombre, nombre: f.nombreFichero, tipo: f.tipo, bytes: f.bytes })) });
    return {};
  },

  // ----- agenda -----
  'GET agenda/index/*/*/*': ruta((_p, estado, { params: [idAlumno, mes, anio] }) => {
    const fecha = mesAnio(mes, anio);
    return fecha ? { calendario: agendaDelMes(estado, idAlumno, fecha.mes, fecha.anio) } : FECHA_NO_VALIDA;
  }),
};
