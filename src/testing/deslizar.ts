/** One pointer pressed on `el`, released `dx`/`dy` away: what the swipe directive reads. */
export function arrastra(el: Element, dx: number, dy = 0, opciones: { id?: number; tipo?: string; boton?: number } = {}): void {
  const { id = 1, tipo = 'touch', boton = 0 } = opciones;
  const base = { bubbles: true, composed: true, pointerId: id, pointerType: tipo, isPrimary: true, button: boton };
  el.dispatchEvent(new PointerEvent('pointerdown', { ...base, clientX: 200, clientY: 300 }));
  document.dispatchEvent(new PointerEvent('pointerup', { ...base, clientX: 200 + dx, clientY: 300 + dy }));
}
