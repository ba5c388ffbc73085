/*
 * Exports a view that ties the page class to a selector, a title and a lesson loaded on demand.
 */
import { contentView } from '../../content/content-view';
import { HtmlBackgroundPage } from './html-background.page';

export const htmlBackgroundView = contentView({
  component: HtmlBackgroundPage,
  selector: 'page-html-background',
  title: 'Html-Backgrounds',
  // The import stands inside a function, so loading this view does not by itself load the lesson;
  // a call returns a promise whose default property holds it.
  lesson: () => import('./html-background.lesson'),
});
