// Lesson opening: from the tap on a course-index row to the lesson painted, cold (its
// chunk not loaded yet) and warm (opened before), the app against its floor (the lesson's
// complete markup inserted by the fragment parser). Each tap gives two marks: its first
// screen painted (the blocks that reach into the screen) and the whole lesson painted.
import type { BrowserContext } from '@playwright/test';
import { floorTap, undoFloorInsert, type Awaited, type PaintMark } from './probe.ts';
import { describe, median, phasesOf, type Phases, type Summary } from './stats.ts';
import { COLUMN, type Lesson } from './capture.ts';
import { markRow, openApp, openCourse, tapAndMark, tapToPaint, waitTop } from './session.ts';

export type Opening = 'cold' | 'warm';
export type Stage = 'firstScreen' | 'complete';

export interface Comparison {
  readonly app: Summary;
  readonly floor: Summary;
  /**
   * The app's median over the floor's: 30 ms against 20 ms gives 1.5, and 1 means the app is as
   * fast as the bare insert.
   */
  readonly ratio: number;
}

/**
 * One page load yields both openings, so the warm mark comes from the same page whose cold opening
 * went before it.
 */
interface Run {
  readonly kind: 'app' | 'floor';
  readonly marks: Readonly<Record<Opening, Readonly<Record<Stage, PaintMark>>>>;
}

export interface LessonResult {
  readonly segment: string;
  readonly title: string;
  readonly blocks: number;
  readonly elements: number;
  readonly firstScreenBlocks: number;
  readonly figures: Readonly<Record<Opening, Readonly<Record<Stage, Comparison>>>>;
  /**
   * Taken from the first-screen marks alone; the complete paint has no phases here.
   */
  readonly phases: Readonly<Record<Opening, { readonly app: Phases; readonly floor: Phases }>>;
  /** Files the app fetched during its cold openings, with the median time from the tap to their arrival. */
  readonly coldFetches: readonly { readonly name: string; readonly arrivedAfterTap: number }[];
  /**
   * The raw marks behind the medians; main writes them to the results JSON with the rest.
   */
  readonly runs: readonly Run[];
}

/**
 * Each run loads one page for the app and another for the floor, in turn, so a slow spell of the
 * machine tends to touch both sides rather than one.
 */
export async function measureLesson(context: BrowserContext, origin: string, lesson: Lesson, runs: number): Promise<LessonResult> {
  const host = `ui-nav > page-${lesson.segment}`;
  const shown = `${host}:not([data-hidden])`;
  // The order matters: tapAndMark's result is destructured in it, first screen before complete.
  // Both selectors leave out a page that still carries data-hidden.
  const awaited: Awaited[] = [
    { selector: shown, minElements: lesson.firstScreen.elements, firstBlocks: { column: COLUMN, blocks: lesson.firstScreen.blocks } },
    { selector: shown, minElements: lesson.elements },
  ];
  const below = `ui-nav > ${lesson.course.index}`;
  const records: Run[] = [];
  for (let run = 0; run < runs; run++) {
    for (const kind of ['app', 'floor'] as const) {
      const { page } = await openApp(context, `${origin}/`);
      await openCourse(page, lesson.course);
      const row = await markRow(page, lesson.course.index, lesson.row);
      // The floor's tap is set up anew for every opening, before the row is tapped; the app's
      // opening runs as it is.
      const open = async (): Promise<Record<Stage, PaintMark>> => {
        if (kind === 'floor') await page.evaluate(floorTap, { target: row, markup: lesson.markup, hide: below });
        const [firstScreen, complete] = await tapAndMark(page, row, awaited);
        if (!firstScreen || !complete) throw new Error(`expected a first-screen and a complete paint after tapping ${row}`);
        return { firstScreen, complete };
      };
      // Must be the first opening on this page: a lesson opened earlier would make it warm.
      const cold = await open();
      if (kind === 'app') {
        await page.locator(`${host} button.back-button`).tap();
      } else {
        // The inserted markup is the lesson's own host element, so the selector for the app's page
        // finds it too. The course index hidden by the tap is named again here.
        await page.evaluate(undoFloorInsert, { inserted: host, hidden: below });
      }
      // The warm opening taps the same marked row, so the course index has to be on top again
      // first.
      await waitTop(page, lesson.course.index);
      const warm = await open();
      records.push({ kind, marks: { cold, warm } });
      await page.close();
    }
  }
  const marks = (kind: 'app' | 'floor', opening: Opening, stage: Stage) => records.filter((record) => record.kind === kind).map((record) => record.marks[opening][stage]);
  const compare = (opening: Opening, stage: Stage): Comparison => {
    const app = describe(marks('app', opening, stage).map(tapToPaint));
    const floor = describe(marks('floor', opening, stage).map(tapToPaint));
    // A ratio of medians, not a median of ratios per run.
    return { app, floor, ratio: app.median / floor.median };
  };
  // Arrival times by path. A file is listed with the openings that fetched it only: arrivals at
  // 40, 45 and 60 ms give 45, however many runs there were.
  const fetched = new Map<string, number[]>();
  for (const mark of marks('app', 'cold', 'complete')) {
    for (const file of mark.fetched) {
      const name = new URL(file.name).pathname;
      fetched.set(name, [...(fetched.get(name) ?? []), file.end - (mark.tap ?? 0)]);
    }
  }
  const byStage = (opening: Opening) => ({ firstScreen: compare(opening, 'firstScreen'), complete: compare(opening, 'complete') });
  return {
    segment: lesson.segment,
    title: lesson.title,
    blocks: lesson.blocks,
    elements: lesson.elements,
    firstScreenBlocks: lesson.firstScreen.blocks,
    figures: { cold: byStage('cold'), warm: byStage('warm') },
    phases: {
      cold: { app: phasesOf(marks('app', 'cold', 'firstScreen')), floor: phasesOf(marks('floor', 'cold', 'firstScreen')) },
      warm: { app: phasesOf(marks('app', 'warm', 'firstScreen')), floor: phasesOf(marks('floor', 'warm', 'firstScreen')) },
    },
    coldFetches: [...fetched].map(([name, times]) => ({ name, arrivedAfterTap: median(times) })),
    runs: records,
  };
}
