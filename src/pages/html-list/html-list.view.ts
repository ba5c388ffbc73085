/*
 * Describes the list page to contentView: component, selector, title and a function that imports
 * its lesson.
 */
import { contentView } from '../../content/content-view';
import { HtmlListPage } from './html-list.page';

export const htmlListView = contentView({
  component: HtmlListPage,
  selector: 'page-html-list',
  title: 'Html-List',
  // The arrow function delays the import, so the lesson module is requested when the function is
  // called and not when this view is loaded.
  lesson: () => import('./html-list.lesson'),
});
