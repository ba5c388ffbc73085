/*
 * Builds the expected blocks of the phrase tags page, mostly from a helper that returns four
 * blocks for each section, spread in page order into one flat list. Sections that differ from that
 * rhythm are written out.
 */
import type { BlockShape, LessonShape } from './shape';

/**
 * The second element of the 'code' tuple, taken from BlockShape so that the helper's parameter
 * follows any change there.
 */
type Sample = Extract<BlockShape, readonly ['code', ...unknown[]]>[1];

/** Tags and text only: the document type line, tags, and plain text between them. */
const TAGS_ONLY = ['dec', 'tag', 'pln'] as const;
/**
 * The samples with these classes also state a span count; the tags-only ones leave it out, so
 * their spans are not counted.
 */
const WITH_ATTRIBUTE = ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] as const;

/** A section of the page's rhythm: heading, one paragraph, "Example", the sample. */
const section = (heading: string, sample: Sample): BlockShape[] => [['h2', heading], ['p'], ['h3', 'Example'], ['code', sample]];

/**
 * The acronym section has two paragraphs, so it cannot come from the helper.
 */
const shape: LessonShape = {
  page: 'HtmlPhrasetagsPage',
  blocks: [
    ['h1', 'HTML - Phrase Tags'],
    ['hr'],
    ['p'],
    ...section('Emphasised Text', { lines: 12, classes: TAGS_ONLY }),
    ...section('Marked Text', { lines: 12, classes: TAGS_ONLY }),
    ...section('Strong Text', { lines: 12, classes: TAGS_ONLY }),
    ...section('Text Abbreviation', { lines: 12, spans: 32, classes: WITH_ATTRIBUTE }),
    ['h2', 'Acronym Element'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 12, classes: TAGS_ONLY }],
    ...section('Text Direction', { lines: 13, spans: 32, classes: WITH_ATTRIBUTE }),
    ...section('Special Terms', { lines: 12, classes: TAGS_ONLY }),
    ...section('Quoting Text', { lines: 13, classes: TAGS_ONLY }),
    ...section('Short Quotations', { lines: 12, classes: TAGS_ONLY }),
    ...section('Text Citations', { lines: 12, classes: TAGS_ONLY }),
    ...section('Computer Code', { lines: 12, classes: TAGS_ONLY }),
    ...section('Keyboard Text', { lines: 12, classes: TAGS_ONLY }),
    ...section('Programming Variables', { lines: 12, classes: TAGS_ONLY }),
    ...section('Program Output', { lines: 12, classes: TAGS_ONLY }),
    ...section('Address Text', { lines: 13, classes: TAGS_ONLY }),
  ],
};

export default shape;
