/*
 * Describes the geolocation page for the shared content view: its component, selector, title and a
 * loader for the lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5GeolocationPage } from './html5-geolocation.page';

export const html5GeolocationView = contentView({
  component: Html5GeolocationPage,
  selector: 'page-html5-geolocation',
  title: 'Html5-Geolocation',
  // The import sits inside a function, so the lesson module is not requested until the loader is
  // called.
  lesson: () => import('./html5-geolocation.lesson'),
});
