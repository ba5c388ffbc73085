/*
 * Lists the HTML5 overview lesson, which has text and one list but no samples, in a column of
 * fixed height.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'Html5OverviewPage',
  columnStyle: 'height: 2590px;',
  blocks: [
    ['h1', 'HTML5 - Overview'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Browser Support'],
    ['p'],
    ['p'],
    ['h2', 'New Features'],
    ['p'],
    ['ul'],
    ['h2', 'Backward Compatibility'],
    ['p'],
    ['p'],
    ['p'],
  ],
};

export default shape;
