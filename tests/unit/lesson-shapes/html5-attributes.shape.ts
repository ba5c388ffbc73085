import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'Html5AttributesPage',
  view: async () => (await import('../../../src/pages/html5-attributes/html5-attributes.view')).html5AttributesView as ViewFactory,
  lesson: () => import('../../../src/pages/html5-attributes/html5-attributes.lesson'),
  title: 'Html5-Attributes',
  column: LESSON_COLUMN,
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
