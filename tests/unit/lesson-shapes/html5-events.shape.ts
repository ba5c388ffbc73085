import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'Html5EventsPage',
  view: async () => (await import('../../../src/pages/html5-events/html5-events.view')).html5EventsView as ViewFactory,
  lesson: () => import('../../../src/pages/html5-events/html5-events.lesson'),
  title: 'Html5-Events',
  column: LESSON_COLUMN,
  blocks: [['h1', 'HTML5 - Events'], ['hr'], ['p'], ['p'], ['p'], ['p'], ['grid-table']],
};

export default shape;
