/*
 * Describes the header view; calling its lesson function starts the import.
 */
import { contentView } from '../../content/content-view';
import { HtmlHeaderPage } from './html-header.page';

export const htmlHeaderView = contentView({
  component: HtmlHeaderPage,
  selector: 'page-html-header',
  title: 'Html-Header',
  lesson: () => import('./html-header.lesson'),
});
