/*
 * Ties the microdata page's component and view to an empty module class and exports the factory
 * that results.
 */
import { definePageModule } from '@framework';
import { Html5MicrodataPage } from './html5-microdata.page';
import { html5MicrodataView } from './html5-microdata.view';

export class Html5MicrodataPageModule {}

/**
 * The call runs once, when this module is first imported; later imports share the same factory.
 */
export const Html5MicrodataPageModuleFactory = definePageModule(Html5MicrodataPageModule, Html5MicrodataPage, html5MicrodataView);
