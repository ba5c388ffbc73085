/*
 * Pairs HtmlElementsPage with its view under an empty module class and exports the factory that
 * definePageModule returns.
 */
import { definePageModule } from '@framework';
import { HtmlElementsPage } from './html-elements.page';
import { htmlElementsView } from './html-elements.view';

export class HtmlElementsPageModule {}

export const HtmlElementsPageModuleFactory = definePageModule(HtmlElementsPageModule, HtmlElementsPage, htmlElementsView);
