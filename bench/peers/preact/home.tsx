/** @jsxImportSource preact */
// Home written as a developer who picks Preact would write it: a root component with the
// side menu beside the page, and Home as a toolbar, a card list and its cards. The side
// menu is closed at start, so its rows come in an effect, after the first paint, as the
// app's do.
import { render, type ComponentChildren, type HTMLAttributes } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { APP_NAME, CARDS, IMAGES, MENU_LINKS, MENU_PAGES, THEMES, icons, openPage, shareApp, type CardData } from '../home-data.ts';

/**
 * Renders Home and its side menu from one root component into app-root. App holds the state:
 * whether the menu is open, whether its rows have been built, and the theme. Values go down as
 * props and presses come back as callbacks, whose state changes make Preact render again with the
 * attributes to match. Cards and menu rows are custom elements made to act as buttons, sharing
 * pressOnKey() for the keyboard.
 */
type Custom = HTMLAttributes<HTMLElement>;

/**
 * Adds the custom tags to Preact's JSX types, with no effect at run time. 'open' and 'visible' are
 * typed as strings because they work by presence: an empty string sets the attribute, undefined
 * leaves it out.
 */
declare module 'preact' {
  namespace JSX {
    interface IntrinsicElements {
      'ui-menu': Custom & { open?: string };
      'ui-backdrop': Custom & { visible?: string };
      'ui-nav': Custom & { 'swipe-back-enabled'?: string };
      'ui-content': Custom;
      'ui-list': Custom & { 'no-lines'?: string };
      'ui-item': Custom;
      'ui-icon': Custom & { name: string };
      'ui-header': Custom;
      'ui-toolbar': Custom;
      'ui-title': Custom;
      'ui-card': Custom;
      'page-home': Custom;
    }
  }
}

/** Enter and Space press an element that acts as a button. */
function pressOnKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  // currentTarget is the element that carries the handler, not a child the event may have come
  // from, so that element's own onClick runs.
  (event.currentTarget as HTMLElement).click();
}

function Icon({ name, class: className }: { name: string; class?: string }) {
  return (
    <ui-icon name={name} aria-hidden="true" class={className}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={icons[name]} />
      </svg>
    </ui-icon>
  );
}

/**
 * An id or iconClass left undefined gives no attribute at all, as for the icon of 'Share app'.
 */
function Row({ icon, iconClass, id, onPress, children }: { icon: string; iconClass?: string; id?: string; onPress: () => void; children: ComponentChildren }) {
  return (
    <ui-item class="item-block" id={id} role="button" tabIndex={0} onClick={onPress} onKeyDown={pressOnKey}>
      <Icon name={icon} class={iconClass} />
      <div class="item-inner">
        <div class="item-label">{children}</div>
      </div>
    </ui-item>
  );
}

/**
 * Mounted when App's menuBuilt turns true and kept from then on, open or closed. The theme row
 * calls onClose() and onTheme() in one handler, so Preact batches both state changes into one
 * render.
 */
function SideMenu({ themeButton, onClose, onTheme }: { themeButton: string; onClose: () => void; onTheme: () => void }) {
  const go = (page: string) => {
    onClose();
    openPage(page);
  };
  return (
    <>
      <div class="home-header">
        <div>
          <img class="home-header-logo" alt="" src={`${IMAGES}logo-100.png`} srcset={`${IMAGES}logo-100.png 2x, ${IMAGES}logo-150.png 3x`} />
          <br />
          <h5>{APP_NAME}</h5>
        </div>
      </div>
      <ui-list class="icon-circle" no-lines="">
        {MENU_PAGES.map((entry) => (
          <Row key={entry.page} icon={entry.icon} iconClass="menu-icons" onPress={() => go(entry.page)}>
            {entry.title}
          </Row>
        ))}
        <hr />
        {MENU_LINKS.map((link) => (
          <a key={link.href} class="item-block" href={link.href} data-item="">
            <Icon name={link.icon} class="menu-icons" />
            <div class="item-inner">
              <div class="item-label">{link.title}</div>
            </div>
          </a>
        ))}
        <Row icon="share-alt" onPress={shareApp}>
          Share app
        </Row>
        <hr />
        <Row id="change" icon="bulb" iconClass="menu-icons" onPress={() => (onClose(), onTheme())}>
          {themeButton}
        </Row>
      </ui-list>
    </>
  );
}

