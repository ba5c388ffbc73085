/*
 * Describes the web workers page to contentView, with the lesson behind a function that loads it.
 */
import { contentView } from '../../content/content-view';
import { Html5WebworkersPage } from './html5-webworkers.page';

/**
 * The component is the class itself, and the module file passes the same class to
 * definePageModule, so the two have to name the same page.
 */
export const html5WebworkersView = contentView({
  component: Html5WebworkersPage,
  selector: 'page-html5-webworkers',
  title: 'Html5-Web Workers',
  // Defers the chapter, with all its sample strings, until the function is called. Repeated calls
  // do not evaluate the lesson again, because the module system keeps the first result.
  lesson: () => import('./html5-webworkers.lesson'),
});
