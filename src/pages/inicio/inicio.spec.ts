/*
 * These specs mount the home page over a mocked HTTP backend and check what it draws, opens and
 * requests. The page sends its load from its own constructor, so a test prepares storage and any
 * spies on that load first, then mounts, answers the request and lets the page settle.
 * Expectations read the column's blocks as short names, or the inputs handed to child components.
 * Later loads come from re-entering the page, pulling to refresh or sending the consents, and each
 * has to be answered inside its test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../testing/pantalla';
import { vaciaPromesas } from '../../testing/dobles';
import { AuthService } from '../../providers/auth-service/auth-service';
import { Util } from '../../providers/util/util';
import { ComedorObservacionesPage } from '../alumnos/comedor/comedor-observaciones/comedor-observaciones';
import { ComedorPlatosPage } from '../alumnos/comedor/comedor-platos/comedor-platos';
import { PermisosComponenteLista } from '../alumnos/permisos/permisos-componente-lista/permisos-componente-lista';
import { MensajesComponenteLista } from '../mensajes/componente-lista/mensajes-componente-lista';
import { InicioPage } from './inicio';

/**
 * The number is the pupil id stored before each test, so the two must change together. Ending at
 * the question mark lets `startsWith` accept whatever query follows.
 */
const RUTA = BASE + 'inicio/index/101?';

/**
 * `leido` is left untyped so a record can carry the mark as a number or as text, as the third
 * message of the full record does with '0'.
 */
const mensaje = (id: number, leido: unknown) => ({ id, leido, asunto: `Asunto ${id}`, de: 'Tutora', fechalista: '14/10', documentos: [] });
const actividad = (id: number, leido: number) => ({ id, clase: 'actividades', leido, titulo: `Actividad ${id}`, cuando: 'Mañana' });

/** A record with every block the page draws itself, one row each. */
const completo = () => ({
  boletin: '/documentos/boletin.pdf',
  permisos: [{ id: 1, descripcion: 'Fotos en la web', marcado: 0 }],
  encuestas: [{ encuesta: 'Comedor' }, { encuesta: 'Extraescolares' }],
  mensajes: [mensaje(1, 0), mensaje(2, 1), mensaje(3, '0')],
  circulares: [mensaje(4, 1), mensaje(5, 0)],
  incidencias: [{ id: 9, clase: 'incidencias', tipo: 'Retraso', leido: 1 }],
  comedor: { menuHoy: { platos: ['Lentejas'], observaciones: '' }, obsAyer: { observaciones: [], observacionesTexto: 'Comió poco' } },
  albumes: [],
  proximasactividades: [actividad(1, 0), actividad(2, 1)],
  agendasguarderia: { id: 77, estado: 'dormido', actividad: 'Siesta' },
});

/** Children of the column that show something. */
const bloquesDe = (el: HTMLElement) =>
  [...(el.querySelector('.columna')?.children ?? [])]
    .filter((c) => c.children.length > 0 || c.textContent?.trim())
    .map((c) => c.localName + (c.classList.length ? '.' + [...c.classList].filter((k) => !k.startsWith('ion') && !k.startsWith('md') && !k.startsWith('button') && k !== 'hydrated').join('.') : ''));

