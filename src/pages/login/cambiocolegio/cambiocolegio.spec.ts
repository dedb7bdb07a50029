/*
 * Checks the postcode search page against a fake school directory served by the HTTP testing
 * controller. Opening the page sends the directory request, which each test answers or fails
 * itself before searching. Searches are judged by the inputs handed to the school list page, and
 * failures by the alerts shown and by whether the next search sends a new request.
 */
import { TestBed } from '@angular/core/testing';
import { CambiocolegioPage } from './cambiocolegio';
import { Acceso, asienta, preparaAcceso } from '../../../testing/acceso';
import { CONSTANTES } from '../../../providers/constantes/constantes';
import { Util } from '../../../providers/util/util';

describe('CambiocolegioPage', () => {
  let a: Acceso;
  // Mixes text and numeric postcodes, with one postcode shared by two schools, so that both
  // matching rules and multiple hits are covered.
  const DIRECTORIO = {
    colegios: [
      { cp: '01001', nombre: 'Colegio Demo', url: 'https://demo.example' },
      { cp: 20500, nombre: 'Numérico', url: 'https://num.example' },
      { cp: '01001', nombre: 'Ikastola', url: 'https://ika.example' },
    ],
  };

  beforeEach(async () => {
    a = await preparaAcceso();
  });

  // Fails a test that leaves a request unclaimed.
  afterEach(() => a.http.verify());

  // Matched by prefix because the query is a run of digits that differs between loads. expectOne
  // also fails when two requests are open.
  const directorio = () => a.http.expectOne((r) => r.url.startsWith(CONSTANTES.urlColegios + '?'));

  // Returns with the directory request still pending; the caller has to answer it.
  async function abre(): Promise<CambiocolegioPage> {
    const fixture = TestBed.createComponent(CambiocolegioPage);
    fixture.detectChanges();
    await asienta();
    return fixture.componentInstance;
  }

  // The school list goes onto the app's own stack.
  const apiladas = () => a.navegacion.abiertas.filter((x) => x.como === 'apilaEnRaiz' && x.nombre === 'CambiocolegioSelPage');

  // Gives the inputs of the latest list pushed, or undefined when none was.
  async function busca(pagina: CambiocolegioPage, cp: string) {
    pagina.cp.set(cp);
    await pagina.buscar();
    await asienta();
    return apiladas().at(-1)?.entradas as { colegios: any[]; cp: string } | undefined;
  }

  it('reads the directory once under the overlay, without token, and every search filters it', async () => {
    a.almacen.setToken('tok');
    const pagina = await abre();
    expect(TestBed.inject(Util).getOcultaPie()).toBe(true);
    expect(a.menu.enable).toHaveBeenCalledWith(false);
    expect(a.dobles.overlays.cargando).toBe(1);
    const p = directorio();
    expect(p.request.url).toMatch(/\?\d+$/);
    // A token is stored above, yet this request must not carry it.
    expect(p.request.headers.has('Authorization')).toBe(false);
    p.flush(DIRECTORIO);
    await asienta();
    expect(a.dobles.overlays.cargando).toBe(0);
    expect(await busca(pagina, '01001')).toEqual({ colegios: [DIRECTORIO.colegios[0], DIRECTORIO.colegios[2]], cp: '01001' });
    // The blank is ignored for matching, as ' 20500' is trimmed and read as the number 20500, but
    // the list page receives the text as typed.
    expect(await busca(pagina, ' 20500')).toEqual({ colegios: [DIRECTORIO.colegios[1]], cp: ' 20500' });
    expect(await busca(pagina, '99999')).toEqual({ colegios: [], cp: '99999' });
    a.http.expectNone(() => true);
  });

  it('an answer without a list is an empty directory', async () => {
    const pagina = await abre();
    directorio().flush({ otros: 1 });
    await asienta();
    // The empty list counts as loaded, so this search sends no second request.
    expect(await busca(pagina, '01001')).toEqual({ colegios: [], cp: '01001' });
    a.http.expectNone(() => true);
  });

  it('a failed directory alerts the status, pushes nothing, and the next search asks for it again', async () => {
    const pagina = await abre();
    directorio().flush('', { status: 500, statusText: 'Error' });
    await asienta();
    expect(a.alertas()).toEqual(['500']);
    expect(a.dobles.overlays.cargando).toBe(0);

    pagina.cp.set('01001');
    // Not awaited yet: the search waits for a request that is answered two lines below, so
    // awaiting here would hang.
    const fin = pagina.buscar();
    await asienta();
    directorio().error(new ProgressEvent('error'));
    await fin;
    await asienta();
    // A network error has status 0, hence the second alert '0'.
    expect(a.alertas()).toEqual(['500', '0']);
    expect(a.navegacion.abiertas).toEqual([]);

    const otra = pagina.buscar();
    await asienta();
    directorio().flush(DIRECTORIO);
    await otra;
    await asienta();
    expect((apiladas()[0].entradas as any).colegios.length).toBe(2);
  });

  it('the privacy button opens the policy and searches nothing', async () => {
    const pagina = await abre();
    directorio().flush(DIRECTORIO);
    // With a postcode filled in, a search would be possible, so the empty navigation list below
    // proves that none ran.
    pagina.cp.set('01001');
    pagina.privacidad();
    await asienta();
    expect(a.dobles.navegador.abiertas).toEqual([CONSTANTES.urlPrivacidad]);
    expect(a.navegacion.abiertas).toEqual([]);
  });
});
