// A view factory renders a page's view for one instance of its class, inside a host
// element named after the page ("page-" and the segment).
import { ViewScope, renderWithin } from './render-context';
import { loadOnce } from './load-once';
import type { PageClass, PageContext, ViewFactory } from './types';

export interface ViewContent {
  node: Node;
  ready?: Promise<void>;
}

export function defineView<P extends object>(
  component: PageClass<P>,
  selector: string,
  render: (page: P, context: PageContext) => Node | ViewContent,
  prefetch?: () => void,
): ViewFactory<P> {
  return {
    component,
    selector,
    prefetch,
    create(page, context, app) {
      const scope = new ViewScope();
      const host = document.createElement(selector);
      const content = renderWithin({ scope, app, page: context }, () => render(page, context));
      if (content instanceof Node) {
        host.appendChild(content);
        return { host, scope, ready: undefined };
      }
      host.appendChild(content.node);
      return { host, scope, ready: content.ready };
    },
  };
}

/** A page's view whose segment the app gives (from the page's row), so that no page names its own host. */
export type PageView = (segment: string) => ViewFactory;

export function pageView<P extends object>(component: PageClass<P>, render: (page: P, context: PageContext) => Node | ViewContent, prefetch?: () => void): PageView {
  // A view is only ever given instances of its own page class, which the list of views cannot say.
  return (segment) => defineView(component, pageHost(segment), render, prefetch) as unknown as ViewFactory;
}

/** Views that are loaded once they are needed: for the pages that the first screen does not show. */
export type LaterViews = () => Promise<readonly ViewFactory[]>;

/** Finds the view factory of a page class among a list of views, and among the views that come later. */
export class ViewResolver {
  readonly #byComponent = new Map<PageClass, ViewFactory>();
  readonly #loadLater: (() => Promise<void>) | undefined;
  readonly #parent: ViewResolver | undefined;

  constructor(views: readonly ViewFactory[], parent?: ViewResolver, later?: LaterViews) {
    this.#parent = parent;
    this.#add(views);
    this.#loadLater = later && loadOnce(() => later().then((views) => this.#add(views)));
  }

  #add(views: readonly ViewFactory[]): void {
    for (const view of views) this.#byComponent.set(view.component, view as ViewFactory);
  }

  /** The view among those loaded so far. */
  resolve<P extends object>(component: PageClass<P>): ViewFactory<P> | undefined {
    return (this.#byComponent.get(component) as ViewFactory<P> | undefined) ?? this.#parent?.resolve(component);
  }

  /** Loads the views that come later, once; a failed load is tried again next time. */
  loadLater(): Promise<void> {
    return this.#loadLater?.() ?? Promise.resolve();
  }

  /** The view, once the later views have loaded when it is not among the loaded ones; a failed load is tried again next time. */
  async find<P extends object>(component: PageClass<P>): Promise<ViewFactory<P> | undefined> {
    const view = this.resolve(component);
    if (view || !this.#loadLater) return view ?? this.#parent?.find(component);
    await this.#loadLater();
    return this.resolve(component) ?? this.#parent?.find(component);
  }

  /** The view with this host element, once the later views have loaded (when they can). */
  async findByHost(selector: string): Promise<ViewFactory | undefined> {
    await this.#loadLater?.().catch(() => undefined);
    for (const view of this.#byComponent.values()) if (view.selector === selector) return view;
    return this.#parent?.findByHost(selector);
  }
}

/** The host element of a page's view: "page-" and its segment. */
export function pageHost(segment: string): string {
  return `page-${segment}`;
}
