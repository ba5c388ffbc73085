/*
 * Gives contentView the component, selector and title of the meta tags page and a loader for its
 * lesson.
 */
import { contentView } from '../../content/content-view';
import { HtmlMetatagsPage } from './html-metatags.page';

export const htmlMetatagsView = contentView({
  component: HtmlMetatagsPage,
  selector: 'page-html-metatags',
  title: 'Html-Meta Tags',
  // The path is a literal, which lets a bundler find the lesson module and split it off; a path
  // built at run time would make that harder.
  lesson: () => import('./html-metatags.lesson'),
});
