/*
 * Supplies selector, title and an on-demand lesson import for the fonts page.
 */
import { contentView } from '../../content/content-view';
import { HtmlFontsPage } from './html-fonts.page';

export const htmlFontsView = contentView({
  component: HtmlFontsPage,
  selector: 'page-html-fonts',
  title: 'Html-Fonts',
  lesson: () => import('./html-fonts.lesson'),
});
