// Every sample that is a whole document (it starts with a doctype or <html>), as the learner
// sees it in the built lesson (the text of its token spans), is a conforming HTML document.
// The only faults allowed are the obsolete features that the sample's own lesson teaches as
// obsolete, each listed below with the lesson's words that say so.
import { describe, expect, it } from 'vitest';
import { HtmlValidate, type ConfigData } from 'html-validate';
import { parse } from 'parse5';
import type { Block, Flow, ListItem, SampleNode } from '../../src/content/blocks';
import type { LessonModule } from '../../src/content/content-view';

// html-validate's "standard" preset holds the rules that the HTML standard itself sets (content
// models, required and obsolete elements and attributes, doctype, ids, character references),
// and none of its style or accessibility preferences. Its element table asks for a few things
// that the standard only recommends (lang on <html>, title on frames and embeds), which are
// switched off here; and the HTML parser treats <bgsound> as a void element, as the table does
// not. The doctype is required, as the standard requires it, and so are known element names.
// Unknown attributes stay unchecked: the element table lacks many that the standard defines
// (name on <input>, for one), so an attribute that no version of HTML had, such as height on
// <table>, goes unnoticed here. parse5's parse errors add the standard's syntax errors.
const CONFIG: ConfigData = {
  root: true,
  extends: ['html-validate:standard'],
  elements: [
    'html5',
    {
      html: { attributes: { lang: { required: false } } },
      iframe: { attributes: { title: { required: false } } },
      frame: { attributes: { title: { required: false } } },
      embed: { attributes: { title: { required: false } } },
      bgsound: { void: true },
    },
  ],
  rules: { 'missing-doctype': 'error', 'no-unknown-elements': 'error' },
};

interface Taught {
  readonly lesson: string;
  readonly feature: string;
  /** Words of the lesson, exactly as it shows them, that say the feature is obsolete. */
  readonly says: string;
  /** Parts of the validator's messages that the feature causes. */
  readonly explains: readonly string[];
}

const taught = (lesson: string, feature: string, says: string, ...explains: string[]): Taught => ({ lesson, feature, says, explains });

/**
 * Obsolete features that lessons teach as such; html-comments also shows two wrong forms as
 * wrong. A frameset replaces the body, which explains the two messages about <body>.
 */
const TAUGHT_AS_OBSOLETE: readonly Taught[] = [
  taught('html-attributes', 'align', 'HTML5 made align obsolete in favour of style sheets', '"align" is deprecated'),
  taught('html-background', 'bgcolor', 'The bgcolor attribute is obsolete in HTML5', '"bgcolor" is deprecated'),
  taught('html-background', 'background', 'The background attribute is obsolete in HTML5.', '"background" is deprecated'),
  taught('html-background', 'width on <table>', 'and so is the width attribute of the tables in these samples', '"width" is deprecated on <table>'),
  taught('html-basictags', '<center>', 'It is obsolete: HTML5 removed it', '<center>'),
  taught('html-colors', 'bgcolor and text', 'These color attributes are obsolete in HTML5', '"bgcolor" is deprecated', '"text" is deprecated'),
  // An obsolete element has no place in any content model, hence the second message.
  taught('html-colors', '<font>', 'and so is the <font> tag that the samples use', '<font>', '<font> element is not permitted as content under <td>'),
  taught('html-comments', 'a space in "<!--"', 'The comment in the next document is not valid', 'Raw "<" must be encoded', 'parse error: invalid-first-character-of-tag-name'),
  taught('html-comments', '<comment>', 'The <comment> tag was never part of any HTML standard', '<comment>'),
  taught('html-embedmultimedia', '<bgsound>', 'The bgsound tag is obsolete', '<bgsound>'),
  taught('html-fonts', '<font> and <basefont>', 'font and basefont tags are obsolete: HTML5 removed both of them.', '<font>', '<basefont>'),
  taught('html-formatting', '<strike>', 'HTML5 counts this element as obsolete (it offers <s> and <del> in its place)', '<strike>'),
  taught('html-formatting', '<tt>', 'HTML5 counts this element as obsolete, but browsers still show it this way.', '<tt>'),
  taught('html-formatting', '<big>', 'HTML5 counts this element as obsolete and leaves sizes to style sheets', '<big>'),
  taught(
    'html-frames',
    '<frameset>, <frame> and <noframes>',
    'The <frameset>, <frame> and <noframes> tags are obsolete in HTML5.',
    '<frameset>',
    '<frame>',
    '<noframes>',
    '<html> element must have <body> as content',
    '<body> element requires a <html> element as parent',
  ),
  taught('html-images', 'border', 'HTML5 counts this attribute as obsolete', '"border" is deprecated'),
  taught('html-images', 'align', 'HTML5 counts align as obsolete', '"align" is deprecated'),
  taught(
    'html-layouts',
    'the presentational markup of the table samples',
    'The presentational markup of the table samples is obsolete as well',
    '"width" is deprecated',
    '"height" is deprecated',
    '"bgcolor" is deprecated',
    '"valign" is deprecated',
    '<center>',
  ),
  taught('html-list', 'type on <ul>', 'HTML5 counts this attribute as obsolete and leaves bullet styles to the list-style-type property of style sheets', '"type" is deprecated on <ul>'),
  taught('html-marquees', '<marquee>', 'The <marquee> tag is obsolete in HTML5.', '<marquee>'),
  taught('html-phrasetags', '<acronym>', 'HTML5 made the element obsolete; mark acronyms with <abbr> in its place.', '<acronym>'),
  taught('html-stylesheet', '<font>', 'The font tag is obsolete: HTML5 dropped it from the language', '<font>'),
  taught('html-tables', 'align and valign', 'Both are obsolete in HTML5, where the text-align and vertical-align properties of a style sheet do the same', '"align" is deprecated', '"valign" is deprecated'),
  taught('html-tables', 'bgcolor', 'The attribute is obsolete in HTML5, where the background-color property of a style sheet does the same job', '"bgcolor" is deprecated'),
  taught('html-tables', 'cellpadding and cellspacing', 'Both are obsolete in HTML5, where the border-spacing property of the table', '"cellpadding" is deprecated', '"cellspacing" is deprecated'),
  taught('html-tables', 'width on <table>', 'Neither attribute is part of HTML5, which leaves sizes to style sheets', '"width" is deprecated on <table>'),
];

