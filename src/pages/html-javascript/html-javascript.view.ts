/*
 * Configures the JavaScript page through contentView and names the lesson it shows by a loader
 * function.
 */
import { contentView } from '../../content/content-view';
import { HtmlJavascriptPage } from './html-javascript.page';

export const htmlJavascriptView = contentView({
  component: HtmlJavascriptPage,
  selector: 'page-html-javascript',
  title: 'Html-Javascript',
  // The path is a literal string, which lets a bundler find the lesson and split it into a chunk
  // of its own.
  lesson: () => import('./html-javascript.lesson'),
});
