/*
 * Checks when the teacher list stays on screen and when it gives way to a calendar. Mounting the
 * page starts its load, and `responde` answers that request and lets the page settle before
 * anything is checked. The number of teachers in the answer and the `noesta` input decide the
 * outcome, which is read from the rows drawn and from the navigation double's record of opened
 * pages.
 */
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { HorasreservaUsuariosPage } from './horasreserva-usuarios';

const MAITE = { id: 7, nombre: 'Maite Urrutia', asignaturas: 'Tutora. Lengua' };
const INAKI = { id: 211, nombre: 'Iñaki Lasa', asignaturas: 'Euskara' };

describe('HorasreservaUsuariosPage', () => {
  let banco: Banco;
  const padre = { openPage: vi.fn() };

  beforeEach(() => {
    banco = bancoDePantalla();
    banco.almacen.setCampo('idAlumno', 101);
  });

  afterEach(() => banco.http.verify());

  const responde = async (fixture: any, cuerpo: any) => {
    // The 101 in the path is the `idAlumno` stored before each test. `expectOne` also proves that
    // one load asks only once.
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'alumnos/horasreservausuarios/101?')).flush(cuerpo);
    await asienta(fixture);
  };
  const filas = (fixture: any) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.destinatario')].map((i) => [i.querySelector('h2')!.textContent, i.querySelector('p')!.textContent]);

  // None of these answers holds exactly one teacher, so the page must not jump. The last has no
  // `destinatarios` at all and is treated like an empty list.
  it.each([
    ['two teachers are listed in order', { destinatarios: [MAITE, INAKI] }, 2],
    ['no teacher lists nothing', { destinatarios: [] }, 0],
    ['an answer without the list lists nothing', { ERROR: 'x' }, 0],
  ])('%s', async (_caso, cuerpo, cuantas) => {
    const fixture = await monta(HorasreservaUsuariosPage, { padre });
    await responde(fixture, cuerpo);
    expect(filas(fixture)).toHaveLength(cuantas);
    expect(banco.navegacion.abiertas).toEqual([]);
  });

  it('pushes the calendar of the tapped teacher', async () => {
    const fixture = await monta(HorasreservaUsuariosPage, { padre });
    await responde(fixture, { destinatarios: [MAITE, INAKI] });
    expect(filas(fixture)).toEqual([['Maite Urrutia', 'Tutora. Lengua'], ['Iñaki Lasa', 'Euskara']]);
    ((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.destinatario')[1] as HTMLElement).click();
    // A tapped teacher's calendar is stacked on the list (`apila`) and gets only the teacher,
    // whereas the automatic jump below uses `raizMenu` and passes `padre` too.
    expect(banco.navegacion.abiertas).toEqual([{ nombre: 'HorasreservaCalendarioPage', entradas: { destinatario: INAKI }, como: 'apila' }]);
  });

  it('puts a single teacher’s calendar in its place on every load, pull-to-refresh included', async () => {
    const fixture = await monta(HorasreservaUsuariosPage, { padre });
    await responde(fixture, { destinatarios: [MAITE] });
    const espera = { complete: vi.fn() };
    // Not awaited, because the load cannot finish until `responde` answers it on the next line.
    void fixture.componentInstance.carga(espera);
    await responde(fixture, { destinatarios: [MAITE] });
    expect(espera.complete).toHaveBeenCalled();
    const alCalendario = { nombre: 'HorasreservaCalendarioPage', entradas: { destinatario: MAITE, padre }, como: 'raizMenu' };
    // One jump for each load: the first answer does not use up the rule for later ones.
    expect(banco.navegacion.abiertas).toEqual([alCalendario, alCalendario]);
    expect(padre.openPage).not.toHaveBeenCalled();
  });

  it('reopened because the teacher is gone, lists the single teacher once instead of looping', async () => {
    const fixture = await monta(HorasreservaUsuariosPage, { padre, noesta: true });
    await responde(fixture, { destinatarios: [MAITE] });
    expect(filas(fixture)).toHaveLength(1);
    expect(banco.navegacion.abiertas).toEqual([]);
    // `noesta` holds back the jump only for the first answer. `primera` is false from then on, so
    // this second load with the same single teacher opens the calendar.
    void fixture.componentInstance.carga();
    await responde(fixture, { destinatarios: [MAITE] });
    expect(banco.navegacion.nombres('raizMenu')).toEqual(['HorasreservaCalendarioPage']);
  });
});
