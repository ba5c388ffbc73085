// The benchmark's table: headline figures, each a median with its spread, judged against
// their targets; then one row per lesson, for information only (a single lesson's median
// of a few runs moves from run to run on a busy machine, so it is no verdict).
import { BUDGET, type FirstScreen, type LessonChunk, type LessonPackaging, type SizedFile } from './sizes.ts';
import { describe, type Summary } from './stats.ts';
import { formatGrid, type Row } from './table.ts';
import { roundRatios, type StartResult, type VariantStart } from './start.ts';
import type { LessonResult, Opening } from './lessons.ts';
import type { ThemeResult } from './theme.ts';
import type { MemoryResult } from './memory.ts';

/**
 * Ratios are the app's figure divided by the other's, so lower is better. Each limit is inclusive:
 * a figure equal to its target passes. The CSS limit is not here but in BUDGET.
 */
export const TARGET = {
  /** Start-up (cards presented), the app against the faster of the peers. */
  startPeerRatio: 1.0,
  /** Start-up (cards presented), the app against static HTML of its DOM. */
  startStaticRatio: 1.1,
  /** JavaScript that the app's start page runs before its first paint, gzip bytes. */
  firstPaintJsGzip: 10 * 1024,
  /** A lesson complete, cold and warm, against its floor. */
  lessonRatio: 1.3,
  /** A lesson's first screen, warm: within one frame. */
  firstScreenWarmMs: 16,
  /** A lesson's first screen, cold, against its (complete) floor. */
  firstScreenColdRatio: 1.1,
  heapGrowthBytes: 1024 * 1024,
} as const;

