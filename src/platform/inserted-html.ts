// HTML from outside the app goes into the page only through the sanitiser. The sanitiser
// arrives with the first insertion that needs it, so pages without remote HTML never load it.
import { bindEffect, currentScope, loadOnce } from '../framework';
import { htmlPieces } from './html-pieces';

/** The most characters of HTML that one remote title or body may hold; a longer one is not shown. */
export const MAX_REMOTE_HTML = 512 * 1024;

// Cleaning and laying out a large body at once would hold up taps for seconds, so it is
// cleaned a piece at a time and its nodes go into the page a frame's worth at a time:
// a few milliseconds of work each on a desktop.
const PIECE_LENGTH = 8 * 1024;
const NODES_PER_FRAME = 500;

const loadSanitizer = loadOnce(() => import('./sanitizer').then((module) => module.sanitizeHtml));
const latest = new WeakMap<Element, string>();

/**
 * Shows `html` in `target`, or the plain line `tooLarge` when the HTML is above the size
 * limit; of several insertions into one element the last one wins.
 */
export async function insertHtml(target: Element, html: string, tooLarge: string): Promise<void> {
  latest.set(target, html);
  const current = () => latest.get(target) === html;
  if (html.length > MAX_REMOTE_HTML) {
    target.textContent = tooLarge;
    return;
  }
  // Text without markup or character references needs no sanitiser and shows at once.
  if (!/[<&]/.test(html)) {
    target.textContent = html;
    return;
  }
  const sanitize = await loadSanitizer();
  if (!current()) return;
  const wanted = () => current() && target.isConnected;
  target.replaceChildren();
  for (const piece of htmlPieces(html, PIECE_LENGTH)) {
    // Cleaning costs about as much as showing a node for every 32 characters.
    nodesLeft -= piece.length / 32;
    if (nodesLeft <= 0 && !(await nextFrame(wanted))) return;
    if (!(await moveInSlices(sanitize(piece), target, wanted))) return;
  }
}

// Work left for this frame, in nodes: shared by every insertion, so that several large
// titles together also do no more than a frame's worth.
let nodesLeft = NODES_PER_FRAME;

/** Waits for the next frame, which brings a new frame's worth of work; false once the work is no longer wanted. */
async function nextFrame(wanted: () => boolean): Promise<boolean> {
  await new Promise((resolve) => requestAnimationFrame(resolve));
  nodesLeft = NODES_PER_FRAME;
  return wanted();
}

/** Moves the nodes below `from` to the end of `to` in document order; false once no longer wanted. */
async function moveInSlices(from: Node, to: Node, wanted: () => boolean): Promise<boolean> {
  // Elements whose children still wait, each with its copy in the page.
  const open: Array<[Node, Node]> = [[from, to]];
  while (open.length > 0) {
    const [source, copy] = open[open.length - 1];
    const node = source.firstChild;
    if (!node) {
      open.pop();
      continue;
    }
    if (nodesLeft <= 0 && !(await nextFrame(wanted))) return false;
    nodesLeft--;
    source.removeChild(node);
    if (node.firstChild) {
      const shell = node.cloneNode(false);
      copy.appendChild(shell);
      open.push([node, shell]);
    } else copy.appendChild(node);
  }
  return true;
}

/** A `ref` for a view element whose content is bound to remote HTML. */
export function insertedHtml(read: () => string, tooLarge: string): (target: Element) => void {
  return (target) => bindEffect(currentScope(), read, (html) => void insertHtml(target, html, tooLarge));
}
