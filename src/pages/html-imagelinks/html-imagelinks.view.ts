/*
 * Gives contentView the settings of the image links page, with the lesson text kept behind a
 * dynamic import.
 */
import { contentView } from '../../content/content-view';
import { HtmlImagelinksPage } from './html-imagelinks.page';

export const htmlImagelinksView = contentView({
  component: HtmlImagelinksPage,
  selector: 'page-html-imagelinks',
  title: 'Html-Image Links',
  // The promise from import() yields the module object, so the lesson is found under its default
  // key, matching the default export there.
  lesson: () => import('./html-imagelinks.lesson'),
});
