/*
 * Passes an empty module class, the tables page and its view to definePageModule, exporting the
 * result.
 */
import { definePageModule } from '@framework';
import { HtmlTablesPage } from './html-tables.page';
import { htmlTablesView } from './html-tables.view';

export class HtmlTablesPageModule {}

export const HtmlTablesPageModuleFactory = definePageModule(HtmlTablesPageModule, HtmlTablesPage, htmlTablesView);
