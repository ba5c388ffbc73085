/*
 * Describes the drag and drop lesson: tables for the events and the DataTransfer object, then the
 * process in two steps.
 */
import type { LessonShape } from './shape';

/**
 * Only the four-line DataTransfer sample has counts and classes; the two step samples state just
 * their position.
 */
const shape: LessonShape = {
  page: 'Html5DragdropPage',
  blocks: [
    ['h1', 'HTML5 - Drag & drop'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Drag and Drop Events'],
    ['p'],
    ['desc-table'],
    ['p'],
    ['h2', 'The DataTransfer Object'],
    ['p'],
    ['p'],
    ['code', { lines: 4, spans: 21, classes: ['kwd', 'typ', 'pun', 'pln'] }],
    ['p'],
    ['desc-table'],
    ['h2', 'Drag and Drop Process'],
    ['p'],
    ['h3', 'Step 1 - Making an Object Draggable'],
    ['p'],
    ['ul'],
    ['p'],
    ['code'],
    ['p'],
    ['h3', 'Step 2 - Dropping the Object'],
    ['p'],
    ['ul'],
    ['p'],
    ['code'],
    ['p'],
  ],
};

export default shape;
