/*
 * Describes the text links page for contentView; calling its lesson function imports the blocks.
 */
import { contentView } from '../../content/content-view';
import { HtmlTextlinksPage } from './html-textlinks.page';

export const htmlTextlinksView = contentView({
  component: HtmlTextlinksPage,
  selector: 'page-html-textlinks',
  title: 'Html-Text Links',
  lesson: () => import('./html-textlinks.lesson'),
});
