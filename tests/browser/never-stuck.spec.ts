// Navigation a user cannot get stuck in: the history holds one entry per page of the stack,
// back goes the way phone users expect, a slow or failing page never freezes the app, and
// header bars slide with their pages.
import type { Page, Route } from '@playwright/test';
import { expect, expectText, ARTICLE_SITE, type AppDriver } from './support/app';
import { test } from './support/article-site';
import { post } from './support/post-site';
import { backsFrom, backsThenLeave, hashOf } from './support/history';


/**
 * Home must be the page showing. Returning only after the new host is shown lets callers chain one
 * step onto the next.
 */
async function openCard(app: AppDriver, card: string, host: string): Promise<void> {
  await app.page.getByRole('button', { name: card, exact: true }).click();
  await app.shows(host);
}

/**
 * Searches inside the given index only, so a button of the same name on another page of the stack
 * cannot be hit. The row name includes its leading "- ".
 */
async function openRow(app: AppDriver, indexHost: string, row: string, host: string): Promise<void> {
  await app.host(indexHost).getByRole('button', { name: row, exact: true }).click();
  await app.shows(host);
}

/**
 * Works from any page, whether or not it shows a menu button, and returns once the chosen page is
 * showing.
 */
async function chooseMenuEntry(app: AppDriver, label: string, host: string): Promise<void> {
  await openMenuFromAnyPage(app);
  await app.menuRow(label).click();
  await app.shows(host);
}

/** Opens the side menu as a menu button does, also above pages that show none. */
async function openMenuFromAnyPage(app: AppDriver): Promise<void> {
  // A click from script skips Playwright's visibility check, so a hidden toggle works too; the
  // first one in document order is used. If there is none, `?.` lets that pass here and the `open`
  // check below fails instead.
  await app.page.evaluate(() => document.querySelector<HTMLElement>('ui-nav button.menu-toggle')?.click());
  await expect(app.menu).toHaveAttribute('open', '');
}

/**
 * Control over stalled requests, as handed out by `holdChunk`. A release ends only the requests
 * held so far: the route stays in place, and a later request is held again until another release
 * or `page.unroute`.
 */
interface HeldChunk {
  /** Settles when the first request for the chunk has come in. */
  readonly requested: Promise<void>;
  /** How many requests have come in. */
  readonly requests: number;
  /** Lets the held requests through, or fails them; settles once the answers have been sent. */
  release(outcome?: 'arrive' | 'fail'): Promise<void>;
}

/** Holds every request for the chunk until `release`; the chunk then arrives or fails. */
function holdChunk(page: Page, pattern: RegExp): HeldChunk {
  const held: Route[] = [];
  let requests = 0;
  let requested: () => void = () => undefined;
  // The promise executor runs at once, so `requested` is the real resolver before the route
  // handler can call it. Calls after the first have no effect.
  const first = new Promise<void>((resolve) => (requested = resolve));
  // The registration is not awaited, as the function returns its handle synchronously. Callers set
  // up the hold before they open the app, well ahead of the tap that asks for the chunk.
  void page.route(pattern, (route) => {
    requests++;
    held.push(route);
    requested();
  });
  return {
    requested: first,
    // A getter, because a plain property would keep the 0 it was given when the handle was built.
    get requests() {
      return requests;
    },
    async release(outcome = 'arrive') {
      // `splice(0)` empties the list as it hands the routes over, so a second release cannot
      // answer a route twice, which Playwright rejects. With nothing held, it settles at once and
      // has no effect on requests still to come.
      await Promise.all(held.splice(0).map((route) => (outcome === 'arrive' ? route.continue() : route.abort('connectionfailed'))));
    },
  };
}

/**
 * Accepts whatever suffix the build puts after `lesson-`, but only at the end of the URL: an
 * address with a query string would not be held.
 */
const TABLES_CHUNK = /\/build\/chunks\/html-tables\.lesson-[\w-]+\.js$/;
const PENDING = 'nav-pending';

