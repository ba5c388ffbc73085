/*
 * Combines the JavaScript page with its view through definePageModule, using a class without
 * members as the module.
 */
import { definePageModule } from '@framework';
import { HtmlJavascriptPage } from './html-javascript.page';
import { htmlJavascriptView } from './html-javascript.view';

export class HtmlJavascriptPageModule {}

export const HtmlJavascriptPageModuleFactory = definePageModule(HtmlJavascriptPageModule, HtmlJavascriptPage, htmlJavascriptView);