export interface Report {
  readonly start: StartResult | undefined;
  /** Start-up with a fresh browser context for every start. */
  readonly startCold: StartResult | undefined;
  readonly lessons: readonly LessonResult[];
  readonly atDisplayRate: LessonResult | undefined;
  readonly theme: ThemeResult | undefined;
  readonly memory: MemoryResult | undefined;
  readonly sizes: FirstScreen;
  readonly packaging: LessonPackaging;
  readonly largestLesson: LessonChunk | undefined;
  /**
   * Each hit is a trace and the file in which it was found; an empty list is the passing result.
   */
  readonly splitter: readonly { file: string; trace: string }[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Rounds for display only, while verdicts compare the full value: 1.304 prints as 1.30x and still
 * fails a limit of 1.3.
 */
const times = (value: number) => `${value.toFixed(2)}x`;
const verdict = (pass: boolean) => (pass ? 'pass' : 'FAIL');
/** A median with its interquartile range. */
const spread = (summary: Summary) => `${ms(summary.median)} (${summary.q1.toFixed(1)}-${summary.q3.toFixed(1)})`;
/** A ratio's median with its interquartile range. */
const ratioWithSpread = (summary: Summary) => `${times(summary.median)} (${summary.q1.toFixed(2)}-${summary.q3.toFixed(2)})`;

/**
 * Throws instead of returning undefined, because every start-up figure is a comparison with the
 * app.
 */
function appOf(start: StartResult): VariantStart {
  const app = start.variants.find((variant) => variant.kind === 'app');
  if (!app) throw new Error('the start-up runs hold no app');
  return app;
}

/** Static HTML: the first floor. */
function staticOf(start: StartResult): VariantStart {
  const floor = start.variants.find((variant) => variant.kind === 'floor');
  if (!floor) throw new Error('the start-up runs hold no static HTML');
  return floor;
}

/** The peer with the lower median of its cards presented. */
export function fasterPeer(start: StartResult): VariantStart | undefined {
  // filter returns a new array, so the sort leaves the order of start.variants alone. Without
  // peers the result is undefined, and the caller drops the peer row.
  return start.variants.filter((variant) => variant.kind === 'peer').sort((a, b) => a.cards.median - b.cards.median)[0];
}

/** The start-up rows of one kind of start (warm or cold): the app against the faster peer and against static HTML. */
function startRows(start: StartResult): Row[] {
  const rows: Row[] = [];
  const app = appOf(start);
  const floor = staticOf(start);
  const peer = fasterPeer(start);
  const rounds = `median, IQR of ${start.rounds} rounds`;
  const kind = start.cold ? 'start, cold (a fresh context per start)' : 'start';
  // A ratio is taken within each round, where both pages met the same load of the machine.
  const against = (other: VariantStart, what: string, target: number): Row => {
    const ratio = roundRatios(app, other);
    return {
      figure: `${kind}: cards presented, the app against ${what} (${rounds}; the ratio by round)`,
      app: spread(app.cards),
      floor: spread(other.cards),
      value: ratioWithSpread(ratio),
      target: `<= ${target.toFixed(1)}x`,
      result: verdict(ratio.median <= target),
    };
  };
  if (peer) rows.push(against(peer, `the faster peer, ${peer.label}`, TARGET.startPeerRatio));
  rows.push(against(floor, 'static HTML', TARGET.startStaticRatio));
  return rows;
}

function headlines(report: Report): Row[] {
  const rows: Row[] = [];
  const { start, startCold, lessons, memory } = report;
  if (start) rows.push(...startRows(start));
  if (startCold) rows.push(...startRows(startCold));
  rows.push({
    figure: `JS before the first paint, gzip (${report.sizes.js.map((file) => file.file.replace(/^build\//, '')).join(' + ')})`,
    app: '',
    floor: '',
    value: kb(report.sizes.jsGzip),
    target: `<= ${kb(TARGET.firstPaintJsGzip)}`,
    result: verdict(report.sizes.jsGzip <= TARGET.firstPaintJsGzip),
  });
  if (lessons.length > 0) {
    // Across lessons: the median lesson, which one noisy run of one lesson cannot move;
    // the spread is that of the lessons' own medians.
    const across = (pick: (lesson: LessonResult) => number) => describe(lessons.map(pick));
    const n = lessons.length;
    for (const opening of ['warm', 'cold'] as const) {
      const app = across((lesson) => lesson.figures[opening].firstScreen.app.median);
      const floor = across((lesson) => lesson.figures[opening].complete.floor.median);
      const ratio = across((lesson) => lesson.figures[opening].firstScreen.app.median / lesson.figures[opening].complete.floor.median);
      if (opening === 'warm') {
        const slowest = lessons.reduce((slowest, lesson) => (lesson.figures.warm.firstScreen.app.median > slowest.figures.warm.firstScreen.app.median ? lesson : slowest));
        const over = lessons.filter((lesson) => lesson.figures.warm.firstScreen.app.median > TARGET.firstScreenWarmMs).length;
        rows.push({
          figure: `lesson first screen, warm, ${n} lessons (median, IQR across lessons); slowest ${slowest.segment}, ${over} over ${TARGET.firstScreenWarmMs} ms`,
          app: spread(app),
          floor: spread(floor),
          value: `slowest ${ms(slowest.figures.warm.firstScreen.app.median)}`,
          target: `every lesson <= ${TARGET.firstScreenWarmMs} ms`,
          result: verdict(over === 0),
        });
      } else {
        rows.push({
          figure: `lesson first screen, cold, ${n} lessons (median, IQR across lessons), against the complete floor`,
          app: spread(app),
          floor: spread(floor),
          value: times(ratio.median),
          target: `<= ${TARGET.firstScreenColdRatio}x`,
          result: verdict(ratio.median <= TARGET.firstScreenColdRatio),
        });
      }
    }
    for (const opening of ['cold', 'warm'] as const) {
      const app = across((lesson) => lesson.figures[opening].complete.app.median);
      const floor = across((lesson) => lesson.figures[opening].complete.floor.median);
      const ratio = across((lesson) => lesson.figures[opening].complete.ratio);
      rows.push({
        figure: `lesson complete, ${opening}, ${n} lessons (median, IQR across lessons)`,
        app: spread(app),
        floor: spread(floor),
        value: times(ratio.median),
        target: `<= ${TARGET.lessonRatio}x`,
        result: verdict(ratio.median <= TARGET.lessonRatio),
      });
    }
  }
  if (memory) {
    rows.push({
      figure: `JS heap after GC, ${memory.cycles} push/pop cycles`,
      app: `${kb(memory.before.usedBytes)} -> ${kb(memory.after.usedBytes)}`,
      floor: '',
      value: `${memory.growthBytes >= 0 ? '+' : ''}${kb(memory.growthBytes)}`,
      target: `<= ${kb(TARGET.heapGrowthBytes)}`,
      result: verdict(memory.growthBytes <= TARGET.heapGrowthBytes),
    });
  }
  rows.push({
    figure: `first-screen CSS gzip (${report.sizes.css.map((file) => file.file.replace(/^build\//, '')).join(' + ') || 'none'})`,
    app: '',
    floor: '',
    value: kb(report.sizes.cssGzip),
    target: `<= ${kb(BUDGET.firstScreenCss)}`,
    result: verdict(report.sizes.cssGzip <= BUDGET.firstScreenCss),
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

/**
 * These rows carry "-" where the headlines carry a verdict, so no figure here can pass or fail.
 */
function information(report: Report): Row[] {
  const rows: Row[] = [];
  // Each cell pairs the first screen with the complete lesson. Both ratios have the complete floor
  // beneath them, which is why the floor column holds one number.
  const lessonRow = (lesson: LessonResult, opening: Opening, suffix = ''): Row => {
    const figures = lesson.figures[opening];
    // Only marks the row: a warm first screen above the limit gets a note in the target column,
    // and the result stays "-". Cold openings are never marked.
    const overFrame = opening === 'warm' && figures.firstScreen.app.median > TARGET.firstScreenWarmMs;
    return {
      figure: `lesson ${lesson.segment}, ${opening}${suffix}: first screen / complete`,
      app: `${figures.firstScreen.app.median.toFixed(1)} / ${ms(figures.complete.app.median)}`,
      floor: ms(figures.complete.floor.median),
      value: `${times(figures.firstScreen.app.median / figures.complete.floor.median)} / ${times(figures.complete.ratio)}`,
      target: overFrame ? `over ${TARGET.firstScreenWarmMs} ms` : '',
      result: '-',
    };
  };
  for (const lesson of report.lessons) {
    rows.push(lessonRow(lesson, 'cold'), lessonRow(lesson, 'warm'));
  }
  // One lesson's result from a separate run, labelled with its frame rate so that its rows are not
  // mistaken for the ones above.
  if (report.atDisplayRate) {
    for (const opening of ['cold', 'warm'] as const) rows.push(lessonRow(report.atDisplayRate, opening, ', frames at 60 Hz'));
  }
  if (report.theme) {
    rows.push({
      figure: 'theme switch, 10 pages on the stack',
      app: spread(report.theme.app),
      floor: spread(report.theme.floor),
      value: times(report.theme.ratio),
      target: '',
      result: '-',
    });
  }
  if (report.memory) {
    // The value column gives the change in nodes only; the listeners have to be compared from the
    // before and after pair.
    const { before, after } = report.memory;
    rows.push({
      figure: 'DOM nodes / listeners after GC, same cycles',
      app: `${before.nodes}/${before.listeners} -> ${after.nodes}/${after.listeners}`,
      floor: '',
      value: `${after.nodes - before.nodes >= 0 ? '+' : ''}${after.nodes - before.nodes} nodes`,
      target: '',
      result: '-',
    });
  }
  // Present even before any lesson chunk exists, with a message in place of the size.
  rows.push({
    figure: `largest lesson chunk gzip${report.largestLesson ? ` (${report.largestLesson.segment})` : ''}`,
    app: '',
    floor: '',
    value: report.largestLesson ? kb(report.largestLesson.gzip) : 'no lesson chunks yet',
    target: '',
    result: '-',
  });
  return rows;
}

/** The start-up table: every start page of the rounds, against static HTML, with what it runs before its first paint. */
export function formatStartTable(start: StartResult, startJs: Readonly<Record<string, readonly SizedFile[]>>): string {
  const floor = staticOf(start);
  const rows = start.variants.map((variant) => {
    const js = startJs[variant.name] ?? [];
    const gzip = js.reduce((sum, file) => sum + file.gzip, 0);
    const bytes = js.reduce((sum, file) => sum + file.bytes, 0);
    return [
      variant.label,
      spread(variant.cards),
      ratioWithSpread(roundRatios(variant, floor)),
      spread(variant.painted),
      js.length === 0 ? 'none' : `${kb(gzip)} in ${js.length} (${kb(bytes)} raw)`,
    ];
  });
  return [
    `start-up${start.cold ? ', cold (a fresh browser context for every start)' : ''}, ${start.rounds} interleaved rounds, each start page once a round (medians with IQR, ms from navigation start):`,
    formatGrid(['start page', 'cards presented', 'to static HTML, by round', 'cards painted, main thread', 'JS before first paint, gzip'], rows, [false, true, true, true, true]),
    'Cards presented: element timing of the five card pictures and titles, the latest of the ten; painted, main thread: the frame holding',
    'the five cards done on the main thread (before rasterising and compositing, and not waiting for the picture).',
  ].join('\n');
}

/** The headline rows, which decide the benchmark's verdict, and the rows given for information. */
export function rowsOf(report: Report): { headlines: Row[]; information: Row[] } {
  return { headlines: headlines(report), information: information(report) };
}
