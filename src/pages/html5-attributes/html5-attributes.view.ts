/*
 * Describes the attributes page to contentView, handing over its lesson as a function so that the
 * text is imported on demand.
 */
import { contentView } from '../../content/content-view';
import { Html5AttributesPage } from './html5-attributes.page';

export const html5AttributesView = contentView({
  component: Html5AttributesPage,
  selector: 'page-html5-attributes',
  title: 'Html5-Attributes',
  lesson: () => import('./html5-attributes.lesson'),
});
