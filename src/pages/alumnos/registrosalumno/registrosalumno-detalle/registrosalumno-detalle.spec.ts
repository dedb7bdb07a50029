/*
 * Mounts the detail page with a record and the list it came from, then checks the drawn rows and
 * the paging. The two fixtures are shared constants, passed in as the page's inputs. The paging
 * test moves to the second one and relies on the page handing back that very object.
 */
import { ComponentFixture } from '@angular/core/testing';
import { RegistrosalumnoDetallePage } from './registrosalumno-detalle';
import { asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';

/**
 * The three items cover the row variants: value and observations both filled, both the empty text,
 * and both absent.
 */
const LECTURA = {
  descripcion: 'Lectura',
  grupos: [
    {
      descripcion: 'Comprensión',
      items: [
        { descripcion: 'Idea principal', valor: '0', observaciones: 'Repasar\nen casa' },
        { descripcion: 'Biblioteca', valor: '', observaciones: '' },
        { descripcion: 'Sin valor' },
      ],
      observaciones: '<b>Bien</b>',
    },
  ],
};
/**
 * No groups, so any h5 left after paging here would be a leftover of the previous record.
 */
const CONVIVENCIA = { descripcion: 'Convivencia', grupos: [] };

describe('RegistrosalumnoDetallePage', () => {
  beforeEach(() => bancoDePantalla());

  const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
  // Disabled states in document order: the first two buttons are off on the first record, the last
  // two on the last one.
  const botones = (f: ComponentFixture<unknown>) =>
    [...el(f).querySelectorAll('paginacion ion-button')].map((b) => (b as HTMLIonButtonElement).disabled);

  it('two columns unless valor is the empty text; observations one paragraph per line', async () => {
    const f = await monta(RegistrosalumnoDetallePage, { registroalumno: LECTURA, registrosalumno: [LECTURA, CONVIVENCIA] });
    expect(el(f).querySelector('h1')?.textContent).toBe('Lectura');
    expect(el(f).querySelector('h5')?.textContent).toBe('Comprensión');
    const items = [...el(f).querySelectorAll('.item')];
    // The middle item has no columns at all because its valor is ''. 'Sin valor' has no valor
    // field, so it keeps two columns with an empty second one.
    expect(items.map((i) => [...i.querySelectorAll('.dos-columnas > div')].map((d) => d.textContent))).toEqual([
      ['Idea principal', '0'], [], ['Sin valor', ''],
    ]);
    expect(items[1].querySelector('.fila')?.textContent).toBe('Biblioteca');
    expect([...items[0].querySelectorAll('texto-chapa .texto p')].map((p) => p.textContent)).toEqual(['Repasar', 'en casa']);
    expect(items[1].querySelector('texto-chapa')).toBeNull();
    expect(el(f).querySelector('.observaciones-grupo b')?.textContent).toBe('Bien');
  });

  it('pages to the last record: its next and last are disabled and a left swipe does nothing', async () => {
    const f = await monta(RegistrosalumnoDetallePage, { registroalumno: LECTURA, registrosalumno: [LECTURA, CONVIVENCIA] });
    expect(botones(f)).toEqual([true, true, false, false]);
    const pagina = f.componentInstance;
    pagina.navega(pagina.paginacion().getUltimo());
    await asienta(f);
    expect(el(f).querySelector('h1')?.textContent).toBe('Convivencia');
    expect(el(f).querySelectorAll('h5')).toHaveLength(0);
    expect(botones(f)).toEqual([false, false, true, true]);
    // detalle is protected, hence the cast. With no record after CONVIVENCIA, siguiente must leave
    // the current one in place, and toBe checks that it is the same object.
    (pagina as any).detalle.siguiente();
    expect(pagina.registroalumno()).toBe(CONVIVENCIA);
  });
});
