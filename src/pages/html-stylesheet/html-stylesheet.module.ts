/*
 * Hands an empty module class, the page component and its view to definePageModule and exports the
 * result.
 */
import { definePageModule } from '@framework';
import { HtmlStylesheetPage } from './html-stylesheet.page';
import { htmlStylesheetView } from './html-stylesheet.view';

export class HtmlStylesheetPageModule {}

export const HtmlStylesheetPageModuleFactory = definePageModule(HtmlStylesheetPageModule, HtmlStylesheetPage, htmlStylesheetView);
