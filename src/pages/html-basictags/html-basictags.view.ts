/*
 * Describes the basic tags page for contentView: component, selector, title and a function that
 * imports the lesson.
 */
import { contentView } from '../../content/content-view';
import { HtmlBasictagsPage } from './html-basictags.page';

export const htmlBasictagsView = contentView({
  component: HtmlBasictagsPage,
  selector: 'page-html-basictags',
  title: 'Html-Basic Tags',
  // Calling this again does not evaluate the lesson a second time, because a module that has
  // loaded is reused.
  lesson: () => import('./html-basictags.lesson'),
});