function Toolbar({ title, menuOpen, onMenu }: { title: string; menuOpen: boolean; onMenu: () => void }) {
  return (
    <ui-header role="banner">
      <ui-toolbar>
        <button class="back-button" aria-label="Back" hidden onClick={() => history.back()}>
          <span class="button-inner">
            <Icon name="arrow-back" />
          </span>
        </button>
        <button aria-label="Menu" class="menu-toggle" aria-controls="side-menu" aria-expanded={menuOpen ? 'true' : 'false'} onClick={onMenu}>
          <span class="button-inner">
            <Icon name="menu" />
          </span>
        </button>
        <ui-title>
          <div class="toolbar-title">{title}</div>
        </ui-title>
      </ui-toolbar>
    </ui-header>
  );
}

/**
 * The template string puts the leading space and the title into one text node, for example '
 * Entities'.
 */
function Card({ card }: { card: CardData }) {
  return (
    <ui-card class="bg-html" role="button" tabIndex={0} onClick={() => openPage(card.page)} onKeyDown={pressOnKey}>
      <img alt="" src={IMAGES + card.img} />
      <div class="card-title">{` ${card.title}`}</div>
    </ui-card>
  );
}

/**
 * Keys come from card.page, which must stay unique: the cards in CARDS share the picture
 * html-code.jpg, so img could not tell them apart. The tabIndex lets the keyboard reach the
 * scroller.
 */
function CardList({ cards }: { cards: readonly CardData[] }) {
  return (
    <ui-content class="card-background-page" role="main">
      <div class="scroll-content" tabIndex={0}>
        {cards.map((card) => (
          <Card key={card.page} card={card} />
        ))}
      </div>
    </ui-content>
  );
}

function Home({ menuOpen, onMenu }: { menuOpen: boolean; onMenu: () => void }) {
  return (
    <page-home>
      <Toolbar title="Home" menuOpen={menuOpen} onMenu={onMenu} />
      <CardList cards={CARDS} />
    </page-home>
  );
}

function App() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuBuilt, setMenuBuilt] = useState(false);
  // Starting at 'light' gives ui-nav the class 'light-theme' and the menu row the label 'Dark
  // Theme'; one press turns them into 'dark-theme' and 'Light Theme'.
  const [theme, setTheme] = useState<keyof typeof THEMES>('light');
  // The empty dependency list makes this run once, after the first render; setting the flag then
  // causes a second render, which adds the rows.
  useEffect(() => setMenuBuilt(true), []);
  const close = () => setMenuOpen(false);
  return (
    <>
      <ui-menu id="side-menu" role="navigation" aria-label="Menu" tabIndex={-1} aria-hidden={menuOpen ? 'false' : 'true'} open={menuOpen ? '' : undefined}>
        <ui-content>
          <div class="scroll-content">
            {menuBuilt && <SideMenu themeButton={THEMES[theme].switchTo} onClose={close} onTheme={() => setTheme(theme === 'light' ? 'dark' : 'light')} />}
          </div>
        </ui-content>
      </ui-menu>
      <ui-backdrop visible={menuOpen ? '' : undefined} onClick={close} />
      <ui-nav swipe-back-enabled="false" class={THEMES[theme].name}>
        <Home menuOpen={menuOpen} onMenu={() => setMenuOpen(!menuOpen)} />
      </ui-nav>
    </>
  );
}

// app-root must be in the document by now; the exclamation mark only quiets the type checker.
render(<App />, document.querySelector('app-root')!);
