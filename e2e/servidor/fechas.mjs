// Dates of the demo data. The fixtures are written as seen on DIA_FIXTURES; each
// school's copy moves every date by the days from then to its "today", so the
// demo always looks like term time: a few items past, most ahead, some today.

/** The day the fixture files describe as today. */
export const DIA_FIXTURES = '2026-10-30';

/** Fixtures of dated school life; personal data (birth dates) stays as written. */
export const FIXTURES_FECHADAS = [
  'inicio_index',
  'mensajes_buscar',
  'mensajes_buscarCirculares',
  'familia_buscarDocumentacion',
  'familia_recibos',
  'alumnos_buscarExamenes',
  'alumnos_buscarDeberes',
  'alumnos_incidencias',
  'alumnos_bajas',
  'alumnos_infracciones',
  'alumnos_agendasguarderia',
  'alumnos_comedor',
];

const DIA = 86_400_000;
const dos = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** Local calendar day of a date, as yyyy-mm-dd. */
export const diaDe = (/** @type {Date} */ d) => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;

/** Midnight UTC of a yyyy-mm-dd day, or null when it is not a real day. */
function utc(/** @type {string} */ dia) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  if (!m) return null;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return new Date(t).getUTCDate() === Number(m[3]) ? t : null;
}

/** True for a real calendar day written yyyy-mm-dd. */
export const esDia = (/** @type {unknown} */ dia) => typeof dia === 'string' && utc(dia) !== null;

/** Whole days from DIA_FIXTURES to `hoy` (yyyy-mm-dd). */
export const diasDesdeFixtures = (/** @type {string} */ hoy) => Math.round((/** @type {number} */ (utc(hoy)) - /** @type {number} */ (utc(DIA_FIXTURES))) / DIA);

// dd/mm/yyyy as the school writes it in lists and texts, yyyy-mm-dd of calendars, and
// the long forms of its texts: "Lunes, 21 de septiembre de 2026", "Martes 20 de octubre",
// "Del 23 al 27 de octubre".
const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
const SEMANA = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const CORTA = /\b(\d{2})\/(\d{2})\/(\d{4})\b/g;
const ISO = /\b(\d{4})-(\d{2})-(\d{2})\b/g;
const LARGA = new RegExp(`(${SEMANA.join('|')})(,?) (\\d{1,2}) de (${MESES.join('|')})(?: de (\\d{4}))?`, 'g');
const RANGO = new RegExp(`\\bDel (\\d{1,2}) al (\\d{1,2}) de (${MESES.join('|')})`, 'g');

/** A day written without its year, taken in the fixtures' school year. */
const anioSin = (/** @type {number} */ mes) => {
  const base = Number(DIA_FIXTURES.slice(0, 4));
  return mes >= 9 ? base : base + 1;
};

/** A text with every date in it moved by `dias`. */
function mueveTexto(/** @type {string} */ texto, /** @type {number} */ dias) {
  const mueve = (/** @type {number} */ a, /** @type {number} */ m, /** @type {number} */ d) => new Date(Date.UTC(a, m - 1, d) + dias * DIA);
  const mes = (/** @type {string} */ nombre) => MESES.indexOf(nombre) + 1;
  return texto
    .replace(CORTA, (_t, d, m, a) => {
      const f = mueve(Number(a), Number(m), Number(d));
      return `${dos(f.getUTCDate())}/${dos(f.getUTCMonth() + 1)}/${f.getUTCFullYear()}`;
    })
    .replace(ISO, (_t, a, m, d) => {
      const f = mueve(Number(a), Number(m), Number(d));
      return `${f.getUTCFullYear()}-${dos(f.getUTCMonth() + 1)}-${dos(f.getUTCDate())}`;
    })
    .replace(LARGA, (_t, _semana, coma, d, m, a) => {
      const f = mueve(a ? Number(a) : anioSin(mes(m)), mes(m), Number(d));
      const anio = a ? ` de ${f.getUTCFullYear()}` : '';
      return `${SEMANA[f.getUTCDay()]}${coma} ${f.getUTCDate()} de ${MESES[f.getUTCMonth()]}${anio}`;
    })
    .replace(RANGO, (_t, d1, d2, m) => {
      const desde = mueve(anioSin(mes(m)), mes(m), Number(d1));
      const hasta = mueve(anioSin(mes(m)), mes(m), Number(d2));
      const mesDesde = desde.getUTCMonth() === hasta.getUTCMonth() ? '' : ` de ${MESES[desde.getUTCMonth()]}`;
      return `Del ${desde.getUTCDate()}${mesDesde} al ${hasta.getUTCDate()} de ${MESES[hasta.getUTCMonth()]}`;
    });
}

/** An item's day of the month follows its moved `fecha`. */
function conDia(/** @type {Record<string, unknown>} */ item) {
  const fecha = typeof item['fecha'] === 'string' ? /^(\d{2})\/\d{2}\/\d{4}/.exec(item['fecha']) : null;
  return fecha && typeof item['dia'] === 'number' ? { ...item, dia: Number(fecha[1]) } : item;
}

/**
 * A copy of `valor` with every date inside its texts moved by `dias`.
 * @template T
 * @param {T} valor
 * @param {number} dias
 * @returns {T}
 */
export function mueveFechas(valor, dias) {
  if (dias === 0) return valor;
  if (typeof valor === 'string') return /** @type {T} */ (mueveTexto(valor, dias));
  if (Array.isArray(valor)) return /** @type {T} */ (valor.map((v) => mueveFechas(v, dias)));
  if (valor && typeof valor === 'object') {
    return /** @type {T} */ (conDia(Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, mueveFechas(v, dias)]))));
  }
  return valor;
}
