import { test, expect } from './support/app';

// Lesson text links to pages of a tutorial site that the app does not ship. Following one
// would unload the app and its stack; links to other sites and mail links are the web
// view's to follow.
const LINKS = [
  { what: 'a root-relative tutorial link', href: '/html/html_tables.htm', target: '', keptInApp: true },
  { what: 'a tutorial link that opens a new window', href: '/html5/html5_canvas.htm', target: '_blank', keptInApp: true },
  { what: 'a link to the site root', href: '/', target: '', keptInApp: true },
  { what: 'an external link', href: 'https://www.example.org/', target: '_blank', keptInApp: false },
  { what: 'a mail link', href: 'mailto:someone@example.com?subject=Hello', target: '', keptInApp: false },
] as const;

test.describe('links in lesson content', () => {
  for (const link of LINKS) {
    test(`${link.what} ${link.keptInApp ? 'leaves the app as it is' : 'is left to the web view'}`, async ({ app, page }) => {
      await app.open('html-overview');
      await app.shows('page-html-overview');
      const prevented = await page.evaluate(({ href, target }) => {
        const column = document.querySelector('page-html-overview .middle-col')!;
        const anchor = document.createElement('a');
        anchor.href = href;
        if (target) anchor.target = target;
        anchor.textContent = 'a link';
        column.appendChild(anchor);
        let seen = false;
        // Reads the app's decision after it had its say, then keeps the test page in place.
        window.addEventListener('click', (event) => {
          seen = event.defaultPrevented;
          event.preventDefault();
        }, { once: true });
        anchor.click();
        anchor.remove();
        return seen;
      }, link);
      expect(prevented).toBe(link.keptInApp);
    });
  }

  test('tapping a tutorial link keeps the stack and the address', async ({ app, page, consoleLog }) => {
    await app.open();
    await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
    await app.host('page-pellam-basic-main').getByRole('button', { name: '- Overview', exact: true }).click();
    await app.shows('page-html-overview');
    await page.evaluate(() => {
      const anchor = document.createElement('a');
      anchor.href = '/html/html_basic_tags.htm';
      anchor.textContent = 'basic tags';
      document.querySelector('page-html-overview .middle-col')!.prepend(anchor);
    });
    const before = page.url();
    // Marked unavailable, it still takes a tap.
    await page.getByRole('link', { name: 'basic tags', disabled: true }).click({ force: true });
    await app.settle();
    expect(page.url()).toBe(before);
    expect(await app.stack()).toEqual(['page-home', 'page-pellam-basic-main', 'page-html-overview']);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});
