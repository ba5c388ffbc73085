/*
 * Expected blocks of the WebSocket page. Its events table is a 'grid-table' and the other two are
 * 'desc-table'; all three render as TABLE, so only the comparison with the lesson's own block
 * kinds tells them apart.
 */
import type { LessonShape } from './shape';

const shape: LessonShape = {
  page: 'Html5WebsocketPage',
  blocks: [
    ['h1', 'HTML5 - WebSockets'],
    ['hr'],
    ['p'],
    ['p'],
    ['p'],
    ['plain'],
    ['p'],
    ['h2', 'WebSocket Attributes'],
    ['p'],
    ['desc-table'],
    ['h2', 'WebSocket Events'],
    ['p'],
    ['grid-table'],
    ['h2', 'WebSocket Methods'],
    ['p'],
    ['desc-table'],
    ['h2', 'WebSocket Example'],
    ['p'],
    ['h2', 'Client Side HTML & JavaScript Code'],
    ['p'],
    ['code', { lines: 48, spans: 174, classes: ['pln', 'pun', 'tag', 'kwd', 'str', 'com', 'atn', 'atv', 'typ', 'dec'] }],
    ['h2', 'Install a WebSocket Server'],
    ['p'],
    ['ul'],
    ['p'],
    ['h2', 'Start the Server'],
    ['p'],
    ['plain'],
    ['p'],
    ['p'],
  ],
};

export default shape;
