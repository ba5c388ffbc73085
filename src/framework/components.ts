// The framework's building blocks of a page: header bar, content area, lists, items and
// cards. Each renders to a small, fixed DOM shape that the framework's style sheet styles
// by element name, so a page may set any class it likes on them.
import { appendChildren, type Child } from './jsx-runtime';
import { bindAttribute } from './bindings';
import { rendering } from './render-context';
import { listen } from './listen';
import { Icon } from './icon';
import { applyActions, type ActionProps } from './actions';
import { afterPaint } from './after-paint';
import { reportError } from './update';

/** The id of the app's one side menu, which the menu buttons control. */
const MENU_ID = 'side-menu';

export type Tap = (event: MouseEvent) => void;

export interface Common extends ActionProps {
  class?: string | (() => string);
  id?: string;
  style?: string;
  children?: Child;
}

export function element(tag: string, props: Common, extra: Record<string, string> = {}): HTMLElement {
  const el = document.createElement(tag);
  if (typeof props.class === 'function') bindAttribute(rendering().scope, el, 'class', props.class);
  else if (props.class !== undefined) el.setAttribute('class', props.class);
  if (props.id !== undefined) el.id = props.id;
  if (props.style !== undefined) el.setAttribute('style', props.style);
  for (const [name, value] of Object.entries(extra)) el.setAttribute(name, value);
  applyActions(el, props);
  return el;
}

export function onTap(el: HTMLElement, tap: Tap | undefined): void {
  if (!tap) return;
  listen<MouseEvent>(el, 'click', tap);
}

/** Makes a non-button element act as a button for touch, mouse and keyboard. */
export function tappable(el: HTMLElement): void {
  el.setAttribute('role', 'button');
  el.tabIndex = 0;
  listen<KeyboardEvent>(el, 'keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      el.click();
    }
  });
}

export function Header(props: Common): Node {
  const el = element('ui-header', props, { role: 'banner' });
  appendChildren(el, props.children);
  return el;
}

/**
 * The header bar of a page. A page that is not the first of its stack gets the back
 * button at its start, which goes back as the back key does.
 */
export function Navbar(props: Common): Node {
  const { scope, page } = rendering('page');
  const bar = element('ui-toolbar', props);
  const back = document.createElement('button');
  back.className = 'back-button';
  back.setAttribute('aria-label', 'Back');
  const inner = document.createElement('span');
  inner.className = 'button-inner';
  inner.appendChild(Icon({ name: 'arrow-back' }));
  back.appendChild(inner);
  bindAttribute(scope, back, 'hidden', () => page.isRoot());
  listen(back, 'click', () => page.back());
  bar.appendChild(back);
  appendChildren(bar, props.children);
  return bar;
}

export function Title(props: Common): Node {
  const el = element('ui-title', props);
  const text = document.createElement('div');
  text.className = 'toolbar-title';
  appendChildren(text, props.children);
  el.appendChild(text);
  return el;
}

/** The menu button: shown on the first page of a stack, hidden where the back button shows. */
export function MenuToggle(props: Common): Node {
  const { scope, page, app } = rendering('page');
  const button = element('button', props, { 'aria-label': 'Menu' });
  button.classList.add('menu-toggle');
  const inner = document.createElement('span');
  inner.className = 'button-inner';
  appendChildren(inner, props.children);
  button.appendChild(inner);
  bindAttribute(scope, button, 'hidden', () => !page.isRoot());
  button.setAttribute('aria-controls', MENU_ID);
  bindAttribute(scope, button, 'aria-expanded', () => (app?.menu.isOpen() ? 'true' : 'false'));
  listen(button, 'click', () => app?.menu.toggle());
  return button;
}

/**
 * The scrolling content area of a page, its main landmark; `padding` switches on the
 * standard padding. The scroller takes keyboard focus, so that keys scroll a page that
 * has nothing focusable in it.
 */
export function Content(props: Common & { padding?: boolean }): Node {
  const el = element('ui-content', props, { role: 'main' });
  if (props.padding) el.setAttribute('padding', '');
  const scroller = document.createElement('div');
  scroller.className = 'scroll-content';
  scroller.tabIndex = 0;
  appendChildren(scroller, props.children);
  el.appendChild(scroller);
  return el;
}

export function Card(props: Common & { onTap?: Tap }): Node {
  const el = element('ui-card', props);
  if (props.onTap || props.navPush) tappable(el);
  onTap(el, props.onTap);
  appendChildren(el, props.children);
  return el;
}

export function Backdrop(): Node {
  const { scope, app: { menu } } = rendering('app');
  const el = document.createElement('ui-backdrop');
  bindAttribute(scope, el, 'visible', () => menu.isOpen());
  listen(el, 'click', () => menu.close());
  return el;
}

/** The side menu, beside the page outlet. */
export function Menu(props: Common): Node {
  const { scope, app: { menu } } = rendering('app');
  const el = element('ui-menu', { ...props, id: props.id ?? MENU_ID }, { role: 'navigation', 'aria-label': 'Menu', tabindex: '-1' });
  bindAttribute(scope, el, 'open', () => menu.isOpen());
  bindAttribute(scope, el, 'aria-hidden', () => (menu.isOpen() ? 'false' : 'true'));
  appendChildren(el, props.children);
  // A content area in the menu is part of the navigation, and its rows are the tab stops.
  for (const content of el.querySelectorAll(':scope > ui-content')) {
    content.removeAttribute('role');
    content.querySelector(':scope > .scroll-content')?.removeAttribute('tabindex');
  }
  // The menu is closed at start; keeping focus with it can wait until the first screen is there.
  afterPaint(() => void import('./menu-focus').then(({ keepFocusWithMenu }) => keepFocusWithMenu(menu, el), reportError));
  return el;
}
