/*
 * Checks the sign-in page from opening to menu, with doubles for the device, biometrics, push
 * client and overlays. What is stored decides the opening: a token, a biometric credential or
 * neither leads to the menu, a check or the form. A submit then sends either the password or the
 * credential. On a device, a successful sign-in is followed by push registration and, where
 * possible, by enrolment of a credential, and the menu opens last. Tests claim these requests in
 * that order, and afterEach fails if one is left over.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { LoginPage } from './login';
import { Acceso, BASE, URL_COLEGIO, asienta, preparaAcceso } from '../../../testing/acceso';
import { Util } from '../../../providers/util/util';
import { CONSTANTES } from '../../../providers/constantes/constantes';

describe('LoginPage', () => {
  let a: Acceso;

  beforeEach(async () => {
    a = await preparaAcceso();
    // Gives each test a known user; the first-start test removes it again together with the
    // address.
    a.almacen.setCampo('usuario', 'familia');
  });

  afterEach(() => a.http.verify());

  /** Builds the page as the root stack would; `cargadoInicio` only when given. */
  async function abre(cargadoInicio?: boolean): Promise<LoginPage> {
    const fixture = TestBed.createComponent(LoginPage);
    // When left out, the input keeps its default, which the opening tests use for the return after
    // a sign-out.
    if (cargadoInicio !== undefined) fixture.componentRef.setInput('cargadoInicio', cargadoInicio);
    fixture.detectChanges();
    await asienta();
    return fixture.componentInstance;
  }

  // Called before the page is created, so that it finds the device and its biometrics from the
  // start. Without this call the tests run as outside a device.
  const enDispositivo = (tipo = 'finger') => {
    a.dobles.dispositivo.dispositivo = true;
    a.dobles.biometria.tipo = tipo;
  };
  const logueo = () => a.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/logueo?'));
  // Goes through the serialised JSON, where undefined fields vanish. An expected body without pass
  // therefore means that no password leaves the page.
  const cuerpo = (p: TestRequest) => JSON.parse(p.request.serializeBody() as string);
  const ninguno = () => a.http.expectNone(() => true);

  async function escribeYEnvia(pagina: LoginPage, usuario: unknown, pass: unknown): Promise<void> {
    // Writes into the object held by the signal instead of replacing it, so its other fields, such
    // as url, are kept.
    Object.assign(pagina.registerCredentials(), { usuario, pass });
    // Started without awaiting; asienta lets it run up to its request or alert.
    pagina.loginBoton();
    await asienta();
  }

  describe('opening', () => {
    it('hides the footer selector and disables the side menu', async () => {
      await abre(true);
      expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
      expect(a.menu.enable).toHaveBeenCalledWith(false);
    });

    it('first start with nothing stored clears the settings and goes to school selection', async () => {
      a.almacen.setCampo('url', undefined);
      a.almacen.setCampo('usuario', undefined);
      await abre(true);
      expect(a.raices()).toEqual(['CambiocolegioPage']);
      // The address is left as an empty text while the other settings become undefined.
      expect(['url', 'usuario', 'fingerprint', 'id_token'].map((c) => a.almacen.getCampo(c))).toEqual(['', undefined, undefined, undefined]);
      ninguno();
    });

    // The second row leaves cargadoInicio unset: after a sign-out the credential does not trigger
    // a biometric check, and the token alone opens the menu. Without a token the form stays.
    it.each([
      ['a token and no credential', { token: 'tok' }, true, ['MenuPage']],
      ['a token and a credential after sign-out', { token: 'tok', huella: 'h' }, undefined, ['MenuPage']],
      ['no token', {}, true, []],
    ])('with %s it goes where the settings say, without asking the server', async (_caso, guardado: { token?: string; huella?: string }, cargado, raices) => {
      a.almacen.setToken(guardado.token);
      a.almacen.setCampo('fingerprint', guardado.huella);
      a.almacen.setCampo('idAlumno', '101');
      const pagina = await abre(cargado);
      expect(a.raices()).toEqual(raices);
      expect(a.dobles.biometria.opciones).toEqual([]);
      if (!raices.length) {
        expect(pagina.registerCredentials()).toEqual({ url: URL_COLEGIO, usuario: 'familia' });
        // Staying on the form also empties the selected idAlumno, stored as '101' above.
        expect(a.almacen.getCampo('idAlumno')).toBe('');
      }
      ninguno();
    });

    // Needs cargadoInicio true, a stored credential and biometrics together. The opening tests
    // around it change one condition at a time.
    it('at launch with a credential, a recognised check signs in with it and no password', async () => {
      enDispositivo();
      a.almacen.setToken('tok');
      a.almacen.setCampo('fingerprint', 'huella-1');
      await abre(true);
      const p = logueo();
      expect(cuerpo(p)).toEqual({ url: URL_COLEGIO, usuario: 'familia', fingerprint: 'huella-1' });
      p.flush({ ERROR: null, id_token: 'tok-2' });
      await asienta();
      // On a device a sign-in with the credential also registers the push id, and the menu waits
      // for that answer. No enrolment follows, as a credential already exists.
      a.http.expectOne((r) => r.url.includes('misdatos/setCodigoMovil')).flush({});
      await asienta();
      expect(a.raices()).toEqual(['MenuPage']);
      expect(a.almacen.getCampo('fingerprint')).toBe('huella-1');
    });

    // The token would open the menu on its own, but a failed check must not be bypassed by it. The
    // credential survives here, unlike after a failed check on submit.
    it('at launch a failed check keeps the form and the credential, even with a token', async () => {
      enDispositivo();
      a.dobles.biometria.resultado = 'falla';
      a.almacen.setToken('tok');
      a.almacen.setCampo('fingerprint', 'huella-1');
      await abre(true);
      expect(a.raices()).toEqual([]);
      expect(a.almacen.getCampo('fingerprint')).toBe('huella-1');
      ninguno();
    });

    // enDispositivo is not called, so no check is possible and the credential is ignored: the
    // token alone decides between menu and form.
    it.each([
      ['a token', 'tok', ['MenuPage']],
      ['no token', undefined, []],
    ])('at launch with a credential but no biometrics and %s it opens as without credential', async (_caso, token, raices) => {
      a.almacen.setToken(token);
      a.almacen.setCampo('fingerprint', 'huella-1');
      await abre(true);
      expect(a.dobles.biometria.opciones).toEqual([]);
      expect(a.raices()).toEqual(raices);
      ninguno();
    });
  });

  describe('submit', () => {
    // Missing and empty values are treated alike, each with the alert for its own field.
    it.each([
      ['no user name', undefined, 'x', 'introduzca_usuario'],
      ['an empty user name', '', 'x', 'introduzca_usuario'],
      ['no password', 'familia', undefined, 'introduzca_pass'],
      ['an empty password', 'familia', '', 'introduzca_pass'],
    ])('%s gives its alert and sends nothing', async (_caso, usuario, pass, texto) => {
      const pagina = await abre();
      await escribeYEnvia(pagina, usuario, pass);
      expect(a.alertas()).toEqual([texto]);
      ninguno();
    });

    // Blanks count as text and are not trimmed, in the user name or the password.
    it('a user name of blanks is sent as typed', async () => {
      const pagina = await abre();
      await escribeYEnvia(pagina, '  ', ' x ');
      // expectOne takes the request off the open list, so it can stay unanswered without failing
      // the final verify.
      expect(cuerpo(logueo())).toEqual({ url: URL_COLEGIO, usuario: '  ', pass: ' x ' });
    });

    it('with a credential a recognised check sends the credential, never the typed password', async () => {
      enDispositivo();
      a.almacen.setCampo('fingerprint', 'huella-1');
      const pagina = await abre();
      await escribeYEnvia(pagina, 'otro', 'tecleada');
      // The user name sent is the stored 'familia', not the typed 'otro', because the credential
      // goes with the stored user.
      expect(cuerpo(logueo())).toEqual({ url: URL_COLEGIO, usuario: 'familia', fingerprint: 'huella-1' });
    });

    it('with a credential a failed check drops it, and the next submit sends the password beside an empty credential', async () => {
      enDispositivo();
      a.dobles.biometria.resultado = 'falla';
      a.almacen.setCampo('fingerprint', 'huella-1');
      const pagina = await abre();
      await escribeYEnvia(pagina, 'familia', 'clave');
      ninguno();
      // The credential must be gone from both the settings and the credential store, or the next
      // submit would ask for the check again.
      expect(a.almacen.getCampo('fingerprint')).toBeUndefined();
      expect(a.dobles.credenciales.mapa.has('fingerprint')).toBe(false);
      pagina.loginBoton();
      await asienta();
      // The dropped credential remains in the form as an empty text, so it is sent as '' beside
      // the password.
      expect(cuerpo(logueo())).toEqual({ url: URL_COLEGIO, usuario: 'familia', pass: 'clave', fingerprint: '' });
    });

    it.each([
      ['a token', 'tok', ['MenuPage']],
      ['no token', undefined, []],
    ])('with a credential and no biometrics and %s nothing is sent', async (_caso, token, raices) => {
      a.almacen.setCampo('fingerprint', 'huella-1');
      const pagina = await abre();
      // Stored only after the page is open; a token present earlier would have opened the menu
      // before the submit.
      a.almacen.setToken(token);
      await escribeYEnvia(pagina, 'familia', 'tecleada');
      ninguno();
      expect(a.raices()).toEqual(raices);
      // Without a token the form stays, but the typed password is cleared from it.
      if (!token) expect(pagina.registerCredentials().pass).toBeUndefined();
    });
  });

  describe('signing in', () => {
    // Success needs ERROR to be null and no error text. An empty ERROR is therefore a refusal, and
    // so is an answer with an error text even though it brings an id_token.
    it.each([
      ['an empty ERROR', { ERROR: '' }],
      ['a null answer', null],
      ['an error text', { ERROR: null, error: 'x', id_token: 'no' }],
    ])('%s is a refusal: alert, token emptied, form kept as typed', async (_caso, respuesta) => {
      const pagina = await abre();
      // Set after opening, so that the page stays on the form; the old value then shows whether
      // the refusal emptied it.
      a.almacen.setToken('viejo');
      await escribeYEnvia(pagina, 'familia', 'mala');
      logueo().flush(respuesta);
      await asienta();
      expect(a.alertas()).toEqual(['acceso_denegado']);
      expect(a.almacen.getCampo('id_token')).toBe('');
      expect(pagina.registerCredentials()).toMatchObject({ usuario: 'familia', pass: 'mala' });
      expect(a.raices()).toEqual([]);
      expect(a.dobles.overlays.cargando).toBe(0);
    });

    // A 503 is not a refusal of the user, so the token 'viejo' stays, whereas a refusal empties
    // it.
    it('a transport failure alerts the status and leaves the stored token alone', async () => {
      const pagina = await abre();
      a.almacen.setToken('viejo');
      await escribeYEnvia(pagina, 'familia', 'clave');
      logueo().flush('caído', { status: 503, statusText: 'Error' });
      await asienta();
      expect(a.alertas()).toEqual(['503']);
      expect(a.almacen.getCampo('id_token')).toBe('viejo');
      expect(a.raices()).toEqual([]);
      expect(a.dobles.overlays.cargando).toBe(0);
    });

    it('outside a device a success stores the flag, the user name and the token in that order and opens the menu', async () => {
      const pagina = await abre();
      const escritas: string[] = [];
      // Bound before the spy is installed, so that the mock can record the key and still perform
      // the real write.
      const original = a.almacen.setCampo.bind(a.almacen);
      vi.spyOn(a.almacen, 'setCampo').mockImplementation((clave, valor) => {
        escritas.push(clave);
        original(clave, valor);
      });
      await escribeYEnvia(pagina, 'familia', 'clave');
      logueo().flush({ ERROR: null, id_token: 'tok-1', solicitarNuevaPass: 1 });
      await asienta();
      // Looks at the last three writes, as opening the page may have written others. The token
      // comes last, once the flag and the user name are in place.
      expect(escritas.slice(-3)).toEqual(['solicitarNuevaPass', 'usuario', 'id_token']);
      expect([a.almacen.getCampo('solicitarNuevaPass'), a.almacen.getCampo('id_token')]).toEqual([1, 'tok-1']);
      expect(a.raices()).toEqual(['MenuPage']);
      expect(a.dobles.biometria.opciones).toEqual([]);
      // Outside a device neither push registration nor enrolment is requested.
      ninguno();
    });
  });

  describe('on a device after a success', () => {
    // Stops with the push registration pending, so each test decides how that request ends.
    async function entra(): Promise<LoginPage> {
      const pagina = await abre();
      await escribeYEnvia(pagina, 'familia', 'clave');
      logueo().flush({ ERROR: null, id_token: 'tok-1', solicitarNuevaPass: '0' });
      await asienta();
      return pagina;
    }
    const pushId = () => a.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/setCodigoMovil?'));
    // Opened only after a passed enrolment check; finguerPrint is the spelling the address uses.
    const credencial = () => a.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/finguerPrint?'));

    it('registers the push id, enrols once and stores the credential before opening the menu', async () => {
      enDispositivo();
      const pagina = await entra();
      const p = pushId();
      expect(p.request.body).toEqual({ idmovil: 'push-123' });
      // The token just received is already in use for this request, which is why it has to be
      // stored before registering.
      expect(p.request.headers.get('Authorization')).toBe('tok-1');
      p.flush({});
      await asienta();
      // The menu has to wait for the credential answer still pending here.
      expect(a.raices()).toEqual([]);
      // An empty error text means success in this answer, unlike the empty ERROR of the sign-in
      // answer.
      credencial().flush({ error: '', fingerprint: 'huella-nueva' });
      await asienta();
      expect(a.almacen.getCampo('fingerprint')).toBe('huella-nueva');
      expect(pagina.registerCredentials().fingerprint).toBe('huella-nueva');
      expect(a.dobles.biometria.opciones[0]).toMatchObject({ clientId: CONSTANTES.clienteBiometria, reason: 'Por favor indentificate' });
      expect(a.raices()).toEqual(['MenuPage']);
    });

    // A null id does not stop the flow: the request is sent with idmovil null and the menu opens.
    // Biometrics are set to 'none' to keep enrolment out of the test.
    it('a push client with no user id still registers, with no value', async () => {
      enDispositivo('none');
      a.dobles.push.id = null;
      await entra();
      const p = pushId();
      expect(p.request.body).toEqual({ idmovil: null });
      p.flush({});
      await asienta();
      expect(a.raices()).toEqual(['MenuPage']);
    });

    it.each([
      ['no biometrics', 'none', undefined],
      ['a credential already stored', 'finger', 'ya'],
    ])('with %s it opens the menu without enrolment', async (_caso, tipo, huella) => {
      enDispositivo(tipo);
      a.almacen.setCampo('fingerprint', huella);
      // With a stored credential the sign-in goes through the check, which succeeds here.
      await entra();
      pushId().flush({});
      await asienta();
      // The single check in the second row is the one made to sign in with the stored credential;
      // an enrolment would have added another.
      expect(a.dobles.biometria.opciones.length).toBe(huella ? 1 : 0);
      expect(a.raices()).toEqual(['MenuPage']);
      ninguno();
    });

    // A failure at this step ends the flow before enrolment and before the menu, but the token
    // 'tok-1' already stored is kept.
    it('a failed push registration alerts the status and stays, signed in', async () => {
      enDispositivo();
      await entra();
      pushId().flush('', { status: 500, statusText: 'Error' });
      await asienta();
      expect(a.alertas()).toEqual(['500']);
      expect(a.almacen.getCampo('id_token')).toBe('tok-1');
      expect(a.raices()).toEqual([]);
      ninguno();
    });

    // Enrolment is optional, so a failed check does not block the menu, in contrast to a failed
    // push registration.
    it('a failed or cancelled enrolment check stores no credential and opens the menu', async () => {
      enDispositivo();
      a.dobles.biometria.resultado = 'falla';
      const pagina = await entra();
      pushId().flush({});
      await asienta();
      // The form holds an empty text while the setting stays undefined.
      expect(pagina.registerCredentials().fingerprint).toBe('');
      expect(a.almacen.getCampo('fingerprint')).toBeUndefined();
      expect(a.raices()).toEqual(['MenuPage']);
      ninguno();
    });

    // An error text or a failed request alerts and keeps the page, and the credential beside the
    // error text is ignored. An empty answer brings neither an error nor a credential, so the menu
    // opens without an alert.
    it.each([
      ['an error text', (p: TestRequest) => p.flush({ error: 'Sin huella', fingerprint: 'no' }), ['Sin huella'], []],
      ['a transport failure', (p: TestRequest) => p.flush('', { status: 502, statusText: 'Error' }), ['502'], []],
      ['an empty answer', (p: TestRequest) => p.flush(null), [], ['MenuPage']],
    ])('a credential answer with %s stores no credential', async (_caso, responde, alertas, raices) => {
      enDispositivo();
      await entra();
      pushId().flush({});
      await asienta();
      responde(credencial());
      await asienta();
      expect(a.alertas()).toEqual(alertas);
      expect(a.almacen.getCampo('fingerprint')).toBeUndefined();
      expect(a.raices()).toEqual(raices);
    });
  });

  describe('buttons', () => {
    it('"cambiar_centro" clears the settings but the empty address and opens school selection', async () => {
      // A credential without a token leaves the page on the form, so the button can be pressed.
      // The token is added after opening for the same reason.
      a.almacen.setCampo('fingerprint', 'h');
      const pagina = await abre(false);
      a.almacen.setToken('tok');
      a.almacen.setCampo('solicitarNuevaPass', '1');
      pagina.cambiarColegio();
      await asienta();
      // Checks each setting by itself: the address becomes '' and the other four are undefined,
      // including the pending password demand.
      expect(['url', 'usuario', 'fingerprint', 'id_token', 'solicitarNuevaPass'].map((c) => a.almacen.getCampo(c))).toEqual([
        '',
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect(a.raices()).toEqual(['CambiocolegioPage']);
      // The selection page is opened with no inputs.
      expect(a.navegacion.abiertas[0].entradas).toEqual({});
    });

    it('"olvidado_pass" opens recovery, "politica_privacidad" the browser, and the logo comes from the school', async () => {
      const pagina = await abre();
      pagina.privacidad();
      pagina.olvidadoPass();
      await asienta();
      expect(a.dobles.navegador.abiertas).toEqual([CONSTANTES.urlPrivacidad]);
      expect(a.raices()).toEqual(['OlvidadopassPage']);
      // The logo address is built from the stored school address, so it changes with the school.
      expect(pagina.logo()).toBe(URL_COLEGIO + '/imagenesBD/13.jpg');
    });
  });
});
