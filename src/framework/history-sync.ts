// Keeps the address in step with the root stack: the top page's segment stands in the
// hash (so a reload reopens it), every push adds a history entry, and the web view's own
// back (browser back, a phone's back key) pops the top page while there is one to pop.
import type { NavController } from './nav-controller';
import type { DeepLinkRegistry } from './deep-links';

interface HistoryState {
  readonly depth: number;
}

const PREFIX = '#/';

/** The segment that the address names, if any. */
export function segmentInAddress(): string | undefined {
  const hash = location.hash;
  if (!hash.startsWith(PREFIX)) return undefined;
  let segment = hash.slice(PREFIX.length);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // An address with a broken escape names no page; keep it as written for the message.
  }
  return segment === '' ? undefined : segment;
}

export function syncHistory(nav: NavController, links: DeepLinkRegistry): void {
  let ignorePops = 0;
  let popsFromHistory = 0;
  // A push that answers an address typed or followed by the user: its history entry exists.
  let pushesFromAddress = 0;

  const addressOf = (): string => {
    const top = nav.getActive();
    const segment = top?.selector.replace(/^page-/, '');
    const base = location.pathname + location.search;
    return segment && links.find(segment)?.segment === segment ? `${base}${PREFIX}${segment}` : base;
  };
  const state = (): HistoryState => ({ depth: nav.length() - 1 });

  nav.subscribe((event) => {
    switch (event.kind) {
      case 'push':
        if (pushesFromAddress > 0) {
          pushesFromAddress--;
          history.replaceState(state(), '', addressOf());
        } else history.pushState(state(), '', addressOf());
        break;
      case 'pop':
        if (popsFromHistory > 0) {
          popsFromHistory--;
        } else {
          ignorePops++;
          history.back();
        }
        break;
      case 'root':
        history.replaceState(state(), '', addressOf());
        break;
    }
  });

  window.addEventListener('popstate', (event) => {
    if (ignorePops > 0) {
      ignorePops--;
      return;
    }
    const entry = event.state as HistoryState | null;
    if (entry === null) {
      openAddress();
      return;
    }
    if (nav.length() > 1 && entry.depth < nav.length() - 1) {
      popsFromHistory++;
      void nav.pop();
    } else {
      history.replaceState(state(), '', addressOf());
    }
  });

  // An entry without our state was made by a change of the hash alone (an address typed
  // in, a "#/" link): open the page it names on top of the stack.
  function openAddress(): void {
    const segment = segmentInAddress();
    if (segment !== undefined && links.find(segment)) {
      pushesFromAddress++;
      void nav.push(segment).then((opened) => {
        if (!opened) pushesFromAddress = Math.max(0, pushesFromAddress - 1);
      });
      return;
    }
    if (segment !== undefined) console.error(`No page has the URL segment "${segment}".`);
    history.replaceState(state(), '', addressOf());
  }
}
