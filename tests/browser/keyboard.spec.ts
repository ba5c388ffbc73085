// The app by keyboard: the side menu holds focus while it is open and gives it back when it
// closes, and every navigation puts focus on the page it shows, so that a screen reader
// announces it, without a ring that nobody asked for.
import { test, expect, type AppDriver } from './support/app';
import type { Page } from '@playwright/test';

/**
 * The menu's rows from top to bottom. The order matters: the Tab test below works out its expected
 * focus stops by slicing this list.
 */
const MENU_ROWS = ['Home', 'Privacy', 'More Learning Apps', 'Rate app', 'More apps', 'Share app', 'Dark Theme'];

/** What has focus: the page host or menu it stands in, and its text. */
function focused(page: Page): Promise<{ within: string; text: string; ring: string }> {
  // Reads focus once, without retrying, so callers first wait for the menu or page to be shown. If
  // focus is in neither the menu nor a page, `within` falls back to the focused element's own tag
  // name, which is body when nothing has focus. The text is all that the focused element contains,
  // so an exact title means that focus is on an element holding nothing else.
  return page.evaluate(() => {
    const active = document.activeElement;
    const within = active?.closest('ui-menu, ui-nav > *')?.localName ?? active?.localName ?? 'none';
    return { within, text: (active?.textContent ?? '').trim(), ring: active ? getComputedStyle(active).outlineStyle : 'none' };
  });
}

/**
 * Focuses the button first, so that it is what had focus when the menu opened and what closing
 * should return to. Waiting for the open attribute keeps a caller's next key press from arriving
 * while the menu is still closed.
 */
async function openMenuByKeyboard(app: AppDriver): Promise<void> {
  await app.menuButton().focus();
  await app.page.keyboard.press('Enter');
  await expect(app.menu).toHaveAttribute('open', '');
}

