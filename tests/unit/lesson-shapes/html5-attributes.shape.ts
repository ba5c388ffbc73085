/*
 * Lists the attributes lesson, with one grid table for the standard attributes and a three-line
 * highlighted sample for custom ones, which has no 'dec' class.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'Html5AttributesPage',
  blocks: [
    ['h1', 'HTML5 - Attributes'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['plain'],
    ['p'],
    ['p'],
    ['h2', 'Standard Attributes'],
    ['p'],
    ['grid-table'],
    ['p'],
    ['h2', 'Custom Attributes'],
    ['p'],
    ['p'],
    ['code', { lines: 3, spans: 22, classes: ['tag', 'atn', 'pun', 'atv', 'pln'] }],
    ['p'],
  ],
};

export default shape;
