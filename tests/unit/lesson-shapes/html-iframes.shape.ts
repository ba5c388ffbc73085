import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'HtmlIframesPage',
  view: async () => (await import('../../../src/pages/html-iframes/html-iframes.view')).htmlIframesView as ViewFactory,
  lesson: () => import('../../../src/pages/html-iframes/html-iframes.lesson'),
  title: 'Html-Iframes',
  column: LESSON_COLUMN,
  blocks: [
    ['h1', 'HTML - Iframes'],
    ['hr'],
    ['p'],
    ['p'],
    ['h2', 'Example'],
    ['p'],
    ['code', { lines: 18, spans: 48, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] }],
    ['h2', 'The <Iframe> Tag Attributes'],
    ['p'],
    ['note'],
    ['desc-table'],
  ],
};

export default shape;
