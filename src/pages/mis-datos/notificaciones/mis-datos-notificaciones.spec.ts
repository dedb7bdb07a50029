/*
 * Checks the notification screen with lists handed in directly, without any server answer. It
 * covers the reading of marcado, the rows drawn, the in-place change of the list and inputs that
 * are not lists. The verify after each test also proves that ticking sends no request.
 */
import { Banco, asienta, bancoDePantalla, monta } from '../../../testing/pantalla';
import { MisDatosNotificacionesPage, marcado } from './mis-datos-notificaciones';

describe('MisDatosNotificacionesPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
  });

  afterEach(() => banco.http.verify());

  // Covers the forms a flag may take: boolean, number and text. Of these true, 1 and '1' tick the
  // box, while empty, null and undefined count as not wanted.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('marcado %j shows the box ticked: %s', (valor, ticked) => {
    expect(marcado({ marcado: valor })).toBe(ticked);
  });

  it('shows one row per kind in order and ticks change the shared list in place, sending nothing', async () => {
    const lista = [
      { descripcion: 'Mensajes', marcado: 1 },
      { descripcion: '<b>Circulares</b>', marcado: 0 },
    ];
    const fixture = await monta(MisDatosNotificacionesPage, { notificaciones: lista });
    const cajas = [...fixture.nativeElement.querySelectorAll('ion-checkbox')] as HTMLElement[];
    // The second description contains tags and is expected back literally, so descriptions are
    // shown as text and not parsed as markup.
    expect(cajas.map((c) => c.textContent!.trim())).toEqual(['Mensajes', '<b>Circulares</b>']);
    expect(cajas.map((c) => (c as any).checked)).toEqual([true, false]);

    cajas[1].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    cajas[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await asienta(fixture);
    // Checks the very array the test created, not an output of the page. The numbers 1 and 0 have
    // been replaced by the booleans false and true.
    expect(lista).toEqual([
      { descripcion: 'Mensajes', marcado: false },
      { descripcion: '<b>Circulares</b>', marcado: true },
    ]);
  });

  // Each inner array is an argument list, so the first row passes an empty array as lista.
  it.each([[[]], [undefined], ['no es una lista']])('notificaciones %j shows no rows', async (lista) => {
    const fixture = await monta(MisDatosNotificacionesPage, { notificaciones: lista });
    expect(fixture.nativeElement.querySelectorAll('ion-checkbox').length).toBe(0);
  });
});
