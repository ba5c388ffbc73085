/*
 * Joins the drag and drop page class and its view to an empty module class in one exported
 * factory.
 */
import { definePageModule } from '@framework';
import { Html5DragdropPage } from './html5-dragdrop.page';
import { html5DragdropView } from './html5-dragdrop.view';

export class Html5DragdropPageModule {}

export const Html5DragdropPageModuleFactory = definePageModule(Html5DragdropPageModule, Html5DragdropPage, html5DragdropView);
