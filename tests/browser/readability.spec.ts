// Every word readable on every screen: nothing of a page's content is cut off at phone
// widths, axe-core finds no serious or critical fault that our own markup and styles
// decide, and links and the offline notice have enough contrast, in both themes.
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { test, expect, type AppDriver } from './support/app';
import { test as withSite } from './support/article-site';
import { DEEP_LINKS } from '../support/pages';
import { post } from './support/post-site';

/**
 * Types the global that the injected axe script sets, so that callbacks run in the page can call
 * window.axe with types. It declares a type and loads nothing; accessFaults adds the script
 * itself.
 */
declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

/**
 * An ES module has no require of its own, so one is made from this module's address. It yields the
 * file path of axe's browser build, which addScriptTag reads from disk.
 */
const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const THEMES = ['light-theme', 'dark-theme'] as const;
type Theme = (typeof THEMES)[number];
/**
 * Three phone widths and one tablet width. The clipping check and the title contrast check walk
 * all four; the table checks use lists of their own.
 */
const WIDTHS = [320, 360, 390, 820];

/**
 * Faults that the look and markup the app must keep decide, not our own styles. Each is
 * left out by rule and by the elements it concerns, never as a whole rule.
 */
const KEPT: readonly { rule: string; selector: string; why: string }[] = [
  { rule: 'color-contrast', selector: 'b, b *', why: 'bold runs are #ec407a in both themes, on white and on the dark content area alike' },
  {
    rule: 'color-contrast',
    selector: 'pre span',
    why: 'the token colours of code samples are a fixed palette per theme (the dark comment red #ff3025 on #333 is 3.4:1)',
  },
];

