/*
 * Pins how `splitSample` cuts a code sample into `[class, text]` spans and how `markLabelLines`
 * then groups the spans of label lines. Exact span lists cover small inputs, counts per class
 * cover whole lesson samples, and general invariants cover malformed and very large inputs. The
 * rule underneath them all is that the span texts, joined in order, give back the input character
 * for character. The label tests feed on the splitter's output or on hand-made spans, so a change
 * in how spans are merged can show up in both halves.
 */
import { describe, expect, it } from 'vitest';
import { markLabelLines, splitSample } from '../../build-tools/split-sample';
import type { TokenClass, TokenSpan } from '../../src/content/blocks';

/**
 * A labelled tuple, so `it.each` spreads a row into the three arguments of the test: title, input
 * and expected spans.
 */
type Case = readonly [name: string, input: string, expected: readonly TokenSpan[]];

/**
 * A class that does not occur gets no key at all, rather than a zero. Spans `pln`, `pun`, `pln`
 * give `{ pln: 2, pun: 1 }`. An expected count therefore lists exactly the classes present, and an
 * unexpected class fails the comparison.
 */
function classCounts(spans: readonly TokenSpan[]): Partial<Record<TokenClass, number>> {
  const counts: Partial<Record<TokenClass, number>> = {};
  for (const [cls] of spans) counts[cls] = (counts[cls] ?? 0) + 1;
  return counts;
}

/**
 * Every input here begins with "<", and none in the program cases does; `splitSample` receives
 * nothing but the text, so the reading has to follow from it. `<html>` is a `tag` span here but a
 * `str` span after a label line. Neighbouring pieces of one class are merged: `</font></p>` is a
 * single span, while the blank in `<p><font color` ends the tag span and stands as `pln`. Style
 * and handler values are split further, with their quotes kept as separate `atv` spans.
 */
