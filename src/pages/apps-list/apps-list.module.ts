/*
 * Joins the apps list page class and its view under a module class without members, and exports
 * the resulting factory.
 */
import { definePageModule } from '@framework';
import { AppsListPage } from './apps-list.page';
import { appsListView } from './apps-list.view';

export class AppsListPageModule {}

export const AppsListPageModuleFactory = definePageModule(AppsListPageModule, AppsListPage, appsListView);
