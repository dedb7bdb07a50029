/*
 * Exercises the exam rows and the exam detail together, with requests answered by hand and screen
 * openings recorded by a navigation double. The first tests pin down which marks and headers are
 * drawn; the last one follows a tap from a row into the detail and back to the row. List and
 * detail share the same record objects, so a seen mark answered in the detail shows in the list
 * without a new search. A request that no step has answered fails the test when the HTTP double is
 * verified at its end.
 */
import { BASE, Banco, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { ExamenesListaComponentePage, muestraNota } from './examenes-lista-componente';
import { ExamenesDetallePage } from '../examenes-detalle/examenes-detalle';

/**
 * `extra` is spread last, so it overrides any default, and a key given as undefined replaces the
 * default mark instead of keeping it. The day is a 0 put before the id, which gives two digits for
 * ids 1 to 9.
 */
const examen = (id: number, extra: object = {}) => ({
  id, clase: 'examenes', leido: 0, fecha: `0${id}/10/2026`, fechaComp: `Día ${id}`, tipo: 'Examen', color: '#c0392b',
  asignatura: 'Matemáticas', descripcion: `Tema ${id}`, nota: '7,5', evaluacion: '1ª Evaluación', profesor: 'Maite', ...extra,
});

describe('exam rows and detail', () => {
  let banco: Banco;
  beforeEach(() => {
    banco = bancoDePantalla();
  });
  afterEach(() => banco.http.verify());

  it.each([
    [0, true],
    ['0', true],
    ['7,5', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a mark of %j shows: %s', (nota, muestra) => {
    expect(muestraNota(nota)).toBe(muestra);
  });

  it('draws nothing for an empty or absent list, not even the header', async () => {
    for (const examenes of [[], undefined, null]) {
      // The header key is given on purpose: with it present, a missing header can only come from
      // the list having no rows.
      const fixture = await monta(ExamenesListaComponentePage, { examenes, encabezado: 'proximosparciales' });
      expect((fixture.nativeElement as HTMLElement).innerHTML).not.toContain('proximosparciales');
      expect(fixture.nativeElement.querySelector('.lista')).toBeNull();
    }
  });

  it('rows: header only when given, seen class, type in its colour, "subject.description", and the mark line for 0 but not for ""/null/absent', async () => {
    const examenes = [examen(1, { nota: 0 }), examen(2, { nota: '', leido: 1 }), examen(3, { nota: null }), examen(4, { nota: undefined })];
    // Same rows as the next mount but with an empty header key, so the key alone decides whether
    // the header element exists.
    const sin = await monta(ExamenesListaComponentePage, { examenes, encabezado: '' });
    expect(sin.nativeElement.querySelector('.encabezado')).toBeNull();
    const fixture = await monta(ExamenesListaComponentePage, { examenes, encabezado: 'proximosparciales' });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.encabezado')?.textContent).toBe('proximosparciales');
    const filas = Array.from(el.querySelectorAll<HTMLElement>('.fila'));
    expect(filas.map((f) => f.className.includes('visto_1'))).toEqual([false, true, false, false]);
    expect(filas.map((f) => f.className.includes('visto_0'))).toEqual([true, false, true, true]);
    // The style is read back as decimal rgb: #c0392b is c0 = 192, 39 = 57, 2b = 43.
    expect(filas[0].querySelector<HTMLElement>('.tipo')?.style.color).toBe('rgb(192, 57, 43)');
    expect(filas[0].querySelector('.asignatura')?.textContent).toBe('Matemáticas.Tema 1');
    // A row without a mark element maps to null. The numeric 0 of the first row gives the label, a
    // no-break space and 0; the other three rows have no element at all.
    expect(filas.map((f) => f.querySelector('.nota')?.textContent ?? null)).toEqual(['nota:\u00a00', null, null, null]);
  });

  it('a tap opens the detail with the record and the whole list; the detail pages and marks each shown exam seen, and the row follows', async () => {
    const examenes = [examen(1), examen(2, { nota: 0 }), examen(3, { leido: 1, nota: '' })];
    const lista = await monta(ExamenesListaComponentePage, { examenes, encabezado: '' });
    (lista.nativeElement.querySelectorAll('.fila')[0] as HTMLElement).click();
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'ExamenesDetallePage', entradas: { examen: examenes[0], examenes }, como: 'apila' }]);
    const abierta = banco.navegacion.abiertas[0];
    // The check above compares by content; these two compare identity. The row can follow the
    // detail's seen mark only if both screens hold the same record and the same array.
    expect(abierta.entradas!['examen']).toBe(examenes[0]);
    expect(abierta.entradas!['examenes']).toBe(examenes);

    const detalle = await monta(ExamenesDetallePage, abierta.entradas);
    const el = detalle.nativeElement as HTMLElement;
    expect(el.querySelector('.fecha')?.textContent).toBe('Día 1');
    expect(el.querySelector('.nota')?.textContent).toBe('7,5');
    // Exam 1 starts with leido 0, so showing it sends its seen mark. The answer has to be flushed
    // before either screen settles, since the row turns to visto_1 after it.
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/leido/examenes/1?')).flush({});
    await asienta(detalle);
    await asienta(lista);
    expect((lista.nativeElement.querySelectorAll('.fila')[0] as HTMLElement).className).toContain('visto_1');

    (detalle.componentInstance as any).detalle.siguiente();
    await asienta(detalle);
    expect(el.querySelector('.nota')?.textContent).toBe('0');
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/leido/examenes/2?')).flush({});
    detalle.componentInstance.navega(examenes[2]);
    await asienta(detalle);
    // Already seen: nothing is sent; no mark either.
    expect(el.querySelector('.nota')).toBeNull();
    // The bar's buttons: first, previous, next, last.
    expect(Array.from(el.querySelectorAll('paginacion ion-button')).map((b: any) => b.disabled)).toEqual([false, false, true, true]);
    (detalle.componentInstance as any).detalle.siguiente();
    expect(el.querySelector('.fecha')?.textContent).toBe('Día 3');
  });
});
