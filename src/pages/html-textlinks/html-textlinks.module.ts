/*
 * Gives definePageModule an empty module class, the text links page and its view, and exports the
 * result.
 */
import { definePageModule } from '@framework';
import { HtmlTextlinksPage } from './html-textlinks.page';
import { htmlTextlinksView } from './html-textlinks.view';

export class HtmlTextlinksPageModule {}

export const HtmlTextlinksPageModuleFactory = definePageModule(HtmlTextlinksPageModule, HtmlTextlinksPage, htmlTextlinksView);
