/*
 * Lists the expected blocks of the entities reference, where four grid tables and two plain
 * samples stand and no highlighted sample calls for counts.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'CharacterEntitiesPage',
  blocks: [
    ['h1', 'HTML5 - Entities Reference'],
    ['hr'],
    ['h2', 'Character Entities in HTML5'],
    ['p'],
    ['p'],
    ['grid-table'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
    ['p'],
    ['h2', 'ISO 8859-1 Symbol Entities'],
    ['grid-table'],
    ['h2', 'ISO 8859-1 Character Entities'],
    ['grid-table'],
    ['h2', 'Other Entities Supported by HTML5'],
    ['grid-table'],
  ],
};

/**
 * index.ts collects the row through the default export; a named export alone would leave undefined
 * in lessonShapes.
 */
export default shape;
