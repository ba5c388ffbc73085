// What the running app hands to the framework's own components (the outlet needs the
// injector, the entry views and the deep links to build its stack).
import type { Injector } from './injector';
import type { ViewResolver } from './view';
import type { DeepLinkRegistry } from './deep-links';
import type { NavController } from './nav-controller';
import type { PageRef } from './types';

export interface AppContext {
  readonly injector: Injector;
  readonly views: ViewResolver;
  readonly deepLinks: DeepLinkRegistry;
  readonly animate: boolean;
  /** Starts the app's one outlet on its first pages, with the history and the way back. */
  startNav(nav: NavController, root: PageRef, rootParams: unknown): void;
}

let current: AppContext | undefined;

export function setAppContext(context: AppContext): void {
  current = context;
}

export function appContext(): AppContext {
  if (!current) throw new Error('The page outlet needs a bootstrapped app.');
  return current;
}
