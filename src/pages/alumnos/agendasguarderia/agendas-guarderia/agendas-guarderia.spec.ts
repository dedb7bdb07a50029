/*
 * Checks the nursery agenda page: which agenda it requests, which answer it shows and how each
 * group is drawn. The page loads when its enter hook runs, so entra mounts it and calls the hook,
 * and the test then takes the pending request with pedidas and answers it. The helpers below turn
 * the drawn groups into plain text to compare whole screens at once. The pupil id stored before
 * each test, 101, is part of every expected URL.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Util } from '../../../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta } from '../../../../testing/pantalla';
import { AgendasGuarderiaPage } from './agendas-guarderia';

const DIAS = [
  { id: 9203, fecha: '16/10/2026' },
  { id: 9202, fecha: '15/10/2026' },
];

/**
 * The agenda comes first because nearly every case varies it; the two days are the default for the
 * selector.
 */
const respuesta = (agenda: unknown, agendasguarderia: unknown = DIAS) => ({ agendasguarderia, agenda });
const agenda = (id: number, ...grupos: unknown[]) => ({ id, grupos });
/**
 * A morning group whose empty notes and null remarks must draw no row, so it yields a single line
 * of text.
 */
const manana = (actividadaula: string) => ({ grupo: 'manana', actividadaula, notas: '', observaciones: null });

