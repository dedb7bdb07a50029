/*
 * Mounts both pager bars in one host component and checks which buttons are enabled and which
 * record each tap emits. The host feeds them through signals and collects the output of both bars
 * in `elegidos`, without moving its own model in response. A test sets a signal, waits for the
 * fixture to become stable and then reads the DOM.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Paginacion } from './paginacion';
import { EvaluacionNavegacion } from '../evaluacion-navegacion/evaluacion-navegacion';
import { Paginacion as ModeloPaginacion } from '../../objetos/paginacion';

/**
 * Three records are the fewest that give a middle one with a neighbour on each side.
 */
const LISTA = [{ descripcion: '1ª' }, { descripcion: '2ª' }, { descripcion: '3ª' }];

@Component({
  imports: [Paginacion, EvaluacionNavegacion],
  template: `
    <paginacion [paginacion]="modelo()!" (paginar)="elegidos.push($event)" />
    <evaluacion-navegacion [paginacion]="modeloEv()" [evaluacion]="evaluacion()" (navegacion)="elegidos.push($event)" />
  `,
})
class Anfitrion {
  /**
   * Starts on the middle record, so the four buttons are enabled at first.
   */
  readonly modelo = signal<ModeloPaginacion | undefined>(new ModeloPaginacion(LISTA[1], LISTA));
  /**
   * Undefined at first, so the evaluation bar can be checked without a model.
   */
  readonly modeloEv = signal<ModeloPaginacion | undefined>(undefined);
  readonly evaluacion = signal<any>(undefined);
  readonly elegidos: unknown[] = [];
}

describe('pager bars', () => {
  // Without zones, a signal change reaches the DOM in a scheduled pass, hence the `whenStable`
  // after each `set`.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  async function monta() {
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    return fixture;
  }

  // The toolkit moves aria-label off the host, so buttons go by their order.
  const botones = (raiz: Element) => [...raiz.querySelectorAll('ion-button')] as HTMLIonButtonElement[];

  // Flags follow the button order first, previous, next, last: at position 0 nothing lies before
  // the record, which gives true, true, false, false.
  it.each([
    ['the middle one', 1, [false, false, false, false]],
    ['the first one', 0, [true, true, false, false]],
    ['the last one', 2, [false, false, true, true]],
  ])('paginacion with %s shown disables the buttons without a neighbour', async (_caso, posicion, deshabilitados) => {
    const fixture = await monta();
    fixture.componentInstance.modelo.set(new ModeloPaginacion(LISTA[posicion], LISTA));
    await fixture.whenStable();
    const raiz = fixture.nativeElement.querySelector('paginacion');
    expect(botones(raiz).map((b) => b.disabled)).toEqual(deshabilitados);
  });

  it('paginacion emits the neighbour of the tapped button', async () => {
    const fixture = await monta();
    const iconos = botones(fixture.nativeElement.querySelector('paginacion')).map((b) => b.querySelector('ion-icon')!.getAttribute('name'));
    expect(iconos).toEqual(['play-back', 'chevron-back', 'chevron-forward', 'play-forward']);
    for (const b of botones(fixture.nativeElement.querySelector('paginacion'))) b.click();
    // The host never moves its model, so each click counts from the middle record: first and
    // previous both give `LISTA[0]`, next and last both give `LISTA[2]`.
    expect(fixture.componentInstance.elegidos).toEqual([LISTA[0], LISTA[0], LISTA[2], LISTA[2]]);
  });

  it('evaluacion-navegacion draws nothing without an evaluation, an empty row without a model', async () => {
    const fixture = await monta();
    const raiz = () => fixture.nativeElement.querySelector('evaluacion-navegacion') as HTMLElement;
    // The host element itself remains; it just has no children until there is an evaluation.
    expect(raiz().children.length).toBe(0);
    fixture.componentInstance.evaluacion.set(LISTA[0]);
    await fixture.whenStable();
    expect(raiz().querySelector('.fila')).not.toBeNull();
    expect(raiz().textContent!.trim()).toBe('');
    expect(raiz().querySelectorAll('ion-button').length).toBe(0);
  });

  it('evaluacion-navegacion shows the name between the buttons and emits the chosen evaluation', async () => {
    const fixture = await monta();
    fixture.componentInstance.evaluacion.set(LISTA[0]);
    fixture.componentInstance.modeloEv.set(new ModeloPaginacion(LISTA[0], LISTA));
    await fixture.whenStable();
    const raiz = fixture.nativeElement.querySelector('evaluacion-navegacion') as HTMLElement;
    // Turns the row's children into one list, icon names for buttons and text for the rest, so a
    // single comparison checks the order and the position of the name.
    const orden = [...raiz.querySelector('.fila')!.children].map((h) => (h.tagName === 'ION-BUTTON' ? h.querySelector('ion-icon')!.getAttribute('name') : h.textContent));
    expect(orden).toEqual(['play-back', 'chevron-back', '1ª', 'chevron-forward', 'play-forward']);
    const [primero, anterior, siguiente, ultimo] = botones(raiz);
    expect([primero.disabled, anterior.disabled, siguiente.disabled, ultimo.disabled]).toEqual([true, true, false, false]);
    siguiente.click();
    ultimo.click();
    // Counted from `LISTA[0]`, next is `LISTA[1]` and last is `LISTA[2]`, so here the two buttons
    // emit different records.
    expect(fixture.componentInstance.elegidos).toEqual([LISTA[1], LISTA[2]]);
  });
});