// Building the page already sends a request, so even a test about a button has to answer that load
// first.
describe('InicioPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    // Stored before the page exists, because its constructor asks for this pupil's record straight
    // away.
    banco.almacen.setCampo('idAlumno', 101);
  });
  // Fails a test that leaves a request unanswered, so a load that should not have happened is
  // caught even where the test does not look for it.
  afterEach(() => banco.http.verify());

  // Leaving the argument out keeps the first request open, while null is sent as a real, empty
  // answer. `bloques` is a function so that each call reads the column as it stands then, also
  // after a reload.
  async function abre(respuesta?: unknown) {
    const fixture = await monta(InicioPage);
    if (respuesta !== undefined) banco.http.expectOne((r) => r.url.startsWith(RUTA)).flush(respuesta as never);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const pagina = fixture.componentInstance;
    return { fixture, el, pagina, bloques: () => bloquesDe(el), asienta: () => asienta(fixture) };
  }

  it('asks for the stored pupil\'s record once when built, and again on every later entry', async () => {
    // The constructor's load is answered here. The first entry below only clears the page's
    // first-entry flag, and the second one is what sends a new request.
    const v = await abre({});
    v.pagina.ionViewWillEnter();
    banco.http.expectNone((r) => r.url.startsWith(RUTA));
    v.pagina.ionViewWillEnter();
    banco.http.expectOne((r) => r.url.startsWith(RUTA)).flush({});
  });

  it('releases the overlay held since "Acceder" when its answer arrives, also an empty one', async () => {
    const util = TestBed.inject(Util);
    // The spy goes in before mounting, since the load that releases the overlay starts in the
    // constructor. The release comes before the answer is examined, which is why null triggers it
    // too.
    const suelta = vi.spyOn(util, 'sueltaCarga');
    await abre(null);
    expect(suelta).toHaveBeenCalledTimes(1);
  });

  it('lays out the blocks in the fixed order, with only unseen messages and circulars', async () => {
    const v = await abre(completo());
    // Homework, agenda, timetable and exams are missing from the record and the album list is
    // empty, so none of them appears. The incident does, although its `leido` is 1: only messages
    // and circulars are filtered by that mark.
    expect(v.bloques()).toEqual([
      'ion-button.boletin', 'permisos-component-lista', 'ion-button.encuesta', 'mensajes-component-lista.mensajes',
      'mensajes-component-lista.circulares', 'alumnos-incidencias-component-lista', 'div.comedor', 'div.lista.actividades',
      'div.lista.guarderia', 'ion-button.contactar',
    ]);
    // Marks 0, 1 and '0' leave ids 1 and 3, still in the order of the answer.
    expect(v.pagina.mensajesNoVistos().map((m) => m.id)).toEqual([1, 3]);
    expect(v.pagina.circularesNoVistos().map((m) => m.id)).toEqual([5]);
    const listas = v.fixture.debugElement.queryAll(By.directive(MensajesComponenteLista)).map((d) => d.componentInstance as MensajesComponenteLista);
    // One component draws both groups, so its circular flag and heading are what tell them apart.
    expect(listas.map((l) => [l.mensajes()?.map((m) => m.id), l.esCircular(), l.encabezado()])).toEqual([[[1, 3], false, 'mensajes'], [[5], true, 'circulares']]);
    expect(v.el.querySelector('.ion-page, ion-refresher')).not.toBeNull();
  });

  it('with every list empty and no record blocks, only the refresher and "contactar" remain', async () => {
    // A record of empty lists is still a record, so the column is drawn and keeps its contact
    // button. A load without any record removes the column altogether.
    const v = await abre({ mensajes: [], circulares: [], incidencias: [], deberes: [], agenda: [], horario: [], proximosparciales: [], proximasactividades: [] });
    expect(v.bloques()).toEqual(['ion-button.contactar']);
    expect(v.el.querySelector('ion-refresher')).not.toBeNull();
    (v.el.querySelector('ion-button.contactar') as HTMLElement).click();
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'MensajesCrearPage', entradas: undefined, como: 'apila' }]);
  });

  it('the survey button names the first of two surveys and opens it with both for paging', async () => {
    const datos = completo();
    const v = await abre(datos);
    const boton = v.el.querySelector('ion-button.encuesta') as HTMLElement;
    expect(boton.textContent?.trim()).toBe('encuesta\u00a0Comedor');
    boton.click();
    expect(banco.navegacion.abiertas[0]).toEqual({ nombre: 'EncuestasDetallePage', entradas: { encuesta: datos.encuestas[0], encuestas: datos.encuestas }, como: 'apila' });
    // Identity, not just equal content: the view hands on the answer's own array, and `toEqual`
    // above would also accept a copy.
    expect(banco.navegacion.abiertas[0]?.entradas?.['encuestas']).toBe(datos.encuestas);
  });

  it('the canteen group holds only the blocks that came, with their own dishes and remarks', async () => {
    const v = await abre(completo());
    const platos = v.fixture.debugElement.queryAll(By.directive(ComedorPlatosPage)).map((d) => d.componentInstance as ComedorPlatosPage);
    const obs = v.fixture.debugElement.queryAll(By.directive(ComedorObservacionesPage)).map((d) => d.componentInstance as ComedorObservacionesPage);
    // The record brings only today's menu and yesterday's remarks, so one component of each kind
    // exists. Yesterday's remark list is empty, and its text alone is enough to keep that block.
    expect(platos.map((p) => [p.platos(), p.comentarios(), p.encabezado()])).toEqual([[['Lentejas'], '', 'menu_hoy']]);
    expect(obs.map((o) => [o.observaciones(), o.comentarios(), o.encabezado()])).toEqual([[[], 'Comió poco', 'obs_ayer']]);
  });

  it('activity rows carry their seen look and open the detail with the whole list', async () => {
    const datos = completo();
    const v = await abre(datos);
    const filas = [...v.el.querySelectorAll('.actividades .fila')];
    expect(filas.map((f) => [f.querySelector('.titulo')?.textContent, f.querySelector('.cuando')?.textContent, f.className.match(/visto_\d/)?.[0]])).toEqual([
      ['Actividad 1', 'Mañana', 'visto_0'], ['Actividad 2', 'Mañana', 'visto_1'],
    ]);
    // Clicking the second row shows that the chosen record is passed rather than the first one,
    // along with the full list.
    (filas[1] as HTMLElement).click();
    expect(banco.navegacion.abiertas[0]).toEqual({ nombre: 'ActividadesDetallePage', entradas: { actividad: datos.proximasactividades[1], actividades: datos.proximasactividades }, como: 'apila' });
  });

  it('the nursery row shows its state from the dictionary and opens that day\'s agenda', async () => {
    const v = await abre(completo());
    expect(v.el.querySelector('.guarderia .estado')?.textContent).toBe('dormido');
    expect(v.el.querySelector('.guarderia .actividad')?.textContent).toBe('Siesta');
    (v.el.querySelector('.guarderia .fila') as HTMLElement).click();
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'AgendasGuarderiaPage', entradas: { idagenda: 77 }, como: 'apila' }]);
  });

  // The state is also used as a dictionary key. 'constructor' is a name every plain object
  // inherits, so a careless lookup would find a function instead of falling back to the text sent.
  it.each([
    ['empty', '', ''],
    ['null', null, ''],
    ['a number', 3, '3'],
    ['an inherited name', 'constructor', 'constructor'],
  ])('a nursery state that is %s shows as sent and breaks nothing', async (_caso, estado, texto) => {
    const v = await abre({ agendasguarderia: { id: 1, estado, actividad: 'Juego' } });
    expect(v.el.querySelector('.guarderia .estado')?.textContent).toBe(texto);
    expect(v.el.querySelector('.guarderia .actividad')?.textContent).toBe('Juego');
  });

  // The row needs an id to open its agenda, so an undefined or empty one hides the whole row even
  // when a state came with it.
  it.each([
    ['without id', { estado: 'x' }],
    ['with an empty id', { id: '', estado: 'x' }],
    ['as null', null],
  ])('a nursery record %s shows no row', async (_caso, agendasguarderia) => {
    const v = await abre({ agendasguarderia });
    expect(v.el.querySelector('.guarderia')).toBeNull();
  });

  it('the report button downloads the record\'s document', async () => {
    // Stubbed so the click fetches nothing; only the path handed over matters here.
    const ver = vi.spyOn(TestBed.inject(AuthService), 'verDocumento').mockResolvedValue();
    const v = await abre(completo());
    (v.el.querySelector('ion-button.boletin') as HTMLElement).click();
    expect(ver).toHaveBeenCalledWith('/documentos/boletin.pdf');
  });

  it('a send of the consents reloads the whole page', async () => {
    const v = await abre(completo());
    const permisos = v.fixture.debugElement.query(By.directive(PermisosComponenteLista)).componentInstance as PermisosComponenteLista;
    expect(permisos.muestraLeyenda()).toBe(true);
    // The promise is kept and awaited later, because it cannot finish until the request below is
    // answered. Awaiting it here would hang the test.
    const envio = permisos.enviar();
    banco.http.expectOne(BASE + 'alumnos/permisos').flush({});
    await envio;
    // The reload the send sets off. Its record has no consents, report or other blocks, so only
    // the contact button is left.
    banco.http.expectOne((r) => r.url.startsWith(RUTA)).flush({ mensajes: [] });
    await v.asienta();
    expect(v.bloques()).toEqual(['ion-button.contactar']);
  });

  it('a load that brings nothing leaves only the title bar, and the pull indicator is closed', async () => {
    const v = await abre(completo());
    const complete = vi.fn().mockResolvedValue(undefined);
    // The event carries just the `complete` that the page calls on its target. It runs in a
    // `finally`, so the indicator closes after a failed load as well.
    const tirar = v.pagina.doRefresh({ target: { complete } } as unknown as Event);
    banco.http.expectOne((r) => r.url.startsWith(RUTA)).flush('', { status: 500, statusText: 'Error' });
    await tirar;
    await v.asienta();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(v.pagina.datosInicio()).toBeUndefined();
    expect(v.el.querySelector('ion-refresher')).toBeNull();
    expect(v.el.querySelector('.columna')).toBeNull();
    // The unseen lists are left as they were: only a record rebuilds them.
    expect(v.pagina.mensajesNoVistos().map((m) => m.id)).toEqual([1, 3]);
  });

  it('an answer overtaken by a later load is dropped, whatever order they arrive in', async () => {
    const v = await abre({});
    // The first entry's load started with the page.
    v.pagina.ionViewWillEnter();
    v.pagina.ionViewWillEnter();
    v.pagina.ionViewWillEnter();
    // The constructor's load was number 1 and the entry after it sent nothing, so these are loads
    // 2 and 3. Number 3 is answered first and kept; number 2 then no longer matches the page's
    // counter and is dropped.
    const [primera, segunda] = banco.http.match((r) => r.url.startsWith(RUTA));
    segunda!.flush({ mensajes: [mensaje(2, 0)] });
    primera!.flush({ mensajes: [mensaje(1, 0)] });
    await v.asienta();
    expect(v.pagina.mensajesNoVistos().map((m) => m.id)).toEqual([2]);
  });

  it('an answer with ERROR is held like any other: its fields show, its missing lists count as empty', async () => {
    const v = await abre({ ERROR: 'Algo falló', mensajes: [mensaje(1, 0)] });
    expect(v.bloques()).toEqual(['mensajes-component-lista.mensajes', 'ion-button.contactar']);
  });

  describe('a long record', () => {
    // Twenty consents count as 22 rows: 40 + 22 × 56 = 1272 pixels, or 1332 with the report
    // button's 60. A window taller than 60 and up to 1332 pixels is therefore filled by the first
    // two blocks.
    const largo = () => ({ ...completo(), permisos: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, descripcion: `Permiso ${i + 1}`, marcado: 0 })) });
    const orden = [
      'ion-button.boletin', 'permisos-component-lista', 'ion-button.encuesta', 'mensajes-component-lista.mensajes',
      'mensajes-component-lista.circulares', 'alumnos-incidencias-component-lista', 'div.comedor', 'div.lista.actividades',
      'div.lista.guarderia', 'ion-button.contactar',
    ];

    it('shows its first screenful at once and the whole column, in order, right after', async () => {
      // Mounted by hand because `abre` settles the page, and by then the held-back blocks would
      // already be drawn.
      const fixture = TestBed.createComponent(InicioPage);
      fixture.detectChanges();
      banco.http.expectOne((r) => r.url.startsWith(RUTA)).flush(largo());
      // Lets the page's awaited answer come through, so the next change detection draws the record
      // but not yet the following frame's blocks.
      await vaciaPromesas();
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('ion-button.boletin')).not.toBeNull();
      expect(el.querySelector('permisos-component-lista')).not.toBeNull();
      expect(el.querySelector('ion-button.contactar')).toBeNull();
      // Settling lets the next frame run, which raises the drawn count to all the blocks.
      await asienta(fixture);
      expect(bloquesDe(el)).toEqual(orden);
    });

    it('a reload while shown redraws the whole column at once, so nothing below the fold jumps', async () => {
      const v = await abre(largo());
      v.pagina.ionViewWillEnter();
      // The entry before this one only used up the first-entry flag; this one sends the reload.
      v.pagina.ionViewWillEnter();
      banco.http.expectOne((r) => r.url.startsWith(RUTA)).flush(largo());
      await vaciaPromesas();
      v.fixture.detectChanges();
      // Checked after a single change detection, without settling: a record was already held, so
      // the drawn count is not lowered again.
      expect(v.el.querySelector('ion-button.contactar')).not.toBeNull();
      expect(v.bloques()).toEqual(orden);
    });
  });
});
