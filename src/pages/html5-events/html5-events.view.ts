/*
 * Describes the events page to contentView and leaves its lesson unloaded until the lesson
 * function is called.
 */
import { contentView } from '../../content/content-view';
import { Html5EventsPage } from './html5-events.page';

export const html5EventsView = contentView({
  component: Html5EventsPage,
  selector: 'page-html5-events',
  title: 'Html5-Events',
  lesson: () => import('./html5-events.lesson'),
});
