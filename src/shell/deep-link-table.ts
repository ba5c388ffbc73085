// The deep-link table: every page but the Home page and the starter list can be opened by
// its name or URL segment, through a page module that is loaded the first time. Start-up
// loads the table once the first screen has been painted (at once when the address names a
// page); each page module is a chunk of its own, generated from the page table by the build.
import type { DeepLinkConfig, DeepLinkEntry, ModuleLoader } from '@framework';
import { moduleLoaderFrom } from '@framework/page-modules';
import pageModules from 'virtual:page-modules';
import { PAGES } from '../common/pages';
import { segmentOf } from '../common/segments';
import { loadChildrenOf } from '../common/page-module-refs';

function deepLink(name: string): DeepLinkEntry {
  return { loadChildren: loadChildrenOf(name), name, segment: segmentOf(name), priority: 'low', defaultHistory: [] };
}

export const deepLinkConfig: DeepLinkConfig = {
  links: PAGES.filter((row) => row.deepLink).map((row) => deepLink(row.name)),
};

/** The keys of the page modules are the paths that the table's module references name. */
export const moduleLoader: ModuleLoader = moduleLoaderFrom(pageModules);
