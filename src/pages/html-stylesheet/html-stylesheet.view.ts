/*
 * Describes the style sheet page for contentView; its lesson is imported only when the function
 * runs.
 */
import { contentView } from '../../content/content-view';
import { HtmlStylesheetPage } from './html-stylesheet.page';

export const htmlStylesheetView = contentView({
  component: HtmlStylesheetPage,
  selector: 'page-html-stylesheet',
  title: 'Html-Stylesheet',
  lesson: () => import('./html-stylesheet.lesson'),
});
