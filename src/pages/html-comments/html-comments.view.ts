/*
 * Ties the comments page class to its selector and title and to a function that imports the
 * lesson.
 */
import { contentView } from '../../content/content-view';
import { HtmlCommentsPage } from './html-comments.page';

export const htmlCommentsView = contentView({
  component: HtmlCommentsPage,
  selector: 'page-html-comments',
  title: 'Html-Comments',
  // A load that fails shows up as a rejected promise for the caller of this function, not as an
  // error while this view is being set up.
  lesson: () => import('./html-comments.lesson'),
});
