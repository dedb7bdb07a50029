// The demo school's data: dates seen from the day the server starts, menu titles from the dictionaries.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { crearDatos } from './rutas.mjs';
import { DIA_FIXTURES } from './fechas.mjs';

const ORIGEN = 'http://127.0.0.1:1';
const lee = (/** @type {string} */ f) => JSON.parse(readFileSync(new URL(f, import.meta.url), 'utf8'));

/** "dd/mm/yyyy" → "yyyy-mm-dd", comparable as text. */
const iso = (/** @type {string} */ corta) => corta.slice(0, 10).split('/').reverse().join('-');
const diasEntre = (/** @type {string} */ a, /** @type {string} */ b) => (Date.parse(b) - Date.parse(a)) / 86_400_000;
const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
const SEMANA = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
/** The school's long form of a yyyy-mm-dd day. */
const larga = (/** @type {string} */ dia) => {
  const d = new Date(`${dia}T00:00:00Z`);
  return `${SEMANA[d.getUTCDay()]}, ${d.getUTCDate()} de ${MESES[d.getUTCMonth()]} de ${d.getUTCFullYear()}`;
};

// The fixtures' own day, a day that moves them by a whole number of weeks plus some, a leap day.
for (const hoy of [DIA_FIXTURES, '2027-03-17', '2028-02-29', '2031-06-02']) {
  test(`demo dates seen from ${hoy}: past news, today's agenda, upcoming exams, activities and homework`, () => {
    const datos = crearDatos(ORIGEN, hoy);
    const portada = datos.inicio_index['101'];
    assert.deepEqual(portada.agenda.map((/** @type {any} */ a) => [iso(a.fecha), a.dia]), portada.agenda.map(() => [hoy, Number(hoy.slice(8))]));
    for (const clave of ['proximosparciales', 'proximasactividades', 'deberes']) {
      for (const item of portada[clave]) {
        const faltan = diasEntre(hoy, iso(item.fecha));
        assert.ok(faltan >= 0 && faltan <= 21, `${clave} ${item.fecha}`);
      }
    }
    for (const m of [...portada.mensajes, ...datos.mensajes_buscar.mensajes]) assert.ok(iso(m.fechalista) <= hoy, `mensaje ${m.fechalista}`);
    // This course's exams; last course's are all past.
    const examenes = ['101', '102'].flatMap((alumno) => datos.alumnos_buscarExamenes[alumno]['2026'] ?? []);
    const futuros = examenes.filter((/** @type {any} */ e) => iso(e.fecha) >= hoy).length;
    assert.ok(futuros > examenes.length / 2 && futuros < examenes.length, `${futuros} de ${examenes.length} exámenes por venir`);
    // Long forms follow their day, weekday included.
    for (const e of [...examenes, ...portada.proximosparciales]) assert.equal(e.fechaComp, larga(iso(e.fecha)));
    const semanaLibro = portada.proximasactividades.find((/** @type {any} */ a) => a.hasta);
    assert.match(semanaLibro.cuando, new RegExp(`^Del ${Number(semanaLibro.fecha.slice(0, 2))}( de \\w+)? al ${Number(semanaLibro.hasta.slice(0, 2))} de ${MESES[Number(semanaLibro.hasta.slice(3, 5)) - 1]}$`));
  });
}

test('seen from the fixtures day, the data reads as the fixture files write it', () => {
  const datos = crearDatos(ORIGEN, DIA_FIXTURES);
  for (const clave of ['inicio_index', 'alumnos_buscarExamenes', 'alumnos_comedor', 'alumnos_index']) {
    assert.deepEqual(datos[clave], lee(`fixtures/${clave}.json`), clave);
  }
  // Personal data keeps its dates whatever the day.
  assert.deepEqual(crearDatos(ORIGEN, '2030-01-15').alumnos_index, lee('fixtures/alumnos_index.json'));
});

test('every demo menu title but the external link is a key of both dictionaries', () => {
  const diccionarios = ['es', 'eu'].map((idioma) => lee(`../../public/assets/i18n/${idioma}.json`));
  const sinClave = lee('fixtures/maestros.json')
    .menus.filter((/** @type {any} */ m) => m.paginaIonic !== '_')
    .filter((/** @type {any} */ m) => diccionarios.some((d) => !Object.hasOwn(d, m.descripcion)))
    .map((/** @type {any} */ m) => m.descripcion);
  assert.deepEqual(sinClave, []);
});
