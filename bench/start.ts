// Start-up: navigation to the five Home cards painted, the app against its floor (the
// same DOM as static HTML) and against the start page's own lower bound (the same start
// page, its DOM written by one inline module script), in alternating runs.
import type { BrowserContext } from '@playwright/test';
import type { PaintMark } from './probe.ts';
import { describe, phasesOf, type Phases, type Summary } from './stats.ts';
import { log, openApp } from './session.ts';

export interface StartResult {
  readonly app: Summary;
  readonly floor: Summary;
  readonly ratio: number;
  /** The start page with its DOM written by one module script: what the start page itself costs. */
  readonly scriptBuilt: Summary;
  readonly phases: { readonly app: Phases; readonly floor: Phases };
  readonly appRuns: readonly PaintMark[];
  readonly floorRuns: readonly PaintMark[];
}

export const FLOOR_START = 'floor-start.html';
export const SCRIPT_BUILT_START = 'floor-start-script.html';

export async function measureStart(context: BrowserContext, origin: string, runs: number): Promise<StartResult> {
  const appRuns: PaintMark[] = [];
  const floorRuns: PaintMark[] = [];
  const scriptBuiltRuns: PaintMark[] = [];
  const warmUp = 2;
  const start = async (url: string): Promise<PaintMark> => {
    const { page, mark } = await openApp(context, url);
    await page.close();
    return mark;
  };
  for (let run = -warmUp; run < runs; run++) {
    const app = await start(`${origin}/`);
    const floor = await start(`${origin}/${FLOOR_START}`);
    const scriptBuilt = await start(`${origin}/${SCRIPT_BUILT_START}`);
    if (run < 0) continue;
    appRuns.push(app);
    floorRuns.push(floor);
    scriptBuiltRuns.push(scriptBuilt);
    log(`start ${run + 1}/${runs}: app ${app.painted.toFixed(1)} ms, floor ${floor.painted.toFixed(1)} ms, start page alone ${scriptBuilt.painted.toFixed(1)} ms`);
  }
  const app = describe(appRuns.map((mark) => mark.painted));
  const floor = describe(floorRuns.map((mark) => mark.painted));
  const scriptBuilt = describe(scriptBuiltRuns.map((mark) => mark.painted));
  return { app, floor, ratio: app.median / floor.median, scriptBuilt, phases: { app: phasesOf(appRuns), floor: phasesOf(floorRuns) }, appRuns, floorRuns };
}
