// The deep-link table: every page but the Home page and the starter list can be opened by
// its name or URL segment, through a page module that is loaded the first time.
import type { DeepLinkConfig, DeepLinkEntry } from '@framework';
import { PAGES } from '../common/pages';
import { loadChildrenOf, segmentOf } from '../common/segments';

function deepLink(name: string): DeepLinkEntry {
  return { loadChildren: loadChildrenOf(name), name, segment: segmentOf(name), priority: 'low', defaultHistory: [] };
}

export const deepLinkConfig: DeepLinkConfig = {
  links: PAGES.filter((row) => row.deepLink).map((row) => deepLink(row.name)),
};
