/*
 * Ties the marquee page component to its selector, its title and a deferred import of its lesson.
 */
import { contentView } from '../../content/content-view';
import { HtmlMarqueesPage } from './html-marquees.page';

export const htmlMarqueesView = contentView({
  component: HtmlMarqueesPage,
  selector: 'page-html-marquees',
  title: 'Html-Marquees',
  // The promise from import() resolves to the module object, so the lesson is found under its
  // default property.
  lesson: () => import('./html-marquees.lesson'),
});
