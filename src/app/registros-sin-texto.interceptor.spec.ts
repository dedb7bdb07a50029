/*
 * Exercises `sinTexto` directly on hand-made answers, then through `HttpClient` with the app's
 * test providers. The direct tests look at both sides of the change: what a value reads as when
 * turned into text, and what must remain as the server sent it. The last one shows that the
 * request's address decides whether an answer is touched.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { Almacenamiento } from '../providers/almacenamiento/almacenamiento';
import { proveerDobles, proveedoresDePrueba } from '../testing/dobles';
import { sinTexto } from './registros-sin-texto.interceptor';

const COLEGIO = 'https://colegio.example/centro';

describe('records and lists of a school answer as text', () => {
  it('read as the empty text, while fields, JSON text and copies stay as sent', () => {
    const respuesta: any = { tipo: { a: 1 }, titulo: [{ b: 2 }], grupos: ['3ºA', '3ºB'], n: 4, t: 'texto' };
    const antes = JSON.stringify(respuesta);
    sinTexto(respuesta);
    // Without the hidden `toString`, the list would read "3ºA,3ºB" and the records "[object
    // Object]".
    expect([respuesta.tipo, respuesta.titulo, respuesta.grupos, respuesta].map((v) => `${v}`)).toEqual(['', '', '', '']);
    expect(JSON.stringify(respuesta)).toBe(antes);
    expect({ ...respuesta.tipo }).toEqual({ a: 1 });
    // `structuredClone` throws on a function it has to copy, so this passes because the added
    // `toString` is not enumerable.
    expect(structuredClone(respuesta.titulo)).toEqual([{ b: 2 }]);
  });

  it('a record with a toString field of its own reads as the empty text instead of throwing', () => {
    // Neither `toString` nor `valueOf` is callable here, so turning the untouched record into text
    // would throw a TypeError.
    const respuesta: any = { tipo: { toString: 1, valueOf: 2, nombre: 'x' } };
    sinTexto(respuesta);
    expect(`${respuesta.tipo}`).toBe('');
    expect(respuesta.tipo.nombre).toBe('x');
  });

  it('a deeply nested or very long answer does not overflow the stack', () => {
    let profundo: any = {};
    const raiz = { profundo, filas: Array.from({ length: 200_000 }, () => ({ tipo: {} })) };
    // Each turn hangs a new object under the current one and moves down to it, so `profundo` ends
    // as the deepest of 100,000 levels while `raiz` still holds the top.
    for (let i = 0; i < 100_000; i++) profundo = profundo.hijo = {};
    expect(() => sinTexto(raiz)).not.toThrow();
    expect([profundo, raiz.filas.at(-1)!.tipo].map(String)).toEqual(['', '']);
  });

  it('applies to the school server only: the dictionaries and the school directory come as they are', async () => {
    const { providers } = proveerDobles();
    TestBed.configureTestingModule({ providers: proveedoresDePrueba(providers) });
    // The interceptor compares each request with this stored address, so it must be set before the
    // first request goes out.
    TestBed.inject(Almacenamiento).setCampo('url', COLEGIO);
    const http = TestBed.inject(HttpClient);
    const control = TestBed.inject(HttpTestingController);
    const delColegio = firstValueFrom(http.get<any>(COLEGIO + '/p_familiaNew.php/alumnos/bajas/1/2'));
    control.expectOne(() => true).flush({ bajas: [{ tipo: { a: 1 } }] });
    expect(String((await delColegio).bajas[0].tipo)).toBe('');
    const diccionario = firstValueFrom(http.get<any>('assets/i18n/es.json'));
    control.expectOne(() => true).flush({ grupo: { a: 1 } });
    expect(String((await diccionario).grupo)).toBe('[object Object]');
    control.verify();
  });
});
