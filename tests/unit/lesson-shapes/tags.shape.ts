import type { LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'TagsPage',
  view: async () => (await import('../../../src/pages/tags/tags.view')).tagsView as ViewFactory,
  lesson: () => import('../../../src/pages/tags/tags.lesson'),
  title: 'Tags Reference',
  column: { class: 'mui-col-md-6 tutorial-content' },
  blocks: [['h1', 'HTML5 - Tags Reference'], ['hr'], ['p'], ['grid-table']],
};

export default shape;
