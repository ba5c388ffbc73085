/*
 * Expected blocks of the overview page. The last sample is one line with one 'dec' span, so its
 * text may hold no line break, as even a closing one would count as a second line.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'HtmlOverviewPage',
  blocks: [
    ['h1', 'HTML - Overview'],
    ['hr'],
    ['p'],
    ['ul'],
    ['p'],
    ['p'],
    ['h2', 'Basic HTML Document'],
    ['p'],
    ['code', { lines: 14, spans: 41, classes: ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] }],
    ['h2', 'HTML Tags'],
    ['p'],
    ['p'],
    ['desc-table'],
    ['p'],
    ['p'],
    ['h2', 'HTML Document Structure'],
    ['p'],
    ['code', { lines: 13, spans: 21, classes: ['dec', 'tag', 'pln', 'com'] }],
    ['p'],
    ['h2', 'The <!DOCTYPE> Declaration'],
    ['p'],
    ['code', { lines: 1, spans: 1, classes: ['dec'] }],
    ['p'],
  ],
};

export default shape;
