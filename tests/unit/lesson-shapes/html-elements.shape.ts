import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'HtmlElementsPage',
  view: async () => (await import('../../../src/pages/html-elements/html-elements.view')).htmlElementsView as ViewFactory,
  lesson: () => import('../../../src/pages/html-elements/html-elements.lesson'),
  title: 'Html-Elements',
  column: { ...LESSON_COLUMN, style: 'height: 2278px;' },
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
