// A long lesson is rendered in two stages: what the first screen can show goes in with the
// page, the rest follows once that screen has been painted, so that the tap that opens a
// lesson is answered within one frame however long the lesson. A lesson that costs no more
// to render than a first screen goes in whole: a second stage would only add a frame. The
// block that reaches past the screen's bottom is cut too: a code sample keeps its first
// lines, a table its first rows, and the rest of its lines or rows goes back in first.
// The rest is appended below what is shown, so nothing on screen moves; once complete,
// the column holds exactly the nodes a one-stage rendering gives.
import { afterPaint } from '@framework';
import type { Block } from './blocks';
import { renderingSize } from './rendering-size';

export type BlockRenderer = (blocks: readonly Block[]) => Node;

/**
 * What one slice of the rest may spend before it lets the page answer input, in ms. Every
 * slice costs a frame of its own, in which the column is laid out again, so the rest goes in
 * as one slice unless building it takes as long as a task may before input waits noticeably.
 */
const SLICE_MS = 50;

/**
 * The screen in lines of text of about 8 by 20 px a character (a phone's where there is no
 * window, in tests): text is never smaller than that, so what these lines are counted to
 * fill fills at least the screen.
 */
function screenText(): { lineChars: number; lines: number } {
  const known = (value: unknown, fallback: number) => (typeof value === 'number' && value > 0 ? value : fallback);
  return { lineChars: Math.round(known(globalThis.innerWidth, 390) / 8), lines: Math.round(known(globalThis.innerHeight, 844) / 20) };
}

/**
 * Headings are set larger than body text: how much wider their letters and taller their
 * lines are, at least. Code is set on lines at least a quarter taller than body text.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = { h1: 2, h2: 1.5, h3: 1.15 };
const CODE_LINE = 1.25;

/** The parts a block can be cut into, with the lines each takes: a table's rows, a code sample's lines. */
function partsOf(block: Element, lineChars: number): { parent: Element; margin: number; lines: (part: Node) => number } | undefined {
  if (block.localName === 'pre') return { parent: block, margin: 2, lines: (part) => ((part.textContent ?? '').split('\n').length - 1) * CODE_LINE };
  const body = block.localName === 'table' ? block.querySelector(':scope > tbody') : null;
  // A row takes a line for its padding and one for every screen width of its text at least.
  return body ? { parent: body, margin: 1, lines: (row) => 1 + (row.textContent ?? '').length / lineChars } : undefined;
}

/** Nodes taken out of `parent`, to be appended to it again in order, in place of the stand-ins. */
interface HeldBack {
  readonly parent: Node;
  readonly nodes: readonly Node[];
  readonly standIns: readonly Element[];
}

/** How many of their widest-looking cells the columns lend to stand-in rows, by all their text and by their longest word. */
const STAND_INS = 4;

/**
 * Rows that stand in for the rows held back from a table while the first screen shows:
 * collapsed, so they take no room and are not seen, but counted when the columns are
 * sized. A column is as wide as its widest cell needs (all of its text on one line, or its
 * longest word alone), so copies of the cells likeliest to be widest keep every column as
 * wide as the whole table makes it, and nothing on the first screen moves when the held
 * rows replace them.
 */
function standInRows(held: readonly Node[]): Element[] {
  const rows = held.filter((node): node is Element => node instanceof Element);
  const columns = Math.max(0, ...rows.map((row) => row.children.length));
  const picks: Element[][] = [];
  for (let column = 0; column < columns; column++) {
    const cells = rows.flatMap((row) => {
      const cell = row.children[column];
      if (!cell) return [];
      const text = cell.textContent ?? '';
      return [{ cell, text: text.length, word: Math.max(0, ...text.split(/\s+/).map((word) => word.length)) }];
    });
    const widest = (measure: 'text' | 'word') => [...cells].sort((a, b) => b[measure] - a[measure]).slice(0, STAND_INS).map((entry) => entry.cell);
    picks.push([...new Set([...widest('text'), ...widest('word')])]);
  }
  const count = Math.max(0, ...picks.map((cells) => cells.length));
  return Array.from({ length: count }, (_, index) => {
    const row = document.createElement('tr');
    row.style.visibility = 'collapse';
    row.setAttribute('aria-hidden', 'true');
    for (const cells of picks) row.appendChild(cells[index]?.cloneNode(true) ?? document.createElement('td'));
    return row;
  });
}

