import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'HtmlBlocksPage',
  view: async () => (await import('../../../src/pages/html-blocks/html-blocks.view')).htmlBlocksView as ViewFactory,
  lesson: () => import('../../../src/pages/html-blocks/html-blocks.lesson'),
  title: 'Html-Blocks',
  column: LESSON_COLUMN,
  blocks: [
    ['h1', 'HTML - Blocks'],
    ['hr'],
    ['p'],
    ['h2', 'Block Elements'],
    ['p'],
    ['h2', 'Inline Elements'],
    ['p'],
    ['h2', 'Grouping HTML Elements'],
    ['p'],
    ['h2', 'The <div> tag'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 36, spans: 107, classes: ['dec', 'tag', 'pln', 'com', 'atn', 'pun', 'atv'] }],
    ['h2', 'The <span> tag'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 13, spans: 49, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] }],
  ],
};

export default shape;
