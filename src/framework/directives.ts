// Properties with a meaning of their own on any element (a push or close-menu action bound
// to a tappable element). Each feature module registers the directive it provides.
export type Directive = (element: HTMLElement, value: unknown) => void;

const directives = new Map<string, Directive>();

export function registerDirective(name: string, directive: Directive): void {
  directives.set(name, directive);
}

export function isDirective(name: string): boolean {
  return directives.has(name);
}

export function applyDirective(name: string, element: HTMLElement, value: unknown): void {
  directives.get(name)?.(element, value);
}
