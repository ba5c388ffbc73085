// Bootstrapping: the app module's providers, the root component and its view, the entry
// views and the deep links come together here.
import { Injector, type Injectable, type Provider, provideValue } from './injector';
import { ViewScope, renderInScope } from './scope';
import { attachScope, reportError, reportTo, runUpdate } from './update';
import { ViewResolver, type LaterViews } from './view';
import { DeepLinkRegistry, pageHost, type DeepLinkConfig, type ModuleLoader } from './deep-links';
import { renderForApp } from './app-scope';
import { MenuController } from './menu-controller';
import { syncHistory, segmentInAddress } from './history-sync';
import { goBackOnEscape } from './back';
import { listen } from './listen';
import { NavController } from './nav-controller';
import type { App, PageRef, ViewFactory } from './types';

/** Takes every uncaught error of the app. */
export class ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

/** The framework's configuration record; the app gives it no options. */
export class AppConfig {
  constructor(readonly options: Readonly<Record<string, unknown>> = {}) {}
}

export interface AppModuleDefinition<R extends object> {
  readonly root: Injectable<R>;
  readonly rootView: (root: R) => Node;
  readonly providers: readonly Provider[];
  readonly entryViews: readonly ViewFactory[];
  /** The views of the pages that the first screen does not show, loaded when one is first opened by its class. */
  readonly laterViews?: LaterViews;
  readonly deepLinkConfig: DeepLinkConfig;
  readonly moduleLoader: ModuleLoader;
  readonly config?: AppConfig;
  /** Page transitions; tests and benchmarks may switch them off. */
  readonly animate?: boolean;
}

export interface AppRef<R extends object> {
  readonly root: R;
  readonly injector: Injector;
  readonly nav: () => NavController | undefined;
  readonly deepLinks: DeepLinkRegistry;
  readonly menu: MenuController;
}

/**
 * The first root page, and above it the page that the address names, so that back leads
 * from there to the first page (reloads and links from outside land this way). Both open
 * together and show at once: the named page is the first one painted, with the root page
 * beneath it unseen. Its content starts loading at once, beside its page module, when its
 * view is among the first entry views; a view that comes later loads its content with it.
 */
function openFirstPages(nav: NavController, links: DeepLinkRegistry, entryViews: readonly ViewFactory[], rootPage: PageRef, rootParams: unknown): void {
  const segment = segmentInAddress();
  const link = segment !== undefined ? links.find(segment) : undefined;
  if (segment !== undefined && link === undefined) reportError(`No page has the URL segment "${segment}"; opening the first page instead.`);
  if (link) entryViews.find((view) => view.selector === pageHost(link.segment))?.prefetch?.();
  const root = { page: rootPage, params: rootParams };
  void nav.start(link ? [root, { page: link.segment }] : [root]);
}

export function bootstrapModule<R extends object>(definition: AppModuleDefinition<R>, host: HTMLElement): AppRef<R> {
  const injector = new Injector([
    { provide: ErrorHandler, useFactory: () => new ErrorHandler() },
    provideValue(AppConfig, definition.config ?? new AppConfig()),
    ...definition.providers,
  ]);
  const handler = injector.get(ErrorHandler);
  listen<ErrorEvent>(window, 'error', (event) => handler.handleError(event.error ?? event.message));
  listen<PromiseRejectionEvent>(window, 'unhandledrejection', (event) => handler.handleError(event.reason));

  const views = new ViewResolver(definition.entryViews, undefined, definition.laterViews);
  const deepLinks = new DeepLinkRegistry(definition.deepLinkConfig, definition.moduleLoader, injector, views);
  const menu = new MenuController();
  let rootNav: NavController | undefined;

  const app: App = {
    menu,
    reportError: (error) => handler.handleError(error),
    nav: () => rootNav,
    startOutlet(container, rootPage, rootParams) {
      if (rootNav) throw new Error('The app has one page outlet.');
      const nav = new NavController({ injector, views, deepLinks, animate: definition.animate ?? true, container, home: rootPage, app });
      rootNav = nav;
      syncHistory(nav, deepLinks, menu);
      goBackOnEscape(nav, menu);
      openFirstPages(nav, deepLinks, definition.entryViews, rootPage, rootParams);
      return nav;
    },
  };
  reportTo(app);

  const root = injector.construct(definition.root);
  const scope = new ViewScope();
  attachScope(scope);
  const node = renderForApp(app, () => renderInScope(scope, () => definition.rootView(root)));
  host.replaceChildren(node);
  runUpdate();
  return { root, injector, nav: () => rootNav, deepLinks, menu };
}
