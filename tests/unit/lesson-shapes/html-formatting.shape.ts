/*
 * Builds the formatting lesson mostly from one repeated four-block section, which the helper
 * returns as an array to be spread into the row.
 */
import type { BlockShape, LessonShape } from './shape';

/** An element section: heading, element paragraph, "Example", plain sample. */
const section = (heading: string): BlockShape[] => [['h2', heading], ['p'], ['h3', 'Example'], ['plain']];

/**
 * Eleven sections give 44 blocks, which with 3 before and 9 after make 56. Grouping Content is
 * written out because it has two paragraphs before its first example and a second example after
 * it.
 */
const shape: LessonShape = {
  page: 'HtmlFormattingPage',
  blocks: [
    ['h1', 'HTML - Formatting'],
    ['hr'],
    ['p'],
    ...section('Bold Text'),
    ...section('Italic Text'),
    ...section('Underlined Text'),
    ...section('Strike Text'),
    ...section('Monospaced Font'),
    ...section('Superscript Text'),
    ...section('Subscript Text'),
    ...section('Inserted Text'),
    ...section('Deleted Text'),
    ...section('Larger Text'),
    ...section('Smaller Text'),
    ['h2', 'Grouping Content'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['plain'],
    ['p'],
    ['h3', 'Example'],
    ['plain'],
    ['p'],
  ],
};

export default shape;
