/*
 * Expected blocks of the layouts page, compared one by one in lessons.test.ts. The two table
 * samples list the same six classes and the DIV and SPAN sample adds 'lit'; a class too many or
 * too few fails.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'HtmlLayoutsPage',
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
    ['code', { lines: 43, spans: 227, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv', 'lit'] }],
    ['p'],
    ['p'],
  ],
};

export default shape;
