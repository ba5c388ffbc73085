/**
 * Splits the plain text of a highlighted code sample into token spans.
 *
 * Build-time only: the lesson plugin imports this module, browser code never does.
 * Every character of the input ends up in exactly one span, in order, and
 * neighbouring tokens of one class are merged into one span.
 */

import type { LabelLine, SampleNode, TokenClass, TokenSpan } from '../src/content/blocks.ts';

/** Keywords of samples that do not begin with "<" (and of style content). */
const PROGRAM_KEYWORDS: ReadonlySet<string> = new Set([
  'var', 'function', 'if', 'else', 'new', 'true', 'false', 'return', 'for', 'while', 'const', 'in',
  'typeof', 'null', 'throw', 'event', 'print', 'not', 'last',
]);

/**
 * Keywords inside script elements and event-handler attributes of markup samples.
 * "in" and "event" are deliberately absent: there they are plain words.
 */
const SCRIPT_KEYWORDS: ReadonlySet<string> = new Set([
  'function', 'var', 'if', 'else', 'new', 'false', 'for', 'true', 'null', 'return', 'while', 'do',
  'break', 'continue', 'switch', 'case', 'default', 'try', 'catch', 'finally', 'throw', 'typeof',
  'instanceof', 'delete', 'void', 'this', 'const', 'let',
]);

