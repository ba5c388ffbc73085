/*
 * Expected blocks of the canvas page. Its first sample is a whole document with 'dec' and 'tag'
 * spans; the second is script alone, so neither class may appear there.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'Html5CanvasPage',
  blocks: [
    ['h1', 'HTML5 - Canvas'],
    ['hr'],
    ['p'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
    ['p'],
    ['code', { lines: 14, spans: 44, classes: ['dec', 'tag', 'atn', 'pun', 'atv', 'com', 'pln'] }],
    ['h2', 'The Rendering Context'],
    ['p'],
    ['p'],
    ['p'],
    ['code', { lines: 9, spans: 42, classes: ['kwd', 'pln', 'pun', 'str', 'com'] }],
    ['h2', 'Browser Support'],
    ['p'],
    ['p'],
    ['plain'],
    ['h2', 'HTML5 Canvas Examples'],
    ['p'],
    ['desc-table'],
    ['hr'],
  ],
};

export default shape;
