/*
 * Registers the list page by passing its module class, component and view to definePageModule.
 */
import { definePageModule } from '@framework';
import { HtmlListPage } from './html-list.page';
import { htmlListView } from './html-list.view';

export class HtmlListPageModule {}

/**
 * The class has to stand above this line: the call runs while the module loads, and a class cannot
 * be read before its declaration has been evaluated.
 */
export const HtmlListPageModuleFactory = definePageModule(HtmlListPageModule, HtmlListPage, htmlListView);
