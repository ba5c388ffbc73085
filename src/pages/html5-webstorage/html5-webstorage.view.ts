/*
 * Describes the web storage page to contentView: class, selector, title and a loader for the
 * lesson.
 */
import { contentView } from '../../content/content-view';
import { Html5WebstoragePage } from './html5-webstorage.page';

/**
 * Nothing from the lesson is read here, so an edit to its text needs no change in this object
 * unless the file is moved or the title should follow.
 */
export const html5WebstorageView = contentView({
  component: Html5WebstoragePage,
  selector: 'page-html5-webstorage',
  title: 'Html5-Web Storage',
  // Relies on the lesson file having a default export, since the promise resolves to the module
  // object and not to the lesson itself. If loading fails, the promise rejects and the caller has
  // to deal with it.
  lesson: () => import('./html5-webstorage.lesson'),
});
