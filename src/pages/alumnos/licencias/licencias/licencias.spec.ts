/*
 * Checks the licence table against hand-fed answers: content shown as text, the empty notice, and
 * a failed refresh. The helper abre mounts the page, answers its first request and returns a
 * reader for the rows, so every test starts from a loaded page.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { LicenciasPage } from './licencias';

describe('LicenciasPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    // Gives the notice a real text, so a test can look for it in the page and tell it from other
    // content.
    TestBed.inject(TranslateService).setTranslation('es', { no_hay_licencias_curso: 'No hay licencias en el curso' });
  });

  afterEach(() => banco.http.verify());

  async function abre(cuerpo: any) {
    const fixture = await monta(LicenciasPage, { padre: {} });
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/licencias/101?')).flush(cuerpo);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // filas is a function because the table may be redrawn; each call reads the cells afresh.
    return { fixture, el, filas: () => [...el.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent)) };
  }

  it('shows each subject’s licence as plain text, markup included', async () => {
    const { el, filas } = await abre({
      etapanivel: 'Primaria 3º A',
      licencias: [{ asignatura: 'Matemáticas', licencia: 'MAT3-7F2K' }, { asignatura: '<b>Inglés</b>', licencia: '<img src=x onerror="alert(1)">ENG' }],
    });
    expect(el.querySelector('.etapanivel')!.textContent).toBe('Primaria 3º A');
    expect(filas()).toEqual([['Matemáticas', 'MAT3-7F2K'], ['<b>Inglés</b>', '<img src=x onerror="alert(1)">ENG']]);
    // The text comparison alone would not rule out real elements, so this confirms that neither
    // tag was created.
    expect(el.querySelector('tbody b, tbody img')).toBeNull();
  });

  // An empty list is a known result and earns the notice; an answer without licencias says nothing
  // about licences, so neither rows nor notice appear.
  it.each([
    ['an empty list shows the notice', { etapanivel: 'E', licencias: [] }, true],
    ['an answer without the list shows neither', { ERROR: 'x' }, false],
  ])('%s', async (_caso, cuerpo, aviso) => {
    const { el, filas } = await abre(cuerpo);
    expect(filas()).toEqual([]);
    expect(el.textContent!.includes('No hay licencias en el curso')).toBe(aviso);
  });

  it('keeps what it shows when a pull brings nothing, and completes the pull', async () => {
    const { fixture, filas } = await abre({ licencias: [{ asignatura: 'Matemáticas', licencia: 'L' }] });
    const espera = { complete: vi.fn() };
    void fixture.componentInstance.carga(espera);
    // The 500 stands for a pull that brings nothing: the row loaded earlier must survive it.
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/licencias/101?')).flush('x', { status: 500, statusText: 'fallo' });
    await asienta(fixture);
    expect(filas()).toEqual([['Matemáticas', 'L']]);
    // Without this call the refresher's spinner would keep turning after a failure.
    expect(espera.complete).toHaveBeenCalled();
  });
});
