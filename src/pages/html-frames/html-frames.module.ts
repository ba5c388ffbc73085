/*
 * Passes an empty module class, the frames page and its view to the factory builder.
 */
import { definePageModule } from '@framework';
import { HtmlFramesPage } from './html-frames.page';
import { htmlFramesView } from './html-frames.view';

export class HtmlFramesPageModule {}

export const HtmlFramesPageModuleFactory = definePageModule(HtmlFramesPageModule, HtmlFramesPage, htmlFramesView);
