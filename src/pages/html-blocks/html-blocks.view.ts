/*
 * Joins the blocks page class to its selector, its title and a lesson that is imported on demand.
 */
import { contentView } from '../../content/content-view';
import { HtmlBlocksPage } from './html-blocks.page';

export const htmlBlocksView = contentView({
  component: HtmlBlocksPage,
  selector: 'page-html-blocks',
  title: 'Html-Blocks',
  lesson: () => import('./html-blocks.lesson'),
});
