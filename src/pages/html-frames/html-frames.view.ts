/*
 * Describes the frames view, with a function that imports its lesson on demand.
 */
import { contentView } from '../../content/content-view';
import { HtmlFramesPage } from './html-frames.page';

export const htmlFramesView = contentView({
  component: HtmlFramesPage,
  selector: 'page-html-frames',
  title: 'Html-Frames',
  lesson: () => import('./html-frames.lesson'),
});
