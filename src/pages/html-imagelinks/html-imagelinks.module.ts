/*
 * Joins the image links page and its view under an empty class and exports the result of
 * definePageModule for use elsewhere.
 */
import { definePageModule } from '@framework';
import { HtmlImagelinksPage } from './html-imagelinks.page';
import { htmlImagelinksView } from './html-imagelinks.view';

export class HtmlImagelinksPageModule {}

export const HtmlImagelinksPageModuleFactory = definePageModule(HtmlImagelinksPageModule, HtmlImagelinksPage, htmlImagelinksView);
