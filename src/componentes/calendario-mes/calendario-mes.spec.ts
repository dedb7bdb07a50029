/*
 * Mounts the month calendar in a host component and checks what it draws and emits, then tries its
 * class and colour filters on their own. The host's signals feed the inputs and its two arrays
 * record the outputs, so a test sets signals, waits for the fixture to settle and reads either the
 * DOM or those arrays. Much of the data is deliberately malformed, because weeks, classes and
 * colours come from the server.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CalendarioMes } from './calendario-mes';
import { arrastra } from '../../testing/deslizar';
import { CLASES_DIA_AGENDA, CLASES_DIA_COMEDOR, claseSegura, colorSeguro } from './celda-dia';

/**
 * Begins with a listed class, then tries to close the attribute and add an event handler; a check
 * of the beginning alone would let it through.
 */
const ATAQUE_CLASE = 'calendario_diaNormal" onclick="alert(1)';
/**
 * Begins with a valid colour, then tries to add a second style property that loads an image.
 */
const ATAQUE_COLOR = 'red; background-image: url(https://otro.example/x.png)';

// One week of the agenda: each day tries one class or colour the server may send.
const SEMANA = [
  { dia: 30, mes: 12, clase: 'clandario_dianomes', foregroundColor: '#ff0000' },
  { dia: 1, mes: 1, clase: 'calendario_diaNormal' },
  { dia: 2, mes: 1, clase: 'clandario_dia_hoy', foregroundColor: '#123', backgroundColor: 'rgb(10, 20, 30)' },
  { dia: 3, mes: 1, clase: ATAQUE_CLASE, foregroundColor: ATAQUE_COLOR },
  { dia: 4, mes: 1, clase: 'calendario_finsemana calendario_diaNormal', backgroundColor: 'url(javascript:alert(1))' },
  { dia: 5, mes: 1, clase: 'com_ticket', foregroundColor: 'expression(alert(1))' },
  { dia: 6, mes: 1, clase: 7, backgroundColor: 'teal' },
];

@Component({
  imports: [CalendarioMes],
  template: `
    <calendario-mes
      [semanas]="semanas()"
      [columnas]="columnas()"
      [nombresDias]="nombresDias()"
      [clases]="clases()"
      [campoFondoCelda]="campoFondoCelda()"
      [celda]="conPlantilla() ? plantilla : undefined"
      [deslizable]="deslizable()"
      (diaPulsado)="pulsados.push($event)"
      (mesAnterior)="pasos.push('anterior')"
      (mesSiguiente)="pasos.push('siguiente')"
    />
    <ng-template #plantilla let-dia let-clase="clase" let-color="color">
      <b class="propia">{{ dia.dia }}|{{ clase }}|{{ color }}</b>
    </ng-template>
  `,
})
class Anfitrion {
  /**
   * Typed `any` so that tests can pass weeks that are not arrays, days that are null, or no weeks
   * at all.
   */
  readonly semanas = signal<any>([SEMANA]);
  readonly columnas = signal<5 | 7>(7);
  readonly nombresDias = signal<string[] | undefined>(undefined);
  readonly clases = signal<readonly string[]>(CLASES_DIA_AGENDA);
  readonly campoFondoCelda = signal<string | null>(null);
  readonly conPlantilla = signal(false);
  readonly deslizable = signal(true);
  readonly pulsados: unknown[] = [];
  readonly pasos: string[] = [];
}

