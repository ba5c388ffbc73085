// Links in content have no handlers of their own. A link to a page of this origin that is
// not a page of the app (lesson text links to tutorial pages) would unload the running app
// and lose its stack, so such taps stay where they are. Links that open a new window and
// links of other schemes (mail) keep the web view's own handling.
export function keepTutorialLinksInApp(root: HTMLElement): void {
  root.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(target instanceof HTMLAnchorElement)) return;
    if (target.target && target.target !== '_self') return;
    const url = new URL(target.href, location.href);
    if (url.origin !== location.origin) return;
    const samePage = url.pathname === location.pathname && url.search === location.search;
    if (samePage && url.hash.startsWith('#/')) return;
    event.preventDefault();
  });
}
