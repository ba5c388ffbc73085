/*
 * Binds the formatting page to its view and exports the factory, with an empty class as the
 * module.
 */
import { definePageModule } from '@framework';
import { HtmlFormattingPage } from './html-formatting.page';
import { htmlFormattingView } from './html-formatting.view';

export class HtmlFormattingPageModule {}

export const HtmlFormattingPageModuleFactory = definePageModule(HtmlFormattingPageModule, HtmlFormattingPage, htmlFormattingView);
