// The framework's list rows: a list, its plain rows, rows that act as buttons and rows that
// are links. The first screen shows no list, so they are an entry of their own
// ("@framework/lists") rather than part of the framework's index.
import { appendChildren, type Child } from './jsx-runtime';
import { element, onTap, tappable, type Common, type Tap } from './components';

export function List(props: Common & { noLines?: boolean }): Node {
  const el = element('ui-list', props);
  if (props.noLines) el.setAttribute('no-lines', '');
  appendChildren(el, props.children);
  return el;
}

interface ItemProps extends Common {
  start?: Child;
  end?: Child;
}

function itemBody(el: HTMLElement, props: ItemProps): HTMLElement {
  if (props.start !== undefined) appendChildren(el, props.start);
  const inner = document.createElement('div');
  inner.className = 'item-inner';
  const label = document.createElement('div');
  label.className = 'item-label';
  appendChildren(label, props.children);
  inner.appendChild(label);
  if (props.end !== undefined) appendChildren(inner, props.end);
  el.appendChild(inner);
  return el;
}

/** A list row. Rows that keep the standard look carry the class "item-block". */
export function Item(props: ItemProps): Node {
  return itemBody(element('ui-item', { ...props, class: props.class ?? 'item-block' }), props);
}

/** A list row that acts as a button. */
export function ItemButton(props: ItemProps & { onTap?: Tap }): Node {
  const el = element('ui-item', { ...props, class: props.class ?? 'item-block' });
  tappable(el);
  onTap(el, props.onTap);
  return itemBody(el, props);
}

/** A list row that is an ordinary link. */
export function ItemLink(props: ItemProps & { href: string }): Node {
  const el = element('a', { ...props, class: props.class ?? 'item-block' }, { href: props.href });
  el.setAttribute('data-item', '');
  return itemBody(el, props);
}
