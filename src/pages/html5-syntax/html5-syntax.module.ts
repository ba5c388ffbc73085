/*
 * Ties the syntax page's component and view to an empty module class and exports the factory that
 * results.
 */
import { definePageModule } from '@framework';
import { Html5SyntaxPage } from './html5-syntax.page';
import { html5SyntaxView } from './html5-syntax.view';

/**
 * Kept without members, since what the page needs is handed to the factory call below.
 */
export class Html5SyntaxPageModule {}

export const Html5SyntaxPageModuleFactory = definePageModule(Html5SyntaxPageModule, Html5SyntaxPage, html5SyntaxView);
