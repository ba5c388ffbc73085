// Home in plain DOM code: built as the module runs, the side menu's rows once the first
// frame has been painted (the menu is closed at start), as the app does.
import { APP_NAME, CARDS, IMAGES, MENU_LINKS, MENU_PAGES, THEMES, icons, openPage, shareApp } from '../home-data.ts';

/**
 * Builds Home and its side menu as DOM elements while the module is evaluated, then puts them into
 * app-root, which must already be in the document. Elements come from el(), icons from icon(), and
 * pressable() gives cards and menu rows their button behaviour. Whether the menu is open is kept
 * only in the DOM, where setMenuOpen() changes it; the theme sits in a module variable. The menu's
 * container starts empty, and buildMenuOnce() fills it from whichever of two timers fires first.
 */
type Attributes = Readonly<Record<string, string>>;

/**
 * Attributes go through setAttribute, so an empty string still gives a present attribute, as
 * 'no-lines' needs. String children become text nodes and are not parsed as HTML.
 */
function el(tag: string, attributes: Attributes = {}, ...children: Array<Node | string>): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

const SVG = 'http://www.w3.org/2000/svg';

function icon(name: string, className?: string): HTMLElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG, 'path');
  // A name that icons lacks gives an empty path, so the icon is blank instead of throwing.
  path.setAttribute('d', icons[name] ?? '');
  svg.append(path);
  return el('ui-icon', { name, 'aria-hidden': 'true', ...(className ? { class: className } : {}) }, svg);
}

/** A non-button element that acts as a button: tab stop, Enter and Space press it. */
function pressable(element: HTMLElement, press: () => void): HTMLElement {
  element.setAttribute('role', 'button');
  element.tabIndex = 0;
  element.addEventListener('click', press);
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page as well.
    event.preventDefault();
    // Going through click() keeps one path for mouse and keyboard, and listeners further up see a
    // click too.
    element.click();
  });
  return element;
}

const itemInner = (label: Node | string) => el('div', { class: 'item-inner' }, el('div', { class: 'item-label' }, label));

let theme: keyof typeof THEMES = 'light';
const menu = el('ui-menu', { id: 'side-menu', role: 'navigation', 'aria-label': 'Menu', tabindex: '-1', 'aria-hidden': 'true' });
const menuRows = el('div', { class: 'scroll-content' });
menu.append(el('ui-content', {}, menuRows));
const backdrop = el('ui-backdrop');
const nav = el('ui-nav', { 'swipe-back-enabled': 'false', class: THEMES[theme].name });

/**
 * Uses menuToggle, a const declared further down, so it may run only once the module has passed
 * that line; its callers are event handlers. It sets each state outright, so repeating a call with
 * the same value changes nothing.
 */
function setMenuOpen(open: boolean): void {
  menu.toggleAttribute('open', open);
  menu.setAttribute('aria-hidden', open ? 'false' : 'true');
  menuToggle.setAttribute('aria-expanded', open ? 'true' : 'false');
  backdrop.toggleAttribute('visible', open);
}
backdrop.addEventListener('click', () => setMenuOpen(false));

const back = el('button', { class: 'back-button', 'aria-label': 'Back' }, el('span', { class: 'button-inner' }, icon('arrow-back')));
back.hidden = true;
back.addEventListener('click', () => history.back());
const menuToggle = el('button', { 'aria-label': 'Menu', class: 'menu-toggle', 'aria-controls': 'side-menu', 'aria-expanded': 'false' }, el('span', { class: 'button-inner' }, icon('menu')));
menuToggle.addEventListener('click', () => setMenuOpen(!menu.hasAttribute('open')));

const cards = CARDS.map((card) => pressable(el('ui-card', { class: 'bg-html' }, el('img', { alt: '', src: IMAGES + card.img }), el('div', { class: 'card-title' }, ` ${card.title}`)), () => openPage(card.page)));
const scroller = el('div', { class: 'scroll-content' }, ...cards);
scroller.tabIndex = 0;

nav.append(
  el(
    'page-home',
    {},
    el('ui-header', { role: 'banner' }, el('ui-toolbar', {}, back, menuToggle, el('ui-title', {}, el('div', { class: 'toolbar-title' }, 'Home')))),
    el('ui-content', { class: 'card-background-page', role: 'main' }, scroller),
  ),
);
document.querySelector('app-root')!.append(menu, backdrop, nav);

function buildMenu(): void {
  const row = (iconName: string, iconClass: string | undefined, label: Node | string, press: () => void) => pressable(el('ui-item', { class: 'item-block' }, icon(iconName, iconClass), itemInner(label)), press);
  const closeAnd = (then: () => void) => () => {
    setMenuOpen(false);
    then();
  };
  const themeLabel = document.createTextNode(THEMES[theme].switchTo);
  const themeRow = row(
    'bulb',
    'menu-icons',
    themeLabel,
    closeAnd(() => {
      // From light, theme becomes 'dark', nav gets the class 'dark-theme' and the label then
      // offers 'Light Theme'. This line must come first, since the two below read the new value.
      theme = theme === 'light' ? 'dark' : 'light';
      nav.className = THEMES[theme].name;
      themeLabel.data = THEMES[theme].switchTo;
    }),
  );
  themeRow.id = 'change';
  menuRows.append(
    el('div', { class: 'home-header' }, el('div', {}, el('img', { class: 'home-header-logo', alt: '', src: `${IMAGES}logo-100.png`, srcset: `${IMAGES}logo-100.png 2x, ${IMAGES}logo-150.png 3x` }), el('br'), el('h5', {}, APP_NAME))),
    el(
      'ui-list',
      { class: 'icon-circle', 'no-lines': '' },
      ...MENU_PAGES.map((entry) => row(entry.icon, 'menu-icons', entry.title, closeAnd(() => openPage(entry.page)))),
      el('hr'),
      ...MENU_LINKS.map((link) => el('a', { class: 'item-block', href: link.href, 'data-item': '' }, icon(link.icon, 'menu-icons'), itemInner(link.title))),
      row('share-alt', undefined, 'Share app', shareApp),
      el('hr'),
      themeRow,
    ),
  );
}

// After the first paint: a task queued from inside the frame (a timer where no frame comes).
let menuBuilt = false;
/**
 * Both timers below call this; without the flag the rows, and the id 'change', would be in the
 * menu twice.
 */
const buildMenuOnce = () => {
  if (menuBuilt) return;
  menuBuilt = true;
  buildMenu();
};
setTimeout(buildMenuOnce, 100);
// Whichever call comes second returns at the flag: if the first frame takes longer than 100 ms,
// the timer above has already built the rows.
requestAnimationFrame(() => setTimeout(buildMenuOnce, 0));
