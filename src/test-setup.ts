// jsdom lacks what some toolkit components touch.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add() {}, remove() {} }), configurable: true });
}