describe('calendario-mes', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTranslateService({ fallbackLang: 'es' })],
    });
    TestBed.inject(TranslateService).setTranslation('es', {
      diasNombreCalendario: 'Lun, Mar, Mie, Jue, Vie, Sab, Dom',
      lunes: 'Lunes',
      martes: 'Martes',
    });
  });

  // Applies `cambios` before the first wait, so the first drawing already has the test's inputs.
  // The readers it returns are functions that query the DOM on each call; after a later change,
  // wait for the fixture again and call them anew.
  async function monta(cambios: (a: Anfitrion) => void = () => undefined) {
    const fixture = TestBed.createComponent(Anfitrion);
    cambios(fixture.componentInstance);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      anfitrion: fixture.componentInstance,
      cabeceras: () => [...raiz.querySelectorAll('th')].map((th) => th.textContent!.trim()),
      filas: () => [...raiz.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')]),
      discos: () => [...raiz.querySelectorAll('.dia-disco')] as HTMLElement[],
    };
  }

  it.each([
    ['seven columns', 7, undefined, ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom']],
    ['five columns', 5, undefined, ['Lun', 'Mar', 'Mie', 'Jue', 'Vie']],
    ['its own keys', 5, ['lunes', 'martes', 'miercoles'], ['Lunes', 'Martes', 'miercoles']],
  ] as const)('heads %s from the dictionary', async (_caso, columnas, nombres, esperado) => {
    // With five columns the dictionary's seven names are cut to the first five. Keys passed by the
    // screen replace them, and one without a translation, "miercoles", shows as itself.
    const { cabeceras, filas } = await monta((a) => {
      a.columnas.set(columnas);
      a.nombresDias.set(nombres as any);
    });
    expect(cabeceras()).toEqual(esperado);
    expect(filas()[0]).toHaveLength(columnas);
  });

  it('gives each disc only a listed class and only well-formed colours, one property at a time', async () => {
    const { discos, fixture } = await monta();
    const vistos = discos().map((d) => ({
      numero: d.textContent,
      clases: d.className,
      color: d.style.color,
      fondo: d.style.backgroundColor,
    }));
    // Class and colours are judged separately, so day 6 loses its numeric class but keeps "teal".
    // Day 4 joins two listed classes with a space, which matches no single entry. The short "#123"
    // reads back as 17, 34, 51 because each digit is doubled (0x11, 0x22, 0x33).
    expect(vistos).toEqual([
      { numero: '30', clases: 'dia-disco clandario_dianomes', color: 'rgb(255, 0, 0)', fondo: '' },
      { numero: '1', clases: 'dia-disco calendario_diaNormal', color: '', fondo: '' },
      { numero: '2', clases: 'dia-disco clandario_dia_hoy', color: 'rgb(17, 34, 51)', fondo: 'rgb(10, 20, 30)' },
      { numero: '3', clases: 'dia-disco', color: '', fondo: '' },
      { numero: '4', clases: 'dia-disco', color: '', fondo: '' },
      // A canteen class is not one of the agenda's.
      { numero: '5', clases: 'dia-disco', color: '', fondo: '' },
      { numero: '6', clases: 'dia-disco', color: '', fondo: 'teal' },
    ]);
    // Searches the whole markup, since a refused value must not turn up anywhere else in the
    // component either.
    const html = (fixture.nativeElement as HTMLElement).innerHTML;
    expect(html).not.toContain('onclick');
    expect(html).not.toContain('url(');
    expect(html).not.toContain('expression');
  });

  it('emits the tapped day record itself', async () => {
    const { filas, anfitrion } = await monta();
    filas()[0][2].click();
    filas()[0][0].click();
    expect(anfitrion.pulsados).toEqual([SEMANA[2], SEMANA[0]]);
    // Identity, not just equality: the host gets back the very object it passed in, not a copy.
    expect(anfitrion.pulsados[0]).toBe(SEMANA[2]);
  });

  it('draws the screen\'s own cell body with the checked class and colour, and the cell background field', async () => {
    const semana = [
      { dia: 5, color: '#e06060', clase: 'com_ausencia', foregroundColor: 'blue' },
      { dia: 6, color: ATAQUE_COLOR, clase: ATAQUE_CLASE, foregroundColor: ATAQUE_COLOR },
    ];
    const { filas, discos } = await monta((a) => {
      // Three weeks of different shape: two proper days, a string in place of a week, and a null
      // day followed by one with just a number. Each still has to fill a row of five cells.
      a.semanas.set([semana, 'no es una semana', [null, { dia: 9 }]]);
      a.columnas.set(5);
      a.clases.set(CLASES_DIA_COMEDOR);
      a.campoFondoCelda.set('color');
      a.conPlantilla.set(true);
    });
    // The screen's template replaces the default disc altogether.
    expect(discos()).toEqual([]);
    const celdas = filas();
    expect(celdas.map((f) => f.length)).toEqual([5, 5, 5]);
    // The template prints number, class and colour between bars, so "6||" shows that refused
    // values reach it as nothing, not as the raw text.
    expect(celdas[0].map((td) => td.textContent!.trim())).toEqual(['5|com_ausencia|blue', '6||', '', '', '']);
    // The cell background comes from the field named by `campoFondoCelda`, here `color`, and
    // passes the same colour check: "#e06060" is 224, 96, 96, and the malformed one leaves the
    // cell without a background.
    expect(celdas[0].map((td) => td.style.backgroundColor)).toEqual(['rgb(224, 96, 96)', '', '', '', '']);
    expect(celdas[2].map((td) => td.textContent!.trim())).toEqual(['', '9||', '', '', '']);
  });

  it.each([
    [true, -120, ['siguiente']],
    [true, 120, ['anterior']],
    [false, 120, []],
  ])('with deslizable %s a swipe of %i steps %j', async (deslizable, deltaX, pasos) => {
    const { anfitrion, fixture } = await monta((a) => a.deslizable.set(deslizable));
    // A negative distance drags to the left and asks for the next month, a positive one for the
    // previous. The component just emits the step; the weeks shown stay the host's business.
    arrastra((fixture.nativeElement as HTMLElement).querySelector('td')!, deltaX);
    expect(anfitrion.pasos).toEqual(pasos);
  });

  it('draws the header only while there are no weeks', async () => {
    const { cabeceras, filas } = await monta((a) => a.semanas.set(undefined));
    expect(cabeceras()).toHaveLength(7);
    expect(filas()).toEqual([]);
  });

  it('draws a server\'s endless weeks a step at a time; a normal month has no endless scroll', async () => {
    const v = await monta((a) => a.semanas.set(Array.from({ length: 100 }, () => SEMANA)));
    const raiz = v.fixture.nativeElement as HTMLElement;
    expect(v.filas()).toHaveLength(20);
    // The element's own event is sent by hand, as nothing really scrolls here; each one adds 20
    // rows, from 20 to 40 of the 100.
    raiz.querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    await v.fixture.whenStable();
    expect(v.filas()).toHaveLength(40);
    // A short month after the long one must draw just its own two rows and drop the scroll
    // element.
    v.anfitrion.semanas.set([SEMANA, SEMANA]);
    await v.fixture.whenStable();
    expect(v.filas()).toHaveLength(2);
    expect(raiz.querySelector('ion-infinite-scroll')).toBeNull();
  });
});

