// What both peer Homes show: the app's Home and side menu as data. The icons and the store
// links come from the app itself; the rest is written here, and the benchmark holds every
// peer's DOM to the app's before it measures, so a change on either side shows at once.
import { icons as barIcons } from '../../src/theme/icons.ts';
import { menuIcons } from '../../src/theme/menu-icons.ts';
import { APP_PACKAGE, DEVELOPER_ID, storeDetailsLink, storeDeveloperLink } from '../../src/common/store-links.ts';

/** The header bars' and the side menu's icons. */
export const icons: Readonly<Record<string, string>> = { ...barIcons, ...menuIcons };

/** The pictures, as the start page (at the root of its origin) sees them. */
export const IMAGES = '../../assets/imgs/';

export interface CardData {
  readonly title: string;
  readonly img: string;
  /** The page the card opens. */
  readonly page: string;
}

export const CARDS: readonly CardData[] = [
  { title: 'Kestrelle', img: 'html-code.jpg', page: 'pellam-basic-main' },
  { title: 'Sorrelin', img: 'html-code.jpg', page: 'vintry-home' },
  { title: 'Entities', img: 'html-code.jpg', page: 'character-entities' },
  { title: 'Tags Reference', img: 'html-code.jpg', page: 'tags' },
  { title: 'Projects', img: 'html-code.jpg', page: 'projects' },
];

export interface MenuPage {
  readonly title: string;
  readonly icon: string;
  readonly page: string;
}

export const MENU_PAGES: readonly MenuPage[] = [
  { title: 'Home', icon: 'home', page: 'home' },
  { title: 'Privacy', icon: 'lock', page: 'privacy' },
  { title: 'More Learning Apps', icon: 'list', page: 'apps-list' },
];

export const MENU_LINKS: readonly { readonly title: string; readonly icon: string; readonly href: string }[] = [
  { title: 'Rate app', icon: 'star', href: storeDetailsLink(APP_PACKAGE) },
  { title: 'More apps', icon: 'heart', href: storeDeveloperLink(DEVELOPER_ID) },
];

export const APP_NAME = 'Sorrelin';

export const THEMES = { light: { name: 'light-theme', switchTo: 'Dark Theme' }, dark: { name: 'dark-theme', switchTo: 'Light Theme' } } as const;

/** Opening a page: the peers have no pages behind Home, so they only note where the user went. */
export function openPage(page: string): void {
  history.pushState({ page }, '', `#${page}`);
}

export function shareApp(): void {
  void navigator.share?.({ title: APP_NAME, text: `${APP_NAME} Programming`, url: storeDetailsLink(APP_PACKAGE) }).catch(() => undefined);
}
