/*
 * Opens pages by their address hash in a browser and checks that the page stack, the address, the
 * fetched page modules and the console agree. Tests act through `app`, await the expected page
 * with `app.shows`, and then read the stack or the hash, because those plain reads give the state
 * of the moment. Where late output would matter, `app.settle` comes before the console is counted.
 * The stacks expected here start with Home, whose own address is an empty hash.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectText, type AppDriver } from './support/app';
import { DEEP_LINKS } from '../support/pages';
import { present } from '../support/present';

/**
 * Tested against a pathname, so a query string cannot get in the way of the closing `$`. For
 * example `/build/chunks/html-tables.module-a1_B.js` matches and captures `html-tables`, while a
 * chunk without `.module-` in its name is passed over.
 */
const PAGE_MODULE = /\/build\/chunks\/([^/]+)\.module-[\w-]+\.js$/;

/** Records which page module chunks the app fetches, with their answers. */
function pageModuleFetches(page: Page): Array<{ module: string; status: number }> {
  const fetched: Array<{ module: string; status: number }> = [];
  // The listener sees only responses that arrive after it is registered, so a test must call this
  // before it opens the app. The array goes back to the caller at once and keeps filling while the
  // test runs.
  page.on('response', (response) => {
    const match = PAGE_MODULE.exec(new URL(response.url()).pathname);
    if (match) fetched.push({ module: present(match[1], 'a page module name'), status: response.status() });
  });
  return fetched;
}

/**
 * Reads the hash once, without waiting. It comes back with its `#`, or as an empty string when the
 * address has no fragment, so a test that expects a delayed change has to poll this.
 */
async function hashOf(app: AppDriver): Promise<string> {
  return app.page.evaluate(() => location.hash);
}

