/*
 * Drives the textbook page through its rendered elements against a fake backend: loading, ticking,
 * saving, refreshing and downloading the invoice. Helpers at the top pick out rows, boxes and
 * requests, and the amounts in registro() feed the totals expected throughout. A load or a save
 * stays pending until the test flushes it, which lets the states in between be checked as well.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Util } from '../../../../providers/util/util';
import { Banco, BASE, URL_COLEGIO, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { ReservalibrosPage } from './reservalibros';

/**
 * A function rather than a constant, because the page edits the loaded record in place; each call
 * gives an untouched copy to compare with. Flags and prices come in mixed forms: true, 1, '0',
 * null or absent, and number, point text, comma text or null.
 */
const registro = () => ({
  idReserva: 3101,
  modifica: true,
  factura: false,
  etapanivel: '3º Primaria',
  mensaje: 'Hasta el <strong>30 de junio</strong>',
  extra: { abierta: 1 },
  libros: [
    { idLibro: 1, asignatura: 'Matemáticas', titulo: 'Mates 3', importe: 28.5, reserva: true, obligatorio: true },
    { idLibro: 2, asignatura: 'Lengua', titulo: 'Lengua 3', importe: '31.90', reserva: 1, obligatorio: 0 },
    { idLibro: 3, asignatura: 'Euskara', titulo: 'Txanela 3', importe: '26,75', reserva: '0', obligatorio: '0' },
    { idLibro: 4, asignatura: 'Inglés', titulo: 'Rooftops', importe: null, reserva: null, obligatorio: false },
    { idLibro: 5, asignatura: 'Música', titulo: 'Música 3', importe: 12.25 },
  ],
});

