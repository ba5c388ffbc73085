/*
 * Joins the HTML attributes page class and its view under a module class without members, and
 * exports the resulting factory.
 */
import { definePageModule } from '@framework';
import { HtmlAttributesPage } from './html-attributes.page';
import { htmlAttributesView } from './html-attributes.view';

export class HtmlAttributesPageModule {}

export const HtmlAttributesPageModuleFactory = definePageModule(HtmlAttributesPageModule, HtmlAttributesPage, htmlAttributesView);
