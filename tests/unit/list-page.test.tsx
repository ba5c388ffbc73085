// @vitest-environment happy-dom
// The starter list page is opened by nothing in the app, so it is tested here on a stack
// of its own that knows only the list view.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavController, registerIcons } from '@framework';
import { Injector } from '../../src/framework/injector';
import { ViewResolver } from '../../src/framework/view';
import { ListPage } from '../../src/shell/list-page';
import { viewOf } from '../../src/shell/page-views';
import { present } from '../support/present';

/**
 * The order matters: the tests use a position in this array as the expected result of a draw.
 */
const ICONS = ['flask', 'wifi', 'beer', 'football', 'basketball', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build'];
registerIcons(Object.fromEntries(ICONS.map((name) => [name, 'M0 0h24v24H0z'])));

/** Random numbers for the ten items, with the icon position each must give. */
const DRAWS: ReadonlyArray<readonly [r: number, position: number]> = [
  [0, 0],
  [0.0999, 0],
  [0.1, 1],
  [0.35, 3],
  [0.5, 5],
  [0.61, 6],
  [0.7, 7],
  [0.8999, 8],
  [0.9, 9],
  [1 - Number.EPSILON, 9],
];

/**
 * Replaces Math.random with a fixed sequence. It must be called before the list opens, because the
 * icons are drawn during opening.
 */
function drawing(values: readonly number[]): ReturnType<typeof vi.spyOn> {
  let next = 0;
  return vi.spyOn(Math, 'random').mockImplementation(() => {
    const value = values[next++];
    // Running out of values fails loudly instead of returning undefined, which would turn into a
    // NaN position and hide an extra draw.
    if (value === undefined) throw new Error('Math.random was called more often than the test expects.');
    return value;
  });
}

/**
 * Opens the list as the root of a new stack. Replacing the body's children drops the pages of the
 * test before, and with animation off no transition has to be waited for.
 */
async function openList(): Promise<{ nav: NavController; outlet: HTMLElement }> {
  const outlet = document.createElement('ui-nav');
  document.body.replaceChildren(outlet);
  const nav = new NavController({ injector: new Injector(), views: new ViewResolver([viewOf('ListPage')]), animate: false, container: outlet });
  expect(await nav.setRoot(ListPage)).toBe(true);
  return { nav, outlet };
}

/**
 * Reads each row as plain data for comparison. A missing label or note becomes an empty string and
 * a missing icon null, so a gap shows up as a difference and not as an exception.
 */
function rowsOf(host: Element): Array<{ title: string; note: string; icon: string | null }> {
  return Array.from(host.querySelectorAll('ui-list > ui-item'), (row) => ({
    title: row.querySelector('.item-label')?.textContent ?? '',
    note: row.querySelector('.item-inner > .item-note')?.textContent ?? '',
    icon: row.querySelector(':scope > ui-icon')?.getAttribute('name') ?? null,
  }));
}

/**
 * Throws on an empty stack, so that the callers get an element without checking.
 */
function topHost(nav: NavController): HTMLElement {
  const top = nav.getActive();
  if (!top) throw new Error('The stack is empty.');
  return top.view.host;
}

// Gives Math.random back its own implementation, so no test inherits the sequence of another.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('starter list page', () => {
  it('opened without parameters shows the ten numbered items with their notes, no box below them and no header bar', async () => {
    // This test does not look at the icons; the draws only have to be enough for ten items.
    drawing(DRAWS.map(([r]) => r));
    const { nav } = await openList();
    const host = topHost(nav);
    expect(host.localName).toBe('page-list');
    expect(rowsOf(host).map(({ title, note }) => ({ title, note }))).toEqual(
      Array.from({ length: 10 }, (_, i) => ({ title: `Item ${i + 1}`, note: `This is item #${i + 1}` })),
    );
    expect(host.querySelectorAll('ui-list > ui-item[role="button"]')).toHaveLength(10);
    expect(host.textContent).not.toContain('You navigated here from');
    // The box is the only element looked for by its padding attribute, and it belongs to a list
    // opened from an item.
    expect(host.querySelector('[padding]')).toBeNull();
    expect(host.querySelector('ui-header, ui-toolbar, ui-title, button')).toBeNull();
  });

  it('gives each item the icon at the whole part of r × 10 among the ten, in the order of the list', async () => {
    // The draws sit at the edges of the steps: 0.0999 × 10 is 0.999 and gives position 0, while
    // 0.1 gives 1. The largest number below one still gives 9, never 10.
    const random = drawing(DRAWS.map(([r]) => r));
    const { nav } = await openList();
    // One draw for each item, and none for anything else while the page opens.
    expect(random).toHaveBeenCalledTimes(10);
    expect(rowsOf(topHost(nav)).map((row) => row.icon)).toEqual(DRAWS.map(([, position]) => ICONS[position]));
    const page = nav.getActive()?.instance as ListPage;
    expect(page.icons).toEqual(ICONS);
    expect(page.selectedItem).toBeUndefined();
  });

  it('a list may repeat an icon', async () => {
    // 0.42 × 10 is 4.2, so each item takes position 4, the basketball.
    drawing(Array.from({ length: 10 }, () => 0.42));
    const { nav } = await openList();
    expect(rowsOf(topHost(nav)).map((row) => row.icon)).toEqual(Array.from({ length: 10 }, () => 'basketball'));
  });

  it('tapping the third item pushes a new list whose box reads "You navigated here from " and the item\'s title in bold', async () => {
    // These give the positions 9 down to 0, so the second list shows the icons in reverse order
    // and cannot be mistaken for the first.
    const second = [0.95, 0.85, 0.75, 0.65, 0.55, 0.45, 0.35, 0.25, 0.15, 0.05];
    // One spy serves both lists: the first ten values go to the root page and the next ten to the
    // pushed one.
    const random = drawing([...DRAWS.map(([r]) => r), ...second]);
    const { nav, outlet } = await openList();
    const first = nav.getActive()?.instance as ListPage;
    const firstHost = topHost(nav);

    present(firstHost.querySelectorAll<HTMLElement>('ui-list > ui-item')[2], 'the third row').click();
    // The click only starts the push; the stack is settled once it is idle.
    await nav.whenIdle();

    expect(nav.length()).toBe(2);
    // The first page stays in the outlet, hidden, so that both hosts are present at once.
    expect(outlet.children).toHaveLength(2);
    expect(firstHost.hasAttribute('data-hidden')).toBe(true);
    const host = topHost(nav);
    expect(host).not.toBe(firstHost);
    const box = host.querySelector('[padding]');
    expect(box?.textContent).toBe('You navigated here from Item 3');
    expect(box?.firstChild?.textContent).toBe('You navigated here from ');
    expect(box?.querySelector('b')?.textContent).toBe('Item 3');

    const pushed = nav.getActive()?.instance as ListPage;
    expect(pushed).toBeInstanceOf(ListPage);
    // The same object and not a copy: the tapped item itself is handed to the new page.
    expect(pushed.selectedItem).toBe(first.items[2]);
    // The new list draws its own icons.
    expect(random).toHaveBeenCalledTimes(20);
    expect(rowsOf(host).map((row) => row.icon)).toEqual(second.map((r) => ICONS[Math.floor(r * 10)]));
    expect(rowsOf(host).map((row) => row.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
  });
});
