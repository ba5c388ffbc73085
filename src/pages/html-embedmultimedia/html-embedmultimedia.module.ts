/*
 * Combines the multimedia page class with its view and exports the resulting factory; the module
 * class itself carries no members.
 */
import { definePageModule } from '@framework';
import { HtmlEmbedmultimediaPage } from './html-embedmultimedia.page';
import { htmlEmbedmultimediaView } from './html-embedmultimedia.view';

export class HtmlEmbedmultimediaPageModule {}

export const HtmlEmbedmultimediaPageModuleFactory = definePageModule(HtmlEmbedmultimediaPageModule, HtmlEmbedmultimediaPage, htmlEmbedmultimediaView);
