/*
 * Describes the SVG lesson, which after its introduction repeats one pattern of heading, paragraph
 * and highlighted sample for eight drawings.
 */
import type { LessonShape } from './shape';

/**
 * Shared by all eight samples, so a class added or dropped here alters every one of them.
 */
const document = ['dec', 'tag', 'atn', 'atv', 'pun', 'com', 'pln'] as const;

/**
 * Detail falls off down the row: the circle gives lines and spans, the rectangle spans only, and
 * the other six classes only.
 */
const shape: LessonShape = {
  page: 'Html5SvgPage',
  blocks: [
    ['h1', 'HTML5 - SVG'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Viewing SVG Files'],
    ['p'],
    ['h2', 'Embedding SVG in HTML5'],
    ['p'],
    ['plain'],
    ['p'],
    ['ul'],
    ['p'],
    ['h2', 'HTML5 - SVG Circle'],
    ['p'],
    ['code', { lines: 23, spans: 117, classes: document }],
    ['h2', 'HTML5 - SVG Rectangle'],
    ['p'],
    ['code', { spans: 111, classes: document }],
    ['h2', 'HTML5 - SVG Line'],
    ['p'],
    ['code', { classes: document }],
    ['h2', 'HTML5 - SVG Ellipse'],
    ['p'],
    ['code', { classes: document }],
    ['h2', 'HTML5 - SVG Polygon'],
    ['p'],
    ['code', { classes: document }],
    ['h2', 'HTML5 - SVG Polyline'],
    ['p'],
    ['code', { classes: document }],
    ['h2', 'HTML5 - SVG Linear Gradient'],
    ['p'],
    ['code', { classes: document }],
    ['h2', 'HTML5 - SVG Radial Gradient'],
    ['p'],
    ['code', { classes: document }],
    ['p'],
  ],
};

export default shape;
