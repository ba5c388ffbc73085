import { LESSON_COLUMN, type LessonShape } from './shape';
import type { ViewFactory } from '@framework';

const shape: LessonShape = {
  page: 'Html5WebrtcPage',
  view: async () => (await import('../../../src/pages/html5-webrtc/html5-webrtc.view')).html5WebrtcView as ViewFactory,
  lesson: () => import('../../../src/pages/html5-webrtc/html5-webrtc.lesson'),
  title: 'HTML5 - Web RTC',
  column: LESSON_COLUMN,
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
    ['h3', 'Sample code of createSignalingChannel()'],
    ['code', { lines: 47, spans: 284, classes: ['pln', 'pun', 'kwd', 'com', 'str', 'typ', 'lit'] }],
  ],
};

export default shape;
