import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import { Deslizar } from './deslizar';

@Component({
  imports: [Deslizar],
  template: `<div deslizar (deslizaIzquierda)="vistos.push('izquierda')" (deslizaDerecha)="vistos.push('derecha')"></div>`,
})
class Anfitrion {
  readonly vistos: string[] = [];
}

describe('Deslizar', () => {
  let opciones: any;
  let destruido = false;

  beforeEach(() => {
    opciones = undefined;
    destruido = false;
    const gestos = {
      create: (o: any) => {
        opciones = o;
        return { enable: () => undefined, destroy: () => (destruido = true) };
      },
    };
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: GestureController, useValue: gestos }] });
  });

  it.each([
    [-120, 5, ['izquierda']],
    [120, -5, ['derecha']],
    [30, 0, []],
    [-80, 120, []],
  ])('a horizontal gesture of %i (vertical %i) emits %j', async (deltaX, deltaY, vistos) => {
    const fixture = TestBed.createComponent(Anfitrion);
    await fixture.whenStable();
    expect(opciones.direction).toBe('x');
    opciones.onEnd({ deltaX, deltaY });
    expect(fixture.componentInstance.vistos).toEqual(vistos);
    fixture.destroy();
    expect(destruido).toBe(true);
  });
});
