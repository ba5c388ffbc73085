/*
 * Lists the email links lesson, whose four samples are all plain blocks and so carry no line, span
 * or class data.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'HtmlEmaillinksPage',
  blocks: [
    ['h1', 'HTML - Email Links'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'HTML Email Tag'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
    ['p'],
    ['h2', 'Default Settings'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
  ],
};

export default shape;
