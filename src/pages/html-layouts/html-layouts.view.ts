/*
 * Tells contentView how the layouts page is identified and titled, and how to fetch its lesson.
 */
import { contentView } from '../../content/content-view';
import { HtmlLayoutsPage } from './html-layouts.page';

export const htmlLayoutsView = contentView({
  component: HtmlLayoutsPage,
  selector: 'page-html-layouts',
  title: 'Html-Layouts',
  // The loader is passed uncalled; writing import() without the arrow would start the download as
  // soon as this view is evaluated.
  lesson: () => import('./html-layouts.lesson'),
});
