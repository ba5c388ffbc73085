/*
 * Creates and exports the layouts page's module factory from an empty class, the page component
 * and the view.
 */
import { definePageModule } from '@framework';
import { HtmlLayoutsPage } from './html-layouts.page';
import { htmlLayoutsView } from './html-layouts.view';

export class HtmlLayoutsPageModule {}

export const HtmlLayoutsPageModuleFactory = definePageModule(HtmlLayoutsPageModule, HtmlLayoutsPage, htmlLayoutsView);
