/*
 * Exercises the account form from outside: it mounts the page, answers its HTTP calls by hand and
 * reads the resulting DOM, alerts and navigation. The usual path is abre, which mounts the page
 * and serves the record, then edits through campo, then envia, which submits and hands back the
 * pending PUT for the test to answer. The tests share banco, rebuilt before each one, which
 * exposes the HTTP controller, the overlay doubles and the recorded navigations. Requests have to
 * be answered in the order the page makes them, because the form does not exist until the GET has
 * been flushed.
 */
import { TestBed } from '@angular/core/testing';
import { Util } from '../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta, teclea } from '../../testing/pantalla';
import { MisDatosPage, mismoId } from './mis-datos';

/**
 * A function rather than a constant, because the page writes edits into the record it holds; a new
 * object per call keeps one test's edits out of another and out of the expected values.
 * campo_propio_del_servidor is a field the page does not read, there to show that it survives the
 * round trip.
 */
const registro = () => ({
  usuarios_nombreusuario: 'familia',
  usuarios_password: '',
  usuarios_confirma_password: '',
  usuarios_idiomas_id: 2,
  idiomas: [
    { id: 1, descripcion: 'Castellano' },
    { id: 2, descripcion: 'Euskera' },
  ],
  usuarios_email: 'familia@example.org',
  usuarios_telefonomovil: '600000000',
  notificaciones: [
    { descripcion: 'Mensajes', marcado: 1 },
    { descripcion: 'Circulares', marcado: 0 },
  ],
  descripcionusuario: 'Familia Etxeberria',
  campo_propio_del_servidor: { a: 1 },
});

