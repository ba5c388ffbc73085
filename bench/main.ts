// The benchmark: the built app against its floor, the same DOM without the app, in one
// Chromium session on loopback. Prints one table and writes the figures as JSON to
// bench/results/<timestamp>.json. Run it with `npm run bench` (which builds first).
//
// Options: --runs N (start-up pairs, default 15), --lesson-runs N, --theme-runs N,
// --cycles N (push/pop cycles, default 500), --lessons seg,seg (only these lessons),
// --display-runs N (the 60 Hz pass), --vsync (measure everything with the display's 60 Hz
// frame clock; see openSession), --dist DIR (measure another build, e.g. to compare two),
// --skip start,lessons,theme,memory,60hz (leave measurements out).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../tests/browser/chromium-path.ts';
import { serveStatic, type StaticServer } from './server.ts';
import { BUDGET, firstScreen, lessonPackaging, repoRoot, splitterTraces, type FirstScreen, type LessonChunk, type LessonPackaging } from './sizes.ts';
import {
  armPaint,
  awaitPaint,
  floorTap,
  frames,
  installProbe,
  quiet,
  recordChanges,
  startMark,
  takeChanges,
  undoFloorInsert,
  type DomChange,
  type PaintMark,
} from './probe.ts';
import { describe, median, type Summary } from './stats.ts';
import { printTable, type Row } from './table.ts';

const TARGET = {
  startRatio: 1.2,
  lessonRatio: 1.3,
  lessonWarmMs: 16,
  heapGrowthBytes: 1024 * 1024,
} as const;

/** The Home cards that open a course index, and the index each opens. */
const COURSES = [
  { card: 0, index: 'page-pellam-basic-main' },
  { card: 1, index: 'page-vintry-home' },
] as const;

interface Options {
  readonly runs: number;
  readonly lessonRuns: number | undefined;
  readonly themeRuns: number;
  readonly displayRuns: number;
  readonly cycles: number;
  readonly lessons: readonly string[] | undefined;
  readonly vsync: boolean;
  readonly dist: string | undefined;
  readonly skip: readonly string[];
}

function parseOptions(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => {
    const at = argv.indexOf(name);
    return at === -1 ? undefined : argv[at + 1];
  };
  const count = (name: string, fallback: number | undefined, min: number): number | undefined => {
    const text = value(name);
    if (text === undefined) return fallback;
    const parsed = Number.parseInt(text, 10);
    if (!Number.isFinite(parsed) || parsed < min) throw new Error(`${name} needs a whole number of at least ${min}`);
    return parsed;
  };
  return {
    runs: count('--runs', 15, 1) ?? 15,
    lessonRuns: count('--lesson-runs', undefined, 1),
    themeRuns: count('--theme-runs', 7, 1) ?? 7,
    displayRuns: count('--display-runs', 9, 1) ?? 9,
    cycles: count('--cycles', 500, 1) ?? 500,
    lessons: value('--lessons')?.split(',').filter(Boolean),
    vsync: argv.includes('--vsync'),
    dist: value('--dist'),
    skip: value('--skip')?.split(',') ?? [],
  };
}

function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

// ---------------------------------------------------------------- page helpers

