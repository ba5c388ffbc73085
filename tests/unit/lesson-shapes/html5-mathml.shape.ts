/*
 * Describes the MathML lesson, with three highlighted documents and a closing image.
 */
import type { LessonShape } from './shape';

/**
 * Shared by the three samples. Inside this module the name hides the browser's global document.
 */
const document = ['dec', 'tag', 'atn', 'pun', 'atv', 'pln'] as const;

const shape: LessonShape = {
  page: 'Html5MathmlPage',
  blocks: [
    ['h1', 'HTML5 - MathML'],
    ['hr'],
    ['p'],
    ['p'],
    ['h2', 'MathML Examples'],
    ['p'],
    ['code', { lines: 24, spans: 68, classes: document }],
    ['h2', 'Using MathML Characters'],
    ['p'],
    ['code', { lines: 39, spans: 94, classes: document }],
    ['p'],
    ['h2', 'Matrix Presentation Examples'],
    ['p'],
    ['code', { lines: 35, spans: 86, classes: document }],
    ['p'],
    ['img'],
  ],
};

export default shape;
