/*
 * Links the fonts page to its view and exports the factory for the pair.
 */
import { definePageModule } from '@framework';
import { HtmlFontsPage } from './html-fonts.page';
import { htmlFontsView } from './html-fonts.view';

export class HtmlFontsPageModule {}

export const HtmlFontsPageModuleFactory = definePageModule(HtmlFontsPageModule, HtmlFontsPage, htmlFontsView);
