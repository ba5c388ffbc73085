/*
 * Describes the SQL database page to contentView and leaves its long lesson to be loaded on
 * demand.
 */
import { contentView } from '../../content/content-view';
import { Html5WebsqldatabasePage } from './html5-websqldatabase.page';

/**
 * Evaluated on import, so the page class must already exist by then; the static import above
 * guarantees that order.
 */
export const html5WebsqldatabaseView = contentView({
  component: Html5WebsqldatabasePage,
  selector: 'page-html5-websqldatabase',
  title: 'Html5-Web Sql Database',
  // Only calling this function starts the import. A static import would load the whole chapter
  // together with the view. The path has to stay a literal for bundlers to find the module and
  // split it off.
  lesson: () => import('./html5-websqldatabase.lesson'),
});
