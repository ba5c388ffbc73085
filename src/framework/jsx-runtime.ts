// Our JSX runtime: elements are created directly as DOM nodes. A function given as a
// child or as a property value is a binding, read again by every update step.
import { rendering } from './render-context';
import { bindAttribute, bindText, writeAttribute } from './bindings';
import { ACTION_NAMES, applyActions, type ActionProps } from './actions';
import { listen } from './listen';

export type Child = Node | string | number | boolean | null | undefined | (() => unknown) | readonly Child[];

export interface Props {
  children?: Child;
  [name: string]: unknown;
}

export type Component<P = Props> = (props: P) => Node;

type ElementType = string | Component<never>;

export function jsx(type: ElementType, props: Props | null): Node {
  const all = props ?? {};
  // A component gets its props untouched: functions among them are bound only where they reach an
  // element.
  if (typeof type === 'function') return (type as Component<Props>)(all);
  const element = document.createElement(type);
  for (const name of Object.keys(all)) {
    if (name !== 'children' && !ACTION_NAMES.has(name)) setProperty(element, name, all[name]);
  }
  // Children go in last, so a `ref` callback, run among the properties above, sees an element
  // still without them.
  applyActions(element, all as ActionProps);
  appendChildren(element, all.children);
  return element;
}

/**
 * One function serves both, as `appendChildren` takes a single child or an array alike.
 */
export const jsxs = jsx;
export const jsxDEV = jsx;

/**
 * Inserting a fragment moves its children out and leaves it empty, so the returned node fills one
 * place only.
 */
export function Fragment(props: { children?: Child }): Node {
  const fragment = document.createDocumentFragment();
  appendChildren(fragment, props.children);
  return fragment;
}

export function appendChildren(parent: Node, child: Child): void {
  if (child === null || child === undefined || child === false || child === true) return;
  if (Array.isArray(child)) {
    for (const item of child as readonly Child[]) appendChildren(parent, item);
  } else if (typeof child === 'function') {
    parent.appendChild(bindText(rendering().scope, child as () => unknown));
  } else if (child instanceof Node) {
    parent.appendChild(child);
  } else {
    parent.appendChild(document.createTextNode(String(child)));
  }
}

function setProperty(element: HTMLElement, name: string, value: unknown): void {
  if (name === 'ref') {
    (value as (el: HTMLElement) => void)(element);
  } else if (name.length > 2 && name.startsWith('on') && typeof value === 'function') {
    listen(element, name.slice(2).toLowerCase(), value as (event: Event) => void);
  } else if (typeof value === 'function') {
    bindAttribute(rendering().scope, element, name, value as () => unknown);
  } else {
    writeAttribute(element, name, value);
  }
}

// The JSX namespace that TypeScript looks up in this module, the automatic runtime's import
// source, for the type of an element and of the properties of an intrinsic tag.
export declare namespace JSX {
  type Element = Node;
  interface ElementChildrenAttribute { children: unknown }
  interface IntrinsicElements {
    [tag: string]: Props;
  }
}