test.describe('history that is the stack', () => {
  // Each journey starts on a freshly opened Home page. `stack` lists the expected hosts from
  // bottom to top; the expected address and the backs to take are both derived from it.
  const journeys: ReadonlyArray<{ name: string; go(app: AppDriver): Promise<void>; stack: readonly string[] }> = [
    {
      name: 'a reload on a lesson keeps Home beneath it, with the back button',
      async go(app) {
        await openCard(app, 'Kestrelle', 'page-pellam-basic-main');
        await openRow(app, 'page-pellam-basic-main', '- Overview', 'page-html-overview');
        // Before the reload the stack is Home, index, lesson. Afterwards only Home and the lesson
        // stand, as the address names the lesson alone and the index is not rebuilt.
        await app.page.reload();
        await app.shows('page-html-overview');
        await expect(app.backButton()).toBeVisible();
        await expectText(app.toolbarTitle('page-html-overview'), 'Html-Overview');
      },
      stack: ['page-home', 'page-html-overview'],
    },
    {
      name: 'the side menu\'s "Home" above an index and a lesson rewinds the history',
      async go(app) {
        await openCard(app, 'Kestrelle', 'page-pellam-basic-main');
        await openRow(app, 'page-pellam-basic-main', '- Tables', 'page-html-tables');
        await chooseMenuEntry(app, 'Home', 'page-home');
      },
      stack: ['page-home'],
    },
    {
      name: 'the side menu\'s "Privacy" above a lesson: back leads to Home',
      async go(app) {
        await openCard(app, 'Sorrelin', 'page-vintry-home');
        await openRow(app, 'page-vintry-home', '- Canvas', 'page-html5-canvas');
        // A menu entry replaces the whole stack: Home, index and lesson give way to the Privacy
        // page alone, which becomes the root.
        await chooseMenuEntry(app, 'Privacy', 'page-privacy');
      },
      stack: ['page-privacy'],
    },
    {
      name: 'the side menu\'s "More Learning Apps" on Home: back leads to Home',
      async go(app) {
        await chooseMenuEntry(app, 'More Learning Apps', 'page-apps-list');
      },
      stack: ['page-apps-list'],
    },
    {
      name: 'an address typed in on top of an index, then reloaded',
      async go(app) {
        await openCard(app, 'Kestrelle', 'page-pellam-basic-main');
        // Changing the hash navigates without loading the document again, so the running app has
        // to react to it. The reload that follows starts the app afresh from that address.
        await app.page.evaluate(() => (location.hash = '#/html-fonts'));
        await app.shows('page-html-fonts');
        await app.page.reload();
        await app.shows('page-html-fonts');
      },
      stack: ['page-home', 'page-html-fonts'],
    },
  ];

  for (const journey of journeys) {
    test(`${journey.name}; n pages take n-1 backs and the next leaves the app`, async ({ app, consoleLog }) => {
      await app.open();
      await journey.go(app);
      expect(await app.stack()).toEqual(journey.stack);
      // Polled, because the browser's history moves asynchronously and the address may lag behind
      // the stack.
      await expect.poll(() => app.page.evaluate(() => location.hash)).toBe(hashOf(journey.stack.at(-1)));
      // A root page other than Home gives way to Home first.
      await backsThenLeave(app, backsFrom(journey.stack));
      expect(consoleLog.errors()).toEqual([]);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('a link in an article opens outside the app, which keeps the article and its way back', async ({ app, page, site, consoleLog, context }) => {
    // Set before the app opens, so that the article is in place when the Projects page asks for
    // its list.
    site.posts = [post(21, 'A post with a link', `<p>See <a href="${ARTICLE_SITE}/elsewhere">the other page</a>.</p>`)];
    await app.open();
    await openCard(app, 'Projects', 'page-projects');
    await page.locator('page-projects .card-items').first().click();
    await app.shows('page-projects-show');
    // The wait for the new page has to be set up before the click, or the event could fire with
    // nobody listening. Its address is polled afterwards, since a new page can still be blank when
    // it is reported.
    const [outside] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: 'the other page' }).click()]);
    await expect.poll(() => outside.url()).toBe(`${ARTICLE_SITE}/elsewhere`);

    await app.shows('page-projects-show');
    await expect(page).toHaveURL(/#\/projects-show$/);
    await expect(app.backButton(), 'never a page without a way out').toBeVisible();
    const stack = await app.stack();
    expect(stack).toEqual(['page-home', 'page-projects', 'page-projects-show']);
    await app.backButton().click();
    await app.shows('page-projects');
    // The header button has already popped the article, so the last entry is cut off: from Home
    // and Projects one back remains before the next one leaves.
    await backsThenLeave(app, backsFrom(stack.slice(0, -1)));
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

test.describe('back and Escape', () => {
  // `history.back()` returns before the navigation has happened, so every press has to be followed
  // by a wait for its result.
  const keys: ReadonlyArray<{ name: string; press(app: AppDriver): Promise<void> }> = [
    { name: 'the web view\'s back', press: (app) => app.page.evaluate(() => history.back()) },
    { name: 'Escape', press: (app) => app.page.keyboard.press('Escape') },
  ];

  for (const key of keys) {
    test(`${key.name}: an open side menu closes first, then the top page pops, then a root other than Home gives way to Home`, async ({ app, page }) => {
      await app.open();
      await openCard(app, 'Kestrelle', 'page-pellam-basic-main');
      await openRow(app, 'page-pellam-basic-main', '- Fonts', 'page-html-fonts');
      await openMenuFromAnyPage(app);

      await key.press(app);
      await expect(app.menu).not.toHaveAttribute('open');
      // Gives a wrong second effect time to show. Without it, the stack could be read before a
      // page that was popped along with the menu had gone.
      await app.settle();
      expect(await app.stack(), 'closing the menu leaves the pages alone').toEqual(['page-home', 'page-pellam-basic-main', 'page-html-fonts']);
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/html-fonts');

      await key.press(app);
      await app.shows('page-pellam-basic-main');
      await key.press(app);
      await app.shows('page-home');
      // Home has no hash of its own, so the address ends up with an empty one.
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('');

      await chooseMenuEntry(app, 'Privacy', 'page-privacy');
      await key.press(app);
      await app.shows('page-home');
      expect(await app.stack()).toEqual(['page-home']);
      await expect(app.menuButton()).toBeVisible();
    });
  }

  test('Escape on Home does nothing; the web view\'s back there leaves the app', async ({ app, page }) => {
    await app.open();
    await page.keyboard.press('Escape');
    await app.settle();
    expect(await app.stack()).toEqual(['page-home']);
    await expect(page).not.toHaveURL('about:blank');
    // The empty list means that no page is left to pop: the very first back must leave the app.
    await backsThenLeave(app, []);
  });
});

test.describe('slow and failing pages', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a lesson that does not answer: the row shows the tap, back drops the wait, a late answer changes nothing', async ({ app, page, consoleLog }) => {
    const chunk = holdChunk(page, TABLES_CHUNK);
    await app.open('pellam-basic-main');
    const row = app.host('page-pellam-basic-main').getByRole('button', { name: '- Tables', exact: true });
    await row.click();
    await expect(row, 'the tapped row shows that the page is coming').toHaveClass(new RegExp(PENDING));
    await expect(row).toHaveAttribute('aria-busy', 'true');

    // Each pass begins with the row waiting and ends by tapping it again, so both ways back meet
    // the same state and a wait is still pending after the loop.
    for (const back of ['the header back button', 'the web view\'s back'] as const) {
      if (back === 'the header back button') await app.backButton().click();
      else await page.evaluate(() => history.back());
      await expect(row).not.toHaveClass(new RegExp(PENDING));
      await app.settle();
      expect(await app.stack(), `${back} drops the wait and keeps the index`).toEqual(['page-home', 'page-pellam-basic-main']);
      // Depth counts from 0 at Home, so the index stands at 1. A higher number would mean that the
      // dropped lesson had left a history entry behind.
      await expect.poll(() => page.evaluate(() => [location.hash, (history.state as { depth: number }).depth])).toEqual(['#/pellam-basic-main', 1]);
      await row.click();
      await expect(row).toHaveClass(new RegExp(PENDING));
    }

    // One more back goes back for real: the wait is dropped, then the index pops.
    await app.backButton().click();
    await app.backButton().click();
    await app.shows('page-home');
    await chunk.release();
    // The next opening of the lesson shares the late answer and is handled after it: had the
    // answer opened a page, it would stand in the stack beside this one.
    await openCard(app, 'Kestrelle', 'page-pellam-basic-main');
    await openRow(app, 'page-pellam-basic-main', '- Tables', 'page-html-tables');
    await app.settle();
    expect(await app.stack(), 'the late answer opens nothing').toEqual(['page-home', 'page-pellam-basic-main', 'page-html-tables']);
    // The row has been tapped four times, once at the start, once in each of the two passes and
    // once after the release, yet just one page may have been created.
    expect(consoleLog.loadLines().filter((line) => line === 'pageDidLoad HtmlTablesPage')).toHaveLength(1);
    // Each entry is the stack expected after one more back: first Home and the index, then Home
    // alone. The back after that leaves the app.
    await backsThenLeave(app, [['page-home', 'page-pellam-basic-main'], ['page-home']]);
  });

  test('a second row tapped while the first waits opens the second; the first never arrives', async ({ app, page, consoleLog }) => {
    const chunk = holdChunk(page, TABLES_CHUNK);
    await app.open('pellam-basic-main');
    const index = app.host('page-pellam-basic-main');
    // `hasText` matches part of the text, so this needs exactly one row containing "- Tables";
    // with two, the click would fail as ambiguous.
    const first = index.locator('ui-item', { hasText: '- Tables' });
    await first.click();
    await expect(first).toHaveClass(new RegExp(PENDING));
    await index.getByRole('button', { name: '- Fonts', exact: true }).click();
    await app.shows('page-html-fonts');
    await expect(first).not.toHaveClass(new RegExp(PENDING));
    await chunk.release();
    // Handled after the late answer, as it shares it (see above).
    await app.backButton().click();
    await openRow(app, 'page-pellam-basic-main', '- Tables', 'page-html-tables');
    await app.settle();
    expect(await app.stack()).toEqual(['page-home', 'page-pellam-basic-main', 'page-html-tables']);
    // One line per page, with Fonts before Tables, shows that the abandoned first tap created no
    // page of its own.
    expect(consoleLog.loadLines()).toEqual(['pageDidLoad PellamBasicMainPage', 'pageDidLoad HtmlFontsPage', 'pageDidLoad HtmlTablesPage']);
    await backsThenLeave(app, [['page-home', 'page-pellam-basic-main'], ['page-home']]);
  });

  test('a lesson whose chunk fails shows its title, a short line and a retry that loads it', async ({ app, page, consoleLog }) => {
    const chunk = holdChunk(page, TABLES_CHUNK);
    await app.open('pellam-basic-main');
    await app.host('page-pellam-basic-main').getByRole('button', { name: '- Tables', exact: true }).click();
    // Without this wait, the release could find an empty list and fail nothing; the request would
    // then arrive later and stay held for good.
    await chunk.requested;
    expect(chunk.requests).toBe(1);
    await chunk.release('fail');
    await app.shows('page-html-tables');
    const lesson = app.host('page-html-tables');
    await expectText(app.toolbarTitle('page-html-tables'), 'Html-Tables');
    await expect(lesson.getByRole('alert')).toContainText('could not be loaded');
    await expect(app.backButton()).toBeVisible();
    // The browser logs its own "Failed to load resource" line for the aborted request. That one is
    // ruled out, so another error naming the chunk has to be there.
    await expect.poll(() => consoleLog.errors().some((line) => /html-tables\.lesson/.test(line) && !line.startsWith('Failed to load resource'))).toBe(true);

    // The route would otherwise catch the retry as well and hold it, since a release does not
    // remove the handler.
    await page.unroute(TABLES_CHUNK);
    await lesson.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(lesson.locator('.middle-col > h1')).toHaveText('HTML - Tables');
    await expect(lesson.getByRole('alert')).toHaveCount(0);
    expect(consoleLog.pageErrors).toEqual([]);
  });
});

test.describe('header bars', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} theme, the header bars slide with their pages, on push and on pop`, async ({ app, page }) => {
      await app.open();
      if (theme === 'dark') {
        await app.openMenu();
        await app.menu.locator('#change').click();
        await expect(app.outlet).toHaveAttribute('class', 'dark-theme');
        await expect(page.getByRole('navigation')).toBeHidden();
        // Waits until nothing in the document is animating, so that what remains of the menu or
        // theme change cannot mix with the slide under test.
        await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
      }
      const width = page.viewportSize()?.width ?? 390;
      // Every slide is held a quarter of the way in as it starts, so that a busy machine
      // cannot let it end before it is looked at.
      await page.evaluate(() => {
        const held: Animation[] = [];
        (window as unknown as { heldSlides: Animation[] }).heldSlides = held;
        const animate = Element.prototype.animate;
        // A plain function, not an arrow, so that `this` is the element being animated and can be
        // passed on to the real method. Only animations started through `animate()` are held; CSS
        // transitions run on.
        Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
          const animation = animate.apply(this, args);
          animation.pause();
          animation.currentTime = 40;
          held.push(animation);
          return animation;
        };
      });
      // Returns the count, as the `Animation` objects themselves cannot be carried out of the
      // page.
      const heldSlides = () => page.evaluate(() => (window as unknown as { heldSlides: Animation[] }).heldSlides.length);
      // During a slide, the header bar right of the sliding page's edge is that page's,
      // the one left of it the page below's, and the title moves with its page.
      const halfWay = async (sliding: string, below: string): Promise<void> => {
        await expect.poll(heldSlides).toBeGreaterThan(0);
        const edge = await app.host(sliding).evaluate((host) => host.getBoundingClientRect().left);
        // Keeps the edge more than 40 pixels from either side, so that both probes 20 pixels
        // beside it fall within the viewport. With a width of 390 and an edge at 100, they look at
        // 120 and 80.
        expect(edge).toBeGreaterThan(40);
        expect(edge).toBeLessThan(width - 40);
        // Takes the topmost element 30 pixels below the top, in the header bar, and climbs to the
        // child of `ui-nav` that contains it, which is the page host.
        const at = (x: number) => page.evaluate(([px]) => document.elementFromPoint(px ?? 0, 30)?.closest('ui-nav > *')?.localName, [x]);
        expect(await at(edge + 20), 'right of the edge').toBe(sliding);
        expect(await at(edge - 20), 'left of the edge').toBe(below);
        const titleLeft = await app.toolbarTitle(sliding).evaluate((title) => title.getBoundingClientRect().left);
        expect(titleLeft, 'the title moves with its page').toBeGreaterThanOrEqual(edge);
        await page.evaluate(() => {
          const held = (window as unknown as { heldSlides: Animation[] }).heldSlides;
          // Emptying the list brings the count back to 0, so the next call waits for the slide of
          // the pop instead of finding that of the push. `play()` resumes from the held position.
          for (const animation of held.splice(0)) animation.play();
        });
      };

      await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
      await halfWay('page-pellam-basic-main', 'page-home');
      await app.shows('page-pellam-basic-main');
      await app.backButton().click();
      // The arguments are the same as for the push: on a pop the leaving page is the one that
      // slides, with Home uncovered beneath it.
      await halfWay('page-pellam-basic-main', 'page-home');
      await app.shows('page-home');
    });
  }

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the new page and its title are there at once, over the page below', async ({ app, page }) => {
      await app.open();
      await page.getByRole('button', { name: 'Kestrelle', exact: true }).click();
      // Read once, straight after the click and without polling, so a page that slid in or arrived
      // late would fail here.
      const top = await page.evaluate(() => document.elementFromPoint(200, 30)?.closest('ui-nav > *')?.localName);
      expect(top).toBe('page-pellam-basic-main');
      await expect(app.toolbarTitle('page-pellam-basic-main')).toBeInViewport();
      expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    });
  });
});
