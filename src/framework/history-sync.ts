// Keeps the web view's history the same as the root stack. Each page of the stack has
// one history entry, whose state holds its depth and whose address names the page
// ("#/" and its segment; pages without one, like the home page, have the bare address).
// A root page other than the home page keeps an entry for the home page beneath it, as
// back leads there, and an open side menu has an entry of its own above the top page, as
// back closes it. So with n entries behind the app's first one, n backs go through the
// app and the next leaves it.
//
// The stack leads: after each change the history is brought in line (entries pushed,
// stepped back over, or rewritten). The web view's own back and forward, and addresses
// typed in or followed, come in as popstate events and are turned into navigations.
import { goBack } from './back';
import { listen } from './listen';
import { reportError } from './update';
import { ADDRESS_PREFIX as PREFIX, segmentInAddress } from './address';
import type { DeepLinkRegistry } from './deep-links';
import type { NavController } from './nav-controller';
import type { SideMenu } from './types';

interface HistoryState {
  readonly depth: number;
}

// A step through history that never reports back (the entries it counted on are gone)
// must not hold the history still for good.
const TRAVERSAL_TIMEOUT_MS = 1000;

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<HistoryState> | null)?.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

export function syncHistory(nav: NavController, links: DeepLinkRegistry, menu: SideMenu): void {
  // The depth of the entry the web view is on, as far as the app has seen it.
  let depth = depthOf(history.state) ?? 0;
  let traversal: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  // True while the app goes back for the web view's own back; the history is brought in
  // line once, afterwards.
  let stepping = false;

  const wanted = (): number => nav.length() - 1 + (nav.rootIsHome() ? 0 : 1) + (menu.isOpen() ? 1 : 0);
  const addressAt = (at: number): string => {
    const pages = nav.rootIsHome() ? nav.pages() : [undefined, ...nav.pages()];
    // The side menu's entry stands at the address of the page it is open over.
    const segment = pages[Math.min(at, pages.length - 1)]?.segment;
    const base = location.pathname + location.search;
    return segment !== undefined ? `${base}${PREFIX}${encodeURIComponent(segment)}` : base;
  };
  const state = (at: number): HistoryState => ({ depth: at });

  function reconcile(): void {
    if (traversal !== undefined || stepping || nav.length() === 0) return;
    if (nav.isPending()) {
      // The page being opened decides the history; it is brought in line once it is there
      // or has been dropped.
      if (!waiting) {
        waiting = true;
        void nav.whenIdle().then(() => {
          waiting = false;
          reconcile();
        });
      }
      return;
    }
    const want = wanted();
    if (depth > want) {
      traversal = setTimeout(() => {
        traversal = undefined;
        depth = want;
        reconcile();
      }, TRAVERSAL_TIMEOUT_MS);
      history.go(want - depth);
      return;
    }
    // Rewriting the entry the web view is on costs about as much as adding one, on every
    // navigation: it is left as it is when it already holds this depth and address.
    const here = addressAt(depth);
    if (depthOf(history.state) !== depth || location.pathname + location.search + location.hash !== here) history.replaceState(state(depth), '', here);
    while (depth < want) {
      depth++;
      history.pushState(state(depth), '', addressAt(depth));
    }
  }

  nav.subscribe(reconcile);
  menu.onChange(reconcile);
  // The history may start to follow a stack that already holds its first pages.
  reconcile();

  listen<PopStateEvent>(window, 'popstate', (event) => {
    const arrived = depthOf(event.state);
    if (traversal !== undefined) {
      clearTimeout(traversal);
      traversal = undefined;
      depth = arrived ?? depth;
      reconcile();
      return;
    }
    if (arrived === undefined) {
      openAddress();
      return;
    }
    // Back by as many entries as the web view went; forward is undone by reconciling.
    const steps = depth - arrived;
    depth = arrived;
    stepping = true;
    try {
      for (let step = 0; step < steps; step++) {
        if (goBack(nav, menu) === 'leave') break;
      }
    } finally {
      stepping = false;
    }
    reconcile();
  });

  // An entry without our state was made by a change of the hash alone (an address typed
  // in, a "#/" link): it stands above the entry the app was on, and opens the page it
  // names on top of the stack; naming none, it is stepped back over.
  function openAddress(): void {
    depth++;
    history.replaceState(state(depth), '');
    const segment = segmentInAddress();
    if (segment !== undefined && links.find(segment)) {
      void nav.push(segment);
      reconcile();
      return;
    }
    if (segment !== undefined) reportError(`No page has the URL segment "${segment}".`);
    reconcile();
  }
}
