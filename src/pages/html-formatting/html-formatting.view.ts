/*
 * Names the formatting page's selector and title and imports its lesson when asked for it.
 */
import { contentView } from '../../content/content-view';
import { HtmlFormattingPage } from './html-formatting.page';

export const htmlFormattingView = contentView({
  component: HtmlFormattingPage,
  selector: 'page-html-formatting',
  title: 'Html-Formatting',
  lesson: () => import('./html-formatting.lesson'),
});
