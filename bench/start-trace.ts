// Where start-up time goes: a Chromium trace of starts of the app and of the other start
// pages (one of each in every round, after the timed runs), cut into phases by the trace
// events of the page's main thread. Each phase is the self time of its events between
// navigation start and the five cards on the screen, so that nested work is counted once (a
// style recalculation forced by script is style, not script). Tracing slows the page a
// little; the table is for comparing the start pages, the timed runs give the figures.
import type { Browser, BrowserContext } from '@playwright/test';
import { startMark } from './probe.ts';
import { median } from './stats.ts';
import { log, within } from './session.ts';

export const PHASES = [
  'HTML parse',
  'classic scripts (bridge, build info)',
  'style sheet parse',
  'compile (incl. functions compiled on first call)',
  'script: module evaluation',
  'script: microtasks, callbacks',
  'style',
  'layout',
  'paint, layers, commit',
  'garbage collection',
  'other main-thread work',
  'main thread idle',
] as const;
export type Phase = (typeof PHASES)[number];

export const MILESTONES = ['module scripts arrived', 'HTML parsed (domInteractive)', 'card images requested', 'card images arrived', 'five cards in the DOM', 'frame begun', 'painted', 'cards presented (element timing)'] as const;
export type Milestone = (typeof MILESTONES)[number];

export interface StartTrace {
  readonly phases: Readonly<Record<Phase, number>>;
  /** Off the main thread: image decoding on the raster threads. */
  readonly imageDecode: number;
  /** Times from navigation start; undefined where the start has no such moment (static HTML fetches no module). */
  readonly milestones: Readonly<Record<Milestone, number | undefined>>;
}

export interface TracedVariant {
  readonly name: string;
  readonly label: string;
  readonly url: string;
}

export interface StartTraceResult {
  readonly runs: number;
  /** The median trace of each start page, in the order asked for; undefined where no start of it could be read. */
  readonly variants: readonly (TracedVariant & { readonly trace: StartTrace | undefined; readonly traced: number; readonly problems: readonly string[] })[];
}

// The compile category shows the functions that V8 compiles on their first call, inside module evaluation and callbacks.
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.compile', 'loading', 'toplevel', 'blink.user_timing'];

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly data?: Record<string, unknown> } & Record<string, unknown>;
}

const TASK = 'ThreadControllerImpl::RunTask';

function phaseOf(event: TraceEvent, documentUrl: string): Phase | undefined {
  switch (event.name) {
    case 'ParseHTML':
      return 'HTML parse';
    case 'EvaluateScript': {
      const url = String(event.args?.data?.url ?? '');
      return url === documentUrl || url.endsWith('/bridge.js') ? 'classic scripts (bridge, build info)' : 'script: microtasks, callbacks';
    }
    case 'ParseAuthorStyleSheet':
      return 'style sheet parse';
    case 'v8.compile':
    case 'v8.compileModule':
    case 'v8.produceCache':
    case 'v8.produceModuleCache':
    case 'V8.CompileCode':
    case 'V8.ParseFunction':
    case 'V8.CompileIgnition':
    case 'V8.CompileIgnitionFinalization':
    case 'V8.PreParse':
      return 'compile (incl. functions compiled on first call)';
    case 'v8.evaluateModule':
      return 'script: module evaluation';
    case 'FunctionCall':
    case 'RunMicrotasks':
    case 'TimerFire':
    case 'FireAnimationFrame':
    case 'FireIdleCallback':
    case 'EventDispatch':
    case 'v8.run':
    case 'v8.callFunction':
      return 'script: microtasks, callbacks';
    case 'UpdateLayoutTree':
    case 'RecalculateStyles':
      return 'style';
    case 'Layout':
      return 'layout';
    case 'PrePaint':
    case 'Paint':
    case 'PaintImage':
    case 'Layerize':
    case 'UpdateLayer':
    case 'Commit':
      return 'paint, layers, commit';
    case 'MinorGC':
    case 'MajorGC':
    case 'V8.GC_SCAVENGER':
    case 'V8.GCScavenger':
    case 'V8.GCFinalizeMC':
    case 'BlinkGC.AtomicPhase':
      return 'garbage collection';
    default:
      return undefined;
  }
}

