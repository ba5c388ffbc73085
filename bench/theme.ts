// The theme switch with ten pages on the stack: from the tap on the toggle to the dark
// theme painted, the app against its floor (the attribute and text changes that one tap
// makes, written straight into the DOM).
import type { BrowserContext, Page } from '@playwright/test';
import { floorTap, frames, recordChanges, takeChanges, type DomChange } from './probe.ts';
import { describe, type Summary } from './stats.ts';
import type { Lesson } from './capture.ts';
import { COURSES, log, openApp, openCourse, tapAndMark, tapToPaint, waitTop } from './session.ts';

/** Home, the HTML course index and eight lessons above it: ten pages on the stack, with the side menu open. */
async function stackOfTen(context: BrowserContext, origin: string, lessons: readonly Lesson[]): Promise<Page> {
  const { page } = await openApp(context, `${origin}/`);
  const course = COURSES[0];
  await openCourse(page, course);
  const rows = lessons.filter((lesson) => lesson.course === course).sort((a, b) => b.blocks - a.blocks || a.row - b.row).slice(0, 8);
  for (const lesson of rows) {
    // The course index lies hidden under the lessons; its rows still push when clicked.
    await page.evaluate(({ index, row }) => (document.querySelectorAll(`ui-nav > ${index} ui-item[role="button"]`)[row] as HTMLElement).click(), { index: course.index, row: lesson.row });
    await waitTop(page, `page-${lesson.segment}`);
  }
  const depth = await page.evaluate(() => document.querySelector('ui-nav')!.children.length);
  if (depth !== 10) throw new Error(`expected ten pages on the stack, found ${depth}`);
  // Only the first page of a stack shows the menu button; the Home page's opens the menu.
  await page.evaluate(() => (document.querySelector('ui-nav > page-home button.menu-toggle') as HTMLElement).click());
  await page.waitForSelector('ui-menu[open]');
  await page.evaluate(frames, 3);
  return page;
}

export interface ThemeResult {
  readonly app: Summary;
  readonly floor: Summary;
  readonly ratio: number;
  /** What one tap on the toggle changes in the DOM, replayed as the floor. */
  readonly changes: readonly DomChange[];
}

export async function measureTheme(context: BrowserContext, origin: string, lessons: readonly Lesson[], runs: number): Promise<ThemeResult> {
  const awaited = [{ selector: 'ui-nav.dark-theme', minElements: 0 }];
  const calibration = await stackOfTen(context, origin, lessons);
  await calibration.evaluate(recordChanges);
  await calibration.locator('#change').tap();
  await calibration.waitForSelector('ui-nav.dark-theme', { state: 'attached' });
  await calibration.evaluate(frames, 3);
  const { changes, structural } = await calibration.evaluate(takeChanges);
  await calibration.close();
  if (structural > 0) log(`note: the theme toggle also added or removed ${structural} node lists; the floor replays attribute and text changes only`);

  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < runs; run++) {
    const took = { app: 0, floor: 0 };
    for (const kind of ['app', 'floor'] as const) {
      const page = await stackOfTen(context, origin, lessons);
      if (kind === 'floor') await page.evaluate(floorTap, { target: '#change', changes });
      const [mark] = await tapAndMark(page, '#change', awaited);
      if (!mark) throw new Error('expected a paint after tapping #change');
      took[kind] = tapToPaint(mark);
      await page.close();
    }
    app.push(took.app);
    floor.push(took.floor);
    log(`theme ${run + 1}/${runs}: app ${took.app.toFixed(1)} ms, floor ${took.floor.toFixed(1)} ms`);
  }
  const appSummary = describe(app);
  const floorSummary = describe(floor);
  return { app: appSummary, floor: floorSummary, ratio: appSummary.median / floorSummary.median, changes };
}

