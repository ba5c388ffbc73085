// The deep-link registry as the pages' stacks reach it: at hand, or loaded the first time a
// page is opened by name or segment (or the address names one at start).
import { loadOnce } from './load-once';
import type { DeepLinkRegistry } from './deep-links';

export interface DeepLinkSource {
  /** The registry, once it has loaded. */
  loaded(): DeepLinkRegistry | undefined;
  /** The registry, loaded once; a failed load is tried again next time. */
  registry(): Promise<DeepLinkRegistry>;
}

export function laterDeepLinks(load: () => Promise<DeepLinkRegistry>): DeepLinkSource {
  let loaded: DeepLinkRegistry | undefined;
  return {
    loaded: () => loaded,
    registry: loadOnce(() => load().then((registry) => (loaded = registry))),
  };
}

export function deepLinksAtHand(registry: DeepLinkRegistry): DeepLinkSource {
  return { loaded: () => registry, registry: () => Promise.resolve(registry) };
}
