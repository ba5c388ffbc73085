/*
 * Joins the marquee page and its view under one module class and exports what definePageModule
 * returns for them.
 */
import { definePageModule } from '@framework';
import { HtmlMarqueesPage } from './html-marquees.page';
import { htmlMarqueesView } from './html-marquees.view';

/**
 * The class has no members; here it serves as the first argument of the call below and as an
 * export.
 */
export class HtmlMarqueesPageModule {}

export const HtmlMarqueesPageModuleFactory = definePageModule(HtmlMarqueesPageModule, HtmlMarqueesPage, htmlMarqueesView);
