/*
 * Describes the images lesson, where five highlighted samples of 13 lines each differ only in
 * their span counts as attributes change.
 */
import type { LessonShape } from './shape';

/**
 * Every highlighted sample on the page shares this list, two of them through SOURCE_AND_TEXT, so
 * an edit here changes all five.
 */
const CLASSES = ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'] as const;
/** The image element with its src and alt attributes only. */
const SOURCE_AND_TEXT = { lines: 13, spans: 37, classes: CLASSES } as const;

/**
 * Against the 37 spans of the base sample, the border sample has 42, and the size and alignment
 * samples have 48 each.
 */
const shape: LessonShape = {
  page: 'HtmlImagesPage',
  blocks: [
    ['h1', 'HTML - Images'],
    ['hr'],
    ['p'],
    ['h2', 'Insert Image'],
    ['p'],
    ['plain'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', SOURCE_AND_TEXT],
    ['p'],
    ['p'],
    ['h2', 'Set Image Location'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', SOURCE_AND_TEXT],
    ['h2', 'Set Image Width/Height'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 13, spans: 48, classes: CLASSES }],
    ['h2', 'Set Image Border'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 13, spans: 42, classes: CLASSES }],
    ['h2', 'Set Image Alignment'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 13, spans: 48, classes: CLASSES }],
    ['h2', 'Free Web Graphics'],
    ['p'],
  ],
};

export default shape;
