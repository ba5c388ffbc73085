// The hostile-answer rows: the longest task of the page while each case of the browser tests'
// table (tests/browser/support/hostile-answers.ts) is shown and left, with each sanitiser. The
// tests hold what the user sees; how long the page is held up is measured here.
import type { Browser, Page } from '@playwright/test';
import { AppDriver, ARTICLE_SITE } from '../tests/browser/support/app.ts';
import { PostSite } from '../tests/browser/support/post-site.ts';
import { HOSTILE, SANITIZER_PATHS, playHostile, useSanitizerPath, type SanitizerPath } from '../tests/browser/support/hostile-answers.ts';
import { log } from './session.ts';
import { median } from './stats.ts';
import type { Row } from './table.ts';

/** On a quiet machine no task of the page runs longer while a hostile answer is shown and left. */
export const HOSTILE_TASK_TARGET_MS = 100;

export interface HostileResult {
  readonly what: string;
  readonly path: SanitizerPath;
  /** The longest task of each run, in ms (0 when none reached 50 ms). */
  readonly longestMs: readonly number[];
  /** Why a run could not be measured; the row then says so. */
  readonly failure?: string;
}

declare global {
  interface Window {
    __longestTask?: number;
  }
}

// Every task of 50 ms or more that the page runs, style and layout included.
function watchLongTasks(): void {
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask ?? 0, entry.duration);
  }).observe({ type: 'longtask' });
}

async function longestTask(page: Page): Promise<number> {
  // The observer hears of a task after it ended.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
  return Math.round(await page.evaluate(() => window.__longestTask ?? 0));
}

async function measureOnce(browser: Browser, origin: string, hostile: (typeof HOSTILE)[number], path: SanitizerPath): Promise<number> {
  const context = await browser.newContext({ baseURL: `${origin}/`, viewport: { width: 390, height: 844 } });
  const site = new PostSite();
  try {
    const page = await context.newPage();
    await useSanitizerPath(page, path);
    await page.addInitScript(watchLongTasks);
    await site.serve(page, ARTICLE_SITE);
    // Counted from the tap on Projects: start-up is measured by the other rows.
    await playHostile(new AppDriver(page), site, hostile, path, () => page.evaluate(() => void (window.__longestTask = 0)));
    return await longestTask(page);
  } finally {
    await site.stop();
    await context.close();
  }
}

export async function measureHostile(browser: Browser, origin: string, runs: number): Promise<HostileResult[]> {
  const results: HostileResult[] = [];
  for (const path of SANITIZER_PATHS) {
    for (const hostile of HOSTILE) {
      const longestMs: number[] = [];
      let failure: string | undefined;
      for (let run = 0; run < runs && failure === undefined; run++) {
        try {
          longestMs.push(await measureOnce(browser, origin, hostile, path));
        } catch (error) {
          failure = (error instanceof Error ? error.message : String(error)).split('\n')[0];
          log(`  hostile answer "${hostile.what}" (${path}) could not be measured: ${failure}`);
        }
      }
      results.push(failure === undefined ? { what: hostile.what, path, longestMs } : { what: hostile.what, path, longestMs, failure });
    }
  }
  return results;
}

/** A row per case and sanitiser: the median of its runs' longest tasks against the target. */
export function hostileRows(results: readonly HostileResult[]): Row[] {
  return results.map((result): Row => {
    const figure = `hostile answer: ${result.what} (${result.path === 'browser' ? "browser's sanitiser" : 'fallback sanitiser'}; longest task, median of ${result.longestMs.length})`;
    const target = `no task over ${HOSTILE_TASK_TARGET_MS} ms on a quiet machine`;
    if (result.failure !== undefined) return { figure, app: '-', floor: '-', value: '-', target, result: `not measured: ${result.failure}` };
    const longest = median(result.longestMs);
    // The browser reports only tasks of 50 ms or more.
    const shown = (value: number) => (value === 0 ? '< 50' : value.toFixed(0));
    return {
      figure,
      app: `${shown(longest)} ms`,
      floor: '-',
      value: result.longestMs.map(shown).join(' / '),
      target,
      result: longest <= HOSTILE_TASK_TARGET_MS ? 'pass' : 'FAIL',
    };
  });
}
