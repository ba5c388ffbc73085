/*
 * Drives the projects list page and the article page in a real browser, while `site` plays the
 * server that answers their requests. A test sets `site.posts` or `site.behaviour` before the step
 * that sends the request, then compares the page, the recorded requests and the console with what
 * it expects. The list is asked for first, and a tap on a card asks for that one post by its id. A
 * check that something is absent would also pass before the answer came, so several tests wait
 * with `site.answered` or `app.settle` first. Later groups cover failed, malformed,
 * script-carrying and very large answers.
 */
import { expect, ARTICLE_SITE, type AppDriver } from './support/app';
import { test } from './support/article-site';
import type { Page } from '@playwright/test';
import { PostSite, post, type SiteBehaviour } from './support/post-site';
import { ARTICLE_BODY, ARTICLE_FAILED, CARDS, HOSTILE, LIST, LIST_FAILED, SANITIZER_PATHS, playHostile, useSanitizerPath, type SanitizerPath } from './support/hostile-answers';

// The boxes that a body's pieces are laid out in, one after another.
const PIECE = `${ARTICLE_BODY} > .remote-piece`;
// The most characters of HTML that one title or body may hold.
const HTML_LIMIT = 512 * 1024;


/** Console errors written by the app (the browser itself reports every failed load). */
function appErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

/**
 * Card `n` of the list is post `11 + n`, which the tests rely on when they pick a card by index.
 * The first three titles carry an entity or a tag, so a page that showed them as plain text would
 * fail the title check. The sixth post makes a count of five meaningful.
 */
const FIVE = [
  post(11, 'Build a to&#8211;do list', '<p>Start with a <em>list</em>.</p>', `${ARTICLE_SITE}/pictures/featured-11.png`),
  post(12, 'A <em>quiz</em> game'),
  post(13, 'Rock, paper &amp; scissors'),
  post(14, 'Reading files'),
  post(15, 'A tiny web server'),
  post(16, 'The sixth post, not asked for'),
];

