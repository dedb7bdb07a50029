/*
 * Tests the course-year selector at two levels: its pure functions on raw server values, then the
 * rendered component inside two small hosts. One host feeds years, choice and heading as separate
 * inputs and collects what is emitted; the other passes a `ListaCurso` and records which years it
 * requests. Both mount helpers set the host's signals first and wait for rendering before they
 * read the DOM. Choices are simulated by dispatching `ionChange` on the select with the chosen id
 * in `detail.value`.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ListaCurso } from '../../objetos/lista-curso';
import { CursoAcademico, muestraFilaCurso, opcionesCurso } from './curso-academico';

/**
 * One id is a number and the other a text, so every case using this list also checks that both end
 * up as text.
 */
const DOS = [{ id: 7, descripcion: '2023-24' }, { id: '8', descripcion: '2024-25' }];

@Component({
  imports: [CursoAcademico],
  template: `
    <curso-academico
      [cursosacademicos]="cursos()"
      [cursoacademico]="curso()"
      [etapanivel]="etapanivel()"
      [soloConVarios]="soloConVarios()"
      (cambia)="elegidos.push($event)"
    />
  `,
})
class Anfitrion {
  readonly cursos = signal<unknown>(DOS);
  /**
   * A number, while the matching year has the text id '8': the two meet only because the component
   * turns both into text.
   */
  readonly curso = signal<unknown>(8);
  readonly etapanivel = signal<string | undefined>(undefined);
  readonly soloConVarios = signal(false);
  readonly elegidos: string[] = [];
}

@Component({
  imports: [CursoAcademico],
  template: `<curso-academico [lista]="lista" [conEtapa]="conEtapa()" [soloConVarios]="soloConVarios()" />`,
})
class AnfitrionLista {
  /**
   * Ids passed to `pide`, in order, so a test can tell a real request from a choice that was
   * dropped.
   */
  readonly pedidos: string[] = [];
  readonly lista = new ListaCurso({
    pide: (idCurso) => {
      this.pedidos.push(idCurso);
      // The answer is the same for whichever year is asked, so after a change only the selection
      // and `pedidos` can differ.
      return Promise.resolve({ cursosacademicos: DOS, etapanivel: '1º ESO', filas: [] });
    },
    campo: 'filas',
    cursodefecto: '8',
  });
  readonly conEtapa = signal(true);
  readonly soloConVarios = signal(false);
}

