/*
 * Exercises the justification text screen through its rendered form, its requests and its calls to
 * the opener, which is a pair of spies. Each test stores the reasons, mounts the page, starts
 * `enviar`, lets the request go out, answers it by hand and only then looks at the record, the
 * alerts and the navigation. The cases cover the form's rules, a single incident and a whole list,
 * each of the two modes with accepted and refused answers.
 */
import { Banco, bancoDePantalla, monta, asienta, teclea } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { AlertasDoble, incidencia, peticion, proveeAlertas } from '../../../../testing/incidencias';
import { Incidencia } from '../../../../objetos/incidencia';
import { AlumnosIncidenciasTextojustificarPage } from './alumnos-incidencias-textojustificar';

const MOTIVOS = [
  { id: 1, descripcion: 'Enfermedad', otros: 0 },
  { id: 4, descripcion: 'Otros motivos', otros: 1 },
];
/**
 * The colour expected on rows the screen must leave alone. It differs from both colours of the
 * justification rule, so an unwanted recolouring shows up.
 */
const GRIS = '#2c3e50';

describe('justification text screen', () => {
  let banco: Banco;
  let alertas: AlertasDoble;
  let padre: { recogeJustificacion: ReturnType<typeof vi.fn>; cancelaJustificacion: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alertas = new AlertasDoble();
    banco = bancoDePantalla([proveeAlertas(alertas)]);
    padre = { recogeJustificacion: vi.fn(), cancelaJustificacion: vi.fn() };
  });

  // Fails a test that leaves a request unexpected, which is what proves "nothing is sent" in the
  // tests that expect none.
  afterEach(() => banco.http.verify());

  async function abre(motivos: unknown, parametros: Record<string, unknown>) {
    // The reasons must be stored before mounting, because the page reads `maestros` once, while
    // its fields are initialised.
    banco.almacen.setCampo('maestros', { justificacionincidencia: 1, motivosjustificacionincidencias: motivos });
    const fixture = await monta(AlumnosIncidenciasTextojustificarPage, { padre, ...parametros });
    const el = fixture.nativeElement as HTMLElement;
    const pagina = fixture.componentInstance;
    // Looked up again on each call, so a test sees the button as it is after the latest redraw.
    const enviar = () => el.querySelector('ion-button.enviar') as any;
    const escribe = async (texto: string) => {
      teclea(el.querySelector('ion-textarea')!, texto);
      await asienta(fixture);
    };
    return { fixture, el, pagina, enviar, escribe };
  }

  // `search` keeps the percent escapes, so the tests can check the encoding itself and not just
  // the decoded values.
  const query = (ruta: string) => {
    const req = peticion(banco, ruta);
    return { req, query: new URL(req.request.url).search };
  };

  describe('the form', () => {
    // Both cases come down to an empty list of reasons, so the initial reason is the empty text
    // and the box shows whatever else happens.
    it.each([
      ['absent', undefined],
      ['empty', []],
    ])('reasons %s: no radios, the box always, 6 characters to send, and an empty motivo', async (_caso, motivos) => {
      const una = incidencia(1, { justificada: true });
      const v = await abre(motivos, { incidencia: una });
      expect(v.el.querySelectorAll('ion-radio')).toHaveLength(0);
      expect(v.el.querySelector('ion-textarea')).not.toBeNull();
      await v.escribe('12345');
      expect(v.enviar().disabled).toBe(true);
      // Six characters: four visible ones, a blank and a line break. The limit counts them all, so
      // 6 > 5 enables the button, while "12345" with 5 did not.
      await v.escribe('12 4\n6');
      expect(v.enviar().disabled).toBe(false);
      // Not awaited here: the promise settles only after the request is answered further down, so
      // awaiting it now would hang.
      void v.pagina.enviar();
      await vaciaPromesas();
      const { req, query: q } = query('alumnos/justificaIncidencia/faltasasistencia/1/1?');
      expect(q).toMatch(/^\?justificacion=12%204%0A6&motivo=&\d+$/);
      req.flush({});
      await vaciaPromesas();
    });

    it('the first reason without otros: no box, send enabled at once; text typed under otros is still sent', async () => {
      const v = await abre(MOTIVOS, { incidencia: incidencia(1, { justificada: true }) });
      expect(Array.from(v.el.querySelectorAll('ion-radio')).map((r) => r.textContent?.trim())).toEqual(['Enfermedad', 'Otros motivos']);
      expect(v.el.querySelector('ion-textarea')).toBeNull();
      expect(v.enviar().disabled).toBe(false);

      // Passed as a number although the page holds reasons as text; `eligeMotivo` converts it, so
      // the match with id 4 still works.
      v.pagina.eligeMotivo(4);
      await asienta(v.fixture);
      // Reason 4 has `otros` set, so the box appears and its empty text, length 0, keeps the
      // button disabled.
      expect(v.enviar().disabled).toBe(true);
      await v.escribe('Boda familiar');
      // Going back to reason 1 removes the box but does not clear the text, so the request below
      // carries both motivo=1 and the words typed under reason 4.
      v.pagina.eligeMotivo('1');
      await asienta(v.fixture);
      expect(v.el.querySelector('ion-textarea')).toBeNull();
      void v.pagina.enviar();
      await vaciaPromesas();
      const { req, query: q } = query('alumnos/justificaIncidencia/');
      expect(q).toMatch(/^\?justificacion=Boda%20familiar&motivo=1&\d+$/);
      req.flush({});
      await vaciaPromesas();
    });

    it('a text holding "&motivo=9" stays one value of justificacion', async () => {
      const v = await abre(MOTIVOS, { incidencia: incidencia(1, { justificada: true }) });
      v.pagina.eligeMotivo(4);
      await asienta(v.fixture);
      await v.escribe("fiebre&motivo=9 (it's)");
      void v.pagina.enviar();
      await vaciaPromesas();
      const { req, query: q } = query('alumnos/justificaIncidencia/');
      const params = new URLSearchParams(q);
      // An unescaped "&" would end the value early and add a second `motivo`; exactly one, holding
      // the chosen reason, shows that it was escaped.
      expect(params.getAll('motivo')).toEqual(['4']);
      expect(params.get('justificacion')).toBe("fiebre&motivo=9 (it's)");
      // encodeURIComponent leaves parentheses and the apostrophe as they are, so this checks for a
      // stricter encoding than that function gives alone.
      expect(q).toContain('%28it%27s%29');
      req.flush({});
      await vaciaPromesas();
    });
  });

  describe('one incident', () => {
    let una: Incidencia;
    beforeEach(() => (una = incidencia(1, { justificada: true })));

    it.each([
      ['an answer', {}],
      ['a 2xx without a body', null],
    ])('accepted (%s): the record keeps the text, the opener is called back, the screen closes', async (_caso, cuerpo) => {
      const v = await abre(MOTIVOS, { incidencia: una });
      // The promise is kept and awaited after the flush, so the checks run once the whole of
      // `enviar`, including the pop, has finished.
      const hecho = v.pagina.enviar();
      await vaciaPromesas();
      peticion(banco, 'alumnos/justificaIncidencia/faltasasistencia/1/1?justificacion=&motivo=1&').flush(cuerpo);
      await hecho;
      // The initial reason needs no text, so the empty text is what was sent, and the record and
      // the opener both receive it.
      expect(una.justificacion).toBe('');
      expect(una.justificada).toBe(true);
      expect(padre.recogeJustificacion).toHaveBeenCalledWith('');
      expect(banco.navegacion.pops).toBe(1);
      // The pop of the navigation double does not destroy the page, so the test does it. Having
      // been accepted, the page must not report a cancellation as well.
      v.fixture.destroy();
      expect(padre.cancelaJustificacion).not.toHaveBeenCalled();
    });

    it.each([
      ['refused with ERROR', { body: { ERROR: 'Fuera de plazo' } }, ['Fuera de plazo']],
      ['transport failure', { status: 500 }, ['500']],
    ])('%s: the row goes back, the screen stays with the text and the reason, no call-back; a retry sends state 1 again', async (_caso, respuesta, errores) => {
      const v = await abre(MOTIVOS, { incidencia: una });
      v.pagina.eligeMotivo(4);
      await asienta(v.fixture);
      await v.escribe('Fiebre alta');
      const hecho = v.pagina.enviar();
      await vaciaPromesas();
      const req = peticion(banco, 'alumnos/justificaIncidencia/faltasasistencia/1/1?');
      if ('status' in respuesta) req.flush('x', { status: respuesta.status, statusText: 'x' });
      else req.flush(respuesta.body);
      await hecho;
      await asienta(v.fixture);
      // The row gets back the colour it had on opening, not the colour the rule gives to an
      // unjustified incident.
      expect([una.justificada, una.color, una.justificacion]).toEqual([false, GRIS, '']);
      expect(alertas.errores()).toEqual(errores);
      expect(padre.recogeJustificacion).not.toHaveBeenCalled();
      expect([banco.navegacion.abiertas, banco.navegacion.pops]).toEqual([[], 0]);
      // The reason and text survive, and the button is enabled again because the sending state is
      // cleared on failure too.
      expect([v.pagina.motivo(), v.pagina.justificacion(), v.enviar().disabled]).toEqual(['4', 'Fiebre alta', false]);

      // The refusal left `justificada` false on the record, so this retry works only if the page
      // remembers the state first asked for.
      const otra = v.pagina.enviar();
      await vaciaPromesas();
      peticion(banco, 'alumnos/justificaIncidencia/faltasasistencia/1/1?justificacion=Fiebre%20alta&motivo=4&').flush({});
      await otra;
      expect([una.justificada, una.justificacion]).toEqual([true, 'Fiebre alta']);
      expect(padre.recogeJustificacion).toHaveBeenCalledWith('Fiebre alta');
    });

    it('left without sending: the opener hears it and nothing is sent', async () => {
      const v = await abre(MOTIVOS, { incidencia: una });
      // No send was started, so destroying the page is the only event, and it must reach the
      // opener exactly once.
      v.fixture.destroy();
      expect(padre.cancelaJustificacion).toHaveBeenCalledTimes(1);
      expect(padre.recogeJustificacion).not.toHaveBeenCalled();
    });
  });

  describe('a whole list', () => {
    let lista: Incidencia[];
    // One incident the block can change and two it cannot, each of these for a different reason:
    // `desactivado` and `incidenciabloqueada`.
    beforeEach(() => (lista = [incidencia(1), incidencia(2, { desactivado: 1 }), incidencia(3, { incidenciabloqueada: 1 })]));

    it('accepted: every record is named, those the block can change are justified with the text, colours left to the caller', async () => {
      const v = await abre(MOTIVOS, { incidencias: lista, marcado: true });
      const hecho = v.pagina.enviar();
      await vaciaPromesas();
      const req = peticion(banco, 'alumnos/justificaIncidenciaBloque/1?justificacion=&motivo=1&');
      // All three are named in the body, although only the first changes afterwards; the selection
      // happens when the answer is applied, not when the request is built.
      expect(req.request.body).toEqual({ incidencias: [1, 2, 3].map((id) => ({ id, clase: 'faltasasistencia' })) });
      // Set between request and answer, so the check below can tell a record that was overwritten
      // with the sent empty text from one left untouched.
      lista[0].justificacion = lista[1].justificacion = lista[2].justificacion = 'antes';
      req.flush({});
      await hecho;
      // desactivado and locked incidents stay as the server holds them.
      expect(lista.map((i) => [i.justificada, i.justificacion, i.color])).toEqual([[true, '', GRIS], [false, 'antes', GRIS], [false, 'antes', GRIS]]);
      expect(padre.recogeJustificacion).toHaveBeenCalledWith('');
      expect(banco.navegacion.pops).toBe(1);
    });

    it.each([
      ['refused with ERROR', { body: { ERROR: 'No' } }, ['No']],
      ['transport failure', { status: 0 }, ['0']],
    ])('%s: alerted, nothing changes, the screen stays', async (_caso, respuesta, errores) => {
      const v = await abre(MOTIVOS, { incidencias: lista, marcado: true });
      const hecho = v.pagina.enviar();
      await vaciaPromesas();
      const req = peticion(banco, 'alumnos/justificaIncidenciaBloque/1?');
      if ('status' in respuesta) req.flush('x', { status: respuesta.status, statusText: 'x' });
      else req.flush(respuesta.body);
      await hecho;
      // The block writes the new state only after an accepted answer, so there is nothing to put
      // back here, unlike with a single incident.
      expect(lista.map((i) => i.justificada)).toEqual([false, false, false]);
      expect(alertas.errores()).toEqual(errores);
      expect(padre.recogeJustificacion).not.toHaveBeenCalled();
      expect([banco.navegacion.abiertas, banco.navegacion.pops]).toEqual([[], 0]);
    });
  });
});
