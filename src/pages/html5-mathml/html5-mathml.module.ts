/*
 * Joins the MathML page class, its view and an empty module class into the exported page module
 * factory.
 */
import { definePageModule } from '@framework';
import { Html5MathmlPage } from './html5-mathml.page';
import { html5MathmlView } from './html5-mathml.view';

export class Html5MathmlPageModule {}

/**
 * The empty class is passed as a value, so it must exist at run time, not merely as a type.
 */
export const Html5MathmlPageModuleFactory = definePageModule(Html5MathmlPageModule, Html5MathmlPage, html5MathmlView);
