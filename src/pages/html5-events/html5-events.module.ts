/*
 * Joins the events page class and its view to an empty module class in one exported factory.
 */
import { definePageModule } from '@framework';
import { Html5EventsPage } from './html5-events.page';
import { html5EventsView } from './html5-events.view';

export class Html5EventsPageModule {}

export const Html5EventsPageModuleFactory = definePageModule(Html5EventsPageModule, Html5EventsPage, html5EventsView);