test.describe('side menu by keyboard', () => {
  test('opening it moves focus to its first row and makes the page behind inert; Tab and Shift+Tab stay in it', async ({ app, page }) => {
    await app.open();
    await app.shows('page-home');
    const button = app.menuButton();
    const menuId = await app.menu.getAttribute('id');
    // Without this check a missing id would turn the next expectation into a comparison with an
    // empty string.
    expect(menuId).toBeTruthy();
    await expect(button).toHaveAttribute('aria-controls', menuId ?? '');
    await expect(button).toHaveAttribute('aria-expanded', 'false');

    await openMenuByKeyboard(app);
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await expect(app.outlet).toHaveAttribute('inert', '');
    expect(await focused(page)).toMatchObject({ within: 'ui-menu', text: 'Home' });

    const forward: string[] = [];
    // Two steps more than there are rows, to go past the end: with 7 rows, the 7th of the 9 Tabs
    // wraps from Dark Theme to Home.
    for (let step = 0; step < MENU_ROWS.length + 2; step++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.within, `Tab ${step + 1} stays in the menu`).toBe('ui-menu');
      forward.push(now.text);
    }
    // Home already had focus, so the stops are the 6 rows after it, then Home, Privacy and More
    // Learning Apps.
    expect(forward).toEqual([...MENU_ROWS.slice(1), ...MENU_ROWS.slice(0, 3)]);

    // Back from More Learning Apps: Privacy, Home, then round the top to the last row.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ within: 'ui-menu', text: MENU_ROWS.at(-1) });
  });

  test('a card behind the open menu takes neither focus nor a tap', async ({ app, page }) => {
    await app.open();
    await openMenuByKeyboard(app);
    const card = page.getByRole('button', { name: 'Kestrelle', exact: true });
    // An element in an inert subtree cannot take focus, so this call leaves focus on Home.
    await card.evaluate((element: HTMLElement) => element.focus());
    expect(await focused(page)).toMatchObject({ within: 'ui-menu', text: 'Home' });
    // Only the card's place is needed: a raw mouse click goes to whatever lies on top there,
    // whereas a locator click would wait for the card itself to be reachable.
    const box = await card.boundingBox();
    // Beside the menu: the backdrop takes the tap and closes the menu; the card opens nothing.
    await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) - 10, (box?.y ?? 0) + 10);
    await expect(app.menu).not.toHaveAttribute('open');
    // Read too early, the stack could still show only home while a navigation was under way.
    await app.settle();
    expect(await app.stack()).toEqual(['page-home']);
  });

  for (const close of ['Escape', 'the menu button', 'the backdrop'] as const) {
    test(`closing it with ${close} gives focus back to the menu button`, async ({ app, page }) => {
      await app.open();
      await openMenuByKeyboard(app);
      // The menu button gets a dispatched click, which skips the check that a pointer could reach
      // it behind the open menu.
      if (close === 'Escape') await page.keyboard.press('Escape');
      else if (close === 'the backdrop') await page.locator('ui-backdrop').click({ position: { x: 370, y: 400 } });
      else await app.menuButton().dispatchEvent('click');
      await expect(app.menu).not.toHaveAttribute('open');
      await expect(app.outlet).not.toHaveAttribute('inert');
      await expect(app.menuButton()).toBeFocused();
      await expect(app.menuButton()).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('Enter on a row closes the menu and focuses the page it opens, without a ring', async ({ app, page }) => {
    await app.open();
    await openMenuByKeyboard(app);
    // One Tab moves from Home to Privacy, the row that Enter then activates.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(app.menu).not.toHaveAttribute('open');
    await app.shows('page-privacy');
    await expect(app.outlet).not.toHaveAttribute('inert');
    expect(await focused(page)).toEqual({ within: 'page-privacy', text: 'Privacy', ring: 'none' });
  });

  test('a changed address closes the open menu and opens its page focused', async ({ app, page }) => {
    await app.open();
    await openMenuByKeyboard(app);
    // No row is used here, so the menu has to close because of the navigation itself.
    await page.evaluate(() => (location.hash = '#/html-overview'));
    await app.shows('page-html-overview');
    await expect(app.menu).not.toHaveAttribute('open');
    await expect(app.outlet).not.toHaveAttribute('inert');
    expect((await focused(page)).within).toBe('page-html-overview');
  });
});

test.describe('focus after navigation', () => {
  test('a push focuses the new page; going back focuses the card or row that opened it', async ({ app, page }) => {
    await app.open();
    await app.shows('page-home');
    const card = page.getByRole('button', { name: 'Kestrelle', exact: true });
    await card.focus();
    await page.keyboard.press('Enter');
    await app.shows('page-pellam-basic-main');
    // The card has the same text, so it is `within` that shows focus has left the home page.
    expect(await focused(page)).toMatchObject({ within: 'page-pellam-basic-main', text: 'Kestrelle', ring: 'none' });

    // Looked up within its page's host, so that a match on another page in the stack is not taken.
    // The locator is resolved again on each use, including after the return.
    const row = app.host('page-pellam-basic-main').getByRole('button', { name: /Overview/ });
    await row.click();
    await app.shows('page-html-overview');
    expect((await focused(page)).within).toBe('page-html-overview');

    await app.backButton().click();
    await app.shows('page-pellam-basic-main');
    await expect(row).toBeFocused();

    // With no menu open, Escape goes back a page.
    await page.keyboard.press('Escape');
    await app.shows('page-home');
    await expect(card).toBeFocused();
  });

  test('back to a page whose opener is gone focuses that page', async ({ app, page }) => {
    // Opening the lesson by address means that no card on the home page led to it, so there is no
    // opener to give focus back to.
    await app.open('html-overview');
    await app.shows('page-html-overview');
    await page.keyboard.press('Escape');
    await app.shows('page-home');
    expect(await focused(page)).toMatchObject({ within: 'page-home', text: 'Home' });
  });

  test('Tab from a focused page goes on into it', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Entities', exact: true }).click();
    await app.shows('page-character-entities');
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.within).toBe('page-character-entities');
    // The page took focus without a ring, but a stop reached with Tab has to show one.
    expect(now.ring, 'the next stop shows its ring').not.toBe('none');
  });
});
