/*
 * Describes the microdata page as one view object: its component, selector, title and a loader for
 * the lesson text.
 */
import { contentView } from '../../content/content-view';
import { Html5MicrodataPage } from './html5-microdata.page';

export const html5MicrodataView = contentView({
  component: Html5MicrodataPage,
  selector: 'page-html5-microdata',
  title: 'html5-microdata',
  // The import sits inside a function, so the lesson is fetched only when the loader is called,
  // and the caller gets a promise.
  lesson: () => import('./html5-microdata.lesson'),
});
