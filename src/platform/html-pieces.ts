// Cuts a long HTML text into pieces that can be cleaned and shown one frame at a time.

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
const TAG_START = /^<(\/?)([a-z][^\t\n\f\r />]*)/i;

/**
 * Pieces of about `size` characters or more whose concatenation is `html`, cut only before a
 * tag where no element is open, so that the text between blocks stays with the block before. This is a count of tags, not a parser: a cut
 * in a wrong place can only move text out of its element, since every piece is cleaned on its
 * own. HTML that it cannot follow (an unterminated quote or comment) stays in the last piece.
 */
export function htmlPieces(html: string, size: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let depth = 0;
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      if (close < 0) break;
      at = close + 3;
      continue;
    }
    const tag = TAG_START.exec(html.slice(open, open + 40));
    if (!tag) {
      at = open + 1;
      continue;
    }
    if (depth === 0 && open - start >= size) {
      pieces.push(html.slice(start, open));
      start = open;
    }
    const end = tagEnd(html, open + tag[0].length);
    if (end < 0) break;
    at = end;
    const name = tag[2].toLowerCase();
    if (tag[1]) depth = Math.max(0, depth - 1);
    else if (RAW_TEXT.has(name)) {
      const close = new RegExp(`</${name}`, 'ig');
      close.lastIndex = end;
      if (!close.test(html)) break;
      at = tagEnd(html, close.lastIndex);
      if (at < 0) break;
    } else if (!VOID.has(name) && html[end - 2] !== '/') depth++;
  }
  pieces.push(html.slice(start));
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
