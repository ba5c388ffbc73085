/*
 * Describes the colors page for contentView and leaves its lesson to be imported when asked for.
 */
import { contentView } from '../../content/content-view';
import { HtmlColorsPage } from './html-colors.page';

export const htmlColorsView = contentView({
  component: HtmlColorsPage,
  selector: 'page-html-colors',
  title: 'Html-Colors',
  // The path is a literal relative to this file, which lets a bundler find the lesson and split it
  // off, so renaming the lesson file means changing it here too.
  lesson: () => import('./html-colors.lesson'),
});
