/*
 * Walks the subject list through one session: first load, opening a subject, changing year, and a
 * pull that fails. Requests are answered by hand, and the year in each expected address shows
 * which one the page holds at that point. The setup must store pupil and default year before the
 * page is created, since loading starts in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { ProyectoCurricularListaPage } from './proyecto-curricular-lista';
import { Banco, BASE, asienta, bancoDePantalla } from '../../../../testing/pantalla';

const CURSOS = [{ id: 2026, descripcion: '2026-2027' }, { id: 2025, descripcion: '2025-2026' }];

describe('ProyectoCurricularListaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
  });

  afterEach(() => banco.http.verify());

  const pide = (curso: number) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/proyectocurricular/101/${curso}?`));

  it('starts at the default year, lists its subjects, and a year chosen holds for the pulls after it', async () => {
    const fixture = TestBed.createComponent(ProyectoCurricularListaPage);
    const asignaturas = [{ descripcion: 'Matemáticas' }, { descripcion: 'Lengua' }];
    // The request is already pending without any settling, because the constructor sent it.
    pide(2026).flush({ cursosacademicos: CURSOS, etapanivel: 'Primaria 3º', asignaturas });
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.etapanivel')?.textContent).toBe('Primaria 3º');
    expect([...el.querySelectorAll('ion-item[detail] ion-label')].map((l) => l.textContent)).toEqual(['Matemáticas', 'Lengua']);

    const pagina = fixture.componentInstance;
    pagina.leerAsignatura(asignaturas[1]);
    // The whole list travels with the chosen subject, so that the detail page can page through it.
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'ProyectoCurricularDetallePage', entradas: { asignatura: asignaturas[1], asignaturas }, como: 'apila' }]);

    // The promise is kept and awaited only after the answer below; awaiting it here would block
    // the test before it could reply.
    const cambio = (pagina as any).lista.cambiaCurso('2025');
    pide(2025).flush({ cursosacademicos: CURSOS, etapanivel: 'Primaria 2º', asignaturas: [] });
    await cambio;
    await asienta(fixture);
    expect(el.querySelectorAll('ion-item[detail]')).toHaveLength(0);
    expect(el.textContent).toContain('no_hay_asignaturas_curso');
    expect(el.querySelector('.etapanivel')?.textContent).toBe('Primaria 2º');

    const espera = { complete: vi.fn() };
    const tirada = pagina.doRefresh({ target: espera } as unknown as Event);
    // An `ERROR` body arrives with a success status. The control must still complete, but the
    // notice for an empty year goes, as a failure does not mean there are no subjects.
    pide(2025).flush({ ERROR: 'Sin datos' });
    await tirada;
    await asienta(fixture);
    expect(espera.complete).toHaveBeenCalled();
    expect(el.textContent).not.toContain('no_hay_asignaturas_curso');
  });
});