/** Serious and critical axe findings of the whole document, less the kept ones. */
async function accessFaults(page: Page): Promise<string[]> {
  // The script stays as long as the document does, so a second call in the same document, say for
  // the other theme, finds axe there and skips the injection. After a full load it is gone and is
  // added again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (kept) => {
    // axe reports its other result types in reduced form with this option; nothing but the
    // violations is read below.
    const results: AxeResults = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => {
            // The last entry of a target names the element itself. When it is not a plain selector
            // string, element becomes null, no kept entry can match, and the fault is reported
            // rather than dropped.
            const target = node.target.at(-1);
            const element = typeof target === 'string' ? document.querySelector(target) : null;
            // Rule and element must both match. A span in a pre with weak contrast is left out,
            // while the same span is still reported under another rule, and weak contrast
            // elsewhere is still reported too.
            return !kept.some((entry) => entry.rule === violation.id && element?.matches(entry.selector));
          })
          .map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}`),
      );
  }, KEPT);
}

/**
 * Every element and text of the top page's content that reaches past the nearest box
 * that clips it sideways, where that box does not scroll: text that no one can reach.
 */
function clippedContent(page: Page): Promise<string[]> {
  // The function runs in the browser, where nothing of this module's scope exists. That is why
  // clipOf and describe are defined inside it, and why it returns plain strings.
  return page.evaluate(() => {
    // Pages below the top one stay in the outlet with data-hidden, so they have to be excluded.
    // The same lookup opens the table checks further down.
    const top = Array.from(document.querySelectorAll('ui-nav > :not([data-hidden])')).at(-1);
    const root = top?.querySelector('ui-content');
    // A page without a content area yields a finding, not an empty list, because the callers
    // expect an empty list and would otherwise pass without having measured anything.
    if (!root) return ['no content area'];
    // Starts at the parent, since a box's own overflow clips its contents and not itself. Reaching
    // the root without a clipping box leaves the window as the limit.
    const clipOf = (node: Node): Element | 'viewport' => {
      for (let box = node.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // A fixed box is placed against the window, so the walk stops here instead of taking a
        // clipping ancestor further up for the limit.
        if (style.position === 'fixed') return 'viewport';
        if (style.overflowX !== 'visible') return box;
      }
      return 'viewport';
    };
    const describe = (node: Node): string => {
      const element = node instanceof Element ? node : node.parentElement!;
      const name = element.localName + (element.classList.length ? '.' + Array.from(element.classList).join('.') : '');
      return `${name} "${(node.textContent ?? '').trim().slice(0, 40)}"`;
    };
    const found: string[] = [];
    // Text nodes are visited beside the elements because overflowing text does not widen the box
    // of its element: a paragraph can measure 288 px while a long word inside it reaches much
    // further.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let rect: DOMRect;
      if (node instanceof Element) rect = node.getBoundingClientRect();
      else {
        // Whitespace between tags is a text node as well, with nothing to read in it.
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        // A text node has no box of its own; a range around its contents gives the box of the
        // laid-out text.
        range.selectNodeContents(node);
        rect = range.getBoundingClientRect();
      }
      // Elements that are not rendered, and empty ones, measure zero in one direction and cannot
      // be cut off.
      if (rect.width === 0 || rect.height === 0) continue;
      const clip = clipOf(node);
      let left = 0;
      let right = window.innerWidth;
      if (clip !== 'viewport') {
        const overflow = getComputedStyle(clip).overflowX;
        // Here the reader can pan to the hidden part, so it counts as reachable.
        if (overflow === 'auto' || overflow === 'scroll') continue;
        const box = clip.getBoundingClientRect();
        // The limit is the inside of the border: clientLeft is the width of the left border, and
        // clientWidth leaves out borders and scrollbar. A box at 16 px with a 1 px border and a
        // clientWidth of 326 clips at 17 and 343.
        left = box.left + clip.clientLeft;
        right = left + clip.clientWidth;
      }
      // Takes the worse of the two sides; a side that is not passed gives a negative number. With
      // the right limit at 320, text ending at 352.4 is reported as 32px, while an overshoot of up
      // to 1 px passes as layout rounding.
      const past = Math.max(rect.right - right, left - rect.left);
      if (past > 1) found.push(`${describe(node)} by ${Math.round(past)}px`);
    }
    return found;
  });
}

/**
 * The click toggles between the themes, so the class is compared first: a click with the wanted
 * theme already set would switch away from it. The dispatched event needs no visible row, unlike a
 * real click.
 */
async function useTheme(app: AppDriver, theme: Theme): Promise<void> {
  // The side menu's theme row works whether or not the menu is open, on any page.
  if ((await app.outlet.getAttribute('class')) !== theme) await app.menu.locator('#change').dispatchEvent('click');
  // Waits until the class has changed, so that callers measure colours in the theme they asked
  // for.
  await expect(app.outlet).toHaveClass(theme);
}

/**
 * Leaves the window at the last width, 820 by 740. A caller that needs another size afterwards has
 * to set it again.
 */
async function clippedAtEveryWidth(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 740 });
    for (const part of await clippedContent(page)) found.push(`${width}px: ${part}`);
  }
  return found;
}

/**
 * Tables of the top page that give their width to the wrong column: a short first column
 * (numbers, tag and attribute names, symbols: no entry over 12 characters) wider than its
 * longest entry needs with the cells' padding and borders; and a table wider than the
 * screen whose column of the longest text starts off its first screen.
 */
function misspentTableWidths(page: Page): Promise<string[]> {
  // Cloning, measuring and removing the copies all happen in one synchronous callback, so the page
  // has no chance to paint a copy or run other code in between.
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('ui-nav > :not([data-hidden])')).at(-1);
    const found: string[] = [];
    for (const [index, table] of Array.from(top?.querySelectorAll('ui-content table') ?? []).entries()) {
      const rows = Array.from(table.querySelectorAll('tr')).filter((row) => row.children.length > 0);
      // With no rows this is -Infinity, no row matches it, and the table is skipped below. The
      // first row that has the full number of cells stands for the columns, so a row with merged
      // cells does not mislead the measuring.
      const columns = Math.max(...rows.map((row) => row.children.length));
      const full = rows.find((row) => row.children.length === columns);
      // A single column has no neighbour to take width from.
      if (!full || columns < 2) continue;
      const name = `table ${index + 1} ("${(rows[0]?.children[0]?.textContent ?? '').trim()}")`;
      // What the first column needs: a copy of the table laid out with no line broken.
      const copy = table.cloneNode(true) as HTMLElement;
      // Absolute position makes the copy shrink to its contents and keeps it out of the page's
      // layout; the large negative offset keeps it out of sight.
      copy.style.cssText = 'position: absolute; left: -100000px; top: 0; display: table; width: auto;';
      for (const cell of Array.from(copy.querySelectorAll<HTMLElement>('td, th'))) {
        // Marked important so that it beats widths set by the style sheet; a fixed column width
        // would otherwise be measured instead of the need of the text.
        cell.style.setProperty('width', 'auto', 'important');
        cell.style.setProperty('white-space', 'nowrap');
      }
      // The copy goes under the same parent so that inherited fonts and rules that select through
      // the ancestors apply to it as to the original.
      table.parentElement!.appendChild(copy);
      // Must be read before the copy is removed, because a detached element measures 0. The result
      // includes the padding and borders of the widest first cell.
      const needed = Math.max(...Array.from(copy.querySelectorAll('tr'), (row) => row.children[0]?.getBoundingClientRect().width ?? 0));
      copy.remove();
      const longest = Math.max(...rows.map((row) => (row.children[0]?.textContent ?? '').trim().length));
      const first = full.children[0]!.getBoundingClientRect().width;
      // If the longest entry needs 52 px, a first column of 60 px is reported and one of 53 px
      // passes. Columns with an entry over 12 characters are exempt, since those may wrap.
      if (longest <= 12 && first > needed + 1) found.push(`${name}: first column ${Math.round(first)}px, its longest entry needs ${Math.round(needed)}px`);
      if (table.scrollWidth > table.clientWidth + 1) {
        // Adds up the characters of each column over all rows; the column with the largest sum is
        // taken for the one with the text to read. On a tie, indexOf picks the leftmost.
        const text = Array.from(full.children).map((_, column) => rows.reduce((sum, row) => sum + (row.children[column]?.textContent?.length ?? 0), 0));
        const description = full.children[text.indexOf(Math.max(...text))]!.getBoundingClientRect();
        // At a width of 360 px, a column that starts beyond 312 px is reported: too little of it
        // shows before the reader pans.
        if (description.left > innerWidth - 48) found.push(`${name}: scrolls, and its longest text starts at ${Math.round(description.left)}px`);
      }
    }
    return found;
  });
}

/**
 * Tables of the top page, at the width the screen has now, that part a row's name from the
 * rest of it or cut a text: a table wider than its box whose first column leaves the box
 * (or the screen) when the table is panned to its end, or shows what passes beneath it; and
 * a cell whose text runs past the cell's own edges.
 */
function tablesApart(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = Array.from(document.querySelectorAll('ui-nav > :not([data-hidden])')).at(-1);
    const found: string[] = [];
    for (const [index, table] of Array.from(top?.querySelectorAll<HTMLElement>('ui-content table') ?? []).entries()) {
      const rows = Array.from(table.querySelectorAll('tr')).filter((row) => row.children.length > 0);
      const name = `table ${index + 1} ("${(rows[0]?.textContent ?? '').trim().slice(0, 30)}")`;
      for (const cell of Array.from(table.querySelectorAll<HTMLElement>('th, td'))) {
        // The cell's box does not grow with text that spills out of it, so the range around the
        // contents is compared with the box on both sides. An empty cell has a text width of 0 and
        // is passed over.
        const range = document.createRange();
        range.selectNodeContents(cell);
        const text = range.getBoundingClientRect();
        const box = cell.getBoundingClientRect();
        if (text.width > 0 && (text.left < box.left - 1 || text.right > box.right + 1)) {
          found.push(`${name}: "${(cell.textContent ?? '').trim().slice(0, 30)}" runs ${Math.round(Math.max(box.left - text.left, text.right - box.right))}px out of its cell`);
        }
      }
      // A table that fits its box cannot be panned, so the checks of the first column below do not
      // concern it.
      if (table.scrollWidth <= table.clientWidth + 1) continue;
      const before = table.scrollLeft;
      // The browser cuts this value down to the largest possible scroll position, which is the end
      // of the table.
      table.scrollLeft = table.scrollWidth;
      const shown = table.getBoundingClientRect();
      // What can be seen is the overlap of the table's inner box and the screen, so the larger
      // left edge and the smaller right edge count.
      const left = Math.max(0, shown.left + table.clientLeft);
      const right = Math.min(innerWidth, shown.left + table.clientLeft + table.clientWidth);
      const firsts = rows.map((row) => row.children[0]!);
      // Measured while the table is panned: a first column that sticks stays between the edges,
      // one that scrolls along ends up left of them.
      const away = firsts.filter((first) => {
        const box = first.getBoundingClientRect();
        return box.left < left - 1 || box.right > right + 1;
      });
      // Computed colours read rgb(...) when opaque and rgba(...) when not, so the pattern accepts
      // opaque grounds alone. Cells with a bgcolor attribute are not examined. The result is used
      // when all first cells stay in the box.
      const seeThrough = firsts.filter((first) => !first.hasAttribute('bgcolor') && !/^rgb\(/.test(getComputedStyle(first).backgroundColor));
      const panned = `${name}, panned to its end in a box from ${Math.round(left)} to ${Math.round(right)}px`;
      if (away[0]) {
        const box = away[0].getBoundingClientRect();
        found.push(`${panned}: ${away.length} of ${firsts.length} first cells outside it, "${(away[0].textContent ?? '').trim()}" at ${Math.round(box.left)} to ${Math.round(box.right)}px`);
      } else if (seeThrough.length) found.push(`${panned}: ${seeThrough.length} first cells show what passes beneath them`);
      // Put back so that later measurements find the table as the reader first sees it.
      table.scrollLeft = before;
    }
    return found;
  });
}

/**
 * Words of the top page's table cells, of up to `longest` characters and no hyphen (tags,
 * types, entity and colour names), that are broken across lines: on a common phone (eight
 * characters) a short column keeps its words whole, on the narrowest (six) a short word
 * still does, and only long code names break.
 */
function brokenShortWords(page: Page, longest: number): Promise<string[]> {
  // The limit is handed over as an argument because the callback cannot see the variables of the
  // function around it.
  return page.evaluate((longest) => {
    const top = Array.from(document.querySelectorAll('ui-nav > :not([data-hidden])')).at(-1);
    const found: string[] = [];
    for (const cell of Array.from(top?.querySelectorAll('ui-content td, ui-content th') ?? [])) {
      const texts = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode() as Text | null; node; node = texts.nextNode() as Text | null) {
        // Matches 2 to `longest` characters without space or hyphen that reach the end of their
        // word; the lookahead rules out stopping in the middle. A single character cannot be
        // broken, hence the minimum of 2.
        for (const word of node.data.matchAll(new RegExp(`[^\\s-]{2,${longest}}(?![^\\s-])`, 'g'))) {
          // Drops the tail of a longer word. With a limit of 6, "background" matches as "ground",
          // but the character before it is "k", so it is skipped.
          if (word.index > 0 && !/[\s-]/.test(node.data[word.index - 1]!)) continue;
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range gives a rectangle for each line it touches. Two different tops mean that the
          // word stands on two lines; rounding keeps fractions of a pixel from counting as a
          // second line.
          if (new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size > 1) found.push(word[0]);
        }
      }
    }
    return found;
  }, longest);
}

/** The table checks at each phone width, in the theme the outlet has now. */
async function tablesApartOnPhones(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const width of [320, 360, 390]) {
    await page.setViewportSize({ width, height: 740 });
    for (const part of await tablesApart(page)) found.push(`${width}px: ${part}`);
    // 320 and 360 px use the limit of six characters, 390 px the limit of eight.
    const broken = await brokenShortWords(page, width < 390 ? 6 : 8);
    if (broken.length) found.push(`${width}px: short words broken in table cells: ${[...new Set(broken)].join(' ')}`);
  }
  return found;
}

/**
 * Home has no address segment, so it is opened with undefined; the title serves the test's name
 * alone.
 */
const EVERY_PAGE = [{ segment: undefined, title: 'Home' }, ...DEEP_LINKS.map((link) => ({ segment: link.segment, title: link.segment }))];

test.describe('every page reads whole from phone to tablet width, in both themes', () => {
  for (const { segment, title } of EVERY_PAGE) {
    test(`${title}: nothing clipped at 320, 360, 390 and 820 px, no serious access fault, table rows whole and short words unbroken on a phone, table widths where they are read`, async ({ app, page }) => {
      await app.open(segment);
      for (const theme of THEMES) {
        await useTheme(app, theme);
        // Set again for each theme, because the checks of the theme before leave the window at
        // another width and height.
        await page.setViewportSize({ width: 390, height: 844 });
        // Soft expectations record a failure and go on, so one run lists the faults of all checks
        // in both themes.
        expect.soft(await accessFaults(page), `${theme}: access faults`).toEqual([]);
        expect.soft(await clippedAtEveryWidth(page), `${theme}: clipped content`).toEqual([]);
        expect.soft(await tablesApartOnPhones(page), `${theme}: tables that part a row or cut a text`).toEqual([]);
      }
      // Runs after the loop over the themes, so the column widths are measured once, in the dark
      // theme that the loop ends with.
      for (const width of [360, 820]) {
        await page.setViewportSize({ width, height: 740 });
        expect.soft(await misspentTableWidths(page), `${width}px: table widths`).toEqual([]);
      }
    });
  }
});

/** Both checks of a page, in the theme the outlet has now. */
async function expectReadable(page: Page, what: string): Promise<void> {
  const theme = await page.locator('ui-nav').getAttribute('class');
  await page.setViewportSize({ width: 390, height: 844 });
  expect.soft(await accessFaults(page), `${what}, ${theme}: access faults`).toEqual([]);
  expect.soft(await clippedAtEveryWidth(page), `${what}, ${theme}: clipped content`).toEqual([]);
  expect.soft(await tablesApartOnPhones(page), `${what}, ${theme}: tables that part a row or cut a text`).toEqual([]);
  // The table checks end at a height of 740; this returns to the size the function started with,
  // for the taps that follow in the caller.
  await page.setViewportSize({ width: 390, height: 844 });
}


/**
 * Each part is wider than a phone if nothing wraps, scrolls or shrinks it: a long command in bold,
 * an address with no space, table cells joined by underscores, and a picture 1200 px wide.
 */
const WIDE_ARTICLE =
  '<p>Run <b>python3 -m http.server --bind 127.0.0.1 --directory ./public_html_for_the_project</b> first.</p>' +
  '<p>https://articles.example.com/2024/05/a-very-long-address-without-any-break-in-it-at-all</p>' +
  '<table><tr><th>Command</th><th>Effect</th><th>Example</th><th>Notes</th></tr>' +
  '<tr><td>pip install --upgrade requests</td><td>installs_or_upgrades_a_package</td><td>requests.get("https://example.com")</td><td>needs_network_access</td></tr></table>' +
  '<img alt="The finished game" src="/assets/imgs/html-code.jpg" width="1200" height="800">';

withSite.describe('the online pages read whole, in both themes', () => {
  withSite('Projects cards and an article with wide content', async ({ app, page, site }) => {
    site.posts = [
      post(31, 'A number guessing game with a score table and a replay button for the whole family', WIDE_ARTICLE, '/assets/imgs/html-code.jpg'),
      post(32, 'Reading_a_file_line_by_line_without_loading_it_whole'),
    ];
    await app.open('projects');
    // Waits for both cards; measuring earlier would check a list still without its contents.
    await expect(page.locator('page-projects .card-items')).toHaveCount(2);
    for (const theme of THEMES) {
      await useTheme(app, theme);
      await expectReadable(page, 'Projects');
      // Each turn goes into the article and back again, so the next theme starts from Projects
      // with the card there to be tapped.
      await page.locator('page-projects .card-items').first().click();
      await app.shows('page-projects-show');
      await expect(page.locator('page-projects-show table')).toBeAttached();
      await expectReadable(page, 'article');
      await app.backButton().click();
      await app.shows('page-projects');
    }
  });

  withSite('titles of Projects cards and of the article band are at least 16 px', async ({ app, page, site }) => {
    site.posts = [post(41, 'A tiny web server')];
    await app.open('projects');
    const title = page.locator('page-projects .card-content .title');
    const size = (locator: Locator): Promise<number> => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(await size(title)).toBeGreaterThanOrEqual(16);
    await title.click();
    await app.shows('page-projects-show');
    await expect(page.locator('page-projects-show .home-header h5')).toHaveText('A tiny web server');
    expect(await size(page.locator('page-projects-show .home-header h5'))).toBeGreaterThanOrEqual(16);
  });

  withSite('the offline notice', async ({ app, page, context }) => {
    await app.open();
    await app.fetchedTheRest();
    // The network is cut after the app has opened and fetchedTheRest has resolved, and before
    // Projects is opened, so the page meets the missing connection on its first visit.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    await app.shows('page-projects');
    for (const theme of THEMES) {
      await useTheme(app, theme);
      await expectReadable(page, 'offline notice');
    }
  });
});

/** WCAG contrast ratio of two "rgb(...)" colours. */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white. An alpha value is ignored, as the first
  // three numbers alone are used; fewer than three numbers throw instead of giving NaN.
  const luminance = (colour: string): number => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      // Undoes the sRGB gamma: a channel of 128 is 0.502 of full scale but about 0.216 in linear
      // light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    if (r === undefined || g === undefined || b === undefined) throw new Error(`not an rgb() colour: ${colour}`);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [one, other] = [luminance(first), luminance(second)];
  // The order of the arguments does not matter. White against black gives 1.05 / 0.05 = 21, equal
  // colours give 1, and white against rgb(128, 128, 128) gives about 3.95, short of the 4.5 asked
  // for text.
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/** The text colour of an element and the first opaque background behind it. */
function colours(locator: Locator): Promise<{ text: string; background: string }> {
  return locator.evaluate((element) => {
    // White stands when no box up to the root is opaque, as on a browser's default canvas.
    let background = 'rgb(255, 255, 255)';
    for (let box: Element | null = element; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      // "rgba(0, 0, 0, 0)" splits to " 0)" as its fourth part, which becomes 0, so the walk goes
      // on to the parent. Translucent layers are passed over, not blended, and gradients and
      // pictures are not seen at all; checks on those read pixels instead.
      const alpha = colour.startsWith('rgba') ? Number(colour.split(',')[3]?.replace(')', '')) : 1;
      if (alpha === 1) {
        background = colour;
        break;
      }
    }
    return { text: getComputedStyle(element).color, background };
  });
}

const LINKS = [
  { where: 'a link in prose', segment: 'html5-svg', link: 'page-html5-svg p a' },
  { where: 'a link in a table cell', segment: 'html5-geolocation', link: 'page-html5-geolocation td a' },
  { where: 'a mail link in a code sample', segment: 'html-emaillinks', link: 'page-html-emaillinks pre a' },
];

test.describe('contrast of our own colours, in both themes', () => {
  for (const { where, segment, link } of LINKS) {
    test(`${where} stands out at 4.5:1 or more`, async ({ app, page }) => {
      await app.open(segment);
      for (const theme of THEMES) {
        await useTheme(app, theme);
        const { text, background } = await colours(page.locator(link).first());
        expect(contrast(text, background), `${theme}: ${text} on ${background}`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  test('the offline notice reads at 4.5:1 or more and shows its whole picture', async ({ app, page, context }) => {
    await app.open();
    await app.fetchedTheRest();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    await app.shows('page-projects');
    const notice = page.locator('page-projects .connection-alert');
    for (const theme of THEMES) {
      await useTheme(app, theme);
      const { text, background } = await colours(notice.locator('p'));
      expect(contrast(text, background), `${theme}: ${text} on ${background}`).toBeGreaterThanOrEqual(4.5);
      // The picture is light strokes with a red slash: it needs a dark ground to show whole.
      const ground = await colours(notice.locator('svg.no-wifi'));
      // White is used for the light strokes. A ratio of 4.5 against it needs a ground with a
      // luminance of about 0.18 or less.
      expect(contrast('rgb(255, 255, 255)', ground.background), `${theme}: picture on ${ground.background}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/**
 * The pixel at column x and row y is colours[y * width + x].
 */
