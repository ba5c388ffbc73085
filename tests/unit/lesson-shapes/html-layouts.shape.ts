import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'HtmlLayoutsPage',
  view: async () => (await import('../../../src/pages/html-layouts/html-layouts.view')).htmlLayoutsView as ViewFactory,
  lesson: () => import('../../../src/pages/html-layouts/html-layouts.lesson'),
  title: 'Html-Layouts',
  column: LESSON_COLUMN,
  blocks: [
    ['h1', 'HTML - Layouts'],
    ['hr'],
    ['p'],
    ['p'],
    ['h2', 'HTML Layout - Using Tables'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 39, spans: 149, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] }],
    ['h2', 'Multiple Columns Layout - Using Tables'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 34, spans: 130, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] }],
    ['h2', 'HTML Layout - Using DIV, SPAN'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 42, spans: 209, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv', 'lit'] }],
    ['p'],
    ['p'],
  ],
};

export default shape;
