/*
 * Runs the same two tests against two list pages, teachers and classmates, through a table that
 * supplies the component, path segment, row selector, notice key, served people and expected
 * texts. The setup stores pupil 101 and default year 2026, which together form the address of the
 * first request. Tests then answer requests by hand and let the screen settle before reading the
 * DOM. After a test, the HTTP mock confirms that no request was left unanswered.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Banco, BASE, asienta, bancoDePantalla, elige } from '../../../../testing/pantalla';
import { AlumnosAlumnosListaPage } from '../../alumnos/alumnos-alumnos-lista/alumnos-alumnos-lista';
import { ProfesoresListaPage } from './profesores-lista';

const CURSOS = [{ id: 2026, descripcion: '2026-2027' }, { id: 2025, descripcion: '2025-2026' }];

// Teachers and classmates are the same course-year list; they differ in request, rows and notice.
describe.each([
  ['teachers', ProfesoresListaPage as Type<unknown>, 'profesores', 'ion-item.profesor', 'no_hay_profesores_curso',
    [{ nombre: 'Carlos', asignaturas: 'Matemáticas' }, { nombre: 'Elena', asignaturas: '' }], [['Carlos', 'Matemáticas'], ['Elena', '']]],
  ['classmates', AlumnosAlumnosListaPage as Type<unknown>, 'alumnos', 'ion-item.companero', 'no_hay_alumnos_curso',
    [{ nombre: 'Adrián' }, { nombre: 'Ainara' }], [['Adrián'], ['Ainara']]],
])('%s', (_nombre, pantalla, ruta, fila, aviso, personas, vistas) => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
  });

  afterEach(() => banco.http.verify());

  // Matches up to the question mark, so query parameters are ignored while pupil and year are
  // pinned. It throws unless exactly one such request is pending.
  const pide = (curso: string) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/${ruta}/101/${curso}?`));

  it('lists the people of the default year in server order, plain rows that open nothing', async () => {
    const fixture = TestBed.createComponent(pantalla);
    await asienta(fixture);
    // The response keeps the people under the same name as the path segment, hence the computed
    // key.
    pide('2026').flush({ cursosacademicos: CURSOS, etapanivel: 'Primaria', [ruta]: personas });
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const filas = [...el.querySelectorAll(fila)] as HTMLElement[];
    expect(filas.map((f) => [...f.querySelectorAll('h2, p')].map((x) => x.textContent))).toEqual(vistas);
    // Ionic may carry `button` as an attribute or as a property, so both are checked.
    expect(filas.every((f) => !f.hasAttribute('button') && !(f as any).button && !/visto_/.test(f.className))).toBe(true);
    filas[0].click();
    expect(banco.navegacion.abiertas).toEqual([]);
  });

  it('an empty year shows the heading and its notice; the chosen year holds for a pull, whose control completes', async () => {
    const fixture = TestBed.createComponent(pantalla);
    await asienta(fixture);
    pide('2026').flush({ cursosacademicos: CURSOS, etapanivel: 'Primaria', [ruta]: personas });
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    elige(el.querySelector('curso-academico ion-select')!, '2025');
    await asienta(fixture);
    pide('2025').flush({ cursosacademicos: CURSOS, etapanivel: 'Primaria 25', [ruta]: [] });
    await asienta(fixture);
    expect(el.querySelector('h2.etapanivel')!.textContent).toBe('Primaria 25');
    expect(el.querySelector('.aviso')!.textContent).toBe(aviso);

    const control = { complete: vi.fn() };
    // The cast only satisfies the type checker: in the classmates run the instance is the other
    // page, which must offer `doRefresh` too.
    const recarga = (fixture.componentInstance as ProfesoresListaPage).doRefresh({ target: control } as unknown as Event);
    // Matching 2025 here proves the pull did not fall back to 2026. The 500 shows that a failed
    // reload still completes the control and leaves the notice standing.
    pide('2025').flush(null, { status: 500, statusText: 'x' });
    await recarga;
    await asienta(fixture);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.aviso')!.textContent).toBe(aviso);
  });
});
