/*
 * Drives the incidents list through its tick boxes and checks the records, the requests, the
 * alerts and the pages opened. A tick changes the record at once; the answer then confirms it with
 * a colour or puts it back, and when a reason is required a text screen takes the place of the
 * request. The heading box does the same for the whole list after a confirmation dialog. The
 * component writes on the very records it is given, so the tests look at their own `lista`, which
 * is rebuilt before each test. `monte` stores the settings in `maestros` before mounting, and
 * these select the variant under test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Banco, bancoDePantalla, monta, asienta } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { AlertasDoble, abiertas, incidencia, peticion, proveeAlertas } from '../../../../testing/incidencias';
import { Incidencia } from '../../../../objetos/incidencia';
import { AlumnosIncidenciasComponenteLista } from './alumnos-incidencias-componente-lista';
import { COLOR_JUSTIFICADA, COLOR_NO_JUSTIFICADA } from '../justificacion';


/**
 * The colour a record from `incidencia` has before any tick, and so the one it must return to when
 * a tick is undone.
 */
const GRIS = '#2c3e50';

describe('incidents list component', () => {
  let banco: Banco;
  let alertas: AlertasDoble;
  let lista: Incidencia[];

  beforeEach(() => {
    alertas = new AlertasDoble();
    // The alert double goes in as a provider when the bench is built, so the component under test
    // receives it instead of the real one.
    banco = bancoDePantalla([proveeAlertas(alertas)]);
    // One record for each situation: 1 is plain, 2 already justified, 3 `desactivado` and 4
    // locked. The ids are one above the indexes, so `lista[2]` is incident 3.
    lista = [incidencia(1), incidencia(2, { justificada: true, color: COLOR_JUSTIFICADA }), incidencia(3, { desactivado: 1 }), incidencia(4, { incidenciabloqueada: 1 })];
  });

  afterEach(() => banco.http.verify());

  // The default list stands in only for undefined. A null passed by a test stays null, which is
  // how the case without a list reaches the component.
  async function monte(maestros: object, incidencias: Incidencia[] | undefined = lista, encabezado?: string) {
    banco.almacen.setCampo('maestros', maestros);
    const fixture = await monta(AlumnosIncidenciasComponenteLista, { incidencias, encabezado });
    return { fixture, c: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // State and colour are compared as a pair because undoing a tick has to restore both.
  const estado = (i: Incidencia) => [i.justificada, i.color];

  describe('drawing', () => {
    it.each([
      ['an empty list', []],
      ['no list at all', null],
    ])('%s draws nothing, not even the heading', async (_caso, incidencias) => {
      const { el } = await monte({}, incidencias as any, 'incidencias');
      expect(el.textContent?.trim()).toBe('');
      expect(el.querySelector('ion-checkbox')).toBeNull();
    });

    it('justifying variant: heading box, no box for desactivado, a disabled box for incidenciabloqueada, creador under the title', async () => {
      const { el } = await monte({}, lista, 'incidencias');
      expect(el.querySelector('ion-list-header')?.textContent).toContain('incidencias');
      const filas = Array.from(el.querySelectorAll('ion-item.incidencia'));
      expect(filas.map((f) => !!f.querySelector('ion-checkbox'))).toEqual([true, true, false, true]);
      // Null stands for a row without a box, which keeps it apart from a row whose box is enabled
      // (false).
      expect(filas.map((f) => (f.querySelector('ion-checkbox') as any)?.disabled ?? null)).toEqual([false, false, null, true]);
      expect(filas[0].querySelector('.titulo')?.textContent).toContain('Falta. Matemáticas');
      // The style is read back in rgb form, so the expected colour is written that way instead of
      // through the constant.
      expect((filas[1].querySelector('.titulo') as HTMLElement).style.color).toBe('rgb(32, 97, 72)');
      expect(el.querySelector('ion-item.todas ion-checkbox')).not.toBeNull();
    });

    it('plain variant when justifying is hidden: profesor, seen look by leido, no box anywhere, no heading without encabezado', async () => {
      // Changed before mounting, so that the first drawing already sees the unread record and its
      // teacher.
      lista[0].leido = 0;
      lista[0].profesor = 'Iñaki';
      const { el } = await monte({ ocultajustificarincidencias: 1 });
      expect(el.querySelector('ion-checkbox')).toBeNull();
      expect(el.querySelector('ion-list-header')).toBeNull();
      const filas = Array.from(el.querySelectorAll('ion-item.incidencia'));
      expect(filas.map((f) => f.classList.contains('visto_0'))).toEqual([true, false, false, false]);
      expect(filas[0].textContent).toContain('Iñaki');
    });

    it('a row opens the detail with the record and the whole list', async () => {
      const { c } = await monte({});
      await c.leerIncidencia(lista[2]);
      // The detail page receives the whole list along with the record, even when that record is a
      // `desactivado` one.
      expect(abiertas(banco)).toEqual([{ nombre: 'AlumnosIncidenciasDetallePage', entradas: { incidencia: lista[2], incidencias: lista } }]);
    });
  });

  describe('one incident, no reason required', () => {
    async function marca(i: Incidencia, marcada: boolean) {
      const vista = await monte({ justificacionincidencia: 0 });
      vista.c.alMarcarUna(i, marcada);
      // The request goes out only after pending promises have run; looking for it sooner would
      // find nothing.
      await vaciaPromesas();
      return vista;
    }

    // An accepted untick ends in the "not justified" colour, not in the grey of an untouched
    // record. Only a refusal or a failure brings back the earlier state and colour.
    it.each([
      ['accepted: the new state in the rule colour', true, { body: {} }, [true, COLOR_JUSTIFICADA], []],
      ['accepted untick: red', false, { body: {} }, [false, COLOR_NO_JUSTIFICADA], []],
      ['a 2xx without a body counts as done', true, { body: null }, [true, COLOR_JUSTIFICADA], []],
      ['refused with ERROR: back as it was, the alert shown', true, { body: { ERROR: 'Plazo cerrado' } }, [false, GRIS], ['Plazo cerrado']],
      ['transport failure: back as it was, the status shown', true, { status: 500 }, [false, GRIS], ['500']],
    ])('%s', async (_caso, marcada, respuesta, final, errores) => {
      // To untick, the record must first be ticked. `Object.assign` changes `lista[0]` itself, so
      // the component and the test still share one object.
      const i = marcada ? lista[0] : Object.assign(lista[0], { justificada: true });
      const { fixture } = await marca(i, marcada);
      const req = peticion(banco, `alumnos/justificaIncidencia/faltasasistencia/1/${marcada ? 1 : 0}?&`);
      // Checked before any answer is given: the record already shows the new state while the
      // request is under way.
      expect(i.justificada).toBe(marcada);
      if ('status' in respuesta) req.flush('x', { status: respuesta.status, statusText: 'x' });
      else req.flush(respuesta.body);
      await asienta(fixture);
      expect(estado(i)).toEqual(final);
      expect(alertas.errores()).toEqual(errores);
      // The drawn box is checked apart from the record, since a record put back in memory would
      // not help if the box stayed ticked on screen.
      const caja = fixture.nativeElement.querySelector('ion-item.incidencia ion-checkbox') as any;
      expect(caja.checked).toBe(final[0]);
    });

    it('offline: nothing is sent and the box returns after the one-second wait', async () => {
      const { c } = await monte({});
      banco.dobles.red.emite(false);
      // Fake timers start only after mounting, so the setup runs on real time and just the wait of
      // the offline path is driven by hand.
      vi.useFakeTimers();
      try {
        c.alMarcarUna(lista[0], true);
        expect(lista[0].justificada).toBe(true);
        await vi.advanceTimersByTimeAsync(1000);
        expect(estado(lista[0])).toEqual([false, GRIS]);
      } finally {
        // Restored even when a check fails, otherwise the following tests would wait on a clock
        // that does not move.
        vi.useRealTimers();
      }
    });

    it('the box is disabled while its request runs, so a second tap cannot race the first', async () => {
      const { fixture } = await marca(lista[0], true);
      await asienta(fixture);
      // The box is disabled only while the answer is pending; once the request is answered below,
      // it must be usable again.
      expect((fixture.nativeElement.querySelector('ion-item.incidencia ion-checkbox') as any).disabled).toBe(true);
      peticion(banco, 'alumnos/justificaIncidencia/').flush({});
      await asienta(fixture);
      expect((fixture.nativeElement.querySelector('ion-item.incidencia ion-checkbox') as any).disabled).toBe(false);
    });

    it('a desactivado incident is ignored', async () => {
      // `lista[2]` draws no box, so the handler is called directly to show that it refuses the
      // record by itself.
      await marca(lista[2], true);
      banco.http.expectNone(() => true);
    });
  });

  describe('one incident, reason required', () => {
    it('ticking opens the text screen and sends nothing; leaving it unsent puts the row back', async () => {
      const { c } = await monte({ justificacionincidencia: 1 });
      c.alMarcarUna(lista[0], true);
      // The text screen opens asynchronously, so the test polls until the navigation double has
      // recorded it.
      await vi.waitFor(() => expect(abiertas(banco)).toHaveLength(1));
      banco.http.expectNone(() => true);
      // The component passes itself as `padre`. In these tests `recogeJustificacion` and
      // `cancelaJustificacion` are called by hand in place of the text screen.
      expect(abiertas(banco)).toEqual([{ nombre: 'AlumnosIncidenciasTextojustificarPage', entradas: { padre: c, incidencia: lista[0] } }]);
      expect(lista[0].justificada).toBe(true);
      // Leaving without sending undoes the tick that was shown as soon as the box was touched.
      c.cancelaJustificacion();
      expect(estado(lista[0])).toEqual([false, GRIS]);
    });

    it('a text screen that cannot open puts the row back', async () => {
      // Makes the navigation double report that the page did not open. No screen is then left to
      // cancel the tick, so the list has to undo it by itself.
      banco.navegacion.resultado = false;
      const { c } = await monte({ justificacionincidencia: 1 });
      c.alMarcarUna(lista[0], true);
      await vi.waitFor(() => expect(estado(lista[0])).toEqual([false, GRIS]));
      banco.http.expectNone(() => true);
    });

    it('an accepted send from the text screen recolours the row', async () => {
      const { c } = await monte({ justificacionincidencia: 1 });
      c.alMarcarUna(lista[0], true);
      await vi.waitFor(() => expect(abiertas(banco)).toHaveLength(1));
      c.recogeJustificacion('Fiebre alta');
      // The cancel comes after an accepted send, as when the screen closes afterwards, and must no
      // longer undo the row.
      c.cancelaJustificacion();
      expect(estado(lista[0])).toEqual([true, COLOR_JUSTIFICADA]);
    });

    // A reason is asked for only when ticking. Incident 2 goes straight out with state 0, and no
    // text screen opens.
    it('unticking sends state 0 at once, without reason or text', async () => {
      const { c } = await monte({ justificacionincidencia: 1 });
      c.alMarcarUna(lista[1], false);
      await vaciaPromesas();
      expect(peticion(banco, 'alumnos/justificaIncidencia/faltasasistencia/2/0?&').request.url).not.toContain('justificacion=');
      expect(abiertas(banco)).toEqual([]);
    });
  });

  describe('the whole list', () => {
    async function todas(vista: { c: AlumnosIncidenciasComponenteLista; fixture: ComponentFixture<unknown> }) {
      vista.c.alMarcarTodas(true);
      // Gives the dialog time to open and be answered by the alert double, whose `rol` stands for
      // the button pressed. Tests that leave `rol` alone expect the request to go out.
      await vaciaPromesas();
    }

    it('asks first, with a dialog only its two buttons can close', async () => {
      alertas.rol = 'cancel';
      const vista = await monte({});
      await todas(vista);
      expect(alertas.creadas[0]).toEqual(expect.objectContaining({ header: 'justificar', message: 'esta_seguro', backdropDismiss: false }));
      expect(alertas.creadas[0].buttons.map((b: any) => b.text)).toEqual(['justificar', 'cancelar']);
    });

    // Only the confirming button may send; a dialog that closes with no role at all is treated
    // like "cancelar".
    it.each([
      ['"cancelar"', 'cancel'],
      ['a close without a button', undefined],
    ])('%s puts the heading box back and sends nothing', async (_caso, rol) => {
      alertas.rol = rol;
      const vista = await monte({});
      await todas(vista);
      expect(vista.c.marcado()).toBe(false);
      banco.http.expectNone(() => true);
    });

    it.each([
      ['accepted', { body: {} }, true, []],
      ['refused with ERROR', { body: { ERROR: 'No permitido' } }, false, ['No permitido']],
      ['transport failure', { status: 503 }, false, ['503']],
    ])('%s: state 1 named for every incident of the list; on success only those it can change; the heading box clear after', async (_caso, respuesta, aplicada, errores) => {
      const vista = await monte({});
      // `estado` copies the values into new arrays, so this snapshot stays as it was when the
      // component changes the records.
      const antes = lista.map(estado);
      await todas(vista);
      const req = peticion(banco, 'alumnos/justificaIncidenciaBloque/1?&');
      expect(req.request.method).toBe('POST');
      // All four ids are named, also the two that the list may not change itself; the difference
      // appears only when the answer is applied.
      expect(req.request.body).toEqual({ incidencias: [1, 2, 3, 4].map((id) => ({ id, clase: 'faltasasistencia' })) });
      if ('status' in respuesta) req.flush('x', { status: respuesta.status, statusText: 'x' });
      else req.flush(respuesta.body);
      await asienta(vista.fixture);
      // The desactivado (3) and locked (4) incidents keep the state the server holds.
      expect(lista.map(estado)).toEqual(aplicada ? [[true, COLOR_JUSTIFICADA], [true, COLOR_JUSTIFICADA], antes[2], antes[3]] : antes);
      expect(alertas.errores()).toEqual(errores);
      // The heading box is a trigger, not a state: it is cleared after success as well as after
      // failure.
      expect(vista.c.marcado()).toBe(false);
      expect((vista.el.querySelector('ion-item.todas ion-checkbox') as any).checked).toBe(false);
    });

    // Because the heading box is cleared after the failure, the second tap is again a tick and
    // asks for state 1. A box left ticked would turn it into an untick.
    it('after a failure the next confirmed tap justifies the whole list again (never state 0)', async () => {
      const vista = await monte({});
      await todas(vista);
      // Status 0 is how Angular's HTTP client reports a request that never got an answer.
      peticion(banco, 'alumnos/justificaIncidenciaBloque/').flush('x', { status: 0, statusText: 'x' });
      await asienta(vista.fixture);
      await todas(vista);
      peticion(banco, 'alumnos/justificaIncidenciaBloque/1?&').flush({});
      await asienta(vista.fixture);
      // Incidents 3 and 4 stay false even after the successful second try.
      expect(lista.map((i) => i.justificada)).toEqual([true, true, false, false]);
    });

    it('the answer lands on the records sent, not on a list the host gave meanwhile', async () => {
      const vista = await monte({});
      // Copies the array but not the records, so these are the very objects named in the request,
      // still at hand after the host changes the list.
      const enviadas = [...lista];
      await todas(vista);
      const otra = [incidencia(7)];
      // Replaces the input while the request is pending. Applying the answer to the current input
      // would justify incident 7, which was never sent.
      vista.fixture.componentRef.setInput('incidencias', otra);
      peticion(banco, 'alumnos/justificaIncidenciaBloque/1?&').flush({});
      await asienta(vista.fixture);
      expect(enviadas.map((i) => i.justificada)).toEqual([true, true, false, false]);
      expect(estado(otra[0])).toEqual([false, GRIS]);
    });

    it('with a reason required, confirming opens the text screen for the whole list and clears the heading box', async () => {
      const vista = await monte({ justificacionincidencia: true });
      await todas(vista);
      await vi.waitFor(() => expect(abiertas(banco)).toHaveLength(1));
      banco.http.expectNone(() => true);
      // The screen gets the whole list and `marcado` true, although the heading box itself is
      // already cleared at this point.
      expect(abiertas(banco)).toEqual([
        { nombre: 'AlumnosIncidenciasTextojustificarPage', entradas: { padre: vista.c, incidencias: lista, marcado: true } },
      ]);
      expect(vista.c.marcado()).toBe(false);
      // Marks all four by hand before the accepted text is reported. Only the records the list can
      // change take the new colour, so 3 and 4 stay grey.
      lista.forEach((i) => (i.justificada = true));
      vista.c.recogeJustificacion('texto');
      expect(lista.map((i) => i.color)).toEqual([COLOR_JUSTIFICADA, COLOR_JUSTIFICADA, GRIS, GRIS]);
    });
  });
});
