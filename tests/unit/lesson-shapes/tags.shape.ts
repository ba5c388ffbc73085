/*
 * Expected page name and block order of one lesson, for comparison only.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'TagsPage',
  blocks: [['h1', 'HTML5 - Tags Reference'], ['hr'], ['p'], ['grid-table']],
};

export default shape;
