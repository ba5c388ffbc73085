// Every tappable row and card looks different while a finger is on it, in both themes.
import type { Locator, Page } from '@playwright/test';
import { test, expect, ARTICLE_SITE, type AppDriver } from './support/app';
import { PostSite, post } from './support/post-site';

/**
 * Light comes first; each pass of the loop below starts from the theme the one before it left, so
 * the second pass toggles once.
 */
const THEMES = ['light-theme', 'dark-theme'] as const;

/**
 * The control flips between themes instead of setting one, so the current class is compared first:
 * a click while the wanted theme is on would leave it. The dispatched event needs no visible
 * target, which lets this work on pages where the menu is closed.
 */
async function useTheme(app: AppDriver, theme: string): Promise<void> {
  if ((await app.outlet.getAttribute('class')) !== theme) await app.menu.locator('#change').dispatchEvent('click');
  await expect(app.outlet).toHaveClass(theme);
}

/** Whether the element looks different while pressed; the finger then leaves it, so nothing is tapped. */
async function showsPress(page: Page, target: Locator): Promise<boolean> {
  // Scrolling comes before the first picture, so that both pictures and the box are taken at one
  // scroll position; the mouse takes viewport coordinates.
  await target.scrollIntoViewIfNeeded();
  // Disabled animations put finite transitions at their end state, so the pressed picture shows
  // the finished effect and not a frame on the way.
  const before = await target.screenshot({ animations: 'disabled' });
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  const pressed = await target.screenshot({ animations: 'disabled' });
  // Releasing outside the target yields no click on it. A click could open another page, and the
  // next theme's pass would then look for a row that is gone.
  await page.mouse.move(0, 0);
  await page.mouse.up();
  return !before.equals(pressed);
}

/**
 * Each target is a function because a page exists just inside a running test, while this table is
 * built when the module loads.
 */
const TARGETS: readonly { what: string; segment: string | undefined; target: (page: Page) => Locator }[] = [
  { what: 'a Home card', segment: undefined, target: (page) => page.locator('page-home ui-card').first() },
  { what: 'a striped course index row', segment: 'pellam-basic-main', target: (page) => page.locator('page-pellam-basic-main ui-item.gray').first() },
  { what: 'a plain course index row', segment: 'vintry-home', target: (page) => page.locator('page-vintry-home ui-item:not(.gray)').first() },
  { what: 'a striped More Apps row', segment: 'apps-list', target: (page) => page.locator('page-apps-list a.grey').first() },
  { what: 'a plain More Apps row', segment: 'apps-list', target: (page) => page.locator('page-apps-list a:not(.grey)').first() },
  { what: 'a Projects card', segment: 'projects', target: (page) => page.locator('page-projects .card-items').first() },
];

test.describe('pressed rows and cards', () => {
  for (const { what, segment, target } of TARGETS) {
    test(`${what} shows the press in both themes`, async ({ app, page }) => {
      const site = new PostSite();
      site.posts = [post(51, 'A tiny web server')];
      await site.serve(page, ARTICLE_SITE);
      try {
        await app.open(segment);
        await expect(target(page)).toBeVisible();
        for (const theme of THEMES) {
          await useTheme(app, theme);
          // The theme is passed as the message, so a failure tells which of the two passes it came
          // from.
          expect(await showsPress(page, target(page)), theme).toBe(true);
        }
      } finally {
        await site.stop();
      }
    });
  }

  test('a side menu row shows the press', async ({ app, page }) => {
    await app.open();
    await app.openMenu();
    expect(await showsPress(page, app.menuRow('Privacy'))).toBe(true);
  });
});
