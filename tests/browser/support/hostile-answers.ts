// The hostile and odd answers of the article site, one entry a case: the browser tests hold
// what the user sees with each, and the benchmark measures the longest task while each is
// shown and left (`bench/hostile.ts`). Both walk a case with `playHostile`.
import { expect, type AppDriver } from './app.ts';
import { PostSite, post, type SiteBehaviour, type SitePost } from './post-site.ts';
import type { Page } from '@playwright/test';

export const LIST = '/wp-json/wp/v2/posts?categories=37&per_page=5';
export const CARDS = 'page-projects .card-items';
export const ARTICLE_BODY = 'page-projects-show .article-body';
export const LIST_FAILED = 'The articles could not be loaded.';
export const ARTICLE_FAILED = 'The article could not be loaded.';

/** Which sanitiser cleans remote HTML: the browser's own (`setHTML`), or the app's fallback where there is none. */
export type SanitizerPath = 'browser' | 'fallback';
export const SANITIZER_PATHS: readonly SanitizerPath[] = ['browser', 'fallback'];

/** Makes the pages of `page` take `path`; before they load. */
export async function useSanitizerPath(page: Page, path: SanitizerPath): Promise<void> {
  if (path === 'fallback') await page.addInitScript(() => delete (Element.prototype as { setHTML?: unknown }).setHTML);
}

const ARTICLE = '/wp-json/wp/v2/posts/2';
const MARKS = '\u0301'.repeat(20_000);
const KEPT_MARKS = '\u0301'.repeat(8);

export interface HostileCase {
  readonly what: string;
  /** What the user sees, as the test's title says it. */
  readonly sees: string;
  /** What the site holds; the first post's card is the one tapped. */
  readonly posts?: SitePost[];
  /** How the site answers the list request; `other` is a second host's address. */
  readonly list?: (other: string) => SiteBehaviour;
  /** How it answers the article request; without it the case ends at the list. */
  readonly article?: (other: string) => SiteBehaviour;
  check(page: Page, sites: { site: PostSite; other: PostSite }): Promise<void>;
}

const rowsWithoutEnds = Array.from({ length: 40 }, (_, row) => `<tr><td>${row + 1}<td>cell ${row + 1}`).join('\n');
const repeated = (html: string, count: number): string => Array.from({ length: count }, (_, at) => html.replaceAll('#', String(at + 1))).join('');