interface Pixels {
  readonly width: number;
  readonly height: number;
  /** "rgb(r, g, b)" of each pixel, row by row. */
  readonly colours: readonly string[];
}

/** What the screen shows in a rectangle of the page, pixel by pixel. */
async function pixelsIn(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<Pixels> {
  // Finite animations and transitions are brought to their end for the picture, so a colour
  // halfway through a change is not read.
  const png = await page.screenshot({ clip, animations: 'disabled' });
  // The picture crosses into the page as base64, since arguments must be serialisable, and the
  // browser's own decoder and canvas turn it into pixels.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const colours: string[] = [];
    // Four bytes a pixel, the fourth being alpha, which is dropped. The text has the form of an
    // opaque computed colour, so it can go to contrast() or be compared with a computed background
    // directly.
    for (let at = 0; at < data.length; at += 4) colours.push(`rgb(${data[at]}, ${data[at + 1]}, ${data[at + 2]})`);
    return { width: bitmap.width, height: bitmap.height, colours };
  }, png.toString('base64'));
}

/** Hides every glyph of the page (text and its shadow) while a check reads what lies behind. */
async function withoutGlyphs<T>(page: Page, read: () => Promise<T>): Promise<T> {
  // The id in the selector outranks the app's own forced text colours.
  const style = await page.addStyleTag({ content: ':not(#no-such-id) { color: transparent !important; text-shadow: none !important; }' });
  // The style is removed even when the reading throws; left in place, it would make later checks
  // read a transparent text colour.
  try {
    return await read();
  } finally {
    await style.evaluate((element) => (element as HTMLStyleElement).remove());
  }
}

