/*
 * Runs the canteen month page against a fake HTTP back end and test doubles for navigation and
 * file transfer. The helper abre stores the master data, mounts the page, answers its month
 * request and waits for the redraw; the tests then read the DOM or what the doubles recorded.
 * Calendars are built around the current month, so expected values are worked out from hoy instead
 * of being fixed dates.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Mes } from '../../../../objetos/mes';
import { Util } from '../../../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { ComedorCalendarioPage } from './comedor-calendario';

/**
 * Day d takes entry (d - 1) % 7, so day 1 is com_prevision, day 6 is 'otra', day 7 is '' and day 8
 * starts over. Tests below rely on days 1 and 6, so reordering this list breaks them.
 */
const ESTADOS = ['com_prevision', 'com_asistencia', 'com_ticket', 'com_ausencia', 'com_sinservicio', 'otra', ''];

/** A canteen month as the server lays it out, every state in turn on the month's days. */
function comedorDe(mes: Mes, ficheromenumes: unknown) {
  const primero = new Date(mes.anio, mes.mes - 1, 1);
  const fecha = new Date(primero);
  // Steps back to the Monday on or before the 1st. For a 1st on Wednesday getDay() is 3, (3 + 6) %
  // 7 is 2, and setDate(-1) lands two days earlier; for a Sunday the step is 6 days.
  fecha.setDate(1 - ((primero.getDay() + 6) % 7));
  const calendario: any[][] = [];
  // The condition is tested after a full week because the first Monday may still belong to the
  // previous month. Once a week is done, fecha is the next Monday, and the loop ends when that
  // falls in another month.
  do {
    const semana: any[] = [];
    for (let i = 0; i < 7; i++) {
      const delMes = fecha.getMonth() === mes.mes - 1;
      // The month is held as text and the day as a number, so tests must compare mes with
      // String(hoy.mes). Days of neighbouring months get an empty clasepinta.
      semana.push({
        dia: fecha.getDate(), mes: String(fecha.getMonth() + 1), anio: fecha.getFullYear(), clase: 'comedor', id: fecha.getDate(), leido: 1,
        clasepinta: delMes ? ESTADOS[(fecha.getDate() - 1) % ESTADOS.length] : '', item: null,
      });
      fecha.setDate(fecha.getDate() + 1);
    }
    calendario.push(semana);
  } while (fecha.getMonth() === mes.mes - 1);
  return { calendario, ficheromenumes };
}

