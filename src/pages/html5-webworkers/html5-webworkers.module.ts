/*
 * Turns the web workers page and its view into a page module when it is first imported.
 */
import { definePageModule } from '@framework';
import { Html5WebworkersPage } from './html5-webworkers.page';
import { html5WebworkersView } from './html5-webworkers.view';

/**
 * A bare class used only as a value in this file, as the first argument below. Since classes are
 * not usable before their declaration, the order of these two statements matters.
 */
export class Html5WebworkersPageModule {}

/**
 * Takes the view as an object that is already built, but the view keeps its lesson behind a
 * function, so creating this module does not load the chapter.
 */
export const Html5WebworkersPageModuleFactory = definePageModule(Html5WebworkersPageModule, Html5WebworkersPage, html5WebworkersView);
