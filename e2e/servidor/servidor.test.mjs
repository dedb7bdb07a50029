/*
 * Exercises the fake school server at three levels: route matching, multipart parsing, and a
 * running instance reached over HTTP. The first two tests call the helpers directly and share
 * nothing. The third listens on port 3989 and its requests form an ordered sequence, since the
 * token numbers and the request count depend on what was sent before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { compilar, buscar } from './patrones.mjs';
import { leerMultipart, boundaryDe } from './multipart.mjs';
import { crearServidor } from './servidor.mjs';

test('patterns: the most specific match wins and wildcards are returned', () => {
  const entradas = ['GET alumnos/*', 'GET alumnos/notas', 'GET alumnos/**', 'POST alumnos/notas'].map((c) => ({ patron: compilar(c), valor: c }));
  // A single star takes one segment, so alumnos/101/2026 falls through to the double star, which
  // returns the rest as one string, 101/2026.
  const casos = [
    ['GET', 'alumnos/notas', 'GET alumnos/notas', []],
    ['GET', 'alumnos/101', 'GET alumnos/*', ['101']],
    ['GET', 'alumnos/101/2026', 'GET alumnos/**', ['101/2026']],
    ['POST', 'alumnos/notas', 'POST alumnos/notas', []],
  ];
  for (const [metodo, ruta, esperado, params] of casos) {
    const r = buscar(entradas, metodo, ruta);
    assert.equal(r?.valor, esperado, ruta);
    assert.deepEqual(r?.params, params);
  }
  assert.equal(buscar(entradas, 'DELETE', 'alumnos/notas'), null);
});

test('multipart: fields and files in the order sent', async () => {
  const fd = new FormData();
  fd.append('asunto', 'Hola ñ');
  fd.append('uploads_a.txt', new Blob(['contenido']), 'a.txt');
  const r = new Response(fd);
  const tipo = r.headers.get('content-type');
  // Response picks the boundary itself, so it has to be read back from the content-type header.
  const partes = leerMultipart(Buffer.from(await r.arrayBuffer()), boundaryDe(tipo));
  assert.deepEqual(
    partes.map((p) => [p.nombre, p.nombreFichero, p.valor]),
    [
      ['asunto', null, 'Hola ñ'],
      ['uploads_a.txt', 'a.txt', 'contenido'],
    ],
  );
});

test('server: schools keep separate state and scenarios override routes once', async () => {
  const { origen, cerrar } = await crearServidor({ puerto: 3989 });
  try {
    const login = (colegio) =>
      fetch(`${origen}/${colegio}/p_familiaNew.php/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ usuario: 'familia', pass: 'demo1234' }) }).then((r) => r.json());
    assert.equal((await login('a')).id_token, 'tok-a-1');
    assert.equal((await login('b')).id_token, 'tok-b-1');
    await fetch(`${origen}/__control/a/escenario`, { method: 'POST', body: JSON.stringify({ ruta: 'POST login', estado: 500, cuerpo: 'caído', veces: 1 }) });
    const r = await fetch(`${origen}/a/p_familiaNew.php/login`, { method: 'POST', body: '{}' });
    assert.equal(r.status, 500);
    // The override was spent on the 500, and that failed login used up no token number, so school
    // a goes from 1 to 2.
    assert.equal((await login('a')).id_token, 'tok-a-2');
    const peticiones = await fetch(`${origen}/__control/a/peticiones`).then((x) => x.json());
    // Two good logins and the forced 500; school b's login and the control calls are not counted.
    assert.equal(peticiones.length, 3);
    const directorio = await fetch(`${origen}/colegios.php`).then((x) => x.json());
    assert.equal(directorio.colegios[0].url, `${origen}/demo`);
  } finally {
    await cerrar();
  }
});
