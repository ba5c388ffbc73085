/*
 * Joins the SQL database page and its view into a page module as soon as it is imported; the
 * lesson text is not pulled in here.
 */
import { definePageModule } from '@framework';
import { Html5WebsqldatabasePage } from './html5-websqldatabase.page';
import { html5WebsqldatabaseView } from './html5-websqldatabase.view';

/**
 * Carries no state or behaviour; its identity is what definePageModule receives. Keep it above the
 * constant, which reads it while the module is being evaluated.
 */
export class Html5WebsqldatabasePageModule {}

/**
 * The three arguments go by position: module class, page class, view. The view already refers to
 * the same page class, so replacing the page means editing the view file as well.
 */
export const Html5WebsqldatabasePageModuleFactory = definePageModule(Html5WebsqldatabasePageModule, Html5WebsqldatabasePage, html5WebsqldatabaseView);
