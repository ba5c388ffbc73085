/*
 * Sets selector, title, column style and lesson for HtmlElementsPage; the lesson module is
 * imported when the lesson function is called.
 */
import { contentView } from '../../content/content-view';
import { HtmlElementsPage } from './html-elements.page';

/**
 * The column height is a fixed number of pixels that does not follow the lesson text, so a longer
 * or shorter lesson may need a new value.
 */
export const htmlElementsView = contentView({
  component: HtmlElementsPage,
  selector: 'page-html-elements',
  title: 'Html-Elements',
  columnStyle: 'height: 2278px;',
  lesson: () => import('./html-elements.lesson'),
});