describe('course-year selector', () => {
  it.each([
    ['numbers and texts', DOS, [{ valor: '7', descripcion: '2023-24' }, { valor: '8', descripcion: '2024-25' }]],
    ['no list', undefined, []],
    ['not a list', { id: 1 }, []],
    ['entries that are not records are skipped', [null, 'x', { id: 3 }], [{ valor: '3', descripcion: '' }]],
  ])('options from %s', (_caso, cursos, opciones) => {
    expect(opcionesCurso(cursos)).toEqual(opciones);
  });

  // The count is taken from the usable options, so a missing list counts as zero years and hides
  // the row only when several are required.
  it.each([
    ['always shown, no years', [], false, true],
    ['always shown, one year', DOS.slice(0, 1), false, true],
    ['only with several, none', undefined, true, false],
    ['only with several, one', DOS.slice(0, 1), true, false],
    ['only with several, two', DOS, true, true],
  ])('row %s: %s', (_caso, cursos, soloConVarios, muestra) => {
    expect(muestraFilaCurso(cursos, soloConVarios)).toBe(muestra);
  });

  describe('rendered', () => {
    // Without zones, rendering follows signal changes, which is why the hosts hold their state in
    // signals. No dictionary is loaded, so the translate pipe returns the keys themselves, and the
    // label checks below expect 'cancel', 'done' and 'curso'.
    beforeEach(() => TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTranslateService({ fallbackLang: 'es' })],
    }));

    async function monta(cambios: Partial<Record<'cursos' | 'curso' | 'etapanivel' | 'soloConVarios', unknown>> = {}) {
      const fixture = TestBed.createComponent(Anfitrion);
      // Each key must be the name of a signal on the host; the cast hides a wrong one from the
      // compiler, and it would fail here at run time.
      for (const [clave, valor] of Object.entries(cambios)) (fixture.componentInstance as any)[clave].set(valor);
      await fixture.whenStable();
      const raiz = fixture.nativeElement as HTMLElement;
      const select = raiz.querySelector('ion-select') as HTMLIonSelectElement | null;
      return { fixture, raiz, select };
    }
    // Reads the `value` property of each option element, because Angular binds it as a property
    // and not as an attribute.
    const valores = (select: HTMLIonSelectElement) =>
      [...select.querySelectorAll('ion-select-option')].map((o) => (o as HTMLIonSelectOptionElement).value);

    it.each([
      ['a numeric default against text ids', 8, '8'],
      ['a text default', '7', '7'],
    ])('holds %s as text, so the option matches', async (_caso, curso, valor) => {
      const { select } = await monta({ curso });
      expect(select!.value).toBe(valor);
      expect(valores(select!)).toEqual(['7', '8']);
      expect(valores(select!)).toContain(select!.value);
      expect([select!.cancelText, select!.okText, select!.label]).toEqual(['cancel', 'done', 'curso']);
    });

    // 99 becomes '99', which is compared with '7' and '8' and matches neither; the component does
    // not fall back to another year.
    it('a default the options lack selects none of them', async () => {
      const { select } = await monta({ curso: 99 });
      expect(valores(select!)).not.toContain(select!.value);
    });

    // The heading has its own condition in the template, so hiding the row must leave it in place.
    it.each([
      ['one year', DOS.slice(0, 1), false],
      ['no answer yet', undefined, false],
      ['two years', DOS, true],
    ])('the variant for several years with %s: row shown %s, heading kept', async (_caso, cursos, fila) => {
      const { raiz, select } = await monta({ cursos, soloConVarios: true, etapanivel: '1º ESO' });
      expect(!!select).toBe(fila);
      expect(raiz.querySelector('.etapanivel')?.textContent).toBe('1º ESO');
    });

    // Only `undefined` hides the heading. An empty text still draws the element, so a plain
    // truthiness check in the template would break this case.
    it('the heading shows only once there is one (empty text included)', async () => {
      const { fixture, raiz } = await monta();
      expect(raiz.querySelector('.etapanivel')).toBeNull();
      fixture.componentInstance.etapanivel.set('');
      await fixture.whenStable();
      expect(raiz.querySelector('.etapanivel')).not.toBeNull();
    });

    it('emits the chosen id as text, and nothing for the year already shown', async () => {
      const { fixture, select } = await monta();
      // The host starts on year 8, so this first event equals the current value and is dropped;
      // only the '7' that follows reaches `elegidos`.
      select!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '8' } }));
      select!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '7' } }));
      expect(fixture.componentInstance.elegidos).toEqual(['7']);
    });
  
    describe('given the list itself', () => {
      async function montaLista(cambios: Partial<Record<'conEtapa' | 'soloConVarios', boolean>> = {}) {
        const fixture = TestBed.createComponent(AnfitrionLista);
        for (const [clave, valor] of Object.entries(cambios)) (fixture.componentInstance as any)[clave].set(valor);
        // The load is awaited before the rendering, so the years and heading from the answer are
        // there when the DOM is read.
        await fixture.componentInstance.lista.carga();
        await fixture.whenStable();
        const raiz = fixture.nativeElement as HTMLElement;
        return { fixture, raiz, select: raiz.querySelector('ion-select') as HTMLIonSelectElement | null };
      }

      it('shows its years, its choice and its heading, and loads the year chosen', async () => {
        const { fixture, raiz, select } = await montaLista();
        expect(valores(select!)).toEqual(['7', '8']);
        expect(select!.value).toBe('8');
        expect(raiz.querySelector('.etapanivel')?.textContent).toBe('1º ESO');
        select!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '8' } }));
        select!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '7' } }));
        await fixture.whenStable();
        // The '8' comes from the initial load with the default year. Picking '8' again stops in
        // `elige` before it reaches the list, and picking '7' makes the second request; without
        // that check the record would be '8', '8', '7'.
        expect(fixture.componentInstance.pedidos).toEqual(['8', '7']);
        expect(fixture.componentInstance.lista.cursoacademico()).toBe('7');
        expect(select!.value).toBe('7');
      });

      // The first case hides a heading the list does have; in the second, two years are enough
      // because the rule is more than one.
      it.each([
        ['without the heading when so asked', { conEtapa: false }, false, true],
        ['with the row only for several years (two here)', { soloConVarios: true }, true, true],
      ])('%s', async (_caso, cambios, titulo, fila) => {
        const { raiz, select } = await montaLista(cambios);
        expect(!!raiz.querySelector('.etapanivel')).toBe(titulo);
        expect(!!select).toBe(fila);
      });
    });
  });
});
