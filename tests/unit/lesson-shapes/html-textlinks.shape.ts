/*
 * Describes the text links lesson, with five highlighted samples and two plain ones spread over
 * its sections.
 */
import type { LessonShape } from './shape';

/**
 * Used by the first two samples only; the later three state no classes.
 */
const LINK_SAMPLE = ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] as const;

/**
 * The first sample gives 13 lines and 38 spans, the target sample 98 spans without a line count,
 * and the rest only their place.
 */
const shape: LessonShape = {
  page: 'HtmlTextlinksPage',
  blocks: [
    ['h1', 'HTML - Text Links'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Linking Documents'],
    ['p'],
    ['plain'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 13, spans: 38, classes: LINK_SAMPLE }],
    ['h2', 'The target Attribute'],
    ['p'],
    ['desc-table'],
    ['h3', 'Example'],
    ['p'],
    ['code', { spans: 98, classes: LINK_SAMPLE }],
    ['h2', 'Use of Base Path'],
    ['p'],
    ['h3', 'Example'],
    ['code'],
    ['p'],
    ['h2', 'Linking to a Page Section'],
    ['p'],
    ['code'],
    ['p'],
    ['h2', 'Download Links'],
    ['p'],
    ['code'],
    ['h2', 'File Download Dialog Box'],
    ['p'],
    ['plain'],
    ['p'],
  ],
};

export default shape;