/** Fails instead of hanging when the app never reaches the awaited state. */
async function within<T>(promise: Promise<T>, what: string, ms = 15_000): Promise<T> {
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

async function openApp(context: BrowserContext, url: string): Promise<{ page: Page; mark: PaintMark }> {
  const page = await context.newPage();
  page.on('pageerror', (error) => log(`page error: ${error.message}`));
  await page.goto(url, { waitUntil: 'load' });
  const mark = await within(page.evaluate(startMark), `start-up of ${url}`);
  return { page, mark };
}

/** The page on top of the outlet, once it has settled there. */
async function waitTop(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((sel) => {
    const top = document.querySelector('ui-nav')?.lastElementChild;
    return top !== null && top !== undefined && top.matches(sel) && !top.hasAttribute('data-hidden');
  }, selector);
  await page.evaluate(frames, 2);
}

async function tapAndMark(page: Page, selector: string, awaited: { selector: string; minElements: number }): Promise<PaintMark> {
  await page.evaluate(quiet, 40);
  await page.evaluate(armPaint, awaited);
  await page.locator(selector).tap();
  return within(page.evaluate(awaitPaint), `paint of ${awaited.selector} after tapping ${selector}`);
}

/** Taps a Home card and waits for its course index. */
async function openCourse(page: Page, course: (typeof COURSES)[number]): Promise<void> {
  await page.locator('page-home ui-card').nth(course.card).tap();
  await waitTop(page, course.index);
}

/** Marks the row to tap, so that the app and its floor are tapped on the same element. */
async function markRow(page: Page, index: string, row: number): Promise<string> {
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
function tapToPaint(mark: PaintMark): number {
  if (mark.tap === undefined) throw new Error('no tap was recorded');
  return mark.painted - mark.tap;
}

// ---------------------------------------------------------------- capture

interface Lesson {
  readonly segment: string;
  readonly course: (typeof COURSES)[number];
  readonly row: number;
  readonly title: string;
  /** The lesson page as the app shows it (its host element's markup). */
  readonly markup: string;
  readonly elements: number;
  /** Blocks in its content column; 0 for a page that is still an empty frame. */
  readonly blocks: number;
}

/** Opens every course-index row once and keeps what the app shows. */
async function captureLessons(context: BrowserContext, origin: string): Promise<{ lessons: Lesson[]; rows: Record<string, number> }> {
  const { page } = await openApp(context, `${origin}/`);
  const lessons: Lesson[] = [];
  const rows: Record<string, number> = {};
  for (const course of COURSES) {
    await openCourse(page, course);
    const count = await page.locator(`ui-nav > ${course.index} ui-item[role="button"]`).count();
    rows[course.index] = count;
    for (let row = 0; row < count; row++) {
      await page.evaluate(({ index, row }) => (document.querySelectorAll(`ui-nav > ${index} ui-item[role="button"]`)[row] as HTMLElement).click(), { index: course.index, row });
      await page.waitForFunction((index) => {
        const top = document.querySelector('ui-nav')?.lastElementChild;
        return top !== null && top !== undefined && top.localName !== index && top.localName.startsWith('page-') && !top.hasAttribute('data-hidden');
      }, course.index);
      await page.evaluate(frames, 3);
      const shown = await page.evaluate(() => {
        const top = document.querySelector('ui-nav')!.lastElementChild!;
        return {
          host: top.localName,
          title: top.querySelector('.toolbar-title')?.textContent ?? '',
          markup: top.outerHTML,
          elements: top.getElementsByTagName('*').length,
          blocks: top.querySelector('div.col-md-7.middle-col')?.childElementCount ?? 0,
        };
      });
      lessons.push({ segment: shown.host.replace(/^page-/, ''), course, row, title: shown.title, markup: shown.markup, elements: shown.elements, blocks: shown.blocks });
      await page.evaluate(() => (document.querySelector('ui-nav')!.lastElementChild!.querySelector('button.back-button') as HTMLElement).click());
      await waitTop(page, course.index);
    }
    await page.evaluate(() => (document.querySelector('ui-nav')!.lastElementChild!.querySelector('button.back-button') as HTMLElement).click());
    await waitTop(page, 'page-home');
  }
  await page.close();
  return { lessons, rows };
}

/** The start page's floor: the app's own DOM after start-up, without its module scripts. */
async function captureStartFloor(context: BrowserContext, origin: string): Promise<string> {
  const { page } = await openApp(context, `${origin}/`);
  await page.evaluate(frames, 5);
  const html = await page.evaluate(() => {
    const clone = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of clone.querySelectorAll('script[type="module"]')) script.remove();
    return `<!DOCTYPE html>\n${clone.outerHTML}`;
  });
  await page.close();
  return html;
}

// ---------------------------------------------------------------- measurements

/** Medians of where the time goes, from the tap (or navigation start): DOM complete, next frame begun, frame painted. */
interface Phases {
  readonly dom: number;
  readonly frame: number;
  readonly painted: number;
}

function phasesOf(marks: readonly PaintMark[]): Phases {
  const from = (mark: PaintMark) => mark.tap ?? 0;
  return {
    dom: median(marks.map((mark) => mark.dom - from(mark))),
    frame: median(marks.map((mark) => mark.frame - from(mark))),
    painted: median(marks.map((mark) => mark.painted - from(mark))),
  };
}

interface StartResult {
  readonly app: Summary;
  readonly floor: Summary;
  readonly ratio: number;
  readonly phases: { readonly app: Phases; readonly floor: Phases };
  readonly appRuns: readonly PaintMark[];
  readonly floorRuns: readonly PaintMark[];
}

async function measureStart(context: BrowserContext, origin: string, runs: number): Promise<StartResult> {
  const appRuns: PaintMark[] = [];
  const floorRuns: PaintMark[] = [];
  const warmUp = 2;
  for (let run = -warmUp; run < runs; run++) {
    for (const [url, into] of [
      [`${origin}/`, appRuns],
      [`${origin}/floor-start.html`, floorRuns],
    ] as const) {
      const { page, mark } = await openApp(context, url);
      await page.close();
      if (run >= 0) into.push(mark);
    }
    if (run >= 0) log(`start ${run + 1}/${runs}: app ${appRuns[run].painted.toFixed(1)} ms, floor ${floorRuns[run].painted.toFixed(1)} ms`);
  }
  const app = describe(appRuns.map((mark) => mark.painted));
  const floor = describe(floorRuns.map((mark) => mark.painted));
  return { app, floor, ratio: app.median / floor.median, phases: { app: phasesOf(appRuns), floor: phasesOf(floorRuns) }, appRuns, floorRuns };
}

interface LessonResult {
  readonly segment: string;
  readonly title: string;
  readonly blocks: number;
  readonly elements: number;
  readonly cold: { readonly app: Summary; readonly floor: Summary; readonly ratio: number };
  readonly warm: { readonly app: Summary; readonly floor: Summary; readonly ratio: number };
  readonly phases: { readonly [which in 'cold' | 'warm']: { readonly app: Phases; readonly floor: Phases } };
  /** Files the app fetched during its cold openings, with the median time from the tap to their arrival. */
  readonly coldFetches: readonly { readonly name: string; readonly arrivedAfterTap: number }[];
  readonly runs: readonly { readonly kind: 'app' | 'floor'; readonly cold: PaintMark; readonly warm: PaintMark }[];
}

async function measureLesson(context: BrowserContext, origin: string, lesson: Lesson, runs: number): Promise<LessonResult> {
  const host = `ui-nav > page-${lesson.segment}`;
  const awaited = { selector: `${host}:not([data-hidden])`, minElements: lesson.elements };
  const below = `ui-nav > ${lesson.course.index}`;
  const records: { kind: 'app' | 'floor'; cold: PaintMark; warm: PaintMark }[] = [];
  for (let run = 0; run < runs; run++) {
    for (const kind of ['app', 'floor'] as const) {
      const { page } = await openApp(context, `${origin}/`);
      await openCourse(page, lesson.course);
      const row = await markRow(page, lesson.course.index, lesson.row);
      const open = async (): Promise<PaintMark> => {
        if (kind === 'floor') await page.evaluate(floorTap, { target: row, markup: lesson.markup, hide: below });
        return tapAndMark(page, row, awaited);
      };
      const cold = await open();
      if (kind === 'app') {
        await page.locator(`${host} button.back-button`).tap();
      } else {
        await page.evaluate(undoFloorInsert, { inserted: host, hidden: below });
      }
      await waitTop(page, lesson.course.index);
      const warm = await open();
      records.push({ kind, cold, warm });
      await page.close();
    }
  }
  const pick = (kind: 'app' | 'floor', which: 'cold' | 'warm') => describe(records.filter((r) => r.kind === kind).map((r) => tapToPaint(r[which])));
  const cold = { app: pick('app', 'cold'), floor: pick('floor', 'cold') };
  const warm = { app: pick('app', 'warm'), floor: pick('floor', 'warm') };
  const fetched = new Map<string, number[]>();
  for (const record of records.filter((r) => r.kind === 'app')) {
    for (const file of record.cold.fetched) {
      const name = new URL(file.name).pathname;
      fetched.set(name, [...(fetched.get(name) ?? []), file.end - (record.cold.tap ?? 0)]);
    }
  }
  return {
    segment: lesson.segment,
    title: lesson.title,
    blocks: lesson.blocks,
    elements: lesson.elements,
    cold: { ...cold, ratio: cold.app.median / cold.floor.median },
    warm: { ...warm, ratio: warm.app.median / warm.floor.median },
    phases: Object.fromEntries(
      (['cold', 'warm'] as const).map((which) => [
        which,
        { app: phasesOf(records.filter((r) => r.kind === 'app').map((r) => r[which])), floor: phasesOf(records.filter((r) => r.kind === 'floor').map((r) => r[which])) },
      ]),
    ) as LessonResult['phases'],
    coldFetches: [...fetched].map(([name, times]) => ({ name, arrivedAfterTap: median(times) })),
    runs: records,
  };
}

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

interface ThemeResult {
  readonly app: Summary;
  readonly floor: Summary;
  readonly ratio: number;
  /** What one tap on the toggle changes in the DOM, replayed as the floor. */
  readonly changes: readonly DomChange[];
}

async function measureTheme(context: BrowserContext, origin: string, lessons: readonly Lesson[], runs: number): Promise<ThemeResult> {
  const awaited = { selector: 'ui-nav.dark-theme', minElements: 0 };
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
    for (const kind of ['app', 'floor'] as const) {
      const page = await stackOfTen(context, origin, lessons);
      if (kind === 'floor') await page.evaluate(floorTap, { target: '#change', changes });
      const mark = await tapAndMark(page, '#change', awaited);
      (kind === 'app' ? app : floor).push(tapToPaint(mark));
      await page.close();
    }
    log(`theme ${run + 1}/${runs}: app ${app[run].toFixed(1)} ms, floor ${floor[run].toFixed(1)} ms`);
  }
  const appSummary = describe(app);
  const floorSummary = describe(floor);
  return { app: appSummary, floor: floorSummary, ratio: appSummary.median / floorSummary.median, changes };
}

