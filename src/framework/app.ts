// Bootstrapping: the app module's providers, the root component and its view, the entry
// views and the deep links come together here.
import { Injector, type Injectable, type Provider, provideValue } from './injector';
import { ViewScope, renderWithin } from './render-context';
import { attachScope, reportError, reportTo, runUpdate } from './update';
import { ViewResolver, pageHost, type LaterViews } from './view';
import type { DeepLinkConfig, ModuleLoader } from './page-modules';
import { laterDeepLinks, type DeepLinkSource } from './deep-link-source';
import { MenuController } from './menu-controller';
import { segmentInAddress } from './address';
import { afterPaint } from './after-paint';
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
  /** The deep-link table, loaded once the first screen has been painted, or at once when the address names a page. */
  readonly deepLinks: () => Promise<DeepLinkTable>;
  readonly config?: AppConfig;
  /** Page transitions; tests and benchmarks may switch them off. */
  readonly animate?: boolean;
}

/** The pages that can be opened by name or URL segment, and where their page modules come from. */
export interface DeepLinkTable {
  readonly deepLinkConfig: DeepLinkConfig;
  readonly moduleLoader: ModuleLoader;
}

export interface AppRef<R extends object> {
  readonly root: R;
  readonly injector: Injector;
  readonly nav: () => NavController | undefined;
  readonly deepLinks: DeepLinkSource;
  readonly menu: MenuController;
}

/**
 * The first root page, and above it the page that the address names, so that back leads
 * from there to the first page (reloads and links from outside land this way). Both open
 * together and show at once: the named page is the first one painted, with the root page
 * beneath it unseen. Its content starts loading at once, beside its page module, when its
 * view is among the first entry views; a view that comes later loads its content with it.
 * A start at the bare address opens the root page within the call, without the deep links.
 */
function openFirstPages(nav: NavController, links: DeepLinkSource, entryViews: readonly ViewFactory[], rootPage: PageRef, rootParams: unknown): void {
  const root = { page: rootPage, params: rootParams };
  const segment = segmentInAddress();
  if (segment === undefined) {
    void nav.start([root]);
    return;
  }
  entryViews.find((view) => view.selector === pageHost(segment))?.prefetch?.();
  void links.registry().then(
    (registry) => {
      const link = registry.find(segment);
      if (!link) reportError(`No page has the URL segment "${segment}"; opening the first page instead.`);
      return nav.start(link ? [root, { page: link.segment }] : [root]);
    },
    (error: unknown) => {
      reportError(error);
      return nav.start([root]);
    },
  );
}

/** What the stack needs only once the first screen is there: its history kept in line with the web view's, and Escape as a way back. */
function followHistoryWhenPainted(nav: NavController, links: DeepLinkSource, menu: MenuController): void {
  afterPaint(() => {
    import('./escape-back').then(({ goBackOnEscape }) => goBackOnEscape(nav, menu), reportError);
    Promise.all([links.registry(), import('./history-sync')]).then(([registry, { syncHistory }]) => syncHistory(nav, registry, menu), reportError);
  });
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
  const deepLinks = laterDeepLinks(() =>
    Promise.all([definition.deepLinks(), import('./deep-links')]).then(([table, { DeepLinkRegistry }]) => new DeepLinkRegistry(table.deepLinkConfig, table.moduleLoader, injector, views)),
  );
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
      followHistoryWhenPainted(nav, deepLinks, menu);
      openFirstPages(nav, deepLinks, definition.entryViews, rootPage, rootParams);
      return nav;
    },
  };
  reportTo(app);

  const root = injector.construct(definition.root);
  const scope = new ViewScope();
  attachScope(scope);
  const node = renderWithin({ scope, app, page: undefined }, () => definition.rootView(root));
  host.replaceChildren(node);
  runUpdate();
  return { root, injector, nav: () => rootNav, deepLinks, menu };
}
