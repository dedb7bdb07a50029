/*
 * Exercises the storage service over two in-memory doubles, one for plain entries and one for
 * credentials. The arranca helper seeds both, creates the service and waits for loading and its
 * writes; tests then change fields, await escrito and compare the stored text with what getCampo
 * returns. Reads see a change at once, while the stores catch up later, hence the wait before
 * looking at them.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Almacenamiento, CLAVE_ALMACENAMIENTO } from './almacenamiento';
import { Dobles, proveerDobles } from '../../testing/dobles';

describe('Almacenamiento', () => {
  let almacen: Almacenamiento;
  let dobles: Dobles;

  async function arranca(registro?: string, credenciales: Record<string, string> = {}, otras: Record<string, string> = {}) {
    const p = proveerDobles();
    dobles = p.dobles;
    // Seeding must come before carga, which is when the service reads the stores. Leaving out the
    // record differs from passing an empty one: the key is then absent.
    if (registro !== undefined) dobles.claves.mapa.set(CLAVE_ALMACENAMIENTO, registro);
    for (const [k, v] of Object.entries(otras)) dobles.claves.mapa.set(k, v);
    for (const [k, v] of Object.entries(credenciales)) dobles.credenciales.mapa.set(k, v);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...p.providers] });
    almacen = TestBed.inject(Almacenamiento);
    await almacen.carga();
    // Loading can itself cause writes, such as moving a credential or dropping an address, so
    // these are finished before a test looks.
    await almacen.escrito();
  }

  const guardado = () => JSON.parse(dobles.claves.mapa.get(CLAVE_ALMACENAMIENTO) ?? 'null');

  // Each of these starts as an empty record that still accepts writes: after setting 'url' the
  // stored text holds that field and nothing of the broken input.
  it.each([
    ['nothing stored', undefined],
    ['the text "null"', 'null'],
    ['a broken text', '{"url": '],
    ['a list', '[1,2]'],
  ])('loads %s as an empty record', async (_caso, texto) => {
    await arranca(texto);
    expect(almacen.getCampo('url')).toBeUndefined();
    almacen.setCampo('url', 'https://a.es');
    await almacen.escrito();
    expect(guardado()).toEqual({ url: 'https://a.es' });
  });

  // Null and undefined both read back as undefined, yet they are stored differently: 'a' stays in
  // the record as null, while 'e' vanishes because JSON omits undefined.
  it('tells null apart from the empty text, 0 and false', async () => {
    await arranca('{}');
    almacen.setCampo('a', null);
    almacen.setCampo('b', '');
    almacen.setCampo('c', 0);
    almacen.setCampo('d', false);
    almacen.setCampo('e', undefined);
    expect(almacen.getCampo('a')).toBeUndefined();
    expect(almacen.getCampo('b')).toBe('');
    expect(almacen.getCampo('c')).toBe(0);
    expect(almacen.getCampo('d')).toBe(false);
    await almacen.escrito();
    expect(guardado()).toEqual({ a: null, b: '', c: 0, d: false });
  });

  it('keeps credentials out of the record and in the protected store', async () => {
    await arranca('{"url":"https://a.es"}');
    almacen.setToken('tok');
    almacen.setCampo('fingerprint', 'huella');
    almacen.setCampo('usuario', 'ana');
    await almacen.escrito();
    expect(guardado()).toEqual({ url: 'https://a.es', usuario: 'ana' });
    expect(dobles.credenciales.mapa.get('id_token')).toBe('tok');
    expect(dobles.credenciales.mapa.get('fingerprint')).toBe('huella');
    almacen.deleteToken();
    // Deleting the token leaves an entry holding '', whereas setting a credential to null removes
    // its entry, as the checks on both keys below show.
    expect(almacen.getCampo('id_token')).toBe('');
    almacen.setCampo('fingerprint', null);
    await almacen.escrito();
    expect(dobles.credenciales.mapa.get('id_token')).toBe('');
    expect(dobles.credenciales.mapa.has('fingerprint')).toBe(false);
  });

  // The fingerprint starts inside the record and the token as a separate plain entry. Both must
  // end in the credential store and disappear from where they were found.
  it('moves credentials found in the record or as a plain entry into the protected store', async () => {
    await arranca('{"url":"https://a.es","fingerprint":"h1","usuario":"ana"}', {}, { id_token: 'viejo' });
    expect(almacen.getCampo('id_token')).toBe('viejo');
    expect(almacen.getCampo('fingerprint')).toBe('h1');
    expect(dobles.credenciales.mapa.get('id_token')).toBe('viejo');
    expect(dobles.credenciales.mapa.get('fingerprint')).toBe('h1');
    expect(guardado()).toEqual({ url: 'https://a.es', usuario: 'ana' });
    expect(dobles.claves.mapa.has('id_token')).toBe(false);
  });

  it('reads the protected store, and a store that cannot be read as holding nothing', async () => {
    await arranca('{}', { id_token: 't' });
    expect(almacen.getCampo('id_token')).toBe('t');
    // A test module can't be configured again once it has been used, so it is reset before the
    // second service is built.
    TestBed.resetTestingModule();
    const p = proveerDobles();
    p.dobles.credenciales.fallaLectura = true;
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...p.providers] });
    const otro = TestBed.inject(Almacenamiento);
    await otro.carga();
    expect(otro.getCampo('id_token')).toBeUndefined();
  });

  describe('stored school address', () => {
    it.each([
      ['https://colegio.example/centro', true],
      ['http://127.0.0.1:3999/demo', true],
      ['http://localhost:8080/x', true],
      ['', true],
      [undefined, true],
      ['http://otro.example/centro', false],
      ['http://registro.localhost:4206/x', false],
      ['javascript:alert(1)//', false],
      ['data:text/html,x', false],
      ['colegio.example/centro', false],
      [42, false],
      [{ href: 'https://colegio.example' }, false],
    ])('%j is kept: %s (the token with it)', async (url, seQueda) => {
      const registro = url === undefined ? { usuario: 'ana' } : { url, usuario: 'ana' };
      await arranca(JSON.stringify(registro), { id_token: 'tok', fingerprint: 'h' });
      expect(almacen.getCampo('url')).toEqual(seQueda ? url : undefined);
      expect(almacen.getCampo('id_token')).toBe(seQueda ? 'tok' : undefined);
      // A dropped address is dropped from the stored record too.
      if (!seQueda) expect(guardado()).toEqual({ usuario: 'ana' });
      expect(dobles.credenciales.mapa.has('id_token')).toBe(seQueda);
      // The user name and the biometric credential stay: school selection clears them itself.
      expect(almacen.getCampo('usuario')).toBe('ana');
      expect(almacen.getCampo('fingerprint')).toBe('h');
    });
  });

  it('issues writes in call order, each with the whole record as it then was', async () => {
    await arranca('{}');
    const escritos: string[] = [];
    // Keeps the double's own method before it is replaced, since the replacement still calls it to
    // store the value.
    const escribir = dobles.claves.escribir.bind(dobles.claves);
    dobles.claves.escribir = async (clave, valor) => {
      escritos.push(valor);
      // The first write takes 20 ms and the second almost none. If they overlapped, the older
      // '{"a":1}' would land last and the final check on the stored record would fail.
      await new Promise((r) => setTimeout(r, escritos.length === 1 ? 20 : 0));
      return escribir(clave, valor);
    };
    almacen.setCampo('a', 1);
    almacen.setCampo('b', 2);
    await almacen.escrito();
    expect(escritos).toEqual(['{"a":1}', '{"a":1,"b":2}']);
    expect(guardado()).toEqual({ a: 1, b: 2 });
  });

  describe('limpia', () => {
    it('keeps address, user and biometric credential and drops everything else', async () => {
      await arranca(
        JSON.stringify({ url: 'https://a.es', usuario: 'ana', idAlumno: 3, maestros: { colegio: 'X' }, solicitarNuevaPass: '1', 'documento_https://a.es/d.pdf': 'file:///d.pdf' }),
        { id_token: 'tok', fingerprint: 'huella' },
      );
      // Start-up has already logged operations; clearing both logs makes entry 0 the first one
      // that limpia causes.
      dobles.claves.operaciones.length = 0;
      dobles.credenciales.operaciones.length = 0;
      almacen.limpia();
      await almacen.escrito();
      expect(guardado()).toEqual({ url: 'https://a.es', usuario: 'ana' });
      expect(dobles.credenciales.mapa.get('fingerprint')).toBe('huella');
      expect(dobles.credenciales.mapa.has('id_token')).toBe(false);
      expect(almacen.getCampo('id_token')).toBeUndefined();
      expect(almacen.getCampo('documento_https://a.es/d.pdf')).toBeUndefined();
      // The plain store is emptied first and the kept fields written afterwards; the other way
      // round they would be lost.
      expect(dobles.claves.operaciones[0]).toBe('vaciar');
    });

    it.each([
      ['no address stored', {}, {}],
      ['an address emptied by a change of school', { url: '' }, { url: '' }],
    ])('with %s', async (_caso, registro, esperado) => {
      await arranca(JSON.stringify(registro));
      almacen.limpia();
      await almacen.escrito();
      // An absent record and an empty one are both accepted as {} here. An address of '' has to
      // survive as '', not disappear.
      expect(JSON.parse(dobles.claves.mapa.get(CLAVE_ALMACENAMIENTO) ?? '{}')).toEqual(esperado);
    });
  });

  it('answers an offline read with no value after one second, closing the overlay first', async () => {
    await arranca('{}');
    vi.useFakeTimers();
    try {
      const util = { dismiss: vi.fn() };
      // The marker tells a promise still waiting from one that resolved with undefined, which is
      // the expected answer.
      let valor: unknown = 'pendiente';
      almacen.getCampoObservableNull(util).then((v) => (valor = v));
      await vi.advanceTimersByTimeAsync(999);
      expect(valor).toBe('pendiente');
      expect(util.dismiss).not.toHaveBeenCalled();
      // 999 ms have passed without an answer, so this last one completes the second. The async
      // variant also lets promise callbacks run, so valor is already updated on the next line.
      await vi.advanceTimersByTimeAsync(1);
      expect(valor).toBeUndefined();
      expect(util.dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, or later tests would wait on a clock that doesn't move.
      vi.useRealTimers();
    }
  });
});
