/*
 * Connects DOM text, attributes and side effects to reader functions. Each binding reads and
 * applies its value on creation, then joins the scope's `bindings` list. From then on `refresh`
 * reads again and writes only on a change, while `isStale` makes the same comparison without
 * writing.
 */
import type { Binding } from './update';
import type { ViewScope } from './render-context';

/**
 * Only null and undefined become empty text; false and 0 show as "false" and "0".
 */
function toText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Writes an attribute as the JSX runtime and the bindings both do: absent for null, undefined and false, empty for true. */
export function writeAttribute(element: Element, name: string, value: unknown): void {
  // False removes the attribute, so a state such as `aria-expanded` must be passed as the string
  // "false" to stay present.
  if (value === null || value === undefined || value === false) element.removeAttribute(name);
  else element.setAttribute(name, value === true ? '' : String(value));
}

class TextBinding implements Binding {
  #last: string;
  readonly #read: () => unknown;

  constructor(
    readonly node: Text,
    read: () => unknown,
  ) {
    this.#read = read;
    this.#last = toText(read());
    node.data = this.#last;
  }
  refresh(): void {
    const next = toText(this.#read());
    if (next !== this.#last) this.node.data = this.#last = next;
  }
  isStale(): boolean {
    return toText(this.#read()) !== this.#last;
  }
}

class AttributeBinding implements Binding {
  #last: unknown;
  readonly #element: Element;
  readonly #name: string;
  readonly #read: () => unknown;

  constructor(element: Element, name: string, read: () => unknown) {
    this.#element = element;
    this.#name = name;
    this.#read = read;
    this.#last = read();
    writeAttribute(element, name, this.#last);
  }
  refresh(): void {
    const next = this.#read();
    // Compared by identity, so an object changed in place is not noticed.
    if (next !== this.#last) writeAttribute(this.#element, this.#name, (this.#last = next));
  }
  isStale(): boolean {
    return this.#read() !== this.#last;
  }
}

export function bindText(scope: ViewScope, read: () => unknown): Text {
  const binding = new TextBinding(document.createTextNode(''), read);
  scope.bindings.push(binding);
  return binding.node;
}

export function bindAttribute(scope: ViewScope, element: Element, name: string, read: () => unknown): void {
  scope.bindings.push(new AttributeBinding(element, name, read));
}

/** A binding that runs an effect whenever the value it reads changes (including the first read). */
export function bindEffect<T>(scope: ViewScope, read: () => T, apply: (value: T) => void): void {
  let last = read();
  apply(last);
  scope.bindings.push({
    refresh() {
      const next = read();
      // `last` is set before `apply` runs, so an effect that throws is not repeated for the same
      // value.
      if (next !== last) apply((last = next));
    },
    isStale: () => read() !== last,
  });
}
