/*
 * Exports an empty module class and the factory built from it, the comments page and that page's
 * view.
 */
import { definePageModule } from '@framework';
import { HtmlCommentsPage } from './html-comments.page';
import { htmlCommentsView } from './html-comments.view';

export class HtmlCommentsPageModule {}

export const HtmlCommentsPageModuleFactory = definePageModule(HtmlCommentsPageModule, HtmlCommentsPage, htmlCommentsView);
