// The shapes a page author and the framework's parts meet on: pages and their hooks, views,
// the page context, and the navigator that every navigation stack is.
import type { Injectable, Provider } from './injector';
import type { NavParams } from './nav-params';
import type { BindingScope, ErrorReporter } from './update';

export type PageClass<P extends object = object> = Injectable<P>;

/** A page class, or the name or URL segment of a deep-linked page. */
export type PageRef = PageClass | string;

export interface PageHooks {
  /** Called once, after the page's view has been created and holds its content. */
  pageDidLoad?(): void;
  /** Called once, when the page leaves the stack for good: drop what could still call back into it. */
  pageWillUnload?(): void;
}

export interface ViewInstance {
  readonly host: HTMLElement;
  readonly scope: BindingScope;
  /** Settles once the view holds everything it shows (some views load their content). */
  readonly ready: Promise<void> | undefined;
}

/** One page on a stack, as the stack's readers see it. */
export interface StackPage {
  readonly component: PageClass;
  readonly instance: object;
  readonly view: ViewInstance;
  readonly params: NavParams;
  /** The URL segment of the page, when it has a deep link. */
  readonly segment: string | undefined;
  /** The name of its view's host element. */
  readonly selector: string;
}

export interface PushOptions {
  /** False opens the page without a slide (a page placed at start). */
  readonly animate?: boolean;
}

/** A navigation stack. */
export interface Navigator {
  push(page: PageRef, params?: unknown, options?: PushOptions): Promise<boolean>;
  /** Pops the top page (a page still loading is dropped first); false on a single page. */
  pop(): Promise<boolean>;
  setRoot(page: PageRef, params?: unknown): Promise<boolean>;
  canGoBack(): boolean;
  pages(): readonly StackPage[];
}

/** The side menu: open or closed. */
export interface SideMenu {
  isOpen(): boolean;
  openMenu(): void;
  close(): void;
  toggle(): void;
  onChange(listener: (open: boolean) => void): () => void;
}

/** A stack as the app's outlet and its tap actions use it. */
export interface OutletNav extends Navigator {
  /** Lets a page class's view start loading its content before it is pushed. */
  prefetch(page: PageRef): void;
}

/** A stack as the way back sees it. */
export interface BackStack extends Navigator {
  /** Drops the page still loading; true when there was one. */
  cancelPending(): boolean;
  rootIsHome(): boolean;
  readonly home: PageRef | undefined;
}

/** What the stack that opens a page gives it: itself, its services and its way back. */
export interface OpeningStack {
  readonly nav: Navigator;
  /** The services every page of the stack is given (the stack itself under its class). */
  readonly providers: readonly Provider[];
  back(): void;
}

/**
 * What is app-wide, made once at bootstrap and given to the views as they render: the side
 * menu, the app's page outlet with its stack, and where its errors go (its error handler).
 */
export interface App extends ErrorReporter {
  readonly menu: SideMenu;
  /** The stack of the app's one outlet, once it is there: every element stands in it, the side menu's too. */
  nav(): OutletNav | undefined;
  /** Makes the app's one stack, in its outlet element, and opens its first pages. */
  startOutlet(container: HTMLElement, root: PageRef, rootParams: unknown): OutletNav;
}

export interface NavEvent {
  readonly kind: 'push' | 'pop' | 'root';
  readonly top: StackPage | undefined;
  readonly length: number;
}

/** What a page's view is given besides its page. */
export interface PageContext {
  readonly nav: Navigator;
  /** True while this page is the first page of its stack. */
  isRoot(): boolean;
  /** Work to run when the page leaves the stack for good. */
  onRelease(release: () => void): void;
  /** Goes back from this page as the back key does. */
  back(): void;
}

export interface ViewFactory<P extends object = object> {
  readonly component: PageClass<P>;
  /** The name of the view's host element. */
  readonly selector: string;
  /** Renders the view for the app it belongs to (none in tests of a view alone). */
  create(page: P, context: PageContext, app?: App): ViewInstance;
  /** Starts loading what the view will need, ahead of its first opening. */
  prefetch?(): void;
}
