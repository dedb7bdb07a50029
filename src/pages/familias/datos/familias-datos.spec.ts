/*
 * Opens the family record screen on fake answers and checks the fields, the accounts section and
 * the button that asks for a correction. Most tests go through abre, which answers the single
 * record request and waits for the page to settle.
 */
import { TestBed } from '@angular/core/testing';
import { Util } from '../../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../testing/pantalla';
import { FamiliasDatosPage } from './familias-datos';

/**
 * The surname holds two spaces on purpose: they must come through unchanged in both the input and
 * the message subject.
 */
const familia = {
  familias_nombre: 'Miren',
  familias_apellidos: 'Etxeberria  Goikoetxea',
  familias_direccion: 'Kale Nagusia 1',
  familias_codigopostal: '01001',
  familias_poblaciones_id: 12,
  familias_provincias_id: 1,
  familias_nacionalidad_id: 3,
  familias_paisnacimiento_id: 4,
  familias_dni: '12345678Z',
  familias_fechanacimiento: '1980-02-03',
  familias_sexos_id: 2,
  familias_telefonofijo1: '945000001',
  familias_telefonofijo2: '945000002',
  familias_telefonomovil1: '600000001',
  familias_telefonomovil2: '600000002',
  familias_fax1: '945000003',
  familias_fax2: '945000004',
  familias_email: 'miren@example.org',
  cuentas: [{ cuenta: 'ES00 1111' }, { cuenta: 'ES00 2222' }],
};

describe('FamiliasDatosPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
  });

  afterEach(() => banco.http.verify());

  async function abre(respuesta: unknown) {
    const fixture = await monta(FamiliasDatosPage);
    const peticion = banco.http.expectOne((r) => r.method === 'GET' && r.url.startsWith(BASE + 'familia?'));
    // Before the record arrives there must be no button, since the correction's subject is built
    // from the names in it.
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
    peticion.flush(respuesta as any);
    await asienta(fixture);
    return fixture;
  }

  const valores = (fixture: any) => [...fixture.nativeElement.querySelectorAll('ion-input')].map((i: any) => i.value);
  const cuentas = (fixture: any) => [...fixture.nativeElement.querySelectorAll('.cuenta')].map((c: any) => c.textContent.trim());

  it('shows every field as sent, disabled, in the order of its block, with the accounts in order', async () => {
    const fixture = await abre(familia);
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    // The order here is the order on screen, so moving an input breaks the test. Numeric ids are
    // expected as text: 12 reads '12'.
    expect(valores(fixture)).toEqual([
      'Miren', 'Etxeberria  Goikoetxea', 'Kale Nagusia 1', '01001', '12', '1', '3', '4', '12345678Z', '1980-02-03', '2',
      '945000001', '945000002', '600000001', '600000002', '945000003', '945000004', 'miren@example.org',
    ]);
    expect([...fixture.nativeElement.querySelectorAll('ion-input')].every((i: any) => i.disabled)).toBe(true);
    expect(cuentas(fixture)).toEqual(['ES00 1111', 'ES00 2222']);
    expect(fixture.nativeElement.textContent).toContain('numeros_cuenta');
  });

  // Each inner array is one argument list, so the first case passes an empty array. An empty,
  // missing or non-array value must hide the heading too.
  it.each([[[]], [undefined], ['texto']])('cuentas %j gives no accounts section', async (lista) => {
    const fixture = await abre({ ...familia, cuentas: lista });
    expect(cuentas(fixture)).toEqual([]);
    expect(fixture.nativeElement.textContent).not.toContain('numeros_cuenta');
  });

  it('an ERROR answer shows the sections with empty fields', async () => {
    const fixture = await abre({ ERROR: 'Sin familia' });
    // An ERROR answer still counts as a record: all 18 inputs are drawn, each empty, and the
    // server's text goes to an alert.
    expect(valores(fixture)).toEqual(Array(18).fill(''));
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['Sin familia']);
  });

  it('shows only the header when the record does not arrive', async () => {
    const fixture = await monta(FamiliasDatosPage);
    // Matches whatever request is pending, but still fails unless there is exactly one.
    banco.http.expectOne(() => true).flush(null, { status: 500, statusText: 'fallo' });
    await asienta(fixture);
    expect(fixture.nativeElement.querySelector('ion-content').children.length).toBe(0);
  });

  // A missing name becomes empty while the spaces around it stay: with no surname the subject ends
  // in one space, and with neither name it ends in two.
  it.each([
    [familia, 'Corregir datos Miren Etxeberria  Goikoetxea'],
    [{ familias_nombre: 'Miren' }, 'Corregir datos Miren '],
    [{ ERROR: 'x' }, 'Corregir datos  '],
  ])('asks for a correction opening compose with its subject and recipient 1 (%#)', async (registro, asunto) => {
    const fixture = await abre(registro);
    fixture.nativeElement.querySelector('ion-button').click();
    // The page may be opened after the click has returned, so the check is retried until it holds.
    // The recipient is the number 1, not a text.
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toEqual([{ nombre: 'MensajesCrearPage', entradas: { asunto, destinatario: 1 }, como: 'apila' }]));
  });
});
