/*
 * Checks the conversion of text to paragraphs on its own, then the block as drawn inside a host
 * component. The host holds two blocks: the first is written through a form control, the second
 * receives only the `value` input, so both sources of text are covered. Link taps end in a
 * `NavegadorDoble`, whose `abiertas` lists the addresses that would have been opened.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { TextoChapa, textoAParrafos } from './texto-chapa';
import { Navegador } from '../../providers/plataforma/navegador';
import { NavegadorDoble } from '../../testing/dobles';

// Only the line feed splits: a carriage return stays at the end of its paragraph, and an empty
// line becomes an empty paragraph. Empty text still gives one paragraph, while null and undefined
// give null, which makes the template draw no text at all.
describe('textoAParrafos', () => {
  it.each([
    ['a\nb', '<p>a</p><p>b</p>'],
    ['a\n\nb', '<p>a</p><p></p><p>b</p>'],
    ['a\n', '<p>a</p><p></p>'],
    ['a\r\nb', '<p>a\r</p><p>b</p>'],
    ['', '<p></p>'],
    [null, null],
    [undefined, null],
  ])('%j → %j', (texto, html) => {
    expect(textoAParrafos(texto)).toBe(html);
  });
});

@Component({
  imports: [TextoChapa, ReactiveFormsModule],
  template: `
    <texto-chapa [formControl]="campo" [etiqueta]="etiqueta()" [encabezadolista]="encabezado()" (change)="emitidos.push($event)" />
    <texto-chapa class="inicial" [value]="inicial()" />
  `,
})
class Anfitrion {
  readonly campo = new FormControl<string | null>('uno\ndos');
  readonly etiqueta = signal<string | undefined>('mensaje');
  readonly encabezado = signal(false);
  readonly inicial = signal<string | null>('de entrada');
  /**
   * Also receives the control's first value, since `writeValue` emits on each write.
   */
  readonly emitidos: unknown[] = [];
}

describe('TextoChapa', () => {
  let navegador: NavegadorDoble;

  beforeEach(() => {
    navegador = new NavegadorDoble();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTranslateService({ fallbackLang: 'es' }), { provide: Navegador, useValue: navegador }],
    });
  });

  async function monta() {
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    // Finds the first of the two blocks, the one bound to the control; being a function, it reads
    // the DOM as it is at each call.
    const bloque = () => fixture.nativeElement.querySelector('texto-chapa') as HTMLElement;
    const parrafos = () => [...bloque().querySelectorAll('.texto p')].map((p) => p.textContent);
    return { fixture, bloque, parrafos };
  }

  it('shows the bound text one paragraph per line and the initial value of another block', async () => {
    const { fixture, parrafos } = await monta();
    expect(parrafos()).toEqual(['uno', 'dos']);
    expect(fixture.nativeElement.querySelector('.inicial .texto').textContent).toBe('de entrada');
  });

  it('a block given another record\'s text (paging in a detail) shows that text', async () => {
    const { fixture } = await monta();
    // Nothing was ever written to this block through a form, so it keeps following its input.
    fixture.componentInstance.inicial.set('otro registro');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.inicial .texto').textContent).toBe('otro registro');
    fixture.componentInstance.inicial.set(null);
    await fixture.whenStable();
    // Null removes the text element itself instead of leaving it empty.
    expect(fixture.nativeElement.querySelector('.inicial .texto')).toBeNull();
  });

  it('writing through the binding redraws, emits change and leaves the field as it is', async () => {
    const { fixture, bloque, parrafos } = await monta();
    const anfitrion = fixture.componentInstance;
    // Binding the control has already emitted the initial text; emptying the array leaves just the
    // write under test.
    anfitrion.emitidos.length = 0;
    anfitrion.campo.setValue('nuevo');
    await fixture.whenStable();
    expect(parrafos()).toEqual(['nuevo']);
    expect(anfitrion.emitidos).toEqual(['nuevo']);
    expect(anfitrion.campo.value).toBe('nuevo');
    expect(anfitrion.campo.valid).toBe(true);
    // A written null also counts as written: the block shows nothing and does not fall back to its
    // input.
    anfitrion.campo.setValue(null);
    await fixture.whenStable();
    expect(bloque().querySelector('.texto')).toBeNull();
  });

  it('keeps formatting mark-up and drops active content', async () => {
    const { fixture, bloque } = await monta();
    // Mixes mark-up that must survive with three ways of running script: a script element, an
    // event handler attribute and a `javascript:` link.
    fixture.componentInstance.campo.setValue(
      '<b>negrita</b><ul><li>uno</li></ul><script>window.__x = 1</script><img src="x" onerror="window.__x = 2"><a href="javascript:alert(1)">j</a>',
    );
    await fixture.whenStable();
    const texto = bloque().querySelector('.texto')!;
    expect(texto.querySelector('b')?.textContent).toBe('negrita');
    expect(texto.querySelector('li')?.textContent).toBe('uno');
    expect(texto.querySelector('script')).toBeNull();
    expect(texto.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Angular keeps the link but puts a prefix before such an address, so the check is on how it
    // starts.
    expect(texto.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    // Would hold 1 or 2 had the script or the image's error handler run by now.
    expect((window as any).__x).toBeUndefined();
  });

  // Only the absolute web address reaches the browser; the other two open nothing, yet the tap is
  // still cancelled so that the app's own page does not navigate.
  it.each([
    ['https://www.example.org/p', ['https://www.example.org/p']],
    ['javascript:alert(1)', []],
    ['/relativa', []],
  ])('a tapped link to %s opens %j in the system browser, never inside the app', async (href, abiertas) => {
    const { fixture, bloque } = await monta();
    fixture.componentInstance.campo.setValue(`<a href="${href}"><span>ir</span></a>`);
    await fixture.whenStable();
    // It must bubble, because it is sent to the span inside the link, and be cancelable, or
    // `defaultPrevented` could never become true.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    bloque().querySelector('.texto span')!.dispatchEvent(evento);
    expect(evento.defaultPrevented).toBe(true);
    expect(navegador.abiertas).toEqual(abiertas);
  });

  // A missing or empty label still draws its element, with no text. No translations are loaded, so
  // the key "mensaje" comes back as its own text.
  it.each([
    [false, 'mensaje', 'ION-LABEL', 'mensaje'],
    [true, 'mensaje', 'ION-LIST-HEADER', 'mensaje'],
    [false, '', 'ION-LABEL', ''],
    [false, undefined, 'ION-LABEL', ''],
  ])('encabezadolista %s with etiqueta %j draws a %s reading %j', async (encabezado, etiqueta, etiquetaHtml, texto) => {
    const { fixture, bloque } = await monta();
    fixture.componentInstance.encabezado.set(encabezado);
    fixture.componentInstance.etiqueta.set(etiqueta);
    await fixture.whenStable();
    // The label or header comes before the text, so it is the block's first child.
    const primera = bloque().firstElementChild!;
    expect(primera.tagName).toBe(etiquetaHtml);
    expect(primera.textContent!.trim()).toBe(texto);
  });
});