describe('server classes and colours', () => {
  it.each([
    ['com_ticket', 'com_ticket'],
    [' com_ticket', null],
    ['com_ticket com_ausencia', null],
    ['COM_TICKET', null],
    ['', null],
    [null, null],
    [1, null],
  ])('class %j gives %j', (valor, esperado) => {
    // The class has to equal one entry of the list exactly: a leading space, other capitals, two
    // names together or a value that is not a string all give null.
    expect(claseSegura(valor, CLASES_DIA_COMEDOR)).toBe(esperado);
  });

  it.each([
    ['#2c3e50', '#2c3e50'],
    ['#FFF', '#FFF'],
    [' #aabed1 ', '#aabed1'],
    ['#12345', null],
    ['orange', 'orange'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
    ['hsl(120 50% 50%)', 'hsl(120 50% 50%)'],
    [ATAQUE_COLOR, null],
    ['url(javascript:alert(1))', null],
    ['rgb(1,2,3) !important', null],
    ['var(--x)', null],
    ['', null],
    [undefined, null],
    [12, null],
  ])('colour %j gives %j', (valor, esperado) => {
    // Outer spaces are trimmed and the rest comes back as written. Hex needs a valid number of
    // digits, so five are refused, and so are `url(...)`, `var(...)` and anything following a
    // complete colour.
    expect(colorSeguro(valor)).toBe(esperado);
  });
});
