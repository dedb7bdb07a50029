/*
 * Checks the month walk alone, then joined to a day walk that crosses month borders through it.
 * Grids are computed from the real calendar, so expected days can be written as plain dates. The
 * first group holds each answer back and releases it by hand, which fixes the order in which
 * overlapping loads finish; the second mostly uses a loader that answers at once and records the
 * months asked for. Many checks compare by identity, because both walks must share the same record
 * objects and lists.
 */
import { Mes } from './mes';
import { PaseoDia } from './paseo-dia';
import { PaseoMes } from './paseo-mes';

interface Dia { dia: number | string; mes: number | string; anio: number }

/** The month as the server lays it out: weeks of seven days, Monday first, completed with the neighbours' days. */
function calendarioDe(mes: Mes): { calendario: Dia[][] } {
  const primero = new Date(mes.anio, mes.mes - 1, 1);
  const inicio = new Date(primero);
  // Counts the days since Monday, as getDay gives 0 for Sunday. 1 March 2025 is a Saturday: (6 +
  // 6) % 7 = 5, so setDate(-4) lands on Monday 24 February.
  inicio.setDate(1 - ((primero.getDay() + 6) % 7));
  const semanas: Dia[][] = [];
  const fecha = new Date(inicio);
  // The test must come after the week: the first Monday often lies in the previous month, and a
  // leading test would then end the loop with no weeks. Afterwards fecha is the next Monday, so a
  // month ending on Sunday gets no extra row.
  do {
    const semana: Dia[] = [];
    for (let i = 0; i < 7; i++) {
      semana.push({ dia: fecha.getDate(), mes: fecha.getMonth() + 1, anio: fecha.getFullYear() });
      fecha.setDate(fecha.getDate() + 1);
    }
    semanas.push(semana);
  } while (fecha.getMonth() === mes.mes - 1);
  return { calendario: semanas };
}

/** A month loader whose answers the test releases one by one. */
function servidorManual() {
  const pedidos: { mes: Mes; responde: (r: unknown) => void; falla: () => void }[] = [];
  // The promise body runs at once, and PaseoMes calls its loader before its first await, so a
  // request is in pedidos as soon as the step method returns its promise.
  const carga = (mes: Mes) =>
    new Promise<any>((resolve, reject) => pedidos.push({ mes, responde: resolve, falla: () => reject(new Error('red')) }));
  return { carga, pedidos };
}

const texto = (m: Mes) => `${m.mes}/${m.anio}`;
const espera = () => ({ complete: vi.fn() });

