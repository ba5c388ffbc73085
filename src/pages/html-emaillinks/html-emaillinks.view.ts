/*
 * Describes how HtmlEmaillinksPage is shown, with its lesson text imported on the first call of
 * the lesson function.
 */
import { contentView } from '../../content/content-view';
import { HtmlEmaillinksPage } from './html-emaillinks.page';

export const htmlEmaillinksView = contentView({
  component: HtmlEmaillinksPage,
  selector: 'page-html-emaillinks',
  title: 'Html-Email Links',
  lesson: () => import('./html-emaillinks.lesson'),
});
