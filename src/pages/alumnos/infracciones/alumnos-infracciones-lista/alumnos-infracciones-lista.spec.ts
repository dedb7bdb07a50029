/*
 * Drives the infraction list and its detail page through real components, with HTTP answers
 * supplied by hand. Each list test opens the page through abre, which checks the state before the
 * answer and then delivers it. Requests are matched by pupil and course year, so a page that asks
 * for the wrong year fails at the matcher and not at a later assertion. The detail test mounts its
 * page directly and answers the seen marks one by one.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta } from '../../../../testing/pantalla';
import { AlumnosInfraccionesDetallePage } from '../alumnos-infracciones-detalle/alumnos-infracciones-detalle';
import { AlumnosInfraccionesListaPage } from './alumnos-infracciones-lista';

/**
 * One year means no choice to offer; DOS adds 2025 after it, which is enough for the course row to
 * appear.
 */
const UNO = [{ id: 2026, descripcion: '2026-2027' }];
const DOS = [...UNO, { id: 2025, descripcion: '2025-2026' }];
/**
 * Builds an unseen record; extra is spread last, so infraccion(2, { leido: 1 }) overrides the
 * default leido of 0.
 */
const infraccion = (id: number, extra: Record<string, unknown> = {}) => ({
  id, clase: 'infracciones', leido: 0, tipo: 'Leve', cuando: `Día ${id}`, profesor: 'Carlos', fecha: '13/10/2026', hasta: '',
  descripcionfalta: 'Primera\nSegunda\nTercera', descripcionsancion: 'Aviso', ...extra,
});

