// A long lesson is rendered in two stages: the blocks that the first screen can show go in
// with the page, the rest follow once that screen has been painted, a few at a time, so
// that the tap that opens a lesson is answered within one frame however long the lesson.
// The rest is appended below what is shown, so nothing on screen moves; once complete,
// the column holds exactly the blocks a one-stage rendering gives.
import { afterPaint } from '../platform/after-paint';
import type { Block } from './blocks';

export type BlockRenderer = (blocks: readonly Block[]) => Node;

/**
 * What one slice of the rest may spend before it lets the page answer input, in ms: about
 * a frame, so that most lessons complete in one slice (each slice costs a frame of its own).
 */
const SLICE_MS = 16;

/** The window's size in CSS pixels; a phone's where there is no window (tests). */
function screenSize(): { width: number; height: number } {
  const known = (value: unknown, fallback: number) => (typeof value === 'number' && value > 0 ? value : fallback);
  return { width: known(globalThis.innerWidth, 390), height: known(globalThis.innerHeight, 844) };
}

/** How much of a screen a block takes, in characters of its data; a line of code counts as a full line of text. */
function blockWeight(block: Block, lineChars: number): number {
  const data = JSON.stringify(block);
  const lines = data.split('\\n').length - 1;
  return data.length + lines * lineChars;
}

/**
 * How many leading blocks fill the first screen: blocks are taken until their data holds
 * twice the characters that fit on the screen (about 8 by 20 px each), since data counts
 * block kinds and token classes too. Taking a block too many costs little; one too few
 * would leave the screen's bottom empty for a frame.
 */
export function firstScreenCount(blocks: readonly Block[]): number {
  const { width, height } = screenSize();
  const budget = ((width * height) / (8 * 20)) * 2;
  const lineChars = Math.round(width / 8);
  let used = 0;
  for (const [index, block] of blocks.entries()) {
    used += blockWeight(block, lineChars);
    if (used >= budget) return index + 1;
  }
  return blocks.length;
}

const completions = new WeakMap<Node, Promise<void>>();

/** Settles once every block of the column has been rendered; at once for a column rendered in one stage. */
export function lessonComplete(holder: Node): Promise<void> {
  return completions.get(holder) ?? Promise.resolve();
}

/**
 * Renders `blocks` into `place`: the first screen now, the rest after the first paint, in
 * slices. `holder` is the element whose completion `lessonComplete` reports; `stopped`
 * is asked before each slice, so that a page that has left the stack is not filled.
 */
export function renderInStages(blocks: readonly Block[], render: BlockRenderer, place: (nodes: Node) => void, holder: Node, stopped: () => boolean): void {
  const first = firstScreenCount(blocks);
  place(render(blocks.slice(0, first)));
  if (first === blocks.length) return;
  let next = first;
  completions.set(
    holder,
    new Promise<void>((resolve) => {
      const slice = () => {
        if (stopped()) return resolve();
        const until = performance.now() + SLICE_MS;
        const nodes = document.createDocumentFragment();
        do {
          nodes.appendChild(render(blocks.slice(next, next + 1)));
          next++;
        } while (next < blocks.length && performance.now() < until);
        place(nodes);
        if (next < blocks.length) setTimeout(slice, 0);
        else resolve();
      };
      afterPaint(slice);
    }),
  );
}
