// Prepares a long remote HTML text to be cleaned and shown one frame at a time: cut into
// pieces of a bounded amount of markup, between blocks where it can, with tags nested too
// deep and attributes past a bound left out before anything parses them.

/** How deep remote elements may nest below the box that shows them; deeper ones keep only their text. */
export const MAX_DEPTH = 32;

/**
 * How deep the open elements are followed. Past it, where every tag is left out already,
 * each element is only counted and each end tag taken to end the innermost: finding the
 * elements that a tag ends takes time that grows with the depth, for every tag.
 */
const TRACKED_DEPTH = 8 * MAX_DEPTH;

/** How many attributes of one tag are kept; the rest of the tag is left out. */
export const MAX_ATTRIBUTES = 32;

const set = (names: string): ReadonlySet<string> => new Set(names.split(' '));

const VOID = set('area base basefont bgsound br col colgroup embed frame hr image img input keygen link meta param source track wbr');
// Their text is not markup. (The documents that clean remote HTML run no script, so
// noscript holds markup there.)
const RAW_TEXT = set('script style textarea title xmp iframe noembed noframes');
const HEADINGS = set('h1 h2 h3 h4 h5 h6');
// Start tags that end an open paragraph.
const CLOSES_P = set('address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer form header hgroup hr listing main menu nav ol p pre search section summary table ul xmp h1 h2 h3 h4 h5 h6 li dd dt');
const SPECIAL = set('address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre script search section select source style summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp');
const FORMATTING = set('a b big code em font i nobr s small strike strong tt u');
const TABLE_PARTS = set('table caption tbody thead tfoot tr td th');
const SECTIONS = set('tbody thead tfoot');
// A start tag of one of these inside svg or math goes back to HTML.
const LEAVES_FOREIGN = set('b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var');

const ITEMS = set('li');
const DESCRIPTIONS = set('dd dt');
const CELL_CONTEXT = set('tr tbody thead tfoot table');
const ROW_CONTEXT = set('tbody thead tfoot table');
const TABLE = set('table');

const DEFAULT_SCOPE = set('applet caption html table td th marquee object template');
const BUTTON_SCOPE = new Set([...DEFAULT_SCOPE, 'button']);
const LIST_SCOPE = new Set([...DEFAULT_SCOPE, 'ol', 'ul']);
const TABLE_SCOPE = set('html table template');
const LISTS = set('ol ul menu');
const NO_SCOPE: ReadonlySet<string> = new Set();

/** An open element as a piece after a cut opens it again. */
interface Carried {
  /** Its start tag, or one of its name alone when that was long (or when the parser made the element). */
  readonly tag: string;
  /** For an ordered list, the number of its first item. */
  readonly first: number;
  /** For an ordered list, the items begun in it so far. */
  items: number;
}

// A start tag opened again keeps its attributes (a link's address, a cell's span, a
// language) up to this length; the tags opened again at the start of one piece hold at most
// CARRIED_MARKUP characters with them, so that a piece's own markup outweighs them.
const CARRIED_TAG = 256;
const CARRIED_MARKUP = 1024;

/**
 * The elements open at a point of the HTML, as the HTML parser would have them: an omitted
 * end tag that the standard allows (of a paragraph, list item, cell, row ...) ends its
 * element where the parser ends it. This follows the parser's rules for the elements
 * articles use; where it misjudges, text can only move out of its element or lose a tag,
 * since every piece is cleaned on its own.
 */
class OpenElements {
  readonly names: string[] = [];
  private readonly carried: Carried[] = [];
  /** Elements open past TRACKED_DEPTH. */
  private untracked = 0;
  /** The index of the svg or math element that the last ones are inside, or -1. */
  private foreign = -1;

  /** How many elements are open. */
  get depth(): number {
    return this.names.length + this.untracked;
  }