describe('ComedorCalendarioPage', () => {
  let banco: Banco;
  const hoy = Mes.actual();

  beforeEach(() => {
    banco = bancoDePantalla();
    TestBed.inject(TranslateService).setTranslation('es', {
      mesesNombre: 'Enero, Febrero, Marzo, Abril, Mayo, Junio, Julio, Agosto, Septiembre, Octubre, Noviembre, Diciembre',
    });
    banco.almacen.setCampo('idAlumno', '101');
    banco.almacen.setCampo('id_token', 'tok-1');
  });

  // Fails a test that leaves a request unanswered, so each one started by the page has to be
  // expected and flushed.
  afterEach(() => banco.http.verify());

  const pide = (mes: Mes) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/comedor/101/${mes.mes}/${mes.anio}?`));

  async function abre(maestros: unknown, fichero: unknown = 'Menu.pdf') {
    // Has to precede the mount: the page reads its switches from storage while it is being
    // constructed.
    banco.almacen.setCampo('maestros', maestros);
    // Starts with the footer hidden, so that a later false from getOcultaPie shows that opening
    // the page changed it.
    TestBed.inject(Util).setOcultaPie(true);
    const fixture = await monta(ComedorCalendarioPage);
    pide(hoy).flush(comedorDe(hoy, fichero));
    await asienta(fixture);
    return fixture;
  }

  const el = (fixture: any, selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  // The text 'true' does not switch the ticket button on, and muestrabotonticket is the page's
  // field name, not a master data key, so it has no effect.
  it.each([
    [{ muestrabotoncomedorsolicitud: 1, muestrabotoncomedorsolicitudticket: '1' }, true, true],
    [{ muestrabotoncomedorsolicitud: true, muestrabotoncomedorsolicitudticket: 'true' }, true, false],
    [{ muestrabotonticket: 1 }, false, false],
    [undefined, false, false],
  ])('switches %j: request %s, ticket %s; the footer selector shows', async (maestros, solicitud, ticket) => {
    const fixture = await abre(maestros);
    expect(el(fixture, '.boton-solicitud') !== null).toBe(solicitud);
    expect(el(fixture, '.boton-ticket') !== null).toBe(ticket);
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
  });

  it('draws each state on its listed class only, with the five-state legend', async () => {
    const fixture = await abre({});
    const discos = [...fixture.nativeElement.querySelectorAll('calendario-mes td .dia-disco')] as HTMLElement[];
    // The grid can hold a second disc reading 1, from the next month; asking for a com_ class
    // picks the shown month's.
    const uno = discos.find((d) => d.textContent?.trim() === '1' && d.className.includes('com_'))!;
    expect(uno.className).toBe('dia-disco com_prevision');
    // Day 6 carries the unlisted state 'otra', which must leave the bare disc class. A next
    // month's 6 may be in the grid too, hence the check over a list.
    const sexto = discos.filter((d) => d.textContent?.trim() === '6').map((d) => d.className);
    expect(sexto).toContain('dia-disco');
    expect(sexto.some((c) => c.includes('otra'))).toBe(false);
    const leyenda = [...fixture.nativeElement.querySelectorAll('.leyenda-comedor .dia-disco')].map((d: any) => d.className);
    expect(leyenda).toEqual(['com_prevision', 'com_asistencia', 'com_ticket', 'com_ausencia', 'com_sinservicio'].map((c) => `dia-disco leyenda-disco ${c}`));
  });

  it('downloads the shown month with today\'s day number and the token; another month keeps the day', async () => {
    banco.dobles.dispositivo.dispositivo = true;
    const fixture = await abre({});
    const dia = new Date().getDate();
    expect(el(fixture, '.linea-dia')?.textContent?.trim()).toBe(`${dia} ${hoy.nombre(TestBed.inject(TranslateService).instant('mesesNombre'))} ${hoy.anio}`);
    el(fixture, '.descargar-menu')!.click();
    await asienta(fixture);
    fixture.componentInstance.navegaMesSiguiente();
    const siguiente = hoy.siguiente();
    // The new month's request is expected right after the call, with no wait between. The accent
    // and the blank in this name show up below as %C3%BA and %20.
    pide(siguiente).flush(comedorDe(siguiente, 'Menú 2.pdf'));
    await asienta(fixture);
    el(fixture, '.descargar-menu')!.click();
    await asienta(fixture);
    // Both paths carry the same day number although the month differs, even where the next month
    // has no such day, such as 31 in a month of 30.
    expect(banco.dobles.transferencia.descargas.map((d) => [d.direccion, d.cabeceras['Authorization']])).toEqual([
      [`${BASE}alumnos/descargarMenuComedor/101/${hoy.anio}/${hoy.mes}/${dia}/Menu.pdf`, 'tok-1'],
      [`${BASE}alumnos/descargarMenuComedor/101/${siguiente.anio}/${siguiente.mes}/${dia}/Men%C3%BA%202.pdf`, 'tok-1'],
    ]);
  });

  it.each([[''], ['undefined'], [null], ['..'], ['a/b']])('menu file %j shows no download button', async (fichero) => {
    const fixture = await abre({}, fichero);
    expect(el(fixture, 'calendario-mes')).not.toBeNull();
    expect(el(fixture, '.descargar-menu')).toBeNull();
  });

  it('a day of the shown month opens the day screen with the month\'s days; a neighbouring month\'s day opens nothing', async () => {
    const fixture = await abre({});
    const pagina = fixture.componentInstance;
    const semanas = (pagina as any).paseo.datos().calendario as any[][];
    const propio = semanas.flat().find((d) => d.mes === String(hoy.mes) && d.dia === 2);
    // A copy of day 2 moved to the previous month: same day number, so only the month check can
    // stop it.
    await pagina.cargaItems({ ...propio, mes: hoy.anterior().mes });
    expect(banco.navegacion.abiertas).toEqual([]);
    await pagina.cargaItems(propio);
    const [abierta] = banco.navegacion.abiertas;
    expect(abierta.nombre).toBe('ComedorDiaPage');
    expect(abierta.como).toBe('apila');
    // Compared by identity: the day screen must receive the calendar's own object, not a copy.
    expect(abierta.entradas?.['dia']).toBe(propio);
    expect(abierta.entradas?.['padre']).toBe(pagina);
    // The length equals the month's last day number, which shows that the neighbouring days
    // filling the grid's weeks are left out.
    expect((abierta.entradas?.['dias'] as any[]).length).toBe(hoy.ultimoDia());
  });
});
