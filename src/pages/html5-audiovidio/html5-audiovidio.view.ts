/*
 * Describes the audio and video page to contentView: its class, selector, title and a deferred
 * import of the lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5AudiovidioPage } from './html5-audiovidio.page';

export const html5AudiovidioView = contentView({
  component: Html5AudiovidioPage,
  selector: 'page-html5-audiovidio',
  title: 'Html5-Audio Video',
  // The import starts only when this function is called and yields a promise of the module, whose
  // default export is the lesson.
  lesson: () => import('./html5-audiovidio.lesson'),
});
