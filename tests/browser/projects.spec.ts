import { test as base, expect, ARTICLE_SITE } from './support/app';
import { FakeWordPress, post } from './support/wordpress';

const LIST = '/wp-json/wp/v2/posts?categories=37&per_page=5';

const test = base.extend<{ site: FakeWordPress }>({
  site: async ({ page }, use) => {
    const site = new FakeWordPress();
    await site.serve(page, ARTICLE_SITE);
    await use(site);
    await site.stop();
  },
});

/** Console errors written by the app (the browser itself reports every failed load). */
function appErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

const FIVE = [
  post(11, 'Build a to&#8211;do list', '<p>Start with a <em>list</em>.</p>', 'http://127.0.0.1:9/featured-11.png'),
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
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('h6.title')).toHaveText(['Build a to–do list', 'A quiz game', 'Rock, paper & scissors', 'Reading files', 'A tiny web server']);
    await expect(cards.nth(1).locator('h6.title em')).toHaveText('quiz');
    expect(site.requests).toEqual([LIST]);
    // The first post has a picture of its own; the others show the fallback box.
    await expect(cards.nth(0).locator('img')).toHaveAttribute('src', 'http://127.0.0.1:9/featured-11.png');
    await expect(cards.nth(1).locator('div[style*="height: 160px"] img')).toHaveAttribute('src', '../../assets/imgs/python-logo.png');
    await expect.poll(() => consoleLog.lines.filter((line) => line.type === 'log' && line.text.startsWith('[')).length).toBe(1);
    expect(appErrors(consoleLog.errors())).toEqual([]);
  });

  const failures = [
    { what: 'a not-found answer', behaviour: { status: 404 } },
    { what: 'a server error', behaviour: { status: 500 } },
    { what: 'an answer that is not JSON', behaviour: { body: '<html>maintenance</html>' } },
    { what: 'an answer that lists no post', behaviour: { body: '[]' } },
    { what: 'an answer that is no list', behaviour: { body: '{"code":"odd"}' } },
  ];
  for (const { what, behaviour } of failures) {
    test(`${what} shows no card and writes nothing`, async ({ app, page, site, consoleLog }) => {
      site.behaviour = behaviour;
      await app.open('projects');
      await expect.poll(() => site.requests.length).toBe(1);
      await app.settle();
      await expect(page.locator('page-projects .card-items')).toHaveCount(0);
      expect(appErrors(consoleLog.errors())).toEqual([]);
      expect(consoleLog.warnings()).toEqual([]);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('offline at construction, it shows the notice and still asks for the posts', async ({ app, page, site, context }) => {
    site.posts = FIVE;
    await app.open();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    await app.shows('page-projects');
    const notice = page.locator('page-projects .connection-alert');
    await expect(notice).toBeVisible();
    await expect(notice.locator('p')).toHaveText(/^Please Connect to internet and restart the Application for\s+Projects$/);
    await expect(notice.locator('img')).toHaveAttribute('src', '../../assets/imgs/no-wifi.png');
    await expect(page.locator('page-projects .card-items')).toHaveCount(0);
    await context.setOffline(false);
    await app.settle();
    await expect(notice).toBeVisible();
  });

  test('a tap on a card opens the article with that post, and back returns to the list as it was', async ({ app, page, site, consoleLog }) => {
    site.posts = FIVE;
    await app.open('projects');
    await page.locator('page-projects .card-items').nth(2).click();
    await app.shows('page-projects-show');
    const band = page.locator('page-projects-show .home-header h5');
    await expect(band).toHaveText('Rock, paper & scissors');
    await expect(page.locator('page-projects-show ui-content > .scroll-content > div[padding] > div')).toHaveText('Body of post 13.');
    expect(site.requests).toEqual([LIST, '/wp-json/wp/v2/posts/13']);
    await expect.poll(() => consoleLog.lines.filter((line) => line.type === 'log' && line.text.includes('Object')).length).toBeGreaterThan(0);
    await app.backButton().click();
    await app.shows('page-projects');
    await expect(page.locator('page-projects .card-items')).toHaveCount(5);
  });

  test('the article shows its placeholders until the answer, and keeps them when the request fails', async ({ app, page, site }) => {
    site.posts = FIVE;
    await app.open('projects');
    await expect(page.locator('page-projects .card-items')).toHaveCount(5);
    site.behaviour = { status: 404 };
    await page.locator('page-projects .card-items').first().click();
    await app.shows('page-projects-show');
    await expect.poll(() => site.requests.length).toBe(2);
    await app.settle();
    await expect(page.locator('page-projects-show .home-header h5')).toHaveText(' ');
    await expect(page.locator('page-projects-show ui-content > .scroll-content > div[padding] > div')).toHaveText('Loading');
  });

  test('an answer that arrives after the article was left changes nothing and breaks nothing', async ({ app, page, site, consoleLog }) => {
    site.posts = FIVE;
    await app.open('projects');
    await expect(page.locator('page-projects .card-items')).toHaveCount(5);
    site.behaviour = { delayMs: 800 };
    await page.locator('page-projects .card-items').first().click();
    await app.shows('page-projects-show');
    await app.backButton().click();
    await app.shows('page-projects');
    await page.waitForTimeout(1000);
    expect(await app.stack()).toEqual(['page-home', 'page-projects']);
    expect(consoleLog.pageErrors).toEqual([]);
    expect(appErrors(consoleLog.errors())).toEqual([]);
  });

  test('opened by its deep link, the article asks for nothing and keeps "Loading"', async ({ app, page, site }) => {
    await app.open('projects-show');
    await app.settle();
    expect(site.requests).toEqual([]);
    await expect(page.locator('page-projects-show ui-content > .scroll-content > div[padding] > div')).toHaveText('Loading');
  });
});

test.describe('remote HTML is sanitised', () => {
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
    const body = page.locator('page-projects-show ui-content > .scroll-content > div[padding] > div');
    await expect(body.locator('p')).toHaveText('Kept text.');
    await expect(page.locator('page-projects-show .home-header h5 b')).toHaveText('title');
    const link = body.locator('a');
    if (await link.count()) await link.first().click();
    await app.settle();
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
    expect(await body.locator('script, iframe, form, [onerror]').count()).toBe(0);
  });
});
