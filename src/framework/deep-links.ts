// The deep links of an app, by name, URL segment and host element. Start-up needs none of
// them to show the first page, so the registry comes in a chunk of its own.
import type { Injector } from './injector';
import { loadOnce } from './load-once';
import { pageHost, type ViewResolver } from './view';
import type { DeepLinkConfig, DeepLinkEntry, ModuleLoader, PageModuleRef } from './page-modules';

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
