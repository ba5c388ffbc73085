// One navigation stack. The latest navigation wins: a page that is still loading when
// another navigation is asked for (a push, a new root, a back) is dropped, and a late
// answer never reaches the stack. Changes to the stack happen at once; slides only show
// them, and the next change ends a running slide. Pages below the top stay alive
// (hidden, with their scroll position kept); a page that leaves the stack is released.
import { runUpdate, reportError } from './update';
import { provideValue } from './injector';
import type { PageEntry } from './page-entry';
import { classAndView, openPage, type OpeningStack, type PageSource } from './page-opening';
import type { Slide } from './transitions';
import { loadOnce } from './load-once';
import { afterPaint } from './after-paint';
import { tapOrigin } from './listen';
import { goBack, type BackStack } from './back';
import type { App, NavEvent, OutletNav, PageHooks, PageRef, PushOptions, SideMenu } from './types';

export interface NavControllerOptions extends PageSource {
  readonly animate?: boolean;
  /** The element that holds the pages' views; without one the views stay out of the document. */
  readonly container?: HTMLElement;
  /** The page that back returns to from any other root. */
  readonly home?: PageRef;
  /** The app whose stack this is: its views render for it, and back closes its side menu first. */
  readonly app?: App;
}

// The feedback comes in a chunk of its own, asked for once the first pages have been painted
// (or by an earlier navigation): a page placed before it is there is placed without a slide.
let feedback: typeof import('./nav-feedback') | undefined;
const loadFeedback = loadOnce(() => import('./nav-feedback').then((module) => (feedback = module)));

function withoutSlide(end: (slid: boolean) => void): Slide {
  end(false);
  return { done: Promise.resolve(), finish: () => undefined };
}

interface Request {
  live: boolean;
  settle(opened: boolean): void;
}

/** The element a navigation was asked from: the one tapped, else the one with focus. */
function askedFrom(): HTMLElement | undefined {
  const origin = tapOrigin() ?? document.activeElement;
  return origin instanceof HTMLElement && origin !== document.body ? origin : undefined;
}

export class NavController implements BackStack, OutletNav {
  readonly #stack: PageEntry[] = [];
  #pending: Request | undefined;
  #slide: Slide | undefined;
  readonly #listeners = new Set<(event: NavEvent) => void>();
  #idleWaiters: Array<() => void> = [];
  readonly #opening: OpeningStack = {
    nav: this,
    providers: [provideValue(NavController, this)],
    back: () => void goBack(this, this.#menu),
  };
  readonly #options: NavControllerOptions;

  constructor(options: NavControllerOptions) {
    this.#options = options;
  }

  get home(): PageRef | undefined {
    return this.#options.home;
  }

