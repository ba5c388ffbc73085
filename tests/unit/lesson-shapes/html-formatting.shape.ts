import { LESSON_COLUMN, type BlockShape, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

/** An element section: heading, element paragraph, "Example", plain sample. */
const section = (heading: string): BlockShape[] => [['h2', heading], ['p'], ['h3', 'Example'], ['plain']];

const shape: LessonShape = {
  page: 'HtmlFormattingPage',
  view: async () => (await import('../../../src/pages/html-formatting/html-formatting.view')).htmlFormattingView as ViewFactory,
  lesson: () => import('../../../src/pages/html-formatting/html-formatting.lesson'),
  title: 'Html-Formatting',
  column: LESSON_COLUMN,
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
