// One navigation stack. Operations run one after another, so two quick taps push two
// pages in order instead of racing. Pages below the top stay alive (hidden, with their
// scroll position kept); a page that leaves the stack is released.
import { attachScope, detachScope, runUpdate } from './update';
import { Injector, provideValue } from './injector';
import { NavParams } from './nav-params';
import type { DeepLinkRegistry } from './deep-links';
import type { PageClass, PageContext, PageHooks, ViewFactory, ViewInstance, ViewResolver } from './view';
import { animateEnter, animateLeave } from './transitions';

/** A page class, or the name or URL segment of a deep-linked page. */
export type PageRef = PageClass | string;

export interface NavEvent {
  readonly kind: 'push' | 'pop' | 'root';
  readonly top: PageEntry | undefined;
  readonly length: number;
}

export class PageEntry {
  private releases: Array<() => void> = [];
  scrollTop = 0;

  constructor(
    readonly component: PageClass,
    readonly instance: object,
    readonly view: ViewInstance,
    readonly params: NavParams,
  ) {}

  get selector(): string {
    return this.view.host.localName;
  }

  onRelease(release: () => void): void {
    this.releases.push(release);
  }

  release(): void {
    detachScope(this.view.scope);
    this.view.host.remove();
    const hooks = this.instance as PageHooks;
    const unload = typeof hooks.pageWillUnload === 'function' ? [() => hooks.pageWillUnload!()] : [];
    for (const release of [...unload, ...this.releases.splice(0)]) {
      try {
        release();
      } catch (error) {
        console.error(error);
      }
    }
    this.view.scope.bindings.length = 0;
  }
}

interface Resolved {
  component: PageClass;
  view: ViewFactory;
  injector: Injector;
}

export interface NavControllerOptions {
  readonly injector: Injector;
  readonly views: ViewResolver;
  readonly deepLinks?: DeepLinkRegistry;
  readonly animate?: boolean;
}

export class NavController {
  private readonly stack: PageEntry[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(event: NavEvent) => void>();
  container: HTMLElement | undefined;

  constructor(private readonly options: NavControllerOptions) {}

  push(page: PageRef, params?: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      const entry = await this.open(page, params);
      if (!entry) return false;
      const below = this.getActive();
      // The scroll position of the page below is read before the new page goes in, as read
      // after that it would force a layout of the new page there and then; after a slide
      // it is read again, for the page may have been scrolled while it slid.
      const belowScroll = below ? scrollTopOf(below) : 0;
      this.stack.push(entry);
      this.show(entry);
      runUpdate();
      if (below) {
        const slid = await animateEnter(entry.view.host, this.animated());
        this.hide(below, slid ? scrollTopOf(below) : belowScroll);
      }
      this.loaded(entry);
      this.emit('push');
      return true;
    });
  }

  pop(): Promise<boolean> {
    return this.enqueue(async () => {
      if (this.stack.length < 2) return false;
      const top = this.stack.pop()!;
      const below = this.getActive()!;
      this.reveal(below);
      runUpdate();
      await animateLeave(top.view.host, this.animated());
      top.release();
      this.emit('pop');
      return true;
    });
  }

  setRoot(page: PageRef, params?: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      const entry = await this.open(page, params);
      if (!entry) return false;
      const old = this.stack.splice(0, this.stack.length, entry);
      this.show(entry);
      for (const previous of old) previous.release();
      runUpdate();
      this.loaded(entry);
      this.emit('root');
      return true;
    });
  }

  /** Lets a page class's view start loading its content before it is pushed. */
  prefetch(page: PageRef): void {
    if (typeof page === 'function') this.options.views.resolve(page)?.prefetch?.();
  }

  getActive(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  length(): number {
    return this.stack.length;
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  indexOf(entry: PageEntry): number {
    return this.stack.indexOf(entry);
  }

  pages(): readonly PageEntry[] {
    return this.stack;
  }

  subscribe(listener: (event: NavEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles once every navigation asked for so far has finished. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private enqueue(step: () => Promise<boolean>): Promise<boolean> {
    const result = this.queue.then(step).catch((error: unknown) => {
      console.error('Navigation failed:', error);
      return false;
    });
    this.queue = result;
    return result;
  }

  private animated(): boolean {
    return this.options.animate ?? true;
  }

  private async resolve(page: PageRef): Promise<Resolved | undefined> {
    if (typeof page === 'function') {
      const view = this.options.views.resolve(page);
      if (!view) {
        console.error(`Cannot open ${page.name || 'a page'}: it has no view among the app's entry views.`);
        return undefined;
      }
      return { component: page, view, injector: this.options.injector };
    }
    const links = this.options.deepLinks;
    const link = typeof page === 'string' && page !== '' ? links?.find(page) : undefined;
    if (!links || !link) {
      console.error(
        typeof page === 'string' && page !== ''
          ? `Cannot open page "${page}": no page has that name or segment.`
          : 'Cannot open a page: no page class, name or segment was given.',
      );
      return undefined;
    }
    const module = await links.load(link);
    const view = module.views.resolve(module.page);
    if (!view) throw new Error(`The page module of "${link.name}" holds no view of its page.`);
    return { component: module.page, view, injector: module.injector };
  }

  private async open(page: PageRef, data: unknown): Promise<PageEntry | undefined> {
    const resolved = await this.resolve(page);
    if (!resolved) return undefined;
    const params = new NavParams(data);
    const injector = new Injector([provideValue(NavController, this), provideValue(NavParams, params)], resolved.injector);
    const instance = injector.construct(resolved.component);
    let entry: PageEntry | undefined;
    const pendingReleases: Array<() => void> = [];
    const context: PageContext = {
      nav: this,
      isRoot: () => entry !== undefined && this.stack[0] === entry,
      onRelease: (release) => entry?.onRelease(release) ?? pendingReleases.push(release),
    };
    const view = resolved.view.create(instance, context);
    entry = new PageEntry(resolved.component, instance, view, params);
    for (const release of pendingReleases) entry.onRelease(release);
    attachScope(view.scope);
    if (view.ready) {
      try {
        await view.ready;
      } catch (error) {
        console.error(`The view of ${resolved.view.selector} could not load its content:`, error);
      }
    }
    return entry;
  }

  private loaded(entry: PageEntry): void {
    const hooks = entry.instance as PageHooks;
    if (typeof hooks.pageDidLoad === 'function') {
      try {
        hooks.pageDidLoad();
      } catch (error) {
        console.error(error);
      }
      runUpdate();
    }
  }

  private show(entry: PageEntry): void {
    this.container?.appendChild(entry.view.host);
  }

  private hide(entry: PageEntry, scrollTop: number): void {
    entry.scrollTop = scrollTop;
    entry.view.host.setAttribute('data-hidden', '');
  }

  private reveal(entry: PageEntry): void {
    entry.view.host.removeAttribute('data-hidden');
    const scroller = scrollerOf(entry);
    if (scroller) scroller.scrollTop = entry.scrollTop;
  }

  private emit(kind: NavEvent['kind']): void {
    const event: NavEvent = { kind, top: this.getActive(), length: this.stack.length };
    for (const listener of this.listeners) listener(event);
  }
}

function scrollTopOf(entry: PageEntry): number {
  return scrollerOf(entry)?.scrollTop ?? 0;
}

function scrollerOf(entry: PageEntry): HTMLElement | null {
  return entry.view.host.querySelector<HTMLElement>('.scroll-content');
}
