/*
 * Describes the server-sent events page as one view object, with a fixed column height and a
 * loader for its lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5ServersenteventsPage } from './html5-serversentevents.page';

/**
 * The 3389 pixels are written out by hand as a style string and do not follow the length of the
 * lesson or its samples.
 */
export const html5ServersenteventsView = contentView({
  component: Html5ServersenteventsPage,
  selector: 'page-html5-serversentevents',
  title: 'Html5-Server Sent Events',
  columnStyle: 'height: 3389px;',
  // Keeps the long code samples out of the initial load: they are imported only when this function
  // is called.
  lesson: () => import('./html5-serversentevents.lesson'),
});
