// Every lesson shape of this folder (one file per lesson, named after its segment), in
// file name order.
import type { LessonShape } from './shape';

export type { LessonShape } from './shape';

export const lessonShapes: readonly LessonShape[] = Object.entries(
  import.meta.glob<{ default: LessonShape }>('./*.shape.ts', { eager: true }),
)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([, module]) => module.default);
