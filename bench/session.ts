// The browser session of the benchmark and the page steps that every measurement shares:
// opening the app, waiting for a page on top, tapping and waiting for the paint.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../tests/browser/chromium-path.ts';
import { CARD_PARTS, armPaint, awaitPaint, frames, installProbe, quiet, startMark, type Awaited, type PaintMark, type StartMark } from './probe.ts';

/** The Home cards that open a course index, and the index each opens. */
export const COURSES = [
  { card: 0, index: 'page-pellam-basic-main' },
  { card: 1, index: 'page-vintry-home' },
] as const;

export type Course = (typeof COURSES)[number];

export function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

/** Fails instead of hanging when the app never reaches the awaited state: a hang limit, generous for a busy machine. */
export async function within<T>(promise: Promise<T>, what: string, ms = 60_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out: ${what}`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export async function openApp(context: BrowserContext, url: string): Promise<{ page: Page; mark: StartMark }> {
  const page = await context.newPage();
  page.on('pageerror', (error) => log(`page error: ${error.message}`));
  await page.goto(url, { waitUntil: 'load' });
  const mark = await within(page.evaluate(startMark), `start-up of ${url}`);
  return { page, mark };
}

/** The page on top of the outlet, once it has settled there. */
export async function waitTop(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((sel) => {
    const top = document.querySelector('ui-nav')?.lastElementChild;
    return top !== null && top !== undefined && top.matches(sel) && !top.hasAttribute('data-hidden');
  }, selector);
  await page.evaluate(frames, 2);
}

/** Taps `selector` on an idle page and gives the paint mark of each awaited state, in order. */
export async function tapAndMark(page: Page, selector: string, awaited: readonly Awaited[]): Promise<PaintMark[]> {
  await page.evaluate(quiet, 40);
  await page.evaluate(armPaint, awaited);
  await page.locator(selector).tap();
  return within(page.evaluate(awaitPaint), `paint of ${awaited.map((state) => state.selector).join(', ')} after tapping ${selector}`);
}

/** Taps a Home card and waits for its course index. */
export async function openCourse(page: Page, course: Course): Promise<void> {
  await page.locator('page-home ui-card').nth(course.card).tap();
  await waitTop(page, course.index);
}

/** Marks the row to tap, so that the app and its floor are tapped on the same element. */
export async function markRow(page: Page, index: string, row: number): Promise<string> {
  await page.evaluate(
    ({ index, row }) => {
      for (const old of document.querySelectorAll('[data-bench-row]')) old.removeAttribute('data-bench-row');
      const rows = document.querySelectorAll(`ui-nav > ${index} ui-item[role="button"]`);
      rows[row]?.setAttribute('data-bench-row', '');
    },
    { index, row },
  );
  return `ui-nav > ${index} [data-bench-row]`;
}

/** Time from the tap (as the page received it) to the paint. */
export function tapToPaint(mark: PaintMark): number {
  if (mark.tap === undefined) throw new Error('no tap was recorded');
  return mark.painted - mark.tap;
}

/** Chromium's own switches for a quiet, offline session. */
export const BROWSER_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  // Nothing leaves the machine: every host but loopback fails to resolve.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/**
 * One browser session. By default frames are not held to the display's 60 Hz clock: a
 * frame starts as soon as there is something to draw, so that a figure is the work done,
 * without a wait of up to 16.7 ms for the next frame slot that would fall at random on the
 * app and on the floor. `atDisplayRate` keeps the 60 Hz clock.
 */
export async function openSession(atDisplayRate: boolean): Promise<{ browser: Browser; context: BrowserContext }> {
  const frameClock = atDisplayRate ? [] : ['--disable-frame-rate-limit', '--run-all-compositor-stages-before-draw'];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_ARGS, ...frameClock] });
  // A phone-sized screen; transitions are skipped (reduced motion), so that a figure is the
  // time until the content is painted where it stays, not the 160 ms of the slide.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  await context.addInitScript(installProbe, CARD_PARTS);
  return { browser, context };
}
