/*
 * Combines the web storage page class with its view in a page module, at import time.
 */
import { definePageModule } from '@framework';
import { Html5WebstoragePage } from './html5-webstorage.page';
import { html5WebstorageView } from './html5-webstorage.view';

/**
 * Has no members because definePageModule takes the class itself as an argument. It must be
 * declared before the constant that uses it.
 */
export class Html5WebstoragePageModule {}

/**
 * Exported as a constant, so every importer shares the one result of this call instead of building
 * its own. Its page argument has to agree with the component named in the view.
 */
export const Html5WebstoragePageModuleFactory = definePageModule(Html5WebstoragePageModule, Html5WebstoragePage, html5WebstorageView);
