/*
 * Describes the frames lesson, from its two frameset samples through three attribute tables to the
 * samples on naming and targeting a frame.
 */
import type { LessonShape } from './shape';

/**
 * Used by the first two samples, which state no span count; the last two state only their
 * position.
 */
const MARKUP = ['dec', 'tag', 'atn', 'pun', 'atv', 'pln'] as const;

const shape: LessonShape = {
  page: 'HtmlFramesPage',
  blocks: [
    ['h1', 'HTML - Frames'],
    ['hr'],
    ['p'],
    ['h2', 'Disadvantages of Frames'],
    ['p'],
    ['ul'],
    ['h2', 'Creating Frames'],
    ['p'],
    ['note'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 19, classes: MARKUP }],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 18, classes: MARKUP }],
    ['p'],
    ['h2', 'The <frameset> Tag Attributes'],
    ['p'],
    ['desc-table'],
    // The frame tag's attributes, the fallback for browsers without frames, and targets.
    ['h2', 'The <frame> Tag Attributes'],
    ['p'],
    ['desc-table'],
    ['h2', 'Browser Support for Frames'],
    ['p'],
    ['h2', 'Frame\u2019s name and target attributes'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code'],
    ['p'],
    ['code'],
    ['p'],
    ['desc-table'],
  ],
};

export default shape;
