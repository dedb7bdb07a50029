/*
 * Drives the appointment calendar through its drawn page and its public methods, with each http
 * call answered by hand. The clock stands at 15 December 2026, so December is the current month
 * and the first one requested. abre mounts the page, answers that first load and returns readers
 * for the header, the back arrow and the text, plus responde for later months. The cases cover
 * moving between months, late and failed answers, what is drawn, booking, cancelling and leaving
 * the screen.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { ICONO_DEFECTO } from '../../../../componentes/icono-servidor/icono-servidor';
import { HorasreservaCalendarioPage } from './horasreserva-calendario';

/**
 * The keys cita and cancelar are left out on purpose of the dictionary's size only in this sense:
 * the translator then returns the key itself, which is what the dialog test reads.
 */
const TEXTOS = {
  mesesNombre: 'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre',
  lunes: 'Lunes', martes: 'Martes', miercoles: 'Miércoles', jueves: 'Jueves', viernes: 'Viernes',
  cita_reservada: 'Cita reservada', anular: 'Anular', desde_anular_la_cita: '¿Desea anular la cita?',
  no_hay_citas_disponibles: 'No hay citas disponibles',
  el_profesor_no_ha_definido_citas_en_el_periodo: 'El profesor no ha definido citas en el periodo',
  contactar: 'Contactar',
};
const MAESTROS = {
  tiposhorascitasusuarios: [
    { id: 1, descripcion: 'Tutoría', icono: 'people' },
    { id: 2, descripcion: 'Otra', icono: '' },
  ],
};
/**
 * The id becomes the 7 in the calendar's request path.
 */
const PROFESOR = { id: 7, nombre: 'Maite Urrutia' };

/**
 * The extra fields are spread last, so a case can override any default: accion 'verActa' turns the
 * free slot into a booked one.
 */
const libre = (id: number, extra: object = {}) => ({
  id, hora: '16:30', accion: 'reservar', clase: 'buttonAnadirHoraCita', icono: 'people', foregroundColor: '#ffffff',
  backgroundColor: '#2980b9', tituloapp: 'Reservar cita', seleccionartipo: 0, ...extra,
});
/**
 * Builds five consecutive days with the slots on the second and another background on the fifth.
 * With the default start of 3 the days are 3 to 7, and the slots fall on day 4.
 */
const semana = (horas: object[], dia = 3): any => ({
  dias: [1, 2, 3, 4, 5].map((n) => ({ dia: dia + n - 1, color: n === 5 ? '#fbe3e3' : '#ffffff', horascitas: n === 2 ? horas : [] })),
});
/**
 * The flag is typed as unknown so that cases can send it as a number or as text, and extra can
 * override the rest, such as noesta.
 */
const respuesta = (semanas: any[], mostrarCalendario: unknown = 1, extra: object = {}) => ({
  noesta: 0, mostrarCalendario, email: 'maite@colegio.example', telefono: '945000111', matriz: { semanas }, ...extra,
});
/**
 * One week with a free slot, 71, and an own booking, 72. Tests rely on this order when they click
 * the first or the second button.
 */
const MES = respuesta([semana([libre(71), libre(72, { hora: '17:00', accion: 'verActa', clase: 'columna_progtrue_festivofalse' })])]);

