/*
 * Ties the SVG page's component and view to an empty module class and exports the factory that
 * results.
 */
import { definePageModule } from '@framework';
import { Html5SvgPage } from './html5-svg.page';
import { html5SvgView } from './html5-svg.view';

export class Html5SvgPageModule {}

/**
 * Evaluated as the module loads, so the class above must already be declared at this point.
 */
export const Html5SvgPageModuleFactory = definePageModule(Html5SvgPageModule, Html5SvgPage, html5SvgView);