describe('PaseoMes', () => {
  it('shows a month only with its answer and starts the next step from the shown month', async () => {
    const servidor = servidorManual();
    const paseo = new PaseoMes({ carga: servidor.carga, inicial: Mes.de(2025, 1) });
    const primera = paseo.carga();
    expect(paseo.datos()).toBeUndefined();
    servidor.pedidos[0].responde(calendarioDe(Mes.de(2025, 1)));
    expect(await primera).toBe(true);

    const paso = paseo.navegaMesAnterior();
    expect(texto(servidor.pedidos[1].mes)).toBe('12/2024');
    // Until the answer, heading and grid still describe January together.
    expect(texto(paseo.mes())).toBe('1/2025');
    expect(paseo.diasMes().every((d) => d.mes === 1)).toBe(true);
    expect(paseo.cargando()).toBe(true);
    servidor.pedidos[1].responde(calendarioDe(Mes.de(2024, 12)));
    expect(await paso).toBe(true);
    expect(texto(paseo.mes())).toBe('12/2024');
    // December 2024 fills six weeks, 25 November to 5 January; of those 42 entries only the 31 of
    // December may remain.
    expect(paseo.diasMes().map((d) => d.dia)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(paseo.diasMes().every((d) => d.mes === 12 && d.anio === 2024)).toBe(true);
    expect(paseo.cargando()).toBe(false);
  });

  it.each([
    ['no answer', (p: any) => p.responde(undefined)],
    ['a null answer', (p: any) => p.responde(null)],
    ['a text answer', (p: any) => p.responde('')],
    ['a rejected load', (p: any) => p.falla()],
  ])('%s keeps the previous month whole, and the next arrow steps from it', async (_caso, termina) => {
    const servidor = servidorManual();
    const paseo = new PaseoMes({ carga: servidor.carga, inicial: Mes.de(2025, 3) });
    const primera = paseo.carga();
    const marzo = calendarioDe(Mes.de(2025, 3));
    servidor.pedidos[0].responde(marzo);
    await primera;

    const refresco = espera();
    const fallido = paseo.ir(Mes.de(2025, 4), refresco);
    termina(servidor.pedidos[1]);
    expect(await fallido).toBe(false);
    // The wait indicator must be completed after a failure too, or a pull-to-refresh would keep
    // spinning.
    expect(refresco.complete).toHaveBeenCalledTimes(1);
    expect(texto(paseo.mes())).toBe('3/2025');
    expect(paseo.datos()).toBe(marzo);

    // Not awaited, since only the month requested matters. April again, not May, shows that the
    // failed step did not move the starting point.
    void paseo.navegaMesSiguiente();
    expect(texto(servidor.pedidos[2].mes)).toBe('4/2025');
  });

  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('an answer for a month other than the last asked for is dropped (%s)', async (_caso, orden) => {
    const servidor = servidorManual();
    const paseo = new PaseoMes({ carga: servidor.carga, inicial: Mes.de(2025, 12) });
    const esperas = [espera(), espera()];
    // Both loads start before either answer, so they get generations 1 and 2 and only the second
    // still matches when its answer arrives.
    const promesas = [paseo.ir(Mes.de(2026, 1), esperas[0]), paseo.ir(Mes.de(2026, 2), esperas[1])];
    for (const i of orden) servidor.pedidos[i].responde(calendarioDe(servidor.pedidos[i].mes));
    expect(await Promise.all(promesas)).toEqual([false, true]);
    expect(texto(paseo.mes())).toBe('2/2026');
    expect(paseo.diasMes().every((d) => d.mes === 2)).toBe(true);
    // A dropped answer still completes the indicator of its own request.
    expect(esperas.map((e) => e.complete.mock.calls.length)).toEqual([1, 1]);
  });

  it('a newer load that fails does not let an older answer in', async () => {
    const servidor = servidorManual();
    const paseo = new PaseoMes({ carga: servidor.carga, inicial: Mes.de(2025, 5) });
    const viejo = paseo.ir(Mes.de(2025, 6));
    const nuevo = paseo.ir(Mes.de(2025, 7));
    // The failure shows nothing, yet its request has already raised the generation, so the June
    // answer released next is refused as well.
    servidor.pedidos[1].responde(undefined);
    servidor.pedidos[0].responde(calendarioDe(Mes.de(2025, 6)));
    expect(await Promise.all([viejo, nuevo])).toEqual([false, false]);
    expect(texto(paseo.mes())).toBe('5/2025');
    expect(paseo.datos()).toBeUndefined();
  });

  it('an answer without weeks is a month without days; digit texts count as the month', async () => {
    const servidor = servidorManual();
    const paseo = new PaseoMes({ carga: servidor.carga, inicial: Mes.de(2025, 5) });
    const sinSemanas = paseo.carga();
    // Being an object is enough to count as an answer, so the load resolves true; without a
    // calendario array the day list is empty.
    servidor.pedidos[0].responde({ ERROR: 'algo' });
    expect(await sinSemanas).toBe(true);
    expect(paseo.diasMes()).toEqual([]);

    const conTextos = paseo.carga();
    const propio = { dia: '1', mes: '5', anio: 2025 };
    // Mixes what the day filter has to pass over, a neighbour's day, a text in place of a record
    // and a null week, with one valid day whose month is the text '5'.
    servidor.pedidos[1].responde({ calendario: [[{ dia: '30', mes: '4', anio: 2025 }, propio, 'basura'], null] });
    await conTextos;
    expect(paseo.diasMes()).toEqual([propio]);
    expect(paseo.diasMes()[0]).toBe(propio);

    // A record changed in place (a seen mark) reaches the grid through a new list of the same records.
    const antes = paseo.diasMes();
    paseo.redibuja();
    expect(paseo.diasMes()).not.toBe(antes);
    expect(paseo.diasMes()[0]).toBe(propio);
  });
});

describe('month border crossings between a day screen and its calendar', () => {
  /** A calendar on `inicio`, its day screen opened on day `numero`, over a server that answers every month. */
  async function abre(inicio: Mes, numero: number, falla: (m: Mes) => boolean = () => false) {
    const pedidos: string[] = [];
    const paseo = new PaseoMes<any, Dia>({
      inicial: inicio,
      carga: async (mes) => {
        pedidos.push(texto(mes));
        return falla(mes) ? undefined : calendarioDe(mes);
      },
    });
    await paseo.carga();
    const diaPaseo = new PaseoDia<Dia>(() => paseo);
    diaPaseo.carga(paseo.diasMes().find((d) => d.dia === numero), paseo.diasMes());
    // Emptied in place, because the loader keeps pushing into this same array; from here on it
    // holds only the requests made by the test's own steps.
    pedidos.length = 0;
    return { paseo, diaPaseo, pedidos };
  }

  const fecha = (d: Dia | undefined) => (d ? `${d.dia}/${d.mes}/${d.anio}` : 'ninguno');

  // Columns: starting month, day, direction, day handed back, length of the month reached.
  // February is covered in a leap year, a common year, 2100 (divisible by 100 but not by 400, so
  // 28 days) and 2000 (divisible by 400, so 29).
  it.each([
    [Mes.de(2028, 3), 1, 'anterior', '29/2/2028', 29],
    [Mes.de(2027, 3), 1, 'anterior', '28/2/2027', 28],
    [Mes.de(2100, 3), 1, 'anterior', '28/2/2100', 28],
    [Mes.de(2000, 3), 1, 'anterior', '29/2/2000', 29],
    [Mes.de(2025, 5), 1, 'anterior', '30/4/2025', 30],
    [Mes.de(2026, 1), 1, 'anterior', '31/12/2025', 31],
    [Mes.de(2025, 12), 31, 'siguiente', '1/1/2026', 31],
    [Mes.de(2025, 4), 30, 'siguiente', '1/5/2025', 31],
    [Mes.de(2027, 1), 31, 'siguiente', '1/2/2027', 28],
  ] as const)('from %s day %i, %s hands back %s with that month\'s %i days', async (inicio, numero, sentido, esperado, cuantos) => {
    const { paseo, diaPaseo, pedidos } = await abre(inicio, numero);
    await diaPaseo[sentido]();
    expect(pedidos).toHaveLength(1);
    expect(fecha(diaPaseo.dia())).toBe(esperado);
    expect(diaPaseo.dias()).toHaveLength(cuantos);
    // The calendar under the day screen shows the month reached, with the very same records.
    expect(texto(paseo.mes())).toBe(esperado.split('/').slice(1).join('/'));
    // Identity holds because diasMes is computed once per change and the crossing passes that very
    // list on. Copies would keep a seen mark set in the day screen from reaching the grid.
    expect(diaPaseo.dias()).toBe(paseo.diasMes());
    expect(diaPaseo.dia()).toBe(paseo.diasMes().find((d) => d === diaPaseo.dia()));
  });

  it('steps inside the month without a request, and crosses again from the day handed back', async () => {
    const { paseo, diaPaseo, pedidos } = await abre(Mes.de(2028, 3), 2);
    await diaPaseo.anterior();
    expect(fecha(diaPaseo.dia())).toBe('1/3/2028');
    expect(pedidos).toEqual([]);
    // The second step crosses from 1 March to 29 February, the third moves to the 28th inside the
    // list handed back, so one request covers both.
    await diaPaseo.anterior();
    await diaPaseo.anterior();
    expect(fecha(diaPaseo.dia())).toBe('28/2/2028');
    expect(pedidos).toEqual(['2/2028']);
    expect(texto(paseo.mes())).toBe('2/2028');
  });

  it.each([
    ['back from 1 March', 1, 'anterior', '2/2025'],
    ['forward from 31 March', 31, 'siguiente', '4/2025'],
  ] as const)('a failed load %s leaves both screens on March, and the next try asks for the same month', async (_caso, numero, sentido, pedido) => {
    // Every month but March fails, so the opening load succeeds and each crossing does not.
    const { paseo, diaPaseo, pedidos } = await abre(Mes.de(2025, 3), numero, (m) => !m.esIgual(Mes.de(2025, 3)));
    const dia = diaPaseo.dia();
    const dias = diaPaseo.dias();
    await diaPaseo[sentido]();
    expect(diaPaseo.dia()).toBe(dia);
    expect(diaPaseo.dias()).toBe(dias);
    expect(texto(paseo.mes())).toBe('3/2025');
    expect(paseo.diasMes()).toBe(dias);
    // Can only ask again if the first failure released the crossing lock in PaseoDia.
    await diaPaseo[sentido]();
    expect(pedidos).toEqual([pedido, pedido]);
  });

  it('a crossing overtaken by a newer load hands nothing back', async () => {
    // Assigned when the February request is made, which happens before navegaMesAnteriorYCarga
    // returns, so it is ready when called below.
    let suelta!: (r: unknown) => void;
    const paseo = new PaseoMes<any, Dia>({
      inicial: Mes.de(2025, 3),
      carga: (mes) => (mes.mes === 2 ? new Promise((r) => (suelta = r)) : Promise.resolve(calendarioDe(mes))),
    });
    await paseo.carga();
    const recibeDia = vi.fn();
    const cruce = paseo.navegaMesAnteriorYCarga({ recibeDia });
    // Reloading March takes a newer generation while February is still waiting, which makes the
    // crossing stale.
    await paseo.carga();
    suelta(calendarioDe(Mes.de(2025, 2)));
    expect(await cruce).toBe(false);
    expect(recibeDia).not.toHaveBeenCalled();
    expect(texto(paseo.mes())).toBe('3/2025');
  });

  it('a new month without the day asked for leaves the day screen without a day, on the new month', async () => {
    const paseo = new PaseoMes<any, Dia>({
      inicial: Mes.de(2025, 3),
      // April comes with day 3 alone, while a step forward looks for day 1.
      carga: async (mes) => (mes.mes === 3 ? calendarioDe(mes) : { calendario: [[{ dia: 3, mes: 4, anio: 2025 }]] }),
    });
    await paseo.carga();
    const diaPaseo = new PaseoDia<Dia>(() => paseo);
    diaPaseo.carga(paseo.diasMes().at(-1), paseo.diasMes());
    await diaPaseo.siguiente();
    expect(diaPaseo.dia()).toBeUndefined();
    expect(diaPaseo.paginacion()).toBeUndefined();
    expect(diaPaseo.dias().map(fecha)).toEqual(['3/4/2025']);
    expect(texto(paseo.mes())).toBe('4/2025');
  });
});
