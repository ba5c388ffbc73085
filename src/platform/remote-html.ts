// Cleaning and laying out a remote title or body. It comes in one lazily loaded chunk with the
// sanitiser, at the first insertion that needs them, so pages without remote HTML load neither.
import { htmlPieces } from './html-pieces';
import { sanitizeHtml, type LinkRule } from './sanitizer';

// Cleaning and laying out a large body at once would hold up taps for seconds, so it is
// cleaned a piece at a time and its nodes go into the page a frame's worth at a time:
// a few milliseconds of work each on a desktop.
const PIECE_LENGTH = 8 * 1024;
const NODES_PER_FRAME = 500;

/** Replaces the content of `target` with the cleaned `html`, stopping as soon as it is no longer `wanted`. */
export async function showRemoteHtml(target: Element, html: string, links: LinkRule, wanted: () => boolean): Promise<void> {
  target.replaceChildren();
  for (const piece of htmlPieces(html, PIECE_LENGTH)) {
    // Cleaning costs about as much as showing a node for every 32 characters.
    nodesLeft -= piece.length / 32;
    if (nodesLeft <= 0 && !(await nextFrame(wanted))) return;
    if (!(await moveInSlices(sanitizeHtml(piece, links), target, wanted))) return;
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
  for (let top = open.at(-1); top; top = open.at(-1)) {
    const [source, copy] = top;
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
