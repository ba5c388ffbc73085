/*
 * Passes the canvas page class and its view, with an empty module class, to definePageModule and
 * exports the result.
 */
import { definePageModule } from '@framework';
import { Html5CanvasPage } from './html5-canvas.page';
import { html5CanvasView } from './html5-canvas.view';

export class Html5CanvasPageModule {}

export const Html5CanvasPageModuleFactory = definePageModule(Html5CanvasPageModule, Html5CanvasPage, html5CanvasView);
