/*
 * Ties the geolocation page class and its view to an empty module class and exports the result as
 * the page's factory.
 */
import { definePageModule } from '@framework';
import { Html5GeolocationPage } from './html5-geolocation.page';
import { html5GeolocationView } from './html5-geolocation.view';

export class Html5GeolocationPageModule {}

/**
 * Runs as soon as this module is loaded, so the class above has to be declared before this line.
 */
export const Html5GeolocationPageModuleFactory = definePageModule(Html5GeolocationPageModule, Html5GeolocationPage, html5GeolocationView);