  /** Applies the ends that the start tag `name` implies; false when the parser ignores the tag. */
  endBefore(name: string): boolean {
    if (this.untracked > 0) return true;
    if (this.foreign >= 0) {
      if (!LEAVES_FOREIGN.has(name)) return true;
      this.closeFrom(this.foreign);
    }
    if (TABLE_PARTS.has(name) && name !== 'table') return this.endInTable(name);
    if (CLOSES_P.has(name)) this.close('p', BUTTON_SCOPE);
    if (name === 'li') this.closeItem(ITEMS);
    else if (name === 'dd' || name === 'dt') this.closeItem(DESCRIPTIONS);
    else if (HEADINGS.has(name) && HEADINGS.has(this.top())) this.pop();
    else if (name === 'a' || name === 'nobr') this.close(name, DEFAULT_SCOPE);
    else if (name === 'button') this.close(name, DEFAULT_SCOPE);
    else if (name === 'option' || name === 'optgroup') {
      if (this.top() === 'option') this.pop();
    }
    return true;
  }

  /** Opens the element of a start tag (`tag`, as kept) whose ends were applied; `selfClosing` counts inside svg and math only. */
  open(name: string, selfClosing: boolean, tag: string, first: number): void {
    if (this.untracked > 0 || this.names.length >= TRACKED_DEPTH) {
      if (!(this.foreign >= 0 ? selfClosing : VOID.has(name) || RAW_TEXT.has(name))) this.untracked++;
      return;
    }
    if (this.foreign >= 0) {
      if (!selfClosing) this.push(name, tag, first);
      return;
    }
    if (VOID.has(name) || RAW_TEXT.has(name)) return;
    if (name === 'svg' || name === 'math') {
      if (selfClosing) return;
      this.foreign = this.names.length;
    }
    if (name === 'li') {
      const list = this.findLast(LISTS, NO_SCOPE);
      const owner = this.carried[list];
      if (owner && this.names[list] === 'ol') owner.items++;
    }
    this.push(name, tag, first);
  }

  /**
   * The start tags that open the elements open here again, as the next piece begins with
   * them; those left out as too deep stay out. An ordered list goes on with its numbering.
   */
  reopened(): string {
    let markup = '';
    for (let at = 0; at < Math.min(this.names.length, MAX_DEPTH); at++) {
      const name = this.names[at] ?? '';
      const { tag, first, items } = this.carried[at] ?? { tag: `<${name}>`, first: 1, items: 0 };
      let again = markup.length + tag.length <= CARRIED_MARKUP ? tag : `<${name}>`;
      if (name === 'ol') {
        // An item still open goes on in the next piece, under the number it had.
        // (The first of two start attributes is the one that counts.)
        again = `<ol start="${first + items - (this.hasOpenItem(at) ? 1 : 0)}"${again.slice(3)}`;
      }
      markup += again;
    }
    return markup;
  }

  /** Applies an end tag; the index of the first element it ends, or -1 when it ends none. */
  end(name: string): number {
    if (this.untracked > 0) return this.names.length + --this.untracked;
    const before = this.names.length;
    if (this.foreign >= 0) {
      const at = this.names.lastIndexOf(name);
      if (at >= this.foreign) return this.closeFrom(at);
      if (name !== 'p' && name !== 'br') return -1;
      this.closeFrom(this.foreign);
    }
    if (name === 'p') this.close(name, BUTTON_SCOPE);
    else if (name === 'li') this.close(name, LIST_SCOPE);
    else if (HEADINGS.has(name)) {
      const at = this.findLast(HEADINGS, DEFAULT_SCOPE);
      if (at >= 0) this.closeFrom(at);
    } else if (TABLE_PARTS.has(name)) this.close(name, TABLE_SCOPE);
    else if (FORMATTING.has(name) || SPECIAL.has(name)) this.close(name, DEFAULT_SCOPE);
    else {
      // Any other end tag ends its element unless a block lies between.
      for (let at = this.names.length - 1; at >= 0; at--) {
        if (this.names[at] === name) {
          this.closeFrom(at);
          break;
        }
        if (SPECIAL.has(this.names[at] ?? '')) break;
      }
    }
    return this.names.length < before ? this.names.length : -1;
  }

