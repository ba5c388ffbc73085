// One page on a navigation stack: its class, instance, view and parameters, and what to run
// when it leaves for good. A page below the top stays in the document, hidden, and gets back
// the scroll position it had when a page went over it.
import { detachScope, reportError } from './update';
import type { NavParams } from './nav-params';
import type { PageClass, PageHooks, StackPage, ViewInstance } from './types';

export class PageEntry implements StackPage {
  #releases: Array<() => void> = [];
  #keptScroll = 0;
  readonly #segmentOf: (host: string) => string | undefined;
  /** The element that opened this page (a tapped row or card), given focus again when the page pops. */
  openedFrom: HTMLElement | undefined;

  constructor(
    readonly component: PageClass,
    readonly instance: object,
    readonly view: ViewInstance,
    readonly params: NavParams,
    segmentOf: (host: string) => string | undefined,
  ) {
    this.#segmentOf = segmentOf;
  }

  get selector(): string {
    return this.view.host.localName;
  }

  /** Known once the deep links have loaded: the first page is shown before they are. */
  get segment(): string | undefined {
    return this.#segmentOf(this.selector);
  }

  #scroller(): HTMLElement | null {
    return this.view.host.querySelector<HTMLElement>('.scroll-content');
  }

  scrollTop(): number {
    return this.#scroller()?.scrollTop ?? 0;
  }

  /** Hides the page under the one going over it, keeping the scroll position it had. */
  hide(scrollTop: number): void {
    this.#keptScroll = scrollTop;
    this.view.host.setAttribute('data-hidden', '');
  }

  reveal(): void {
    this.view.host.removeAttribute('data-hidden');
    const scroller = this.#scroller();
    if (scroller) scroller.scrollTop = this.#keptScroll;
  }

  /**
   * Moves focus to the page, so that a screen reader announces it: to its title (which
   * only ever takes focus this way, and shows no ring for it), else to its main region.
   */
  focus(): void {
    const host = this.view.host;
    const target = host.querySelector<HTMLElement>('ui-toolbar .toolbar-title') ?? host.querySelector<HTMLElement>('.scroll-content') ?? host;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }

  /** Focus back on the element that opened the page above, when it is still on this page. */
  focusOpener(opener: HTMLElement | undefined): void {
    if (opener && this.view.host.contains(opener)) opener.focus({ preventScroll: true });
    else this.focus();
  }

  onRelease(release: () => void): void {
    this.#releases.push(release);
  }

  release(): void {
    detachScope(this.view.scope);
    this.view.host.remove();
    const hooks = this.instance as PageHooks;
    const unload = typeof hooks.pageWillUnload === 'function' ? [() => hooks.pageWillUnload?.()] : [];
    for (const release of [...unload, ...this.#releases.splice(0)]) {
      try {
        release();
      } catch (error) {
        reportError(error);
      }
    }
    this.view.scope.bindings.length = 0;
  }
}
