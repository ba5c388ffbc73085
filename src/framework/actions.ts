// Actions that any tappable element can carry, given as its properties: `navPush` (with
// `navParams`) pushes a page on the stack the element stands in; `menuClose` closes the
// side menu before the element's own tap handler runs. The JSX runtime and the framework's
// components both apply them through `applyActions`.
import { rendering } from './render-context';
import { listen } from './listen';
import { reportError } from './update';
import type { App, PageRef } from './types';

export interface ActionProps {
  /** The page to push when the element is tapped. */
  navPush?: PageRef;
  /** The parameters the pushed page is given. */
  navParams?: unknown;
  /** Closes the side menu on a tap. */
  menuClose?: boolean;
}

export const ACTION_NAMES: ReadonlySet<string> = new Set<keyof ActionProps>(['navPush', 'navParams', 'menuClose']);

function pushOnTap(element: HTMLElement, page: PageRef, params: unknown, app: App | undefined): void {
  // A finger comes down well before the tap ends: time enough to fetch the page's content.
  listen(element, 'pointerdown', () => app?.nav()?.prefetch(page), { passive: true });
  listen(element, 'click', () => {
    const nav = app?.nav();
    if (!nav) {
      reportError('navPush: the element stands in no navigation stack.');
      return;
    }
    void nav.push(page, params);
  });
}

/** Gives the element its actions, for the app whose view is being rendered. */
export function applyActions(element: HTMLElement, props: ActionProps): void {
  if (props.navPush === undefined && !props.menuClose) return;
  const { app } = rendering();
  if (props.navPush !== undefined) pushOnTap(element, props.navPush, props.navParams, app);
  // Capture listeners run before ordinary ones on the target itself, so the menu is
  // already closing when the element's own handler starts.
  if (props.menuClose) listen(element, 'click', () => app?.menu.close(), { capture: true });
}