const markupCases: readonly Case[] = [
  ['a lone document type line is one declaration', '<!DOCTYPE html>', [['dec', '<!DOCTYPE html>']]],
  ['lower-case document type line', '<!doctype html>\n<p>', [['dec', '<!doctype html>'], ['pln', '\n'], ['tag', '<p>']]],
  [
    'document start: tags, text, line breaks and indentation',
    '<!DOCTYPE html>\n<html>\n\n   <head>\n      <title>This is document title</title>\n   </head>',
    [
      ['dec', '<!DOCTYPE html>'], ['pln', '\n'], ['tag', '<html>'], ['pln', '\n\n   '], ['tag', '<head>'],
      ['pln', '\n      '], ['tag', '<title>'], ['pln', 'This is document title'], ['tag', '</title>'],
      ['pln', '\n   '], ['tag', '</head>'],
    ],
  ],
  [
    'neighbouring tags form one tag span; blanks around "=" are separate plain spans',
    '<p><font color = "red">x</font></p>',
    [
      ['tag', '<p><font'], ['pln', ' '], ['atn', 'color'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', '"red"'],
      ['tag', '>'], ['pln', 'x'], ['tag', '</font></p>'],
    ],
  ],
  [
    'tag split over lines and a self-closing end',
    '<img src="a.png"\n     alt="A" />',
    [
      ['tag', '<img'], ['pln', ' '], ['atn', 'src'], ['pun', '='], ['atv', '"a.png"'], ['pln', '\n     '],
      ['atn', 'alt'], ['pun', '='], ['atv', '"A"'], ['pln', ' '], ['tag', '/>'],
    ],
  ],
  [
    'unquoted values, with and without blanks after "="',
    '<td width=50 align= left>',
    [
      ['tag', '<td'], ['pln', ' '], ['atn', 'width'], ['pun', '='], ['atv', '50'], ['pln', ' '], ['atn', 'align'],
      ['pun', '='], ['pln', ' '], ['atv', 'left'], ['tag', '>'],
    ],
  ],
  ['a single-quoted value is one value', "<a href='x'>", [['tag', '<a'], ['pln', ' '], ['atn', 'href'], ['pun', '='], ['atv', "'x'"], ['tag', '>']]],
  ['a slash inside a tag that does not close it', '<br / >', [['tag', '<br'], ['pln', ' '], ['pun', '/'], ['pln', ' '], ['tag', '>']]],
  [
    'style attribute: quotes are values, the content is program text',
    '<p style = "font-family:arial;color:#FF0000;">',
    [
      ['tag', '<p'], ['pln', ' '], ['atn', 'style'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', '"'],
      ['pln', 'font'], ['pun', '-'], ['pln', 'family'], ['pun', ':'], ['pln', 'arial'], ['pun', ';'], ['pln', 'color'],
      ['pun', ':#'], ['pln', 'FF0000'], ['pun', ';'], ['atv', '"'], ['tag', '>'],
    ],
  ],
  [
    'style attribute with sizes and a colour code that begins with a digit',
    '<p style="font-size:24px;color:#4a7d49">',
    [
      ['tag', '<p'], ['pln', ' '], ['atn', 'style'], ['pun', '='], ['atv', '"'], ['pln', 'font'], ['pun', '-'],
      ['pln', 'size'], ['pun', ':'], ['lit', '24px'], ['pun', ';'], ['pln', 'color'], ['pun', ':#'], ['lit', '4a7d49'],
      ['atv', '"'], ['tag', '>'],
    ],
  ],
  ['an empty style value keeps both quotes in one value', '<p style="">', [['tag', '<p'], ['pln', ' '], ['atn', 'style'], ['pun', '='], ['atv', '""'], ['tag', '>']]],
  [
    'event-handler value is script text: "event" stays plain',
    '<p onmouseover = "over(event);">',
    [
      ['tag', '<p'], ['pln', ' '], ['atn', 'onmouseover'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', '"'],
      ['pln', 'over'], ['pun', '('], ['pln', 'event'], ['pun', ');'], ['atv', '"'], ['tag', '>'],
    ],
  ],
  [
    'script element: script keywords, "event" and "in" plain',
    '<script>\nif (event in x) {}\n</script>',
    [
      ['tag', '<script>'], ['pln', '\n'], ['kwd', 'if'], ['pln', ' '], ['pun', '('], ['pln', 'event in x'], ['pun', ')'],
      ['pln', ' '], ['pun', '{}'], ['pln', '\n'], ['tag', '</script>'],
    ],
  ],
  ['script end tag in any case', '<SCRIPT>event</SCRIPT>', [['tag', '<SCRIPT>'], ['pln', 'event'], ['tag', '</SCRIPT>']]],
  [
    'script element opening with "<!--": punctuation, and a "//" comment holding "-->"',
    '<script>\n   <!--\n      document.write("Hi");\n   //-->\n</script>',
    [
      ['tag', '<script>'], ['pln', '\n   '], ['pun', '<!--'], ['pln', '\n      document'], ['pun', '.'], ['pln', 'write'],
      ['pun', '('], ['str', '"Hi"'], ['pun', ');'], ['pln', '\n   '], ['com', '//-->'], ['pln', '\n'], ['tag', '</script>'],
    ],
  ],
  [
    'empty script element closes in the same tag span',
    '<script src = "a.js"/></script>',
    [['tag', '<script'], ['pln', ' '], ['atn', 'src'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', '"a.js"'], ['tag', '/></script>']],
  ],
  [
    'style element: an id selector line is a comment, braces included',
    '<style>\n#x {\n   color: red;\n}\n</style>',
    [
      ['tag', '<style>'], ['pln', '\n'], ['com', '#x {'], ['pln', '\n   color'], ['pun', ':'], ['pln', ' red'], ['pun', ';'],
      ['pln', '\n'], ['pun', '}'], ['pln', '\n'], ['tag', '</style>'],
    ],
  ],
  [
    'style element whose content is a markup comment is one comment',
    '<style>\n   <!--\n      .a {\n         border:1px solid #4a7d49;\n      }\n   //-->\n</style>',
    [
      ['tag', '<style>'], ['pln', '\n   '],
      ['com', '<!--\n      .a {\n         border:1px solid #4a7d49;\n      }\n   //-->'],
      ['pln', '\n'], ['tag', '</style>'],
    ],
  ],
  [
    'style element with a class selector',
    '<style>\n.a {margin:0}\n</style>',
    [
      ['tag', '<style>'], ['pln', '\n'], ['pun', '.'], ['pln', 'a '], ['pun', '{'], ['pln', 'margin'], ['pun', ':'],
      ['lit', '0'], ['pun', '}'], ['pln', '\n'], ['tag', '</style>'],
    ],
  ],
  [
    'markup comment over several lines, with a brace',
    '<p>\n<!--\n   a { b\n-->\n</p>',
    [['tag', '<p>'], ['pln', '\n'], ['com', '<!--\n   a { b\n-->'], ['pln', '\n'], ['tag', '</p>']],
  ],
  ['"<" followed by a blank starts no comment', '<p>< !-- no -->x</p>', [['tag', '<p>'], ['pln', '< !-- no -->x'], ['tag', '</p>']]],
  ['stray "<" in text is plain', '<p>a < b</p>', [['tag', '<p>'], ['pln', 'a < b'], ['tag', '</p>']]],
  ['a brace in markup text stays in the plain span', '<p>if { x</p>', [['tag', '<p>'], ['pln', 'if { x'], ['tag', '</p>']]],
  ['an element named like script is an ordinary tag', '<scripts>if</scripts>', [['tag', '<scripts>'], ['pln', 'if'], ['tag', '</scripts>']]],
];

/**
 * Outside markup, angle brackets have no tag class. A bare start tag such as `<noscript>` is a
 * `str`, but one with attributes, or an end tag, falls apart into punctuation and words. Context
 * decides other cases too: in `a: #fff` the "#" follows a blank and starts a comment, whereas in
 * `b:#fff` it joins the colon as `:#` and leaves `fff` plain. Digits take trailing letters along,
 * so `3.5em` gives `3`, `.` and `5em`.
 */
const programCases: readonly Case[] = [
  [
    'a sample that starts with "..." splits tags as punctuation, words and strings',
    '...\n<script type="text/javascript">\n<noscript>',
    [
      ['pun', '...'], ['pln', '\n'], ['pun', '<'], ['pln', 'script type'], ['pun', '='], ['str', '"text/javascript"'],
      ['pun', '>'], ['pln', '\n'], ['str', '<noscript>'],
    ],
  ],
  [
    'label line then markup',
    'JavaScript Example:\n<html>\n</html>',
    [
      ['typ', 'JavaScript'], ['pln', ' '], ['typ', 'Example'], ['pun', ':'], ['pln', '\n'], ['str', '<html>'], ['pln', '\n'],
      ['pun', '</'], ['pln', 'html'], ['pun', '>'],
    ],
  ],
  [
    'exclamation mark joins the end tag\'s "</"',
    'Hi!</p>',
    [['typ', 'Hi'], ['pun', '!</'], ['pln', 'p'], ['pun', '>']],
  ],
  [
    'program keywords include "event", "in" and "not"; whole words only',
    'if (event in list) not format',
    [
      ['kwd', 'if'], ['pln', ' '], ['pun', '('], ['kwd', 'event'], ['pln', ' '], ['kwd', 'in'], ['pln', ' list'], ['pun', ')'],
      ['pln', ' '], ['kwd', 'not'], ['pln', ' format'],
    ],
  ],
  [
    'type names need capitals followed by a lower-case letter',
    'Example XMLHttpRequest IDBKeyRange JSON URL document',
    [['typ', 'Example'], ['pln', ' '], ['typ', 'XMLHttpRequest'], ['pln', ' '], ['typ', 'IDBKeyRange'], ['pln', ' JSON URL document']],
  ],
  ['tag names in angle brackets are strings in any case, digits allowed', 'see <h1> <HTML>', [['pln', 'see '], ['str', '<h1>'], ['pln', ' '], ['str', '<HTML>']]],
  ['"." is a token of its own', 'window.indexedDB', [['pln', 'window'], ['pun', '.'], ['pln', 'indexedDB']]],
  ['a "#" right after "." starts a comment', 'x.#y', [['pln', 'x'], ['pun', '.'], ['com', '#y']]],
  [
    'punctuation runs merge, a dot included',
    'a.b().c(-1);',
    [['pln', 'a'], ['pun', '.'], ['pln', 'b'], ['pun', '().'], ['pln', 'c'], ['pun', '(-'], ['lit', '1'], ['pun', ');']],
  ],
  [
    'numbers carry the letters after their digits; fractions split at the dot',
    'width = 24px + 3.5em',
    [['pln', 'width '], ['pun', '='], ['pln', ' '], ['lit', '24px'], ['pln', ' '], ['pun', '+'], ['pln', ' '], ['lit', '3'], ['pun', '.'], ['lit', '5em']],
  ],
  [
    '"#" after a blank is a comment; after a colon it is punctuation',
    'a: #fff\nb:#fff',
    [['pln', 'a'], ['pun', ':'], ['pln', ' '], ['com', '#fff'], ['pln', '\nb'], ['pun', ':#'], ['pln', 'fff']],
  ],
  [
    'line comment keeps its trailing blanks, not the line feed',
    'x(); // note  \ny',
    [['pln', 'x'], ['pun', '();'], ['pln', ' '], ['com', '// note  '], ['pln', '\ny']],
  ],
  [
    'block comment over lines, a brace inside',
    '/* a {\n b */ x',
    [['com', '/* a {\n b */'], ['pln', ' x']],
  ],
  [
    'a slash after punctuation still starts a comment',
    'f();//x',
    [['pln', 'f'], ['pun', '();'], ['com', '//x']],
  ],
  [
    'escaped quote stays inside its string; single and double quotes',
    '"a\\"b" + \'c\'',
    [['str', '"a\\"b"'], ['pln', ' '], ['pun', '+'], ['pln', ' '], ['str', "'c'"]],
  ],
  [
    'an unmatched apostrophe runs over line ends to the next apostrophe',
    "x = 'abc\ny = 1\nz' + 2",
    [['pln', 'x '], ['pun', '='], ['pln', ' '], ['str', "'abc\ny = 1\nz'"], ['pln', ' '], ['pun', '+'], ['pln', ' '], ['lit', '2']],
  ],
  [
    'an apostrophe that is never closed runs to the end',
    "MsgBox \"Hi\"\n'-->\n</script>",
    [['typ', 'MsgBox'], ['pln', ' '], ['str', '"Hi"'], ['pln', '\n'], ['str', "'-->\n</script>"]],
  ],
  [
    'words may hold "$", "_" and "@"; "@" cannot start one',
    '$x _y a@b.c @media',
    [['pln', '$x _y a@b'], ['pun', '.'], ['pln', 'c '], ['pun', '@'], ['pln', 'media']],
  ],
  [
    'function head with a brace',
    'function Hello() {\n   alert("Hi");\n}',
    [
      ['kwd', 'function'], ['pln', ' '], ['typ', 'Hello'], ['pun', '()'], ['pln', ' '], ['pun', '{'], ['pln', '\n   alert'],
      ['pun', '('], ['str', '"Hi"'], ['pun', ');'], ['pln', '\n'], ['pun', '}'],
    ],
  ],
];

describe('splitSample', () => {
  // An empty list, not one span with empty text: the invariants below forbid empty spans.
  it('gives no span for an empty text', () => {
    expect(splitSample('')).toEqual([]);
  });

  // The outer table hands each case list to the inner `it.each`, so both groups run through the
  // same assertion and differ only in their data.
  describe.each([
    ['markup samples', markupCases],
    ['program samples', programCases],
  ])('%s', (_group, cases) => {
    // The comparison is exact, so a split that is lossless but merges differently fails too, for
    // example `();` given as three `pun` spans.
    it.each(cases)('%s', (_name, input, expected) => {
      expect(splitSample(input)).toEqual(expected);
    });
  });
});

// Lesson samples with their known span counts per class.
const SCRIPT_LESSON_SAMPLE = `JavaScript Example:
<script type = "text/javascript">
   <!--
      document.write("Hello JavaScript!");
   //-->
</script>

VBScript Example:
<script type = "text/vbscript">
   <!--
      document.write("Hello VBScript!")
   '-->
</script>`;

/**
 * The counts for this text can be checked by hand. There are 12 `tag` spans, since `/></script>`
 * is one span while `<input` and its `/>` are two. The 7 `atv` spans are five whole values plus
 * the two quotes around the `onclick` script. The 7 `pun` spans are six "=" and one `();`.
 */
const EXTERNAL_SCRIPT_SAMPLE = `<!DOCTYPE html>
<html>

   <head>
      <title>Javascript External Script</title>
      <script src = "/html/script.js" type = "text/javascript"/></script>
   </head>

   <body>
      <input type = "button" onclick = "Hello();" name = "ok" value = "Click Me" />
   </body>

</html>`;

/**
 * The `\t` is an escape, so the text holds a line with only a tab on it. That line belongs to the
 * white space between `</script>` and `<p>` and adds no span of its own. The two `lit` spans are
 * the `1` in `+1` and the `1` after "=".
 */
const STORAGE_SAMPLE = `<!DOCTYPE HTML>

<html>
   <body>
      <script type = "text/javascript">
         if( sessionStorage.hits ) {
            sessionStorage.hits = Number(sessionStorage.hits) +1;
         } else {
            sessionStorage.hits = 1;
         }
         document.write("Total Hits :" + sessionStorage.hits );
      </script>
\t
      <p>Refresh the page to increase number of hits.</p>
      <p>Close the window and open it again and check the result.</p>

   </body>
</html>`;

/**
 * The whole `<!-- … -->` block inside the style element counts as one `com` span, so its colons,
 * braces and colour code add nothing to the other classes. The single `pun` is the "=" of the
 * `class` attribute.
 */
const STYLE_COMMENT_SAMPLE = `<!DOCTYPE html>
<html>

   <head>
      <title>Commenting Style Sheets</title>

      <style>
         <!--
            .example {
               border:1px solid #4a7d49;
            }
         //-->
      </style>
   </head>

   <body>
      <div class = "example">Hello , World!</div>
   </body>

</html>`;

/**
 * The doubled backslashes put a literal backslash and "n" into the sample, so its strings stay on
 * one line. Trailing blanks are part of the data: the one after the last brace is the thirteenth
 * `pln` span, and an editor that strips line ends would bring the count down to 12.
 */
const SERVER_SCRIPT_SAMPLE = `#!/usr/bin/perl  
print "Content-Type: text/event-stream\\n\\n";

while(true) {
   print "Event: server-time\\n";
   $time = localtime();
   print "Data: $time\\n";
   sleep(5);
} `;

/**
 * Counts stand in for full span lists, which would be too long to read. They catch a changed class
 * or merge but not two errors that cancel out. In the first row the five `str` spans are two
 * attribute values, two `document.write` texts and the unclosed apostrophe at the end.
 */
const lessonSamples: readonly (readonly [name: string, text: string, counts: Partial<Record<TokenClass, number>>])[] = [
  ['script parts after label lines', SCRIPT_LESSON_SAMPLE, { pln: 19, pun: 18, str: 5, typ: 4, com: 1 }],
  ['document with an external script', EXTERNAL_SCRIPT_SAMPLE, { pln: 29, tag: 12, pun: 7, atv: 7, atn: 6, dec: 1, typ: 1 }],
  ['storage counter script', STORAGE_SAMPLE, { pln: 35, pun: 23, tag: 11, kwd: 2, lit: 2, dec: 1, atn: 1, atv: 1, typ: 1, str: 1 }],
  ['style sheet inside a comment', STYLE_COMMENT_SAMPLE, { dec: 1, tag: 13, pln: 16, com: 1, atn: 1, pun: 1, atv: 1 }],
  ['server script', SERVER_SCRIPT_SAMPLE, { com: 1, kwd: 5, str: 3, pun: 11, lit: 1, pln: 13 }],
];

describe('splitSample on lesson samples', () => {
  it.each(lessonSamples)('%s gives the known span count of each class', (_name, text, counts) => {
    expect(classCounts(splitSample(text))).toEqual(counts);
  });

  // In the second script part the apostrophe before `-->` opens a string that nothing closes, so
  // the string takes in the line feed and `</script>` as well. The first part ends in `//-->`
  // instead, which is a comment that stops at its line end.
  it('keeps the unclosed apostrophe of the second script part as one string to the end', () => {
    expect(splitSample(SCRIPT_LESSON_SAMPLE).at(-1)).toEqual(['str', "'-->\n</script>"]);
  });
});

/**
 * Only the name and text are given, because no particular split is promised for broken input. What
 * must hold is checked by `checkInvariants`: no exception, no lost character, no empty span and no
 * unmerged neighbours.
 */
const badInputs: readonly (readonly [name: string, text: string])[] = [
  ['lone "<"', '<'],
  ['lone "</"', '</'],
  ['"<" at the end', '<p>a<'],
  ['unclosed tag', '<p class = "x"'],
  ['unclosed attribute value', '<p class = "x>text'],
  ['unclosed style value', '<p style="color:red>'],
  ['unclosed markup comment', '<p><!-- never closed'],
  ['unclosed declaration', '<!DOCTYPE html'],
  ['script without end tag', '<script>var x = 1;'],
  ['style end tag without ">"', '<style>p{}</style'],
  ['unclosed string', 'x = "abc'],
  ['unclosed block comment', 'x /* abc'],
  ['trailing backslash in a string', '"abc\\'],
  ['stray markup in program text', '... <<>> </ <! <!-- <a'],
  ['lone surrogates and symbols', '\ud800 © \udc00 x\u2062y'],
];

/**
 * The same texts as in the count table, here without their numbers: a count can come out right
 * although a character was lost or an empty span slipped in, and this run would notice it.
 */
const realisticSamples: readonly string[] = [
  SCRIPT_LESSON_SAMPLE,
  EXTERNAL_SCRIPT_SAMPLE,
  STORAGE_SAMPLE,
  STYLE_COMMENT_SAMPLE,
  SERVER_SCRIPT_SAMPLE,
];

/**
 * Holds for any text, so it needs no expected spans; a new sample can be passed in as it is. An
 * exception in `splitSample` fails the calling test by itself.
 */
function checkInvariants(text: string): void {
  const spans = splitSample(text);
  expect(spans.map(([, t]) => t).join('')).toBe(text);
  const classes = spans.map(([cls]) => cls);
  // `slice(1)` shifts the list by one, so index `i` of the callback points at the previous class
  // in the full list. For `pln`, `pun`, `pln` it compares `pun` with `pln` at 0, then `pln` with
  // `pun` at 1. With no span or just one, nothing is compared.
  classes.slice(1).forEach((cls, i) => expect(cls, 'neighbouring spans of one class').not.toBe(classes[i]));
  for (const [, t] of spans) expect(t).not.toBe('');
  // The second call would differ if state survived the first one, such as the `lastIndex` of a
  // shared global or sticky regular expression.
  expect(splitSample(text)).toEqual(spans);
}

describe('splitSample invariants', () => {
  // Rows are numbered from 1 for the title only; the index plays no part in the check.
  it.each(realisticSamples.map((text, i) => [i + 1, text] as const))('realistic sample %i: lossless, merged, deterministic', (_i, text) => {
    checkInvariants(text);
  });

  it.each(badInputs)('%s: never throws, lossless, merged', (_name, text) => {
    checkInvariants(text);
  });

  // Each input repeats one construct that tempts a splitter to scan ahead again and again. For
  // 30,000 `<script>` tags the text is 240,000 characters long; looking for the absent end tag
  // from every one of them would read about 30,000 × 120,000, or 3.6 billion, characters. A search
  // that has failed once must therefore not be repeated for each start.
  it.each([
    ['many script start tags without end tag', '<script>'.repeat(30_000)],
    ['many style attributes with colour comments on one line', `<p ${'style="#a" '.repeat(20_000)}>`],
    ['many unclosed declarations', '<!x '.repeat(50_000)],
    ['many unclosed block comments in style attributes', `<p ${'style="/*" '.repeat(20_000)}>`],
    ['one very long tag without ">"', `<a${' b="c"'.repeat(50_000)}`],
    ['a long program text', 'var a = b.c(1, "d") // e\n'.repeat(20_000)],
  ])('%s: splits it whole, without running into the hang limit', (_name, text) => {
    // Linear splitting takes a few hundred ms here; a quadratic pass over these inputs takes
    // minutes and so fails at the test's hang limit (vitest.config.ts), not at a duration.
    const spans = splitSample(text);
    // Only losslessness is checked at this size. The per-span assertions of `checkInvariants`
    // would run once for every span, and these inputs give a great many.
    expect(spans.map(([, t]) => t).join('')).toBe(text);
  });
});

describe('markLabelLines', () => {
  // Anchored at both ends and given one line without its line feed: a single word, one blank, then
  // `Example:`. Text before or after that on the same line makes it an ordinary line.
  const isLabel = (line: string): boolean => /^\w+ Example:$/.test(line);

  // The result mixes plain span tuples with `{ label: [...] }` objects, and `'label' in node`
  // tells them apart. The spans inside a label keep their classes and order, so `JavaScript
  // Example:` still holds four of them.
  it('wraps the whole spans of each label line, leaving the line feed outside', () => {
    const nodes = markLabelLines(splitSample(SCRIPT_LESSON_SAMPLE), isLabel);
    expect(nodes[0]).toEqual({ label: [['typ', 'JavaScript'], ['pln', ' '], ['typ', 'Example'], ['pun', ':']] });
    expect(nodes[1]).toEqual(['pln', '\n']);
    const labels = nodes.filter((node) => 'label' in node);
    expect(labels).toEqual([
      { label: [['typ', 'JavaScript'], ['pln', ' '], ['typ', 'Example'], ['pun', ':']] },
      { label: [['typ', 'VBScript'], ['pln', ' '], ['typ', 'Example'], ['pun', ':']] },
    ]);
  });

  // The label line runs from offset 3 to 15 inside one `pln` span, so that span becomes three
  // pieces: `ab` with its line feed, the wrapped line, and the next line feed with `cd`. Every
  // piece keeps the class `pln`, and the `;` after it passes through untouched.
  it('cuts spans that straddle the edges of a label line', () => {
    const spans: TokenSpan[] = [['pln', 'ab\nOne Example:\ncd'], ['pun', ';']];
    expect(markLabelLines(spans, isLabel)).toEqual([
      ['pln', 'ab\n'],
      { label: [['pln', 'One Example:']] },
      ['pln', '\ncd'],
      ['pun', ';'],
    ]);
  });

  // The opposite case: one label built from three spans, the first of them cut after its line
  // feed. No line feed follows the label, so the end of the text has to close it.
  it('handles a label line at the very end and keeps every character', () => {
    const spans: TokenSpan[] = [['pun', '}'], ['pln', '\nTwo '], ['typ', 'Example'], ['pun', ':']];
    const nodes = markLabelLines(spans, isLabel);
    expect(nodes).toEqual([['pun', '}'], ['pln', '\n'], { label: [['pln', 'Two '], ['typ', 'Example'], ['pun', ':']] }]);
  });

  // `toEqual` compares contents, so a new array with the same spans is as good as the one passed
  // in.
  it('returns the spans unchanged when no line is a label', () => {
    const spans = splitSample(STORAGE_SAMPLE);
    expect(markLabelLines(spans, () => false)).toEqual(spans);
  });

  // The predicate accepts every line, the empty one between the two line feeds included, yet no
  // empty label may appear. The two line feeds also have to stay together in one `pln` span rather
  // than being cut at the empty line.
  it('never wraps an empty line', () => {
    expect(markLabelLines([['pln', 'a\n\nb']], () => true)).toEqual([
      { label: [['pln', 'a']] },
      ['pln', '\n\n'],
      { label: [['pln', 'b']] },
    ]);
  });
});