// All sticky: each is tried at one position only.
const BLANKS = /\s+/y;
const TAG_NAME = /[A-Za-z](?:[A-Za-z0-9_.:-]*[A-Za-z0-9_])?/y;
const ATTRIBUTE_NAME = /[A-Za-z](?:[A-Za-z0-9_:-]*[A-Za-z0-9_])?/y;
const UNQUOTED_VALUE = /[^\s"'>]+/y;
const TAG_PUNCTUATION = /[=<>/]+/y;
const TAG_OTHER = /[^\sA-Za-z"'=<>/]+/y;
const WORD = /[\p{L}_$][\p{L}0-9_$@]*/uy;
const NUMBER = /[0-9]+\p{L}*/uy;
const ANGLED_TAG_NAME = /<[A-Za-z][A-Za-z0-9_]*>/y;
/** What may follow the first character of a punctuation token. */
const PUNCTUATION_TAIL = /[^\s\p{L}0-9_.$@"'`/\\]*/uy;
const TYPE_NAME = /^\p{Lu}+\p{Ll}/u;
const ASCII_LETTER = /^[A-Za-z]$/;

type Keywords = ReadonlySet<string>;

class SpanWriter {
  private readonly spans: [TokenClass, string][] = [];

  add(cls: TokenClass, text: string): void {
    if (text === '') return;
    const last = this.spans[this.spans.length - 1];
    if (last !== undefined && last[0] === cls) last[1] += text;
    else this.spans.push([cls, text]);
  }

  result(): TokenSpan[] {
    return this.spans.map(([cls, text]): TokenSpan => [cls, text]);
  }
}

/**
 * First index >= from at which `pattern` matches, or -1. Remembers its last answer,
 * so that repeated searches for a missing or distant delimiter stay linear overall.
 */
type Finder = (from: number) => number;

function finder(text: string, pattern: RegExp): Finder {
  const re = new RegExp(pattern.source, pattern.flags.replace('y', '') + (pattern.flags.includes('g') ? '' : 'g'));
  let askedFrom = Number.POSITIVE_INFINITY;
  let foundAt = -1;
  return (from) => {
    if (from >= askedFrom && (foundAt === -1 || foundAt >= from)) return foundAt;
    re.lastIndex = from;
    const match = re.exec(text);
    askedFrom = from;
    foundAt = match === null ? -1 : match.index;
    return foundAt;
  };
}

interface Source {
  readonly text: string;
  readonly out: SpanWriter;
  readonly commentClose: Finder;
  readonly greaterThan: Finder;
  readonly lineFeed: Finder;
  readonly blockCommentClose: Finder;
  readonly scriptEndTag: Finder;
  readonly styleEndTag: Finder;
}

function createSource(text: string): Source {
  return {
    text,
    out: new SpanWriter(),
    commentClose: finder(text, /-->/),
    greaterThan: finder(text, />/),
    lineFeed: finder(text, /\n/),
    blockCommentClose: finder(text, /\*\//),
    scriptEndTag: finder(text, /<\/script(?![A-Za-z0-9_.:-])/i),
    styleEndTag: finder(text, /<\/style(?![A-Za-z0-9_.:-])/i),
  };
}

/** Index of a match that starts at or after `from` and ends by `end`, or -1. */
function findWithin(find: Finder, from: number, end: number, length: number): number {
  const at = find(from);
  return at !== -1 && at + length <= end ? at : -1;
}

/** Length of the sticky match of `re` at `i`, cut at `end`; 0 when there is none. */
function matchLength(re: RegExp, text: string, i: number, end: number): number {
  re.lastIndex = i;
  const match = re.exec(text);
  return match === null ? 0 : Math.min(match[0].length, end - i);
}

function startsWithin(text: string, i: number, end: number, prefix: string): boolean {
  return i + prefix.length <= end && text.startsWith(prefix, i);
}

function isAsciiLetter(ch: string | undefined): boolean {
  return ch !== undefined && ASCII_LETTER.test(ch);
}

function isQuote(ch: string | undefined): ch is '"' | "'" {
  return ch === '"' || ch === "'";
}

function indexOfCharWithin(text: string, ch: string, from: number, end: number): number {
  for (let j = from; j < end; j++) if (text[j] === ch) return j;
  return -1;
}

// ---------------------------------------------------------------- markup rules

function splitMarkup(src: Source, start: number, end: number): void {
  const { text, out } = src;
  let i = start;
  while (i < end) {
    if (startsWithin(text, i, end, '<!--')) {
      const close = findWithin(src.commentClose, i + 4, end, 3);
      const stop = close === -1 ? end : close + 3;
      out.add('com', text.slice(i, stop));
      i = stop;
      continue;
    }
    if (startsWithin(text, i, end, '<!') && i + 2 < end && isAsciiLetter(text[i + 2])) {
      const close = findWithin(src.greaterThan, i + 2, end, 1);
      if (close !== -1) {
        out.add('dec', text.slice(i, close + 1));
        i = close + 1;
        continue;
      }
    }
    const tagEnd = text[i] === '<' ? markupTagEnd(text, i, end) : -1;
    if (tagEnd !== -1) {
      i = splitElementAt(src, i, tagEnd, end);
      continue;
    }
    const next = indexOfCharWithin(text, '<', i + 1, end);
    const stop = next === -1 ? end : next;
    out.add('pln', text.slice(i, stop));
    i = stop;
  }
}

/** End (after ">") of the tag that starts at `i`, or -1 when no tag starts there. */
function markupTagEnd(text: string, i: number, end: number): number {
  const nameAt = text[i + 1] === '/' ? i + 2 : i + 1;
  if (nameAt >= end || !isAsciiLetter(text[nameAt])) return -1;
  for (let j = nameAt + 1; j < end; j++) {
    if (text[j] === '>') return j + 1;
    if (text[j] === '<') return -1;
  }
  return -1;
}

/**
 * Splits the tag [start, tagEnd) and, for a script or style start tag with an end
 * tag further on, the element's content and end tag too. Returns where to go on.
 */
function splitElementAt(src: Source, start: number, tagEnd: number, end: number): number {
  const { text } = src;
  const name = text[start + 1] === '/' ? '' : text.slice(start + 1, start + 1 + matchLength(TAG_NAME, text, start + 1, tagEnd)).toLowerCase();
  const endTag = name === 'script' ? src.scriptEndTag : name === 'style' ? src.styleEndTag : undefined;
  if (endTag !== undefined) {
    const endTagAt = findWithin(endTag, tagEnd, end, name.length + 2);
    const endTagClose = endTagAt === -1 ? -1 : findWithin(src.greaterThan, endTagAt, end, 1);
    if (endTagClose !== -1) {
      splitTag(src, start, tagEnd);
      if (name === 'script') splitProgram(src, tagEnd, endTagAt, SCRIPT_KEYWORDS);
      else splitStyleContent(src, tagEnd, endTagAt);
      splitTag(src, endTagAt, endTagClose + 1);
      return endTagClose + 1;
    }
  }
  splitTag(src, start, tagEnd);
  return tagEnd;
}

function splitStyleContent(src: Source, start: number, end: number): void {
  const firstNonBlank = start + matchLength(BLANKS, src.text, start, end);
  if (src.text[firstNonBlank] === '<' && firstNonBlank < end) splitMarkup(src, start, end);
  else splitProgram(src, start, end, PROGRAM_KEYWORDS);
}

// ---------------------------------------------------------------- tag rules

/** Splits one tag, from its "<" to its ">" (`end` is just after the ">"). */
function splitTag(src: Source, start: number, end: number): void {
  const { text, out } = src;
  const nameAt = text[start + 1] === '/' ? start + 2 : start + 1;
  let i = nameAt + matchLength(TAG_NAME, text, nameAt, end - 1);
  out.add('tag', text.slice(start, i));
  const bodyEnd = end - 1;
  const selfClosing = bodyEnd - 1 >= i && text[bodyEnd - 1] === '/';
  while (i < bodyEnd) {
    if (selfClosing && i === bodyEnd - 1) break;
    const ch = text[i];
    const blanks = matchLength(BLANKS, text, i, bodyEnd);
    if (blanks > 0) {
      out.add('pln', text.slice(i, i + blanks));
      i += blanks;
    } else if (isAsciiLetter(ch)) {
      i = splitAttribute(src, i, bodyEnd);
    } else if (isQuote(ch)) {
      const close = indexOfCharWithin(text, ch, i + 1, bodyEnd);
      const stop = close === -1 ? bodyEnd : close + 1;
      out.add('atv', text.slice(i, stop));
      i = stop;
    } else if (ch === '=' && unquotedValueAfter(text, i + 1, bodyEnd) !== undefined) {
      i = splitUnquotedValue(src, i, bodyEnd);
    } else {
      const limit = selfClosing ? bodyEnd - 1 : bodyEnd;
      const punctuation = matchLength(TAG_PUNCTUATION, text, i, limit);
      const length = punctuation > 0 ? punctuation : Math.max(1, matchLength(TAG_OTHER, text, i, limit));
      out.add(punctuation > 0 ? 'pun' : 'pln', text.slice(i, i + length));
      i += length;
    }
  }
  out.add('tag', text.slice(i, end));
}

/** "=", the blanks after it and an unquoted value. */
function splitUnquotedValue(src: Source, equalsAt: number, end: number): number {
  const { text, out } = src;
  const value = unquotedValueAfter(text, equalsAt + 1, end) ?? { at: equalsAt + 1, end: equalsAt + 1 };
  out.add('pun', '=');
  out.add('pln', text.slice(equalsAt + 1, value.at));
  out.add('atv', text.slice(value.at, value.end));
  return value.end;
}

/** The unquoted value after "=" and optional blanks, if there is one. */
function unquotedValueAfter(text: string, from: number, end: number): { at: number; end: number } | undefined {
  const at = from + matchLength(BLANKS, text, from, end);
  const length = at < end ? matchLength(UNQUOTED_VALUE, text, at, end) : 0;
  return length > 0 ? { at, end: at + length } : undefined;
}

/**
 * An attribute name; for a style or event-handler attribute with a quoted value,
 * also the value, whose content is split as program or script text.
 */
function splitAttribute(src: Source, start: number, end: number): number {
  const { text, out } = src;
  const nameEnd = start + matchLength(ATTRIBUTE_NAME, text, start, end);
  const name = text.slice(start, nameEnd);
  out.add('atn', name);
  const keywords = embeddedKeywords(name.toLowerCase());
  if (keywords === undefined) return nameEnd;

  const equalsAt = nameEnd + matchLength(BLANKS, text, nameEnd, end);
  if (text[equalsAt] !== '=' || equalsAt >= end) return nameEnd;
  const quoteAt = equalsAt + 1 + matchLength(BLANKS, text, equalsAt + 1, end);
  const quote = text[quoteAt];
  if (quoteAt >= end || !isQuote(quote)) return nameEnd;
  const closeAt = indexOfCharWithin(text, quote, quoteAt + 1, end);
  if (closeAt === -1) return nameEnd;

  out.add('pln', text.slice(nameEnd, equalsAt));
  out.add('pun', '=');
  out.add('pln', text.slice(equalsAt + 1, quoteAt));
  out.add('atv', quote);
  splitProgram(src, quoteAt + 1, closeAt, keywords);
  out.add('atv', quote);
  return closeAt + 1;
}

function embeddedKeywords(lowerCaseName: string): Keywords | undefined {
  if (lowerCaseName === 'style') return PROGRAM_KEYWORDS;
  if (lowerCaseName.startsWith('on')) return SCRIPT_KEYWORDS;
  return undefined;
}

// ---------------------------------------------------------------- program and script rules

function splitProgram(src: Source, start: number, end: number, keywords: Keywords): void {
  let i = start;
  while (i < end) {
    const [cls, stop] = programTokenAt(src, i, end, keywords);
    src.out.add(cls, src.text.slice(i, stop));
    i = stop;
  }
}

/** Class and end of the program token that starts at `i`. */
function programTokenAt(src: Source, i: number, end: number, keywords: Keywords): [TokenClass, number] {
  const { text } = src;
  const ch = text[i];
  const blanks = matchLength(BLANKS, text, i, end);
  if (blanks > 0) return ['pln', i + blanks];
  if (ch === '"' || ch === "'" || ch === '`') return ['str', stringEnd(text, i, end)];
  if (ch === '#' || startsWithin(text, i, end, '//')) {
    const lineEnd = findWithin(src.lineFeed, i, end, 1);
    return ['com', lineEnd === -1 ? end : lineEnd];
  }
  if (startsWithin(text, i, end, '/*')) {
    const close = findWithin(src.blockCommentClose, i + 2, end, 2);
    return ['com', close === -1 ? end : close + 2];
  }
  const angled = ch === '<' ? matchLength(ANGLED_TAG_NAME, text, i, end) : 0;
  if (angled > 0 && text[i + angled - 1] === '>') return ['str', i + angled];
  const word = matchLength(WORD, text, i, end);
  if (word > 0) return [wordClass(text.slice(i, i + word), keywords), i + word];
  const number = matchLength(NUMBER, text, i, end);
  if (number > 0) return ['lit', i + number];
  if (ch === '.') return ['pun', i + 1];
  const first = (text.codePointAt(i) ?? 0) > 0xffff ? 2 : 1;
  return ['pun', Math.min(end, i + first + matchLength(PUNCTUATION_TAIL, text, i + first, end))];
}

/** End of the string that opens at `start`: after its closing quote, or `end`. */
function stringEnd(text: string, start: number, end: number): number {
  const quote = text[start];
  for (let j = start + 1; j < end; j++) {
    if (text[j] === '\\') j++;
    else if (text[j] === quote) return j + 1;
  }
  return end;
}

function wordClass(word: string, keywords: Keywords): TokenClass {
  if (keywords.has(word)) return 'kwd';
  if (TYPE_NAME.test(word)) return 'typ';
  return 'pln';
}

// ---------------------------------------------------------------- entry points

export function splitSample(text: string): TokenSpan[] {
  const src = createSource(text);
  if (text.startsWith('<')) splitMarkup(src, 0, text.length);
  else splitProgram(src, 0, text.length, PROGRAM_KEYWORDS);
  return src.out.result();
}

/** Step 8: wraps the spans that make up each line for which isLabel(line) is true (without its line feed) in one LabelLine. Spans that straddle a label line's edges are cut at the edge. */
export function markLabelLines(spans: readonly TokenSpan[], isLabel: (line: string) => boolean): SampleNode[] {
  const labels = labelRanges(spans.map((span) => span[1]).join(''), isLabel);
  const nodes: SampleNode[] = [];
  let group: TokenSpan[] | undefined;
  let r = 0;
  let offset = 0;
  for (const [cls, spanText] of spans) {
    const spanEnd = offset + spanText.length;
    let pos = offset;
    while (pos < spanEnd) {
      let label = labels[r];
      while (label !== undefined && label.end <= pos) {
        group = undefined;
        r++;
        label = labels[r];
      }
      const inside = label !== undefined && pos >= label.start;
      const pieceEnd = Math.min(spanEnd, label === undefined ? spanEnd : inside ? label.end : label.start);
      const piece: TokenSpan = [cls, spanText.slice(pos - offset, pieceEnd - offset)];
      if (inside) {
        if (group === undefined) {
          group = [];
          nodes.push({ label: group });
        }
        group.push(piece);
      } else {
        group = undefined;
        nodes.push(piece);
      }
      pos = pieceEnd;
    }
    offset = spanEnd;
  }
  return nodes;
}

function labelRanges(text: string, isLabel: (line: string) => boolean): { start: number; end: number }[] {
  const ranges: { start: number; end: number }[] = [];
  let start = 0;
  while (start <= text.length) {
    const feed = text.indexOf('\n', start);
    const end = feed === -1 ? text.length : feed;
    if (end > start && isLabel(text.slice(start, end))) ranges.push({ start, end });
    if (feed === -1) break;
    start = feed + 1;
  }
  return ranges;
}
