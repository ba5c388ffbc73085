// Keyboard focus around the side menu. While it is open, focus stays in it and the rest of
// the app is inert (so neither Tab nor a tap reaches the page behind; the backdrop, which
// closes the menu, stays live); once it closes, focus goes back to where it was, normally
// the menu button that opened it.
import { listen } from './listen';
import type { SideMenu } from './types';

// The menu's rows: buttons made of list rows, and links.
function rows(menu: HTMLElement): HTMLElement[] {
  return [...menu.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button')];
}

export function keepFocusWithMenu(menu: SideMenu, element: HTMLElement): void {
  let returnTo: HTMLElement | undefined;
  // Everything beside the menu in the root view but the backdrop.
  const behind = (): Element[] => [...(element.parentElement?.children ?? [])].filter((other) => other !== element && other.localName !== 'ui-backdrop');

  const follow = (open: boolean): void => {
    if (open) {
      const active = document.activeElement;
      returnTo = active instanceof HTMLElement && active !== document.body ? active : undefined;
      for (const other of behind()) other.setAttribute('inert', '');
      (rows(element)[0] ?? element).focus({ preventScroll: true });
      return;
    }
    for (const other of behind()) other.removeAttribute('inert');
    const target = returnTo;
    returnTo = undefined;
    const active = document.activeElement;
    const focusLeft = active === null || active === document.body || element.contains(active);
    if (focusLeft && target?.isConnected) target.focus({ preventScroll: true });
  };
  menu.onChange(follow);
  // A menu opened before this was set up is followed from now on.
  if (menu.isOpen()) follow(true);

  // Tab past the last row comes back to the first, and Shift+Tab before the first to the last.
  listen<KeyboardEvent>(element, 'keydown', (event) => {
    if (event.key !== 'Tab' || !menu.isOpen()) return;
    const all = rows(element);
    const first = all[0];
    const last = all[all.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !element.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !element.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  });
}
