/*
 * Tests the absence detail: the order and presence of its rows, the coloured state line, and
 * paging with its seen marks. abre mounts the page with one absence and the list it belongs to,
 * then reads each ion-input as a label and value pair. The default record is already seen, so a
 * request is expected only where a test sets leido to 0.
 */
import { Banco, BASE, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { AlumnosBajasDetallePage } from './alumnos-bajas-detalle';

const completa = (extra: Record<string, unknown> = {}) => ({
  id: 1, clase: 'bajas', leido: 1, tipo: 'Enfermedad', cuando: 'x', creador: 'Secretaría', fecha: '05/10/2026', hasta: '07/10/2026',
  justificada: 'justificada', justificador: 'Maite', finalizador: 'Jefatura', color: '#6f2222', ...extra,
});

describe('AlumnosBajasDetallePage', () => {
  let banco: Banco;

  beforeEach(() => (banco = bancoDePantalla()));
  afterEach(() => banco.http.verify());

  // Without a list the absence is its own one-item list, so paging has nowhere to go.
  async function abre(baja: any, bajas: any[] = [baja]) {
    const fixture = await monta(AlumnosBajasDetallePage, { baja, bajas });
    const el = fixture.nativeElement as HTMLElement;
    const filas = () => [...el.querySelectorAll('ion-input')].map((i: any) => [i.label, i.value]);
    return { fixture, el, filas, pagina: fixture.componentInstance };
  }

  it('shows the fields in order with the state line from the dictionary in the server colour', async () => {
    const { el, filas } = await abre(completa());
    expect(filas()).toEqual([
      ['tipo', 'Enfermedad'], ['fecha', '05/10/2026'], ['hasta', '07/10/2026'],
      ['creador', 'Secretaría'], ['justificador', 'Maite'], ['finalizador', 'Jefatura'],
    ]);
    const estado = el.querySelector('p.estado') as HTMLElement;
    expect(estado.textContent).toBe('justificada');
    // DOM implementations may return the colour as written or as rgb; 6f is 111 and 22 is 34.
    expect(estado.style.color).toMatch(/^(#6f2222|rgb\(111, 34, 34\))$/);
    // The state line is a bare paragraph and not an input, so filas misses it and its place among
    // the rows is checked here.
    const orden = [...el.querySelector('ion-list')!.children].map((c) => (c.matches('p.estado') ? 'estado' : (c.querySelector('ion-input') as any).label));
    expect(orden).toEqual(['tipo', 'fecha', 'hasta', 'estado', 'creador', 'justificador', 'finalizador']);
  });

  // An optional row disappears only for the exact empty text; a missing field keeps its row with
  // an empty value.
  it.each(['hasta', 'creador', 'justificador', 'finalizador'])('%s equal to the empty text removes its row; absent, it shows empty', async (campo) => {
    const vacio = await abre(completa({ [campo]: '' }));
    expect(vacio.filas().map(([l]) => l)).not.toContain(campo);
    const ausente = completa();
    delete (ausente as any)[campo];
    const sin = await abre(ausente);
    expect(sin.filas()).toContainEqual([campo, '']);
  });

  it.each([
    ['tipo', ''],
    ['fecha', ''],
  ])('%s always shows, even empty', async (campo, valor) => {
    const { filas } = await abre(completa({ [campo]: valor }));
    expect(filas()).toContainEqual([campo, '']);
  });

  it('pages with the bar, marking every unseen absence shown; the ends do nothing', async () => {
    const bajas = [completa({ id: 1, leido: 0 }), completa({ id: 2, leido: 1 }), completa({ id: 3, leido: 0, tipo: 'Viaje' })];
    const { pagina, fixture, filas } = await abre(bajas[0], bajas);
    const marca = (id: number) => banco.http.expectOne((r) => r.url.startsWith(`${BASE}misdatos/leido/bajas/${id}?`)).flush({});
    // Opening is enough to mark the first absence, before any paging.
    marca(1);
    expect(pagina.paginacion().tieneAnterior()).toBe(false);
    // There is nothing before the first record, so this must leave it in place. The next call
    // jumps to record 3, which is unseen and sends its own request.
    pagina.navega(pagina.paginacion().getAnterior());
    pagina.navega(pagina.paginacion().getUltimo());
    marca(3);
    await asienta(fixture);
    expect(filas()[0]).toEqual(['tipo', 'Viaje']);
    pagina.navega(pagina.paginacion().getSiguiente());
    // The call above has no next record to go to, so this one moves from 3 to 2. Record 2 was seen
    // from the start, hence no request.
    pagina.navega(pagina.paginacion().getAnterior());
    banco.http.expectNone((r) => r.url.includes('misdatos/leido'));
    expect(bajas.map((b) => b.leido)).toEqual([1, 1, 1]);
  });
});