describe('HorasreservaCalendarioPage', () => {
  let banco: Banco;

  beforeEach(() => {
    // Only Date is faked. Timers stay real, so any wait that rests on them still ends.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0, so 11 is December, while the request path counts from 1 and
    // carries 12.
    vi.setSystemTime(new Date(2026, 11, 15, 10, 0));
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', MAESTROS);
    TestBed.inject(TranslateService).setTranslation('es', TEXTOS);
  });

  afterEach(() => {
    banco.http.verify();
    vi.useRealTimers();
  });

  // The path holds pupil, teacher, year and month, so a match proves which month was asked for. It
  // fails when there is no such open request or more than one.
  const pide = (anio: number, mes: number) =>
    banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/horasreservausuarioscalendario/101/7/${anio}/${mes}?`));

  async function abre(primera: unknown = MES, parametros: Record<string, unknown> = {}) {
    const fixture = await monta(HorasreservaCalendarioPage, { destinatario: PROFESOR, ...parametros });
    const el = fixture.nativeElement as HTMLElement;
    const vista = {
      fixture,
      pagina: fixture.componentInstance,
      el,
      cabecera: () => el.querySelector('.barra-mes h2')!.textContent!.trim(),
      atras: () => !!el.querySelector('.mes-anterior'),
      texto: () => el.textContent ?? '',
      // Answers the open request for that month and lets the page settle, so the readers see the
      // new state once it is awaited.
      responde: async (anio: number, mes: number, cuerpo: any) => {
        pide(anio, mes).flush(cuerpo);
        await asienta(fixture);
      },
    };
    if (primera !== undefined) await vista.responde(2026, 12, primera);
    return vista;
  }

  // The three moments surround the limit of the comparison. At exactly 00:00:00.000 on 1 March the
  // month's first moment equals now and still counts as not past; one millisecond later it is past
  // and the arrow goes.
  it.each([
    ['at 00:00:00 on the 1st', new Date(2027, 2, 1, 0, 0, 0, 0), true],
    ['one millisecond later', new Date(2027, 2, 1, 0, 0, 0, 1), false],
    ['later in the month', new Date(2027, 2, 31, 23, 59), false],
  ])('on the current month the back arrow shows only %s', async (_caso, ahora, atras) => {
    // The clock moves before the page is mounted, so both the month requested, 2027/3, and the
    // comparison with now use this moment.
    vi.setSystemTime(ahora);
    const fixture = await monta(HorasreservaCalendarioPage, { destinatario: PROFESOR });
    pide(2027, 3).flush(MES);
    await asienta(fixture);
    expect(fixture.componentInstance.pintaAnterior()).toBe(atras);
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('.mes-anterior')).toBe(atras);
  });

  it('walks forward over the year end and back to the current month, no further', async () => {
    const v = await abre();
    expect(v.cabecera()).toBe('Diciembre / 2026');
    expect(v.atras()).toBe(false);
    expect([...v.el.querySelectorAll('th')].map((th) => th.textContent!.trim())).toEqual(['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes']);

    // The promise is not awaited, because it ends only after the next line answers the request for
    // January.
    void v.pagina.navegaMesSiguiente();
    await v.responde(2027, 1, MES);
    expect(v.cabecera()).toBe('Enero / 2027');
    expect(v.atras()).toBe(true);

    void v.pagina.navegaMesAnterior();
    await v.responde(2026, 12, MES);
    expect(v.cabecera()).toBe('Diciembre / 2026');
    expect(v.atras()).toBe(false);
    // The swipe to the right goes through the same guard.
    await v.pagina.navegaMesAnterior();
    // The call above did resolve, but the current month is the limit, so no request may have gone
    // out.
    banco.http.expectNone((r) => r.url.includes('horasreservausuarioscalendario'));
  });

  it('keeps header and grid on one month: a failed load and an older answer change nothing', async () => {
    const v = await abre();
    void v.pagina.navegaMesSiguiente();
    // A failed load must leave December whole: its header and its two slots, not January's name
    // over December's grid.
    pide(2027, 1).flush('x', { status: 500, statusText: 'fallo' });
    await asienta(v.fixture);
    expect(v.cabecera()).toBe('Diciembre / 2026');
    expect(v.el.querySelectorAll('button.hora-cita')).toHaveLength(2);

    // Two loads are now open at once, December again and then January. They are answered in
    // reverse order to play a slow first answer.
    void v.pagina.recargar();
    void v.pagina.navegaMesSiguiente();
    const vieja = pide(2026, 12);
    await v.responde(2027, 1, respuesta([semana([libre(81)])]));
    vieja.flush(MES);
    await asienta(v.fixture);
    expect(v.cabecera()).toBe('Enero / 2027');
    // January was given one slot and December has two, so a count of one shows that the late
    // answer did not replace the grid.
    expect(v.el.querySelectorAll('button.hora-cita')).toHaveLength(1);
  });

  // The grid and the legend follow mostrarCalendario alone. With the flag off, existing weeks give
  // the "no appointments" text. No weeks gives the "not defined" text and the contact button
  // whatever the flag, and an answer without matriz gives none of these.
  it.each([
    ['weeks shown', respuesta([semana([libre(71)])], 1), { rejilla: true, leyenda: true, sinCitas: false, sinDefinir: false }],
    ['weeks not shown', respuesta([semana([libre(71)])], 0), { rejilla: false, leyenda: false, sinCitas: true, sinDefinir: false }],
    ['no weeks, shown', respuesta([], 1), { rejilla: true, leyenda: true, sinCitas: false, sinDefinir: true }],
    ['no weeks, not shown', respuesta([], '0'), { rejilla: false, leyenda: false, sinCitas: false, sinDefinir: true }],
    ['no matriz', { ERROR: 'x', mostrarCalendario: 1 }, { rejilla: false, leyenda: false, sinCitas: false, sinDefinir: false }],
  ])('%s', async (_caso, cuerpo, esperado) => {
    const v = await abre(cuerpo);
    banco.dobles.overlays.alertas.length = 0;
    expect({
      rejilla: !!v.el.querySelector('calendario-mes'),
      leyenda: !!v.el.querySelector('.leyenda'),
      sinCitas: v.texto().includes('No hay citas disponibles'),
      sinDefinir: v.texto().includes('El profesor no ha definido citas') && !!v.el.querySelector('ion-button.contactar'),
    }).toEqual(esperado);
  });

  // Slot 72 asks for an icon the app does not know and gets the default one. Slot 73 has a class
  // outside the known list and a colour text that holds more than a colour; both are dropped
  // whole, so just hora-cita remains and no colour is set.
  it('draws each slot with its checked class, colours and icon, and the legend with the types', async () => {
    const v = await abre(
      respuesta([
        semana([
          libre(71),
          libre(72, { accion: 'verActa', clase: 'columna_progtrue_festivofalse', icono: 'rocket' }),
          libre(73, { icono: '', clase: 'buttonAnadirHoraCita" onclick="alert(1)', foregroundColor: 'red; background: url(x)' }),
        ]),
      ]),
    );
    const cajas = [...v.el.querySelectorAll('button.hora-cita')] as HTMLElement[];
    // Angular's own ng- classes are taken out before comparing, and the icon's name is read from
    // the attribute or else from the property, as a binding may set either.
    expect(
      cajas.map((c) => ({
        clases: c.className.replace(/ng-\S+/g, '').trim(),
        icono: c.querySelector('ion-icon')?.getAttribute('name') ?? (c.querySelector('ion-icon') as any)?.name ?? null,
        texto: c.textContent!.replace(/\s+/g, ' ').trim(),
        color: c.style.color,
      })),
    ).toEqual([
      { clases: 'hora-cita buttonAnadirHoraCita', icono: 'people', texto: '16:30', color: 'rgb(255, 255, 255)' },
      { clases: 'hora-cita columna_progtrue_festivofalse', icono: ICONO_DEFECTO, texto: '16:30 Cita reservada', color: 'rgb(255, 255, 255)' },
      { clases: 'hora-cita', icono: null, texto: '16:30', color: '' },
    ]);
    const celdas = [...v.el.querySelectorAll('tbody td')] as HTMLElement[];
    // The fifth cell's #fbe3e3 reads back as rgb(251, 227, 227), because the browser's style
    // object returns colours in that form.
    expect(celdas.map((td) => td.style.backgroundColor)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(251, 227, 227)']);
    expect(celdas[0].textContent!.trim()).toBe('3');
    const leyenda = [...v.el.querySelectorAll('.leyenda li')];
    expect(leyenda.map((li) => [li.textContent!.trim(), li.querySelectorAll('ion-icon').length])).toEqual([['Tutoría', 1], ['Otra', 0]]);
  });

  it('opens the booking form for a free slot with the answer’s e-mail and phone', async () => {
    const v = await abre();
    (v.el.querySelector('button.hora-cita') as HTMLElement).click();
    await asienta(v.fixture);
    // The record is at dias[1] because semana puts its slots on the second day. The page passes
    // itself as padre, and the contact data come from the answer and not from the slot.
    expect(banco.navegacion.abiertas).toEqual([
      { nombre: 'HorasreservaDetallePage', entradas: { item: MES.matriz.semanas[0].dias[1].horascitas[0], padre: v.pagina, email: 'maite@colegio.example', telefono: '945000111' }, como: 'apila' },
    ]);
  });

  // Both outcomes share one path: after a failed cancel the month must be asked for again too,
  // since the screen can't know what the server kept.
  it.each([
    ['answers', (p: any) => p.flush({})],
    ['fails', (p: any) => p.flush('x', { status: 500, statusText: 'fallo' })],
  ])('cancels an own booking behind a confirmation that a tap outside cannot close; the month reloads when the cancel %s', async (_caso, responde) => {
    const v = await abre();
    // The second button is slot 72, the booking, so the tap must lead to the dialog and not to the
    // form.
    (v.el.querySelectorAll('button.hora-cita')[1] as HTMLElement).click();
    await asienta(v.fixture);
    const [alerta] = banco.dobles.overlays.alertas as any[];
    expect(alerta).toMatchObject({ header: 'cita', message: '¿Desea anular la cita?', backdropDismiss: false });
    expect(alerta.buttons.map((b: any) => b.text)).toEqual(['Anular', 'cancelar']);
    expect(alerta.buttons[1].handler).toBeUndefined();
    // Until the dialog is answered, nothing may be sent and no screen opened.
    banco.http.expectNone((r) => r.url.includes('cancelarhora'));
    expect(banco.navegacion.abiertas).toEqual([]);

    // The dialog is a double that only records its options, so the test calls the button's handler
    // itself.
    alerta.buttons[0].handler();
    responde(banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/cancelarhora/101/72?')));
    await asienta(v.fixture);
    // The reload brings slot 72 as free, so the label disappears only if the new answer was really
    // drawn.
    await v.responde(2026, 12, respuesta([semana([libre(71), libre(72)])]));
    expect(v.texto()).not.toContain('Cita reservada');
  });

  it.each([
    ['pushed above the list goes back', {}, 1, []],
    ['as the inner root reopens the teacher list', { padre: 'menu' }, 0, ['HorasreservaUsuariosPage']],
  ])('an answer with noesta %s', async (_caso, parametros, pops, abiertas) => {
    const padre = { openPage: vi.fn() };
    // The 'menu' text in the table is just a mark: when the key is there, the page gets the padre
    // object made above, and otherwise it gets none.
    const v = await abre(respuesta([], 1, { noesta: 1 }), 'padre' in parametros ? { padre } : {});
    expect(v.el.querySelector('calendario-mes')).toBeNull();
    expect(v.texto()).not.toContain('El profesor no ha definido');
    expect(banco.navegacion.pops).toBe(pops);
    expect(banco.navegacion.nombres()).toEqual(abiertas);
    // The list receives the same menu object and noesta, so it can stand in the menu's place and
    // knows why it was opened.
    if (abiertas.length) expect(banco.navegacion.abiertas[0]).toEqual({ nombre: 'HorasreservaUsuariosPage', entradas: { padre, noesta: true }, como: 'raizMenu' });
    expect(padre.openPage).not.toHaveBeenCalled();
  });

  it('contacts the school through an empty compose screen', async () => {
    const v = await abre(respuesta([]));
    (v.el.querySelector('ion-button.contactar') as HTMLElement).click();
    await asienta(v.fixture);
    // No entries are passed, so the compose screen opens without the teacher as recipient.
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'MensajesCrearPage', entradas: undefined, como: 'apila' }]);
  });
});
