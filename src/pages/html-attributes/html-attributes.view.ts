/*
 * Describes the HTML attributes page to contentView: its class, host element and title, and how to
 * get its text.
 */
import { contentView } from '../../content/content-view';
import { HtmlAttributesPage } from './html-attributes.page';

export const htmlAttributesView = contentView({
  component: HtmlAttributesPage,
  selector: 'page-html-attributes',
  title: 'Html-Attributes',
  // The import runs only when this function is called, which keeps the lesson's long text out of
  // the view's static imports.
  lesson: () => import('./html-attributes.lesson'),
});