/**
 * How many lines a block takes at least (a line of margin and its text at the screen's full
 * width) up to `room`: a table or code sample that reaches past `room` is cut there, and
 * its rows or lines below are taken out to be put back later.
 */
function fill(block: Element, room: number, lineChars: number): { lines: number; held?: HeldBack } {
  const parts = partsOf(block, lineChars);
  if (!parts) {
    const scale = HEADING_SCALE[block.localName] ?? 1;
    return { lines: 1 + Math.ceil(((block.textContent ?? '').length * scale) / lineChars) * scale };
  }
  const nodes = [...parts.parent.childNodes];
  let lines = parts.margin;
  for (const [index, node] of nodes.entries()) {
    lines += parts.lines(node);
    if (lines < room) continue;
    const held = nodes.slice(index + 1);
    if (held.length === 0) break;
    for (const part of held) part.remove();
    const standIns = block.localName === 'table' ? standInRows(held) : [];
    for (const row of standIns) parts.parent.appendChild(row);
    return { lines, held: { parent: parts.parent, nodes: held, standIns } };
  }
  return { lines };
}

/**
 * The most that a lesson rendered whole with its page may hold: about what the first stage
 * of a long lesson renders (up to some 90 elements and a screen and a half of text), so that
 * its tap is answered as soon as a long lesson's is, on any phone.
 */
const WHOLE_AT_MOST = { elements: 100, chars: 3200 } as const;

/** Whether `blocks` are few enough to be rendered in one stage. */
export function rendersWhole(blocks: readonly Block[]): boolean {
  const size = renderingSize(blocks);
  return size.elements <= WHOLE_AT_MOST.elements && size.chars <= WHOLE_AT_MOST.chars;
}

/** Stands on a column while blocks of it are still to be rendered. */
export const RENDERING_ATTRIBUTE = 'data-rendering';
/** Sent on the column when its last block has been rendered, or when it was given up. */
export const RENDERED_EVENT = 'lesson-rendered';

/**
 * Renders `blocks` into `place`: the first screen now, the rest after the first paint, in
 * slices. `holder` carries the rendering attribute until then and receives the rendered
 * event at the end; `stopped` is asked before each slice, so that a page that has left the
 * stack is not filled.
 */
export function renderInStages(blocks: readonly Block[], render: BlockRenderer, place: (nodes: Node) => void, holder: Element, stopped: () => boolean): void {
  if (rendersWhole(blocks)) return place(render(blocks));
  const { lineChars, lines: screenLines } = screenText();
  const shown = document.createDocumentFragment();
  let next = 0;
  let used = 0;
  let held: HeldBack | undefined;
  while (next < blocks.length && used < screenLines) {
    const nodes = render(blocks.slice(next, next + 1));
    const block = nodes.firstChild;
    shown.appendChild(nodes);
    next++;
    if (!(block instanceof Element)) continue;
    const filled = fill(block, screenLines - used, lineChars);
    used += filled.lines;
    held = filled.held;
  }
  place(shown);
  if (next === blocks.length && !held) return;
  holder.setAttribute(RENDERING_ATTRIBUTE, '');
  const finish = (): void => {
    holder.removeAttribute(RENDERING_ATTRIBUTE);
    holder.dispatchEvent(new Event(RENDERED_EVENT));
  };
  const slice = (): void => {
    if (stopped()) return finish();
    const until = performance.now() + SLICE_MS;
    if (held) {
      for (const row of held.standIns) row.remove();
      const back = document.createDocumentFragment();
      back.append(...held.nodes);
      held.parent.appendChild(back);
      held = undefined;
    }
    const nodes = document.createDocumentFragment();
    while (next < blocks.length && performance.now() < until) {
      nodes.appendChild(render(blocks.slice(next, next + 1)));
      next++;
    }
    place(nodes);
    if (next < blocks.length) setTimeout(slice, 0);
    else finish();
  };
  afterPaint(slice);
}
