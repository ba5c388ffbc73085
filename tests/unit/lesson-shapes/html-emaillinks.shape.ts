import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'HtmlEmaillinksPage',
  view: async () => (await import('../../../src/pages/html-emaillinks/html-emaillinks.view')).htmlEmaillinksView as ViewFactory,
  lesson: () => import('../../../src/pages/html-emaillinks/html-emaillinks.lesson'),
  title: 'Html-Email Links',
  column: LESSON_COLUMN,
  blocks: [
    ['h1', 'HTML - Email Links'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'HTML Email Tag'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
    ['p'],
    ['h2', 'Default Settings'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
  ],
};

export default shape;
