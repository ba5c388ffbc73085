/*
 * Describes the web socket page to contentView, linking the page class to a title, a selector and
 * a deferred lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5WebsocketPage } from './html5-websocket.page';

/**
 * The object holds the page class itself, not its name, so importing this view also loads the page
 * module at once; the lesson text alone is left for later.
 */
export const html5WebsocketView = contentView({
  component: Html5WebsocketPage,
  selector: 'page-html5-websocket',
  title: 'Html5- Web Socket',
  // The arrow function delays the dynamic import until it is called, which keeps the lesson text
  // out of the view's own loading. It yields a promise of the module, with the lesson under its
  // default export; later calls get the same cached module.
  lesson: () => import('./html5-websocket.lesson'),
});