const LESSONS = import.meta.glob<LessonModule>('../../src/pages/*/*.lesson.ts', { eager: true });

const isWholeDocument = (text: string): boolean => /^\s*(<!doctype\s|<html[\s>])/i.test(text);

const sampleText = (nodes: readonly SampleNode[]): string =>
  nodes.map((node) => ('label' in node ? node.label.map(([, text]) => text).join('') : node[1])).join('');

function inlineText(inline: Flow | ListItem): string {
  if (typeof inline === 'string') return inline;
  switch (inline.kind) {
    case 'label':
      return inline.text;
    case 'p':
    case 'b':
    case 'i':
    case 'u':
    case 'sub':
    case 'small':
    case 'sup':
    case 'strong':
    case 'a':
      return inline.content.map(inlineText).join('');
    case 'ul':
      return inline.items.map(inlineText).join('\n');
    case 'li':
      return inline.content.map(inlineText).join('\n');
  }
}

/** The prose of a lesson as it reads, one block or cell to a line. */
function lessonProse(blocks: readonly Block[]): string {
  return blocks
    .map((block): string => {
      switch (block.kind) {
        case 'h1':
        case 'h2':
        case 'h3':
        case 'h4':
          return block.text;
        case 'p':
        case 'ul':
          return inlineText(block);
        case 'note':
          return inlineText(block.paragraph);
        case 'desc-table':
          return block.rows.map((row) => (row.kind === 'row' ? row.cell.map(inlineText).join('\n') : '')).join('\n');
        case 'grid-table':
          return block.rows.map((row) => (row.kind === 'tr' ? row.cells.map((cell) => cell.content.map(inlineText).join('\n')).join('\n') : '')).join('\n');
        case 'swatch-table':
        case 'code':
        case 'plain':
        case 'hr':
        case 'img':
          return '';
      }
    })
    .join('\n');
}

interface Finding {
  /** Place among the lesson's highlighted samples, or "plain N" for its Nth plain sample. */
  readonly sample: string;
  readonly line: number;
  readonly message: string;
}

const validator = new HtmlValidate(CONFIG);

async function findings(text: string): Promise<Omit<Finding, 'sample'>[]> {
  const report = await validator.validateString(text);
  const found = report.results.flatMap((result) => result.messages.map(({ line, message }) => ({ line, message })));
  parse(text, { onParseError: (error) => found.push({ line: error.startLine, message: `parse error: ${error.code}` }) });
  return found;
}

interface DocumentSample {
  /** Place among the lesson's highlighted samples, or "plain N" for its Nth plain sample. */
  readonly sample: string;
  readonly text: string;
}

/** The lesson's samples that are whole documents, as the learner sees them. */
function documentSamples(blocks: readonly Block[]): DocumentSample[] {
  const documents: DocumentSample[] = [];
  let code = 0;
  let plain = 0;
  for (const block of blocks) {
    if (block.kind === 'code') {
      code += 1;
      const text = sampleText(block.nodes);
      if (isWholeDocument(text)) documents.push({ sample: String(code), text });
    } else if (block.kind === 'plain' && typeof block.content === 'string') {
      plain += 1;
      if (isWholeDocument(block.content)) documents.push({ sample: `plain ${plain}`, text: block.content });
    }
  }
  return documents;
}

async function lessonFindings(blocks: readonly Block[]): Promise<Finding[]> {
  const found: Finding[] = [];
  for (const { sample, text } of documentSamples(blocks)) {
    for (const finding of await findings(text)) found.push({ sample, ...finding });
  }
  return found;
}

const lessons = Object.entries(LESSONS)
  .map(([path, module]) => ({ segment: path.split('/').at(-2) ?? path, blocks: module.default.blocks }))
  .sort((a, b) => a.segment.localeCompare(b.segment));

describe('whole-document samples pass the HTML validator', () => {
  it('reads the built samples of both courses', () => {
    const documents = (course: RegExp) => lessons.filter(({ segment }) => course.test(segment)).flatMap(({ blocks }) => documentSamples(blocks));
    expect(documents(/^html-/).length).toBeGreaterThan(100);
    expect(documents(/^html5-/).length).toBeGreaterThan(30);
  });

  it.each(lessons)('$segment: only what the lesson teaches as obsolete', async ({ segment, blocks }) => {
    const found = await lessonFindings(blocks);
    const prose = lessonProse(blocks).replace(/\s+/g, ' ');
    const mine = TAUGHT_AS_OBSOLETE.filter((entry) => entry.lesson === segment);
    for (const entry of mine) {
      expect(prose, `${segment} says that ${entry.feature} is obsolete`).toContain(entry.says);
      expect(
        found.some(({ message }) => entry.explains.some((part) => message.includes(part))),
        `${segment}: ${entry.feature} still stands in a sample (else drop its row)`,
      ).toBe(true);
    }
    const faults = found
      .filter(({ message }) => !mine.some((entry) => entry.explains.some((part) => message.includes(part))))
      .map(({ sample, line, message }) => `sample ${sample}, line ${line}: ${message}`);
    expect(faults).toEqual([]);
  });
});
