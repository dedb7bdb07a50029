/*
 * Tests the absence list: drawing of rows, the empty notice, year selection with pull-to-refresh,
 * and the way to the detail and back. abre creates the page, answers the 2026 request it sends on
 * its own and returns readers for the drawn rows. Pupil and default year must be stored first, as
 * they form the request's address. verify fails a test that leaves a request unanswered or sends
 * an unexpected one.
 */
import { TestBed } from '@angular/core/testing';
import { Banco, BASE, asienta, bancoDePantalla, elige, monta } from '../../../../testing/pantalla';
import { Util } from '../../../../providers/util/util';
import { AlumnosBajasDetallePage } from '../alumnos-bajas-detalle/alumnos-bajas-detalle';
import { AlumnosBajasListaPage } from './alumnos-bajas-lista';

const CURSOS = [{ id: 2026, descripcion: '2026-2027' }, { id: '2025', descripcion: '2025-2026' }];
/**
 * Absences start unseen here, the reverse of the detail's fixture, so the tap test has something
 * to mark.
 */
const baja = (id: number, extra: Record<string, unknown> = {}) => ({
  id, clase: 'bajas', leido: 0, tipo: 'Enfermedad', cuando: `Día ${id}`, creador: 'Secretaría', fecha: '01/10/2026', hasta: '',
  justificada: 'justificada', justificador: '', finalizador: '', color: '', ...extra,
});

describe('AlumnosBajasListaPage', () => {
  let banco: Banco;

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
    banco.almacen.setCampo('maestros', { cursodefecto: { id: 2026 } });
  });

  afterEach(() => banco.http.verify());

  // expectOne also fails on a second matching request, so a year loaded twice would show up here.
  const pide = (curso: string) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}alumnos/bajas/101/${curso}?`));

  async function abre(respuesta: unknown) {
    // Set to true first, so that finding it false later proves the page resets it.
    TestBed.inject(Util).setOcultaPie(true);
    const fixture = TestBed.createComponent(AlumnosBajasListaPage);
    await asienta(fixture);
    pide('2026').flush(respuesta as any);
    await asienta(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const filas = () => [...el.querySelectorAll('ion-item.baja')] as HTMLElement[];
    return { fixture, el, filas, pagina: fixture.componentInstance };
  }

  it('loads the default year and draws each row: seen class, type at the end, when in the server colour, creator', async () => {
    // The rows cover three cases: an unseen absence with a valid colour, a seen one whose colour
    // text carries extra CSS, and one seen through the text '1' with no colour.
    const { el, filas } = await abre({
      cursosacademicos: CURSOS, etapanivel: 'Primaria 3º A',
      bajas: [baja(1, { color: '#206148' }), baja(2, { leido: 1, color: 'red; background: url(x)' }), baja(3, { leido: '1', color: null })],
    });
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
    expect(el.querySelector('h2.etapanivel')!.textContent).toBe('Primaria 3º A');
    expect(filas().map((f) => [f.className.match(/visto_\d/g), f.querySelector('.linea-1')!.textContent, f.querySelector('.linea-2')!.textContent, f.querySelector('ion-note')!.textContent])).toEqual([
      [['visto_0'], 'Día 1', 'Secretaría', 'Enfermedad'],
      [['visto_1'], 'Día 2', 'Secretaría', 'Enfermedad'],
      [['visto_1'], 'Día 3', 'Secretaría', 'Enfermedad'],
    ]);
    const colores = filas().map((f) => (f.querySelector('.linea-1') as HTMLElement).style.color);
    // Hex 20, 61 and 48 are 32, 97 and 72, and either notation may come back from the DOM.
    expect(colores[0]).toMatch(/^(#206148|rgb\(32, 97, 72\))$/);
    // Text that is not a plain colour and null both leave the row without a colour of its own.
    expect(colores.slice(1)).toEqual(['', '']);
    expect(el.querySelector('.aviso')).toBeNull();
  });

  it.each([
    ['no absences', { cursosacademicos: CURSOS, etapanivel: 'P', bajas: [] }, true],
    ['an answer lacking the list', { cursosacademicos: CURSOS, etapanivel: 'P', ERROR: 'x' }, false],
  ])('%s: notice shown %s, heading kept', async (_caso, respuesta, aviso) => {
    const { el, filas } = await abre(respuesta);
    expect(filas().length).toBe(0);
    // An answer without the bajas field is not an empty list, so the notice must stay hidden
    // although the heading is still drawn.
    expect(!!el.querySelector('.aviso')).toBe(aviso);
    if (aviso) expect(el.querySelector('.aviso')!.textContent).toBe('no_hay_bajas_curso');
    expect(el.querySelector('h2.etapanivel')!.textContent).toBe('P');
  });

  it('a year chosen in the select holds for pull-to-refresh, which completes its control', async () => {
    const { el, fixture, pagina } = await abre({ cursosacademicos: CURSOS, etapanivel: 'P26', bajas: [baja(1)] });
    elige(el.querySelector('curso-academico ion-select')!, '2025');
    await asienta(fixture);
    pide('2025').flush({ cursosacademicos: CURSOS, etapanivel: 'P25', bajas: [] });
    await asienta(fixture);
    expect(el.querySelector('h2.etapanivel')!.textContent).toBe('P25');

    // Stands in for the refresher element, of which only complete is needed.
    const control = { complete: vi.fn() };
    // Kept as a promise and awaited after the answer; awaiting it here would block before the
    // request is flushed.
    const recarga = pagina.doRefresh({ target: control } as unknown as Event);
    // The refresh has to ask for 2025 again and not fall back to the default year 2026.
    pide('2025').flush({ cursosacademicos: CURSOS, etapanivel: 'P25', bajas: [baja(9)] });
    await recarga;
    await asienta(fixture);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(el.querySelectorAll('ion-item.baja').length).toBe(1);
  });

  it('a tap opens the detail with the absence and the whole list; the seen mark made there shows on return, without a reload', async () => {
    const bajas = [baja(1), baja(2)];
    const { fixture, filas } = await abre({ cursosacademicos: CURSOS, etapanivel: 'P', bajas });
    filas()[1].click();
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'AlumnosBajasDetallePage', entradas: { baja: bajas[1], bajas }, como: 'apila' }]);

    // The detail is mounted next to the living list with the same record objects, as happens when
    // one page is stacked on another.
    const detalle = await monta(AlumnosBajasDetallePage, { baja: bajas[1], bajas });
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/leido/bajas/2?')).flush({});
    await asienta(detalle);
    // The list is only redrawn, not reloaded: a new request for the year would remain open and
    // fail verify.
    await asienta(fixture);
    expect(bajas[1].leido).toBe(1);
    // Only the tapped absence changes class; its neighbour was never shown in the detail and stays
    // unseen.
    expect(filas().map((f) => f.className.match(/visto_\d/)![0])).toEqual(['visto_0', 'visto_1']);
  });
});
