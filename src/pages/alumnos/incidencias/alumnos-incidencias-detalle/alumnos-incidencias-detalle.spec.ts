import { Banco, bancoDePantalla, monta, asienta } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { AlertasDoble, abiertas, incidencia, peticion, proveeAlertas } from '../../../../testing/incidencias';
import { Incidencia } from '../../../../objetos/incidencia';
import { AlumnosIncidenciasDetallePage } from './alumnos-incidencias-detalle';
import { COLOR_JUSTIFICADA, COLOR_NO_JUSTIFICADA, marcaJustificacionEnviada } from '../justificacion';

/**
 * Equals rgb(44, 62, 80), the form in which the label's style is read back below. It is also the
 * colour a refused tick must return to.
 */
const GRIS = '#2c3e50';

describe('incident detail', () => {
  let banco: Banco;
  let alertas: AlertasDoble;
  let lista: Incidencia[];

  beforeEach(() => {
    alertas = new AlertasDoble();
    banco = bancoDePantalla([proveeAlertas(alertas)]);
    // Built anew for each test because the page writes to these very objects; a tick left over
    // from one test would change the next.
    lista = [
      incidencia(1, { fechaComp: 'Miércoles, 21 de octubre', observaciones: 'Llega <b>tarde</b>' }),
      incidencia(2, { justificada: true, color: COLOR_JUSTIFICADA, justificacion: 'antes', justificacionstr: 'Enfermedad: antes' }),
    ];
  });

  // Fails a test that leaves a request unanswered, so a stray justification is caught even where
  // no test looks for it.
  afterEach(() => banco.http.verify());

  // The switches must be stored before mounting, because the page reads them once while it is
  // being constructed. The default record is looked up at call time, after the list has been
  // rebuilt.
  async function abre(maestros: object, mostrada = lista[0]) {
    banco.almacen.setCampo('maestros', maestros);
    const fixture = await monta(AlumnosIncidenciasDetallePage, { incidencia: mostrada, incidencias: lista });
    return { fixture, p: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  const caja = (el: HTMLElement) => el.querySelector('ion-item.estado ion-checkbox') as any;

  it('shows the fields, the state label in the record colour and the observations as sanitised markup', async () => {
    const { el } = await abre({});
    expect(Array.from(el.querySelectorAll('ion-input')).map((i: any) => i.value)).toEqual(['Miércoles, 21 de octubre', '09:00', 'Maite', 'Falta', 'Matemáticas']);
    expect(el.querySelector('.etiqueta-estado')?.textContent).toContain('no_justificada');
    expect((el.querySelector('.etiqueta-estado') as HTMLElement).style.color).toBe('rgb(44, 62, 80)');
    expect(el.querySelector('texto-chapa.observaciones b')?.textContent).toBe('tarde');
  });

  // Each case is one separate reason for disabling the box. The tap is made by calling the handler
  // directly, which skips the disabled control and so proves that the handler has its own guard.
  it.each([
    ['justifying hidden by the school', { ocultajustificarincidencias: 1 }, {}],
    ['a locked incident', {}, { incidenciabloqueada: 1 }],
    ['an incident that cannot be justified', {}, { desactivado: 1 }],
  ])('%s: the box is disabled and a tap sends nothing', async (_caso, maestros, campos) => {
    // Set before the page is mounted, so the first drawing already sees the lock.
    Object.assign(lista[0], campos);
    const { el, p } = await abre(maestros);
    expect(caja(el).disabled).toBe(true);
    p.alMarcar(true);
    await vaciaPromesas();
    banco.http.expectNone(() => true);
    expect(lista[0].justificada).toBe(false);
  });

  // Showing a record is what marks it as seen: record 1 on opening, record 2 after paging. Record
  // 2 is already justified, so its box changes state while paging, and that must not count as a
  // tap.
  it('marks every unseen incident it shows, and paging to another state sends no justification', async () => {
    lista.forEach((i) => (i.leido = 0));
    const { p } = await abre({});
    await vaciaPromesas();
    peticion(banco, 'misdatos/leido/faltasasistencia/1?').flush({});
    p.navega(p.paginacion().getSiguiente());
    await vaciaPromesas();
    peticion(banco, 'misdatos/leido/faltasasistencia/2?').flush({});
    await vaciaPromesas();
    expect(lista.map((i) => i.leido)).toEqual([1, 1]);
    // Record 2 is the last one, so a further step forward must stay on it.
    (p as any).detalle.siguiente();
    await vaciaPromesas();
    expect(p.incidencia()).toBe(lista[1]);
  });

  describe('no reason required', () => {
    // Each row holds the answer and the expected pair of tick and colour. A refusal arrives as a
    // successful response with ERROR in its body, so it needs a case apart from the 502.
    it.each([
      ['accepted', { body: {} }, [true, COLOR_JUSTIFICADA]],
      ['refused with ERROR', { body: { ERROR: 'No' } }, [false, GRIS]],
      ['transport failure', { status: 502 }, [false, GRIS]],
    ])('%s', async (_caso, respuesta, final) => {
      const { el, p, fixture } = await abre({ justificacionincidencia: 0 });
      p.alMarcar(true);
      await vaciaPromesas();
      // The path ends with the record's id and then the new state: 1/1 ticks record 1, while 2/0
      // in the last test unticks record 2.
      const req = peticion(banco, 'alumnos/justificaIncidencia/faltasasistencia/1/1?&');
      if ('status' in respuesta) req.flush('x', { status: respuesta.status, statusText: 'x' });
      else req.flush(respuesta.body);
      await asienta(fixture);
      expect([lista[0].justificada, lista[0].color]).toEqual(final);
      expect(caja(el).checked).toBe(final[0]);
      expect(el.querySelector('.etiqueta-estado')?.textContent).toContain(final[0] ? 'justificada' : 'no_justificada');
    });
  });

  describe('reason required', () => {
    // The tick is undone when the page is entered again, so the hook is called by hand. The colour
    // ends as the one for unjustified incidents, not the grey the record began with.
    it('ticking opens the text screen; back without an accepted send unticks it in red, and sends nothing', async () => {
      const { p, el, fixture } = await abre({ justificacionincidencia: 1 });
      p.alMarcar(true);
      await vi.waitFor(() => expect(abiertas(banco)).toEqual([{ nombre: 'AlumnosIncidenciasTextojustificarPage', entradas: { padre: p, incidencia: lista[0] } }]));
      p.ionViewWillEnter();
      await asienta(fixture);
      expect([lista[0].justificada, lista[0].color]).toEqual([false, COLOR_NO_JUSTIFICADA]);
      expect(caja(el).checked).toBe(false);
      banco.http.expectNone(() => true);
    });

    it('an accepted send shows "justificada" in green and the text sent in the justificacion block', async () => {
      const { p, el, fixture } = await abre({ justificacionincidencia: 1 });
      p.alMarcar(true);
      await vi.waitFor(() => expect(abiertas(banco)).toHaveLength(1));
      // what the text screen does on an accepted answer
      lista[0].justificacion = 'Fiebre <alta>';
      // The record is marked before the page is told. Entering the page afterwards must then leave
      // the tick alone, because the report has cleared the pending flag.
      marcaJustificacionEnviada(lista[0]);
      p.recogeJustificacion('Fiebre <alta>');
      p.ionViewWillEnter();
      await asienta(fixture);
      expect([lista[0].justificada, lista[0].color, lista[0].justificacion]).toEqual([true, COLOR_JUSTIFICADA, 'Fiebre <alta>']);
      expect(el.querySelector('texto-chapa.justificacion .texto')?.textContent).toBe('Fiebre <alta>');
    });

    // Record 2 has both a plain reason and a longer server text, and the longer one must win.
    // Unticking needs no reason, so it goes straight to the server even with the reason switch on.
    it("the justificacion block shows the server's text, only for a justified incident", async () => {
      const { p, el, fixture } = await abre({ justificacionincidencia: 1 }, lista[1]);
      expect(el.querySelector('texto-chapa.justificacion .texto')?.textContent).toBe('Enfermedad: antes');
      p.alMarcar(false);
      await vaciaPromesas();
      peticion(banco, 'alumnos/justificaIncidencia/faltasasistencia/2/0?&').flush({});
      await asienta(fixture);
      expect(el.querySelector('texto-chapa.justificacion')).toBeNull();
    });
  });
});
