// One page on a navigation stack: its class, instance, view and parameters, the scroll
// position it had when a page went over it, and what to run when it leaves for good.
import { detachScope, reportError } from './update';
import type { NavParams } from './nav-params';
import type { PageClass, PageHooks, ViewInstance } from './view';

export class PageEntry {
  private releases: Array<() => void> = [];
  scrollTop = 0;

  constructor(
    readonly component: PageClass,
    readonly instance: object,
    readonly view: ViewInstance,
    readonly params: NavParams,
    /** The URL segment of the page, when it has a deep link. */
    readonly segment: string | undefined,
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
    const unload = typeof hooks.pageWillUnload === 'function' ? [() => hooks.pageWillUnload?.()] : [];
    for (const release of [...unload, ...this.releases.splice(0)]) {
      try {
        release();
      } catch (error) {
        reportError(error);
      }
    }
    this.view.scope.bindings.length = 0;
  }
}
