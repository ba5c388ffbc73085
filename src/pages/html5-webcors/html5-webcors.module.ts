/*
 * Passes an empty module class, the page class and its view to definePageModule and exports the
 * result.
 */
import { definePageModule } from '@framework';
import { Html5WebcorsPage } from './html5-webcors.page';
import { html5WebcorsView } from './html5-webcors.view';

export class Html5WebcorsPageModule {}

export const Html5WebcorsPageModuleFactory = definePageModule(Html5WebcorsPageModule, Html5WebcorsPage, html5WebcorsView);
