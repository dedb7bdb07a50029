/*
 * Tests the day screen against a real calendar page as its `padre`, because crossing a month
 * border is the work of both: the day screen asks, the calendar loads the month, and both then
 * show it. Steps inside the month use the days already passed in and need no request. The two
 * pages are separate fixtures here, so after a crossing each has to settle before it is read.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, asienta } from '../../../../testing/pantalla';
import { calendarioAgenda, montaCalendario, preparaAgenda, respondeMes } from '../../../../testing/agenda';
import { Mes } from '../../../../objetos/mes';
import { AgendaDiaPage } from './agenda-dia';

describe('AgendaDiaPage', () => {
  let banco: Banco;

  // Restored before `verify`, which throws on an open request and would otherwise leave the set
  // clock to the next test.
  afterEach(() => {
    vi.useRealTimers();
    banco.http.verify();
  });

  /** The calendar on `mes`, and the day screen it would open on day `numero`. */
  async function abreDia(mes: Mes, numero: number, items: (d: number) => any[] = () => []) {
    // `Date` counts months from 0, hence the `- 1`: March, `mes` 3, becomes 2.
    banco = preparaAgenda(new Date(mes.anio, mes.mes - 1, 15));
    const calendario = await montaCalendario(banco, mes, calendarioAgenda(mes, items));
    // Takes the days from the calendar itself, the same list it passes when it opens this screen;
    // the cast is needed because `paseo` is protected.
    const dias = (calendario.pagina as any).paseo.diasMes();
    const fixture = TestBed.createComponent(AgendaDiaPage);
    fixture.componentRef.setInput('dia', dias.find((d: any) => d.dia === numero));
    fixture.componentRef.setInput('dias', dias);
    fixture.componentRef.setInput('padre', calendario.pagina);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      calendario,
      el,
      fecha: () => el.querySelector('.fecha-dia')?.textContent?.trim(),
      pulsa: async (boton: 'anterior' | 'siguiente') => {
        (el.querySelector(`.dia-${boton}`) as HTMLElement).click();
        await asienta(fixture);
      },
      asienta: () => asienta(fixture),
    };
  }

  // No month is answered here on purpose: a request sent by one of these steps would stay open and
  // fail `verify`.
  it('steps inside the month without a request', async () => {
    const v = await abreDia(Mes.de(2028, 3), 2);
    expect(v.fecha()).toBe('2/3/2028');
    await v.pulsa('anterior');
    expect(v.fecha()).toBe('1/3/2028');
    await v.pulsa('siguiente');
    await v.pulsa('siguiente');
    expect(v.fecha()).toBe('3/3/2028');
  });

  // Going back lands on the last day of the earlier month, so its length counts: 1/3/2028 leads to
  // 29/2/2028, but 1/3/2027 to 28/2/2027. Going forward lands on day 1. The January and December
  // cases change the year as well.
  it.each([
    ['back from 1 March of a leap year', Mes.de(2028, 3), 1, 'anterior', Mes.de(2028, 2), '29/2/2028', 'Febrero 2028'],
    ['back from 1 March', Mes.de(2027, 3), 1, 'anterior', Mes.de(2027, 2), '28/2/2027', 'Febrero 2027'],
    ['back from 1 May', Mes.de(2027, 5), 1, 'anterior', Mes.de(2027, 4), '30/4/2027', 'Abril 2027'],
    ['back from 1 January', Mes.de(2027, 1), 1, 'anterior', Mes.de(2026, 12), '31/12/2026', 'Diciembre 2026'],
    ['forward from 31 December', Mes.de(2026, 12), 31, 'siguiente', Mes.de(2027, 1), '1/1/2027', 'Enero 2027'],
    ['forward from 30 April', Mes.de(2027, 4), 30, 'siguiente', Mes.de(2027, 5), '1/5/2027', 'Mayo 2027'],
  ] as const)('%s the calendar loads the neighbouring month and both show it', async (_caso, mes, numero, boton, nuevo, fecha, cabecera) => {
    const v = await abreDia(mes, numero);
    await v.pulsa(boton);
    // Nothing is half-crossed while the month loads.
    expect(v.fecha()).toBe(`${numero}/${mes.mes}/${mes.anio}`);
    respondeMes(banco, nuevo);
    await v.asienta();
    // `asienta` settles the day screen only; the calendar's heading belongs to the other fixture
    // and is awaited separately.
    await v.calendario.fixture.whenStable();
    expect(v.fecha()).toBe(fecha);
    expect(v.calendario.cabecera()).toBe(cabecera);
  });

  it('after a crossing it pages through the new month\'s days; a failed crossing stays on the day and asks for the same month again', async () => {
    const v = await abreDia(Mes.de(2028, 3), 1);
    await v.pulsa('anterior');
    // `null` makes February fail. Day and heading both stay in March, so the next press starts
    // from 1 March and asks for February once more.
    respondeMes(banco, Mes.de(2028, 2), null);
    await v.asienta();
    expect(v.fecha()).toBe('1/3/2028');
    expect(v.calendario.cabecera()).toBe('Marzo 2028');

    await v.pulsa('anterior');
    respondeMes(banco, Mes.de(2028, 2));
    await v.asienta();
    expect(v.fecha()).toBe('29/2/2028');
    // Nothing is answered after this press: 28 February comes from the days of February, which
    // replaced those of March at the crossing.
    await v.pulsa('anterior');
    expect(v.fecha()).toBe('28/2/2028');
  });

  it('shows the day\'s items through the list without the day number, or the notice when it has none', async () => {
    // The item carries `dia: 12`, yet the row reads `10:30` and not `12. 10:30`, as the month's
    // list would print it. Day 13 gets no items, so one step forward brings up the notice.
    const v = await abreDia(Mes.de(2028, 3), 12, (d) => (d === 12 ? [{ id: 1, clase: 'agenda', leido: 0, dia: 12, hora: '10:30', titulo: 'Salida', documentos: [] }] : []));
    expect([...v.el.querySelectorAll('.fila .hora')].map((h) => h.textContent)).toEqual(['10:30']);
    expect(v.el.querySelector('.aviso')).toBeNull();
    await v.pulsa('siguiente');
    expect(v.el.querySelectorAll('.fila')).toHaveLength(0);
    expect(v.el.querySelector('.aviso')?.textContent?.trim()).toBe('Sin items en el día');
  });
});
