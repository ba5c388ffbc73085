/*
 * Describes the Web Messaging page for contentView, leaving its lesson to an import() made when
 * the loader is called.
 */
import { contentView } from '../../content/content-view';
import { Html5WebmessagingPage } from './html5-webmessaging.page';

export const html5WebmessagingView = contentView({
  component: Html5WebmessagingPage,
  selector: 'page-html5-webmessaging',
  title: 'Html5-Web Messaging',
  lesson: () => import('./html5-webmessaging.lesson'),
});
