// Start-up: navigation to the five Home cards on the screen, by element timing, for the app
// and every other start page of the same DOM (static HTML, the start page alone, the
// peers), each started once in every round. The order within a round turns from round to
// round, so that no page always follows the same one. Warm, every start shares the
// session's context (its cache and the code it has compiled); cold, each start has a fresh
// context of its own, as a web view started afresh does.
import type { Browser, BrowserContext } from '@playwright/test';
import type { StartMark } from './probe.ts';
import { describe, phasesOf, type Phases, type Summary } from './stats.ts';
import { log, openApp, phoneContext } from './session.ts';

export const FLOOR_START = 'floor-start.html';
export const SCRIPT_BUILT_START = 'floor-start-script.html';

export interface StartVariant {
  readonly name: string;
  /** The app, a floor built from its DOM (static HTML, the start page alone), a peer framework's Home, or another build of the app to compare. */
  readonly kind: 'app' | 'floor' | 'peer' | 'build';
  readonly label: string;
  /** Its start page, from the origin's root ('' for the app's). */
  readonly path: string;
}

export interface VariantStart extends StartVariant {
  /** Navigation start to the cards presented (element timing). */
  readonly cards: Summary;
  /** Navigation start to the frame with the five cards painted on the main thread. */
  readonly painted: Summary;
  readonly phases: Phases;
  /** One mark per round, in round order. */
  readonly runs: readonly StartMark[];
}

export interface StartResult {
  readonly rounds: number;
  /** Every start in a fresh browser context. */
  readonly cold: boolean;
  readonly variants: readonly VariantStart[];
}

export function variantOf(result: StartResult, name: string): VariantStart {
  const found = result.variants.find((variant) => variant.name === name);
  if (!found) throw new Error(`no start-up variant "${name}" was measured`);
  return found;
}

/** The ratio `a / b` of the cards presented, round by round: its spread is that of the rounds. */
export function roundRatios(a: VariantStart, b: VariantStart): Summary {
  return describe(a.runs.map((mark, round) => mark.cards / (b.runs[round]?.cards ?? Number.NaN)));
}

/** Where the starts run: the session's one context (warm), or a fresh context of the browser for each (cold). */
export type StartContexts = { readonly warm: BrowserContext } | { readonly cold: Browser };

export async function measureStart(contexts: StartContexts, origin: string, variants: readonly StartVariant[], rounds: number): Promise<StartResult> {
  const marks = variants.map((): StartMark[] => []);
  const warmUp = 2;
  const cold = 'cold' in contexts;
  const start = async (path: string): Promise<StartMark> => {
    const context = 'cold' in contexts ? await phoneContext(contexts.cold) : contexts.warm;
    try {
      const { page, mark } = await openApp(context, `${origin}/${path}`);
      await page.close();
      return mark;
    } finally {
      if (cold) await context.close();
    }
  };
  for (let round = -warmUp; round < rounds; round++) {
    const got: StartMark[] = [];
    for (let step = 0; step < variants.length; step++) {
      const at = (step + Math.max(0, round)) % variants.length;
      const variant = variants[at];
      if (variant) got[at] = await start(variant.path);
    }
    if (round < 0) continue;
    got.forEach((mark, at) => marks[at]?.push(mark));
    log(`start${cold ? ', cold,' : ''} ${round + 1}/${rounds}: ${variants.map((variant, at) => `${variant.name} ${got[at]?.cards.toFixed(1)}`).join(', ')} ms`);
  }
  return {
    rounds,
    cold,
    variants: variants.map((variant, at) => {
      const runs = marks[at] ?? [];
      return { ...variant, cards: describe(runs.map((mark) => mark.cards)), painted: describe(runs.map((mark) => mark.painted)), phases: phasesOf(runs), runs };
    }),
  };
}
