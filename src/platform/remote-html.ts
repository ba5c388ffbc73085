// Cleaning and laying out a remote title or body. It comes in one lazily loaded chunk with the
// sanitiser, at the first insertion that needs them, so pages without remote HTML load neither.
import { htmlPieces } from './html-pieces';
import { sanitizeHtml, type LinkRule } from './sanitizer';

/**
 * What remote HTML is: a title, inline text in a tap target or a title band, whose links stay
 * text; or an article body of blocks, whose links open outside the app. Both come from the
 * site at `site`, against which their addresses are read.
 */
export interface RemoteHtmlKind {
  readonly kind: 'title' | 'body';
  readonly site: string;
}

// Cleaning and laying out a large body at once would hold up taps for seconds, so it is
// cleaned a piece at a time and its nodes go into the page a frame's worth at a time:
// a few milliseconds of work each on a desktop.
const PIECE_LENGTH = 8 * 1024;
const NODES_PER_FRAME = 500;
// A body's pieces each go into a box of their own that the browser lays out and paints only
// near the screen: the page's work per frame then stays the same however long the body grows
// (laying out a box of 100,000 paragraphs once more for each frame's few takes 150 ms).
const PIECE_BOX_STYLE = 'content-visibility: auto; contain-intrinsic-size: auto 2000px';

/** Replaces the content of `target` with the cleaned `html`, stopping as soon as it is no longer `wanted`. */
export async function showRemoteHtml(target: Element, html: string, kind: RemoteHtmlKind, wanted: () => boolean): Promise<void> {
  const links: LinkRule = { kind: kind.kind === 'title' ? 'text' : 'outside', base: `${kind.site}/` };
  target.replaceChildren();
  for (const piece of htmlPieces(html, PIECE_LENGTH)) {
    // Finding and cleaning a piece costs about as much as showing a node for every 32
    // characters of it (a piece of many tags is a short one).
    nodesLeft -= PIECE_LENGTH / 32;
    if (nodesLeft <= 0 && !(await nextFrame(wanted))) return;
    const cleaned = sanitizeHtml(piece, links);
    if (kind.kind === 'title') {
      if (!(await moveInSlices(cleaned, target, wanted))) return;
      continue;
    }
    // A wide table scrolls sideways in a box of its own, which a keyboard reaches as it
    // reaches a lesson's tables.
    for (const table of cleaned.querySelectorAll('table')) table.setAttribute('tabindex', '0');
    if (!(await moveInSlices(cleaned, pieceBox(target), wanted))) return;
  }
}

function pieceBox(target: Element): Element {
  const box = target.ownerDocument.createElement('div');
  box.className = 'remote-piece';
  box.setAttribute('style', PIECE_BOX_STYLE);
  return target.appendChild(box);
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
