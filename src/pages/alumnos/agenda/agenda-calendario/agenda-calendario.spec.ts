/*
 * Drives the agenda calendar through its buttons while the test answers each month request by
 * hand, and so decides when a month arrives and whether it fails. `preparaAgenda` gets the date
 * the test plays on and `montaCalendario` mounts the page on its first month. A month step then
 * follows a fixed order: press, `respondeMes`, `asienta`, read; read any earlier, the page still
 * shows the old month.
 */
import { Banco, asienta } from '../../../../testing/pantalla';
import { calendarioAgenda, montaCalendario, preparaAgenda, respondeMes } from '../../../../testing/agenda';
import { Mes } from '../../../../objetos/mes';

const noVisto = (id: number) => ({ id, clase: 'agenda', leido: 0, hora: '10:30', titulo: `t${id}`, documentos: [] });
const visto = (id: number) => ({ ...noVisto(id), leido: 1 });

describe('AgendaCalendarioPage', () => {
  let banco: Banco;

  // The real clock comes back first: a failing `verify` throws, and in the other order a set clock
  // could leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    banco.http.verify();
  });

  it('walks back from January to December of the year before, heading and grid together; a failed month changes nothing', async () => {
    // `Date` counts months from 0 and `Mes.de` from 1, so `new Date(2028, 0, 20)` and
    // `Mes.de(2028, 1)` both mean January.
    banco = preparaAgenda(new Date(2028, 0, 20));
    const v = await montaCalendario(banco, Mes.de(2028, 1));
    expect(v.cabecera()).toBe('Enero 2028');

    await v.pulsa('.mes-anterior');
    // Until December's answer, heading and grid stay on January.
    expect(v.cabecera()).toBe('Enero 2028');
    respondeMes(banco, Mes.de(2027, 12));
    await asienta(v.fixture);
    expect(v.cabecera()).toBe('Diciembre 2027');
    // Cells of the neighbouring months carry `clandario_dianomes`; without them December must
    // leave exactly the discs 1 to 31.
    const delMes = v.discos().filter((d) => !d.classList.contains('clandario_dianomes'));
    expect(delMes.map((d) => d.textContent)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));

    await v.pulsa('.mes-anterior');
    // A `null` answer makes the request fail: the alert shows 500 and the page stays on December.
    respondeMes(banco, Mes.de(2027, 11), null);
    await asienta(v.fixture);
    expect(v.cabecera()).toBe('Diciembre 2027');
    expect(banco.dobles.overlays.alertas.at(-1)?.message).toBe('500');

    // The next step starts again from the month shown.
    await v.pulsa('.mes-anterior');
    respondeMes(banco, Mes.de(2027, 11));
    await asienta(v.fixture);
    expect(v.cabecera()).toBe('Noviembre 2027');
    await v.pulsa('.mes-siguiente');
    respondeMes(banco, Mes.de(2027, 12));
    await asienta(v.fixture);
    await v.pulsa('.mes-siguiente');
    respondeMes(banco, Mes.de(2028, 1));
    await asienta(v.fixture);
    expect(v.cabecera()).toBe('Enero 2028');
  });

  it('marks the days with an unseen item, and redraws the mark when a record is seen in place', async () => {
    banco = preparaAgenda(new Date(2028, 4, 2));
    const mayo = calendarioAgenda(Mes.de(2028, 5), (d) => (d === 3 ? [visto(1), noVisto(2)] : d === 4 ? [visto(3)] : []));
    const v = await montaCalendario(banco, Mes.de(2028, 5), mayo);
    // The slice takes indexes 2 to 4, the days 3 to 5. `visto_0` means something is unseen; a day
    // with everything seen and a day without items both get `visto_1`.
    const marcas = () =>
      v.discos().filter((d) => !d.classList.contains('clandario_dianomes')).slice(2, 5).map((d) => [d.textContent, d.classList.contains('visto_0'), d.classList.contains('visto_1')]);
    expect(marcas()).toEqual([['3', true, false], ['4', false, true], ['5', false, true]]);

    // The month is checked too, because the last week of this grid also holds 3 June.
    const dia3 = mayo.calendario.flat().find((d) => d.dia === 3 && d.mes === 5);
    dia3.items[1].leido = 1;
    // The flag was changed inside a record the page already holds, which no signal notices;
    // entering the view again is what redraws the mark.
    v.pagina.ionViewWillEnter();
    await asienta(v.fixture);
    expect(marcas()[0]).toEqual(['3', false, true]);
  });

  it('lists only the shown month\'s items, day after day, and keeps the list across a month step', async () => {
    banco = preparaAgenda(new Date(2028, 4, 2));
    // Each item gets its `dia` because the list prints it before the time: `3. 10:30`, or `20. `
    // when the time is empty.
    const mayo = calendarioAgenda(Mes.de(2028, 5), (d) => (d === 3 ? [noVisto(1), noVisto(2)] : d === 20 ? [{ ...noVisto(3), hora: '' }] : []).map((i) => ({ ...i, dia: d })));
    // A day of June that completes the last week, with an item of its own.
    mayo.calendario.at(-1)!.at(-1).items = [{ ...noVisto(99), dia: 4 }];
    const v = await montaCalendario(banco, Mes.de(2028, 5), mayo);
    expect(v.el.querySelector('.vista')?.textContent?.trim()).toBe('Lista');
    await v.pulsa('.vista');
    expect(v.el.querySelector('calendario-mes')).toBeNull();
    expect(v.horas()).toEqual(['3. 10:30', '3. 10:30', '20. ']);

    await v.pulsa('.mes-siguiente');
    respondeMes(banco, Mes.de(2028, 6));
    await asienta(v.fixture);
    // The button names the view it leads to, so `Calendario` means that the list is still on show
    // after the month step.
    expect(v.el.querySelector('.vista')?.textContent?.trim()).toBe('Calendario');
    expect(v.horas()).toEqual([]);
    expect(v.el.querySelector('.aviso')?.textContent?.trim()).toBe('Sin items en el mes');
  });

  it('an answer without weeks is a month without days: the head row in the grid, the notice in the list', async () => {
    banco = preparaAgenda(new Date(2028, 4, 2));
    // An answer without `calendario` still counts as loaded: the grid draws its seven head cells
    // and no week rows.
    const v = await montaCalendario(banco, Mes.de(2028, 5), { ERROR: 'algo' });
    expect(v.el.querySelectorAll('calendario-mes th').length).toBe(7);
    expect(v.el.querySelectorAll('calendario-mes tbody tr').length).toBe(0);
    await v.pulsa('.vista');
    expect(v.el.querySelector('.aviso')?.textContent?.trim()).toBe('Sin items en el mes');
  });

  it('opens a day of the shown month with the month\'s own records and itself as padre; a neighbour\'s day opens nothing', async () => {
    banco = preparaAgenda(new Date(2028, 4, 2));
    const mayo = calendarioAgenda(Mes.de(2028, 5));
    const v = await montaCalendario(banco, Mes.de(2028, 5), mayo);
    const celdas = [...v.el.querySelectorAll('calendario-mes td')] as HTMLElement[];
    // 1 May 2028 is a Monday: the first week has no neighbours; the last one has.
    celdas.at(-1)!.click();
    await asienta(v.fixture);
    expect(banco.navegacion.abiertas).toEqual([]);

    const sinItems = mayo.calendario[1][2];
    // Cell 9 is the third of the second week (9 = 1 × 7 + 2), Wednesday 10 May, the same day as
    // `calendario[1][2]`.
    celdas[9].click();
    await vi.waitFor(() => expect(banco.navegacion.abiertas).toHaveLength(1));
    const [{ nombre, entradas: parametros }] = banco.navegacion.abiertas;
    expect(nombre).toBe('AgendaDiaPage');
    expect(parametros!['dia']).toBe(sinItems);
    expect(parametros!['padre']).toBe(v.pagina);
    // The day screen gets May's 31 days without the June ones that fill the grid, and they are the
    // objects of the answer itself, not copies.
    const dias = parametros!['dias'] as any[];
    expect(dias).toHaveLength(31);
    expect(dias[0]).toBe(mayo.calendario[0][0]);
  });
});
