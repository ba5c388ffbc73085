/*
 * Hands an empty module class, the page class and the view to definePageModule, exporting what it
 * returns.
 */
import { definePageModule } from '@framework';
import { Html5WebformsPage } from './html5-webforms.page';
import { html5WebformsView } from './html5-webforms.view';

export class Html5WebformsPageModule {}

export const Html5WebformsPageModuleFactory = definePageModule(Html5WebformsPageModule, Html5WebformsPage, html5WebformsView);
