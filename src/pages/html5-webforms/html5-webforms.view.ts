/*
 * Describes the Web Forms page for contentView, with its lesson behind an import() that waits for
 * a call.
 */
import { contentView } from '../../content/content-view';
import { Html5WebformsPage } from './html5-webforms.page';

export const html5WebformsView = contentView({
  component: Html5WebformsPage,
  selector: 'page-html5-webforms',
  title: 'Html5-Web Forms',
  lesson: () => import('./html5-webforms.lesson'),
});