const TITLED = [
  { title: 'Home', segment: undefined },
  { title: 'Html5-Web Forms', segment: 'html5-webforms' },
  { title: 'Entities Reference', segment: 'character-entities' },
  { title: 'Html5-Server Sent Events', segment: 'html5-serversentevents' },
  { title: 'Html5-Web Sql Database', segment: 'html5-websqldatabase' },
];

test.describe('contrast where the light theme paints a gradient or a picture', () => {
  for (const { title, segment } of TITLED) {
    test(`the white title "${title}" has 4.5:1 or more against every pixel behind it, at every width`, async ({ app, page }) => {
      await app.open(segment);
      const heading = app.top().locator('ui-toolbar .toolbar-title');
      await expect(heading).toHaveText(title);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 740 });
        // Where the letters stand: the text's own box, as far as the title's content box shows it.
        const box = await heading.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          const shown = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          // The overlap of text and title box: text from 40 to 400 in a content box from 56 to 300
          // is examined from 56 to 300, because a long title is cut there.
          const left = Math.max(text.left, shown.left + parseFloat(style.paddingLeft));
          const right = Math.min(text.right, shown.right - parseFloat(style.paddingRight));
          return { x: Math.ceil(left), y: Math.ceil(text.top), width: Math.floor(right - left), height: Math.floor(text.height) };
        });
        const pixels = await withoutGlyphs(page, () => pixelsIn(page, box));
        // The lowest ratio decides, since a gradient or picture can be dark enough on average and
        // still too light under one letter.
        const worst = Math.min(...pixels.colours.map((colour) => contrast('rgb(255, 255, 255)', colour)));
        expect(worst, `${width}px: the lowest contrast behind the title`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  test('the focus ring of a Home card has 3:1 or more against what lies on both sides of it, in both themes', async ({ app, page }) => {
    await app.open();
    const card = page.locator('page-home ui-card').first();
    for (const theme of THEMES) {
      await useTheme(app, theme);
      // A key press makes the keyboard the latest means of input, so that the browser treats the
      // focus set by script as visible focus and draws the ring.
      await page.keyboard.press('Shift');
      await card.focus();
      // Checked first, because without :focus-visible the pixels below would be read where no ring
      // is drawn.
      expect(await card.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
      const ring = await card.evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return { top: box.top, x: Math.round(box.left + box.width / 2), offset: parseFloat(style.outlineOffset), width: parseFloat(style.outlineWidth) };
      });
      // A column of pixels across the ring's upper edge, from well outside to inside the card.
      const from = Math.floor(ring.top - ring.offset - ring.width - 4);
      // With the card's top at 100, an offset of 2 and a ring 3 wide, the column runs from 91 to
      // 106. The ring covers 95 to 98, its middle is 96.5, and the samples beside it are taken at
      // 93 and 99.
      const pixels = await pixelsIn(page, { x: ring.x, y: from, width: 1, height: Math.ceil(ring.top + 6) - from });
      // Turns a page coordinate into an index of the one-pixel-wide column, counting one picture
      // pixel for one CSS pixel.
      const at = (y: number): string => pixels.colours[Math.floor(y) - from]!;
      const middle = ring.top - ring.offset - ring.width / 2;
      const outside = at(middle - ring.width / 2 - 2);
      const inside = at(middle + ring.width / 2 + 1);
      expect(contrast(at(middle), outside), `${theme}: ring ${at(middle)} against ${outside} outside`).toBeGreaterThanOrEqual(3);
      expect(contrast(at(middle), inside), `${theme}: ring ${at(middle)} against ${inside} inside`).toBeGreaterThanOrEqual(3);
      // Focusing an element that already has the focus does nothing, so it is released for the
      // next theme to focus it anew.
      await card.blur();
    }
  });
});

