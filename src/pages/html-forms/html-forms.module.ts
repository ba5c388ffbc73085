/*
 * Ties an empty module class to its page and view in one exported factory.
 */
import { definePageModule } from '@framework';
import { HtmlFormsPage } from './html-forms.page';
import { htmlFormsView } from './html-forms.view';

export class HtmlFormsPageModule {}

export const HtmlFormsPageModuleFactory = definePageModule(HtmlFormsPageModule, HtmlFormsPage, htmlFormsView);
