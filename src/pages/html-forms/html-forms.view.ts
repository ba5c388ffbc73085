/*
 * Describes the page's view; the lesson is imported only when the arrow function runs.
 */
import { contentView } from '../../content/content-view';
import { HtmlFormsPage } from './html-forms.page';

export const htmlFormsView = contentView({
  component: HtmlFormsPage,
  selector: 'page-html-forms',
  title: 'Html-Forms',
  lesson: () => import('./html-forms.lesson'),
});
