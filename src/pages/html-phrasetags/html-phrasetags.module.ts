/*
 * Connects the phrase tags page and its view with a module class by way of definePageModule.
 */
import { definePageModule } from '@framework';
import { HtmlPhrasetagsPage } from './html-phrasetags.page';
import { htmlPhrasetagsView } from './html-phrasetags.view';

export class HtmlPhrasetagsPageModule {}

/**
 * The page and view imports must be evaluated before this call, because it reads both at once
 * while the module loads.
 */
export const HtmlPhrasetagsPageModuleFactory = definePageModule(HtmlPhrasetagsPageModule, HtmlPhrasetagsPage, htmlPhrasetagsView);
