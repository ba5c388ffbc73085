// Prepares a long remote HTML text to be cleaned and shown one frame at a time: cut into
// pieces between blocks, with tags nested too deep left out before anything parses them.

/** How deep remote elements may nest below the box that shows them; deeper ones keep only their text. */
export const MAX_DEPTH = 32;

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
// A start tag of one of these closes an open element of its own kind, as in "<li>a<li>b".
const CLOSES_ITS_KIND = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);
const TAG_START = /^<(\/?)([a-z][^\t\n\f\r />]*)/i;

/**
 * Pieces of about `size` characters or more, cut only before a tag where no element is
 * open, so that the text between blocks stays with the block before; start and end tags
 * nested deeper than MAX_DEPTH are left out. This follows the tags, it is not a parser:
 * where it misjudges, text can only move out of its element or lose a tag, since every
 * piece is cleaned on its own. HTML that it cannot follow (an unterminated quote or
 * comment) stays whole in the last piece.
 */
export function htmlPieces(html: string, size: number): string[] {
  const pieces: string[] = [];
  const open: string[] = [];
  let deeper = 0;
  let piece = '';
  let copied = 0;
  let at = 0;
  const leaveOut = (from: number, to: number): void => {
    piece += html.slice(copied, from);
    copied = to;
  };
  while (at < html.length) {
    const start = html.indexOf('<', at);
    if (start < 0) break;
    if (html.startsWith('<!--', start)) {
      const close = html.indexOf('-->', start + 4);
      if (close < 0) break;
      at = close + 3;
      continue;
    }
    const tag = TAG_START.exec(html.slice(start, start + 40));
    const name = tag?.[2]?.toLowerCase();
    if (!tag || !name) {
      at = start + 1;
      continue;
    }
    if (open.length === 0 && piece.length + start - copied >= size) {
      leaveOut(start, start);
      pieces.push(piece);
      piece = '';
    }
    const end = tagEnd(html, start + tag[0].length);
    if (end < 0) break;
    at = end;
    if (tag[1]) {
      if (deeper > 0) {
        deeper--;
        leaveOut(start, end);
      } else {
        const index = open.lastIndexOf(name);
        if (index >= 0) open.length = index;
      }
    } else if (RAW_TEXT.has(name)) {
      const close = new RegExp(`</${name}`, 'ig');
      close.lastIndex = end;
      if (!close.test(html)) break;
      at = tagEnd(html, close.lastIndex);
      if (at < 0) break;
    } else if (!VOID.has(name) && html[end - 2] !== '/') {
      if (deeper === 0 && open[open.length - 1] === name && CLOSES_ITS_KIND.has(name)) open.pop();
      if (open.length < MAX_DEPTH) open.push(name);
      else {
        deeper++;
        leaveOut(start, end);
      }
    }
  }
  pieces.push(piece + html.slice(copied));
  return pieces;
}

/** The index just after the '>' that ends a tag whose attributes begin at `from`, or -1. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let at = from; at < html.length; at++) {
    const char = html[at];
    if (quote !== '') {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') return at + 1;
  }
  return -1;
}