interface HeapFigures {
  readonly usedBytes: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly documents: number;
}

async function heapAfterGc(cdp: CDPSession, page: Page): Promise<HeapFigures> {
  // Not the app's: the console messages the inspector keeps for the attached driver and the
  // browser's buffer of resource timings (every push changes the address, and the browser
  // fetches the favicon again). Both are dropped before measuring. The driver's record of
  // network requests (about 0.3 KB a push) cannot be dropped and stays in the figure.
  await cdp.send('Runtime.discardConsoleEntries');
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 4; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(frames, 2);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { usedBytes: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/** Opens and closes lessons by clicking their rows and back buttons, a frame apart. */
function pushPopCycles(options: { index: string; rows: number; cycles: number }): Promise<void> {
  const outlet = document.querySelector('ui-nav');
  if (!outlet) return Promise.reject(new Error('no outlet'));
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const until = (what: string, test: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      if (test()) return resolve();
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`timed out waiting for ${what}`));
      }, 5000);
      const observer = new MutationObserver(() => {
        if (!test()) return;
        clearTimeout(timer);
        observer.disconnect();
        resolve();
      });
      observer.observe(outlet, { childList: true, subtree: true, attributes: true });
    });
  const top = () => outlet.lastElementChild;
  const shows = (element: Element | null, test: (name: string) => boolean) => element !== null && test(element.localName) && !element.hasAttribute('data-hidden');
  return (async () => {
    for (let i = 0; i < options.cycles; i++) {
      const row = outlet.querySelectorAll(`:scope > ${options.index} ui-item[role="button"]`)[i % options.rows] as HTMLElement;
      row.click();
      await until('a lesson to open', () => shows(top(), (name) => name !== options.index));
      await frame();
      // A pop steps the address back; the next tap waits for that step to finish, as any
      // tap a person can make does (the app would be racing its own history otherwise).
      const stepped = new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true }));
      (top()!.querySelector('button.back-button') as HTMLElement).click();
      await until('the course index to show again', () => shows(top(), (name) => name === options.index));
      await stepped;
      await frame();
    }
  })();
}

