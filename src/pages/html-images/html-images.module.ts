/*
 * Supplies definePageModule with the images page, its view and an empty class to stand for the
 * module, then exports the outcome.
 */
import { definePageModule } from '@framework';
import { HtmlImagesPage } from './html-images.page';
import { htmlImagesView } from './html-images.view';

export class HtmlImagesPageModule {}

export const HtmlImagesPageModuleFactory = definePageModule(HtmlImagesPageModule, HtmlImagesPage, htmlImagesView);