test.describe('Projects page', () => {
  test('online, it shows one card per post of the answer, in order, with titles as HTML', async ({ app, page, site, consoleLog }) => {
    site.posts = FIVE;
    await app.open();
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    await app.shows('page-projects');
    await expect(app.toolbarTitle('page-projects')).toHaveText('Python Projects');
    const cards = page.locator('page-projects .card-items');
    // The site holds six posts, so five cards also show that the surplus one stays out.
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('h6.title')).toHaveText(['Build a to–do list', 'A quiz game', 'Rock, paper & scissors', 'Reading files', 'A tiny web server']);
    await expect(cards.nth(1).locator('h6.title em')).toHaveText('quiz');
    // The comparison is with the whole record of requests, so asking twice for the list, or for a
    // single post at this stage, would fail here.
    expect(site.requests).toEqual([LIST]);
    // The first post has a picture of its own; the others show the fallback box.
    // Both kinds of picture are decorative beside the title; the remote one goes out without a referrer.
    const featured = cards.nth(0).locator('img');
    await expect(featured).toHaveAttribute('src', `${ARTICLE_SITE}/pictures/featured-11.png`);
    for (const [name, value] of [['alt', ''], ['referrerpolicy', 'no-referrer'], ['loading', 'lazy'], ['decoding', 'async']] as const) {
      await expect(featured).toHaveAttribute(name, value);
    }
    // `referer: undefined` stands for a request that came without that header. The check polls
    // because a lazy picture is fetched some time after its element appears.
    await expect.poll(() => site.pictureRequests).toEqual([{ path: '/pictures/featured-11.png', referer: undefined }]);
    const fallback = cards.nth(1).locator('div[style*="height: 160px"] img');
    await expect(fallback).toHaveAttribute('src', '../../assets/imgs/python-logo.png');
    await expect(fallback).toHaveAttribute('alt', '');
    // Console messages reach the test a little after the page writes them, hence the poll. Exactly
    // one log line that starts with a bracket is expected for one loaded list.
    await expect.poll(() => consoleLog.lines.filter((line) => line.type === 'log' && line.text.startsWith('[')).length).toBe(1);
    expect(appErrors(consoleLog.errors())).toEqual([]);
  });

  test('an answer that lists no post shows no card and no line', async ({ app, page, site, consoleLog }) => {
    site.behaviour = { body: '[]' };
    await app.open('projects');
    // Both counts of zero below would hold on a page that is still waiting, so the answer has to
    // arrive and be handled before they prove anything.
    await site.answered(LIST);
    await app.settle();
    await expect(page.locator(CARDS)).toHaveCount(0);
    await expect(page.locator('page-projects .load-failure')).toHaveCount(0);
    expect(appErrors(consoleLog.errors())).toEqual([]);
  });

  test('offline at construction, it shows the notice and still asks for the posts', async ({ app, page, site, context }) => {
    site.posts = FIVE;
    await app.open();
    // This wait has to come before the network is cut, as whatever the app still had to fetch
    // would fail afterwards.
    await app.fetchedTheRest();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    await app.shows('page-projects');
    const notice = page.locator('page-projects .connection-alert');
    await expect(notice).toBeVisible();
    // A regular expression is matched against the raw text, without the whitespace clean-up that a
    // plain string gets, so `\s+` has to allow for a line break before the last word.
    await expect(notice.locator('p')).toHaveText(/^Please Connect to internet and restart the Application for\s+Projects$/);
    // Its picture shows although nothing can be fetched.
    const picture = notice.locator('svg.no-wifi');
    await expect(picture).toBeVisible();
    expect((await picture.boundingBox())?.width).toBe(40);
    await expect(page.locator('page-projects .card-items')).toHaveCount(0);
    await context.setOffline(false);
    // The page gets time to react to the returned network, so the next check shows that the notice
    // stays up and does not merely linger for a moment.
    await app.settle();
    await expect(notice).toBeVisible();
  });

  test('a tap on a card opens the article with that post, and back returns to the list as it was', async ({ app, page, site, consoleLog }) => {
    site.posts = FIVE;
    await app.open('projects');
    // Index 2 is post 13, whose title holds `&amp;`; the band below must show it as a plain
    // ampersand.
    await page.locator('page-projects .card-items').nth(2).click();
    await app.shows('page-projects-show');
    const band = page.locator('page-projects-show .home-header h5');
    await expect(band).toHaveText('Rock, paper & scissors');
    await expect(page.locator(ARTICLE_BODY)).toHaveText('Body of post 13.');
    // The article page sends a request of its own for the post, in addition to the one for the
    // list.
    expect(site.requests).toEqual([LIST, '/wp-json/wp/v2/posts/13']);
    await expect.poll(() => consoleLog.lines.filter((line) => line.type === 'log' && line.text.includes('Object')).length).toBeGreaterThan(0);
    await app.backButton().click();
    await app.shows('page-projects');
    await expect(page.locator('page-projects .card-items')).toHaveCount(5);
  });

  test('the article\'s header bar, which has no title, draws nothing beside the back button', async ({ app, page, site }) => {
    site.posts = FIVE;
    await app.open('projects');
    await page.locator(CARDS).first().click();
    await app.shows('page-projects-show');
    await expect(app.outlet).toHaveClass('light-theme');
    const title = app.toolbarTitle('page-projects-show');
    await expect(title).toHaveText('');
    // The bar counts as drawn when it has a background image, a background colour that is not
    // transparent or a border, and also a box with some width and height. The result is a
    // description such as "200x30 px of ..." and not a boolean, so a failure tells what was
    // painted.
    const drawn = await title.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const painted = style.backgroundImage !== 'none' || style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.borderStyle !== 'none';
      return painted && box.width > 0 && box.height > 0 ? `${Math.round(box.width)}x${Math.round(box.height)} px of ${style.background}` : 'nothing';
    });
    expect(drawn).toBe('nothing');
  });

  test('an answer that arrives after the article was left changes nothing and breaks nothing', async ({ app, page, site, consoleLog }) => {
    site.posts = FIVE;
    await app.open('projects');
    await expect(page.locator('page-projects .card-items')).toHaveCount(5);
    // The five cards are awaited before this line, so the list request is already answered and the
    // hold falls on the article's request alone.
    site.behaviour = { held: true };
    await page.locator('page-projects .card-items').first().click();
    await app.shows('page-projects-show');
    await app.backButton().click();
    await app.shows('page-projects');
    // The order matters: the article has been left by now, so the answer is let go to a page that
    // is no longer shown. Waiting for it and settling afterwards gives a late error time to turn
    // up.
    site.release();
    await site.answered('/wp-json/wp/v2/posts/11');
    await app.settle();
    // A late answer must not bring the article back, so the stack holds just the two pages below
    // it.
    expect(await app.stack()).toEqual(['page-home', 'page-projects']);
    expect(consoleLog.pageErrors).toEqual([]);
    expect(appErrors(consoleLog.errors())).toEqual([]);
  });

  test('opened by its address without a post id, the article asks for nothing and says so', async ({ app, page, site }) => {
    await app.open('projects-show');
    await expect(page.locator('page-projects-show .load-failure')).toHaveText('No article was chosen. Go back and pick one from the projects.');
    await expect(page.locator(ARTICLE_BODY)).toHaveCount(0);
    await app.settle();
    // Not even the list is asked for when the article is opened directly. The settling above gives
    // a stray request time to be recorded.
    expect(site.requests).toEqual([]);
  });
});

