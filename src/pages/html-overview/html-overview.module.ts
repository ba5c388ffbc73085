/*
 * Binds the overview page and its view to a module class through definePageModule and exports the
 * result.
 */
import { definePageModule } from '@framework';
import { HtmlOverviewPage } from './html-overview.page';
import { htmlOverviewView } from './html-overview.view';

export class HtmlOverviewPageModule {}

/**
 * The arguments are passed by position: module class first, then page, then view.
 */
export const HtmlOverviewPageModuleFactory = definePageModule(HtmlOverviewPageModule, HtmlOverviewPage, htmlOverviewView);
