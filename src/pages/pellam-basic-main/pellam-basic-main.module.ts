/*
 * Ties the HTML course index page to its view in a page module, built on import.
 */
import { definePageModule } from '@framework';
import { PellamBasicMainPage } from './pellam-basic-main.page';
import { pellamBasicMainView } from './pellam-basic-main.view';

/**
 * Empty, since only the class reference is needed by the call below; it has to be declared before
 * that call runs.
 */
export class PellamBasicMainPageModule {}

/**
 * Follows the same argument order as a lesson page, module class, page class, view, although this
 * view comes from courseIndexView and not from contentView.
 */
export const PellamBasicMainPageModuleFactory = definePageModule(PellamBasicMainPageModule, PellamBasicMainPage, pellamBasicMainView);
