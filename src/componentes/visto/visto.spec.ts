/*
 * Mounts each list screen with one record per value in `LEIDOS` and checks the classes its rows
 * end up with. Going through the real screens proves that each template applies the seen look,
 * which a test of the directive alone could not show. Rows and expected classes are matched by
 * position, so a screen must draw the records in the order given.
 */
import { Type } from '@angular/core';
import { Banco, bancoDePantalla, monta } from '../../testing/pantalla';
import { ExamenesListaComponentePage } from '../../pages/alumnos/examenes/examenes-lista-componente/examenes-lista-componente';
import { AlumnosDeberesComponenteLista } from '../../pages/alumnos/deberes/alumnos-deberes-componente-lista/alumnos-deberes-componente-lista';
import { AlumnosIncidenciasComponenteLista } from '../../pages/alumnos/incidencias/alumnos-incidencias-componente-lista/alumnos-incidencias-componente-lista';
import { MensajesComponenteLista } from '../../pages/mensajes/componente-lista/mensajes-componente-lista';
import { DocumentacionFilas } from '../../pages/documentacion/lista/documentacion-filas';

// Every list whose rows show a seen mark, with the input that takes its rows and a row's selector.
const LISTAS: [string, Type<unknown>, string, string][] = [
  ['exams', ExamenesListaComponentePage, 'examenes', '.fila'],
  ['homework', AlumnosDeberesComponenteLista, 'deberes', '.fila'],
  ['incidents (plain)', AlumnosIncidenciasComponenteLista, 'incidencias', 'ion-item.incidencia'],
  ['messages', MensajesComponenteLista, 'mensajes', '.fila'],
  ['documents', DocumentacionFilas, 'filas', '.fila'],
];

// What the server may send in `leido`, and the one class the row must carry for it.
const LEIDOS: [unknown, string][] = [
  [0, 'visto_0'],
  [1, 'visto_1'],
  ['1', 'visto_1'],
  ['0 ion-hide', 'visto_0'],
  ['1 ion-hide', 'visto_0'],
  [null, 'visto_0'],
  [undefined, 'visto_0'],
];

describe('seen look of list rows', () => {
  let banco: Banco;
  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('maestros', { ocultajustificarincidencias: 1 });
  });
  afterEach(() => banco.http.verify());

  it.each(LISTAS)('%s: a row takes only visto_0 or visto_1 from leido, never the server text', async (_lista, componente, entrada, fila) => {
    // The index serves as the id, so the records differ from one another even where `leido` gives
    // the same look.
    const registros = LEIDOS.map(([leido], i) => ({ id: i, clase: 'x', leido, documentos: [] }));
    const fixture = await monta(componente, { [entrada]: registros });
    const filas = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(fila));
    // Checked first: with a wrong selector there would be no rows, and the loop below would pass
    // without testing anything.
    expect(filas).toHaveLength(LEIDOS.length);
    filas.forEach((f, i) => {
      // Collects every class starting with "visto", so a row with both looks, with none or with an
      // unexpected variant fails.
      const vistos = Array.from(f.classList).filter((c) => c.startsWith('visto'));
      // The value sent stands on both sides only so that a failure names it. For "1 ion-hide" the
      // row must carry exactly `visto_0`, since that text as a whole is not 1.
      expect([LEIDOS[i][0], vistos]).toEqual([LEIDOS[i][0], [LEIDOS[i][1]]]);
      // `ion-hide` is Ionic's class for hiding an element. Server text joined into the class
      // attribute would bring it in and make the row disappear.
      expect(f.classList.contains('ion-hide')).toBe(false);
    });
  });
});
