// The views of the content pages (lessons, the two references and the privacy page), made
// from the rows of the page table: the content frame over the blocks in the page folder's
// `<segment>.lesson.ts`, loaded in a chunk of their own the first time the page opens.
import { pageHost, type PageView, type ViewFactory } from '@framework';
import { contentView } from '../content/content-view';
import type { ContentRow } from './pages';
import { contentPage } from './content-pages';

/** A content page's view: the content frame with the page's title over its lesson's blocks. */
export function lessonView(name: string, content: ContentRow): PageView {
  return (segment): ViewFactory => {
    const lesson = () => import('./lesson-loaders').then(({ loadLesson }) => loadLesson(segment));
    return contentView({ ...content, component: contentPage(name), selector: pageHost(segment), lesson });
  };
}
