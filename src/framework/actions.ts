// Actions that any tappable element can carry, given as its properties: `navPush` (with
// `navParams`) pushes a page on the stack the element stands in; `menuClose` closes the
// side menu before the element's own tap handler runs. The JSX runtime and the framework's
// components both apply them through `applyActions`.
import { appMenu } from './menu-controller';
import { navOf } from './page-outlet';
import { listen } from './listen';
import { reportError } from './update';
import type { PageRef } from './types';

export interface ActionProps {
  /** The page to push when the element is tapped. */
  navPush?: unknown;
  /** The parameters the pushed page is given. */
  navParams?: unknown;
  /** Closes the side menu on a tap. */
  menuClose?: boolean;
}

export const ACTION_NAMES: ReadonlySet<string> = new Set<keyof ActionProps>(['navPush', 'navParams', 'menuClose']);

function pushOnTap(element: HTMLElement, page: PageRef, params: unknown): void {
  // A finger comes down well before the tap ends: time enough to fetch the page's content.
  listen(element, 'pointerdown', () => navOf(element)?.prefetch(page), { passive: true });
  listen(element, 'click', () => {
    const nav = navOf(element);
    if (!nav) {
      reportError('navPush: the element stands in no navigation stack.');
      return;
    }
    void nav.push(page, params);
  });
}

export function applyActions(element: HTMLElement, props: ActionProps): void {
  if (props.navPush !== undefined) pushOnTap(element, props.navPush as PageRef, props.navParams);
  // Capture listeners run before ordinary ones on the target itself, so the menu is
  // already closing when the element's own handler starts.
  if (props.menuClose) listen(element, 'click', () => appMenu.close(), { capture: true });
}
