/*
 * Describes the CORS page for contentView; the lesson's import() runs only when the arrow function
 * is called.
 */
import { contentView } from '../../content/content-view';
import { Html5WebcorsPage } from './html5-webcors.page';

export const html5WebcorsView = contentView({
  component: Html5WebcorsPage,
  selector: 'page-html5-webcors',
  title: 'HTML5 - CORS',
  lesson: () => import('./html5-webcors.lesson'),
});