  /** A row, cell, table section or caption: the parser ends what lies in between and supplies a missing body and row. */
  private endInTable(name: string): boolean {
    const at = this.findLast(TABLE_PARTS, TABLE_SCOPE);
    // Outside a table the parser ignores such a tag.
    if (at < 0) return false;
    this.closeFrom(at + 1);
    const cell = name === 'td' || name === 'th';
    const stop = cell ? CELL_CONTEXT : name === 'tr' ? ROW_CONTEXT : TABLE;
    while (!stop.has(this.top())) this.pop();
    if ((cell || name === 'tr') && this.top() === 'table') this.push('tbody', '<tbody>', 1);
    if (cell && SECTIONS.has(this.top())) this.push('tr', '<tr>', 1);
    return true;
  }

  /** Before a list item or a description: ends an open one of `kinds`, unless a block other than a division, address or paragraph lies between. */
  private closeItem(kinds: ReadonlySet<string>): void {
    for (let at = this.names.length - 1; at >= 0; at--) {
      const name = this.names[at] ?? '';
      if (kinds.has(name)) {
        this.closeFrom(at);
        break;
      }
      if (SPECIAL.has(name) && name !== 'address' && name !== 'div' && name !== 'p') break;
    }
    this.close('p', BUTTON_SCOPE);
  }

  /** Ends the innermost `name` when it is open within `scope`. */
  private close(wanted: string, scope: ReadonlySet<string>): void {
    for (let at = this.names.length - 1; at >= 0; at--) {
      const name = this.names[at] ?? '';
      if (name === wanted) {
        this.closeFrom(at);
        return;
      }
      if (scope.has(name)) return;
    }
  }

  private findLast(names: ReadonlySet<string>, scope: ReadonlySet<string>): number {
    for (let at = this.names.length - 1; at >= 0; at--) {
      const name = this.names[at] ?? '';
      if (names.has(name)) return at;
      if (scope.has(name)) return -1;
    }
    return -1;
  }

  /** Whether the last open elements are inside svg or math, where no text is raw. */
  inForeign(): boolean {
    return this.foreign >= 0;
  }

  /** Whether an item of the list at `list` is open. */
  private hasOpenItem(list: number): boolean {
    for (let at = list + 1; at < this.names.length; at++) {
      const name = this.names[at] ?? '';
      if (name === 'li') return true;
      if (LISTS.has(name)) return false;
    }
    return false;
  }

  private push(name: string, tag: string, first: number): void {
    this.names.push(name);
    this.carried.push({ tag: tag.length <= CARRIED_TAG ? tag : `<${name}>`, first, items: 0 });
  }

  private pop(): void {
    if (this.names.length > 0) this.closeFrom(this.names.length - 1);
  }

  private closeFrom(at: number): number {
    this.names.length = at;
    this.carried.length = at;
    if (this.foreign >= at) this.foreign = -1;
    return at;
  }

  private top(): string {
    return this.names[this.names.length - 1] ?? '';
  }
}

/** A tag as the tokenizer reads it. */
interface Tag {
  readonly name: string;
  readonly isEnd: boolean;
  readonly selfClosing: boolean;
  /** The index just after its '>'. */
  readonly to: number;
  /** Where its attributes past MAX_ATTRIBUTES begin, or -1; they run to its last '>' or '/>'. */
  readonly cutFrom: number;
  readonly cutTo: number;
  /** The number its start attribute gives (of an ordered list), or 1. */
  readonly first: number;
}

/**
 * A tag costs the cleaning about as much as this many characters of text: markup of
 * nothing but tags ("<p>x<p>x...") makes pieces of fewer characters.
 */
export const TAG_WEIGHT = 16;

