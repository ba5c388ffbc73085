/*
 * Expected blocks of the audio and video page, read by lessons.test.ts through the folder's index.
 */
import type { LessonShape } from './shape';

/**
 * Classes of the two embedding samples. The media events sample holds script too, so it lists its
 * own set with 'kwd' and 'str'. That sample gives no span count, and the test then checks only its
 * lines and classes.
 */
const media = ['dec', 'tag', 'atn', 'pun', 'atv', 'pln'] as const;

const shape: LessonShape = {
  page: 'Html5AudiovidioPage',
  blocks: [
    ['h1', 'HTML5 - Audio & Video'],
    ['hr'],
    ['p'],
    ['p'],
    ['h2', 'Embedding Video'],
    ['p'],
    ['plain'],
    ['p'],
    ['ul'],
    ['p'],
    ['code', { lines: 16, spans: 69, classes: media }],
    ['h2', 'Video Attribute Specification'],
    ['p'],
    ['desc-table'],
    ['h2', 'Embedding Audio'],
    ['p'],
    ['plain'],
    ['p'],
    ['p'],
    ['code', { lines: 16, spans: 58, classes: media }],
    ['h2', 'Audio Attribute Specification'],
    ['p'],
    ['desc-table'],
    ['h2', 'Handling Media Events'],
    ['p'],
    ['desc-table'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 22, classes: ['dec', 'tag', 'atn', 'pun', 'atv', 'kwd', 'str', 'pln'] }],
    ['h2', 'Configuring Servers for Media Type'],
    ['p'],
    ['plain'],
    ['p'],
  ],
};

export default shape;
