/*
 * Passes an empty module class, the page and its view to definePageModule and exports the
 * resulting factory.
 */
import { definePageModule } from '@framework';
import { HtmlBasictagsPage } from './html-basictags.page';
import { htmlBasictagsView } from './html-basictags.view';

export class HtmlBasictagsPageModule {}

export const HtmlBasictagsPageModuleFactory = definePageModule(HtmlBasictagsPageModule, HtmlBasictagsPage, htmlBasictagsView);
