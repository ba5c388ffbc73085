/*
 * Hands an empty module class, the page component and its view to definePageModule and exports the
 * factory that comes back.
 */
import { definePageModule } from '@framework';
import { HtmlIframesPage } from './html-iframes.page';
import { htmlIframesView } from './html-iframes.view';

export class HtmlIframesPageModule {}

export const HtmlIframesPageModuleFactory = definePageModule(HtmlIframesPageModule, HtmlIframesPage, htmlIframesView);
