// Text from outside the app that the browser would take long to lay out.

/**
 * How many code points one grapheme cluster keeps. The longest emoji sequences hold 10 and
 * the stacks of real scripts fewer; a single cluster of thousands of joined code points
 * (marks, emoji modifiers, tag characters, jamo, prepended or ZWJ-joined ones) is shaped
 * for seconds or minutes.
 */
export const MAX_CLUSTER = 16;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// A cluster holds at most one ASCII code point (CR LF apart), so one of more than
// MAX_CLUSTER code points holds a run of at least half as many non-ASCII ones in a row.
const MAY_HOLD_LONG = new RegExp(`[^\\0-\\x7f]{${MAX_CLUSTER / 2}}`, 'u');
// The segmenter takes time that grows with the length of the text it is given for every
// cluster it hands out, so it is given windows of text.
const WINDOW = 256;
// The text before a point that decides whether a cluster goes on past it.
const LOOKBACK = 64;
// Stands for a cut cluster that would join its neighbour: it joins with nothing.
const REPLACEMENT = '\ufffd';

/** `text` with every grapheme cluster cut to its first MAX_CLUSTER code points. */
export function boundClusters(text: string): string {
  if (!MAY_HOLD_LONG.test(text)) return text;
  let bounded = '';
  let copied = 0;
  let at = 0;
  while (at < text.length) {
    const window = text.slice(at, windowEnd(text, at + WINDOW));
    const last = at + window.length === text.length;
    let next = at + window.length;
    for (const { index, segment } of graphemes.segment(window)) {
      const start = at + index;
      const end = start + segment.length;
      if (!last && end === at + window.length) {
        // The cluster may go on past the window: read it again from its start, unless it
        // fills the window, when it is far too long anyway.
        if (index > 0) {
          next = start;
          break;
        }
        next = clusterEnd(text, end);
      } else if (segment.length <= MAX_CLUSTER) continue;
      else next = end;
      const kept = firstCodePoints(text.slice(start, start + 2 * MAX_CLUSTER), MAX_CLUSTER);
      if (kept.length < next - start) {
        bounded += text.slice(copied, start) + notJoining(kept, text.codePointAt(next));
        copied = next;
      }
      break;
    }
    at = next;
  }
  return bounded + text.slice(copied);
}

/** The end of the cluster that goes on at `from`, past a window. */
function clusterEnd(text: string, from: number): number {
  for (let at = from; at < text.length; at += WINDOW) {
    const window = text.slice(at - LOOKBACK, windowEnd(text, at + WINDOW));
    for (const { index } of graphemes.segment(window)) {
      if (index >= LOOKBACK) return at - LOOKBACK + index;
    }
  }
  return text.length;
}

/**
 * `end`, or one less where it would part a surrogate pair: whether a cluster ends depends on
 * the code point after it, which a window must hold whole.
 */
function windowEnd(text: string, end: number): number {
  const code = text.charCodeAt(end - 1);
  return code >= 0xd800 && code <= 0xdbff ? end - 1 : end;
}

function firstCodePoints(text: string, count: number): string {
  let end = 0;
  for (let kept = 0; kept < count && end < text.length; kept++) end += (text.codePointAt(end) ?? 0) > 0xffff ? 2 : 1;
  return text.slice(0, end);
}

/**
 * The start of a cut cluster, shortened until it no longer joins the code point `next` that
 * followed the whole cluster (which may join a prepended mark, a jamo or a ZWJ), or the
 * replacement character.
 */
function notJoining(kept: string, next: number | undefined): string {
  if (next === undefined) return kept;
  const after = String.fromCodePoint(next);
  for (let start = kept; start.length > 0; start = start.slice(0, (start.codePointAt(start.length - 2) ?? 0) > 0xffff ? -2 : -1)) {
    const [first] = graphemes.segment(start + after);
    if (first?.segment.length === start.length) return start;
  }
  return REPLACEMENT;
}
