import type { LessonShape } from './shape';

const example = { lines: 12, spans: 28, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] } as const;

const shape: LessonShape = {
  page: 'HtmlMarqueesPage',
  blocks: [
    ['h1', 'HTML - Marquees'],
    ['hr'],
    ['p'],
    ['note'],
    ['h2', 'Syntax'],
    ['p'],
    ['plain'],
    ['h2', 'The <marquee> Tag Attributes'],
    ['p'],
    ['desc-table'],
    ['p'],
    ['h3', 'Example - 1'],
    ['code', { lines: 12, spans: 21, classes: ['dec', 'tag', 'pln'] }],
    ['p'],
    ['h3', 'Example - 2'],
    ['code', example],
    ['p'],
    ['h3', 'Example - 3'],
    ['code', example],
    ['p'],
    ['h3', 'Example - 4'],
    // A vertical marquee needs a height of its own, or it scrolls through a box one line high.
    ['code', { ...example, spans: 34 }],
  ],
};

export default shape;
