import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const document = ['dec', 'tag', 'atn', 'pun', 'atv', 'pln'] as const;

const shape: LessonShape = {
  page: 'Html5MathmlPage',
  view: async () => (await import('../../../src/pages/html5-mathml/html5-mathml.view')).html5MathmlView as ViewFactory,
  lesson: () => import('../../../src/pages/html5-mathml/html5-mathml.lesson'),
  title: 'Html5-MathML',
  column: LESSON_COLUMN,
  blocks: [
    ['h1', 'HTML5 - MathML'],
    ['hr'],
    ['p'],
    ['p'],
    ['h2', 'MathML Examples'],
    ['p'],
    ['code', { lines: 24, spans: 68, classes: document }],
    ['h2', 'Using MathML Characters'],
    ['p'],
    ['code', { lines: 39, spans: 94, classes: document }],
    ['p'],
    ['h2', 'Matrix Presentation Examples'],
    ['p'],
    ['code', { lines: 35, spans: 86, classes: document }],
    ['p'],
    ['img'],
  ],
};

export default shape;
