// Links in content have no handlers of their own. The app opens its pages by navigation,
// never by links, so a link to the app's own location (lesson text links to tutorial
// pages the app does not ship) would only unload the running app and lose its stack, or
// open a missing page in a new window: such taps stay where they are. Links to other sites and links of other
// schemes (mail) keep the web view's own handling.
//
// Such a link keeps its element and address but reads as text naming the other tutorial:
// it is marked unavailable, which the style sheet shows as plain text, and leaves the tab
// order, so that neither a look nor a focus stop promises a page.
import { listen } from '@framework';

/** Whether a link leads to the app's own location, where the app has no page to show. */
export function leadsToNoPage(link: HTMLAnchorElement): boolean {
  const url = new URL(link.href, location.href);
  // Compared by scheme and host, not origin: a web view that loads the app from files has
  // an opaque origin that never equals itself.
  return url.protocol === location.protocol && url.host === location.host;
}

function markLinksToNoPage(root: Element): void {
  const links = root.matches('a[href]') ? [root] : Array.from(root.querySelectorAll('a[href]'));
  for (const link of links) {
    if (!(link instanceof HTMLAnchorElement) || !leadsToNoPage(link)) continue;
    link.setAttribute('aria-disabled', 'true');
    link.tabIndex = -1;
  }
}

export function keepTutorialLinksInApp(root: HTMLElement): void {
  listen<MouseEvent>(root, 'click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(target instanceof HTMLAnchorElement) || !leadsToNoPage(target)) return;
    event.preventDefault();
  });
  markLinksToNoPage(root);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) if (node instanceof Element) markLinksToNoPage(node);
    }
  }).observe(root, { childList: true, subtree: true });
}