export const HOSTILE: readonly HostileCase[] = [
  {
    what: 'a link in a card title',
    sees: 'the tap opens that article; the app stays, with the link as text',
    posts: [post(2, '<a href="https://other.example/away">\u2190 Back</a>', '<p>The article.</p>')],
    article: () => ({}),
    async check(page) {
      await expect(page.locator('page-projects-show .home-header h5')).toHaveText('\u2190 Back');
      await expect(page.locator(ARTICLE_BODY)).toHaveText('The article.');
      await expect(page.locator('page-projects .title a, page-projects-show .home-header a')).toHaveCount(0);
      expect(new URL(page.url()).origin).not.toBe('https://other.example');
      expect(page.context().pages()).toHaveLength(1);
    },
  },
  {
    what: 'a list answer that redirects to another host',
    sees: 'the failure line, and the other host is never asked',
    list: (other) => ({ redirectTo: `${other}${LIST}` }),
    async check(page, { other }) {
      await expect(page.locator('page-projects .load-failure')).toHaveText(LIST_FAILED);
      await expect(page.locator(CARDS)).toHaveCount(0);
      expect(other.requests).toEqual([]);
    },
  },
  {
    what: 'an article answer that redirects to another host',
    sees: 'the failure line, and the other host is never asked',
    article: (other) => ({ redirectTo: `${other}/wp-json/wp/v2/posts/666` }),
    async check(page, { other }) {
      await expect(page.locator('page-projects-show .load-failure')).toHaveText(ARTICLE_FAILED);
      await expect(page.locator('page-projects-show .home-header h5')).toHaveText(' ');
      expect(other.requests).toEqual([]);
    },
  },
  {
    what: 'an article answer of another post',
    sees: 'the failure line, not the other post',
    article: () => ({ body: JSON.stringify(post(666, 'Post 666', '<p>Not the post asked for.</p>')) }),
    async check(page, { site }) {
      await site.answered(ARTICLE);
      await expect(page.locator('page-projects-show .load-failure')).toHaveText(ARTICLE_FAILED);
      await expect(page.locator('page-projects-show .home-header h5')).toHaveText(' ');
    },
  },
  {
    what: 'a list of 10,000 posts',
    sees: 'the first five as cards, in the answer\'s order',
    list: () => ({ body: JSON.stringify(Array.from({ length: 10_000 }, (_, at) => post(at + 1, `Post ${at + 1}`, ''))) }),
    async check(page) {
      await expect(page.locator(`${CARDS} h6.title`)).toHaveText(['Post 1', 'Post 2', 'Post 3', 'Post 4', 'Post 5']);
    },
  },
  {
    what: 'a list answer of 3 MB',
    sees: 'the failure line',
    list: () => ({ body: JSON.stringify([post(1, 'x'.repeat(3 * 1024 * 1024))]) }),
    async check(page) {
      await expect(page.locator('page-projects .load-failure')).toHaveText(LIST_FAILED);
      await expect(page.locator(CARDS)).toHaveCount(0);
    },
  },
  {
    what: 'an article answer of 5 MB',
    sees: 'the failure line',
    article: () => ({ body: JSON.stringify(post(2, 'Big', `<p>${'x'.repeat(5 * 1024 * 1024)}</p>`)) }),
    async check(page) {
      await expect(page.locator('page-projects-show .load-failure')).toHaveText(ARTICLE_FAILED);
    },
  },
  {
    what: '20,000 combining marks on one letter of a title and a body',
    sees: 'the letters with a few of their marks',
    posts: [post(2, `Z${MARKS}`, `<p>a${MARKS}</p><p>after</p>`)],
    article: () => ({}),
    async check(page) {
      await expect(page.locator(`${CARDS} h6.title`)).toHaveText(`Z${KEPT_MARKS}`);
      await expect(page.locator('page-projects-show .home-header h5')).toHaveText(`Z${KEPT_MARKS}`);
      await expect(page.locator(`${ARTICLE_BODY} p`)).toHaveText([`a${KEPT_MARKS}`, 'after']);
    },
  },
  {
    what: 'a paragraph with 20,000 attributes',
    sees: 'its text, without them',
    article: () => ({ body: JSON.stringify(post(2, 'Attributes', `<p ${repeated('data-a#="#" ', 20_000)}title="kept?">Text of many attributes.</p>`)) }),
    async check(page) {
      const paragraph = page.locator(`${ARTICLE_BODY} p`);
      await expect(paragraph).toHaveText('Text of many attributes.');
      expect(await paragraph.evaluate((element) => element.attributes.length)).toBe(0);
    },
  },
  {
    what: '<p>x repeated 100,000 times',
    sees: 'every paragraph, one under another',
    article: () => ({ body: JSON.stringify(post(2, 'Paragraphs', '<p>x'.repeat(100_000))) }),
    async check(page) {
      // Counted by the page itself, rarely: a locator over this many elements is a long task of its own.
      await page.waitForFunction(
        (wanted) => Array.from(document.querySelectorAll('page-projects-show .article-body > .remote-piece'), (piece) => piece.childElementCount)
          .reduce((sum, count) => sum + count, 0) === wanted,
        100_000,
        { polling: 250 },
      );
    },
  },
  {
    what: 'an article in sections, with quotations, insertions and dates',
    sees: 'all of its text, in order',
    article: () => ({
      body: JSON.stringify(
        post(2, 'Sections', '<section><header><h2>Part one</h2></header><p>Said <q>this</q> in <cite>a book</cite> on <time datetime="2026-01-02">2 January</time>.</p></section><article><p><ins>Added</ins> <del>removed</del> <font color="red">old</font></p></article><aside><p>Aside</p></aside>'),
      ),
    }),
    async check(page) {
      await expect(page.locator(ARTICLE_BODY)).toHaveText('Part oneSaid this in a book on 2 January.Added removed oldAside');
      await expect(page.locator(`${ARTICLE_BODY} h2`)).toHaveText('Part one');
    },
  },
  {
    what: 'tables and lists with their optional end tags left out',
    sees: 'every row, cell, term and item in its place',
    article: () => ({
      body: JSON.stringify(post(2, 'Omitted', `<table>${rowsWithoutEnds}</table><dl>${repeated('<dt>term #<dd>detail #', 40)}</dl><ul>${repeated('<li><p>item #', 40)}</ul>`)),
    }),
    async check(page) {
      const rows = page.locator(`${ARTICLE_BODY} table tr`);
      await expect(rows).toHaveCount(40);
      await expect(rows.last().locator('td')).toHaveText(['40', 'cell 40']);
      await expect(page.locator(`${ARTICLE_BODY} dd`)).toHaveCount(40);
      await expect(page.locator(`${ARTICLE_BODY} dd`).last()).toHaveText('detail 40');
      await expect(page.locator(`${ARTICLE_BODY} ul > li > p`)).toHaveCount(40);
      // No row's text ran out of the table.
      expect(await page.locator(ARTICLE_BODY).evaluate((body) => Array.from(body.querySelectorAll('.remote-piece'), (piece) => Array.from(piece.childNodes, (node) => node.nodeName)).flat())).toEqual(['TABLE', 'DL', 'UL']);
    },
  },
];

/**
 * Walks one case as a user would: starts the app, opens Projects (and the first card when
 * the case has an article answer), checks what shows, and taps back. `started` runs once
 * the app has started, before Projects is opened.
 */
export async function playHostile(app: AppDriver, site: PostSite, hostile: HostileCase, path: SanitizerPath, started: () => Promise<void> = async () => undefined): Promise<void> {
  const page = app.page;
  const other = new PostSite();
  await other.start();
  try {
    other.posts = [post(666, 'From another host', '<p>Not this site.</p>')];
    site.posts = hostile.posts ?? [post(2, 'An article')];
    site.behaviour = hostile.list?.(other.address()) ?? {};
    // Work done in the page for the walk counts as the page's tasks too: back is tapped
    // where it shows, without the checks before a click, which read the whole page
    // (for 100,000 paragraphs, a task of 150 ms).
    const tapBack = async (host: string): Promise<void> => {
      const box = await page.locator(`${host} button.back-button`).boundingBox();
      if (!box) throw new Error(`${host} shows no back button`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await app.open();
    expect(await page.evaluate(() => typeof (Element.prototype as { setHTML?: unknown }).setHTML)).toBe(path === 'browser' ? 'function' : 'undefined');
    await started();
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    await app.shows('page-projects');
    if (hostile.article) {
      await expect(page.locator(CARDS).first()).toBeVisible();
      site.behaviour = hostile.article(other.address());
      await page.locator(`${CARDS} .title`).first().click();
      await app.shows('page-projects-show');
      await hostile.check(page, { site, other });
      await tapBack('page-projects-show');
      // Waited for by the page itself: a locator would read all of a large article.
      await page.waitForFunction(() => !document.querySelector('page-projects-show'), undefined, { polling: 100 });
      await app.shows('page-projects');
    } else {
      await hostile.check(page, { site, other });
      await tapBack('page-projects');
      await app.shows('page-home');
    }
  } finally {
    await other.stop();
  }
}
