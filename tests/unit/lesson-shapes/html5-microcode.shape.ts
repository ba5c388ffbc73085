import type { LessonShape } from './shape';
import microdata from './html5-microdata.shape';

// The microdata lesson with three closing paragraphs more.
const shape: LessonShape = {
  page: 'Html5MicrocodePage',
  blocks: [...microdata.blocks, ['p'], ['p'], ['p']],
};

export default shape;
