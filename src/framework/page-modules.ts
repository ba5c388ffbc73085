// Pages reachable by name and URL segment: the deep-link table's entries, and the page
// modules they name, each packaged on its own and loaded the first time its page is opened
// that way. The first screen opens no page by name, so this is an entry of its own
// ("@framework/page-modules") rather than part of the framework's index.
import { Injector, type Provider } from './injector';
import { ViewResolver } from './view';
import type { PageClass, ViewFactory } from './types';

export interface DeepLinkEntry {
  readonly loadChildren: string;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low' | 'high' | 'off';
  readonly defaultHistory: readonly PageClass[];
}

export interface DeepLinkConfig {
  readonly links: readonly DeepLinkEntry[];
}

export interface PageModuleRef {
  readonly page: PageClass;
  readonly injector: Injector;
  readonly views: ViewResolver;
}

export interface PageModuleFactory {
  readonly moduleType: abstract new () => object;
  create(parent: Injector, parentViews: ViewResolver): PageModuleRef;
}

/** Turns a module reference ("path#ExportName") into the factory it names. */
export type ModuleLoader = (loadChildren: string) => Promise<PageModuleFactory>;

export function definePageModule<P extends object>(
  moduleType: abstract new () => object,
  page: PageClass<P>,
  view: ViewFactory<P>,
  providers: readonly Provider[] = [],
): PageModuleFactory {
  return {
    moduleType,
    create(parent, parentViews) {
      return {
        page,
        injector: new Injector(providers, parent),
        views: new ViewResolver([view as unknown as ViewFactory], parentViews),
      };
    },
  };
}

/**
 * Builds a loader from a map of lazy importers keyed by module path, as a bundler's glob
 * import gives it; the part after "#" names the export that holds the factory.
 */
export function moduleLoaderFrom(importers: Record<string, () => Promise<unknown>>, suffix = ''): ModuleLoader {
  return async (loadChildren) => {
    const [path = '', exportName = ''] = loadChildren.split('#');
    const importer = importers[path + suffix];
    if (!importer) throw new Error(`No page module at "${path}".`);
    const module = (await importer()) as Record<string, unknown>;
    const factory = module[exportName] as PageModuleFactory | undefined;
    if (!factory || typeof factory.create !== 'function') {
      throw new Error(`The page module "${path}" exports no "${exportName}".`);
    }
    return factory;
  };
}
