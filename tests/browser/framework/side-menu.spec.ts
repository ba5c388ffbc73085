/*
 * Drives the demo's side menu in a browser and checks that the menu, its backdrop and the page
 * behind agree after each way of opening and closing it. Every test opens the demo itself, so page
 * numbers and the stack start afresh. Where a test closes the menu, it then reads the stack, which
 * tells a plain close from one that also navigated.
 */
import { test, expect } from '../demo/demo-test';

test.describe('side menu', () => {
  test('the menu button opens the menu and the backdrop closes it', async ({ demo }) => {
    await demo.open();
    const menu = demo.page.getByRole('navigation');
    const backdrop = demo.page.locator('ui-backdrop');
    // toBeHidden also passes when nothing matches, and getByRole skips hidden elements, so this
    // holds whether a closed menu is hidden or absent.
    await expect(menu).toBeHidden();
    await expect(backdrop).toBeHidden();

    await demo.tapButton('Menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Second page' })).toBeVisible();
    await expect(backdrop).toBeVisible();

    // Beside the menu, over the page.
    await backdrop.click({ position: { x: 360, y: 400 } });
    await expect(menu).toBeHidden();
    await expect(backdrop).toBeHidden();
    // The click was spent on the backdrop: nothing in the page beneath it navigated.
    expect(await demo.stack()).toEqual(['page-demo-first']);
  });

  test('from the keyboard the menu button opens the menu with focus on its first row; Escape gives focus back', async ({ demo }) => {
    await demo.open();
    const toggle = demo.top.getByRole('button', { name: 'Menu' });
    const menu = demo.page.getByRole('navigation');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.focus();
    await demo.page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(menu.getByRole('button', { name: 'First page' })).toBeFocused();
    await expect(demo.page.locator('ui-nav')).toHaveAttribute('inert', '');
    await demo.page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(toggle).toBeFocused();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(await demo.stack()).toEqual(['page-demo-first']);
  });

  test('a row with the close-menu action closes the menu and runs its own tap', async ({ demo }) => {
    await demo.open();
    const menu = demo.page.getByRole('navigation');

    await demo.tapButton('Menu');
    await demo.tap(menu.getByRole('button', { name: 'Second page' }));
    await expect(menu).toBeHidden();
    // One entry, not two: the row replaces the root instead of pushing onto the first page.
    expect(await demo.stack()).toEqual(['page-demo-second']);
    await expect(demo.top).toContainText('Second page #1');

    await demo.tapButton('Menu');
    await demo.tap(menu.getByRole('button', { name: 'First page' }));
    await expect(menu).toBeHidden();
    expect(await demo.stack()).toEqual(['page-demo-first']);
    // The number is 2 because the row makes a new first page; the one that open() showed is not
    // brought back.
    await expect(demo.top).toContainText('First page #2');
  });

  test('a row without the action keeps the menu open; the outlet class follows its binding', async ({ demo }) => {
    await demo.open();
    const outlet = demo.page.locator('ui-nav');
    await expect(outlet).toHaveAttribute('class', 'demo-light');

    await demo.tapButton('Menu');
    const menu = demo.page.getByRole('navigation');
    await menu.getByRole('button', { name: 'Switch outlet class' }).click();
    // The whole attribute is compared, so the old class must be gone too.
    await expect(outlet).toHaveAttribute('class', 'demo-dark');
    await expect(menu).toBeVisible();

    await menu.getByRole('button', { name: 'Switch outlet class' }).click();
    await expect(outlet).toHaveAttribute('class', 'demo-light');
  });
});
