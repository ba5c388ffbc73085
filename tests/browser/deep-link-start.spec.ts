// Opening the app at a page's address (a link from outside, a reload) paints that page
// first: the Home page lies beneath it, for back, but no frame shows it; nothing shifts,
// and the largest paint is the page's own.
import { test, expect } from './support/app';
import { DEEP_LINKS } from '../support/pages';

interface Painted {
  /** Every element timing entry: the page host the element stands in, and when it was painted. */
  readonly paints: readonly { readonly host: string; readonly time: number }[];
  readonly firstContentfulPaint: number | undefined;
  /** When each page's host went into the outlet. */
  readonly attached: Readonly<Record<string, number>>;
  readonly layoutShift: number;
  /** The page host of the latest largest-paint candidate. */
  readonly largest: string | undefined;
}

// Runs before the app: every element of a page that paints text or a picture is timed, named
// after the page it stands in, before the frame that would show it.
function watchPaints(): void {
  const state = { paints: [] as { host: string; time: number }[], firstContentfulPaint: undefined as number | undefined, attached: {} as Record<string, number>, layoutShift: 0, largest: undefined as string | undefined };
  (window as unknown as { __painted: typeof state }).__painted = state;
  const hostOf = (element: Element | null): string | undefined => element?.closest('ui-nav > *')?.localName;
  const mark = (root: Element, host: string): void => {
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const paintsText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      if (paintsText || element.localName === 'img') element.setAttribute('elementtiming', host);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const host = node instanceof Element ? hostOf(node) : undefined;
        if (node instanceof Element && host) {
          state.attached[host] ??= performance.now();
          mark(node, host);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number; loadTime: number })[]) {
      state.paints.push({ host: entry.identifier, time: entry.renderTime || entry.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) state.firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) state.layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1) as (PerformanceEntry & { element: Element | null }) | undefined;
    if (last) state.largest = hostOf(last.element) ?? last.element?.localName;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const SCREENS = [
  { width: 360, height: 640 },
  { width: 820, height: 1180 },
] as const;

for (const screen of SCREENS) {
  test.describe(`a start at a page's address, ${screen.width} px`, () => {
    test.use({ viewport: screen });

    for (const link of DEEP_LINKS.filter((page) => page.title !== '')) {
      test(`#/${link.segment}: the first frame shows the page, Home is never painted, nothing shifts`, async ({ app, page }) => {
        await page.addInitScript(watchPaints);
        await app.open(link.segment);
        const host = `page-${link.segment}`;
        await app.shows(host);
        expect(await app.stack()).toEqual(['page-home', host]);
        // The first painted text or picture, and the largest paint, have come in.
        await expect.poll(() => page.evaluate(() => (window as unknown as { __painted: Painted }).__painted.largest)).toBeDefined();
        await app.settle();
        const painted = await page.evaluate(() => (window as unknown as { __painted: Painted }).__painted);

        expect(painted.paints.filter((paint) => paint.host !== host), 'elements of other pages that were painted').toEqual([]);
        expect(painted.paints.length, 'painted elements of the page').toBeGreaterThan(0);
        // Nothing with content was painted before the page was there to be painted.
        expect(painted.firstContentfulPaint, 'the first contentful paint').toBeGreaterThanOrEqual(painted.attached[host] ?? Infinity);
        expect(painted.layoutShift, 'layout shift').toBe(0);
        expect(painted.largest, 'the largest paint').toBe(host);
      });
    }
  });
}

test('back from a page opened at its address shows Home, which paints then', async ({ app, page }) => {
  await page.addInitScript(watchPaints);
  await app.open('html-overview');
  await app.shows('page-html-overview');
  await page.keyboard.press('Escape');
  await app.shows('page-home');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __painted: Painted }).__painted.paints.some((paint) => paint.host === 'page-home'))).toBe(true);
});
