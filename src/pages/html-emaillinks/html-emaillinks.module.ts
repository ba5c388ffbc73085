/*
 * Joins the e-mail links page and its view through definePageModule; the empty class gives the
 * module its identity.
 */
import { definePageModule } from '@framework';
import { HtmlEmaillinksPage } from './html-emaillinks.page';
import { htmlEmaillinksView } from './html-emaillinks.view';

export class HtmlEmaillinksPageModule {}

export const HtmlEmaillinksPageModuleFactory = definePageModule(HtmlEmaillinksPageModule, HtmlEmaillinksPage, htmlEmaillinksView);
