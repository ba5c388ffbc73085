/*
 * Describes the fonts lesson, in which the six highlighted samples are pinned down to different
 * degrees.
 */
import type { LessonShape } from './shape';

/**
 * The const assertion keeps the literal names; widened to string[], the list would not fit the
 * classes field.
 */
const MARKUP = ['dec', 'tag', 'atn', 'pun', 'atv', 'pln'] as const;

/**
 * The first sample states lines and classes, the second classes only, and the other four just
 * their place in the order.
 */
const shape: LessonShape = {
  page: 'HtmlFontsPage',
  blocks: [
    ['h1', 'HTML - Fonts'],
    ['hr'],
    ['p'],
    ['p'],
    ['note'],
    ['h2', 'Set Font Size'],
    ['p'],
    ['h3', 'Example'],
    ['code', { lines: 18, classes: MARKUP }],
    ['h2', 'Relative Font Size'],
    ['p'],
    ['h3', 'Example'],
    ['code', { classes: MARKUP }],
    ['p'],
    ['h2', 'Setting Font Face'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code'],
    ['h2', 'Specify Alternate Font Faces'],
    ['p'],
    ['plain'],
    ['p'],
    ['h2', 'Setting Font Color'],
    ['p'],
    ['h3', 'Example'],
    ['code'],
    ['h2', 'The <basefont> Element'],
    ['p'],
    ['note'],
    ['h3', 'Example'],
    ['code'],
    ['h2', 'Fonts with Style Sheets'],
    ['p'],
    ['code'],
    ['p'],
  ],
};

export default shape;
