// Escape as a way back from the keyboard. It is set up once the first screen is there.
import { listen } from './listen';
import { goBack } from './back';
import type { BackStack, SideMenu } from './types';

/** Escape goes back as the back key does; it never leaves the app. */
export function goBackOnEscape(nav: BackStack, menu: SideMenu): void {
  listen<KeyboardEvent>(document, 'keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (goBack(nav, menu) === 'handled') event.preventDefault();
  });
}
