// The one way back, for the header's back button, the web view's back (browser back, a
// phone's back key) and Escape: an open side menu closes first; then a page still
// loading is dropped; then the top page pops; a root page other than the home page gives
// way to the home page; on the home page, back leaves the app.
import type { BackStack, SideMenu } from './types';

export type BackResult = 'handled' | 'leave';

export function goBack(nav: BackStack, menu: SideMenu | undefined): BackResult {
  if (menu?.isOpen()) {
    menu.close();
    return 'handled';
  }
  if (nav.cancelPending()) return 'handled';
  if (nav.canGoBack()) {
    void nav.pop();
    return 'handled';
  }
  if (!nav.rootIsHome() && nav.home !== undefined) {
    void nav.setRoot(nav.home);
    return 'handled';
  }
  return 'leave';
}
