import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'Html5OverviewPage',
  view: async () => (await import('../../../src/pages/html5-overview/html5-overview.view')).html5OverviewView as ViewFactory,
  lesson: () => import('../../../src/pages/html5-overview/html5-overview.lesson'),
  title: 'Html5-Overview',
  column: { ...LESSON_COLUMN, style: 'height: 2590px;' },
  blocks: [
    ['h1', 'HTML5 - Overview'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Browser Support'],
    ['p'],
    ['p'],
    ['h2', 'New Features'],
    ['p'],
    ['ul'],
    ['h2', 'Backward Compatibility'],
    ['p'],
    ['p'],
    ['p'],
  ],
};

export default shape;
