// The hostile and odd answers of the article site, one entry a case: the browser tests hold
// what the user sees with each, and the benchmark measures the longest task while each is
// shown and left (`bench/hostile.ts`). Both walk a case with `playHostile`; a new case is one
// entry of `HOSTILE`.
import { deflateSync } from 'node:zlib';
import { expect, ARTICLE_SITE, type AppDriver } from './app.ts';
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
// A grapheme cluster keeps 16 code points: the letter and 15 of its marks.
const KEPT_MARKS = '\u0301'.repeat(15);
const MAX_CLUSTER = 16;
const TITLE_TOO_LARGE = 'This title is too large to show.';
const BAND = 'page-projects-show .home-header h5';
const PIECES = `${ARTICLE_BODY} > .remote-piece`;
// A piece of a body holds about 8 KB of markup, a tag weighing 16 characters: at most
// 2 x 8192 / 16 tags of its own, beside the 32 at most that open its wrappers again.
const PIECE_ELEMENTS = (2 * 8192) / 16 + 32 + 1;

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

/**
 * Waits until the pieces of the article body, each one `wrapper` element (the wrapper opened
 * again), hold `count` elements in all, then gives their sizes. Counted by the page itself,
 * by children and rarely: a selector over 100,000 elements is a long task of its own, which
 * the bench would count as the page's.
 */
async function piecesShowing(page: Page, wrapper: string, count: number): Promise<{ pieces: number; largest: number; wrapped: boolean }> {
  await page.waitForFunction(([pieces, total]) => Array.from(document.querySelectorAll(pieces), (piece) => piece.firstElementChild?.childElementCount ?? 0)
    .reduce((sum, found) => sum + found, 0) === total, [PIECES, count] as const, { polling: 500 });
  return page.evaluate(([pieces, name]) => {
    const boxes = Array.from(document.querySelectorAll(pieces));
    return {
      pieces: boxes.length,
      largest: Math.max(0, ...boxes.map((box) => box.getElementsByTagName('*').length)),
      wrapped: boxes.every((box) => box.childElementCount === 1 && box.firstElementChild?.localName === name),
    };
  }, [PIECES, wrapper] as const);
}

/** Expects the article body to show `count` elements in a `wrapper`, cut into many pieces of bounded markup that each open the wrapper again. */
async function expectBoundedPieces(page: Page, wrapper: string, count: number): Promise<void> {
  const { pieces, largest, wrapped } = await piecesShowing(page, wrapper, count);
  expect(wrapped, `every piece is one ${wrapper}`).toBe(true);
  expect(largest, 'the elements of the largest piece').toBeLessThanOrEqual(PIECE_ELEMENTS);
  expect(pieces).toBeGreaterThanOrEqual(count / PIECE_ELEMENTS);
}

/** The most code points of one grapheme cluster in the text and alt texts under `selector`. */
function longestCluster(page: Page, selector: string): Promise<number> {
  return page.evaluate((within) => {
    const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    let longest = 0;
    for (const element of document.querySelectorAll(within)) {
      for (const text of [element.textContent ?? '', ...Array.from(element.querySelectorAll('[alt]'), (img) => img.getAttribute('alt') ?? '')]) {
        for (let at = 0; at < text.length; at += 1000) {
          for (const { segment } of graphemes.segment(text.slice(at, at + 1000))) longest = Math.max(longest, [...segment].length);
        }
      }
    }
    return longest;
  }, selector);
}

/** Expects the cards to show `titles`, each card a few lines high, and the last one to scroll into view. */
async function expectCardsInReach(page: Page, titles: string[]): Promise<void> {
  await expect(page.locator(`${CARDS} h6.title`)).toHaveText(titles);
  const heights = await page.locator(CARDS).evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height));
  for (const height of heights) expect(height).toBeLessThan(600);
  const last = page.locator(CARDS).last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await page.locator(CARDS).first().scrollIntoViewIfNeeded();
}

/** A CRC-32 as PNG chunks carry it. */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A data URL of a PNG that says it is `width` x `height` pixels, black, in grey: a few rows
 * of its data, enough for a decoder to start on billions of pixels.
 */
