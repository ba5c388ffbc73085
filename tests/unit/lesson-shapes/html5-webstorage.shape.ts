/*
 * Expected blocks of the web storage page, compared by lessons.test.ts.
 */
import type { LessonShape } from './shape';

/**
 * The session and local storage samples match in lines, spans and classes. The delete sample adds
 * 'com' and has four lines and six spans more.
 */
const counter = ['pln', 'pun', 'tag', 'kwd', 'lit', 'dec', 'atn', 'atv', 'typ', 'str'] as const;

const shape: LessonShape = {
  page: 'Html5WebstoragePage',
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
    ['code', { lines: 23, spans: 101, classes: counter }],
    ['h2', 'Local Storage'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['p'],
    ['code', { lines: 23, spans: 101, classes: counter }],
    ['h2', 'Delete Web Storage'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['code', { lines: 27, spans: 107, classes: [...counter, 'com'] }],
  ],
};

export default shape;
