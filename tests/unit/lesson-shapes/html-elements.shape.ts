/*
 * Holds the block order of the elements lesson and its one highlighted sample.
 */
import type { LessonShape } from './shape';

/**
 * columnStyle is set because this page fixes its column height; rows without a fixed height omit
 * the field.
 */
const shape: LessonShape = {
  page: 'HtmlElementsPage',
  columnStyle: 'height: 2278px;',
  blocks: [
    ['h1', 'HTML - Elements'],
    ['hr'],
    ['p'],
    ['grid-table'],
    ['p'],
    ['p'],
    ['h2', 'HTML Tag vs. Element'],
    ['p'],
    ['p'],
    ['h2', 'Nested HTML Elements'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 13, spans: 33, classes: ['dec', 'tag', 'pln'] }],
  ],
};

export default shape;
