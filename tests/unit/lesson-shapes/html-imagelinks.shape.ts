/*
 * Lists the image links page's blocks for lessons.test.ts, which expects the same kinds in the
 * same order and as many rendered elements.
 */
import type { LessonShape } from './shape';

/**
 * Shared by the three samples. The client-side map sample adds 'com', because the test wants the
 * exact set of classes.
 */
const LINK_SAMPLE = ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] as const;

const shape: LessonShape = {
  page: 'HtmlImagelinksPage',
  blocks: [
    ['h1', 'HTML - Image Links'],
    ['hr'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 15, spans: 53, classes: LINK_SAMPLE }],
    ['p'],
    ['p'],
    ['h2', 'Mouse-Sensitive Images'],
    ['p'],
    ['p'],
    ['ul'],
    ['h2', 'Server-Side Image Maps'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['code', { lines: 16, spans: 55, classes: LINK_SAMPLE }],
    ['p'],
    ['plain'],
    ['p'],
    ['note'],
    ['h2', 'Client-Side Image Maps'],
    ['p'],
    ['p'],
    ['p'],
    ['code', { lines: 22, spans: 123, classes: [...LINK_SAMPLE, 'com'] }],
    ['h2', 'Coordinate System'],
    ['p'],
    ['ul'],
    ['p'],
  ],
};

export default shape;
