/*
 * Exports the factory that definePageModule makes from an empty module class, the colors page and
 * its view.
 */
import { definePageModule } from '@framework';
import { HtmlColorsPage } from './html-colors.page';
import { htmlColorsView } from './html-colors.view';

export class HtmlColorsPageModule {}

export const HtmlColorsPageModuleFactory = definePageModule(HtmlColorsPageModule, HtmlColorsPage, htmlColorsView);
