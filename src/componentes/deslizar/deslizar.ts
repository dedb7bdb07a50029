import { Directive, ElementRef, OnDestroy, OnInit, inject, output } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture } from '@ionic/angular';

const DISTANCIA_MINIMA = 60;

/** Left and right swipes through the toolkit's gestures; vertical scrolling stays free. */
@Directive({ selector: '[deslizar]' })
export class Deslizar implements OnInit, OnDestroy {
  readonly deslizaIzquierda = output<void>();
  readonly deslizaDerecha = output<void>();
  private readonly elemento = inject(ElementRef<HTMLElement>);
  private readonly gestos = inject(GestureController);
  private gesto?: Gesture;

  ngOnInit(): void {
    this.gesto = this.gestos.create({
      el: this.elemento.nativeElement,
      gestureName: 'deslizar',
      direction: 'x',
      threshold: 15,
      passive: true,
      onEnd: (detalle) => {
        if (Math.abs(detalle.deltaX) < DISTANCIA_MINIMA || Math.abs(detalle.deltaY) > Math.abs(detalle.deltaX)) return;
        if (detalle.deltaX < 0) this.deslizaIzquierda.emit();
        else this.deslizaDerecha.emit();
      },
    });
    this.gesto.enable(true);
  }

  ngOnDestroy(): void {
    this.gesto?.destroy();
  }
}
