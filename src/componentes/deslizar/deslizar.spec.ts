/*
 * Mounts the directive on a bare div, drives it with synthetic pointer events and checks which
 * swipe outputs fire. The host component pushes one word per output into an array that the tests
 * read as `vistos`, so both the direction and the number of swipes show. Where events are sent by
 * hand, the press goes to the div, while release and cancel go to the document, where the
 * directive listens for them.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { arrastra } from '../../testing/deslizar';
import { Deslizar } from './deslizar';

@Component({
  imports: [Deslizar],
  template: `<div deslizar (deslizaIzquierda)="vistos.push('izquierda')" (deslizaDerecha)="vistos.push('derecha')"></div>`,
})
class Anfitrion {
  readonly vistos: string[] = [];
}

/**
 * The id matters because a release ends a swipe only when it carries the id of the press. `extra`
 * is spread last, so it can override defaults such as `isPrimary`.
 */
const puntero = (tipo: string, id: number, x: number, y: number, extra: PointerEventInit = {}) =>
  new PointerEvent(tipo, { bubbles: true, pointerId: id, isPrimary: true, pointerType: 'touch', clientX: x, clientY: y, ...extra });

describe('Deslizar', () => {
  let zona: HTMLElement;
  let vistos: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    zona = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    vistos = fixture.componentInstance.vistos;
  });

  it('leaves vertical panning to the browser and sideways moves to the app', () => {
    expect(zona.style.touchAction).toBe('pan-y');
  });

  // A swipe needs at least 60 pixels sideways and no more vertical than sideways travel: 30 is too
  // short, and -80 with 120 is long enough but too steep.
  it.each([
    ['a long move left', -120, 5, {}, ['izquierda']],
    ['a long move right, also with the mouse', 120, -5, { tipo: 'mouse' }, ['derecha']],
    ['a short move', 30, 0, {}, []],
    ['a mostly vertical move', -80, 120, {}, []],
    ['a drag with another mouse button', 120, 0, { tipo: 'mouse', boton: 2 }, []],
  ])('%s emits %j', (_caso, dx, dy, opciones, esperado) => {
    arrastra(zona, dx, dy, opciones);
    expect(vistos).toEqual(esperado);
  });

  it.each([
    ['the toolkit captured the move for another gesture (a pull)', () => document.dispatchEvent(new CustomEvent('ionGestureCaptured', { detail: { gestureName: 'refresher' } }))],
    ['the browser took the pointer for scrolling', () => document.dispatchEvent(puntero('pointercancel', 1, 200, 300))],
    ['a second finger came down', () => zona.dispatchEvent(puntero('pointerdown', 2, 250, 300, { isPrimary: false }))],
  ])('no swipe when %s', (_caso, entremedias) => {
    // Left alone, this press and release would be a left swipe, 100 - 300 = -200, so the empty
    // result shows that the step between them dropped the recorded start.
    zona.dispatchEvent(puntero('pointerdown', 1, 300, 300));
    entremedias();
    document.dispatchEvent(puntero('pointerup', 1, 100, 300));
    expect(vistos).toEqual([]);
    // The next gesture starts afresh.
    arrastra(zona, -120);
    expect(vistos).toEqual(['izquierda']);
  });

  it('a release that began elsewhere is no swipe', () => {
    document.dispatchEvent(puntero('pointerup', 1, 0, 300));
    expect(vistos).toEqual([]);
  });
});
