/*
 * Tests the refusal rule, sign-in, the token check and sign-out of AuthService against a real
 * settings store and a fake HTTP backend. Each test starts a call, answers the request through the
 * testing controller where there is one, and then reads the store to see what was kept. The setup
 * is redone before each test, so stored values don't pass from one to the next.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AuthService } from './auth-service';
import { Usuario } from '../../objetos/usuario';
import { Almacenamiento } from '../almacenamiento/almacenamiento';
import { BASE, URL_COLEGIO, preparaAcceso } from '../../testing/acceso';

describe('AuthService', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  let almacen: Almacenamiento;

  beforeEach(async () => {
    // Must finish before AuthService is injected, since the service takes its store and HTTP
    // client from the injector at creation. The parentheses make this an assignment to the outer
    // variables and not a block.
    ({ http, almacen } = await preparaAcceso());
    auth = TestBed.inject(AuthService);
  });

  // Fails a test that sent a request which no expectation matched.
  afterEach(() => http.verify());

  // The extra fields are assigned last, so they win over the default user name and password.
  const credenciales = (extra: Partial<Usuario> = {}) => Object.assign(new Usuario(URL_COLEGIO), { usuario: 'familia', pass: 'clave' }, extra);

  // The last column says whether the answer is a refusal. ERROR refuses with any value but null or
  // undefined, even 0 or false, while error needs a non-empty text. A list is an object without an
  // id_token of its own, so it falls at the final check even when it holds a token inside.
  it.each([
    ['no answer', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['ERROR empty', { ERROR: '' }, true],
    ['ERROR 0', { ERROR: 0 }, true],
    ['ERROR false', { ERROR: false }, true],
    ['ERROR text', { ERROR: 'No' }, true],
    ['error text', { error: 'x' }, true],
    ['ERROR null and error text', { ERROR: null, error: 'x' }, true],
    ['ERROR null', { ERROR: null, id_token: 't' }, false],
    ['error empty', { error: '', id_token: 't' }, false],
    ['a plain token', { id_token: 't' }, false],
    ['an empty object', {}, true],
    ['a list', [], true],
    ['a list holding a token', [{ id_token: 't' }], true],
    ['a text', 'OK', true],
    ['id_token null', { id_token: null }, true],
    ['id_token empty', { ERROR: null, id_token: '' }, true],
    ['id_token blank', { id_token: '  ' }, true],
    ['id_token a number', { id_token: 12 }, true],
    ['id_token an object', { id_token: {} }, true],
  ])('refusal rule: %s → %s', (_caso, respuesta, rechazo) => {
    expect(auth.esRechazo(respuesta)).toBe(rechazo);
  });

  describe('login', () => {
    it('stores the address first, posts the record with the random number and stores the token', async () => {
      // Another school is stored beforehand, so the request can reach BASE only if login replaces
      // the address before building the API address.
      almacen.setCampo('url', 'https://otro.example');
      // Not awaited yet: login sends its request before its first pause, and the promise can't
      // settle until flush answers it.
      const promesa = auth.login(credenciales());
      const p = http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/logueo?'));
      expect(p.request.method).toBe('POST');
      expect(p.request.url).toMatch(/\?\d+$/);
      expect(JSON.parse(p.request.serializeBody() as string)).toEqual({ url: URL_COLEGIO, usuario: 'familia', pass: 'clave' });
      p.flush({ ERROR: null, id_token: 'tok-1' });
      expect(await promesa).toEqual({ ERROR: null, id_token: 'tok-1' });
      expect(almacen.getCampo('id_token')).toBe('tok-1');
      expect(almacen.getCampo('url')).toBe(URL_COLEGIO);
    });

    it('sends a credential and an empty text, and leaves out fields without value', async () => {
      const promesa = auth.login(Object.assign(new Usuario(URL_COLEGIO), { usuario: 'familia', fingerprint: '' }));
      const p = http.expectOne(() => true);
      // Compares the raw text because JSON drops undefined fields but keeps empty ones: pass is
      // absent and fingerprint stays as "".
      expect(p.request.serializeBody()).toBe(JSON.stringify({ url: URL_COLEGIO, usuario: 'familia', fingerprint: '' }));
      p.flush({ id_token: 't' });
      await promesa;
    });

    it('a refusal empties the stored token and hands the answer on', async () => {
      almacen.setToken('viejo');
      const promesa = auth.login(credenciales());
      // The empty text is not null, so it counts as a refusal.
      http.expectOne(() => true).flush({ ERROR: '' });
      expect(await promesa).toEqual({ ERROR: '' });
      // deleteToken stores "" and does not remove the field; logueado takes that as signed out.
      expect(auth.logueado()).toBe(false);
    });

    it('a failed exchange rejects with its status and leaves the token as it was', async () => {
      almacen.setToken('viejo');
      const promesa = auth.login(credenciales());
      http.expectOne(() => true).flush('caído', { status: 500, statusText: 'Error' });
      // The rejection leaves login at its await, before the answer is judged, so neither setToken
      // nor deleteToken runs.
      await expect(promesa).rejects.toMatchObject({ status: 500 });
      expect(almacen.getCampo('id_token')).toBe('viejo');
    });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['tok', true],
  ])('logueado with token %j is %s', (token, esperado) => {
    almacen.setToken(token);
    expect(auth.logueado()).toBe(esperado);
    // The check is answered from the store in memory, without asking the server.
    http.expectNone(() => true);
  });

  it('logout forgets everything but address, user name and credential, then completes with true', async () => {
    almacen.setCampo('usuario', 'familia');
    almacen.setCampo('fingerprint', 'huella');
    almacen.setCampo('idAlumno', '101');
    almacen.setToken('tok');
    const fin = auth.logout();
    // Read before awaiting: limpia swaps the record in memory during the call, while the writes to
    // storage are only queued. The new record has no token field, hence undefined and not "".
    expect(almacen.getCampo('id_token')).toBeUndefined();
    expect(await fin).toBe(true);
    // The address is not set in this test; it is the one left in the store by the setup.
    expect([almacen.getCampo('url'), almacen.getCampo('usuario'), almacen.getCampo('fingerprint'), almacen.getCampo('idAlumno')]).toEqual([
      URL_COLEGIO,
      'familia',
      'huella',
      undefined,
    ]);
  });
});
