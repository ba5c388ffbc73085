/*
 * Passes the meta tags page, its view and an empty module class to definePageModule and exports
 * the result.
 */
import { definePageModule } from '@framework';
import { HtmlMetatagsPage } from './html-metatags.page';
import { htmlMetatagsView } from './html-metatags.view';

export class HtmlMetatagsPageModule {}

/**
 * The call is made once, when this module is first evaluated; later imports get the same exported
 * value.
 */
export const HtmlMetatagsPageModuleFactory = definePageModule(HtmlMetatagsPageModule, HtmlMetatagsPage, htmlMetatagsView);