function pngDataUrl(width: number, height: number): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = deflateSync(Buffer.alloc(4 * (width + 1)));
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), pngChunk('IHDR', header), pngChunk('IDAT', rows), pngChunk('IEND', Buffer.alloc(0))]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const BOMB = pngDataUrl(16_384, 16_384);
const SPAN_TITLE = `<span>${'t'.repeat(480_000)}</span>`;
const THUMB = '\u{1F44D}';
const MODIFIER = '\u{1F3FB}';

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
    // A title holds at most 2 KB.
    what: '20,000 combining marks on one letter of a body, 2,000 of a title',
    sees: 'the letters with a few of their marks',
    posts: [post(2, `Z${MARKS.slice(0, 2_000)}`, `<p>a${MARKS}</p><p>after</p>`)],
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
  {
    what: 'a division around 100,000 paragraphs',
    sees: 'every paragraph, in pieces of bounded markup that each open the division again',
    article: () => ({ body: JSON.stringify(post(2, 'Wrapped', `<div>${'<p>x'.repeat(100_000)}</div>`)) }),
    async check(page) {
      await expectBoundedPieces(page, 'div', 100_000);
    },
  },
  {
    what: 'a list around 100,000 items',
    sees: 'every item, in pieces of bounded markup',
    article: () => ({ body: JSON.stringify(post(2, 'Items', `<ul>${'<li>x'.repeat(100_000)}</ul>`)) }),
    async check(page) {
      await expectBoundedPieces(page, 'ul', 100_000);
    },
  },
  {
    what: 'preformatted text around 100,000 line breaks',
    sees: 'every line, in pieces of bounded markup',
    article: () => ({ body: JSON.stringify(post(2, 'Lines', `<pre>${'x<br>'.repeat(100_000)}</pre>`)) }),
    async check(page) {
      await expectBoundedPieces(page, 'pre', 100_000);
    },
  },
  {
    what: 'a paragraph around 28,000 links',
    sees: 'every link, read against the site, in pieces of bounded markup',
    article: () => ({ body: JSON.stringify(post(2, 'Links', `<p>${'<a href=/t>a</a>'.repeat(28_000)}</p>`)) }),
    async check(page) {
      await expectBoundedPieces(page, 'p', 28_000);
      await expect(page.locator(`${PIECES} a`).first()).toHaveAttribute('href', `${ARTICLE_SITE}/t`);
    },
  },
  {
    what: 'a card title of a span around 480,000 characters',
    sees: 'the card\'s "too large" line, the other cards in reach',
    posts: [post(2, SPAN_TITLE), post(3, 'The second post'), post(4, 'The third post')],
    async check(page) {
      await expectCardsInReach(page, [TITLE_TOO_LARGE, 'The second post', 'The third post']);
    },
  },
  {
    what: 'a list of three such titles (1.4 MB)',
    sees: 'three "too large" lines, the other cards in reach',
    posts: [post(2, SPAN_TITLE), post(3, SPAN_TITLE), post(4, SPAN_TITLE), post(5, 'The fourth post'), post(6, 'The fifth post')],
    async check(page) {
      await expectCardsInReach(page, [TITLE_TOO_LARGE, TITLE_TOO_LARGE, TITLE_TOO_LARGE, 'The fourth post', 'The fifth post']);
    },
  },
  {
    what: 'a card title of 500,000 characters',
    sees: 'the card\'s "too large" line, the other cards in reach',
    posts: [post(2, 'x'.repeat(500_000)), post(3, 'The second post')],
    async check(page) {
      await expectCardsInReach(page, [TITLE_TOO_LARGE, 'The second post']);
    },
  },
  {
    what: 'an emoji with 20,000 skin-tone modifiers in a body and an alt text, 1,000 in a title',
    sees: 'the emoji with a few of them, every cluster bounded',
    posts: [post(2, `${THUMB}${MODIFIER.repeat(1_000)} up`, `<p>${THUMB}${MODIFIER.repeat(20_000)} body</p><p><img alt="${THUMB}${MODIFIER.repeat(20_000)}"></p><p>after</p>`)],
    article: () => ({}),
    async check(page) {
      const kept = `${THUMB}${MODIFIER.repeat(MAX_CLUSTER - 1)}`;
      await expect(page.locator(`${CARDS} h6.title`)).toHaveText(`${kept} up`);
      await expect(page.locator(BAND)).toHaveText(`${kept} up`);
      await expect(page.locator(`${ARTICLE_BODY} p`)).toHaveText([`${kept} body`, '', 'after']);
      await expect(page.locator(`${ARTICLE_BODY} img`)).toHaveAttribute('alt', kept);
      expect(await longestCluster(page, `${CARDS}, ${BAND}, ${ARTICLE_BODY}`)).toBeLessThanOrEqual(MAX_CLUSTER);
    },
  },
  {
    what: 'a picture of 16384 x 16384 pixels in a data URL, in a body and as a post\'s picture',
    sees: 'the article without it and the card with the stand-in picture: its address is refused',
    posts: [post(2, 'Bomb', `<p>Before.</p><p><img src="${BOMB}" alt="Bomb" width="300"></p><p>After.</p>`, BOMB)],
    article: () => ({}),
    async check(page) {
      await expect(page.locator(`${ARTICLE_BODY} p`)).toHaveText(['Before.', '', 'After.']);
      const picture = page.locator(`${ARTICLE_BODY} img`);
      await expect(picture).toHaveAttribute('alt', 'Bomb');
      expect(await picture.getAttribute('src')).toBeNull();
      expect(await page.locator('page-projects img').evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual(['../../assets/imgs/python-logo.png']);
    },
  },
  {
    what: 'a picture of a body at a relative address',
    sees: 'the picture, from the article site',
    article: () => ({ body: JSON.stringify(post(2, 'Relative', '<p><img src="pictures/relative.png" alt="Relative"></p>')) }),
    async check(page, { site }) {
      await expect(page.locator(`${ARTICLE_BODY} img`)).toHaveAttribute('src', `${ARTICLE_SITE}/pictures/relative.png`);
      await expect.poll(() => site.pictureRequests.map((request) => request.path)).toEqual(['/pictures/relative.png']);
      await expect.poll(() => page.locator(`${ARTICLE_BODY} img`).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(3);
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
    // Waited for by the page itself: an expectation that does not hold at its first look
    // describes the whole page for its message, which while a large article comes in is a
    // long task of its own (170 ms for a list of 100,000 items).
    const onTop = (host: string): Promise<unknown> =>
      page.waitForFunction((name) => {
        const top = Array.from(document.querySelectorAll('ui-nav > :not([data-hidden])')).at(-1);
        // On top, and slid all the way in: a tap during the slide is not the page's yet.
        return top?.localName === name && Math.abs(top.getBoundingClientRect().left) < 1;
      }, host, { polling: 100 });
    await app.open();
    expect(await page.evaluate(() => typeof (Element.prototype as { setHTML?: unknown }).setHTML)).toBe(path === 'browser' ? 'function' : 'undefined');
    await started();
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    await app.shows('page-projects');
    if (hostile.article) {
      await expect(page.locator(CARDS).first()).toBeVisible();
      site.behaviour = hostile.article(other.address());
      await page.locator(`${CARDS} .title`).first().click();
      await onTop('page-projects-show');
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