/** Cuts one trace of one start into phases and milestones. */
function navigationTo(events: readonly TraceEvent[], documentUrl: string): TraceEvent | undefined {
  return events.filter((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === documentUrl).at(-1);
}

export function analyseStart(events: readonly TraceEvent[], documentUrl: string, painted: { dom: number; frame: number; painted: number; cards: number }): StartTrace {
  const navigation = navigationTo(events, documentUrl);
  if (!navigation) throw new Error(`the trace holds no navigation to ${documentUrl}`);
  const { pid, tid, ts: start } = navigation;
  const end = start + Math.max(painted.painted, painted.cards) * 1000;
  const main = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur !== undefined && event.ts >= start && event.ts + event.dur <= end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  const phases = Object.fromEntries(PHASES.map((phase) => [phase, 0])) as Record<Phase, number>;
  // Self times: each event's duration less that of the events nested in it, counted in its
  // own phase or, for an event of no phase, in that of the nearest event around it.
  const open: { event: TraceEvent; children: number; phase: Phase }[] = [];
  const close = (entry: { event: TraceEvent; children: number; phase: Phase }) => {
    phases[entry.phase] += Math.max(0, (entry.event.dur ?? 0) - entry.children) / 1000;
    const around = open.at(-1);
    if (around) around.children += entry.event.dur ?? 0;
  };
  for (const event of main) {
    let top = open.at(-1);
    while (top && event.ts >= top.event.ts + (top.event.dur ?? 0)) {
      open.pop();
      close(top);
      top = open.at(-1);
    }
    const phase = phaseOf(event, documentUrl) ?? top?.phase ?? 'other main-thread work';
    open.push({ event, children: 0, phase });
  }
  for (let top = open.pop(); top; top = open.pop()) close(top);
  const busy = main.filter((event) => event.name === TASK).reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
  phases['main thread idle'] = Math.max(0, Math.max(painted.painted, painted.cards) - busy);

  const imageDecode =
    events
      .filter((event) => event.pid === pid && event.ph === 'X' && (event.name === 'ImageDecodeTask' || event.name === 'Decode Image') && event.ts >= start && event.ts <= end)
      .filter((event) => event.name === 'ImageDecodeTask' || event.tid === tid)
      .reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;

  const requests = new Map<string, { url: string; sent: number; finished: number | undefined }>();
  for (const event of events) {
    if (event.pid !== pid) continue;
    const data = event.args?.data ?? {};
    const id = String(data.requestId ?? '');
    if (event.name === 'ResourceSendRequest') requests.set(id, { url: String(data.url ?? ''), sent: (event.ts - start) / 1000, finished: undefined });
    if (event.name === 'ResourceFinish' && requests.has(id)) requests.get(id)!.finished = (event.ts - start) / 1000;
  }
  const of = (pattern: RegExp) => [...requests.values()].filter((request) => pattern.test(request.url));
  const latest = (values: readonly (number | undefined)[]) => (values.length === 0 || values.some((value) => value === undefined) ? undefined : Math.max(...(values as number[])));
  const earliest = (values: readonly number[]) => (values.length === 0 ? undefined : Math.min(...values));
  const modules = of(/\.js$/).filter((request) => !request.url.endsWith('/bridge.js'));
  const images = of(/\/assets\/imgs\/html-code\.jpg$/);
  const interactive = events.find((event) => event.name === 'domInteractive' && event.pid === pid && event.ts >= start);
  return {
    phases,
    imageDecode,
    milestones: {
      'module scripts arrived': latest(modules.map((request) => request.finished)),
      'HTML parsed (domInteractive)': interactive ? (interactive.ts - start) / 1000 : undefined,
      'card images requested': earliest(images.map((request) => request.sent)),
      'card images arrived': latest(images.map((request) => request.finished)),
      'five cards in the DOM': painted.dom,
      'frame begun': painted.frame,
      painted: painted.painted,
      'cards presented (element timing)': painted.cards,
    },
  };
}

/**
 * Tries of a traced start: now and then (more often on a busy machine) the trace misses the
 * beginning of the page's new renderer process, and the start is traced again.
 */
const TRACE_TRIES = 5;

/** One traced start of `url`, or why none of its tries could be read. */
async function traceOne(browser: Browser, context: BrowserContext, url: string): Promise<StartTrace | string> {
  let problem = '';
  for (let attempt = 1; attempt <= TRACE_TRIES; attempt++) {
    const page = await context.newPage();
    let tracing = false;
    try {
      await browser.startTracing(page, { categories: CATEGORIES });
      tracing = true;
      await page.goto(url, { waitUntil: 'load' });
      const mark = await within(page.evaluate(startMark), `traced start-up of ${url}`);
      tracing = false;
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
      const events = Array.isArray(trace) ? trace : trace.traceEvents;
      if (navigationTo(events, url)) return analyseStart(events, url, mark);
      problem = `the trace holds no navigation to ${url}`;
    } catch (error) {
      problem = (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? 'failed';
      if (tracing) await browser.stopTracing().catch(() => undefined);
    } finally {
      await page.close();
    }
    log(`  traced start ${attempt} of ${TRACE_TRIES} tries not read: ${problem}`);
  }
  return `${problem} (${TRACE_TRIES} tries)`;
}

function medianTrace(traces: readonly StartTrace[]): StartTrace {
  const med = (values: readonly (number | undefined)[]) => (values.some((value) => value === undefined) ? undefined : median(values as number[]));
  return {
    phases: Object.fromEntries(PHASES.map((phase) => [phase, median(traces.map((trace) => trace.phases[phase]))])) as Record<Phase, number>,
    imageDecode: median(traces.map((trace) => trace.imageDecode)),
    milestones: Object.fromEntries(MILESTONES.map((name) => [name, med(traces.map((trace) => trace.milestones[name]))])) as Record<Milestone, number | undefined>,
  };
}

/**
 * Traces `runs` starts of each start page, one of each in every round, and gives the median
 * of each phase over the starts that could be read; a start that could not is left out and
 * named, so that one unreadable trace costs its column a run, not the benchmark its figures.
 */
export async function traceStarts(browser: Browser, context: BrowserContext, variants: readonly TracedVariant[], runs: number): Promise<StartTraceResult> {
  const traces = variants.map((): StartTrace[] => []);
  const problems = variants.map((): string[] => []);
  for (let run = 0; run < runs; run++) {
    for (const [at, variant] of variants.entries()) {
      const traced = await traceOne(browser, context, variant.url);
      if (typeof traced === 'string') problems[at]?.push(traced);
      else traces[at]?.push(traced);
    }
  }
  return {
    runs,
    variants: variants.map((variant, at) => {
      const read = traces[at] ?? [];
      return { ...variant, trace: read.length > 0 ? medianTrace(read) : undefined, traced: read.length, problems: problems[at] ?? [] };
    }),
  };
}

/** The phase table as text: a column per start page, the first the app's, and what the app spends beyond the second (static HTML). */
export function formatPhases(result: StartTraceResult): string {
  const ms = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(1)} ms`);
  const [app, floor] = result.variants;
  if (!app || !floor) throw new Error('the phase table needs the app and static HTML');
  const diff = (a: number | undefined, b: number | undefined) => (a !== undefined && b !== undefined ? ms(a - b) : '');
  const untraced = result.variants.filter((variant) => variant.traced < result.runs);
  const head = ['phase (self time, main thread)', ...result.variants.map((variant) => variant.label), `${app.label} - ${floor.label}`];
  const rows: string[][] = [];
  for (const phase of PHASES) rows.push([phase, ...result.variants.map((variant) => ms(variant.trace?.phases[phase])), diff(app.trace?.phases[phase], floor.trace?.phases[phase])]);
  rows.push(['image decode (raster threads)', ...result.variants.map((variant) => ms(variant.trace?.imageDecode)), diff(app.trace?.imageDecode, floor.trace?.imageDecode)]);
  rows.push(head.map(() => ''));
  rows.push(['milestone (from navigation start)', ...result.variants.map((variant) => variant.label), '']);
  for (const name of MILESTONES) rows.push([name, ...result.variants.map((variant) => ms(variant.trace?.milestones[name])), diff(app.trace?.milestones[name], floor.trace?.milestones[name])]);
  const all = [head, ...rows];
  const widths = head.map((_, column) => Math.max(...all.map((row) => row[column]?.length ?? 0)));
  const line = (row: readonly string[]) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0))).join('  ').trimEnd();
  return [
    `start-up phases, median of ${result.runs} traced starts each (tracing slows every page a little):`,
    line(head),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
    'Static HTML builds its DOM while parsing; the start page alone writes it from one inline module script once the page is parsed (the',
    "start page's own lower bound); the app and the peers build it in script from their module scripts.",
    ...untraced.map((variant) => `${variant.label}: ${variant.traced} of ${result.runs} traced starts could be read (${[...new Set(variant.problems)].join('; ')})`),
  ].join('\n');
}
