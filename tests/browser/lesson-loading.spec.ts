/*
 * Watches network requests to check that lesson code is fetched ahead of need: a lesson's own
 * chunk on pointerdown, the renderer while the home page is showing.
 */
import { test, expect } from './support/app';

test.describe('lesson loading', () => {
  test('a finger on a course row starts fetching its lesson before the tap ends', async ({ app, page }) => {
    await app.open('pellam-basic-main');
    const row = app.host('page-pellam-basic-main').getByRole('button', { name: '- Tables', exact: true });
    // Set up before the event, because waitForRequest misses requests already sent.
    const lesson = page.waitForRequest(/\/build\/chunks\/html-tables\.lesson-[\w-]+\.js$/);
    await row.dispatchEvent('pointerdown');
    await lesson;
    // Still on the course page, so pointerdown alone caused the request.
    expect(await app.stack()).toEqual(['page-home', 'page-pellam-basic-main']);
    await row.click();
    await app.shows('page-html-tables');
    await expect(page.locator('page-html-tables .middle-col > h1')).toHaveText('HTML - Tables');
  });

  test('the lesson renderer arrives while the app is idle, before any lesson opens', async ({ app, page }) => {
    const renderer = page.waitForRequest(/\/build\/chunks\/lesson-renderer-[\w-]+\.js$/);
    await app.open();
    await renderer;
    expect(await app.stack()).toEqual(['page-home']);
  });
});
