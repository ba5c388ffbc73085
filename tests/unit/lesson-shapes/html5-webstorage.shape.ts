import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const counter = ['pln', 'pun', 'tag', 'kwd', 'lit', 'dec', 'atn', 'atv', 'typ', 'str'] as const;

const shape: LessonShape = {
  page: 'Html5WebstoragePage',
  view: async () => (await import('../../../src/pages/html5-webstorage/html5-webstorage.view')).html5WebstorageView as ViewFactory,
  lesson: () => import('../../../src/pages/html5-webstorage/html5-webstorage.lesson'),
  title: 'Html5-Web Storage',
  column: LESSON_COLUMN,
  blocks: [
    ['h1', 'HTML5 - Web Storage'],
    ['hr'],
    ['p'],
    ['ul'],
    ['p'],
    ['p'],
    ['h2', 'Session Storage'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['p'],
    ['p'],
    ['code', { lines: 19, spans: 78, classes: counter }],
    ['h2', 'Local Storage'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['p'],
    ['code', { lines: 19, spans: 78, classes: counter }],
    ['h2', 'Delete Web Storage'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['code', { lines: 23, spans: 84, classes: [...counter, 'com'] }],
  ],
};

export default shape;