interface MemoryResult {
  readonly cycles: number;
  readonly before: HeapFigures;
  readonly after: HeapFigures;
  readonly growthBytes: number;
}

async function measureMemory(context: BrowserContext, origin: string, rows: number, cycles: number): Promise<MemoryResult> {
  const { page } = await openApp(context, `${origin}/`);
  const cdp = await context.newCDPSession(page);
  const course = COURSES[0];
  await openCourse(page, course);
  // Two openings of every lesson first, so that what is measured is what the cycles keep,
  // not the code of lessons loaded for the first time.
  await page.evaluate(pushPopCycles, { index: course.index, rows, cycles: rows * 2 });
  const before = await heapAfterGc(cdp, page);
  const started = Date.now();
  await page.evaluate(pushPopCycles, { index: course.index, rows, cycles });
  log(`memory: ${cycles} push/pop cycles in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const after = await heapAfterGc(cdp, page);
  await cdp.detach();
  await page.close();
  return { cycles, before, after, growthBytes: after.usedBytes - before.usedBytes };
}

// ---------------------------------------------------------------- report

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
const verdict = (pass: boolean) => (pass ? 'pass' : 'FAIL');

function rowsOf(report: {
  start: StartResult | undefined;
  lessons: readonly LessonResult[];
  atDisplayRate: LessonResult | undefined;
  lessonsHaveContent: boolean;
  theme: ThemeResult | undefined;
  memory: MemoryResult | undefined;
  sizes: FirstScreen;
  packaging: LessonPackaging;
  largestLesson: LessonChunk | undefined;
  splitter: readonly { file: string; trace: string }[];
}): Row[] {
  const rows: Row[] = [];
  const { start, theme, memory } = report;
  if (start) {
    rows.push({
      figure: 'start: navigation to five cards painted',
      app: ms(start.app.median),
      floor: ms(start.floor.median),
      value: times(start.ratio),
      target: `<= ${TARGET.startRatio}x`,
      result: verdict(start.ratio <= TARGET.startRatio),
    });
  }
  if (report.lessons.length > 1) {
    // Across lessons: the median lesson, which one noisy run of one lesson cannot move.
    for (const which of ['cold', 'warm'] as const) {
      const app = median(report.lessons.map((lesson) => lesson[which].app.median));
      const floor = median(report.lessons.map((lesson) => lesson[which].floor.median));
      const ratio = median(report.lessons.map((lesson) => lesson[which].ratio));
      const over = report.lessons.filter((lesson) => lesson[which].app.median > TARGET.lessonWarmMs).length;
      rows.push({
        figure: `lesson open, median of ${report.lessons.length} lessons, ${which}${which === 'warm' ? ` (${over} over ${TARGET.lessonWarmMs} ms)` : ''}`,
        app: ms(app),
        floor: ms(floor),
        value: times(ratio),
        target: which === 'warm' ? `<= ${TARGET.lessonRatio}x, <= ${TARGET.lessonWarmMs} ms` : `<= ${TARGET.lessonRatio}x`,
        result: verdict(ratio <= TARGET.lessonRatio && (which === 'cold' || app <= TARGET.lessonWarmMs)),
      });
    }
  }
  for (const lesson of report.lessons) {
    const name = `lesson open ${lesson.segment}${report.lessonsHaveContent ? '' : ' (empty frame)'}`;
    rows.push({
      figure: `${name}, cold`,
      app: ms(lesson.cold.app.median),
      floor: ms(lesson.cold.floor.median),
      value: times(lesson.cold.ratio),
      target: `<= ${TARGET.lessonRatio}x`,
      result: verdict(lesson.cold.ratio <= TARGET.lessonRatio),
    });
    const warmPass = lesson.warm.ratio <= TARGET.lessonRatio && lesson.warm.app.median <= TARGET.lessonWarmMs;
    rows.push({
      figure: `${name}, warm`,
      app: ms(lesson.warm.app.median),
      floor: ms(lesson.warm.floor.median),
      value: times(lesson.warm.ratio),
      target: `<= ${TARGET.lessonRatio}x, <= ${TARGET.lessonWarmMs} ms`,
      result: verdict(warmPass),
    });
  }
  if (report.atDisplayRate) {
    for (const which of ['cold', 'warm'] as const) {
      const figures = report.atDisplayRate[which];
      rows.push({
        figure: `lesson open ${report.atDisplayRate.segment}, ${which}, frames at 60 Hz`,
        app: ms(figures.app.median),
        floor: ms(figures.floor.median),
        value: times(figures.ratio),
        target: '-',
        result: '-',
      });
    }
  }
  if (theme) {
    rows.push({
      figure: 'theme switch, 10 pages on the stack',
      app: ms(theme.app.median),
      floor: ms(theme.floor.median),
      value: times(theme.ratio),
      target: '-',
      result: '-',
    });
  }
  if (memory) rows.push({
    figure: `JS heap after GC, ${memory.cycles} push/pop cycles`,
    app: `${kb(memory.before.usedBytes)} -> ${kb(memory.after.usedBytes)}`,
    floor: '',
    value: `${memory.growthBytes >= 0 ? '+' : ''}${kb(memory.growthBytes)}`,
    target: `<= ${kb(TARGET.heapGrowthBytes)}`,
    result: verdict(memory.growthBytes <= TARGET.heapGrowthBytes),
  });
  if (memory) rows.push({
    figure: `DOM nodes / listeners after GC, same cycles`,
    app: `${memory.before.nodes}/${memory.before.listeners} -> ${memory.after.nodes}/${memory.after.listeners}`,
    floor: '',
    value: `${memory.after.nodes - memory.before.nodes >= 0 ? '+' : ''}${memory.after.nodes - memory.before.nodes} nodes`,
    target: '-',
    result: '-',
  });
  rows.push({
    figure: `first-screen JS gzip (${report.sizes.js.map((file) => file.file.replace(/^build\//, '')).join(' + ')})`,
    app: '',
    floor: '',
    value: kb(report.sizes.jsGzip),
    target: `<= ${kb(BUDGET.firstScreenJs)}`,
    result: verdict(report.sizes.jsGzip <= BUDGET.firstScreenJs),
  });
  rows.push({
    figure: `first-screen CSS gzip (${report.sizes.css.map((file) => file.file.replace(/^build\//, '')).join(' + ') || 'none'})`,
    app: '',
    floor: '',
    value: kb(report.sizes.cssGzip),
    target: `<= ${kb(BUDGET.firstScreenCss)}`,
    result: verdict(report.sizes.cssGzip <= BUDGET.firstScreenCss),
  });
  rows.push({
    figure: `largest lesson chunk gzip${report.largestLesson ? ` (${report.largestLesson.segment})` : ''}`,
    app: '',
    floor: '',
    value: report.largestLesson ? kb(report.largestLesson.gzip) : 'no lesson chunks yet',
    target: '-',
    result: '-',
  });
  rows.push({
    figure: 'every lesson in its own chunk',
    app: '',
    floor: '',
    value: `${report.packaging.lessons.length - new Set(report.packaging.problems.map((p) => p.split(':')[0])).size}/${report.packaging.lessons.length} lessons`,
    target: 'all',
    result: verdict(report.packaging.problems.length === 0),
  });
  rows.push({
    figure: 'no code sample splitter in dist/',
    app: '',
    floor: '',
    value: report.splitter.length === 0 ? 'none found' : report.splitter.map((hit) => `${hit.trace} in ${hit.file}`).join('; '),
    target: 'none',
    result: verdict(report.splitter.length === 0),
  });
  return rows;
}

// ---------------------------------------------------------------- browser

/**
 * One browser session. By default frames are not held to the display's 60 Hz clock: a
 * frame starts as soon as there is something to draw, so that a figure is the work done,
 * without a wait of up to 16.7 ms for the next frame slot that would fall at random on the
 * app and on the floor. `atDisplayRate` keeps the 60 Hz clock.
 */
async function openSession(atDisplayRate: boolean): Promise<{ browser: Browser; context: BrowserContext }> {
  const frameClock = atDisplayRate ? [] : ['--disable-frame-rate-limit', '--run-all-compositor-stages-before-draw'];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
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
      ...frameClock,
    ],
  });
  // A phone-sized screen; transitions are skipped (reduced motion), so that a figure is the
  // time until the content is painted where it stays, not the 160 ms of the slide.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  await context.addInitScript(installProbe);
  return { browser, context };
}

