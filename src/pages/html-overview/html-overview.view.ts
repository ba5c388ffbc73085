/*
 * Sets up the view of the overview page from its component, selector, title and a lesson import
 * that waits.
 */
import { contentView } from '../../content/content-view';
import { HtmlOverviewPage } from './html-overview.page';

export const htmlOverviewView = contentView({
  component: HtmlOverviewPage,
  selector: 'page-html-overview',
  title: 'Html-Overview',
  // A failure to load the lesson shows up as a rejected promise for the caller of this function,
  // not as an error while the view is being defined.
  lesson: () => import('./html-overview.lesson'),
});
