// Opening a page: find its class and view (directly, or through the page module of its
// name or segment), create the instance with its stack and parameters, create the view
// and wait until it holds its content. Nothing here touches the stack.
import { attachScope, reportError } from './update';
import { Injector, provideValue } from './injector';
import { NavParams } from './nav-params';
import { PageEntry } from './page-entry';
import type { DeepLinkSource } from './deep-link-source';
import { pageHost, type ViewResolver } from './view';
import type { DeepLinkEntry, PageModuleRef } from './page-modules';
import type { App, OpeningStack, PageClass, PageContext, PageRef, ViewFactory } from './types';
import { pageClassOf } from './later-page';

/** Where pages come from: the entry views by class, the deep links by name or segment. */
export interface PageSource {
  readonly injector: Injector;
  readonly views: ViewResolver;
  readonly deepLinks?: DeepLinkSource;
}

interface Resolved {
  component: PageClass;
  view: ViewFactory;
  injector: Injector;
}

/** A page's class and view: the class a stand-in stands for and the views that come later load side by side. */
export async function classAndView(views: ViewResolver, page: PageClass): Promise<{ component: PageClass; view: ViewFactory | undefined }> {
  const [component] = await Promise.all([pageClassOf(page), views.loadLater()]);
  return { component, view: await views.find(component) };
}

async function resolve(source: PageSource, page: PageRef): Promise<Resolved | undefined> {
  if (typeof page === 'function') {
    const { component, view } = await classAndView(source.views, page);
    if (!view) {
      reportError(`Cannot open ${page.name || 'a page'}: it has no view among the app's entry views.`);
      return undefined;
    }
    return { component, view, injector: source.injector };
  }
  const name = typeof page === 'string' && page !== '' ? page : undefined;
  const links = name !== undefined ? await source.deepLinks?.registry() : undefined;
  const link = name !== undefined ? links?.find(name) : undefined;
  if (!links || !link) {
    reportError(
      name !== undefined
        ? `Cannot open page "${page}": no page has that name or segment.`
        : 'Cannot open a page: no page class, name or segment was given.',
    );
    return undefined;
  }
  let module: PageModuleRef;
  try {
    module = await links.load(link);
  } catch (error) {
    return byViewInstead(source, link, error);
  }
  const view = module.views.resolve(module.page);
  if (!view) throw new Error(`The page module of "${link.name}" holds no view of its page.`);
  return { component: module.page, view, injector: module.injector };
}

/**
 * A deep-linked page whose module could not be loaded (the web view is offline) opens the
 * way a tap opens it, by its view among the app's own, when that is at hand: then it fails
 * as a tap does, showing what it could not load and a retry, instead of not opening at all.
 */
async function byViewInstead(source: PageSource, link: DeepLinkEntry, error: unknown): Promise<Resolved> {
  const view = await source.views.findByHost(pageHost(link.segment));
  if (!view) throw error;
  return { component: view.component, view, injector: source.injector };
}

/**
 * The page's entry, not yet on the stack; undefined when there is no such page, or when
 * the opening was given up (`wanted` turned false) before the page was created. A page
 * class whose view is at hand is created within the call (the first page of a start is
 * built while the bundles still run); others once their view or page module has loaded.
 */
export function openPage(stack: OpeningStack, source: PageSource, page: PageRef, data: unknown, wanted: () => boolean, app?: App): Promise<PageEntry | undefined> {
  const view = typeof page === 'function' ? source.views.resolve(page) : undefined;
  if (typeof page === 'function' && view) {
    try {
      return createEntry(stack, source, { component: page, view, injector: source.injector }, data, app);
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return resolve(source, page).then((resolved) => (resolved && wanted() ? createEntry(stack, source, resolved, data, app) : undefined));
}

function createEntry(stack: OpeningStack, source: PageSource, resolved: Resolved, data: unknown, app: App | undefined): Promise<PageEntry> {
  const params = new NavParams(data);
  const { nav } = stack;
  const injector = new Injector([...stack.providers, provideValue(NavParams, params)], resolved.injector);
  const instance = injector.construct(resolved.component);
  let entry: PageEntry | undefined;
  const pendingReleases: Array<() => void> = [];
  const context: PageContext = {
    nav,
    isRoot: () => entry !== undefined && nav.pages()[0] === entry,
    onRelease: (release) => entry?.onRelease(release) ?? pendingReleases.push(release),
    back: () => stack.back(),
  };
  const view = resolved.view.create(instance, context, app);
  const created = new PageEntry(resolved.component, instance, view, params, (host) => source.deepLinks?.loaded()?.findByHost(host)?.segment);
  entry = created;
  for (const release of pendingReleases) created.onRelease(release);
  attachScope(view.scope);
  // A view that could not load its content still opens: it shows what it has (a lesson
  // shows its retry), and the failure goes to the error handler.
  return view.ready ? view.ready.catch(reportError).then(() => created) : Promise.resolve(created);
}