// ---------------------------------------------------------------- main

export async function main(argv: readonly string[]): Promise<number> {
  const options = parseOptions(argv);
  const dist = options.dist ? resolve(options.dist) : join(repoRoot, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    log('dist/index.html is missing: run `npm run build` first (`npm run bench` does).');
    return 1;
  }
  const began = Date.now();
  const sizes = firstScreen(dist);
  const packaging = lessonPackaging(dist, join(repoRoot, 'src', 'pages'));
  const largestLesson = [...packaging.chunks].sort((a, b) => b.gzip - a.gzip)[0];
  const splitter = splitterTraces(dist);

  const floorDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveStatic([floorDir, dist]);
    const session = await openSession(options.vsync);
    browser = session.browser;
    const { context } = session;
    const origin = server.origin;

    log('capturing the floor pages from the app');
    writeFileSync(join(floorDir, 'floor-start.html'), await captureStartFloor(context, origin));
    const captured = await captureLessons(context, origin);
    const withContent = captured.lessons.filter((lesson) => lesson.blocks > 0);
    for (const chunk of packaging.chunks) {
      if (!captured.lessons.some((lesson) => lesson.segment === chunk.segment)) log(`note: ${chunk.file} belongs to no course-index row`);
    }
    const lessonsHaveContent = withContent.length > 0;
    let chosen = lessonsHaveContent ? withContent : captured.lessons.slice(0, 1);
    if (options.lessons) chosen = captured.lessons.filter((lesson) => options.lessons?.includes(lesson.segment));
    if (!lessonsHaveContent) log('note: no lesson shows content yet; measuring the first lesson page as an empty frame');
    // Fewer runs per lesson as lessons are added, so that the whole benchmark stays within minutes.
    const lessonRuns = options.lessonRuns ?? Math.max(3, Math.min(15, Math.round(100 / Math.max(1, chosen.length))));

    const skip = (part: string) => options.skip.includes(part);
    if (!skip('start')) log(`start-up: ${options.runs} alternating runs of the app and its floor`);
    const start = skip('start') ? undefined : await measureStart(context, origin, options.runs);

    const lessons: LessonResult[] = [];
    for (const lesson of skip('lessons') ? [] : chosen) {
      log(`lesson open ${lesson.segment}: ${lessonRuns} runs each, cold and warm`);
      const result = await measureLesson(context, origin, lesson, lessonRuns);
      log(`  cold ${ms(result.cold.app.median)} vs ${ms(result.cold.floor.median)}, warm ${ms(result.warm.app.median)} vs ${ms(result.warm.floor.median)}`);
      lessons.push(result);
    }

    if (!skip('theme')) log(`theme switch: ${options.themeRuns} alternating runs`);
    const theme = skip('theme') ? undefined : await measureTheme(context, origin, captured.lessons, options.themeRuns);

    if (!skip('memory')) log(`memory: ${options.cycles} push/pop cycles`);
    const memory = skip('memory') ? undefined : await measureMemory(context, origin, captured.rows[COURSES[0].index] ?? 1, options.cycles);

    // The largest lesson once more with the display's 60 Hz frame clock: how many frames
    // after the tap its content shows, the app against its floor.
    let atDisplayRate: LessonResult | undefined;
    const largest = [...chosen].sort((a, b) => b.elements - a.elements)[0];
    if (!options.vsync && !skip('lessons') && !skip('60hz') && largest) {
      log(`lesson open ${largest.segment} at 60 Hz: ${options.displayRuns} runs each`);
      const display = await openSession(true);
      try {
        atDisplayRate = await measureLesson(display.context, origin, largest, options.displayRuns);
      } finally {
        await display.browser.close();
      }
    }

    const rows = rowsOf({ start, lessons, atDisplayRate, lessonsHaveContent, theme, memory, sizes, packaging, largestLesson, splitter });
    const seconds = (Date.now() - began) / 1000;
    printTable(rows);
    for (const problem of packaging.problems) process.stdout.write(`  packaging: ${problem}\n`);
    process.stdout.write(
      `\n${cpus().length} x ${cpus()[0]?.model ?? 'cpu'}, ${browser.version()}, frames ${options.vsync ? 'at 60 Hz' : 'unthrottled'}; ` +
        `medians; tap = the click reaching the page; ${seconds.toFixed(0)} s\n`,
    );

    const resultsDir = join(repoRoot, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const file = join(resultsDir, `${stamp}.json`);
    const json = {
      when: new Date().toISOString(),
      machine: { cpus: cpus().length, model: cpus()[0]?.model, chromium: browser.version(), node: process.version },
      options: { ...options, lessonRuns },
      targets: { ...TARGET, firstScreenJsGzip: BUDGET.firstScreenJs, firstScreenCssGzip: BUDGET.firstScreenCss },
      table: rows,
      start,
      lessons,
      lessonAtDisplayRate: atDisplayRate,
      lessonsHaveContent,
      theme,
      memory,
      sizes: { firstScreen: sizes, lessonChunks: packaging.chunks, largestLesson, packagingProblems: packaging.problems, splitterTraces: splitter },
      seconds,
    };
    writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
    process.stdout.write(`figures written to ${file}\n`);
    return 0;
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
}
