/*
 * Connects the page class and view of the html5-microcode page to an empty module class and
 * exports the factory.
 */
import { definePageModule } from '@framework';
import { Html5MicrocodePage } from './html5-microcode.page';
import { html5MicrocodeView } from './html5-microcode.view';

export class Html5MicrocodePageModule {}

/**
 * The exported name is separate from the class name, so renaming the class leaves importers of
 * this constant untouched.
 */
export const Html5MicrocodePageModuleFactory = definePageModule(Html5MicrocodePageModule, Html5MicrocodePage, html5MicrocodeView);
