/*
 * Opens the list page against a fake HTTP backend and checks what an answer draws and what a
 * chosen row opens. The request leaves while the component is being created, so the pupil must be
 * stored first and the answer is flushed right after creation.
 */
import { TestBed } from '@angular/core/testing';
import { RegistrosalumnoListaPage } from './registrosalumno-lista';
import { Banco, BASE, asienta, bancoDePantalla } from '../../../../testing/pantalla';

describe('RegistrosalumnoListaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    // The 7 comes back in the expected address below.
    banco.almacen.setCampo('idAlumno', 7);
  });

  // Fails a test that leaves a request unanswered or sends one too many.
  afterEach(() => banco.http.verify());

  async function abre(respuesta: object) {
    const fixture = TestBed.createComponent(RegistrosalumnoListaPage);
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/registrosalumno/7?')).flush(respuesta);
    await asienta(fixture);
    return fixture;
  }

  // An empty array shows the notice, but an answer without the field does not: no list is not the
  // same as an empty list. Row names are joined without a separator, hence 'LecturaConvivencia'.
  it.each([
    ['an empty list shows the notice', { registrosalumno: [] }, '', true],
    ['no list shows nothing', { ERROR: 'x' }, '', false],
    ['rows by name', { registrosalumno: [{ descripcion: 'Lectura' }, { descripcion: 'Convivencia' }] }, 'LecturaConvivencia', false],
  ])('%s', async (_caso, respuesta, filas, aviso) => {
    const el = (await abre(respuesta)).nativeElement as HTMLElement;
    expect([...el.querySelectorAll('ion-item h3')].map((h) => h.textContent).join('')).toBe(filas);
    expect(el.textContent!.includes('no_hay_registroalumno')).toBe(aviso);
  });

  it('a row opens the record with the whole list', async () => {
    const registrosalumno = [{ descripcion: 'Lectura' }, { descripcion: 'Convivencia' }];
    const fixture = await abre({ registrosalumno });
    fixture.componentInstance.leerRegistrosalumno(registrosalumno[1]);
    // The whole list goes along with the chosen record so that the detail page can page through
    // it.
    expect(banco.navegacion.abiertas).toEqual([
      { nombre: 'RegistrosalumnoDetallePage', entradas: { registroalumno: registrosalumno[1], registrosalumno }, como: 'apila' },
    ]);
  });
});