  get #menu(): SideMenu | undefined {
    return this.#options.app?.menu;
  }

  push(page: PageRef, params?: unknown, options: PushOptions = {}): Promise<boolean> {
    const opener = askedFrom();
    return this.#request(page, params, (entry) => {
      entry.openedFrom = opener;
      this.#commitPush(entry, options.animate ?? this.#animated());
      entry.focus();
    });
  }

  /** Pops the top page (a page still loading is dropped first); false on a single page. */
  pop(): Promise<boolean> {
    this.cancelPending();
    this.#menu?.close();
    if (this.#stack.length < 2) return Promise.resolve(false);
    this.#endSlide();
    const top = this.#stack.pop() as PageEntry;
    const below = this.#stack[this.#stack.length - 1] as PageEntry;
    below.reveal();
    runUpdate();
    below.focusOpener(top.openedFrom);
    const release = () => top.release();
    const slide = this.#startSlide(feedback ? feedback.slideOut(top.view.host, this.#animated(), release) : withoutSlide(release));
    this.#emit('pop');
    return slide.done.then(() => true);
  }

  setRoot(page: PageRef, params?: unknown): Promise<boolean> {
    return this.#request(page, params, (entry) => {
      this.#commitRoot([entry]);
      entry.focus();
    });
  }

  /**
   * Opens the app's first pages, bottom first, all at once: none is shown before the top
   * one is ready, and the pages beneath it are never shown until it pops. A page that
   * cannot be opened ends the stack below it. Focus is left where it is.
   */
  start(pages: readonly { readonly page: PageRef; readonly params?: unknown }[]): Promise<boolean> {
    afterPaint(() => void loadFeedback().catch(() => undefined));
    this.cancelPending();
    if (pages.length === 0) return Promise.resolve(false);
    let settle: (opened: boolean) => void = () => undefined;
    const result = new Promise<boolean>((resolve) => (settle = resolve));
    const request: Request = { live: true, settle };
    this.#pending = request;
    const wanted = () => request.live;
    const opening = pages.map(({ page, params }) =>
      openPage(this.#opening, this.#options, page, params, wanted, this.#options.app).catch((error: unknown) => {
        reportError(error);
        return undefined;
      }),
    );
    void Promise.all(opening).then((entries) => {
      const cut = entries.indexOf(undefined);
      const opened = entries.slice(0, cut < 0 ? entries.length : cut) as PageEntry[];
      if (!request.live || opened.length === 0) {
        for (const entry of entries) entry?.release();
        return this.#finish(request, false);
      }
      for (const entry of entries.slice(opened.length)) entry?.release();
      this.#pending = undefined;
      this.#commitRoot(opened);
      this.#finish(request, opened.length === pages.length);
    });
    return result;
  }

  /** Drops the page that is still loading, if any; true when there was one. */
  cancelPending(): boolean {
    const request = this.#pending;
    if (!request) return false;
    request.live = false;
    this.#pending = undefined;
    request.settle(false);
    this.#notifyIdle();
    return true;
  }

  isPending(): boolean {
    return this.#pending !== undefined;
  }

  /** Lets a page class's view start loading its content before it is pushed. */
  prefetch(page: PageRef): void {
    // A view that comes later is waited for; a failed load is left to the opening to report.
    if (typeof page !== 'function') return;
    void classAndView(this.#options.views, page).then(({ view }) => view?.prefetch?.(), () => undefined);
  }

  getActive(): PageEntry | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  length(): number {
    return this.#stack.length;
  }

  canGoBack(): boolean {
    return this.#stack.length > 1;
  }

  /** True while the first page of the stack is the home page (or no home page is set). */
  rootIsHome(): boolean {
    const root = this.#stack[0];
    const home = this.home;
    if (!root || home === undefined) return true;
    if (typeof home === 'function') return root.component === home;
    const link = this.#options.deepLinks?.loaded()?.find(home);
    return link !== undefined && root.segment === link.segment;
  }

  indexOf(entry: PageEntry): number {
    return this.#stack.indexOf(entry);
  }

  pages(): readonly PageEntry[] {
    return this.#stack;
  }

  subscribe(listener: (event: NavEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Settles once no page is loading for this stack. */
  whenIdle(): Promise<void> {
    if (!this.#pending) return Promise.resolve();
    return new Promise((resolve) => this.#idleWaiters.push(resolve));
  }

  /** Settles once every navigation asked for so far has finished, slides included. */
  async settled(): Promise<void> {
    while (this.#pending || this.#slide) {
      await this.whenIdle();
      await this.#slide?.done;
    }
  }

  #request(page: PageRef, params: unknown, commit: (entry: PageEntry) => void): Promise<boolean> {
    const origin = tapOrigin();
    this.cancelPending();
    // Any navigation closes the side menu first, one asked for from outside it too (a
    // changed address).
    this.#menu?.close();
    let settle: (opened: boolean) => void = () => undefined;
    const result = new Promise<boolean>((resolve) => (settle = resolve));
    const request: Request = { live: true, settle };
    this.#pending = request;
    void loadFeedback().then((loaded) => loaded.markWhilePending(origin, result), () => undefined);
    openPage(this.#opening, this.#options, page, params, () => request.live, this.#options.app).then(
      (entry) => {
        if (!entry) return this.#finish(request, false);
        if (!request.live) return entry.release();
        this.#pending = undefined;
        commit(entry);
        this.#finish(request, true);
      },
      (error: unknown) => {
        reportError(error);
        this.#finish(request, false);
      },
    );
    return result;
  }

  #finish(request: Request, opened: boolean): void {
    request.settle(opened);
    if (this.#pending === request) this.#pending = undefined;
    this.#notifyIdle();
  }

  #commitPush(entry: PageEntry, animate: boolean): void {
    this.#endSlide();
    const below = this.getActive();
    // The scroll position of the page below is read before the new page goes in, as read
    // after that it would force a layout of the new page there and then; after a slide
    // it is read again, for the page may have been scrolled while it slid.
    const belowScroll = below ? below.scrollTop() : 0;
    this.#stack.push(entry);
    this.#options.container?.appendChild(entry.view.host);
    runUpdate();
    if (below) {
      const hideBelow = (slid: boolean) => below.hide(slid ? below.scrollTop() : belowScroll);
      this.#startSlide(feedback ? feedback.slideIn(entry.view.host, animate, hideBelow) : withoutSlide(hideBelow));
    }
    this.#loaded(entry);
    this.#emit('push');
  }

  /** Makes these pages the whole stack, bottom first; those beneath the top stay hidden. */
  #commitRoot(entries: readonly PageEntry[]): void {
    this.#endSlide();
    const old = this.#stack.splice(0, this.#stack.length, ...entries);
    entries.forEach((entry, at) => {
      if (at < entries.length - 1) entry.hide(0);
      this.#options.container?.appendChild(entry.view.host);
    });
    for (const previous of old) previous.release();
    runUpdate();
    for (const entry of entries) this.#loaded(entry);
    this.#emit('root');
  }

  #startSlide(slide: Slide): Slide {
    this.#slide = slide;
    void slide.done.then(() => {
      if (this.#slide === slide) this.#slide = undefined;
    });
    return slide;
  }

  #endSlide(): void {
    const slide = this.#slide;
    this.#slide = undefined;
    slide?.finish();
  }

  #notifyIdle(): void {
    if (this.#pending) return;
    for (const resolve of this.#idleWaiters.splice(0)) resolve();
  }

  #animated(): boolean {
    return this.#options.animate ?? true;
  }

  #loaded(entry: PageEntry): void {
    const hooks = entry.instance as PageHooks;
    if (typeof hooks.pageDidLoad === 'function') {
      try {
        hooks.pageDidLoad();
      } catch (error) {
        reportError(error);
      }
      runUpdate();
    }
  }

  #emit(kind: NavEvent['kind']): void {
    const event: NavEvent = { kind, top: this.getActive(), length: this.#stack.length };
    for (const listener of this.#listeners) {
      try {
        listener(event);
      } catch (error) {
        reportError(error);
      }
    }
  }
}
