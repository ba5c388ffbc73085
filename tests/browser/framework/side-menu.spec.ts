import { test, expect } from '../demo/demo-test';

test.describe('side menu', () => {
  test('the menu button opens the menu and the backdrop closes it', async ({ demo }) => {
    await demo.open();
    const menu = demo.page.getByRole('navigation');
    const backdrop = demo.page.locator('ui-backdrop');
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
    expect(await demo.stack()).toEqual(['page-demo-first']);
  });

  test('the menu button toggles the menu from the keyboard too', async ({ demo }) => {
    await demo.open();
    const toggle = demo.top.getByRole('button', { name: 'Menu' });
    await toggle.focus();
    await demo.page.keyboard.press('Enter');
    await expect(demo.page.getByRole('navigation')).toBeVisible();
    await demo.page.keyboard.press('Enter');
    await expect(demo.page.getByRole('navigation')).toBeHidden();
  });

  test('a row with the close-menu action closes the menu and runs its own tap', async ({ demo }) => {
    await demo.open();
    const menu = demo.page.getByRole('navigation');

    await demo.tapButton('Menu');
    await demo.tap(menu.getByRole('button', { name: 'Second page' }));
    await expect(menu).toBeHidden();
    expect(await demo.stack()).toEqual(['page-demo-second']);
    await expect(demo.top).toContainText('Second page #1');

    await demo.tapButton('Menu');
    await demo.tap(menu.getByRole('button', { name: 'First page' }));
    await expect(menu).toBeHidden();
    expect(await demo.stack()).toEqual(['page-demo-first']);
    await expect(demo.top).toContainText('First page #2');
  });

  test('a row without the action keeps the menu open; the outlet class follows its binding', async ({ demo }) => {
    await demo.open();
    const outlet = demo.page.locator('ui-nav');
    await expect(outlet).toHaveAttribute('class', 'demo-light');

    await demo.tapButton('Menu');
    const menu = demo.page.getByRole('navigation');
    await menu.getByRole('button', { name: 'Switch outlet class' }).click();
    await expect(outlet).toHaveAttribute('class', 'demo-dark');
    await expect(menu).toBeVisible();

    await menu.getByRole('button', { name: 'Switch outlet class' }).click();
    await expect(outlet).toHaveAttribute('class', 'demo-light');
  });
});
