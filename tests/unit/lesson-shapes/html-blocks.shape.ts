/*
 * Sets out the blocks lesson, whose five second-level sections end with the two that carry a
 * highlighted sample.
 */
import type { LessonShape } from './shape';

/**
 * The two class lists are written out because they differ: 'com' belongs to the 36-line sample and
 * is absent from the 13-line one.
 */
const shape: LessonShape = {
  page: 'HtmlBlocksPage',
  blocks: [
    ['h1', 'HTML - Blocks'],
    ['hr'],
    ['p'],
    ['h2', 'Block Elements'],
    ['p'],
    ['h2', 'Inline Elements'],
    ['p'],
    ['h2', 'Grouping HTML Elements'],
    ['p'],
    ['h2', 'The <div> tag'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 36, spans: 107, classes: ['dec', 'tag', 'pln', 'com', 'atn', 'pun', 'atv'] }],
    ['h2', 'The <span> tag'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 13, spans: 49, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] }],
  ],
};

export default shape;
