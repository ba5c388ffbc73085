/*
 * Lists the short iframes lesson: one highlighted sample, whose heading is an h2, and one
 * attribute table after a note.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'HtmlIframesPage',
  blocks: [
    ['h1', 'HTML - Iframes'],
    ['hr'],
    ['p'],
    ['p'],
    ['h2', 'Example'],
    ['p'],
    ['code', { lines: 18, spans: 48, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] }],
    ['h2', 'The <iframe> Tag Attributes'],
    ['p'],
    ['note'],
    ['desc-table'],
  ],
};

export default shape;
