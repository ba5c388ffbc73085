import { AppConfig, ErrorHandler, loadOnce, provideClass, type AppModuleDefinition } from '@framework';
import { BannerAds, HttpClient, Network, Platform, SocialSharing, SplashScreen, StatusBar } from '../platform';
import { ThemeSettings } from './theme-settings';
import { RootComponent, rootView } from './root-component';
import { homePageView } from './home-page';
import { deepLinkConfig } from './deep-link-table';
import { pageModuleLoader } from './page-modules';

export class AppModule {}

/**
 * The views of every page: the first screen holds only Home's, the others come in a chunk of
 * their own, which start-up fetches once the first screen has been painted.
 */
export const loadEntryViews = loadOnce(() => import('./entry-views').then(({ entryViews }) => entryViews));

export const appModule: AppModuleDefinition<RootComponent> = {
  root: RootComponent,
  rootView,
  entryViews: [homePageView],
  laterViews: loadEntryViews,
  deepLinkConfig,
  moduleLoader: pageModuleLoader,
  config: new AppConfig(),
  providers: [
    provideClass(StatusBar),
    provideClass(SplashScreen),
    provideClass(BannerAds),
    provideClass(ThemeSettings),
    provideClass(SocialSharing),
    provideClass(ErrorHandler),
    provideClass(HttpClient),
    provideClass(Platform),
    provideClass(Network),
  ],
};
