/*
 * Ties the phrase-tags page component to its selector, title and lesson, which loads on demand.
 */
import { contentView } from '../../content/content-view';
import { HtmlPhrasetagsPage } from './html-phrasetags.page';

export const htmlPhrasetagsView = contentView({
  component: HtmlPhrasetagsPage,
  selector: 'page-html-phrasetags',
  title: 'Html-Phrase Tags',
  lesson: () => import('./html-phrasetags.lesson'),
});