describe('MisDatosPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
  });

  // Fails a test that leaves a request unmatched, so an unexpected extra call to the server cannot
  // go unnoticed.
  afterEach(() => banco.http.verify());

  // Mounting comes first because the page asks for its record while it is being constructed;
  // expectOne then finds that GET and flush answers it. The final asienta lets the answer reach
  // the template, so the form can be queried on return.
  async function abre(respuesta: unknown = registro()) {
    const fixture = await monta(MisDatosPage);
    banco.http.expectOne((r) => r.method === 'GET' && r.url.startsWith(BASE + 'misdatos/index?')).flush(respuesta as any);
    await asienta(fixture);
    return fixture;
  }

  const campo = (fixture: any, nombre: string) => fixture.nativeElement.querySelector(`[name="${nombre}"]`) as HTMLElement;
  // Dispatches submit on the form itself and returns the PUT still unanswered, so the caller can
  // inspect the body and then choose success, an ERROR answer or a transport failure. expectOne
  // throws if the submit produced no PUT or more than one.
  const envia = async (fixture: any) => {
    fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
    await asienta(fixture);
    return banco.http.expectOne((r) => r.method === 'PUT' && r.url === BASE + 'misdatos/index');
  };

  it('hides the pupil selector and shows no form until the record arrives', async () => {
    // Starting from false proves that the page itself set the flag to true.
    TestBed.inject(Util).setOcultaPie(false);
    const fixture = await monta(MisDatosPage);
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    banco.http.expectOne(() => true).flush(null, { status: 500, statusText: 'fallo' });
    await asienta(fixture);
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    // The alert carries the HTTP status as text, and there is exactly one.
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['500']);
  });

  it('sends the whole record with only the edited e-mail different, then restarts the frame', async () => {
    const fixture = await abre();
    teclea(campo(fixture, 'e_mail'), 'nuevo@example.org');
    const peticion = await envia(fixture);
    // The expected body is built from a fresh record, so the comparison covers the untouched
    // fields too: the numeric language id, the notification list and the field unknown to the page
    // must come back as they arrived.
    expect(peticion.request.body).toEqual({ ...registro(), usuarios_email: 'nuevo@example.org' });
    peticion.flush({});
    // The navigation happens after awaited steps in the page, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toEqual([{ nombre: 'MenuPage', entradas: {}, como: 'raiz' }]));
  });

  it('sends both password fields as typed, unchecked, from masked fields kept from autofill', async () => {
    const fixture = await abre();
    for (const nombre of ['pass', 'confirma_pass']) {
      expect(campo(fixture, nombre).getAttribute('type')).toBe('password');
      expect((campo(fixture, nombre) as any).autocomplete).toBe('new-password');
    }
    // The two values differ on purpose: the form still sends them, which shows that comparing
    // passwords is left to the server. Its refusal arrives as a successful HTTP answer with an
    // ERROR field and goes to the paragraph, with no navigation.
    teclea(campo(fixture, 'pass'), 'una');
    teclea(campo(fixture, 'confirma_pass'), 'otra');
    const peticion = await envia(fixture);
    expect(peticion.request.body).toMatchObject({ usuarios_password: 'una', usuarios_confirma_password: 'otra' });
    peticion.flush({ ERROR: 'Las contraseñas no coinciden' });
    await asienta(fixture);
    expect(fixture.nativeElement.querySelector('p.error').textContent).toBe('Las contraseñas no coinciden');
    expect(banco.navegacion.abiertas).toEqual([]);
  });

  describe('language select', () => {
    // The first two rows check that the order of the arguments does not matter. The last two are
    // the cases a bare String() comparison would get wrong, since String(undefined) equals
    // 'undefined' and String(null) equals 'null'.
    it.each([
      [2, '2', true],
      ['2', 2, true],
      [1, '2', false],
      [undefined, 'undefined', false],
      [null, 'null', false],
    ])('compares %j with option %j as the same id: %s', (a, b, igual) => {
      expect(mismoId(a, b)).toBe(igual);
    });

    it('offers each language valued as text, shows the numeric id as chosen and sends the text once changed', async () => {
      const fixture = await abre();
      const select = campo(fixture, 'idioma') as any;
      const opciones = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as any[];
      expect(opciones.map((o) => [o.value, o.textContent.trim()])).toEqual([
        ['1', 'Castellano'],
        ['2', 'Euskera'],
      ]);
      // The model keeps the number 2 although the options hold text, so strict equality would
      // select nothing. The next check runs the select's own compareWith over the options and
      // finds '2' alone.
      expect(select.value).toBe(2);
      expect(opciones.filter((o) => select.compareWith(select.value, o.value)).map((o) => o.value)).toEqual(['2']);
      elige(select, '1');
      const peticion = await envia(fixture);
      // Choosing an option writes its text value into the record, so a changed language travels as
      // '1' while an unchanged one stays the number 2.
      expect(peticion.request.body.usuarios_idiomas_id).toBe('1');
      // Answering with an ERROR completes the request and keeps the page where it is, so no
      // navigation follows the test.
      peticion.flush({ ERROR: 'x' });
      await asienta(fixture);
    });
  });

  // The two kinds of failure use separate channels: an ERROR answer fills the paragraph, a 503
  // raises an alert. The second save does not clear the paragraph, and cargando back at 0 shows
  // that both saves closed their loading overlay.
  it('keeps the first server error in the paragraph when a later save fails in transport', async () => {
    const fixture = await abre();
    (await envia(fixture)).flush({ ERROR: 'Correo <b>no válido</b>' });
    await asienta(fixture);
    (await envia(fixture)).flush(null, { status: 503, statusText: 'caído' });
    await asienta(fixture);
    const parrafo = fixture.nativeElement.querySelector('p.error');
    expect(parrafo.innerHTML).toBe('Correo <b>no válido</b>');
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['503']);
    expect(banco.dobles.overlays.cargando).toBe(0);
    expect(banco.navegacion.abiertas).toEqual([]);
  });

  it('renders a hostile server error without its active parts', async () => {
    const fixture = await abre();
    (await envia(fixture)).flush({ ERROR: '<img src="x" onerror="alert(1)"><script>alert(2)</script>Revise' });
    await asienta(fixture);
    const parrafo: HTMLElement = fixture.nativeElement.querySelector('p.error');
    expect(parrafo.querySelector('script')).toBeNull();
    // The fallback to null accepts either outcome of the sanitising, the image dropped entirely or
    // kept without its handler.
    expect(parrafo.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(parrafo.textContent).toContain('Revise');
  });

  it('pushes the notification screen with the very list of the record', async () => {
    const fixture = await abre();
    const datos = (fixture.componentInstance as any).datos();
    fixture.nativeElement.querySelector('ion-item[button]').click();
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toHaveLength(1));
    const [llamada] = banco.navegacion.abiertas;
    expect([llamada.como, llamada.nombre]).toEqual(['apila', 'MisDatosNotificacionesPage']);
    expect(Object.keys(llamada.entradas!)).toEqual(['notificaciones']);
    // toBe checks identity, not equal content: the next screen must receive the same array the
    // record holds, or its ticks would not be part of the next save.
    expect(llamada.entradas!['notificaciones']).toBe(datos.notificaciones);
  });

  it('a transport failure of the save alerts its status and keeps the edits', async () => {
    const fixture = await abre();
    teclea(campo(fixture, 'telefono_movil'), '611111111');
    // A ProgressEvent error stands for a request that got no HTTP answer, which Angular reports as
    // status 0, hence the alert '0'.
    (await envia(fixture)).error(new ProgressEvent('error'));
    await asienta(fixture);
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['0']);
    expect((fixture.componentInstance as any).datos().usuarios_telefonomovil).toBe('611111111');
    expect(fixture.nativeElement.querySelector('p.error')).toBeNull();
  });
});
