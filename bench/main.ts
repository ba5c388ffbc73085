// The benchmark: the built app against its floor, the same DOM without the app, and its
// start-up beside the Homes of the frameworks one would pick instead (the peers), in one
// Chromium session on loopback. Prints the start-up phase table, the start-up table of
// every start page and one table of figures,
// and writes the figures as JSON to bench/results/<timestamp>.json. Run it with
// `npm run bench` (which builds first); options in options.ts. The verdict (exit code 0 or
// 2) is that of the headline rows and of the hostile-answer rows; the rows per lesson are
// information.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { serveStatic, type StaticServer } from './server.ts';
import { BUDGET, firstScreen, lessonPackaging, repoRoot, splitterTraces, startPageModules } from './sizes.ts';
import { parseOptions } from './options.ts';
import { COURSES, log, openSession } from './session.ts';
import { captureLessons, captureStartFloors } from './capture.ts';
import { FLOOR_START, SCRIPT_BUILT_START, measureStart, type StartVariant } from './start.ts';
import { PEERS, buildPeers, checkSameDom, peerPage } from './peers.ts';
import { formatPhases, traceStarts, type StartTraceResult } from './start-trace.ts';
import { measureLesson, type LessonResult } from './lessons.ts';
import { measureTheme } from './theme.ts';
import { measureMemory } from './memory.ts';
import { TARGET, formatStartTable, rowsOf } from './report.ts';
import { formatTable } from './table.ts';
import { hostileRows, measureHostile, type HostileResult } from './hostile.ts';