test.describe('deep links', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const link of DEEP_LINKS) {
    test(`#/${link.segment} opens ${link.name} above the Home page, through its own page module`, async ({ app, page, consoleLog }) => {
      const fetched = pageModuleFetches(page);
      const host = `page-${link.segment}`;
      await app.open(link.segment);
      await app.shows(host);
      expect(await app.stack(), 'the Home page beneath a deep-linked page').toEqual(['page-home', host]);
      await expect(app.backButton()).toBeVisible();
      await expectText(app.toolbarTitle(host), link.title);
      // Compares the whole list, so a second fetch of the same module, a fetch of another page's
      // module or a status other than 200 fails here.
      expect(fetched).toEqual([{ module: link.segment, status: 200 }]);
      expect(await hashOf(app)).toBe(`#/${link.segment}`);
      // Console output can trail the page, hence the poll. The `?? ''` is there for the type
      // inside the callback; the `if` has already ruled out a missing line.
      if (link.loadLine) await expect.poll(() => consoleLog.count(link.loadLine ?? '')).toBe(1);
      await app.settle();
      // After settling, the list must hold this page's line and no other. A link without a
      // `loadLine` expects an empty list, so the Home page beneath must not add a line either.
      expect(consoleLog.loadLines()).toEqual(link.loadLine ? [link.loadLine] : []);
      expect(consoleLog.errors()).toEqual([]);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('a page opened by its class (a tap) and by its deep link gets the same view; a tap loads no page module', async ({ app, page }) => {
    const fetched = pageModuleFetches(page);
    // Returns the markup as a string, taken at the moment of the call. The strings stay comparable
    // after the document they came from has been replaced, and a difference in one attribute is
    // enough to fail the comparison.
    const content = (host: string) => app.host(host).locator('ui-content').evaluate((element) => element.outerHTML);
    await app.open();
    await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
    await app.shows('page-pellam-basic-main');
    const indexByClass = await content('page-pellam-basic-main');
    await app.host('page-pellam-basic-main').getByRole('button', { name: '- Overview', exact: true }).click();
    await app.shows('page-html-overview');
    await app.settle();
    const lessonByClass = await content('page-html-overview');
    // This has to stay above the next `app.open`: deep links do fetch page modules, and the same
    // array goes on collecting them.
    expect(fetched, 'the app\'s own navigation opens pages by class').toEqual([]);

    await app.open('pellam-basic-main');
    await app.shows('page-pellam-basic-main');
    expect(await content('page-pellam-basic-main')).toBe(indexByClass);
    await app.open('html-overview');
    await app.shows('page-html-overview');
    await app.settle();
    expect(await content('page-html-overview')).toBe(lessonByClass);
  });
});

test.describe('a deep link while offline', () => {
  test.use({ reducedMotion: 'reduce' });

  test('to a page whose module was never fetched, it opens the page with the failure line a tap shows, and Retry once online loads it', async ({ app, page, context }) => {
    const fetched = pageModuleFetches(page);
    await app.open();
    await app.fetchedTheRest();
    await context.setOffline(true);
    // Setting the hash stays within the loaded document, so the page is requested without fetching
    // a new document over the dead connection.
    await page.evaluate(() => {
      location.hash = '#/html-tables';
    });
    await app.shows('page-html-tables');
    const lesson = app.host('page-html-tables');
    expect(await app.stack()).toEqual(['page-home', 'page-html-tables']);
    await expectText(app.toolbarTitle('page-html-tables'), 'Html-Tables');
    await expect(lesson.getByRole('alert')).toContainText('could not be loaded');
    await expect(app.backButton()).toBeVisible();
    expect(await hashOf(app)).toBe('#/html-tables');
    // Empty means that no module answered, not that none was requested: a request that fails
    // offline raises no `response` event.
    expect(fetched).toEqual([]);

    // The connection must be back before the tap on Retry, or the new attempt would fail like the
    // first one.
    await context.setOffline(false);
    await lesson.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(lesson.locator('.middle-col > h1')).toHaveText('HTML - Tables');
    await expect(lesson.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('addresses that name no page', () => {
  // Percent-escapes (one of them broken), markup, a path step, the wrong case, and the two
  // pages without a deep link; each with the segment as the error line should quote it.
  const SEGMENTS: ReadonlyArray<readonly [segment: string, quoted: string]> = [
    ['no-such-page', 'no-such-page'],
    ['%E2%9C%93<script>', '\u2713<script>'],
    ['%E2%9C', '%E2%9C'],
    ['../etc', '../etc'],
    ['HTML-OVERVIEW', 'HTML-OVERVIEW'],
    ['home', 'home'],
    ['list', 'list'],
  ];

  for (const [segment, quoted] of SEGMENTS) {
    test(`#/${segment} opens the Home page and writes one clear console error`, async ({ app, consoleLog }) => {
      await app.open(segment);
      await app.shows('page-home');
      expect(await app.stack()).toEqual(['page-home']);
      await expect(app.menuButton()).toBeVisible();
      await app.settle();
      // Counted after settling, so that a second error arriving late would also be noticed.
      expect(consoleLog.errors()).toHaveLength(1);
      expect(consoleLog.errors()[0]).toContain(`"${quoted}"`);
      expect(consoleLog.pageErrors).toEqual([]);
      expect(await hashOf(app), 'the address names the Home page, which has no segment').toBe('');
    });
  }

  test('a deep link to the article page, which carries no post id, opens it without errors, with a back button to Home', async ({ app, consoleLog }) => {
    await app.open('projects-show');
    await app.shows('page-projects-show');
    await app.settle();
    await app.backButton().click();
    await app.shows('page-home');
    expect(consoleLog.errors()).toEqual([]);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

test.describe('stack and address', () => {
  test('a double tap on a card opens its page once; back returns Home', async ({ app, page, consoleLog }) => {
    await app.open();
    await app.shows('page-home');
    // Both taps land on the card before the first push has opened its page.
    await page.getByRole('button', { name: 'Kestrelle', exact: true }).evaluate((card: HTMLElement) => {
      // Both clicks run in one synchronous callback, so no promise or timer of the app can run
      // between the end of the first and the start of the second. Two separate Playwright clicks
      // would leave time for the push to finish.
      card.click();
      card.click();
    });
    await expect.poll(() => app.stack()).toEqual(['page-home', 'page-pellam-basic-main']);
    await app.shows('page-pellam-basic-main');
    await expect(app.outlet.locator('> [data-hidden]')).toHaveCount(1);
    await app.settle();
    // The stack alone could not show a page that was created twice and dropped once; a single load
    // line does.
    expect(consoleLog.count('pageDidLoad PellamBasicMainPage')).toBe(1);
    expect(await hashOf(app)).toBe('#/pellam-basic-main');

    await app.backButton().click();
    await app.shows('page-home');
    expect(await app.stack()).toEqual(['page-home']);
    await expect(app.menuButton()).toBeVisible();
    expect(await hashOf(app)).toBe('');
    expect(consoleLog.errors()).toEqual([]);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('the browser\'s back pops the top page while the stack holds more than one', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Sorrelin', exact: true }).click();
    await app.shows('page-vintry-home');
    await app.host('page-vintry-home').getByRole('button', { name: '- Canvas', exact: true }).click();
    await app.shows('page-html5-canvas');
    expect(await hashOf(app)).toBe('#/html5-canvas');

    // Each step back removes one page: three become two here, and the second step leaves Home
    // alone with an empty hash.
    await page.goBack();
    await app.shows('page-vintry-home');
    expect(await app.stack()).toEqual(['page-home', 'page-vintry-home']);
    expect(await hashOf(app)).toBe('#/vintry-home');

    await page.goBack();
    await app.shows('page-home');
    expect(await app.stack()).toEqual(['page-home']);
    expect(await hashOf(app)).toBe('');
  });

  test('the header back button and the browser\'s back agree: after a back tap the browser\'s back leaves the pages alone', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
    await app.shows('page-pellam-basic-main');
    await app.host('page-pellam-basic-main').getByRole('button', { name: '- Tables', exact: true }).click();
    await app.shows('page-html-tables');
    await app.backButton().click();
    await app.shows('page-pellam-basic-main');
    // The hash may change later than the page, so it is polled. Going back again before the
    // address has caught up would start from the wrong history entry.
    await expect.poll(() => hashOf(app)).toBe('#/pellam-basic-main');

    // The header tap must have stepped the browser history back as well. This step therefore leads
    // from the course page to Home, not to the address of the lesson that was just closed.
    await page.goBack();
    await app.shows('page-home');
    expect(await app.stack()).toEqual(['page-home']);
  });

  test('an address changed by hand opens the page it names on top, and back returns', async ({ app, page, consoleLog }) => {
    await app.open();
    await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
    await app.shows('page-pellam-basic-main');

    // Assigning the hash adds a history entry, which is why `goBack` can later close the page
    // opened here. The course page stays in the stack, unlike with a deep link at start-up, which
    // puts the page directly on Home.
    await page.evaluate(() => {
      location.hash = '#/html-overview';
    });
    await app.shows('page-html-overview');
    expect(await app.stack()).toEqual(['page-home', 'page-pellam-basic-main', 'page-html-overview']);
    expect(await hashOf(app)).toBe('#/html-overview');

    await page.goBack();
    await app.shows('page-pellam-basic-main');
    expect(await app.stack()).toEqual(['page-home', 'page-pellam-basic-main']);

    await page.evaluate(() => {
      location.hash = '#/no-such-page';
    });
    // Waiting for the error first makes the stack check meaningful, because by then the app has
    // handled the address. The stack must be untouched and the hash must return to the page still
    // on top.
    await expect.poll(() => consoleLog.errors().length).toBe(1);
    expect(await app.stack()).toEqual(['page-home', 'page-pellam-basic-main']);
    await expect.poll(() => hashOf(app)).toBe('#/pellam-basic-main');
  });

  test('a reload on a lesson\'s address reopens that lesson', async ({ app, page, consoleLog }) => {
    await app.open();
    await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
    await app.shows('page-pellam-basic-main');
    await app.host('page-pellam-basic-main').getByRole('button', { name: '- Overview', exact: true }).click();
    await app.shows('page-html-overview');
    expect(await hashOf(app)).toBe('#/html-overview');

    // A reload discards the stack held in the document and leaves only the address to start from.
    // The course page is therefore gone afterwards, and the lesson lies directly on Home.
    await page.reload();
    await app.shows('page-html-overview');
    expect(await app.stack()).toEqual(['page-home', 'page-html-overview']);
    await expectText(app.toolbarTitle('page-html-overview'), 'Html-Overview');
    // The log spans the reload: one line comes from the tap and one from the reopened page.
    await expect.poll(() => consoleLog.count('pageDidLoad HtmlOverviewPage')).toBe(2);
    expect(consoleLog.errors()).toEqual([]);
  });
});
