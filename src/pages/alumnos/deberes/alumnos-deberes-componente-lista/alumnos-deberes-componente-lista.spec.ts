/*
 * Drives the homework rows and the detail page together against a fake backend. The last test
 * follows one path from end to end: a tapped row hands its record and list to the navigation
 * double, those same inputs mount the detail, and the seen marks answered there must show up in
 * the rows. The other tests look at the rows alone: the empty list, the attachment clip and how a
 * description is rendered.
 */
import { AuthService } from '../../../../providers/auth-service/auth-service';
import { BASE, Banco, asienta, bancoDePantalla, monta } from '../../../../testing/pantalla';
import { AlumnosDeberesComponenteLista } from './alumnos-deberes-componente-lista';
import { AlumnosDeberesDetallePage } from '../alumnos-deberes-detalle/alumnos-deberes-detalle';

/**
 * Builds an unread record without attachments. The extra fields are spread last, so they replace
 * the defaults. The date pads with a fixed 0, so ids should stay between 1 and 9.
 */
const deber = (id: number, extra: object = {}) => ({
  id, clase: 'deberes', leido: 0, fecha: `0${id}/11/2026`, fechaLarga: `Día ${id}`, asignaturaLarga: 'Inglés',
  descripcion: `Página ${id}`, profesor: 'Sarah', documentos: [], ...extra,
});
/**
 * Mixes markup that must survive (the bold word) with an image handler and a script that would
 * each set window.__ejecutado if they ran. The line break is there for the detail, which must turn
 * it into two paragraphs.
 */
const HOSTIL = 'Leer <b>todo</b><img src=x onerror="window.__ejecutado=1"><script>window.__ejecutado=2</script>\nEntregar el lunes';

describe('homework rows and detail', () => {
  let banco: Banco;
  let abiertos: string[];
  beforeEach(() => {
    abiertos = [];
    // The stub notes each path instead of downloading, so the order of the taps can be read back
    // from abiertos.
    banco = bancoDePantalla([{ provide: AuthService, useValue: { verDocumento: async (ruta: string) => void abiertos.push(ruta) } }]);
  });
  // Fails a test that leaves a request unexpected, so a seen mark sent by mistake from the rows
  // would be noticed.
  afterEach(() => banco.http.verify());

  it('draws nothing for an empty list; rows show the clip only with attachments and the description sanitised', async () => {
    const vacia = await monta(AlumnosDeberesComponenteLista, { deberes: [], encabezado: 'deberes' });
    expect(vacia.nativeElement.querySelector('.lista')).toBeNull();

    const fixture = await monta(AlumnosDeberesComponenteLista, {
      deberes: [deber(1, { documentos: [{ fichero: 'a.pdf', url: '/d/a.pdf' }], descripcion: HOSTIL }), deber(2, { leido: 1 })],
      encabezado: 'deberes',
    });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.encabezado')?.textContent).toBe('deberes');
    const filas = Array.from(el.querySelectorAll<HTMLElement>('.fila'));
    expect(filas.map((f) => !!f.querySelector('ion-icon.clip'))).toEqual([true, false]);
    expect(filas.map((f) => f.className.includes('visto_1'))).toEqual([false, true]);
    const descripcion = filas[0].querySelector('.descripcion')!;
    expect(descripcion.querySelector('b')?.textContent).toBe('todo');
    expect(descripcion.querySelectorAll('script, [onerror]').length).toBe(0);
    expect((window as any).__ejecutado).toBeUndefined();
  });

  it.each([
    ['plain text', 'Página 2', 'Página 2'],
    ['an entity', 'Fichas 3 &amp; 4', 'Fichas 3 & 4'],
    ['a number', 7, '7'],
  ])('a description as %s reads as the server meant it', async (_caso, descripcion, texto) => {
    // The entity case expects '&amp;' to come out as '&', so the text is read as HTML, and the
    // number case expects 7 to be drawn without breaking on a value that is not a string.
    const fixture = await monta(AlumnosDeberesComponenteLista, { deberes: [deber(2, { descripcion: descripcion as any })] });
    expect((fixture.nativeElement as HTMLElement).querySelector('.descripcion')?.textContent).toBe(texto);
  });

  it('the detail: fields, one button per attachment in order opening its own path, paragraphs, seen mark only for the record', async () => {
    const documentos = [1, 2, 3].map((n) => ({ fichero: `Ficha_${n}.pdf`, url: `/documentos/deberes/Ficha_${n}.pdf` }));
    const deberes = [deber(1, { documentos, descripcion: HOSTIL }), deber(2)];
    const lista = await monta(AlumnosDeberesComponenteLista, { deberes, encabezado: null });
    expect(lista.nativeElement.querySelector('.encabezado')).toBeNull();
    (lista.nativeElement.querySelector('.fila') as HTMLElement).click();
    expect(banco.navegacion.nombres()).toEqual(['AlumnosDeberesDetallePage']);
    const { entradas } = banco.navegacion.abiertas[0];
    // Identity matters here, not equal content: the detail marks the record it was given, and the
    // row sees the mark only if it holds the same object.
    expect(entradas!['deber']).toBe(deberes[0]);
    expect(entradas!['deberes']).toBe(deberes);

    const detalle = await monta(AlumnosDeberesDetallePage, entradas);
    const el = detalle.nativeElement as HTMLElement;
    // Record 1 starts with leido 0, so showing it sends its seen mark. It has to be answered here
    // for the row to change later.
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/leido/deberes/1?')).flush({});
    await asienta(detalle);
    expect(el.querySelector('.fecha')?.textContent).toBe('Día 1');
    const botones = Array.from(el.querySelectorAll<HTMLElement>('.adjuntos ion-button'));
    expect(botones.map((b) => b.textContent?.trim())).toEqual(['Ficha_1.pdf', 'Ficha_2.pdf', 'Ficha_3.pdf']);
    // Third before first: a button bound to the wrong attachment, or always to the first one,
    // would give another order of paths.
    botones[2].click();
    botones[0].click();
    expect(abiertos).toEqual(['/documentos/deberes/Ficha_3.pdf', '/documentos/deberes/Ficha_1.pdf']);
    const parrafos = Array.from(el.querySelectorAll('texto-chapa p')).map((p) => p.textContent);
    expect(parrafos).toEqual(['Leer todo', 'Entregar el lunes']);
    expect(el.querySelectorAll('script, [onerror]').length).toBe(0);

    // Record 2 has no attachments, so paging to it must remove the three buttons and the heading
    // left by record 1.
    detalle.componentInstance.navega(deberes[1]);
    await asienta(detalle);
    banco.http.expectOne((r) => r.url.startsWith(BASE + 'misdatos/leido/deberes/2?')).flush({});
    await asienta(detalle);
    expect(el.textContent).not.toContain('adjuntos');
    expect(el.querySelectorAll('.adjuntos ion-button').length).toBe(0);
    await asienta(lista);
    // Both records were created unread and the list got no new input, so two seen rows can only
    // come from marks written into the shared records.
    expect(Array.from(lista.nativeElement.querySelectorAll('.fila')).map((f: any) => f.className.includes('visto_1'))).toEqual([true, true]);
  });
});