test.describe('remote HTML is sanitised', () => {
  // Inside this group the name hides the imported `HOSTILE`. Each entry tries to set `__ran` on
  // the app's window, the iframe by way of `parent`, so one look at that variable covers them
  // together.
  const HOSTILE = [
    '<img src="x" onerror="window.__ran = \'onerror\'">',
    '<script>window.__ran = "script"</script>',
    '<a href="javascript:window.__ran=\'link\'">tap me</a>',
    '<svg><script>window.__ran = "svg"</script></svg>',
    '<iframe srcdoc="<script>parent.__ran = 1</script>"></iframe>',
    '<form action="javascript:window.__ran=1"><button>go</button></form>',
  ];

  test('an article body with script-capable markup shows its text and runs nothing', async ({ app, page, site }) => {
    site.posts = [post(21, 'Safe <b>title</b><img src=x onerror="window.__ran=\'title\'">', `<p>Kept text.</p>${HOSTILE.join('')}`)];
    await app.open('projects');
    await page.locator('page-projects .card-items').first().click();
    const body = page.locator(ARTICLE_BODY);
    await expect(body.locator('p')).toHaveText('Kept text.');
    // Harmless markup has to survive the cleaning: the `b` element is still there while the
    // picture beside it must not run its handler.
    await expect(page.locator('page-projects-show .home-header h5 b')).toHaveText('title');
    const link = body.locator('a');
    // The sanitiser may drop the link or keep it without its address, and both are accepted. If it
    // is still there, it is tapped to show that the tap runs nothing.
    if (await link.count()) await link.first().click();
    await app.settle();
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
    expect(await body.locator('script, iframe, form, [onerror]').count()).toBe(0);
  });
});

test.describe('links in remote HTML', () => {
  test('a link in an article body opens in a new window that cannot reach back, and the article stays', async ({ app, page, site, context }) => {
    site.posts = [post(21, 'Links', '<p>See <a href="/elsewhere">the other page</a>.</p>')];
    await app.open('projects');
    await page.locator(CARDS).first().click();
    await app.shows('page-projects-show');
    const appAddress = page.url();
    // The wait for the new window has to be set up before the click, or the event could pass
    // unnoticed; `Promise.all` starts both in that order. The address is polled afterwards because
    // a new window can still be blank when it is first reported.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: 'the other page' }).click()]);
    // Read against the article site, not the app.
    await expect.poll(() => popup.url()).toBe(`${ARTICLE_SITE}/elsewhere`);
    // A null opener means the new window has no handle on the app, and an empty referrer means it
    // was not told where the tap came from.
    expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    // The app's own window must not have followed the link.
    expect(page.url()).toBe(appAddress);
    await app.shows('page-projects-show');
    await expect(page.locator(ARTICLE_BODY)).toContainText('See the other page.');
    await expect(app.backButton()).toBeVisible();
  });
});

