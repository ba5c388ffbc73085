import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'Html5DragdropPage',
  view: async () => (await import('../../../src/pages/html5-dragdrop/html5-dragdrop.view')).html5DragdropView as ViewFactory,
  lesson: () => import('../../../src/pages/html5-dragdrop/html5-dragdrop.lesson'),
  title: 'Html5-Drag Drop',
  column: LESSON_COLUMN,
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
