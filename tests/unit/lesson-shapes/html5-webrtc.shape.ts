/*
 * Describes the WebRTC lesson with two highlighted script samples, neither listing markup classes.
 */
import type { LessonShape } from './shape';

/**
 * The call sample adds 'str' and 'lit' to the classes of the first and has 284 spans in 47 lines.
 */
const shape: LessonShape = {
  page: 'Html5WebrtcPage',
  blocks: [
    ['h1', 'HTML5 - Web RTC'],
    ['hr'],
    ['p'],
    ['p'],
    ['ul'],
    ['h2', 'MediaStream'],
    ['p'],
    ['p'],
    ['h2', 'Sample Code of MediaStream'],
    ['code', { lines: 12, spans: 66, classes: ['pln', 'pun', 'kwd', 'typ', 'com'] }],
    ['h2', 'Screen Capture'],
    ['p'],
    ['h2', 'Session Control, Network & Media Information'],
    ['p'],
    ['h3', 'Sample code of a call'],
    ['code', { lines: 47, spans: 284, classes: ['pln', 'pun', 'kwd', 'com', 'str', 'typ', 'lit'] }],
  ],
};

export default shape;
