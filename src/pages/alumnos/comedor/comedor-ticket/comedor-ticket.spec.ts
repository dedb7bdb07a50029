/*
 * Checks the canteen ticket page from the tap on send to the alert and the navigation that follow.
 * envia taps the button and hands back the captured POST, and the test plays the server by
 * flushing an answer into it. The alerts and the count of pops then tell a refusal from a success.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Funciones } from '../../../../providers/funciones/funciones';
import { Banco, BASE, asienta, bancoDePantalla, monta, teclea } from '../../../../testing/pantalla';
import { ComedorTicketPage } from './comedor-ticket';

const EXITO = 'Hemos recibido su solicitud.';

describe('ComedorTicketPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    // One key that the server can send in ERROR is translated here, so a translated refusal can be
    // told from a text shown as it came.
    TestBed.inject(TranslateService).setTranslation('es', {
      solicitud_mandada_satisfactoriamente: EXITO,
      el_dia_seleccionado_no_es_lectivo: 'El día seleccionado no es lectivo',
    });
    banco.almacen.setCampo('idAlumno', '101');
  });

  afterEach(() => banco.http.verify());

  const el = (fixture: any, selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  // A missing header becomes '', which is how the table below writes a success.
  const alertas = () => banco.dobles.overlays.alertas.map((a) => [a.header ?? '', a.message]);

  async function envia(fixture: any) {
    el(fixture, '.boton-enviar').click();
    await asienta(fixture);
    return banco.http.expectOne((r) => r.method === 'POST' && r.url.startsWith(BASE + 'alumnos/crearcomedorticket?'));
  }

  it('sends today, the remarks and the pupil stored at that moment, nothing else', async () => {
    const fixture = await monta(ComedorTicketPage);
    expect((el(fixture, '.boton-enviar') as any).disabled).toBe(false);
    teclea(el(fixture, 'ion-textarea.observaciones'), 'Excursión');
    // Changed after the page was built: the body must carry 102, so the pupil is looked up at send
    // time, not when the form is created.
    banco.almacen.setCampo('idAlumno', '102');
    const peticion = await envia(fixture);
    expect(peticion.request.body).toEqual({ fechaaplicacion: Funciones.dateAString(new Date()), observaciones: 'Excursión', idAlumno: '102' });
    peticion.flush({ ERROR: '' });
    await asienta(fixture);
  });

  // Each row gives a case name, the answer, the expected header and message pairs, and the number
  // of pops. A non-empty ERROR text keeps the page open, an empty, null or absent one counts as
  // success, and a record is a refusal with an empty message.
  it.each<[string, object | null, string[][], number]>([
    ['a known key', { ERROR: 'el_dia_seleccionado_no_es_lectivo' }, [['fail', 'El día seleccionado no es lectivo']], 0],
    ['an unknown text', { ERROR: 'Fecha no válida.' }, [['fail', 'Fecha no válida.']], 0],
    // Names every object inherits are no dictionary entries: shown as sent.
    ...['valueOf', 'constructor', 'hasOwnProperty', 'toString', '__proto__'].map((clave): [string, object | null, string[][], number] => [`the member name ${clave}`, { ERROR: clave }, [['fail', clave]], 0]),
    ['a record', { ERROR: { toString: 1 } }, [['fail', '']], 0],
    ['an empty ERROR', { ERROR: '' }, [['', EXITO]], 1],
    ['a null ERROR', { ERROR: null }, [['', EXITO]], 1],
    ['no ERROR', {}, [['', EXITO]], 1],
    ['an answer without body', null, [['', EXITO]], 1],
  ])('%s: alerts and pops as a refusal or a success', async (_caso, respuesta, esperadas, pops) => {
    const fixture = await monta(ComedorTicketPage);
    (await envia(fixture)).flush(respuesta);
    await asienta(fixture);
    expect(alertas()).toEqual(esperadas);
    expect(banco.navegacion.pops).toBe(pops);
    expect(banco.dobles.overlays.cargando).toBe(0);
  });

  it('a transport failure alerts its status and the same values go again, one request at a time', async () => {
    const fixture = await monta(ComedorTicketPage);
    teclea(el(fixture, 'ion-textarea.observaciones'), 'Excursión');
    (await envia(fixture)).flush('x', { status: 503, statusText: 'caído' });
    await asienta(fixture);
    expect(alertas()).toEqual([['fail', '503']]);
    expect(banco.navegacion.pops).toBe(0);

    // While this second POST is unanswered the button is disabled and a further tap must add
    // nothing. expectOne has already taken it off the pending list, so the expectNone below would
    // see just an extra one.
    const segunda = await envia(fixture);
    expect((el(fixture, '.boton-enviar') as any).disabled).toBe(true);
    el(fixture, '.boton-enviar').click();
    await asienta(fixture);
    banco.http.expectNone((r) => r.url.includes('crearcomedorticket'));
    expect(segunda.request.body.observaciones).toBe('Excursión');
    segunda.flush({});
    await asienta(fixture);
    expect((el(fixture, '.boton-enviar') as any).disabled).toBe(false);
  });
});
