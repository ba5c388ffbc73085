/*
 * Ties an empty module class, the page class and the page's view together in one exported factory
 * built by definePageModule.
 */
import { definePageModule } from '@framework';
import { Html5AttributesPage } from './html5-attributes.page';
import { html5AttributesView } from './html5-attributes.view';

export class Html5AttributesPageModule {}

export const Html5AttributesPageModuleFactory = definePageModule(Html5AttributesPageModule, Html5AttributesPage, html5AttributesView);
