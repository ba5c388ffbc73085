/*
 * Describes the colours lesson as three coding methods, each closed by a 20-line highlighted
 * sample, with swatch tables for names and hex codes and a grid table for RGB.
 */
import type { LessonShape } from './shape';
import type { TokenClass } from '../../../src/content/blocks';

/**
 * Shared by the three samples. The name and hex samples use it as it stands with 64 spans each;
 * the RGB one adds 'lit' and has 101 spans over the same 20 lines.
 */
const DOCUMENT: readonly TokenClass[] = ['dec', 'tag', 'pln', 'atn', 'pun', 'atv'];

const shape: LessonShape = {
  page: 'HtmlColorsPage',
  blocks: [
    ['h1', 'HTML - Colors'],
    ['hr'],
    ['p'],
    ['p'],
    ['ul'],
    ['h2', 'HTML Color Coding Methods'],
    ['p'],
    ['ul'],
    ['p'],
    ['h2', 'HTML Colors - Color Names'],
    ['p'],
    ['p'],
    ['h2', 'W3C Standard 16 Colors'],
    ['p'],
    ['swatch-table'],
    ['h3', 'Example'],
    ['code', { lines: 20, spans: 64, classes: DOCUMENT }],
    ['h2', 'HTML Colors - Hex Codes'],
    ['p'],
    ['p'],
    ['p'],
    ['swatch-table'],
    ['h3', 'Example'],
    ['code', { lines: 20, spans: 64, classes: DOCUMENT }],
    ['h2', 'HTML Colors - RGB Values'],
    ['p'],
    ['p'],
    ['p'],
    ['grid-table'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 20, spans: 101, classes: [...DOCUMENT, 'lit'] }],
    ['p'],
  ],
};

export default shape;
