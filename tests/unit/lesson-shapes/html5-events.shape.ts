/*
 * Six blocks in all, ending in the one grid table.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'Html5EventsPage',
  blocks: [['h1', 'HTML5 - Events'], ['hr'], ['p'], ['p'], ['p'], ['grid-table']],
};

export default shape;
