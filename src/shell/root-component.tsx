/*
 * Starts the app's shell and holds the state that the side menu and the page area share. The
 * constructor subscribes to the theme, sets up the status bar, splash screen and ads, and lists
 * the menu's pages; rootView then renders the frame around them. A theme change makes a round
 * trip: toggleAppTheme tells ThemeSettings, whose subscription sets selectedTheme, which the Nav
 * reads as its class.
 */
import { Menu, Backdrop, Nav, Content, afterPaint, keepRenderContext, type Navigator, type PageClass } from '@framework';
import { BannerAds, Platform, SocialSharing, SplashScreen, StatusBar } from '../platform';
import { ThemeSettings } from './theme-settings';
import { IMAGE_BASE } from '../platform/image-url';
import { settings } from '../common/settings';
import { HomePage } from './home-page';
import { AppsListPage, PrivacyPage } from './later-pages';
import type { MenuEntry, MenuOwner } from './side-menu';

export class RootComponent implements MenuOwner {
  static readonly inject = [SocialSharing, ThemeSettings, BannerAds, Platform, StatusBar, SplashScreen];

  readonly imagePath: string;
  btnName: string;
  readonly rootPage: PageClass;
  selectedTheme = '';
  readonly pages: readonly MenuEntry[];
  /**
   * Unset until rootView's ref callback hands over the navigator; openPage does nothing before
   * that.
   */
  nav: Navigator | undefined;

  constructor(
    readonly shareService: SocialSharing,
    readonly settings: ThemeSettings,
    readonly bannerAds: BannerAds,
    readonly platform: Platform,
    readonly statusBar: StatusBar,
    readonly splashScreen: SplashScreen,
  ) {
    this.imagePath = IMAGE_BASE;
    this.btnName = 'Dark Theme';
    this.rootPage = HomePage;
    this.settings.getActiveTheme().subscribe((name) => {
      this.selectedTheme = name;
    });
    this.statusBar.styleDefault();
    this.initializeApp();
    this.pages = [
      { title: 'Home', component: HomePage, icon: 'home' },
      { title: 'Privacy', component: PrivacyPage, icon: 'lock' },
      { title: 'More Learning Apps', component: AppsListPage, icon: 'list' },
    ];
  }

  initializeApp(): void {
    // The splash screen stays up until the platform reports ready, while the ad setup below goes
    // ahead without waiting.
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
    });
    this.bannerAds.config({ id: settings.adUnitId, isTesting: false, autoShow: true });
    // A failed ad is only logged, so the rejection does not go unhandled and start-up carries on.
    this.bannerAds.prepare().then(
      () => undefined,
      (error: unknown) => console.log(error),
    );
  }

  openPage(page: MenuEntry): void {
    void this.nav?.setRoot(page.component);
  }

  /**
   * The label names the theme that the next tap brings: in 'light-theme' it reads 'Dark Theme',
   * and a tap switches to dark and relabels it 'Light Theme'. Any other value, the initial empty
   * one included, switches to light.
   */
  toggleAppTheme(): void {
    if (this.selectedTheme === 'light-theme') {
      this.btnName = 'Light Theme';
      this.settings.setActiveTheme('dark-theme');
    } else {
      this.btnName = 'Dark Theme';
      this.settings.setActiveTheme('light-theme');
    }
  }

  shareApp(): void {
    // The store links come with the side menu, from which alone the app is shared.
    void import('../common/store-links').then(({ APP_PACKAGE, storeDetailsLink }) =>
      this.shareService.share('Sorrelin', 'Sorrelin Programming', '', storeDetailsLink(APP_PACKAGE)).then(
        () => undefined,
        () => undefined,
      ),
    );
  }
}

export function rootView(root: RootComponent): Node {
  // The side menu is closed at start: its content, in a chunk of its own, is rendered once
  // the first screen has been painted, into the root view, as if it had been there from the start.
  const renderHere = keepRenderContext();
  // An empty text node marks the menu's place without showing anything; replaceWith later swaps it
  // for the content, which works only while the node is attached to a parent.
  const menuPlace = document.createTextNode('');
  afterPaint(() => void import('./side-menu').then(({ menuContent }) => menuPlace.replaceWith(renderHere(() => menuContent(root)))));
  return (
    <>
      <Menu>
        <Content>{menuPlace}</Content>
      </Menu>
      <Backdrop />
      <Nav root={root.rootPage} swipeBackEnabled={false} class={() => root.selectedTheme} ref={(nav) => (root.nav = nav)} />
    </>
  );
}
