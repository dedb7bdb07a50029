/*
 * Checks which groups and values the pupil data page shows, how masked account fields are
 * revealed, and what happens after the consents are sent. abre creates the page, answers the
 * request its constructor starts and returns lookups on the rendered result, so each test begins
 * with the first answer already handled. The tests then press controls or call recargar, and read
 * the fields, the alerts and the navigation double.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { Util } from '../../../../providers/util/util';
import { AlumnosDatosPage, PERMISOS_MANDADOS } from './alumnos-datos';

/**
 * Mixes the forms a switch can take: ocultasalud true hides its group, while '0' and 0 leave
 * theirs visible. It also has a number, a null and an empty secret, and leaves out fields such as
 * the one shown as cp.
 */
const DATOS = {
  alumnos_nombre: 'Ana',
  alumnos_apellido1: 'López',
  alumnos_apellido2: 'García',
  alumnos_dni: 12345678,
  alumnos_pasaporte: null,
  ocultasalud: true,
  ocultaipad: '0',
  ocultagoogle: 0,
  alumnos_claveappleipad: 'clave-inventada-1',
  alumnos_clavemailappleipad: '',
  alumnos_clavegoogleeducation: 'clave-inventada-2',
  permisos: [{ id: 1, descripcion: 'Fotos', marcado: true }],
};

describe('AlumnosDatosPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
  });

  afterEach(() => banco.http.verify());

  // The default answer is cloned anew on each call, so a test cannot change the shared DATOS.
  async function abre(respuesta: unknown = structuredClone(DATOS), estado = 200) {
    const fixture = TestBed.createComponent(AlumnosDatosPage);
    await asienta(fixture);
    const peticion = banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/index/101?'));
    peticion.flush(respuesta as any, { status: estado, statusText: 'x' });
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // Both places are tried because Angular can set the label as a property without writing an
    // attribute.
    const campo = (etiqueta: string) =>
      [...el.querySelectorAll('ion-input')].find((i) => i.getAttribute('label') === etiqueta || (i as any).label === etiqueta) as any;
    return { fixture, el, pagina: fixture.componentInstance, campo };
  }

  it('shows the groups its switches allow, values as sent, absent ones empty, and shows the footer selector', async () => {
    TestBed.inject(Util).setOcultaPie(true);
    const { el, campo } = await abre();
    const grupos = [...el.querySelectorAll('ion-list.grupo')].map((g) => g.getAttribute('data-grupo'));
    // Six groups here, against seven for an answer with no switches, because ocultasalud is true.
    expect(grupos).toEqual(['datos_alumno', 'datos_nacimiento', 'datos_vivienda', 'datos_centro', 'datos_ipad', 'google_education']);
    expect(campo('nombre').value).toBe('Ana');
    expect(campo('dni').value).toBe('12345678');
    expect(campo('pasaporte').value).toBe('');
    expect(campo('cp').value).toBe('');
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
  });

  it('shows each account secret masked until its own control reveals it, and hides it again', async () => {
    const { fixture, el, campo } = await abre();
    expect(campo('claveappleipad').value).toBe('••••••••');
    expect(campo('clavegoogleeducation').value).toBe('••••••••');
    // An empty secret is not masked, so it can be seen that there is none.
    expect(campo('clavemailappleipad').value).toBe('');
    expect(el.textContent).not.toContain('clave-inventada');

    const control = campo('claveappleipad').querySelector('ion-button.revela') as HTMLElement;
    // The toolkit hands its host's initial aria attributes to its inner button once it has loaded.
    const pulsado = () => control.getAttribute('aria-pressed') ?? control.shadowRoot?.querySelector('button')?.getAttribute('aria-pressed');
    expect(pulsado()).toBe('false');
    control.click();
    await asienta(fixture);
    expect(campo('claveappleipad').value).toBe('clave-inventada-1');
    expect(campo('clavegoogleeducation').value).toBe('••••••••');
    expect(pulsado()).toBe('true');
    control.click();
    await asienta(fixture);
    expect(campo('claveappleipad').value).toBe('••••••••');
  });

  // An answer with ERROR is still an object, so the page takes it as a record and shows seven
  // groups. A null body leaves no record, whether the request failed or not.
  it.each([
    ['a transport failure', null, 500, false],
    ['an empty answer', null, 200, false],
    ['an answer with ERROR', { ERROR: 'Sin permiso' }, 200, true],
  ])('%s: record shown only for an answer', async (_caso, respuesta, estado, conRegistro) => {
    const { el } = await abre(respuesta, estado);
    expect(!!el.querySelector('ion-button.corregir')).toBe(conRegistro);
    expect(el.querySelectorAll('ion-list.grupo').length).toBe(conRegistro ? 7 : 0);
    expect(el.querySelector('permisos-component-lista')).toBeNull();
  });

  // An empty list still embeds the block; undefined and null leave it out.
  it.each([
    [undefined, false],
    [null, false],
    [[], true],
  ])('permisos %j: consents block embedded %s', async (permisos, embebido) => {
    const { el } = await abre({ ...structuredClone(DATOS), permisos });
    expect(!!el.querySelector('permisos-component-lista')).toBe(embebido);
  });

  it('asks for a correction through compose with the prepared subject and recipient 1', async () => {
    // The null surname turns into an empty text between its two spaces, hence the double space in
    // the expected subject.
    const { el, fixture } = await abre({ alumnos_nombre: 'Ana', alumnos_apellido1: null, alumnos_apellido2: 'García' });
    (el.querySelector('ion-button.corregir') as HTMLElement).click();
    await asienta(fixture);
    expect(banco.navegacion.abiertas).toEqual([
      { nombre: 'MensajesCrearPage', entradas: { asunto: 'Corregir datos Ana  García', destinatario: 1 }, como: 'apila' },
    ]);
  });

  // A failure gives two alerts, its own and then the confirmation; an answer gives just the
  // confirmation.
  it.each([
    ['an answer', { ...DATOS, alumnos_nombre: 'Otra', permisos: [{ id: 1, descripcion: 'Fotos', marcado: false }] }, 200, 1],
    ['a transport failure', null, 500, 2],
  ])('after a consents send it asks again, keeps what it shows and confirms after %s', async (_caso, respuesta, estado, alertas) => {
    const { fixture, pagina, campo, el } = await abre();
    const antes = pagina.datos();
    // Not awaited yet: recargar waits for the answer flushed below, so awaiting it here would
    // block the test.
    const hecho = pagina.recargar();
    await asienta(fixture);
    expect(banco.dobles.overlays.alertas).toEqual([]);
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/index/101?')).flush(respuesta as any, { status: estado, statusText: 'x' });
    await hecho;
    await asienta(fixture);
    const mensajes = banco.dobles.overlays.alertas.map((a) => a.message);
    expect(mensajes.length).toBe(alertas);
    expect(mensajes.at(-1)).toBe(PERMISOS_MANDADOS);
    // toBe compares identity, so even an equal new object would fail. The new name and the
    // unticked consent in the second answer must not reach the screen.
    expect(pagina.datos()).toBe(antes);
    expect(campo('nombre').value).toBe('Ana');
    expect((el.querySelector('permisos-component-lista ion-checkbox') as any).checked).toBe(true);
  });
});
