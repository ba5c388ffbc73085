/*
 * Exports an empty module class and the factory that definePageModule makes from it, the page and
 * its view.
 */
import { definePageModule } from '@framework';
import { HtmlBackgroundPage } from './html-background.page';
import { htmlBackgroundView } from './html-background.view';

export class HtmlBackgroundPageModule {}

export const HtmlBackgroundPageModuleFactory = definePageModule(HtmlBackgroundPageModule, HtmlBackgroundPage, htmlBackgroundView);
