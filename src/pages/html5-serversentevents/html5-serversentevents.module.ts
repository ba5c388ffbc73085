/*
 * Ties the server-sent events page's component and view to an empty module class and exports the
 * factory that results.
 */
import { definePageModule } from '@framework';
import { Html5ServersenteventsPage } from './html5-serversentevents.page';
import { html5ServersenteventsView } from './html5-serversentevents.view';

export class Html5ServersenteventsPageModule {}

/**
 * The class comes first, then the component, then the view; the view also names the same
 * component.
 */
export const Html5ServersenteventsPageModuleFactory = definePageModule(Html5ServersenteventsPageModule, Html5ServersenteventsPage, html5ServersenteventsView);
