/*
 * Describes the iframes page to contentView: which component it belongs to, its selector, its
 * title and where its lesson comes from.
 */
import { contentView } from '../../content/content-view';
import { HtmlIframesPage } from './html-iframes.page';

export const htmlIframesView = contentView({
  component: HtmlIframesPage,
  selector: 'page-html-iframes',
  title: 'Html-Iframes',
  // The import sits inside an arrow function, so the lesson is requested when that function is
  // called, not when this view is loaded.
  lesson: () => import('./html-iframes.lesson'),
});
