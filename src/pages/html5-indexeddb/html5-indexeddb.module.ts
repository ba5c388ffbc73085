/*
 * Binds the IndexedDB page class and its view to an empty module class through definePageModule
 * and exports the outcome.
 */
import { definePageModule } from '@framework';
import { Html5IndexeddbPage } from './html5-indexeddb.page';
import { html5IndexeddbView } from './html5-indexeddb.view';

export class Html5IndexeddbPageModule {}

/**
 * The module class, the page class and the view are passed by position, so their order matters.
 */
export const Html5IndexeddbPageModuleFactory = definePageModule(Html5IndexeddbPageModule, Html5IndexeddbPage, html5IndexeddbView);
