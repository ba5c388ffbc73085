/*
 * Supplies the content view for the MathML page and defers loading of its lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5MathmlPage } from './html5-mathml.page';

export const html5MathmlView = contentView({
  component: Html5MathmlPage,
  selector: 'page-html5-mathml',
  title: 'Html5-MathML',
  // Repeated calls yield the same module object, because the module system evaluates a module
  // once.
  lesson: () => import('./html5-mathml.lesson'),
});
