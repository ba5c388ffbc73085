// Actions that any tappable element can carry: `navPush` (with `navParams`) pushes a page
// on the stack the element stands in; `menuClose` closes the side menu before the
// element's own tap handler runs.
import { registerDirective } from './directives';
import { appMenu } from './menu-controller';
import { navOf } from './page-outlet';
import type { PageRef } from './nav-controller';
import { listen } from './listen';
import { reportError } from './update';

const PARAMS = new WeakMap<HTMLElement, unknown>();

registerDirective('navParams', (element, value) => PARAMS.set(element, value));

registerDirective('navPush', (element, value) => {
  // A finger comes down well before the tap ends: time enough to fetch the page's content.
  listen(element, 'pointerdown', () => navOf(element)?.prefetch(value as PageRef), { passive: true });
  listen(element, 'click', () => {
    const nav = navOf(element);
    if (!nav) {
      reportError('navPush: the element stands in no navigation stack.');
      return;
    }
    void nav.push(value as PageRef, PARAMS.get(element));
  });
});

// Capture listeners run before ordinary ones on the target itself, so the menu is
// already closing when the element's own handler starts.
registerDirective('menuClose', (element) => {
  listen(element, 'click', () => appMenu.close(), { capture: true });
});
