// Pages reachable by name and URL segment. Each entry names a page module that is packaged
// on its own and loaded the first time its page is opened that way.
import { Injector, type Provider } from './injector';
import { loadOnce } from './load-once';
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

/** The host element of a deep-linked page's view: "page-" and its segment. */
export function pageHost(segment: string): string {
  return `page-${segment}`;
}

export class DeepLinkRegistry {
  private readonly byName = new Map<string, DeepLinkEntry>();
  private readonly bySegment = new Map<string, DeepLinkEntry>();
  private readonly byHost = new Map<string, DeepLinkEntry>();
  private readonly loaders = new Map<DeepLinkEntry, () => Promise<PageModuleRef>>();

  constructor(
    readonly config: DeepLinkConfig,
    private readonly loader: ModuleLoader,
    private readonly injector: Injector,
    private readonly views: ViewResolver,
  ) {
    for (const link of config.links) {
      if (this.byName.has(link.name) || this.bySegment.has(link.segment)) {
        throw new Error(`Deep link "${link.name}" (segment "${link.segment}") is listed twice.`);
      }
      this.byName.set(link.name, link);
      this.bySegment.set(link.segment, link);
      this.byHost.set(pageHost(link.segment), link);
    }
  }

  find(nameOrSegment: string): DeepLinkEntry | undefined {
    return this.byName.get(nameOrSegment) ?? this.bySegment.get(nameOrSegment);
  }

  /** The entry of the page whose view has this host element. */
  findByHost(host: string): DeepLinkEntry | undefined {
    return this.byHost.get(host);
  }

  /** Loads the entry's page module once; a failed load may be tried again later. */
  load(entry: DeepLinkEntry): Promise<PageModuleRef> {
    let load = this.loaders.get(entry);
    if (!load) {
      load = loadOnce(() => this.loader(entry.loadChildren).then((factory) => factory.create(this.injector, this.views)));
      this.loaders.set(entry, load);
    }
    return load();
  }
}
