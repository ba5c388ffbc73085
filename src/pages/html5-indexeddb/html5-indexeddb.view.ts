/*
 * Gives the shared content view what it needs for the IndexedDB page, with the lesson text behind
 * a lazy import.
 */
import { contentView } from '../../content/content-view';
import { Html5IndexeddbPage } from './html5-indexeddb.page';

/**
 * The component is the same page class that the module passes to definePageModule, so the two have
 * to change together.
 */
export const html5IndexeddbView = contentView({
  component: Html5IndexeddbPage,
  selector: 'page-html5-indexeddb',
  title: 'Html5-Indexed DB',
  // The promise resolves to the module object, so the lesson itself is its default property.
  lesson: () => import('./html5-indexeddb.lesson'),
});
