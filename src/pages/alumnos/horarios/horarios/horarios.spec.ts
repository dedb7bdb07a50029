/*
 * Mounts the timetable page with its http calls answered by hand and reads the result from the
 * drawn page. The store gives pupil 101 and default course 2026, so the first request is for that
 * pair. abre takes a test through that first load and returns readers for the day headers and the
 * text. The cases then cover what an answer draws, a reload that fails and a change of year.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BASE, Banco, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { vaciaPromesas } from '../../../../testing/dobles';
import { HorariosPage } from './horarios';

const CURSOS = [{ id: 2026, descripcion: '2026-2027' }];
const periodo = (hora: string) => ({ hora, asignatura: 'Matemáticas', profesor: 'Maite' });

describe('timetable', () => {
  let banco: Banco;
  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
    TestBed.inject(TranslateService).setTranslation('es', { lunes: 'Lunes', no_hay_horarios_curso: 'Sin horario' });
  });
  // Fails the test when the page sent a request that the test did not answer, such as a second
  // load nobody expected.
  afterEach(() => banco.http.verify());

  // The course is part of the path, so the match itself proves which year was asked for; expectOne
  // also fails on two equal requests.
  const horario = (curso: string | number) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/horario/101/${curso}?`));

  // Mounting must come first, because the page's constructor sends the request that is answered
  // next. The answer then reaches the page through promises, so these are run before the view
  // settles.
  async function abre(respuesta: object) {
    const fixture = await monta(HorariosPage, { padre: {} });
    horario(2026).flush(respuesta);
    await vaciaPromesas();
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      encabezados: () => Array.from(el.querySelectorAll('horarios-lista-component ion-list-header')).map((h) => h.textContent?.trim()),
      texto: () => el.textContent ?? '',
    };
  }

  it.each([
    ['no days', { dias: [] }, [], true],
    ['no list (an error answer)', { ERROR: 'Sin permiso' }, [], false],
    ['a key, a plain text, and a day without periods', { dias: [{ dia: 'lunes', horario: [periodo('9:00'), periodo('10:00')] }, { dia: 'Sábado (refuerzo)', horario: [periodo('11:00')] }, { dia: 'martes', horario: [] }] }, ['Lunes', 'Sábado (refuerzo)'], false],
  ])('%s', async (_caso, respuesta, encabezados, aviso) => {
    const { fixture, encabezados: leidos, texto } = await abre({ cursosacademicos: CURSOS, etapanivel: '3º Primaria', ...respuesta });
    expect(leidos()).toEqual(encabezados);
    // Only an empty array of days brings the notice. An answer without dias leaves the day area
    // blank, since it says nothing about the timetable.
    expect(texto().includes('Sin horario')).toBe(aviso);
    expect(texto()).toContain('3º Primaria');
    // The course row shows even with a single year.
    expect(fixture.nativeElement.querySelector('curso-academico ion-select')).not.toBeNull();
  });

  it('rows of three columns; a failed reload changes nothing; another year is asked for and kept', async () => {
    const { fixture, encabezados } = await abre({ cursosacademicos: [...CURSOS, { id: 2025, descripcion: '2025-2026' }], etapanivel: 'A', dias: [{ dia: 'lunes', horario: [periodo('9:00')] }] });
    const columnas = Array.from(fixture.nativeElement.querySelectorAll('.periodo > div')).map((c: any) => [c.className, c.textContent.trim()]);
    expect(columnas).toEqual([['col-3 hora', '9:00'], ['col-6 asignatura', 'Matemáticas'], ['col-3 profesor', 'Maite']]);
    const refresher = { complete: vi.fn() };
    // The promise is kept and not awaited here: it ends only after the request is answered on the
    // next line.
    const recarga = fixture.componentInstance.doRefresh(refresher);
    horario(2026).flush('x', { status: 500, statusText: 'Error' });
    await recarga;
    await asienta(fixture);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(encabezados()).toEqual(['Lunes']);

    const select = fixture.nativeElement.querySelector('curso-academico ion-select');
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2025' } }));
    horario(2025).flush({ cursosacademicos: CURSOS, etapanivel: 'B', dias: [] });
    await vaciaPromesas();
    await asienta(fixture);
    expect(encabezados()).toEqual([]);
    // The year chosen holds for later loads.
    void fixture.componentInstance.carga();
    // The store still names 2026 as the default course, so a request for 2025 shows that the year
    // chosen wins over it.
    horario(2025).flush({ cursosacademicos: CURSOS, etapanivel: 'B', dias: [] });
    await vaciaPromesas();
  });
});
