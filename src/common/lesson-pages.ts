// The views of the content pages (lessons, the two references and the privacy page), made
// from the rows of the page table: the content frame over the blocks in the page folder's
// `<segment>.lesson.ts`, loaded in a chunk of their own the first time the page opens.
import { pageHost, type PageClass, type ViewFactory } from '@framework';
import { contentView } from '../content/content-view';
import { PAGES, type ContentRow } from './pages';
import { segmentOf } from './segments';
import { contentPage } from './content-pages';

/** A content page's view: the content frame with the page's title over its lesson's blocks. */
export function lessonView(page: PageClass, content: ContentRow): ViewFactory {
  const segment = segmentOf(page.name);
  const lesson = () => import('./lesson-loaders').then(({ loadLesson }) => loadLesson(segment));
  return contentView({ ...content, component: page, selector: pageHost(segment), lesson });
}

/** The view of every content page, by class name. */
export const lessonViews: ReadonlyMap<string, ViewFactory> = new Map(
  PAGES.flatMap((row) => (row.content ? [[row.name, lessonView(contentPage(row.name), row.content)] as const] : [])),
);
