/*
 * Exports a module class without members and the factory built from it with the page and view.
 */
import { definePageModule } from '@framework';
import { HtmlBlocksPage } from './html-blocks.page';
import { htmlBlocksView } from './html-blocks.view';

export class HtmlBlocksPageModule {}

export const HtmlBlocksPageModuleFactory = definePageModule(HtmlBlocksPageModule, HtmlBlocksPage, htmlBlocksView);
