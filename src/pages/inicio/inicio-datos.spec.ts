/*
 * Fixes how the raw home answer becomes what the home page draws. It covers which messages count
 * as unseen, when the canteen block has content, how a survey is titled, how missing lists are
 * normalised and how many blocks the first screenful needs. Most cases feed malformed or partial
 * records, because the rules have to accept them without throwing.
 */
import { BLOQUES_INICIO, bloquesPrimeraVista, conComedor, filtraNoVistos, tituloEncuesta, vistaInicio } from './inicio-datos';

describe('home record rules', () => {
  it('filtraNoVistos keeps the items whose leido is 0 or "0", in the answer\'s order', () => {
    // Ids 5 and 6 guard against a loose conversion: Number(null) is 0, so a null leido would pass
    // as unseen. The null entry must be skipped without being read.
    const mensajes = [{ id: 1, leido: 0 }, { id: 2, leido: 1 }, { id: 3, leido: '0' }, { id: 4, leido: '1' }, { id: 5 }, { id: 6, leido: null }, null];
    expect(filtraNoVistos(mensajes).map((m) => m.id)).toEqual([1, 3]);
    expect(filtraNoVistos([{ leido: 1 }, { leido: '1' }])).toEqual([]);
    expect(filtraNoVistos(undefined)).toEqual([]);
    expect(filtraNoVistos({ leido: 0 })).toEqual([]);
  });

  const menu = (platos: unknown, observaciones: unknown) => ({ platos, observaciones });
  const obs = (observaciones: unknown, observacionesTexto: unknown) => ({ observaciones, observacionesTexto });

  // Dishes and observations count when they are a non-empty list, whereas a remark counts unless
  // it is exactly the empty text. So null or an absent remark makes the block show, and a menu of
  // no dishes with '' does not.
  it.each([
    ['no canteen', undefined, false],
    ['null canteen', null, false],
    ['an empty record', {}, false],
    ['today without dishes or remarks', { menuHoy: menu([], '') }, false],
    ['both menus empty, both observations empty', { menuHoy: menu([], ''), menuAyer: menu(null, ''), obsHoy: obs([], ''), obsAyer: obs(undefined, '') }, false],
    ['today with a dish', { menuHoy: menu(['Lentejas'], '') }, true],
    ['yesterday with a dish', { menuAyer: menu(['Lentejas'], '') }, true],
    ['today with a remark', { menuHoy: menu([], 'Sin gluten') }, true],
    ['a null remark counts as one', { menuHoy: menu([], null) }, true],
    ['an absent remark counts as one', { menuAyer: { platos: [] } }, true],
    ['today with an observation', { obsHoy: obs(['Comió bien'], '') }, true],
    ['yesterday with an observation text only', { obsAyer: obs([], 'Comió poco') }, true],
    ['a null observation text counts as one', { obsHoy: obs([], null) }, true],
    ['dishes that are no list count as none', { menuHoy: menu('Lentejas', '') }, false],
    ['records that are no objects count as absent', { menuHoy: 'x', obsHoy: 7 }, false],
  ])('conComedor: %s', (_caso, comedor, esperado) => {
    expect(conComedor(comedor)).toBe(esperado);
  });

  it('the survey label is a non-breaking space and the first survey\'s title', () => {
    expect(tituloEncuesta([{ encuesta: 'Comedor' }, { encuesta: 'Extraescolares' }])).toBe('\u00a0Comedor');
    // A first survey without a title still yields the space alone, never the word undefined.
    expect(tituloEncuesta([{}])).toBe('\u00a0');
  });

  it('lists that are absent, null or no list reach the components as empty lists; absent blocks stay absent', () => {
    // The nursery diary has a state but no id here and is dropped; further down an id of 0 is
    // enough to keep it, so presence is tested and not truthiness.
    const v = vistaInicio({ incidencias: null, deberes: 'x' as never, comedor: { menuHoy: { platos: [], observaciones: '' } }, agendasguarderia: { estado: 'abierta' } });
    expect([v.incidencias, v.deberes, v.agenda, v.horario, v.proximosparciales, v.encuestas, v.actividades]).toEqual([[], [], [], [], [], [], []]);
    expect([v.boletin, v.permisos, v.albumes, v.comedor, v.guarderia]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    const permisos = [{ id: 1 }];
    const albumes: never[] = [];
    const lleno = vistaInicio({ permisos, albumes, agendasguarderia: { id: 0, estado: '' }, boletin: '/b.pdf' });
    // Identity, not equality: the very list received is passed on, and an empty one stays distinct
    // from an absent one.
    expect(lleno.permisos).toBe(permisos);
    expect(lleno.albumes).toBe(albumes);
    expect(lleno.guarderia).toEqual({ id: 0, estado: '' });
    expect(lleno.boletin).toBe('/b.pdf');
  });

  // Rows numbered from 1, unseen, so the same helper can stand for messages, consents or
  // incidents.
  const filas = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, leido: 0 }));

  // The result counts blocks from the top, empty ones included: with rows in horario alone it is
  // still 10. In the second case twenty messages arrive but one is unseen, so that block takes the
  // room of one. A record too short to fill the screen gives the full BLOQUES_INICIO.
  it.each([
    ['twenty consents under the report button fill it', { boletin: '/b.pdf', permisos: filas(20), mensajes: filas(20), proximasactividades: filas(20) }, { mensajes: 20, circulares: 0 }, 2],
    ['the unseen messages count, not all that came', { mensajes: filas(20), incidencias: filas(20) }, { mensajes: 1, circulares: 0 }, 6],
    ['a short record is drawn whole', { incidencias: filas(2), proximasactividades: filas(3) }, { mensajes: 0, circulares: 0 }, BLOQUES_INICIO],
    ['empty and missing blocks take no room', { permisos: [], albumes: [], horario: filas(20) }, { mensajes: 0, circulares: 0 }, 10],
  ])('the first screenful of an 844 px screen: %s', (_caso, datos, noVistos, bloques) => {
    expect(bloquesPrimeraVista(vistaInicio(datos as never), noVistos, 844)).toBe(bloques);
  });
});
