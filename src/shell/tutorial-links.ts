// Links in content have no handlers of their own. The app opens its pages by navigation,
// never by links, so a link to the app's own location (lesson text links to tutorial
// pages the app does not ship) would only unload the running app and lose its stack, or
// open a missing page in a new window: such taps stay where they are. Links to other sites and links of other
// schemes (mail) keep the web view's own handling.
import { listen } from '@framework';

export function keepTutorialLinksInApp(root: HTMLElement): void {
  listen<MouseEvent>(root, 'click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(target instanceof HTMLAnchorElement)) return;
    const url = new URL(target.href, location.href);
    // Compared by scheme and host, not origin: a web view that loads the app from files has
    // an opaque origin that never equals itself.
    if (url.protocol !== location.protocol || url.host !== location.host) return;
    event.preventDefault();
  });
}
