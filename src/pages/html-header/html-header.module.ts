/*
 * Hands an empty module class, the header page and its view to the factory builder.
 */
import { definePageModule } from '@framework';
import { HtmlHeaderPage } from './html-header.page';
import { htmlHeaderView } from './html-header.view';

export class HtmlHeaderPageModule {}

export const HtmlHeaderPageModuleFactory = definePageModule(HtmlHeaderPageModule, HtmlHeaderPage, htmlHeaderView);
