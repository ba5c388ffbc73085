/*
 * Describes the tables page for contentView, with its lesson behind a dynamic import.
 */
import { contentView } from '../../content/content-view';
import { HtmlTablesPage } from './html-tables.page';

export const htmlTablesView = contentView({
  component: HtmlTablesPage,
  selector: 'page-html-tables',
  title: 'Html-Tables',
  lesson: () => import('./html-tables.lesson'),
});
