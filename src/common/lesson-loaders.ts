// The loaders of the content pages' lessons, each in a chunk of its own, by page segment.
// Only an opening content page needs this table, so it comes in a chunk of its own too.
import type { LessonModule } from '../content/content-view';

const LESSONS = import.meta.glob<LessonModule>('../pages/*/*.lesson.ts');

/** Loads the lesson of a content page, by its segment. */
export function loadLesson(segment: string): Promise<LessonModule> {
  const load = LESSONS[`../pages/${segment}/${segment}.lesson.ts`];
  return load ? load() : Promise.reject(new Error(`The content page of "${segment}" has no lesson file.`));
}
