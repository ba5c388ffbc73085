/*
 * Expected block order, heading texts and sample figures of the backgrounds page. The folder's
 * index picks up the default export through its glob, and lessons.test.ts compares it with the
 * lesson's data and with the rendered elements.
 */
import type { LessonShape } from './shape';
import type { TokenClass } from '../../../src/content/blocks';

/**
 * Classes found in all three samples. The test sorts both sides, so order is free here, but a
 * repeated name would fail.
 */
const DOCUMENT: readonly TokenClass[] = ['dec', 'tag', 'pln', 'com', 'atn', 'pun', 'atv'];

const shape: LessonShape = {
  page: 'HtmlBackgroundPage',
  blocks: [
    ['h1', 'HTML - Backgrounds'],
    ['hr'],
    ['p'],
    ['ul'],
    ['p'],
    ['h2', 'HTML Background with Colours'],
    ['p'],
    ['note'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
    ['h3', 'Example'],
    ['p'],
    // The RGB colour stands in a style attribute, whose numbers are literals.
    ['code', { lines: 37, spans: 111, classes: [...DOCUMENT, 'lit'] }],
    ['h2', 'HTML Background with Images'],
    ['p'],
    ['note'],
    ['p'],
    ['note'],
    ['plain'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 17, spans: 46, classes: DOCUMENT }],
    ['h2', 'Patterned & Transparent Backgrounds'],
    ['p'],
    ['p'],
    ['h3', 'Example'],
    ['p'],
    ['code', { lines: 28, spans: 83, classes: DOCUMENT }],
  ],
};

export default shape;
