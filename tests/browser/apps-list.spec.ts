/*
 * Checks the app list in two ways: reached through the side menu, for the look, address and icon
 * of its rows, and opened directly on an 820 px wide viewport, for its place on the screen. The
 * first test copies the rows out of the browser as plain records and asserts on those. The second
 * measures a course index first and holds the list to the same box.
 */
import { test, expect, STORE_BASE } from './support/app';
import { present } from '../support/present';

test.describe('More Apps List', () => {
  test('the menu entry shows the nineteen apps as striped store links under a menu button', async ({ app, page, consoleLog }) => {
    await app.open();
    await app.openMenu();
    await app.menuRow('More Learning Apps').click();
    await app.shows('page-apps-list');
    await expect(app.toolbarTitle('page-apps-list')).toHaveText('More Apps List');
    await expect(app.menuButton()).toBeVisible();
    await expect(app.backButton()).toBeHidden();
    // Polled, as the console message may arrive after the page already shows.
    await expect.poll(() => consoleLog.count('pageDidLoad AppsListPage')).toBe(1);

    const rows = page.locator('page-apps-list ui-list > a');
    await expect(rows).toHaveCount(19);
    const seen = await rows.evaluateAll((links) =>
      links.map((link) => ({
        className: link.getAttribute('class'),
        href: link.getAttribute('href'),
        background: getComputedStyle(link).backgroundColor,
        icon: (() => {
          const img = link.querySelector('ui-thumbnail img')!;
          const box = img.getBoundingClientRect();
          return `${box.width}x${box.height} ${img.getAttribute('src')}`;
        })(),
      })),
    );
    seen.forEach((row, index) => {
      // The index starts at 0, so rows 1, 3, 5 and so on are grey, up to row 19.
      const striped = index % 2 === 0;
      expect(row.className, `row ${index + 1}`).toBe(striped ? 'item item-block item-md grey' : 'item item-block item-md ');
      if (striped) expect(row.background, `row ${index + 1}`).toBe('rgb(238, 238, 238)');
      else expect(row.background, `row ${index + 1}`).not.toBe('rgb(238, 238, 238)');
      // The dots of the base address are escaped so that they match only dots.
      expect(row.href, `row ${index + 1}`).toMatch(new RegExp(`^${STORE_BASE.replace(/[.]/g, '\\.')}/store/apps/details\\?id=com\\.velmora\\.\\w+$`));
      expect(row.icon, `row ${index + 1}`).toMatch(/^60x60 \.\.\/\.\.\/assets\/imgs\/logo\/\w+\.png$/);
    });
    expect(present(seen[11], 'a twelfth app row').href).toBe(`${STORE_BASE}/store/apps/details?id=com.velmora.sorrelin`);
    // Every icon is a picture the app ships.
    for (const row of seen) {
      // The icon text reads "60x60 ../../assets/...", so the part after its one space is the
      // address.
      const src = present(row.icon.split(' ')[1], 'an icon address');
      expect((await page.request.get(new URL(src, page.url()).href)).status(), src).toBe(200);
    }
  });

  test('on a tablet the rows stand in the column of the course indexes, centred', async ({ app, page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    const column = (host: string) =>
      page.locator(`${host} ui-list`).evaluate((list) => {
        const box = list.getBoundingClientRect();
        return { width: Math.round(box.width), left: Math.round(box.left), right: Math.round(innerWidth - box.right) };
      });
    await app.open('vintry-home');
    await app.shows('page-vintry-home');
    const course = await column('page-vintry-home');
    await app.open('apps-list');
    await app.shows('page-apps-list');
    // The measuring below reads the box once without retrying, so the rows must be in place first.
    await expect(page.locator('page-apps-list ui-list > a')).toHaveCount(19);
    // Compares width and both margins, so a list of equal width but shifted sideways fails too.
    expect(await column('page-apps-list')).toEqual(course);
    expect(course.width).toBeLessThanOrEqual(640);
  });
});