/**
 * The colours at both edges are in the same "rgb(...)" form as the ground, so they can be compared
 * as text.
 */
interface SampleEdges {
  readonly sample: string;
  readonly ground: string;
  /** A few pixels at the middle of the sample's inner right and left edges, its text hidden. */
  readonly right: readonly string[];
  readonly left: readonly string[];
}

/** Every code sample of the top page that is wider than its box, with the colours at its inner edges. */
async function scrollingSampleEdges(app: AppDriver): Promise<SampleEdges[]> {
  const { page } = app;
  const samples = app.top().locator('ui-content pre');
  const found: SampleEdges[] = [];
  // all() takes the samples present at this moment without waiting, so the page must already be
  // shown when this is called.
  for (const sample of await samples.all()) {
    if (!(await sample.evaluate((element) => element.scrollWidth > element.clientWidth + 1))) continue;
    // The screenshot's clip counts from the window's corner, so the sample is brought into view
    // before its box is measured; a box taken earlier would point to the wrong place.
    await sample.scrollIntoViewIfNeeded();
    const { box, ground, text } = await sample.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(element).borderLeftWidth);
      return {
        box: { x: rect.left + border, y: rect.top + border, width: element.clientWidth, height: element.clientHeight },
        ground: getComputedStyle(element).backgroundColor,
        text: (element.textContent ?? '').trim().slice(0, 30),
      };
    });
    // A patch of 3 by 4 pixels at half the sample's height. For an inner box from 16 to 344, the
    // right patch starts at 339 and the left one at 18, so both keep 2 px off the border.
    const strip = async (x: number) => (await pixelsIn(page, { x: Math.round(x), y: Math.round(box.y + box.height / 2 - 2), width: 3, height: 4 })).colours;
    const edges = await withoutGlyphs(page, async () => ({ right: await strip(box.x + box.width - 5), left: await strip(box.x + 2) }));
    found.push({ sample: text, ground, ...edges });
  }
  return found;
}

