// Order statistics of a run of timings.
import type { PaintMark } from './probe.ts';

export interface Summary {
  readonly median: number;
  /** First and third quartiles: how far the runs spread. */
  readonly q1: number;
  readonly q3: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = sorted[Math.floor(at)];
  const high = sorted[Math.ceil(at)];
  // Only an empty run has no value there.
  if (low === undefined || high === undefined) return Number.NaN;
  return low + (high - low) * (at - Math.floor(at));
}

export function median(values: readonly number[]): number {
  return quantile([...values].sort((a, b) => a - b), 0.5);
}

export function describe(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
    runs: sorted.length,
  };
}

/** Medians of where the time goes, from the tap (or navigation start): DOM complete, next frame begun, frame painted. */
export interface Phases {
  readonly dom: number;
  readonly frame: number;
  readonly painted: number;
}

export function phasesOf(marks: readonly PaintMark[]): Phases {
  const from = (mark: PaintMark) => mark.tap ?? 0;
  return {
    dom: median(marks.map((mark) => mark.dom - from(mark))),
    frame: median(marks.map((mark) => mark.frame - from(mark))),
    painted: median(marks.map((mark) => mark.painted - from(mark))),
  };
}
