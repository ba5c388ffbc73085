// The compatibility bundle: small stand-ins for features that older web views lack and
// that the app relies on. Each is installed only where the feature is missing.
if (!Element.prototype.replaceChildren) {
  Element.prototype.replaceChildren = function replaceChildren(this: Element, ...nodes: Array<Node | string>) {
    while (this.lastChild) this.removeChild(this.lastChild);
    this.append(...nodes);
  };
}

export {};