const WIDE_SAMPLES = ['html-forms', 'html-tables', 'html5-webforms', 'html5-canvas'];

test.describe('code samples wider than the phone say so', () => {
  for (const segment of WIDE_SAMPLES) {
    test(`${segment}: every sample that scrolls shades the edge with more to show, in both themes`, async ({ app, page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await app.open(segment);
      await app.shows(`page-${segment}`);
      for (const theme of THEMES) {
        await useTheme(app, theme);
        const samples = await scrollingSampleEdges(app);
        // Without this, a page with no scrolling sample would skip the loop below and pass. A
        // segment in WIDE_SAMPLES therefore needs at least one sample too wide for 360 px.
        expect(samples.length, `${theme}: samples that scroll`).toBeGreaterThan(0);
        for (const { sample, ground, right, left } of samples) {
          // The shade darkens (light theme) or lightens (dark theme) the sample's own colour.
          expect.soft(Math.min(...right.map((colour) => contrast(colour, ground))), `${theme}: "${sample}" at its right edge`).toBeGreaterThan(1.1);
          // Holds because the samples are read at their starting position, not panned: nothing
          // lies hidden on the left, so the ground must show there unshaded.
          expect.soft(left.every((colour) => colour === ground), `${theme}: "${sample}" has nothing more on its left`).toBe(true);
        }
      }
    });
  }
});

const TUTORIAL_LINKS = ['html5-canvas', 'html-attributes', 'html-images', 'html-textlinks', 'html5-geolocation'];

test.describe('links to tutorial pages that the app does not ship', () => {
  for (const segment of TUTORIAL_LINKS) {
    test(`${segment}: read as the text around them, out of the tab order, in both themes; links to other sites stay links`, async ({ app, page }) => {
      await app.open(segment);
      await app.shows(`page-${segment}`);
      for (const theme of THEMES) {
        await useTheme(app, theme);
        const links = await app
          .top()
          .locator('ui-content a[href]')
          .evaluateAll((anchors) =>
            anchors.map((anchor) => {
              // href is the resolved address, so a relative link gets the app's own host and
              // counts as a tutorial link. A mailto address has an empty host and counts as
              // leading elsewhere.
              const url = new URL((anchor as HTMLAnchorElement).href);
              const style = getComputedStyle(anchor);
              // look and around have the same form, colour and then underline, with "none" fixed
              // in around. The two are equal when a link has its parent's colour and no line under
              // it.
              return {
                text: (anchor.textContent ?? '').trim(),
                inApp: url.host === location.host,
                look: `${style.color} ${style.textDecorationLine}`,
                around: `${getComputedStyle(anchor.parentElement!).color} none`,
                tabIndex: (anchor as HTMLAnchorElement).tabIndex,
                unavailable: anchor.getAttribute('aria-disabled'),
              };
            }),
          );
        const tutorial = links.filter((link) => link.inApp);
        // Keeps the loop below from passing on an empty list.
        expect(tutorial.length, `${theme}: tutorial links`).toBeGreaterThan(0);
        for (const link of tutorial) {
          expect.soft({ look: link.look, tabIndex: link.tabIndex, unavailable: link.unavailable }, `${theme}: "${link.text}"`).toEqual({
            look: link.around,
            tabIndex: -1,
            unavailable: 'true',
          });
        }
        for (const link of links.filter((other) => !other.inApp)) {
          // A difference in either colour or underline is enough to tell the link from the text
          // around it.
          expect.soft(link.look, `${theme}: "${link.text}" leads elsewhere`).not.toBe(link.around);
          expect.soft(link.tabIndex, `${theme}: "${link.text}" leads elsewhere`).toBe(0);
        }
      }
    });
  }
});

test.describe('screens beyond the phone', () => {
  test('on a tablet a lesson keeps about 70 to 80 characters a line, centred', async ({ app, page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await app.open('html-overview');
    await app.shows('page-html-overview');
    const measure = await page.locator('page-html-overview .middle-col').evaluate((column) => {
      const box = column.getBoundingClientRect();
      const area = column.parentElement!.getBoundingClientRect();
      // The longest paragraph, its characters over its lines (the last line is a short one).
      const paragraph = Array.from(column.querySelectorAll(':scope > p')).sort((a, b) => b.textContent!.length - a.textContent!.length)[0]!;
      // Needs a line height that computes to pixels; the keyword "normal" would turn the count
      // into NaN.
      const lines = Math.round(paragraph.getBoundingClientRect().height / parseFloat(getComputedStyle(paragraph).lineHeight));
      // The last line is counted as half a line: 600 characters on 8 lines give 600 / 7.5 = 80 a
      // line. The two margins are taken against the parent, and being equal means the column is
      // centred.
      return { perLine: paragraph.textContent!.length / (lines - 0.5), left: box.left - area.left, right: area.right - box.right };
    });
    expect(measure.perLine).toBeGreaterThan(65);
    expect(measure.perLine).toBeLessThan(85);
    expect(Math.abs(measure.left - measure.right)).toBeLessThan(2);
  });

  test('in landscape with a notch and a home indicator, the header and the text keep clear of both', async ({ app, page }) => {
    const INSET = { top: 0, left: 47, right: 47, bottom: 21 };
    await page.setViewportSize({ width: 844, height: 390 });
    const cdp = await page.context().newCDPSession(page);
    // Sent through Chromium's debugging protocol, as Playwright's page methods do not set it, and
    // before the app opens, so that the first layout already has the insets.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSET });
    await app.open('html-overview');
    await app.shows('page-html-overview');
    const heading = await page.locator('page-html-overview h1').boundingBox();
    expect(heading!.x).toBeGreaterThanOrEqual(INSET.left);
    const title = await app.toolbarTitle('page-html-overview').boundingBox();
    expect(title!.x).toBeGreaterThanOrEqual(INSET.left);
    const scroller = page.locator('page-html-overview .scroll-content');
    // At the end of the scroll the last element stands as high as it can get; if it still reached
    // into the bottom inset, no scrolling would free it.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const end = await page.locator('page-html-overview .middle-col > :last-child').boundingBox();
    // The lower limit is 390 - 21 = 369 px, and the right limit below is 844 - 47 = 797 px.
    expect(end!.y + end!.height).toBeLessThanOrEqual(390 - INSET.bottom);
    const side = await page.locator('page-html-overview .middle-col').boundingBox();
    expect(side!.x + side!.width).toBeLessThanOrEqual(844 - INSET.right);
  });
});
