// One navigation stack. The latest navigation wins: a page that is still loading when
// another navigation is asked for (a push, a new root, a back) is dropped, and a late
// answer never reaches the stack. Changes to the stack happen at once; slides only show
// them, and the next change ends a running slide. Pages below the top stay alive
// (hidden, with their scroll position kept); a page that leaves the stack is released.
//
// The contract: a navigator for the app's outlet and its tap actions (`OutletNav`), the
// stack the way back works on (`BackStack`), and the stack its pages are opened for
// (`OpeningStack`), all in types.ts; what it is made from is below.
import { runUpdate, reportError } from './update';
import { provideValue } from './injector';
import type { PageEntry } from './page-entry';
import { classAndView, openPage, type PageSource } from './page-opening';
import type { Slide } from './transitions';
import { loadOnce } from './load-once';
import { afterPaint } from './after-paint';
import { tapOrigin } from './listen';
import { goBack } from './back';
import type { App, BackStack, NavEvent, OpeningStack, OutletNav, PageHooks, PageRef, PushOptions, SideMenu } from './types';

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
// (or by an earlier navigation): a change made before it is there shows without a slide.
let feedback: typeof import('./nav-feedback') | undefined;
const loadFeedback = loadOnce(() => import('./nav-feedback').then((module) => (feedback = module)));

/** A page to open, with its parameters. */
interface Wanted {
  readonly page: PageRef;
  readonly params?: unknown;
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
    return this.#asked(page, params, (entry) => {
      entry.openedFrom = opener;
      this.#commitPush(entry, options.animate ?? this.#animated());
      entry.focus();
    });
  }

  /** Pops the top page (a page still loading is dropped first); false on a single page. */
  pop(): Promise<boolean> {
    this.cancelPending();
    this.#menu?.close();
    const [below, top] = this.#stack.slice(-2);
    if (!below || !top) return Promise.resolve(false);
    this.#endSlide();
    this.#stack.pop();
    below.reveal();
    runUpdate();
    below.focusOpener(top.openedFrom);
    const slid = this.#show('slideOut', top.view.host, this.#animated(), () => top.release());
    this.#emit('pop');
    return slid.then(() => true);
  }

  setRoot(page: PageRef, params?: unknown): Promise<boolean> {
    return this.#asked(page, params, (entry) => {
      this.#commitRoot([entry]);
      entry.focus();
    });
  }

  /**
   * Opens the app's first pages, bottom first, all at once: none is shown before the top
   * one is ready, and the pages beneath it are never shown until it pops. A page that
   * cannot be opened ends the stack below it. Focus is left where it is.
   */
  start(pages: readonly Wanted[]): Promise<boolean> {
    afterPaint(() => void loadFeedback().catch(() => undefined));
    return this.#navigate(pages, (opened) => this.#commitRoot(opened));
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

  /** A push or a new root: one page, asked for by a tap or an address, whose tapped element is marked while it loads. */
  #asked(page: PageRef, params: unknown, commit: (entry: PageEntry) => void): Promise<boolean> {
    const origin = tapOrigin();
    const result = this.#navigate([{ page, params }], (opened) => {
      const entry = opened[opened.length - 1];
      if (entry) commit(entry);
    });
    void loadFeedback().then((loaded) => loaded.markWhilePending(origin, result), () => undefined);
    return result;
  }

  /**
   * The one way a navigation opens pages: it drops the one still loading, opens its pages
   * side by side and, while it is still the latest, commits those that opened (up to the
   * first that did not); pages it opened but does not keep are released. True when every
   * page opened.
   */
  #navigate(pages: readonly Wanted[], commit: (opened: readonly PageEntry[]) => void): Promise<boolean> {
    this.cancelPending();
    // Any navigation closes the side menu first, one asked for from outside it too (a
    // changed address).
    this.#menu?.close();
    if (pages.length === 0) return Promise.resolve(false);
    let settle: (opened: boolean) => void = () => undefined;
    const result = new Promise<boolean>((resolve) => (settle = resolve));
    const request: Request = { live: true, settle };
    this.#pending = request;
    const opening = pages.map(({ page, params }) =>
      openPage(this.#opening, this.#options, page, params, () => request.live, this.#options.app).catch((error: unknown) => {
        reportError(error);
        return undefined;
      }),
    );
    void Promise.all(opening).then((entries) => {
      const opened: PageEntry[] = [];
      for (const entry of entries) {
        if (!entry) break;
        opened.push(entry);
      }
      const kept = request.live ? opened : [];
      for (const entry of entries) if (entry && !kept.includes(entry)) entry.release();
      if (kept.length === 0) return this.#finish(request, false);
      this.#pending = undefined;
      commit(kept);
      this.#finish(request, kept.length === pages.length);
    });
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
    if (below) void this.#show('slideIn', entry.view.host, animate, (slid) => below.hide(slid ? below.scrollTop() : belowScroll));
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

  /** Shows a change with a slide; until the feedback chunk is there, the change shows at once. Settles when the slide has ended. */
  #show(kind: 'slideIn' | 'slideOut', host: HTMLElement, animate: boolean, end: (slid: boolean) => void): Promise<void> {
    if (!feedback) {
      end(false);
      return Promise.resolve();
    }
    const slide = feedback[kind](host, animate, end);
    this.#slide = slide;
    void slide.done.then(() => {
      if (this.#slide === slide) this.#slide = undefined;
    });
    return slide.done;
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