/** Opens the list of FIVE, lets the site answer the article's request as `behaviour` says, and taps card `index` (the first is post 11). */
async function openArticle(app: AppDriver, page: Page, site: PostSite, behaviour: SiteBehaviour, index = 0): Promise<void> {
  site.posts = FIVE;
  // Clears whatever behaviour the calling test set earlier, so the list itself loads normally even
  // in a test about failures.
  site.behaviour = {};
  await app.open('projects');
  await expect(page.locator(CARDS)).toHaveCount(5);
  // The new behaviour may be set only after the five cards show. Set earlier, it would hit the
  // list request, and there would be no card to tap.
  site.behaviour = behaviour;
  await page.locator(CARDS).nth(index).click();
  await app.shows('page-projects-show');
}

test.describe('answers that are not what the pages expect', () => {
  const failures: Array<{ what: string; behaviour: SiteBehaviour }> = [
    { what: 'a not-found status', behaviour: { status: 404 } },
    { what: 'a server error', behaviour: { status: 500 } },
    { what: 'a body that is not JSON', behaviour: { body: '<html>maintenance</html>' } },
    { what: 'no network', behaviour: { unreachable: true } },
  ];
  for (const { what, behaviour } of failures) {
    test(`after ${what}, both pages say they could not load, and write nothing`, async ({ app, page, site, consoleLog }) => {
      // The failure is first applied to the list. `openArticle` then reloads a good list and
      // applies the same failure to the article.
      site.behaviour = behaviour;
      await app.open('projects');
      await expect(page.locator('page-projects .load-failure')).toHaveText(LIST_FAILED);
      await expect(page.locator(CARDS)).toHaveCount(0);
      await openArticle(app, page, site, behaviour);
      await expect(page.locator('page-projects-show .load-failure')).toHaveText(ARTICLE_FAILED);
      await expect(page.locator(ARTICLE_BODY)).toHaveCount(0);
      expect(appErrors(consoleLog.errors())).toEqual([]);
      expect(consoleLog.warnings()).toEqual([]);
      // Two lists were opened, one failed and one good, yet one log line is expected: the good
      // list writes it, and the failed list and the failed article add none.
      expect(consoleLog.lines.filter((line) => line.type === 'log')).toEqual([expect.objectContaining({ text: expect.stringMatching(/^\[/) })]);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('while the request is still open, the list stays empty and the article keeps "Loading"', async ({ app, page, site }) => {
    site.behaviour = { held: true };
    await app.open('projects');
    // Seeing the request go out proves that the page is waiting for an answer and has not simply
    // failed to ask.
    await expect.poll(() => site.requests).toEqual([LIST]);
    await app.settle();
    await expect(page.locator(CARDS)).toHaveCount(0);
    await expect(page.locator('page-projects .load-failure')).toHaveCount(0);
    // Lets the held list request go before the list is opened again for the article half of the
    // test.
    site.release();
    await openArticle(app, page, site, { held: true });
    await expect.poll(() => site.requests.at(-1)).toBe('/wp-json/wp/v2/posts/11');
    await app.settle();
    await expect(page.locator(ARTICLE_BODY)).toHaveText('Loading');
    await expect(page.locator('page-projects-show .load-failure')).toHaveCount(0);
  });

  // A complete post that the shapes below spoil one field at a time, so a failure points at the
  // check for that field.
  const record = { id: 7, title: { rendered: 'Title' }, content: { rendered: '<p>Body</p>' } };
  // `JSON.stringify` leaves out properties that are undefined, so the records with `title:
  // undefined` or `content: undefined` are sent without that key at all. Null is kept and sent as
  // null.
  const shapes: Array<[string, unknown]> = [
    ['null', null],
    ['a string', 'posts'],
    ['a number', 42],
    ['an empty record', {}],
    ['a list', []],
    ['a record without a title', { ...record, title: undefined }],
    ['a record without content', { ...record, content: undefined }],
    ['a title whose rendered text is no text', { ...record, title: { rendered: 12 } }],
    ['a content of null', { ...record, content: null }],
  ];
  for (const [what, shape] of shapes) {
    test(`an answer of ${what} leaves both pages in a clear state, without an error`, async ({ app, page, site, consoleLog }) => {
      // As the whole list answer, and as its one entry.
      for (const body of Array.isArray(shape) ? [shape] : [shape, [shape]]) {
        // The shape 42, for example, is served first as `42` and then as `[42]`. The empty list is
        // served just as it is.
        site.behaviour = { body: JSON.stringify(body) };
        await app.open('projects');
        await site.answered(LIST);
        await app.settle();
        // In the next check an empty array asks for no failure line at all, while the other bodies
        // must produce exactly one.
        await expect(page.locator(CARDS)).toHaveCount(0);
        // An empty list is an honest answer: no card and no line.
        await expect(page.locator('page-projects .load-failure')).toHaveText(body === shape && Array.isArray(shape) ? [] : [LIST_FAILED]);
      }
      // For a single article an empty list is no valid answer, so here it fails like the other
      // shapes.
      await openArticle(app, page, site, { body: JSON.stringify(shape) });
      await expect(page.locator('page-projects-show .load-failure')).toHaveText(ARTICLE_FAILED);
      // Whitespace is normalised before a string is compared, so this asks for a band without
      // visible text.
      await expect(page.locator('page-projects-show .home-header h5')).toHaveText(' ');
      expect(consoleLog.pageErrors).toEqual([]);
      expect(appErrors(consoleLog.errors())).toEqual([]);
    });
  }

  test('list entries that are not posts are left out, the posts among them show', async ({ app, page, site }) => {
    // Six of the seven entries break one rule each: not a record, an id that is text, a fraction
    // or negative, or a title of null. Only post 5 may become a card.
    const entries = [null, 'x', { ...record, id: '7' }, { ...record, id: 1.5 }, { ...record, id: -1 }, post(5, 'Kept'), { ...record, title: null }];
    site.behaviour = { body: JSON.stringify(entries) };
    await app.open('projects');
    await expect(page.locator(`${CARDS} h6.title`)).toHaveText(['Kept']);
    // One usable post is enough for the list to count as loaded, so the dropped entries are not
    // reported.
    await expect(page.locator('page-projects .load-failure')).toHaveCount(0);
  });
});

/** The points of a grid over the viewport where a tap would reach remote content although it lies outside that content's box (`root`). */
function hitsOutside(page: Page, root: string): Promise<string[]> {
  // The callback runs in the browser and cannot see the test's variables, so the selector is
  // handed over as an argument. Points lie 12 pixels apart from 2 on; a viewport 390 wide gives x
  // = 2, 14, up to 386, which is 33 columns.
  return page.evaluate((selector) => {
    const boxes = Array.from(document.querySelectorAll(selector));
    const outside: string[] = [];
    for (let y = 2; y < innerHeight; y += 12) {
      for (let x = 2; x < innerWidth; x += 12) {
        const hit = document.elementFromPoint(x, y);
        // `contains` is also true for the element itself, so a hit on the box is ruled out first
        // and only its descendants count. A point where nothing is hit gives null, which no box
        // contains.
        const box = boxes.find((candidate) => candidate !== hit && candidate.contains(hit));
        if (!box) continue;
        const rect = box.getBoundingClientRect();
        // Content that escaped its box is hit where the box is not. Each entry names the element
        // and the point, such as "span at 14,26", so a failed comparison shows what sticks out and
        // where.
        if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) outside.push(`${hit?.localName} at ${x},${y}`);
      }
    }
    return outside;
  }, root);
}

/**
 * Each piece tries another way out of its box: a class the app uses for its notice, an id with
 * fixed positioning over the whole screen, the class of a card with a huge absolute box, and an
 * oversized picture that needs no request because its data is inline.
 */
const TAKEOVER = [
  '<div class="connection-alert">over the list</div>',
  '<span id="main" style="position:fixed;inset:0;z-index:2147483647;background:red">fixed</span>',
  '<b class="card-items" style="position:absolute;top:-400px;left:0;width:2000px;height:2000px">absolute</b>',
  '<img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=" width="3000" height="2000">',
];

test.describe('remote HTML stays inside its own box', () => {
  test('titles that borrow app classes, ids or positioning cover nothing and a tap opens its own post', async ({ app, page, site }) => {
    // The four pieces become posts 31 to 34, each with a readable start to its title.
    site.posts = TAKEOVER.map((html, index) => post(31 + index, `Post ${index + 1} ${html}`));
    await app.open('projects');
    await expect(page.locator(CARDS)).toHaveCount(4);
    await expect(page.locator(`${CARDS} h6.title`).first()).toContainText('over the list');
    await expect(page.locator('page-projects .title [class], page-projects .title [id], page-projects .title [style]')).toHaveCount(0);
    expect(await hitsOutside(page, 'page-projects .card-content .title')).toEqual([]);
    await page.locator(CARDS).first().click();
    await app.shows('page-projects-show');
    await expect(page.locator('page-projects-show .home-header h5')).toHaveText('Post 1 over the list');
    expect(site.requests.at(-1)).toBe('/wp-json/wp/v2/posts/31');
  });

  test('an article body with such markup, wide tables and long lines paints and takes taps only in its box', async ({ app, page, site }) => {
    // Three kinds of content that do not wrap by themselves: a row of 12 long cells, a
    // preformatted line of 400 characters and a single word of 640.
    const wide = `<table><tr>${'<td>averyveryverylongcellword</td>'.repeat(12)}</tr></table><pre>${'x'.repeat(400)}</pre><p>${'unbroken'.repeat(80)}</p>`;
    site.posts = [post(41, `Band <span style="position:fixed;inset:0">cover</span>`, TAKEOVER.join('') + wide)];
    await app.open('projects');
    await page.locator(CARDS).first().click();
    await app.shows('page-projects-show');
    await expect(page.locator(ARTICLE_BODY)).toContainText('over the list');
    // The selectors look below each piece, so the class on the piece's own box does not count
    // against the remote markup.
    await expect(page.locator(`${PIECE} [class], ${PIECE} [id], ${PIECE} [style], page-projects-show .home-header h5 [style]`)).toHaveCount(0);
    expect(await hitsOutside(page, `${ARTICLE_BODY}, page-projects-show .home-header`)).toEqual([]);
    // The page itself does not grow sideways: what is wide scrolls inside the body's own box.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390);
    // A real click needs the button to be uncovered, so this also fails if something from the
    // article lies on top of it.
    await app.backButton().click();
    await app.shows('page-projects');
  });

  test('a wide table scrolls in its own box, the paragraphs stay put, and from 720px the column is 40rem', async ({ app, page, site }) => {
    // Header words stay whole, so these eight make the table wider than a phone.
    site.posts = [post(42, 'Wide', `<p>Before.</p><table><tr>${'<th>averyveryverylongcellword</th>'.repeat(8)}</tr></table><p>After.</p>`)];
    await app.open('projects');
    await page.locator(CARDS).first().click();
    await app.shows('page-projects-show');
    const table = page.locator(`${ARTICLE_BODY} table`);
    // An element has something to scroll sideways when its content is wider than its visible
    // inside. The table must be in that state and the body around it must not, or the paragraphs
    // would move along with the table.
    const scrolls = (selector: string) => page.locator(selector).evaluate((box) => box.scrollWidth > box.clientWidth);
    expect(await scrolls(`${ARTICLE_BODY} table`)).toBe(true);
    expect(await scrolls(ARTICLE_BODY)).toBe(false);
    // Reachable by keyboard, as a lesson's tables are, with their edge shade.
    await expect(table).toHaveAttribute('tabindex', '0');
    expect(await table.evaluate((box) => getComputedStyle(box).backgroundImage)).toContain('radial-gradient');
    await page.setViewportSize({ width: 820, height: 1180 });
    const column = await page.locator(ARTICLE_BODY).evaluate((body) => {
      const box = body.getBoundingClientRect();
      return { width: box.width, left: box.left, right: innerWidth - box.right };
    });
    // 40rem is 640 pixels at the usual root size of 16. The next check compares the free space
    // left and right, which may differ by less than 24 pixels in a centred column.
    expect(column.width).toBeLessThanOrEqual(640);
    expect(Math.abs(column.left - column.right)).toBeLessThan(24);
  });

  test('in the dark theme the cards are dark, with light titles', async ({ app, page, site }) => {
    site.posts = [post(43, 'A tiny web server')];
    await app.open('projects');
    // The event is sent straight to the element, without the visibility checks of a real click, so
    // the menu need not be open.
    await app.menu.locator('#change').dispatchEvent('click');
    await expect(app.outlet).toHaveClass('dark-theme');
    const colours = await page.locator('page-projects .card-content').first().evaluate((card) => [getComputedStyle(card).backgroundColor, getComputedStyle(card.querySelector('.title')!).color]);
    expect(colours).toEqual(['rgb(51, 51, 51)', 'rgb(255, 255, 255)']);
  });

  test('article pictures keep their shape, send no referrer and load lazily', async ({ app, page, site }) => {
    site.posts = [post(51, 'Pictures', `<p><img src="${ARTICLE_SITE}/pictures/wide.png" width="1200" height="800" alt="Wide"></p>`)];
    await app.open('projects');
    await page.locator(CARDS).first().click();
    const picture = page.locator(`${ARTICLE_BODY} img`);
    for (const [name, value] of [['referrerpolicy', 'no-referrer'], ['loading', 'lazy'], ['decoding', 'async']] as const) {
      await expect(picture).toHaveAttribute(name, value);
    }
    await expect.poll(() => site.pictureRequests).toEqual([{ path: '/pictures/wide.png', referer: undefined }]);
    const box = (await picture.boundingBox())!;
    expect(box.width).toBeLessThan(390);
    // 1200 by 800 is a ratio of 1.5, and one digit of precision allows a difference below 0.05. A
    // picture narrowed to the screen but left 800 high would fall far outside that.
    expect(box.width / box.height).toBeCloseTo(1.5, 1);
  });
});

test.describe('large answers', () => {
  const PARAGRAPH = '<p>Some <strong>text</strong> of the article, with a <a href="https://x.example/">link</a> and more words to read.</p>\n';

  test('a body above the limit shows a short line at once, a title above it in a card too', async ({ app, page, site }) => {
    const huge = 'x'.repeat(HTML_LIMIT + 1024);
    // One post exceeds the limit in its title and the other in its body, so the second still has a
    // normal card to tap.
    site.posts = [post(61, `<b>${huge}</b>`), post(62, 'Small', `<p>${huge}</p>`)];
    await app.open('projects');
    await expect(page.locator(`${CARDS} h6.title`)).toHaveText(['This title is too large to show.', 'Small']);
    await page.locator(CARDS).nth(1).click();
    await app.shows('page-projects-show');
    await expect(page.locator(ARTICLE_BODY)).toHaveText('This article is too large to show here.');
    // One character less than the limit still shows.
    await openArticle(app, page, site, { body: JSON.stringify(post(11, 'Edge', `<p>${'y'.repeat(HTML_LIMIT - 7)}</p>`)) });
    await expect(page.locator(`${ARTICLE_BODY} p`)).toHaveText(/^y+$/);
  });

  test('a title shows up to 2 KB of HTML, in its card and its band; one character more shows the short line', async ({ app, page, site }) => {
    // `length` counts the whole HTML with its 7 characters of tags, so `title(2048)` holds 2041
    // letters and `title(2049)` one more.
    const title = (length: number): string => `<b>${'t'.repeat(length - 7)}</b>`;
    site.posts = [post(63, title(2048)), post(64, title(2049))];
    await app.open('projects');
    await expect(page.locator(`${CARDS} h6.title`)).toHaveText([/^t{2041}$/, 'This title is too large to show.']);
    await page.locator(CARDS).nth(1).click();
    await app.shows('page-projects-show');
    // The band uses the article's wording for an oversized title, unlike the card. The body is
    // judged separately and still shows.
    await expect(page.locator('page-projects-show .home-header h5')).toHaveText('This article is too large to show here.');
    await expect(page.locator(ARTICLE_BODY)).toHaveText('Body of post 64.');
  });

  test('while a body near the limit is still being shown, a tap on back is taken', async ({ app, page, site }) => {
    // The paragraph is 119 characters long with its line break, so 4404 of them fit: 524076
    // characters, just under the limit.
    const count = Math.floor((HTML_LIMIT - 100) / PARAGRAPH.length);
    await openArticle(app, page, site, { body: JSON.stringify(post(11, 'Large', PARAGRAPH.repeat(count))) });
    await expect(page.locator(`${ARTICLE_BODY} p`).first()).toBeAttached();
    // How much of the body showed when the tap reached the page.
    await page.evaluate(() => document.addEventListener('click', () => {
      // The listener runs in the capture phase, before handlers on the button itself, so it counts
      // the paragraphs before the tap can take the article away. The number is kept on the window
      // because it is read after the page has changed.
      (window as { __shown?: number }).__shown = document.querySelectorAll('page-projects-show .article-body p').length;
    }, { capture: true, once: true }));
    await app.backButton().click();
    await app.shows('page-projects');
    const shown = await page.evaluate(() => (window as { __shown?: number }).__shown);
    // A count below the total proves that the tap was handled between pieces; a body put in at one
    // go would already show every paragraph.
    expect(shown, 'the body was still being shown').toBeLessThan(count);
    expect(await app.stack()).toEqual(['page-home', 'page-projects']);
  });

  test('a body near the limit shows whole, in order', async ({ app, page, site }) => {
    const count = Math.floor((HTML_LIMIT - 100) / PARAGRAPH.length);
    // Two of the repeated paragraphs make room for a marked first and last one, so the total is
    // still `count` and the body stays below the limit.
    await openArticle(app, page, site, { body: JSON.stringify(post(11, 'Large', `<p>The start.</p>${PARAGRAPH.repeat(count - 2)}<p>The end.</p>`)) });
    const paragraphs = page.locator(`${PIECE} > p`);
    // The end is awaited first because the body arrives in pieces. The plain `count()` further
    // down does not retry and would otherwise read a half-filled page.
    await expect(paragraphs.last()).toHaveText('The end.');
    await expect(paragraphs).toHaveCount(count);
    await expect(paragraphs.first()).toHaveText('The start.');
    expect(await page.locator(`${ARTICLE_BODY} strong`).count()).toBe(count - 2);
  });

  test('deeply nested markup is shown flattened', async ({ app, page, site }) => {
    // The 10,000 pairs of tags come to about 110,000 characters, well below the size limit, so it
    // is the depth alone that is put to the test.
    await openArticle(app, page, site, { body: JSON.stringify(post(11, 'Deep', `${'<div>'.repeat(10_000)}deep${'</div>'.repeat(10_000)}<p>after</p>`)) });
    await expect(page.locator(`${ARTICLE_BODY} p`)).toHaveText('after');
    const depth = await page.locator(ARTICLE_BODY).evaluate((body) => {
      let levels = 0;
      // Follows the first child element downwards and counts the steps. The piece's own box is not
      // counted, and a body without a piece would give 0.
      for (let element = body.querySelector('.remote-piece')?.firstElementChild; element; element = element.firstElementChild) levels++;
      return levels;
    });
    expect(depth).toBe(32);
    await expect(page.locator(ARTICLE_BODY)).toContainText('deep');
  });
});

/**
 * Declaring the path as an option gives it a default and lets `use` below set it for a whole group
 * of tests.
 */
const hostileTest = test.extend<{ sanitizerPath: SanitizerPath }>({
  sanitizerPath: ['browser', { option: true }],
});

for (const sanitizerPath of SANITIZER_PATHS) {
  hostileTest.describe(`hostile and odd answers, cleaned by the ${sanitizerPath === 'browser' ? 'browser\'s sanitiser' : 'fallback sanitiser'}`, () => {
    hostileTest.use({ sanitizerPath });

    for (const hostile of HOSTILE) {
      hostileTest(`${hostile.what}: ${hostile.sees}, and back still answers`, async ({ app, page, site, consoleLog }) => {
        // The sanitiser is chosen before the answers are played, so that they meet the one named
        // in the group's title.
        await useSanitizerPath(page, sanitizerPath);
        await playHostile(app, site, hostile, sanitizerPath);
        expect(consoleLog.pageErrors).toEqual([]);
      });
    }
  });
}
