// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MenuController } from '../../src/framework/menu-controller';
import { keepFocusWithMenu } from '../../src/framework/menu-focus';
import { present } from '../support/present';

function rootView() {
  document.body.innerHTML = '<div><ui-menu><button>Home</button><a href="#">Rate app</a></ui-menu><ui-backdrop></ui-backdrop><ui-nav><button>Menu</button></ui-nav></div>';
  const query = (selector: string) => present(document.querySelector<HTMLElement>(selector), selector);
  return { menuElement: query('ui-menu'), firstRow: query('ui-menu button'), backdrop: query('ui-backdrop'), outlet: query('ui-nav'), toggle: query('ui-nav button') };
}

// Focus is kept with the menu once the first screen is there, so the menu may already be open.
describe('keeping focus with the side menu', () => {
  // Both orders must end alike: keepFocusWithMenu has to react to a later opening and also catch
  // up with a menu that was opened before it was called.
  it.each([
    ['opened after focus is kept with it', false],
    ['already open when focus is kept with it', true],
  ])('a menu %s holds focus on its first row with the rest inert, and gives it back on closing', (_, openFirst) => {
    const { menuElement, firstRow, backdrop, outlet, toggle } = rootView();
    const menu = new MenuController();
    // The toggle takes focus before the menu opens in either order, because it is the element that
    // the last expectation wants focus returned to.
    toggle.focus();
    if (openFirst) menu.openMenu();
    keepFocusWithMenu(menu, menuElement);
    if (!openFirst) menu.openMenu();

    expect(document.activeElement).toBe(firstRow);
    expect(outlet.hasAttribute('inert')).toBe(true);
    // The backdrop is a sibling of the menu just as the outlet is, yet it must stay usable while
    // the outlet is inert.
    expect(backdrop.hasAttribute('inert')).toBe(false);

    menu.close();
    expect(outlet.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(toggle);
  });
});
