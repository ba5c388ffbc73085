// What lays out a lesson, loaded as one chunk with the first lesson opened: the block
// renderer and the two-stage rendering of long lessons.
export { renderBlocks } from './render-blocks';
export { renderInStages } from './first-screen';
