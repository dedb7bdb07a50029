/*
 * Mounts the dishes block and the observations block and holds both to one table of cases for when
 * the heading, the rows and the comment line appear. Each block brings its own input name, sample
 * rows, row selector and whether its comment line is bold. A separate test covers badge colours
 * and row texts on the dishes block.
 */
import { bancoDePantalla, monta } from '../../../testing/pantalla';
import { ComedorObservacionesPage } from './comedor-observaciones/comedor-observaciones';
import { ComedorPlatosPage } from './comedor-platos/comedor-platos';

const platos = [
  { tipo: 'Primer plato', plato: 'Lentejas', notaColor: '#27ae60', notaAbr: 'ECO' },
  { tipo: 'Postre', plato: 'Fruta', notaColor: '', notaAbr: 'F' },
];
const observaciones = [{ texto: 'Ha comido bien', notaColor: 'rgb(230, 126, 34)', notaAbr: 'B' }];

/**
 * Runs of white space, such as the template's line breaks, collapse to one blank; a missing
 * element reads as ''.
 */
const texto = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('canteen blocks', () => {
  beforeEach(() => bancoDePantalla());

  // [case, rows, comment, heading shown, row count, comment line text (null: no line)]
  const casos: [string, unknown, unknown, boolean, number, string | null][] = [
    ['rows and an empty comment', 'filas', '', true, 2, null],
    ['no row and a comment', [], 'Sin gluten', true, 0, 'Sin gluten'],
    ['rows and a comment', 'filas', 'Sin gluten', true, 2, 'Sin gluten'],
    ['rows and a null comment', 'filas', null, true, 2, ''],
    ['an absent list and an absent comment', undefined, undefined, true, 0, ''],
    ['an empty list and an empty comment', [], '', false, 0, null],
    ['an absent list and an empty comment', undefined, '', false, 0, null],
  ];

  describe.each([
    ['dishes', ComedorPlatosPage, 'platos', platos, '.renglon.plato', true],
    ['observations', ComedorObservacionesPage, 'observaciones', observaciones, '.renglon.observacion', false],
  ] as const)('%s block', (_nombre, componente, entrada, filas, selectorFila, negrita) => {
    it.each(casos)('%s', async (_caso, lista, comentarios, cabecera, numero, comentario) => {
      // The text 'filas' in the table is a marker replaced here by the block's own sample rows;
      // other values, undefined included, go in as they are.
      const fixture = await monta(componente as any, {
        [entrada]: lista === 'filas' ? filas : lista,
        comentarios,
        encabezado: 'menu',
      });
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('ion-list-header') !== null).toBe(cabecera);
      if (cabecera) expect(texto(el.querySelector('ion-list-header'))).toBe('menu');
      // A 2 in the table means "the sample rows": dishes have two and observations one, so the
      // expected count comes from the sample. A 0 is compared as it stands.
      expect(el.querySelectorAll(selectorFila).length).toBe(numero === 2 ? filas.length : numero);
      const linea = el.querySelector('.comentario');
      // Null means no line at all, while '' means a line with its icon and no text, as a null
      // comment gives.
      expect(linea === null ? null : texto(linea)).toBe(comentario);
      if (linea) {
        expect(linea.querySelector('ion-icon')?.getAttribute('name')).toBe('warning');
        expect(linea.classList.contains('negrita')).toBe(negrita);
      }
    });
  });

  it('draws each badge on the server colour as one style property, and none when it is empty', async () => {
    const fixture = await monta(ComedorPlatosPage, { platos, comentarios: '', encabezado: 'menu' });
    const discos = [...fixture.nativeElement.querySelectorAll('.nota-disco')] as HTMLElement[];
    // The DOM reads #27ae60 back as rgb(39, 174, 96), since 0x27 is 39, 0xae is 174 and 0x60 is
    // 96.
    expect(discos.map((d) => [texto(d), d.style.backgroundColor, d.classList.contains('sin-color')])).toEqual([
      ['ECO', 'rgb(39, 174, 96)', false],
      ['F', '', true],
    ]);
    const filas = [...fixture.nativeElement.querySelectorAll('.renglon.plato')].map((f: any) => [
      texto(f.querySelector('.tipo')), texto(f.querySelector('.nombre-plato')),
    ]);
    expect(filas).toEqual([['Primer plato', 'Lentejas'], ['Postre', 'Fruta']]);
  });
});
