/*
 * Gives definePageModule an empty module class, the page class and the messaging view, and exports
 * the returned value as the factory.
 */
import { definePageModule } from '@framework';
import { Html5WebmessagingPage } from './html5-webmessaging.page';
import { html5WebmessagingView } from './html5-webmessaging.view';

export class Html5WebmessagingPageModule {}

export const Html5WebmessagingPageModuleFactory = definePageModule(Html5WebmessagingPageModule, Html5WebmessagingPage, html5WebmessagingView);
