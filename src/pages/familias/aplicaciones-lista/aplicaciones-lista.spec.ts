/*
 * Drives the applications screen through fake HTTP answers and reads the result from the rendered
 * page. It covers what each shape of answer shows, and what a pull does to a list already on
 * screen.
 */
import { TestBed } from '@angular/core/testing';
import { Util } from '../../../providers/util/util';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../testing/pantalla';
import { AplicacionesListaPage } from './aplicaciones-lista';

describe('AplicacionesListaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
  });

  afterEach(() => banco.http.verify());

  const peticion = () => banco.http.expectOne((r) => r.method === 'GET' && r.url.startsWith(BASE + 'familia/aplicaciones?'));
  const nombres = (fixture: any) => [...fixture.nativeElement.querySelectorAll('.nombre')].map((n: any) => n.textContent.trim());
  const aviso = (fixture: any) => fixture.nativeElement.textContent.includes('no_hay_aplicaciones_disponibles');

  // Only a real empty array gives the notice; a missing list, an ERROR or a text gives neither
  // rows nor notice. The name with tags must appear literally, as text and not as markup.
  it.each([
    [{ aplicaciones: [{ nombre: 'Moodle' }, { nombre: '<b>Aula</b>' }] }, ['Moodle', '<b>Aula</b>'], false],
    [{ aplicaciones: [] }, [], true],
    [{}, [], false],
    [{ ERROR: 'x' }, [], false],
    [{ aplicaciones: 'no' }, [], false],
  ])('answer %j shows rows %j, notice: %s', async (respuesta, filas, conAviso) => {
    const fixture = await monta(AplicacionesListaPage);
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    peticion().flush(respuesta);
    await asienta(fixture);
    expect(nombres(fixture)).toEqual(filas);
    expect(aviso(fixture)).toBe(conAviso);
  });

  it('a pull reloads; a failed one keeps the list shown and still closes the indicator', async () => {
    const fixture = await monta(AplicacionesListaPage);
    peticion().flush({ aplicaciones: [{ nombre: 'Moodle' }] });
    await asienta(fixture);
    const complete = vi.fn();

    // Kept as a promise, because it settles only once the request below is answered.
    const recarga = fixture.componentInstance.doRefresh({ target: { complete } });
    peticion().flush(null, { status: 500, statusText: 'fallo' });
    // doRefresh does not catch errors, so this line would throw if the failed request reached it
    // as a rejection.
    await recarga;
    await asienta(fixture);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(nombres(fixture)).toEqual(['Moodle']);

    const otra = fixture.componentInstance.doRefresh({ target: { complete } });
    peticion().flush({ aplicaciones: [{ nombre: 'Aula' }] });
    await otra;
    await asienta(fixture);
    // The count runs on from the failed pull: one call for each of the two.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(nombres(fixture)).toEqual(['Aula']);
  });
});
