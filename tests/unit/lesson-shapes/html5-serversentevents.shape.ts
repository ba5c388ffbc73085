/*
 * Expected blocks of the server-sent events page, with the inline style its column must carry.
 */
import type { LessonShape } from './shape';

/**
 * The test compares columnStyle with the style attribute as a string, so spacing and the closing
 * semicolon count. A shape without it expects no style attribute at all.
 */
const shape: LessonShape = {
  page: 'Html5ServersenteventsPage',
  columnStyle: 'height: 3389px;',
  blocks: [
    ['h1', 'HTML5 - Server Sent Events'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['p'],
    ['h2', 'Web Application for SSE'],
    ['p'],
    ['p'],
    ['p'],
    ['code', { lines: 21, spans: 56, classes: ['dec', 'tag', 'atn', 'pun', 'atv', 'com', 'pln'] }],
    ['h2', 'Server Side Script for SSE'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
    ['p'],
    ['plain'],
    ['p'],
    ['code', { lines: 9, spans: 41, classes: ['com', 'kwd', 'str', 'pun', 'lit', 'pln'] }],
    ['h2', 'Handle Server-Sent Events'],
    ['p'],
    ['code', { lines: 28, spans: 100, classes: ['dec', 'tag', 'atn', 'atv', 'pun', 'str', 'kwd', 'typ', 'com', 'pln'] }],
    ['p'],
  ],
};

export default shape;
