/*
 * Ties the audio and video page class and its view to an empty module class, through one
 * definePageModule call at load time.
 */
import { definePageModule } from '@framework';
import { Html5AudiovidioPage } from './html5-audiovidio.page';
import { html5AudiovidioView } from './html5-audiovidio.view';

export class Html5AudiovidioPageModule {}

export const Html5AudiovidioPageModuleFactory = definePageModule(Html5AudiovidioPageModule, Html5AudiovidioPage, html5AudiovidioView);