describe('infractions', () => {
  let banco: Banco;

  // These stored values decide the first URL: pupil 102 and default year 2026 give
  // alumnos/infracciones/102/2026.
  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 102);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
  });

  // Fails the test if a request was sent that no step expected, which also catches a double load.
  afterEach(() => banco.http.verify());

  // The closing question mark makes the year a whole path segment, and expectOne fails on no match
  // as well as on two.
  const pide = (curso: string) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/infracciones/102/${curso}?`));

  async function abre(respuesta: unknown) {
    const fixture = TestBed.createComponent(AlumnosInfraccionesListaPage);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const filaCurso = () => !!el.querySelector('curso-academico ion-select');
    // Before the answer the years are unknown, so the row must not flash up even when the default
    // year is already set.
    expect(filaCurso()).toBe(false);
    pide('2026').flush(respuesta as any);
    await asienta(fixture);
    return { fixture, el, filaCurso, filas: () => [...el.querySelectorAll('ion-item.infraccion')] as HTMLElement[] };
  }

  it.each([
    ['one course year', false, UNO],
    ['two course years', true, DOS],
    ['no course years', false, undefined],
  ])('%s: course row shown %s, heading always', async (_caso, fila, cursos) => {
    // With an empty list the heading and the notice still have to appear, whatever the number of
    // years.
    const { el, filaCurso } = await abre({ cursosacademicos: cursos, etapanivel: 'ESO 1º B', infracciones: [] });
    expect(filaCurso()).toBe(fila);
    expect(el.querySelector('h2.etapanivel')!.textContent).toBe('ESO 1º B');
    expect(el.querySelector('.aviso')!.textContent).toBe('no_hay_infracciones_curso');
  });

  it('changing the year reloads it; an answer with one year removes the row and the list stays on that year', async () => {
    const { el, fixture, filaCurso } = await abre({ cursosacademicos: DOS, etapanivel: 'P', infracciones: [] });
    elige(el.querySelector('curso-academico ion-select')!, '2025');
    await asienta(fixture);
    // The answer for 2025 lists just 2026, so the chosen year is missing from the choices; the
    // list must keep it all the same.
    pide('2025').flush({ cursosacademicos: UNO, etapanivel: 'P25', infracciones: [infraccion(1)] });
    await asienta(fixture);
    expect(filaCurso()).toBe(false);
    // A stand-alone refresh event needs no more than a target with complete. The promise is
    // awaited after the flush, since it cannot settle before the answer.
    const recarga = fixture.componentInstance.doRefresh({ target: { complete: () => undefined } } as unknown as Event);
    pide('2025').flush({ cursosacademicos: UNO, etapanivel: 'P25', infracciones: [] });
    await recarga;
  });

  it('rows: type at the end, when in the seen colours only, teacher below (empty when none); a tap opens the detail', async () => {
    // The first record carries a colour of its own and the second is seen and has no teacher, so
    // each row tests a different exception.
    const infracciones = [infraccion(1, { color: '#ff0000' }), infraccion(2, { leido: 1, profesor: '' })];
    const { filas } = await abre({ cursosacademicos: DOS, etapanivel: 'P', infracciones });
    expect(filas().map((f) => [f.className.match(/visto_\d/)![0], f.querySelector('.linea-1')!.textContent, f.querySelector('.linea-2')!.textContent, f.querySelector('ion-note')!.textContent])).toEqual([
      ['visto_0', 'Día 1', 'Carlos', 'Leve'],
      ['visto_1', 'Día 2', '', 'Leve'],
    ]);
    // An empty inline colour shows that the #ff0000 from the server was not applied to the line.
    expect((filas()[0].querySelector('.linea-1') as HTMLElement).style.color).toBe('');
    filas()[0].click();
    // The tapped record travels with the whole list, which the detail needs for paging.
    expect(banco.navegacion.abiertas).toEqual([
      { nombre: 'AlumnosInfraccionesDetallePage', entradas: { infraccion: infracciones[0], infracciones }, como: 'apila' },
    ]);
  });

  it('the detail shows the short rows, the offence and sanction as paragraphs, follows every move and marks each one seen', async () => {
    const infracciones = [infraccion(1, { profesor: '' }), infraccion(2, { hasta: '14/10/2026', descripcionfalta: 'Otra <b>falta</b>', descripcionsancion: null })];
    const fixture = await monta(AlumnosInfraccionesDetallePage, { infraccion: infracciones[0], infracciones });
    const el = fixture.nativeElement as HTMLElement;
    // Expects exactly one seen request for the id and answers it; a record marked twice would fail
    // here.
    const marca = (id: number) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}misdatos/leido/infracciones/${id}?`)).flush({});
    const etiquetas = () => [...el.querySelectorAll('ion-input')].map((i: any) => i.label);
    const parrafos = (clase: string) => [...el.querySelectorAll(`texto-chapa.${clase} .texto p`)].map((p) => p.innerHTML);
    marca(1);
    expect(etiquetas()).toEqual(['tipo', 'fecha']);
    expect(parrafos('falta')).toEqual(['Primera', 'Segunda', 'Tercera']);
    expect(parrafos('sancion')).toEqual(['Aviso']);
    expect(el.querySelector('texto-chapa.falta .etiqueta')!.textContent).toBe('infraccion');

    // Moves as the pager would: the next record comes from paginacion, not from the test's own
    // array.
    fixture.componentInstance.navega(fixture.componentInstance.paginacion().getSiguiente());
    marca(2);
    await asienta(fixture);
    expect(etiquetas()).toEqual(['tipo', 'fecha', 'hasta', 'profesor']);
    // innerHTML would read &lt;b&gt; for escaped text, so this expects the tags to be rendered as
    // markup in the detail.
    expect(parrafos('falta')).toEqual(['Otra <b>falta</b>']);
    // A null sanction gives no paragraph, yet its label stays, as the next check shows.
    expect(parrafos('sancion')).toEqual([]);
    expect(el.querySelector('texto-chapa.sancion .etiqueta')!.textContent).toBe('sancion');
    // Both objects started with leido 0; the mark is written into the caller's own records.
    expect(infracciones.map((i) => i.leido)).toEqual([1, 1]);
  });
});