describe('AgendasGuarderiaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    TestBed.inject(TranslateService).setTranslation('es', {
      manana: 'Mañana', controlesfinteres: 'Control de esfinteres', necesidades: 'Necesidades', comedor: 'Comedor',
      siestamediodia: 'Siesta de mediodía', descansomatinal: 'Descanso matinal',
      deposicionpanal: 'Deposisiones en pañal', deposicionnormal: 'Normal', deposicionduro: 'Duro', deposicionblando: 'Blando',
      veces: 'veces', desde: 'Desde', hasta: 'Hasta', '1_plato': 'Primer plato', '2_plato': 'Segundo plato', postre: 'Postre',
      ha_comido_todo: 'Ha comido todo', ha_comido_poco: 'Ha comido poco', nohadormmidosiesta: 'No ha dormido siesta',
      actividadaula: 'Actividad en el aula', notas: 'Notas', observaciones: 'Observaciones',
      no_hay_agendas_guarderia: 'No hay agendas de infantil',
    });
  });

  afterEach(() => banco.http.verify());

  // Matching also removes the requests from the backend's queue, so each call returns just those
  // sent since the last one. A request must therefore be kept in a variable to be answered later.
  const pedidas = () =>
    banco.http.match((r) => r.method === 'GET' && r.url.startsWith(BASE + 'alumnos/agendasguarderia/101/'));
  // The part of the path after the pupil id, without the query: the agenda id as the page sent it.
  const segmento = (p: ReturnType<typeof pedidas>[number]) => p.request.url.slice((BASE + 'alumnos/agendasguarderia/101/').length).split('?')[0];

  async function entra(parametros: Record<string, unknown> = {}) {
    const fixture = await monta(AgendasGuarderiaPage, parametros);
    fixture.componentInstance.ionViewWillEnter();
    await asienta(fixture);
    return fixture;
  }

  const el = (fixture: any): HTMLElement => fixture.nativeElement;
  const cabeceras = (fixture: any) => [...el(fixture).querySelectorAll('ion-list.grupo ion-list-header')].map((h) => h.textContent);
  const selector = (fixture: any) => el(fixture).querySelector('ion-select.dia') as any;
  const aviso = (fixture: any) => el(fixture).querySelector('.sin-agenda')?.textContent;
  /** Each group's rows as text: check boxes by their label, fields by label and value, text blocks by label and text. */
  const filas = (fixture: any) =>
    [...el(fixture).querySelectorAll('ion-list.grupo')].map((g) =>
      [...g.querySelectorAll('ion-item')].map((i) => {
        const casilla = i.querySelector('ion-checkbox') as any;
        // The x needs the box both checked and disabled, so a box the user could change would show
        // up as a difference.
        if (casilla) return `[${casilla.checked && casilla.disabled ? 'x' : ' '}] ${casilla.textContent}`;
        const campo = i.querySelector('ion-input') as any;
        if (campo) return `${campo.label}: ${campo.value ?? ''}`;
        // Once hydrated in jsdom, the toolkit's label hides its text from textContent: read its markup.
        const bloque = i.querySelector('texto-chapa')!;
        // Tags are stripped from the label's markup, leaving its text.
        const etiqueta = bloque.querySelector('ion-label')!.outerHTML.replace(/<[^>]*>/g, '');
        return `${etiqueta} ${bloque.querySelector('.texto')?.textContent}`;
      }),
    );

  it('from the menu asks for "undefined", adopts the agenda answered, and asks for it on refresh', async () => {
    const fixture = await monta(AgendasGuarderiaPage, { padre: {} });
    // Mounting alone sends nothing; the first request waits for the enter hook.
    expect(pedidas()).toEqual([]);
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
    fixture.componentInstance.ionViewWillEnter();
    const [primera] = pedidas();
    // With no id given or chosen, the missing value ends up in the URL as the text "undefined".
    expect(segmento(primera)).toBe('undefined');
    primera.flush(respuesta(agenda(9203, manana('Pintura'))));
    await asienta(fixture);
    // The answer's agenda id becomes the selection because none was set, which is why the refresh
    // below asks for 9203.
    expect(selector(fixture).value).toBe(9203);
    expect([...el(fixture).querySelectorAll('ion-select-option')].map((o: any) => [o.value, o.textContent])).toEqual([
      [9203, '16/10/2026'],
      [9202, '15/10/2026'],
    ]);
    expect(cabeceras(fixture)).toEqual(['Mañana']);

    const refresher = { complete: vi.fn() };
    const recarga = fixture.componentInstance.carga(refresher);
    const [segunda] = pedidas();
    expect(segmento(segunda)).toBe('9203');
    // A null answer keeps the groups on screen and still completes the refresher.
    segunda.flush(null);
    await recarga;
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    expect(cabeceras(fixture)).toEqual(['Mañana']);
  });

  it('from home asks for the agenda given, keeps it on each entry, and a chosen day replaces it', async () => {
    const fixture = await entra({ idagenda: '9202' });
    const [primera] = pedidas();
    expect(segmento(primera)).toBe('9202');
    // The answer carries another id, 9203, on purpose: the next entry must still ask for 9202.
    primera.flush(respuesta(agenda(9203, manana('Otra'))));
    await asienta(fixture);
    // The answer never replaces an id that was given.
    fixture.componentInstance.ionViewWillEnter();
    // The comma expression answers each request and then returns its id, so this also proves that
    // exactly one was sent.
    expect(pedidas().map((p) => (p.flush(respuesta(agenda(9202, manana('Gimnasio')))), segmento(p)))).toEqual(['9202']);
    await asienta(fixture);
    expect(filas(fixture)).toEqual([['Actividad en el aula Gimnasio']]);

    // Choosing a day sets the selection and loads at once, without another entry.
    elige(selector(fixture), 9203);
    const [elegida] = pedidas();
    expect(segmento(elegida)).toBe('9203');
    elegida.flush(respuesta(agenda(9203, manana('Pintura'))));
    await asienta(fixture);
    expect(selector(fixture).value).toBe(9203);
    expect(filas(fixture)).toEqual([['Actividad en el aula Pintura']]);
  });

  // Entry is request 1 and the three choices are 2, 3 and 4. Only number 4 matches the page's
  // counter, so the answers to 3 and 2, arriving after it, are dropped.
  it('a quick change of day shows the day last chosen, whatever order the answers come in', async () => {
    const fixture = await entra({ idagenda: 9203 });
    pedidas()[0].flush(respuesta(agenda(9203, manana('Día 16'))));
    await asienta(fixture);

    elige(selector(fixture), 9202);
    elige(selector(fixture), 9203);
    elige(selector(fixture), 9202);
    const [a, b, c] = pedidas();
    expect([a, b, c].map(segmento)).toEqual(['9202', '9203', '9202']);
    c.flush(respuesta(agenda(9202, manana('Día 15'))));
    await asienta(fixture);
    b.flush(respuesta(agenda(9203, manana('Día 16'))));
    // This answer is for the same day as the last choice, so comparing ids would not reject it;
    // the request number does.
    a.flush(respuesta(agenda(9202, manana('Día 15, vieja'))));
    await asienta(fixture);
    expect(selector(fixture).value).toBe(9202);
    expect(filas(fixture)).toEqual([['Actividad en el aula Día 15']]);
  });

  // Mixes full, empty and malformed groups in one agenda, to show that a bad entry neither breaks
  // the page nor hides its neighbours.
  it('draws each kind of group with its rows', async () => {
    const fixture = await entra({ idagenda: 1 });
    pedidas()[0].flush(
      respuesta(
        agenda(
          1,
          { grupo: 'manana', actividadaula: 'Pintura', notas: 'Traer bata', observaciones: '' },
          {
            grupo: 'controlesfinteres', deposicionpanal: 1, deposicionnormal: '1', deposicionnormalveces: 2,
            deposicionduro: 0, deposicionduroveces: 5, deposicionblando: true, deposicionblandoveces: null,
          },
          { grupo: 'necesidades', necesidades: [{ necesidad: 'Pañales', texto: 'Traer un paquete' }, null] },
          { grupo: 'descansomatinal', desde: '10:30', hasta: '' },
          { grupo: 'comedor', primerplato: 'ha_comido_todo', segundoplato: 'Casi nada', postre: null },
          { grupo: 'siestamediodia', desde: '', hasta: null, nohadormmidosiesta: 0, observaciones: '' },
          { grupo: 'siestamediodia', desde: '13:15', hasta: '14:45', nohadormmidosiesta: '1', observaciones: 'Se ha <em>despertado</em>' },
          { grupo: 'recreo', actividadaula: 'no se muestra' },
          { grupo: null },
          { grupo: '' },
          null,
        ),
      ),
    );
    await asienta(fixture);
    // Every entry gets a header, all eleven of them: an unknown group shows its raw name, and
    // those with a null or empty name, or that are null themselves, show an empty one.
    expect(cabeceras(fixture)).toEqual([
      'Mañana', 'Control de esfinteres', 'Necesidades', 'Descanso matinal', 'Comedor', 'Siesta de mediodía', 'Siesta de mediodía',
      'recreo', '', '', '',
    ]);
    // Flags count as set for 1, "1" and true. The hard stool's flag is 0, so its count of 5 is not
    // drawn, while the soft one is set with a null count and leaves a gap before the word. A null
    // need still draws a checked box with just the full stop. The first nap has nothing filled in
    // and draws no rows.
    expect(filas(fixture)).toEqual([
      ['Actividad en el aula Pintura', 'Notas Traer bata'],
      ['[x] Deposisiones en pañal', '[x] Normal.\u00a02\u00a0veces', '[x] Blando.\u00a0\u00a0veces'],
      ['[x] Pañales.Traer un paquete', '[x] .'],
      ['Desde: 10:30', 'Hasta: '],
      ['Primer plato: Ha comido todo', 'Segundo plato: Casi nada', 'Postre: '],
      [],
      ['Desde: 13:15', 'Hasta: 14:45', '[x] No ha dormido siesta', 'Observaciones Se ha despertado'],
      [],
      [],
      [],
      [],
    ]);
    // The remark's markup is rendered as an element rather than shown as literal tags.
    expect(el(fixture).querySelector('texto-chapa em')?.textContent).toBe('despertado');
    expect(aviso(fixture)).toBeUndefined();
  });

  // The selector depends on there being days and the notice on there being no agenda object,
  // independently of each other. An agenda that is a plain string counts as none.
  it.each([
    ['days but no agenda', respuesta(null), true, true],
    ['an agenda but no days', respuesta(agenda(1, manana('x')), []), false, false],
    ['an ERROR without either', { ERROR: 'Sin datos' }, false, true],
    ['an agenda that is no record', respuesta('x'), true, true],
  ])('an answer with %s: selector %s, notice %s', async (_caso, cuerpo, conSelector, conAviso) => {
    const fixture = await entra();
    pedidas()[0].flush(cuerpo);
    await asienta(fixture);
    expect(!!selector(fixture)).toBe(conSelector);
    expect(aviso(fixture)).toBe(conAviso ? 'No hay agendas de infantil' : undefined);
  });

  it('a load that brings nothing changes nothing', async () => {
    const fixture = await entra({ idagenda: 5 });
    pedidas()[0].flush(null);
    await asienta(fixture);
    // Before any usable answer the page claims nothing: there are no groups, and no notice saying
    // there are none.
    expect(el(fixture).querySelector('ion-list')).toBeNull();
    expect(aviso(fixture)).toBeUndefined();

    fixture.componentInstance.ionViewWillEnter();
    pedidas()[0].flush(respuesta(agenda(5, manana('Cinco'))));
    await asienta(fixture);
    fixture.componentInstance.ionViewWillEnter();
    pedidas()[0].flush('x', { status: 500, statusText: 'fallo' });
    await asienta(fixture);
    // The failed reload keeps the day loaded before it, and the user learns of the failure through
    // one alert carrying the status.
    expect(filas(fixture)).toEqual([['Actividad en el aula Cinco']]);
    expect(banco.dobles.overlays.alertas.map((a) => a.message)).toEqual(['500']);
  });
});