describe('ReservalibrosPage', () => {
  let banco: Banco;
  // Takes the place of the menu parent, so that going home can be observed as a call.
  let padre: { openPage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    banco = bancoDePantalla();
    padre = { openPage: vi.fn(async () => undefined) };
    // The space shows whether the pupil is encoded in addresses: it must appear there as %20.
    banco.almacen.setCampo('idAlumno', '10 1');
    // reserva_cerrada has a translation here so that the refusal test can tell the raw code from
    // its translated text.
    TestBed.inject(TranslateService).setTranslation('es', {
      total: 'TOTAL',
      'Datos_guardados_correctamente.': 'Datos guardados correctamente.',
      reserva_cerrada: 'Reserva cerrada',
    });
  });

  afterEach(() => banco.http.verify());

  // The read carries a query string, so only the start of its address is compared; the save below
  // must match its address in full.
  const lectura = () => banco.http.expectOne((r) => r.method === 'GET' && r.url.startsWith(BASE + 'alumnos/reservalibros/10%201?'));
  const guardado = () => banco.http.expectOne((r) => r.method === 'PUT' && r.url === BASE + 'alumnos/reservalibros/10%201');

  // The page asks for its data when it is created, so mounting comes first and the answer second.
  async function abre(respuesta: unknown = registro()) {
    const fixture = await monta(ReservalibrosPage, { padre });
    lectura().flush(respuesta as any);
    await asienta(fixture);
    return fixture;
  }

  const el = (fixture: any): HTMLElement => fixture.nativeElement;
  const total = (fixture: any) => el(fixture).querySelector('.total')!.textContent;
  const filas = (fixture: any) => [...el(fixture).querySelectorAll('ion-item.libro')] as HTMLElement[];
  const casillas = (fixture: any) => filas(fixture).map((f) => f.querySelector('ion-checkbox') as any);
  const guardar = (fixture: any) => el(fixture).querySelector('ion-button.guardar') as any;
  // indice counts rows from 0. The click is made on the chosen child and bubbles from there, so it
  // tests which parts of a row react.
  const toca = async (fixture: any, indice: number, donde: 'h2' | 'p' | 'ion-note' = 'h2') => {
    (filas(fixture)[indice].querySelector(donde) as HTMLElement).click();
    await asienta(fixture);
  };
  const alertas = () => banco.dobles.overlays.alertas.map((a) => [a.header, a.message]);

  it('before an answer shows only the total at 0, and shows the record once it arrives', async () => {
    const fixture = await monta(ReservalibrosPage, { padre });
    expect(TestBed.inject(Util).getOcultaPie()).toBe(false);
    // The total line stands outside the block that needs datos, so it is there before any answer.
    expect(total(fixture)).toBe('TOTAL:\u00a00\u00a0€');
    expect(guardar(fixture)).toBeNull();
    lectura().flush(registro());
    await asienta(fixture);
    expect(el(fixture).querySelector('h2.etapa')!.textContent).toBe('3º Primaria');
    // The school's notice is plain text: its markup shows as written.
    expect(el(fixture).querySelector('.mensaje')!.textContent).toBe('Hasta el <strong>30 de junio</strong>');
    expect(el(fixture).querySelector('.mensaje strong')).toBeNull();
    expect(filas(fixture).map((f) => [f.querySelector('h2')!.textContent, f.querySelector('p')!.textContent, f.querySelector('ion-note')!.textContent])).toEqual([
      ['Matemáticas', 'Mates 3', '28.5\u00a0€'],
      ['Lengua', 'Lengua 3', '31.90\u00a0€'],
      ['Euskara', 'Txanela 3', '26,75\u00a0€'],
      ['Inglés', 'Rooftops', '\u00a0€'],
      ['Música', 'Música 3', '12.25\u00a0€'],
    ]);
    // Matemáticas is reserved and compulsory, so it is ticked but locked. Inglés and Música, with
    // reserva null and absent, are unticked and free to change.
    expect(casillas(fixture).map((c) => [c.checked, c.disabled])).toEqual([
      [true, true], [true, false], [false, false], [false, false], [false, false],
    ]);
    // 28.5 + 31.90 from the two reserved books.
    expect(total(fixture)).toBe('TOTAL:\u00a060.4\u00a0€');
    expect(guardar(fixture).disabled).toBe(false);
    expect(el(fixture).querySelector('ion-button.factura')).toBeNull();
  });

  it('taps on the subject, the title or the box flip a book; the price and compulsory books change nothing', async () => {
    const fixture = await abre();
    await toca(fixture, 2, 'h2');
    // Euskara adds 26.75 to 60.4, its comma read as a decimal point.
    expect(total(fixture)).toBe('TOTAL:\u00a087.15\u00a0€');
    await toca(fixture, 2, 'p');
    expect(total(fixture)).toBe('TOTAL:\u00a060.4\u00a0€');
    // The price lies outside the label that handles clicks; the next tap does reach the handler,
    // but the book is compulsory.
    await toca(fixture, 2, 'ion-note');
    await toca(fixture, 0, 'h2');
    expect(total(fixture)).toBe('TOTAL:\u00a060.4\u00a0€');
    // Ticking through the box itself arrives as ionChange. Música adds 12.25 to 60.4.
    casillas(fixture)[4].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await asienta(fixture);
    expect(casillas(fixture)[4].checked).toBe(true);
    expect(total(fixture)).toBe('TOTAL:\u00a072.65\u00a0€');
  });

  it('with modifica false: no save button, every box disabled, taps change nothing, invoice offered', async () => {
    // factura as 1 counts as true, and the empty mensaje leaves its block out.
    const fixture = await abre({ ...registro(), modifica: false, factura: 1, mensaje: '' });
    expect(guardar(fixture)).toBeNull();
    expect(casillas(fixture).every((c) => c.disabled)).toBe(true);
    // The label still passes its click on although the box is disabled, so the refusal has to come
    // from chkPedir.
    await toca(fixture, 2);
    expect(total(fixture)).toBe('TOTAL:\u00a060.4\u00a0€');
    expect(el(fixture).querySelector('.mensaje')).toBeNull();
    expect(el(fixture).querySelector('ion-button.factura')).not.toBeNull();
  });

  it('unticking the last reserved book disables the save; an empty list keeps it disabled', async () => {
    const fixture = await abre({ modifica: true, libros: [{ importe: '3.10', reserva: true }] });
    await toca(fixture, 0);
    expect(total(fixture)).toBe('TOTAL:\u00a00\u00a0€');
    // Saving needs at least one reserved book, not merely a loaded record.
    expect(guardar(fixture).disabled).toBe(true);

    // A second page in the same test, with a request and an answer of its own.
    const vacia = await abre({ modifica: true, libros: [] });
    expect(filas(vacia)).toEqual([]);
    expect(guardar(vacia).disabled).toBe(true);
  });

  it('sends the loaded record with only the tapped books changed, as booleans, then goes home', async () => {
    const fixture = await abre();
    await toca(fixture, 1);
    await toca(fixture, 2);
    await toca(fixture, 4);
    // The second tap takes Música back to unticked, but now with an explicit false where the
    // loaded record had no field.
    await toca(fixture, 4);
    guardar(fixture).click();
    await asienta(fixture);
    const peticion = guardado();
    // Book 1 goes from 1 to false and book 2 from '0' to true. Untapped books keep their original
    // forms, such as the null of book 3.
    const esperado = registro();
    esperado.libros[1].reserva = false;
    (esperado.libros[2] as any).reserva = true;
    (esperado.libros[4] as any).reserva = false;
    expect(peticion.request.body).toEqual(esperado);
    // The text comparison also fixes the order of the fields and would reveal a field set to
    // undefined, which toEqual ignores.
    expect(JSON.stringify(peticion.request.body)).toBe(JSON.stringify(esperado));
    expect(peticion.request.url).not.toContain('?');
    expect(banco.dobles.overlays.creados).toBe(1);

    // A second tap while the save travels sends nothing more.
    expect(guardar(fixture).disabled).toBe(true);
    // Called directly because the button is already disabled; this tests the guard inside pedir
    // itself.
    await fixture.componentInstance.pedir();
    banco.http.expectNone((r) => r.method === 'PUT');

    // An ERROR with empty text counts as success.
    peticion.flush({ ERROR: '' });
    await asienta(fixture);
    expect(alertas()).toEqual([['', 'Datos guardados correctamente.']]);
    expect(padre.openPage).toHaveBeenCalledExactlyOnceWith('InicioPage', '');
  });

  // Three ways to fail, with the text each one shows: the server's own code untranslated, the HTTP
  // status, and 0 when no answer came.
  it.each([
    ['a refusal, shown as it came', (p: any) => p.flush({ ERROR: 'reserva_cerrada' }), 'reserva_cerrada'],
    ['an HTTP failure', (p: any) => p.flush('x', { status: 503, statusText: 'no' }), '503'],
    ['no answer at all', (p: any) => p.error(new ProgressEvent('error')), '0'],
  ])('%s keeps the ticks and lets the family save again', async (_caso, responde, mensaje) => {
    const fixture = await abre();
    await toca(fixture, 2);
    guardar(fixture).click();
    await asienta(fixture);
    responde(guardado());
    await asienta(fixture);
    expect(alertas()).toEqual([['fail', mensaje]]);
    expect(padre.openPage).not.toHaveBeenCalled();
    expect(casillas(fixture)[2].checked).toBe(true);
    expect(total(fixture)).toBe('TOTAL:\u00a087.15\u00a0€');
    expect(guardar(fixture).disabled).toBe(false);
    // A second request can leave only if the failure released the saving flag.
    guardar(fixture).click();
    await asienta(fixture);
    expect(guardado().request.body.libros[2].reserva).toBe(true);
  });

  it('a pull-to-refresh brings back the server record; one that brings nothing leaves the ticks', async () => {
    const fixture = await abre();
    await toca(fixture, 2);
    const refresher = { complete: vi.fn() };
    // The promise is kept and not awaited yet: it settles after the answer, which is flushed on
    // the next line.
    const recarga = fixture.componentInstance.carga(refresher);
    lectura().flush(null);
    await recarga;
    await asienta(fixture);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // A null answer ends the refresher but leaves the local tick alone.
    expect(casillas(fixture)[2].checked).toBe(true);

    const otra = fixture.componentInstance.carga(refresher);
    lectura().flush(registro());
    await otra;
    await asienta(fixture);
    expect(refresher.complete).toHaveBeenCalledTimes(2);
    // A real answer replaces the record, and with it the tick that was never saved.
    expect(casillas(fixture)[2].checked).toBe(false);
    expect(total(fixture)).toBe('TOTAL:\u00a060.4\u00a0€');
  });

  it('downloads the invoice of the stored pupil with the token', async () => {
    banco.dobles.dispositivo.dispositivo = true;
    // The token is expected unchanged in the Authorization header of the download.
    banco.almacen.setToken('tok-1');
    // The invoice depends on factura alone: a closed reservation without books still offers it.
    const fixture = await abre({ modifica: false, factura: true, libros: [] });
    (el(fixture).querySelector('ion-button.factura') as HTMLElement).click();
    await asienta(fixture);
    // The pupil '10 1' appears encoded in the path, as it does in the requests for the record.
    expect(banco.dobles.transferencia.descargas.map((d) => [d.direccion, d.cabeceras])).toEqual([
      [URL_COLEGIO + '/p_familiaNew.php/alumnos/reservaLibros/10%201/Factura.pdf', { Authorization: 'tok-1' }],
    ]);
    expect(banco.dobles.abridor.aperturas.map((a) => a.tipo)).toEqual(['application/pdf']);
  });
});