/**
 * Pieces of about `size` characters or more (a tag weighing TAG_WEIGHT characters), made as
 * they are asked for, so that following the tags of a long text takes no more time at once
 * than cleaning a piece. A piece is cut before a start tag, once the ends it implies are
 * applied and where the fewest elements are open (between the blocks of a wrapper rather
 * than inside one) or, past twice the size, wherever it has reached it; but not just after
 * the start tag of an element that would stay empty there (an empty link is a tap target
 * that shows nothing). The elements open there are opened again at the start of the next
 * piece, so that each piece holds at most about twice `size` of markup of its own, beside
 * up to MAX_DEPTH start tags. Start and end tags nested deeper than MAX_DEPTH, and
 * attributes past MAX_ATTRIBUTES, are left out. HTML past a point where nothing more can be
 * parsed as markup (an unterminated tag, comment or raw text) stays whole in the last piece.
 */
export function* htmlPieces(html: string, size: number): Generator<string, void, undefined> {
  const open = new OpenElements();
  let piece = '';
  // The characters at its start that open elements again, and its tags after them.
  let reopened = 0;
  let tags = 0;
  // The fewest elements open at a point where it could have been cut.
  let fewest = Infinity;
  let copied = 0;
  let at = 0;
  const leaveOut = (from: number, to: number): void => {
    piece += html.slice(copied, from);
    copied = to;
  };
  // Where the last start tag that opened an element ended, or -1 when the last tag opened none.
  let opened = -1;
  // The piece so far, when it is to be cut at `point`.
  const cutAt = (point: number): string | undefined => {
    const depth = open.depth;
    fewest = Math.min(fewest, depth);
    const weight = piece.length - reopened + point - copied + TAG_WEIGHT * tags;
    if (tags === 0 || weight < size) return undefined;
    if ((depth > fewest || opened === point) && weight < 2 * size) return undefined;
    leaveOut(point, point);
    const done = piece;
    piece = open.reopened();
    reopened = piece.length;
    tags = 0;
    fewest = Infinity;
    return done;
  };
  while (at < html.length) {
    const start = html.indexOf('<', at);
    if (start < 0) break;
    const next = html.charCodeAt(start + 1);
    if (next === 0x21 /* ! */ || next === 0x3f /* ? */ || (next === 0x2f /* / */ && !isLetter(html.charCodeAt(start + 2)))) {
      at = skipComment(html, start);
      if (at < 0) break;
      continue;
    }
    const tag = readTag(html, start);
    if (tag === undefined) {
      at = start + 1;
      continue;
    }
    if (tag.to < 0) {
      // The rest is one tag that the parser drops: nothing of it joins what came before.
      const done = cutAt(start);
      if (done !== undefined) yield done;
      break;
    }
    at = tag.to;
    let keep = true;
    if (tag.isEnd) {
      keep = open.end(tag.name) < MAX_DEPTH;
      opened = -1;
    } else {
      const known = open.endBefore(tag.name);
      const done = cutAt(start);
      if (done !== undefined) yield done;
      const raw = RAW_TEXT.has(tag.name) && !open.inForeign();
      opened = -1;
      if (known) {
        // Its place below the open elements, whether or not it stays open itself.
        const depth = open.depth;
        keep = depth < MAX_DEPTH;
        const kept = tag.cutFrom >= 0 ? html.slice(start, tag.cutFrom) + html.slice(tag.cutTo, tag.to) : html.slice(start, tag.to);
        open.open(tag.name, tag.selfClosing, kept, tag.first);
        opened = open.depth > depth ? tag.to : -1;
      }
      if (raw) {
        at = skipRawText(html, tag.to, tag.name);
        if (at < 0) break;
      }
    }
    if (!keep) leaveOut(start, tag.to);
    else if (tag.cutFrom >= 0) leaveOut(tag.cutFrom, tag.cutTo);
    tags++;
  }
  yield piece + html.slice(copied);
}

/** The number of the first item of a list whose start attribute is `value`, as the parser reads it. */
function listStart(value: string): number {
  const number = Number.parseInt(/^[\t\n\f\r ]*([+-]?\d+)/.exec(value)?.[1] ?? '1', 10);
  return Number.isSafeInteger(number) ? number : 1;
}

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

