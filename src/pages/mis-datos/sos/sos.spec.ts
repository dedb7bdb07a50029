/*
 * Drives the support form through the DOM, with its HTTP calls answered by hand. abre mounts the
 * page and serves the account record that fills the fields, and envia submits and returns the
 * pending PUT to misdatos/sos. The tests then read the fields, the button state, the alerts and
 * the navigations. As with the account form, the GET has to be answered before any field can be
 * found.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Util } from '../../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, monta, teclea } from '../../../testing/pantalla';
import { SosPage } from './sos';

const registro = {
  descripcionusuario: 'Familia Etxeberria',
  usuarios_email: 'familia@example.org',
  usuarios_telefonomovil: '600000000',
  usuarios_nombreusuario: 'familia',
};

describe('SosPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    // Supplies the text that the success test expects in the alert, so that test checks a
    // translated message and not the bare key.
    TestBed.inject(TranslateService).setTranslation('es', { mensaje_mandado_satisfactoriamente: 'Mensaje enviado satisfactoriamente' });
  });

  afterEach(() => banco.http.verify());

  // The default is the shared constant; tests that need other values pass their own object or a
  // spread copy, leaving the constant unchanged.
  async function abre(respuesta: unknown = registro) {
    const fixture = await monta(SosPage);
    banco.http.expectOne((r) => r.method === 'GET' && r.url.startsWith(BASE + 'misdatos/index?')).flush(respuesta as any);
    await asienta(fixture);
    return fixture;
  }

  const campo = (fixture: any, nombre: string) => fixture.nativeElement.querySelector(`[name="${nombre}"]`) as HTMLElement;
  const boton = (fixture: any) => fixture.nativeElement.querySelector('ion-button[type="submit"]') as any;
  // Leaves the PUT unanswered so the test can look at its body before deciding how the server
  // replies.
  const envia = async (fixture: any) => {
    fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
    await asienta(fixture);
    return banco.http.expectOne((r) => r.method === 'PUT' && r.url === BASE + 'misdatos/sos');
  };

  it('fills the form from the account record and hides the pupil selector', async () => {
    const fixture = await abre();
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    // The first field takes descripcionusuario, 'Familia Etxeberria', and not the login name
    // 'familia'. The message has no counterpart in the record and starts empty.
    expect(['usuario', 'email', 'telefonomovil', 'mensaje'].map((n) => (campo(fixture, n) as any).value)).toEqual([
      'Familia Etxeberria',
      'familia@example.org',
      '600000000',
      '',
    ]);
  });

  // Sending needs both a name and a message, but the test is for emptiness alone: a single space
  // as message or a single letter as name is enough to enable the button.
  it.each([
    ['Familia', '', true],
    ['', 'Ayuda', true],
    ['', '', true],
    ['Familia', ' ', false],
    ['F', 'Ayuda', false],
  ])('usuario %j and mensaje %j leave the send button disabled: %s', async (usuario, mensaje, deshabilitado) => {
    // The record holds just an empty name, so what the button reacts to comes from the two typed
    // values.
    const fixture = await abre({ descripcionusuario: '' });
    teclea(campo(fixture, 'usuario'), usuario);
    teclea(campo(fixture, 'mensaje'), mensaje);
    await asienta(fixture);
    expect(boton(fixture).disabled).toBe(deshabilitado);
  });

  it('an answer with ERROR fields missing fills them empty', async () => {
    // An ERROR answer to the load is still an object, so the form appears, with empty text in
    // place of the missing fields, and the empty name keeps the button disabled.
    const fixture = await abre({ ERROR: 'Sin datos' });
    expect(['usuario', 'email', 'telefonomovil'].map((n) => (campo(fixture, n) as any).value)).toEqual(['', '', '']);
    expect(boton(fixture).disabled).toBe(true);
  });

  it('shows no form when the record does not arrive', async () => {
    const fixture = await monta(SosPage);
    banco.http.expectOne(() => true).error(new ProgressEvent('error'));
    await asienta(fixture);
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
  });

  it('sends the four fields in order, then alerts over a fresh frame', async () => {
    // Covers both ways a contact field can be blank: the empty e-mail stays empty and the null
    // telephone is expected to go out as empty text, not as null.
    const fixture = await abre({ ...registro, usuarios_email: '', usuarios_telefonomovil: null });
    teclea(campo(fixture, 'mensaje'), 'No veo las notas');
    const peticion = await envia(fixture);
    // Comparing the JSON text also pins the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(peticion.request.body)).toBe(
      JSON.stringify({ usuario: 'Familia Etxeberria', email: '', telefonomovil: '', mensaje: 'No veo las notas' }),
    );
    peticion.flush({});
    // The restart at MenuPage is awaited first; the alert must then be present exactly once, with
    // an empty header.
    await vi.waitFor(() => expect(banco.navegacion.nombres('raiz')).toEqual(['MenuPage']));
    expect(banco.dobles.overlays.alertas).toEqual([
      expect.objectContaining({ header: '', message: 'Mensaje enviado satisfactoriamente' }),
    ]);
  });

  it('keeps the first server error shown as sanitised markup and the typed text after a transport failure', async () => {
    const fixture = await abre();
    teclea(campo(fixture, 'mensaje'), 'Ayuda');
    (await envia(fixture)).flush({ ERROR: '<i>Servicio</i> no disponible<img src="x" onerror="alert(1)">' });
    await asienta(fixture);
    (await envia(fixture)).flush(null, { status: 502, statusText: 'puerta' });
    await asienta(fixture);
    const parrafo: HTMLElement = fixture.nativeElement.querySelector('p.error');
    expect(parrafo.querySelector('i')?.textContent).toBe('Servicio');
    expect(parrafo.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    // Just the 502 raises an alert. The earlier ERROR answer is shown in the paragraph, which the
    // second failure leaves in place.
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['502']);
    expect((campo(fixture, 'mensaje') as any).value).toBe('Ayuda');
    expect(banco.navegacion.abiertas).toEqual([]);
  });
});
