// Conditional and repeated parts of a view. Each shown part renders into a scope of its
// own, refreshed by the enclosing view's update step while the part is shown.
import { ViewScope, rendering, renderWithin } from './render-context';
import { refreshScope } from './update';
import { appendChildren, type Child } from './jsx-runtime';

class Region {
  readonly #start = document.createComment('');
  readonly #end = document.createComment('');
  #scopes: ViewScope[] = [];
  // A part shown later, in an update step, renders where its region was made, in a scope of its own.
  readonly #context = rendering();

  fragment(): DocumentFragment {
    const fragment = document.createDocumentFragment();
    fragment.append(this.#start, this.#end);
    return fragment;
  }

  replace(parts: Array<() => Child>): void {
    const parent = this.#start.parentNode;
    if (!parent) return;
    while (this.#start.nextSibling && this.#start.nextSibling !== this.#end) parent.removeChild(this.#start.nextSibling);
    this.#scopes = [];
    const fragment = document.createDocumentFragment();
    for (const part of parts) {
      const scope = new ViewScope();
      this.#scopes.push(scope);
      renderWithin({ ...this.#context, scope }, () => appendChildren(fragment, part()));
    }
    parent.insertBefore(fragment, this.#end);
  }

  refresh(): void {
    for (const scope of this.#scopes) refreshScope(scope);
  }
}

// A region can only be filled once its comment markers sit in a parent node; the first
// fill therefore happens into a holder fragment that carries the markers.
function mount(region: Region, parts: Array<() => Child>): DocumentFragment {
  const fragment = region.fragment();
  region.replace(parts);
  return fragment;
}

export function If(props: { when: () => unknown; children?: Child | (() => Child) }): Node {
  const { scope } = rendering();
  const region = new Region();
  const body = props.children;
  const render = () => (typeof body === 'function' ? (body as () => Child)() : body);
  let shown = Boolean(props.when());
  const fragment = mount(region, shown ? [render] : []);
  scope.bindings.push({
    refresh() {
      const next = Boolean(props.when());
      if (next !== shown) {
        shown = next;
        region.replace(shown ? [render] : []);
      } else if (shown) region.refresh();
    },
    isStale: () => Boolean(props.when()) !== shown,
  });
  return fragment;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

export function For<T>(props: { each: () => readonly T[] | null | undefined; children?: unknown }): Node {
  const { scope } = rendering();
  const region = new Region();
  const renderItem = props.children as (item: T, index: number) => Child;
  const read = (): readonly T[] => props.each() ?? [];
  let items = [...read()];
  const parts = (list: readonly T[]) => list.map((item, index) => () => renderItem(item, index));
  const fragment = mount(region, parts(items));
  scope.bindings.push({
    refresh() {
      const next = read();
      if (!sameItems(items, next)) {
        items = [...next];
        region.replace(parts(items));
      } else region.refresh();
    },
    isStale: () => !sameItems(items, read()),
  });
  return fragment;
}
