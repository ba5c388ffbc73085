/*
 * Describes the meta tags lesson, in which eight highlighted samples grow from one document by
 * adding head lines. Five sections share one set of counts, so changing that constant changes all
 * five expectations at once.
 */
import type { LessonShape } from './shape';

/**
 * Shared by all eight samples, directly or through FOUR_HEAD_LINES.
 */
const CLASSES = ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] as const;
/** The document with its title, keywords and description lines and one line more. */
const FOUR_HEAD_LINES = { lines: 15, spans: 69, classes: CLASSES } as const;

/**
 * The counts rise by one line and 16 spans: 13 and 37 for keywords, 14 and 53 with the
 * description, 15 and 69 with a fourth line. The character set sample also has 15 lines but only
 * 63 spans, so it cannot use the shared constant.
 */
const shape: LessonShape = {
  page: 'HtmlMetatagsPage',
  blocks: [
    ['h1', 'HTML - Meta Tags'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Adding Meta Tags to Your Documents'],
    ['p'],
    ['desc-table'],
    ['h2', 'Specifying Keywords'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 13, spans: 37, classes: CLASSES }],
    ['h2', 'Document Description'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 14, spans: 53, classes: CLASSES }],
    ['h2', 'Document Revision Date'],
    ['p'],
    ['h3', 'Example'],
    ['code', FOUR_HEAD_LINES],
    ['h2', 'Document Refreshing'],
    ['p'],
    ['h3', 'Example'],
    ['code', FOUR_HEAD_LINES],
    ['h2', 'Page Redirection'],
    ['p'],
    ['h3', 'Example'],
    ['code', FOUR_HEAD_LINES],
    ['h2', 'Setting Cookies'],
    ['p'],
    ['h3', 'Example'],
    ['code', FOUR_HEAD_LINES],
    ['h2', 'Setting Author Name'],
    ['p'],
    ['h3', 'Example'],
    ['code', FOUR_HEAD_LINES],
    ['h2', 'Specify Character Set'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 15, spans: 63, classes: CLASSES }],
  ],
};

export default shape;