/** The index after a comment (or a bogus one: "<!x>", "<?x>", "</ x>") that starts at `start`, or -1 when it does not end. */
function skipComment(html: string, start: number): number {
  if (html.startsWith('<!--', start)) {
    if (html.startsWith('>', start + 4)) return start + 5;
    if (html.startsWith('->', start + 4)) return start + 6;
    const ends = [html.indexOf('-->', start + 4), html.indexOf('--!>', start + 4)].filter((end) => end >= 0);
    if (ends.length === 0) return -1;
    const end = Math.min(...ends);
    return end + (html.startsWith('-->', end) ? 3 : 4);
  }
  const end = html.indexOf('>', start + 2);
  return end < 0 ? -1 : end + 1;
}

/** The index after the end tag of raw text that starts at `from`, or -1 when it does not end. */
function skipRawText(html: string, from: number, name: string): number {
  const close = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'ig');
  close.lastIndex = from;
  if (!close.test(html)) return -1;
  return readTag(html, close.lastIndex - name.length - 3)?.to ?? -1;
}

/**
 * The tag that starts at `start` ("<name" or "</name"), read as the HTML tokenizer reads it
 * (quotes count only around attribute values); undefined when no tag starts there, and a
 * `to` of -1 when it does not end.
 */
function readTag(html: string, start: number): Tag | undefined {
  const isEnd = html.charCodeAt(start + 1) === 0x2f;
  let at = start + (isEnd ? 2 : 1);
  if (!isLetter(html.charCodeAt(at))) return undefined;
  const nameStart = at;
  while (at < html.length) {
    const code = html.charCodeAt(at);
    if (isBlank(code) || code === 0x2f || code === 0x3e) break;
    at++;
  }
  const name = html.slice(nameStart, at).toLowerCase();
  let attributes = 0;
  let cutFrom = -1;
  let selfClosing = false;
  let first = 1;
  let seenStart = false;
  // Before an attribute name, after one, or after its value.
  while (at < html.length) {
    const code = html.charCodeAt(at);
    if (isBlank(code)) {
      at++;
      continue;
    }
    if (code === 0x3e) {
      const cutTo = selfClosing ? at - 1 : at;
      return { name, isEnd, selfClosing, to: at + 1, cutFrom, cutTo: cutFrom >= 0 ? Math.max(cutFrom, cutTo) : -1, first };
    }
    if (code === 0x2f) {
      at++;
      selfClosing = html.charCodeAt(at) === 0x3e;
      continue;
    }
    selfClosing = false;
    attributes++;
    if (attributes > MAX_ATTRIBUTES && cutFrom < 0) cutFrom = at;
    // The name: up to a blank, '/', '>' or '=' ('=' as its first character is part of it).
    const nameAt = at;
    at++;
    while (at < html.length) {
      const char = html.charCodeAt(at);
      if (isBlank(char) || char === 0x2f || char === 0x3e || char === 0x3d) break;
      at++;
    }
    // Of two attributes of one name the first counts.
    const isStart: boolean = !seenStart && attributes <= MAX_ATTRIBUTES && at - nameAt === 5 && html.slice(nameAt, at).toLowerCase() === 'start';
    seenStart ||= isStart;
    let after = at;
    while (after < html.length && isBlank(html.charCodeAt(after))) after++;
    if (html.charCodeAt(after) !== 0x3d) continue;
    at = after + 1;
    while (at < html.length && isBlank(html.charCodeAt(at))) at++;
    const quote = html.charCodeAt(at);
    if (quote === 0x22 || quote === 0x27) {
      const close = html.indexOf(quote === 0x22 ? '"' : "'", at + 1);
      if (close < 0) return { name, isEnd, selfClosing, to: -1, cutFrom: -1, cutTo: -1, first };
      if (isStart) first = listStart(html.slice(at + 1, close));
      at = close + 1;
    } else {
      const valueAt = at;
      while (at < html.length) {
        const char = html.charCodeAt(at);
        if (isBlank(char) || char === 0x3e) break;
        at++;
      }
      if (isStart) first = listStart(html.slice(valueAt, at));
    }
  }
  return { name, isEnd, selfClosing, to: -1, cutFrom: -1, cutTo: -1, first };
}
