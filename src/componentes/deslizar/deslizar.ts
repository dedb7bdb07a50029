import { Directive, output } from '@angular/core';

const DISTANCIA_MINIMA = 60;

interface Inicio {
  id: number;
  x: number;
  y: number;
}

/**
 * Left and right swipes on the host. It watches the pointer rather than entering the toolkit's
 * gesture arbitration, where a pull-to-refresh beside it always won; a gesture the toolkit did
 * capture (a pull, the menu) keeps the move. `pan-y` leaves only vertical panning to the browser,
 * whose own sideways handling (history swipes) would otherwise take the finger.
 */
@Directive({
  selector: '[deslizar]',
  host: {
    '[style.touch-action]': '"pan-y"',
    '(pointerdown)': 'empieza($event)',
    '(document:pointerup)': 'termina($event)',
    '(document:pointercancel)': 'olvida()',
    '(document:ionGestureCaptured)': 'olvida()',
  },
})
export class Deslizar {
  readonly deslizaIzquierda = output<void>();
  readonly deslizaDerecha = output<void>();
  private inicio: Inicio | null = null;

  protected empieza(evento: PointerEvent): void {
    // A second finger makes a pinch, not a swipe; other mouse buttons are no swipe either.
    if ((this.inicio && this.inicio.id !== evento.pointerId) || !evento.isPrimary || evento.button > 0) {
      this.olvida();
      return;
    }
    this.inicio = { id: evento.pointerId, x: evento.clientX, y: evento.clientY };
  }

  protected termina(evento: PointerEvent): void {
    const inicio = this.inicio;
    if (!inicio || evento.pointerId !== inicio.id) return;
    this.inicio = null;
    const dx = evento.clientX - inicio.x;
    const dy = evento.clientY - inicio.y;
    if (Math.abs(dx) < DISTANCIA_MINIMA || Math.abs(dy) > Math.abs(dx)) return;
    if (dx < 0) this.deslizaIzquierda.emit();
    else this.deslizaDerecha.emit();
  }

  protected olvida(): void {
    this.inicio = null;
  }
}
