/*
 * Describes the SVG page as one view object: component, selector, title and a loader for the
 * lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5SvgPage } from './html5-svg.page';

export const html5SvgView = contentView({
  component: Html5SvgPage,
  selector: 'page-html5-svg',
  title: 'Html5-Svg',
  // Defers the import until the function is called; the module system then caches it, so further
  // calls do not evaluate the lesson again.
  lesson: () => import('./html5-svg.lesson'),
});
