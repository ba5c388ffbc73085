/*
 * Expected blocks of the microdata page. The microcode shape spreads this block list and adds
 * three paragraphs, so a change here changes what both pages must show.
 */
import type { LessonShape } from './shape';

/**
 * For fragments without a document type line.
 */
const markup = ['tag', 'pln', 'atn', 'pun', 'atv'] as const;
/**
 * Whole documents add 'dec' for that line; the API sample fits neither list and names its own
 * classes.
 */
const page = ['dec', ...markup] as const;

const shape: LessonShape = {
  page: 'Html5MicrodataPage',
  blocks: [
    ['h1', 'HTML5 - Microdata'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['ul'],
    ['p'],
    ['code', { lines: 18, spans: 61, classes: page }],
    ['p'],
    ['h2', 'Global Attributes'],
    ['p'],
    ['desc-table'],
    ['h2', 'Data Types of Properties'],
    ['p'],
    ['code', { lines: 3, spans: 27, classes: markup }],
    ['p'],
    ['code', { lines: 17, spans: 41, classes: page }],
    ['p'],
    ['h2', 'Microdata API Support'],
    ['p'],
    ['code', { lines: 3, spans: 15, classes: ['kwd', 'pln', 'pun'] }],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Defining Microdata Vocabulary'],
    ['p'],
    ['ul'],
    ['p'],
    ['code', { lines: 22, spans: 83, classes: page }],
  ],
};

export default shape;
