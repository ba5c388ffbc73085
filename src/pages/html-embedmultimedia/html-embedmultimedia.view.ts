/*
 * Gives HtmlEmbedmultimediaPage its selector and title, and defers the import of its long lesson
 * until the lesson function is called.
 */
import { contentView } from '../../content/content-view';
import { HtmlEmbedmultimediaPage } from './html-embedmultimedia.page';

export const htmlEmbedmultimediaView = contentView({
  component: HtmlEmbedmultimediaPage,
  selector: 'page-html-embedmultimedia',
  title: 'Html-Embed Multimedia',
  lesson: () => import('./html-embedmultimedia.lesson'),
});
