/*
 * Mounts the booking form on a test bench and checks the preselected values, the rows drawn, the
 * body sent and what follows each kind of answer. The tests open the form through `abre`, which
 * stores the master data and mounts the page with a parent double. `envia` then clicks the button
 * and hands back the pending POST, so that the test decides how the server answers. Bench, parent
 * and translations are rebuilt before each test, and after each one no request may be left
 * unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta, teclea } from '../../../../testing/pantalla';
import { HorasreservaDetallePage } from './horasreserva-detalle';

/**
 * The channel flags are crossed: type 1 shows only the email and type 2 only the telephone, so the
 * rows drawn tell which type is in force.
 */
const MAESTROS = {
  tiposhorascitasusuarios: [
    { id: 1, descripcion: 'Tutoría', icono: 'people', email: 1, telefono: 0 },
    { id: 2, descripcion: 'Llamada', icono: 'call', email: 0, telefono: 1 },
  ],
  lenguasfamiliares: [
    { id: 1, descripcion: 'Castellano', cultura: 'es' },
    { id: 2, descripcion: 'Euskera', cultura: 'eu' },
  ],
};

describe('HorasreservaDetallePage', () => {
  let banco: Banco;
  let padre: { recargar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    padre = { recargar: vi.fn() };
    // `no_hay_citas_disponibles` has a translation here and the other error text used below has
    // none, which lets the alert cases tell a known key from an unknown one.
    TestBed.inject(TranslateService).setTranslation('es', { enviar: 'Enviar', no_hay_citas_disponibles: 'No hay citas disponibles' });
  });

  afterEach(() => banco.http.verify());

  async function abre(item: object, maestros: unknown = MAESTROS) {
    // Must come before `monta`: the component reads `maestros` in a field initialiser, so a value
    // stored later would not reach its lists.
    banco.almacen.setCampo('maestros', maestros);
    const fixture = await monta(HorasreservaDetallePage, { item, padre, email: 'maite@colegio.example', telefono: '945000111' });
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      pagina: fixture.componentInstance,
      el,
      boton: () => el.querySelector('ion-button.enviar') as any,
      tipo: () => el.querySelector('ion-select.tipo') as any,
      idioma: () => el.querySelector('ion-select.idioma') as any,
      // Reduces each input to its first class name, its value and its read-only flag; the class
      // tells which channel the row shows.
      filas: () => [...el.querySelectorAll('ion-input')].map((i: any) => [i.className.split(' ')[0], i.value, i.readonly]),
    };
  }

  // A slot that fixes its own type: `seleccionartipo` 0 means the family does not choose, and the
  // icon `people` leads to type 1.
  const libre = { id: 5501, icono: 'people', tituloapp: 'Reservar cita', seleccionartipo: 0 };

  async function envia(vista: Awaited<ReturnType<typeof abre>>) {
    vista.boton().dispatchEvent(new Event('click'));
    // Sending is asynchronous, so the request is looked for only after settling; `expectOne` fails
    // on two requests as well as on none.
    await asienta(vista.fixture);
    return banco.http.expectOne((r) => r.method === 'POST' && r.url.startsWith(BASE + 'alumnos/reservarhora'));
  }

  it('fixes the type by the slot icon, shows its channel as read-only text and preselects the interface language', async () => {
    const vista = await abre(libre);
    expect(vista.tipo().value).toBe(1);
    expect(vista.tipo().disabled).toBe(true);
    // Language 1 is the one whose `cultura` is `es`, so this also relies on the bench starting
    // with `es` as the fallback language.
    expect(vista.idioma().value).toBe(1);
    expect(vista.filas()).toEqual([['email', 'maite@colegio.example', true]]);
    expect(vista.el.querySelector('a')).toBeNull();
    expect(vista.boton().disabled).toBe(false);
  });

  it('lets the family choose the type, with the rows following each choice', async () => {
    const vista = await abre({ ...libre, seleccionartipo: 1 });
    expect(vista.tipo().disabled).toBe(false);
    expect(vista.filas().map((f) => f[0])).toEqual(['email']);
    elige(vista.tipo(), 2);
    await asienta(vista.fixture);
    expect(vista.filas()).toEqual([['telefono', '945000111', true]]);
  });

  it('cannot send without a language, nor without a type when the family chooses it', async () => {
    // The only language has `cultura` `en`, which does not match the interface, so nothing is
    // preselected and the button waits for a choice.
    const sinLengua = await abre(libre, { ...MAESTROS, lenguasfamiliares: [{ id: 3, descripcion: 'English', cultura: 'en' }] });
    expect(sinLengua.idioma().value).toBe('');
    expect(sinLengua.boton().disabled).toBe(true);
    elige(sinLengua.idioma(), 3);
    await asienta(sinLengua.fixture);
    expect(sinLengua.boton().disabled).toBe(false);

    // Without a type list `listaDe` gives an empty one and the type stays ''. The language is
    // preselected, so the missing type alone blocks the button.
    const sinTipos = await abre({ ...libre, seleccionartipo: 1 }, { lenguasfamiliares: MAESTROS.lenguasfamiliares });
    expect(sinTipos.boton().disabled).toBe(true);
  });

  it('preselects the Basque language when the interface is Basque', async () => {
    // Set before mounting, because `ngOnInit` reads the fallback language once and later changes
    // would not move the selection.
    TestBed.inject(TranslateService).setFallbackLang('eu');
    const vista = await abre(libre);
    expect(vista.idioma().value).toBe(2);
  });

  it('sends id, tipo, idLenguaFamiliar, observaciones and idAlumno in that order, without a random number, once at a time', async () => {
    // No type bears the icon `rocket`, so the type stays ''. The slot fixes its type, so the form
    // is still valid and sends the empty text.
    const vista = await abre({ ...libre, icono: 'rocket' });
    teclea(vista.el.querySelector('ion-textarea')!, 'Sobre las notas');
    const peticion = await envia(vista);
    expect(peticion.request.url).toBe(BASE + 'alumnos/reservarhora');
    // Compared as text because the order of the keys is part of the check; an object comparison
    // would accept them in any order.
    expect(JSON.stringify(peticion.request.body)).toBe('{"id":5501,"tipo":"","idLenguaFamiliar":1,"observaciones":"Sobre las notas","idAlumno":101}');
    expect(vista.boton().disabled).toBe(true);
    // Calls the method directly, past the disabled button, so it is the `enviando` guard that has
    // to stop the second send.
    await vista.pagina.enviar();
    // `expectOne` has already taken the first request out of the open ones, so a match here could
    // only be a second booking.
    banco.http.expectNone((r) => r.url.startsWith(BASE + 'alumnos/reservarhora'));
    // An empty `ERROR` counts as success, just as a missing body does in the table below.
    peticion.flush({ ERROR: '' });
    await asienta(vista.fixture);
    expect(padre.recargar).toHaveBeenCalledTimes(1);
    expect(banco.navegacion.pops).toBe(1);
    expect(banco.dobles.overlays.alertas).toEqual([]);
    expect(banco.dobles.overlays.cargando).toBe(0);
  });

  it.each([
    ['an empty answer', true, undefined, (p: any) => p.flush(null)],
    ['a known key', false, 'No hay citas disponibles', (p: any) => p.flush({ ERROR: 'no_hay_citas_disponibles' })],
    ['an unknown key', false, 'La hora ya no está libre', (p: any) => p.flush({ ERROR: 'La hora ya no está libre' })],
    ['an HTTP failure', false, '500', (p: any) => p.flush('x', { status: 500, statusText: 'fallo' })],
  ])('%s: booked %s, alert %j', async (_caso, reservada, alerta, responde) => {
    const vista = await abre({ ...libre, seleccionartipo: 1 });
    // Picks type 2 although type 1 is preselected, so a form that reset itself after a refusal
    // would show up in the checks at the end.
    elige(vista.tipo(), 2);
    teclea(vista.el.querySelector('ion-textarea')!, 'Tarde');
    responde(await envia(vista));
    await asienta(vista.fixture);
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(alerta === undefined ? [] : [alerta]);
    expect(banco.navegacion.pops).toBe(reservada ? 1 : 0);
    expect(padre.recargar).toHaveBeenCalledTimes(reservada ? 1 : 0);
    expect(banco.dobles.overlays.cargando).toBe(0);
    if (!reservada) {
      // The form stays as it was, ready to send again.
      expect(vista.tipo().value).toBe(2);
      expect((vista.el.querySelector('ion-textarea') as any).value).toBe('Tarde');
      expect(vista.boton().disabled).toBe(false);
    }
  });
});