/** Runs for a lesson whose first screen took over a frame in its first runs. */
const CONFIRM_RUNS = 9;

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

  // The other start pages (floors and peers), served beside the app from the root of its origin.
  const floorDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    log('building the peers');
    await buildPeers(dist, floorDir);
    server = await serveStatic([floorDir, dist]);
    const session = await openSession(options.vsync);
    browser = session.browser;
    const { context } = session;
    const origin = server.origin;
    const skip = (part: string) => options.skip.includes(part);

    log('capturing the floor pages from the app');
    const startFloors = await captureStartFloors(context, origin);
    writeFileSync(join(floorDir, FLOOR_START), startFloors.staticHtml);
    writeFileSync(join(floorDir, SCRIPT_BUILT_START), startFloors.scriptBuilt);
    const variants: StartVariant[] = [
      { name: 'app', kind: 'app', label: 'the app', path: '' },
      { name: 'static', kind: 'floor', label: 'static HTML', path: FLOOR_START },
      { name: 'alone', kind: 'floor', label: 'start page alone', path: SCRIPT_BUILT_START },
      ...PEERS.map((peer): StartVariant => ({ name: peer.name, kind: 'peer', label: peer.label, path: peerPage(peer) })),
    ];
    log('checking that every start page shows the DOM of the app once started');
    await checkSameDom(context, origin, variants.filter((variant) => variant.kind !== 'app'));
    const startJs = Object.fromEntries(variants.map((variant) => [variant.name, startPageModules([floorDir, dist], variant.path || 'index.html')]));
    const captured = await captureLessons(context, origin);
    const withContent = captured.lessons.filter((lesson) => lesson.blocks > 0);
    for (const chunk of packaging.chunks) {
      if (!captured.lessons.some((lesson) => lesson.segment === chunk.segment)) log(`note: ${chunk.file} belongs to no course-index row`);
    }
    if (withContent.length === 0) throw new Error('No lesson of the built app shows any content.');
    const chosen = options.lessons ? captured.lessons.filter((lesson) => options.lessons?.includes(lesson.segment)) : withContent;
    // Fewer runs per lesson as lessons are added, so that the whole benchmark stays within minutes.
    const lessonRuns = options.lessonRuns ?? Math.max(3, Math.min(15, Math.round(100 / Math.max(1, chosen.length))));

    if (!skip('start')) log(`start-up: ${options.runs} rounds of ${variants.map((variant) => variant.label).join(', ')}`);
    const start = skip('start') ? undefined : await measureStart(context, origin, variants, options.runs);

    let phases: StartTraceResult | undefined;
    if (!skip('trace')) {
      log(`start-up phases: ${options.traceRuns} traced rounds of every start page`);
      phases = await traceStarts(browser, context, variants.map((variant) => ({ ...variant, url: `${origin}/${variant.path}` })), options.traceRuns);
    }

    const lessons: LessonResult[] = [];
    for (const lesson of skip('lessons') ? [] : chosen) {
      log(`lesson open ${lesson.segment}: ${lessonRuns} runs each, cold and warm (first screen: ${lesson.firstScreen.blocks} of ${lesson.blocks} blocks)`);
      let result = await measureLesson(context, origin, lesson, lessonRuns);
      // A busy moment of a shared machine can hold a median of a few runs over the frame:
      // such a lesson is measured again with more runs, and those decide.
      if (result.figures.warm.firstScreen.app.median > TARGET.firstScreenWarmMs && lessonRuns < CONFIRM_RUNS) {
        log(`  first screen over ${TARGET.firstScreenWarmMs} ms warm: measured again with ${CONFIRM_RUNS} runs`);
        result = await measureLesson(context, origin, lesson, CONFIRM_RUNS);
      }
      const { cold, warm } = result.figures;
      log(
        `  first screen cold ${cold.firstScreen.app.median.toFixed(1)}, warm ${warm.firstScreen.app.median.toFixed(1)}; ` +
          `complete cold ${cold.complete.app.median.toFixed(1)} vs ${cold.complete.floor.median.toFixed(1)}, warm ${warm.complete.app.median.toFixed(1)} vs ${warm.complete.floor.median.toFixed(1)} ms`,
      );
      lessons.push(result);
    }

    if (!skip('theme')) log(`theme switch: ${options.themeRuns} alternating runs`);
    const theme = skip('theme') ? undefined : await measureTheme(context, origin, captured.lessons, options.themeRuns);

    if (!skip('memory')) log(`memory: ${options.cycles} push/pop cycles`);
    const memory = skip('memory') ? undefined : await measureMemory(context, origin, captured.rows[COURSES[0].index] ?? 1, options.cycles);

    let hostile: HostileResult[] | undefined;
    if (!skip('hostile')) {
      log(`hostile article answers: ${options.hostileRuns} runs of each, with each sanitiser`);
      hostile = await measureHostile(browser, origin, options.hostileRuns);
    }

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

    const rows = rowsOf({ start, lessons, atDisplayRate, theme, memory, sizes, packaging, largestLesson, splitter });
    const hostileTable = hostile ? hostileRows(hostile) : [];
    const judged = [...rows.headlines, ...hostileTable];
    const passed = judged.every((row) => row.result !== 'FAIL');
    const seconds = (Date.now() - began) / 1000;
    if (phases) process.stdout.write(`\n${formatPhases(phases)}\n`);
    if (start) process.stdout.write(`\n${formatStartTable(start, startJs)}\n`);
    process.stdout.write(`\nheadline figures (these decide):\n${formatTable(rows.headlines)}\n`);
    process.stdout.write(`\nfor information (a row per lesson is the median of ${lessonRuns} runs, ${CONFIRM_RUNS} for a lesson measured again; app: first screen / complete):\n${formatTable(rows.information)}\n`);
    if (hostile) process.stdout.write(`\nhostile article answers (these decide too; ratio / value: each run's longest task in ms):\n${formatTable(hostileTable)}\n`);
    for (const problem of packaging.problems) process.stdout.write(`  packaging: ${problem}\n`);
    process.stdout.write(
      `\n${passed ? 'pass' : 'FAIL'}: ${judged.filter((row) => row.result === 'FAIL').map((row) => row.figure.split(' (')[0]).join('; ') || 'every headline within its target'}\n` +
        `${cpus().length} x ${cpus()[0]?.model ?? 'cpu'}, ${browser.version()}, frames ${options.vsync ? 'at 60 Hz' : 'unthrottled'}; ` +
        `medians with interquartile ranges; tap = the click reaching the page; ${seconds.toFixed(0)} s. ` +
        `On a shared machine the figures move from run to run: compare builds in runs close in time.\n`,
    );

    const resultsDir = join(repoRoot, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const file = join(resultsDir, `${stamp}.json`);
    const json = {
      when: new Date().toISOString(),
      machine: { cpus: cpus().length, model: cpus()[0]?.model, chromium: browser.version(), node: process.version },
      dist,
      options: { ...options, lessonRuns },
      targets: { ...TARGET, firstScreenCssGzip: BUDGET.firstScreenCss },
      passed,
      table: { ...rows, hostile: hostileTable },
      start,
      startJs,
      startPhases: phases,
      lessons,
      lessonAtDisplayRate: atDisplayRate,
      theme,
      memory,
      hostile,
      sizes: { firstScreen: sizes, lessonChunks: packaging.chunks, largestLesson, packagingProblems: packaging.problems, splitterTraces: splitter },
      seconds,
    };
    writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
    process.stdout.write(`figures written to ${file}\n`);
    return passed ? 0 : 2;
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
}
