/*
 * Ties the overview page's component and view to an empty module class and exports the factory
 * that results.
 */
import { definePageModule } from '@framework';
import { Html5OverviewPage } from './html5-overview.page';
import { html5OverviewView } from './html5-overview.view';

/**
 * Has no members; it serves as the class that the factory below is defined for.
 */
export class Html5OverviewPageModule {}

export const Html5OverviewPageModuleFactory = definePageModule(Html5OverviewPageModule, Html5OverviewPage, html5OverviewView);
